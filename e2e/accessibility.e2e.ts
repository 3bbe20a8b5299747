/*
 * Runs axe-core in the browser over a table of page addresses, the side menu and a table of
 * dialogs, then checks keyboard focus rings and where focus goes once an overlay closes. The loops
 * turn the two tables into tests while the module loads: a page row gives one test per visitor, a
 * dialog row gives one test as the visitor it names. In such a test `start` brings the app to an
 * address first, a dialog is then opened from its own control, and `scan` answers a list that has
 * to be empty. The first test ties both tables to PAGE_REGISTRY, so a newly registered page fails
 * the run until it has a row.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { PAGE_REGISTRY, type PageName } from '../src/app/page-registry';
import { readable, scan, start, type Who } from './axe';
import { expect, openApp, test } from './fixtures';

/**
 * axe-core over every screen of the app and the dialogs its pages open, as a guest and as
 * a member: no serious or critical WCAG 2.1 A/AA violation may be left. A failure lists
 * each rule with the elements it found, so the page's owner can read what is left.
 */

interface PageState {
  /**
   * Typed by the registry, so a misspelt page name fails to compile; the registry test compares
   * these values with the registry's names.
   */
  page: PageName;
  /** the deep link that shows the page with something real on it */
  address: string;
  /** the part scanned, when the page's own screen is scanned in another state */
  include?: string;
}

/**
 * A dialog has no address of its own that could be scanned, so a row holds the page beneath it and
 * the way to open it from there.
 */
interface DialogState {
  /**
   * For a modal page this has to contain the page's registered name, as in "the address form
   * (MemberAddressDialogPage)": the registry test looks for that name inside the text. It is also
   * the test's title.
   */
  name: string;
  /**
   * The one visitor the dialog is tested as, where a row of PAGES is tested as both.
   */
  who: Who;
  address: string;
  /** opens the dialog from its opener and answers the dialog's element */
  open: (page: Page) => Promise<Locator>;
}

/** arjun's orders as seeded: 1 is cancelled, 2 completed, 4 delivered and not yet reviewed. */
const PAGES: readonly PageState[] = [
  // the tab page's own part: its home tab's screen is the home page's state
  { page: 'TabsPage', address: '#/tabs/cart', include: 'ion-tab-bar' },
  { page: 'HomePage', address: '#/tabs/home' },
  { page: 'ArticlePage', address: '#/tabs/home/article?id=2' },
  { page: 'CartPage', address: '#/tabs/cart' },
  { page: 'CategoryPage', address: '#/tabs/home/category' },
  { page: 'CategoryListPage', address: '#/tabs/categoryList' },
  { page: 'ChoseAddressPage', address: '#/tabs/userCenter/chose-address' },
  { page: 'EntityPage', address: '#/tabs/home/entity' },
  { page: 'DistributionBusinessPage', address: '#/tabs/cart/distributionBusiness' },
  { page: 'ExChangeGoodsPage', address: '#/tabs/userCenter/exchange-goods' },
  { page: 'FavoritePage', address: '#/tabs/favorite' },
  { page: 'ForgetPwdPage', address: '#/tabs/home/forgetPwd' },
  { page: 'GooddetailPage', address: '#/tabs/home/gooddetail?id=1' },
  { page: 'NewPwdPage', address: '#/tabs/home/newPwd' },
  { page: 'LoginPage', address: '#/tabs/home/login' },
  { page: 'MemberAddressPage', address: '#/tabs/userCenter/member-address' },
  { page: 'MemberCouponPage', address: '#/tabs/userCenter/member-coupon' },
  { page: 'MemberInfoDetailPage', address: '#/tabs/userCenter/member-info-detail/1' },
  { page: 'MemberInfoPage', address: '#/tabs/userCenter/member-info' },
  { page: 'MemberPointPage', address: '#/tabs/userCenter/member-point' },
  { page: 'MemberRankDetailPage', address: '#/tabs/userCenter/member-rank-detail/1' },
  { page: 'MemberRankPage', address: '#/tabs/userCenter/member-rank' },
  { page: 'MenuPage', address: '#/tabs/home/menu' },
  { page: 'MineRankPage', address: '#/tabs/userCenter/mineRank' },
  { page: 'MyCouponPage', address: '#/tabs/userCenter/myCoupon' },
  { page: 'MyMessagePage', address: '#/tabs/userCenter/my-message' },
  { page: 'OrderDetailsEvaluatePage', address: '#/tabs/userCenter/order-details-evaluate?orderId=4' },
  { page: 'OrderMainPage', address: '#/tabs/userCenter/order-main?flag=a1' },
  { page: 'OrderdetailPage', address: '#/tabs/userCenter/orderdetail?id=2' },
  { page: 'PaymentPage', address: '#/tabs/userCenter/payment' },
  { page: 'PaymentWayPage', address: '#/tabs/cart/paymentWay' },
  { page: 'RegisterPage', address: '#/tabs/home/register' },
  { page: 'RegisterPasswordPage', address: '#/tabs/home/registerPassword' },
  { page: 'SearchEditPage', address: '#/tabs/home/searchEdit' },
  { page: 'SearchResultPage', address: '#/tabs/home/searchResult?category=1' },
  { page: 'SettingsPage', address: '#/tabs/home/settings' },
  { page: 'SettlementPage', address: '#/tabs/cart/settlement' },
  { page: 'SignupPage', address: '#/tabs/home/signup' },
  { page: 'TutorialPage', address: '#/tabs/home/tutorial' },
  { page: 'UserCenterPage', address: '#/tabs/userCenter' },
  { page: 'WelcomePage', address: '#/tabs/home/welcome' },
];

