import { PageName } from './page-registry';

/** The app's root page and the root page of each tab, by tab index. */
export const RootPageNames = {
  root: 'TabsPage',
  tabs: ['HomePage', 'CategoryListPage', 'FavoritePage', 'CartPage', 'UserCenterPage'],
} as const satisfies { root: PageName; tabs: readonly PageName[] };

export const TAB_COUNT = RootPageNames.tabs.length;

/** Tab indexes that other screens jump to. */
export const TAB_INDEX = { home: 0, categories: 1, wishlist: 2, cart: 3, account: 4 } as const;

export function isTabRoot(name: PageName | undefined): boolean {
  return (RootPageNames.tabs as readonly string[]).includes(name ?? '');
}
