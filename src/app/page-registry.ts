/*
 * Binds each screen name to the address segment, the lazy loader and the opening rules that go
 * with it. The table is built once, when the module loads, through one small builder that fills in
 * the defaults; building it runs no loader, so page code stays unloaded until Navigation.component
 * asks for it. Navigation indexes the table by name and looks first among the pages injected as
 * part of the first download, calling the entry's loader only when the name is not there. Names
 * that arrive as plain strings go through a separate lookup, which narrows them to a page name or
 * answers null.
 */
import { InjectionToken, Type } from '@angular/core';

/** Every screen of the app, by the name other code opens it with. */
export type PageName =
  | 'ArticlePage'
  | 'AttributePage'
  | 'CartPage'
  | 'CategoryPage'
  | 'ChoseAddressDialogPage'
  | 'CategoryListPage'
  | 'ChoseAddressPage'
  | 'EntityPage'
  | 'DistributionBusinessPage'
  | 'ExChangeGoodsPage'
  | 'FavoritePage'
  | 'ForgetPwdPage'
  | 'GooddetailPage'
  | 'NewPwdPage'
  | 'HomePage'
  | 'LoginPage'
  | 'MemberAddressDialogPage'
  | 'MemberAddressPage'
  | 'MemberCouponPage'
  | 'MemberInfoDetailPage'
  | 'MemberInfoDialogPage'
  | 'MemberInfoPage'
  | 'MemberPointPage'
  | 'MemberRankDetailPage'
  | 'MemberRankDialogPage'
  | 'MemberRankPage'
  | 'MenuPage'
  | 'MineRankPage'
  | 'MyCouponPage'
  | 'MyMessagePage'
  | 'OrderDetailsEvaluatePage'
  | 'OrderMainPage'
  | 'OrderdetailPage'
  | 'PaymentPage'
  | 'PaymentWayPage'
  | 'RegisterPage'
  | 'RegisterPasswordPage'
  | 'SearchEditPage'
  | 'SearchResultPage'
  | 'SettingsPage'
  | 'SettlementPage'
  | 'SignupPage'
  | 'TabsPage'
  | 'TutorialPage'
  | 'UserCenterPage'
  | 'WelcomePage';

/**
 * Entries are readonly because one object per page is shared by every reader of the table.
 * Navigation keeps the promise of a successful load and drops a rejected one, so load runs again
 * when a page is opened after a failure and has to start a new attempt on each call.
 */
export interface PageEntry {
  /**
   * Has to be unique in the table: the maps built from it keep only the last entry of a repeated
   * name, without an error. The compiler checks that a name belongs to PageName, but not that each
   * PageName has an entry; opening one without an entry rejects in Navigation.component.
   */
  readonly name: PageName;
  /** the address segment of a deep link; ":id" arrives as the navigation parameter id */
  readonly segment: string;
  /** loads the page's code the first time it is opened */
  readonly load: () => Promise<Type<unknown>>;
  readonly priority: 'low' | 'high';
  /** pages placed under this one when it is opened from its address */
  readonly defaultHistory: readonly PageName[];
  /**
   * Shown only as a modal over the page that opens it, with the record that page hands
   * over; its address alone has nothing to show, so it opens the tab beneath.
   */
  readonly modal: boolean;
  /** False for a page whose parameters must come from the app itself, never from a typed or shared address. */
  readonly addressParams: boolean;
}

/**
 * Name, segment and loader are required, while the options type admits only the four fields that
 * have a default. OrderMainPage, for instance, passes just a defaultHistory of EntityPage and
 * comes out with priority low, modal false and addressParams true.
 */
function page(
  name: PageName,
  segment: string,
  load: () => Promise<Type<unknown>>,
  options: Partial<Pick<PageEntry, 'priority' | 'defaultHistory' | 'modal' | 'addressParams'>> = {},
): PageEntry {
  // The defaults use ?? rather than ||, so that an explicit false survives: PaymentPage passes
  // addressParams false and keeps it, where || would turn it back into true.
  return {
    name,
    segment,
    load,
    priority: options.priority ?? 'low',
    defaultHistory: options.defaultHistory ?? [],
    modal: options.modal ?? false,
    addressParams: options.addressParams ?? true,
  };
}