/** The page shown on top of the selected tab's stack. */
const shown = (page: Page, selector: string) => page.locator(`ion-tab:not(.tab-hidden) ion-nav > ${selector}:not(.ion-page-hidden)`);

/**
 * Clicks the opener and picks the modal by the page inside it, so another ion-modal in the
 * document is not mistaken for it. It returns once the modal is visible; the caller takes the
 * element's tag name as the part to scan.
 */
async function openModalFrom(page: Page, opener: Locator, selector: string): Promise<Locator> {
  await opener.click();
  const modal = page.locator('ion-modal', { has: page.locator(selector) });
  await expect(modal).toBeVisible();
  return modal;
}

/**
 * Waits for the element with the dialog role inside the alert but returns the ion-alert around it,
 * because the caller scans by tag name and needs "ion-alert", not the tag of the inner box.
 */
async function openAlertFrom(page: Page, opener: Locator): Promise<Locator> {
  await opener.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('[role=dialog], [role=alertdialog]')).toBeVisible();
  return alert;
}

/** The modal pages, each in its real dialog state, and the questions and choices the pages ask. */
const DIALOGS: readonly DialogState[] = [
  {
    name: 'the variant chooser (AttributePage)',
    who: 'guest',
    address: '#/tabs/home/gooddetail?id=1',
    open: (page) => openModalFrom(page, shown(page, 'page-gooddetail').locator('.variant-row'), 'page-attribute'),
  },
  {
    name: 'the address form (MemberAddressDialogPage)',
    who: 'member',
    address: '#/tabs/userCenter/member-address',
    open: (page) => openModalFrom(page, shown(page, 'page-member-address').locator('ion-button.add-address'), 'page-member-address-dialog'),
  },
  {
    name: "the order form's address form (ChoseAddressDialogPage)",
    who: 'member',
    address: '#/tabs/userCenter/chose-address',
    open: (page) => openModalFrom(page, shown(page, 'page-chose-address').locator('ion-button.add-address'), 'page-chose-address-dialog'),
  },
  {
    name: 'the level form (MemberRankDialogPage)',
    who: 'member',
    address: '#/tabs/userCenter/member-rank',
    // A name is matched as a part of the text by default, so `exact` keeps "Add" from also
    // matching a longer name such as "Add address".
    open: (page) =>
      openModalFrom(page, shown(page, 'page-member-rank').getByRole('button', { name: 'Add', exact: true }), 'page-member-rank-dialog'),
  },
  {
    name: 'the member record form (MemberInfoDialogPage)',
    who: 'member',
    address: '#/tabs/userCenter/member-info',
    open: (page) =>
      openModalFrom(page, shown(page, 'page-member-info').getByRole('button', { name: 'Add', exact: true }), 'page-member-info-dialog'),
  },
  {
    name: "the cart's remove question",
    who: 'member',
    address: '#/tabs/cart',
    // Waits for a cart line's offer before looking for the button, so the lines have arrived by
    // then. The pattern accepts either wording of the button, and `first` settles on one line of
    // several.
    open: async (page) => {
      const cart = shown(page, 'page-cart');
      await expect(cart.locator('.offer').first()).toBeVisible();
      return openAlertFrom(page, cart.getByRole('button', { name: /delete|remove/i }).first());
    },
  },
  {
    name: 'the offer action sheet in the cart',
    who: 'member',
    address: '#/tabs/cart',
    // Opens the sheet through the ion-select itself. The action sheet carries the dialog role on
    // its own element, so the visibility check goes to the sheet and not to a box inside it as
    // with an alert.
    open: async (page) => {
      await shown(page, 'page-cart').locator('.offer ion-select').first().click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet).toBeVisible();
      return sheet;
    },
  },
  {
    name: 'the delete-order question',
    who: 'member',
    address: '#/tabs/userCenter/order-main?flag=a1',
    open: (page) => openAlertFrom(page, shown(page, 'page-order-main').getByRole('button', { name: 'Delete order' }).first()),
  },
  {
    name: "the notice's message alert (a home tile's Add to cart)",
    who: 'guest',
    address: '#/tabs/home',
    open: (page) => openAlertFrom(page, shown(page, 'page-home').getByRole('button', { name: 'Add to cart' }).first()),
  },
  {
    name: "the notice's question with a text box (an order's return)",
    who: 'member',
    address: '#/tabs/userCenter/orderdetail?id=2',
    // Order 2 is a completed one in the seeded data, and its return button opens an alert with a
    // text field, a different content to scan than the plain message above.
    open: (page) => openAlertFrom(page, shown(page, 'page-orderdetail').getByRole('button', { name: /return/i }).first()),
  },
];

