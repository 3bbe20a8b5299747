import { PAGE_REGISTRY, PageEntry, PageName } from './page-registry';
import { RootPageNames } from './root-pages';

export type NavigationParams = Record<string, unknown>;

/** What an address opens: a tab, and optionally a page on top of that tab's root. */
export interface AddressTarget {
  tabIndex: number;
  page?: { name: PageName; params: NavigationParams };
}

const byName = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));

function entryOf(name: PageName): PageEntry {
  return byName.get(name)!;
}

function segmentBase(entry: PageEntry): string {
  return entry.segment.split('/')[0];
}

function takesId(entry: PageEntry): boolean {
  return entry.segment.endsWith('/:id');
}

function tabSegment(index: number): string {
  return entryOf(RootPageNames.tabs[index]).segment;
}

function decode(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

/**
 * Reads "#/tabs/<tab root>/<page>[/<id>][?query]" or the short "#/<page>[/<id>][?query]",
 * which opens on the home tab. Query values arrive as texts. Unknown pages open nothing.
 */
export function parseAddress(hash: string): AddressTarget | null {
  const text = hash.replace(/^#?\/?/, '');
  if (!text) {
    return null;
  }
  const [path, query = ''] = text.split('?', 2);
  const pieces = path.split('/').filter(Boolean).map(decode);
  if (pieces.some((piece) => piece === undefined)) {
    return null;
  }
  let tabIndex = 0;
  let rest = pieces as string[];
  if (rest[0] === entryOf(RootPageNames.root).segment) {
    const index = RootPageNames.tabs.findIndex((_, i) => tabSegment(i) === rest[1]);
    if (index < 0) {
      return null;
    }
    tabIndex = index;
    rest = rest.slice(2);
  }
  if (rest.length === 0) {
    return { tabIndex };
  }
  const entry = PAGE_REGISTRY.find((candidate) => segmentBase(candidate) === rest[0]);
  if (!entry || entry.name === RootPageNames.root || rest.length > (takesId(entry) ? 2 : 1)) {
    return null;
  }
  if (entry.modal) {
    return { tabIndex };
  }
  const tabOfPage = RootPageNames.tabs.indexOf(entry.name as (typeof RootPageNames.tabs)[number]);
  if (tabOfPage >= 0) {
    return { tabIndex: tabOfPage };
  }
  const params: NavigationParams = {};
  if (!entry.addressParams) {
    return { tabIndex, page: { name: entry.name, params } };
  }
  for (const [key, value] of new URLSearchParams(query)) {
    params[key] = value;
  }
  if (rest.length === 2) {
    params['id'] = rest[1];
  }
  return { tabIndex, page: { name: entry.name, params } };
}

function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** The address of a page on top of a tab's stack; only plain parameters travel. */
export function formatAddress(tabIndex: number | null, name: PageName | undefined, params: NavigationParams = {}): string {
  const prefix = tabIndex === null ? '#' : `#/${entryOf(RootPageNames.root).segment}/${tabSegment(tabIndex)}`;
  if (!name || (tabIndex !== null && name === RootPageNames.tabs[tabIndex])) {
    return tabIndex === null ? '#/' : prefix;
  }
  const entry = entryOf(name);
  let path = `${prefix}/${segmentBase(entry)}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (takesId(entry) && key === 'id') {
      continue;
    }
    if (isPlain(value)) {
      query.append(key, String(value));
    }
  }
  const id = params['id'];
  if (takesId(entry) && isPlain(id)) {
    path += `/${encodeURIComponent(String(id))}`;
  }
  const search = query.toString();
  return search ? `${path}?${search}` : path;
}

/** The pages placed under a page opened from its address, leaving out the stack's own root. */
export function historyUnder(name: PageName, stackRoot: PageName): PageName[] {
  return entryOf(name).defaultHistory.filter((page) => page !== stackRoot);
}

/**
 * The pages whose code the first screen needs when the app starts at this address: the
 * pages of high priority (the tab page), the first tab's root, which the tab page always
 * shows first, and what the address opens. Fetching them together at start saves finding
 * them one after another once each page asks for the next.
 */
export function startupPages(hash: string): PageName[] {
  const target = parseAddress(hash);
  const pages: PageName[] = [
    ...PAGE_REGISTRY.filter((entry) => entry.priority === 'high').map((entry) => entry.name),
    RootPageNames.tabs[0],
  ];
  if (target) {
    const root = RootPageNames.tabs[target.tabIndex];
    pages.push(root);
    if (target.page) {
      pages.push(...historyUnder(target.page.name, root), target.page.name);
    }
  }
  return [...new Set(pages)];
}

/** The public link to a goods: the app's public address, then the address of its product page. */
export function goodsShareLink(base: string, id: number | string): string {
  const goodsId = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(goodsId) || goodsId <= 0) {
    throw new RangeError(`"${String(id)}" is not a goods id.`);
  }
  return `${base}${formatAddress(0, 'GooddetailPage', { id: goodsId })}`;
}

/**
 * The address within the app that a link the phone opened the app with names, when the
 * link is one of the app's own public address: a link to any other host opens nothing.
 */
export function sharedLinkAddress(url: string, base: string): string | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  if (link.origin === 'null' || link.origin !== new URL(base).origin) {
    return null;
  }
  return parseAddress(link.hash) ? link.hash : null;
}