/**
 * Each import sits inside an arrow function with its path written as a literal, which lets the
 * bundler split the page into its own chunk and delays the fetch until the call. The loader must
 * resolve to the component class, not to the module: Navigation hands that value to the stack and
 * also uses it as the key that leads back to the page's name. Two entries resolving to one class
 * would therefore share whichever name was loaded last, and the address bar would show that one.
 */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  page('ArticlePage', 'article', () => import('../pages/article/article.page').then((m) => m.ArticlePage)),
  page('AttributePage', 'attribute', () => import('../pages/attribute/attribute.page').then((m) => m.AttributePage), {
    modal: true,
  }),
  page('CartPage', 'cart', () => import('../pages/cart/cart.page').then((m) => m.CartPage)),
  page('CategoryPage', 'category', () => import('../pages/category/category.page').then((m) => m.CategoryPage)),
  page('ChoseAddressDialogPage', 'chose-address-dialog', () => import('../pages/chose-address/chose-address-dialog.page').then((m) => m.ChoseAddressDialogPage), { modal: true }),
  page('CategoryListPage', 'categoryList', () => import('../pages/categoryList/categoryList.page').then((m) => m.CategoryListPage)),
  page('ChoseAddressPage', 'chose-address', () => import('../pages/chose-address/chose-address.page').then((m) => m.ChoseAddressPage)),
  page('EntityPage', 'entity', () => import('../pages/entities/entity.page').then((m) => m.EntityPage), { defaultHistory: ['HomePage'] }),
  page('DistributionBusinessPage', 'distributionBusiness', () => import('../pages/distributionBusiness/distributionBusiness.page').then((m) => m.DistributionBusinessPage)),
  page('ExChangeGoodsPage', 'exchange-goods', () => import('../pages/exchangegoods/exchange-goods.page').then((m) => m.ExChangeGoodsPage)),
  page('FavoritePage', 'favorite', () => import('../pages/favorite/favorite.page').then((m) => m.FavoritePage)),
  page('ForgetPwdPage', 'forgetPwd', () => import('../pages/forgetPwd/forgetPwd.page').then((m) => m.ForgetPwdPage)),
  page('GooddetailPage', 'gooddetail', () => import('../pages/gooddetail/gooddetail.page').then((m) => m.GooddetailPage)),
  page('NewPwdPage', 'newPwd', () => import('../pages/forgetPwd/newPwd.page').then((m) => m.NewPwdPage)),
  page('HomePage', 'home', () => import('../pages/home/home.page').then((m) => m.HomePage)),
  page('LoginPage', 'login', () => import('../pages/login/login.page').then((m) => m.LoginPage)),
  page('MemberAddressDialogPage', 'member-address-dialog', () => import('../pages/member-address/member-address-dialog.page').then((m) => m.MemberAddressDialogPage), { modal: true }),
  page('MemberAddressPage', 'member-address', () => import('../pages/member-address/member-address.page').then((m) => m.MemberAddressPage)),
  page('MemberCouponPage', 'member-coupon', () => import('../pages/member-coupon/member-coupon.page').then((m) => m.MemberCouponPage)),
  page('MemberInfoDetailPage', 'member-info-detail/:id', () => import('../pages/member-info/member-info-detail.page').then((m) => m.MemberInfoDetailPage)),
  page('MemberInfoDialogPage', 'member-info-dialog', () => import('../pages/member-info/member-info-dialog.page').then((m) => m.MemberInfoDialogPage), { modal: true }),
  page('MemberInfoPage', 'member-info', () => import('../pages/member-info/member-info.page').then((m) => m.MemberInfoPage)),
  page('MemberPointPage', 'member-point', () => import('../pages/member-point/member-point.page').then((m) => m.MemberPointPage)),
  page('MemberRankDetailPage', 'member-rank-detail/:id', () => import('../pages/member-rank/member-rank-detail.page').then((m) => m.MemberRankDetailPage)),
  page('MemberRankDialogPage', 'member-rank-dialog', () => import('../pages/member-rank/member-rank-dialog.page').then((m) => m.MemberRankDialogPage), {
    modal: true,
  }),
  page('MemberRankPage', 'member-rank', () => import('../pages/member-rank/member-rank.page').then((m) => m.MemberRankPage)),
  page('MenuPage', 'menu', () => import('../pages/menu/menu.page').then((m) => m.MenuPage)),
  page('MineRankPage', 'mineRank', () => import('../pages/mineRank/mineRank.page').then((m) => m.MineRankPage)),
  page('MyCouponPage', 'myCoupon', () => import('../pages/myCoupon/myCoupon.page').then((m) => m.MyCouponPage)),
  page('MyMessagePage', 'my-message', () => import('../pages/mymessage/my-message.page').then((m) => m.MyMessagePage)),
  page('OrderDetailsEvaluatePage', 'order-details-evaluate', () => import('../pages/order-details-evaluate/order-details-evaluate.page').then((m) => m.OrderDetailsEvaluatePage)),
  page('OrderMainPage', 'order-main', () => import('../pages/order-main/order-main.page').then((m) => m.OrderMainPage), { defaultHistory: ['EntityPage'] }),
  page('OrderdetailPage', 'orderdetail', () => import('../pages/orderdetail/orderdetail.page').then((m) => m.OrderdetailPage)),
  page('PaymentPage', 'payment', () => import('../pages/payment/payment.page').then((m) => m.PaymentPage), { addressParams: false }),
  page('PaymentWayPage', 'paymentWay', () => import('../pages/paymentWay/paymentWay.page').then((m) => m.PaymentWayPage)),
  page('RegisterPage', 'register', () => import('../pages/register/register.page').then((m) => m.RegisterPage)),
  page('RegisterPasswordPage', 'registerPassword', () => import('../pages/register/registerPassword.page').then((m) => m.RegisterPasswordPage)),
  page('SearchEditPage', 'searchEdit', () => import('../pages/search/searchEdit.page').then((m) => m.SearchEditPage)),
  page('SearchResultPage', 'searchResult', () => import('../pages/search/searchResult.page').then((m) => m.SearchResultPage)),
  page('SettingsPage', 'settings', () => import('../pages/settings/settings.page').then((m) => m.SettingsPage)),
  page('SettlementPage', 'settlement', () => import('../pages/settlement/settlement.page').then((m) => m.SettlementPage)),
  page('SignupPage', 'signup', () => import('../pages/signup/signup.page').then((m) => m.SignupPage)),
  page('TabsPage', 'tabs', () => import('../pages/tabs/tabs.page').then((m) => m.TabsPage), { priority: 'high' }),
  page('TutorialPage', 'tutorial', () => import('../pages/tutorial/tutorial.page').then((m) => m.TutorialPage)),
  page('UserCenterPage', 'userCenter', () => import('../pages/userCenter/userCenter.page').then((m) => m.UserCenterPage)),
  page('WelcomePage', 'welcome', () => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage)),
];