// The calls to `test` in the loops run while the module loads, the bodies later. That is why the
// bodies can use LANDMARK_RULES and `shownDialog`, which are constants declared further down.
test.describe('no serious or critical accessibility violation', () => {
  // Compares tables only and asks for no `page`, so it opens no browser page.
  test('every page of the registry has a state in the table', () => {
    const listed = new Set(PAGES.map(({ page }) => page));
    const modal = new Set(PAGE_REGISTRY.filter((entry) => entry.modal).map((entry) => entry.name));
    const dialogs = DIALOGS.map(({ name }) => name).join(' ');
    // An entry marked modal must be named in a dialog's name, any other entry must have a row in
    // PAGES. A modal listed in PAGES alone still counts as missing. AttributePage, for example, is
    // found within "the variant chooser (AttributePage)".
    const missing = PAGE_REGISTRY.filter((entry) => (modal.has(entry.name) ? !dialogs.includes(entry.name) : !listed.has(entry.name)));
    // Comparing the names with an empty list, instead of a count with 0, makes a failure print
    // which pages lack a row.
    expect(missing.map((entry) => entry.name)).toEqual([]);
  });

  for (const who of ['guest', 'member'] as const) {
    // The row's `page` is renamed to `name` because the test body needs `page` for the browser
    // page.
    for (const { page: name, address, include } of PAGES) {
      test(`${name} as ${who} (${address})`, async ({ page }) => {
        await start(page, who, address);
        // `include` is undefined except for TabsPage, whose row narrows the scan to the tab bar.
        // The message tells apart the two tests of one address.
        expect(await scan(page, include), `${name} as ${who}`).toEqual([]);
      });
    }

    test(`the side menu as ${who}`, async ({ page }) => {
      // The menu is opened over the home page, and the scan is limited to `ion-menu` so that the
      // page beneath does not count here.
      await start(page, who, '#/tabs/home');
      await openSideMenu(page);
      expect(await scan(page, 'ion-menu'), `the side menu as ${who}`).toEqual([]);
    });
  }

  for (const dialog of DIALOGS) {
    test(`${dialog.name} as ${dialog.who}`, async ({ page }) => {
      await start(page, dialog.who, dialog.address);
      const element = await dialog.open(page);
      // Playwright calls an element visible even at opacity 0, so the opener's check can pass
      // while the overlay is still fading in. The pause lets it settle, since axe judges contrast
      // from the colours at the moment of the scan.
      await page.waitForTimeout(400);
      // The scan takes a selector, not a locator, so the element is turned into its tag:
      // "ion-modal", "ion-alert" or "ion-action-sheet".
      const tag = await element.evaluate((el) => el.tagName.toLowerCase());
      expect(await scan(page, tag), dialog.name).toEqual([]);
      // One character that is not a blank is enough, so a name made of spaces fails.
      await expect(shownDialog(page)).toHaveAccessibleName(/\S/);
      // the screens beneath are hidden from assistive technology: one banner, one main
      const landmarks = await new AxeBuilder({ page }).withRules(LANDMARK_RULES).analyze();
      // This analysis covers the whole document with the landmark rules alone, while the scan
      // above was limited to the dialog. It shows whether the page beneath still adds a second
      // banner or main while the dialog is open.
      expect(readable(landmarks.violations, true), dialog.name).toEqual([]);
    });
  }
});