/**
 * Pages whose code is part of the first download, handed over by the app's set-up: they
 * open without their loader, which would still cost a round trip to reach them.
 */
export const BUNDLED_PAGES = new InjectionToken<Partial<Record<PageName, Type<unknown>>>>('pages of the first download', {
  // The empty default lets the token be injected without a provider. Every lookup by name then
  // gives undefined, and the page comes through its entry's loader instead.
  factory: () => ({}),
});

/**
 * Keyed by string rather than PageName so that an unchecked name can be looked up without a cast.
 * Being a Map, it finds nothing for a name such as "constructor", which a plain object would
 * answer with an inherited member.
 */
const PAGES_BY_NAME: ReadonlyMap<string, PageEntry> = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));

/**
 * The page a name from outside the code (an address, a server's message) may push onto a
 * stack: a registered page other than the tab page and the pages shown only as modals.
 */
export function pushablePage(name: string): PageName | null {
  // The match is exact and case-sensitive: "CartPage" finds its entry, "cartpage" and the segment
  // "cart" give undefined.
  const entry = PAGES_BY_NAME.get(name);
  // Returning the entry's own name gives the caller a PageName without a cast. "CartPage" comes
  // back as itself; "AttributePage", which is modal, "TabsPage" and an unregistered name all give
  // null. The tab page is left out because Navigation expects it on the root stack, put there by
  // setRoot, and not on top of a tab's pages. The answer concerns the name alone: addressParams is
  // not consulted here.
  return entry && entry.name !== 'TabsPage' && !entry.modal ? entry.name : null;
}