/**
 * `withRules` runs the named rules and no others, so the two analyses that use this list say
 * nothing about contrast or labels.
 */
const LANDMARK_RULES = ['landmark-no-duplicate-banner', 'landmark-no-duplicate-main', 'landmark-unique', 'landmark-one-main'];

test('the tab bar and the pages of the tabs are in landmarks', async ({ page }) => {
  await start(page, 'member', '#/tabs/cart');
  // Adds `region`, which asks for all content to lie in a landmark. It runs on the cart as a
  // member, so both a tab page and the tab bar are present.
  const { violations } = await new AxeBuilder({ page }).withRules(['region', ...LANDMARK_RULES]).analyze();
  // a tab panel is named by its tab button, which axe counts as content of its own: its page is in the landmarks
  const left = readable(violations, true).filter((line) => !/^region \(moderate\) at ion-tab\[aria-labelledby=/.test(line));
  expect(left).toEqual([]);
});

/** The dialog on top: an alert's or modal's dialog element is inside it, an action sheet is one itself. */
const shownDialog = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]').filter({ visible: true }).last();

/**
 * Opens the menu by its own method with the animation off, so no menu button is needed and there
 * is no movement to wait for. A missing menu throws inside the page; a row that becomes visible
 * shows that the menu is ready to scan or to tab through.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu[content-id="main"]')!.open(false));
  await expect(page.locator('ion-menu[content-id="main"] ion-item').first()).toBeVisible();
}

/** Whether the element's own focus ring shows: an outline of at least 2px in a colour other than the transparent one. */
async function ringOf(control: Locator): Promise<{ width: number; color: string }> {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    // An outline style of none counts as width 0, whatever width is set beside it. Otherwise "3px"
    // becomes 3, and the colour stays the browser's text, such as "rgb(255, 255, 255)", which is
    // why the expected colours are written that way.
    return { width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth), color: style.outlineColor };
  });
}

/** Presses the key until keyboard focus is on the control (or in it). */
async function keyboardTo(page: Page, control: Locator, key = 'Tab'): Promise<void> {
  // The key is pressed before the check, so a control that already has focus is left first. The
  // limit of 20 ends the search if focus goes round without reaching the control.
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press(key);
    // `:focus-within` also holds when focus is on an element inside the control, such as the
    // native button within an Ionic component.
    if (await control.evaluate((element) => element.matches(':focus-within'))) {
      return;
    }
  }
  throw new Error(`${key} never reached the control`);
}

test.describe('focus', () => {
  test('a control reached by the keyboard shows a ring of the primary on white, and of white on the primary toolbar', async ({ page }) => {
    // Reaches the control with the key, then polls, because the outline may not have its final
    // look at once. `what` names the control in a failure, as one test checks several.
    const expectRing = async (what: string, control: Locator, color: string, key = 'Tab') => {
      await keyboardTo(page, control, key);
      await expect.poll(() => ringOf(control), what).toEqual({ width: 3, color });
    };
    // The ring's colour is darker than BRAND in the Capacitor configuration, which is rgb(78, 142,
    // 247); the two are not interchangeable here.
    const primary = 'rgb(42, 100, 204)';
    const white = 'rgb(255, 255, 255)';
    await start(page, 'guest', '#/tabs/home');
    // Goes backwards through the tab order, unlike the checks below, which use the default Tab.
    await expectRing('a tab', page.locator('ion-tab-button', { hasText: 'Account' }), primary, 'Shift+Tab');
    await openSideMenu(page);
    await expectRing('a row of the side menu', page.locator('ion-menu[content-id="main"] ion-item').first(), primary);

    // The next address differs from this one in its fragment alone, which would not load the
    // document again. Leaving for a blank page makes the app start afresh, with the menu closed
    // and no focus left over.
    await page.goto('about:blank');
    await start(page, 'guest', '#/tabs/home/gooddetail?id=1');
    const product = shown(page, 'page-gooddetail');
    // The three searches run on from one another: each begins where the last one left focus, so
    // their order decides how many of the 20 presses each needs.
    await expectRing('a row with a button', product.locator('.variant-row'), primary);
    await expectRing('a toolbar button', product.locator('ion-header ion-button').first(), white);
    await expectRing('the back button', product.locator('ion-back-button'), white);
  });

  test('a text field shows that it has focus, tapped or reached by the keyboard', async ({ page }) => {
    await start(page, 'guest', '#/tabs/home/login');
    const field = shown(page, 'page-login').locator('ion-input').first();
    // The click goes to the native input, but the ring is read from the ion-input around it. It is
    // 2px wide here, against 3px for the buttons and rows above.
    await field.locator('input').click();
    await expect.poll(() => ringOf(field)).toEqual({ width: 2, color: 'rgb(42, 100, 204)' });
  });

  test('focus goes back to the control that opened an alert, an action sheet or a modal once it closes', async ({ page }) => {
    await start(page, 'member', '#/tabs/userCenter/order-main?flag=a1');
    // `document.activeElement` stops at a component's host, so the loop goes down through the open
    // shadow roots to the element that really has focus. The answer is the nearest aria-label
    // within that root, else the element's trimmed text, else null.
    const focused = () => page.evaluate(() => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return active?.closest('[aria-label]')?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? null;
    });
    const remove = shown(page, 'page-order-main').getByRole('button', { name: 'Delete order' }).first();
    // Focus and Enter open the alert as a keyboard user would, so the button holds focus at the
    // moment it opens.
    await remove.focus();
    await page.keyboard.press('Enter');
    // Cancel keeps the order, and with it the button that focus has to return to.
    await page.locator('ion-alert').getByRole('button', { name: /cancel/i }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(focused).toBe('Delete order');

    // a loading overlay comes first, and the alert opens over it: focus still goes back to the tile's button
    await page.goto('about:blank');
    await openApp(page, '#/tabs/home');
    const buy = shown(page, 'page-home').getByRole('button', { name: 'Add to cart' }).first();
    await buy.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Adding successfully');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Several tiles have a button of the same name, so the label alone could not prove that focus
    // came back to this one; the very element is asked instead.
    await expect.poll(() => buy.evaluate((element) => element.matches(':focus-within'))).toBe(true);

    await page.goto('about:blank');
    await openApp(page, '#/tabs/userCenter/member-rank');
    const add = shown(page, 'page-member-rank').getByRole('button', { name: 'Add', exact: true });
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal page-member-rank-dialog')).toBeVisible();
    // Escape closes the form without saving, so the list and its Add button stay as they were.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(focused).toBe('Add');
  });
});
