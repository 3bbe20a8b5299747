/*
 * Checks that the app takes its language and reading direction from the member who signs in. The
 * expected texts are read from the app's own JSON dictionaries, so a reworded translation needs no
 * change here. A test signs in, waits for the lang and dir attributes on the html element, then
 * compares screens with the dictionary. Mirroring is checked by geometry, from the positions of
 * tabs, pager dots and footer controls, and by the direction of swipes.
 */
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, fillSignIn, fingerSwipe, openApp, test } from './fixtures';

type Dictionary = Record<string, string>;

/**
 * The path starts from this file's folder, so the working directory doesn't matter. A missing file
 * throws, and for English that happens while the module loads, before a test has run.
 */
function dictionary(code: string): Dictionary {
  const text = readFileSync(resolve(__dirname, `../src/assets/i18n/${code}.json`), 'utf8');
  // Decoding as utf8 leaves a leading byte order mark in the text, and JSON.parse rejects it, so
  // it is cut off first.
  return JSON.parse(text.replace(/^\ufeff/, '')) as Dictionary;
}

const english = dictionary('en');

/** The texts a shopper of a language reads: the language's own, English where it has none. */
function textsOf(code: string): (key: string) => string {
  const own = dictionary(code);
  // English steps in for an absent key, not for an empty text. A key absent from both dictionaries
  // makes trim throw, which fails the test instead of comparing with undefined.
  return (key) => (own[key] ?? english[key]).trim();
}

/**
 * Must stay in the order of the tab bar: toHaveText with an array compares label by label and also
 * fixes their number.
 */
const TAB_KEYS = ['TAB_TITLE1', 'TAB_TITLE2', 'TAB_TITLE3', 'TAB_TITLE4', 'TAB_TITLE5'];
const html = (page: Page) => page.locator('html');
const tabBar = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const tab = (page: Page, index: number) => page.locator('ion-tab-bar ion-tab-button').nth(index);

async function signIn(page: Page, username: string, password: string) {
  await openApp(page, '#/tabs/home/login');
  await fillSignIn(page, username, password);
  // The login page leaving the DOM is the sign that the sign-in went through; callers would
  // otherwise go on while it is still pending.
  await expect(page.locator('page-login')).toHaveCount(0);
}

/** Signs a member in and starts the app afresh, signed in again automatically. */
async function signInAndRestart(page: Page, username: string, password: string, code: string) {
  await signIn(page, username, password);
  await openApp(page, '#/tabs/home');
  // An address that differs only after the # does not by itself load the document again, so the
  // reload makes sure of a fresh start.
  await page.reload();
  await expect(html(page)).toHaveAttribute('lang', code);
}

/**
 * Goes through every tab and checks its texts come from the language's dictionary. The
 * tab titles keep the language they were asked in when the tab page was built, before
 * the member signed in: English.
 */
async function expectTabsIn(page: Page, code: string) {
  const text = textsOf(code);
  const title = textsOf('en');
  await expect(tabBar(page)).toHaveText(TAB_KEYS.map(title));

  await tab(page, 0).click();
  // The home and category pages both hold a search bar, so the locator is scoped to the page's own
  // element.
  await expect(page.locator('page-home app-search-bar')).toContainText(text('INDEX_SEARCH'));

  await tab(page, 1).click();
  await expect(page.locator('page-category-list app-search-bar')).toContainText(text('INDEX_SEARCH'));

  await tab(page, 2).click();
  const wishlist = page.locator('page-favorite');
  await expect(wishlist.locator('ion-title')).toHaveText(text('COLLECTION_OF_GOODS'));
  await expect(wishlist.locator('ion-segment-button')).toHaveText([text('WISHLIST'), text('RECELTLY_VIEWED')]);

  await tab(page, 3).click();
  const cart = page.locator('page-cart');
  await expect(cart.locator('ion-title')).toHaveText(text('CART_TITLE'));
  await expect(cart.locator('ion-button.continue')).toHaveText(text('CONTINUE'));

  await tab(page, 4).click();
  const account = page.locator('page-user-center');
  await expect(account.locator('.title').first()).toHaveText(text('USERCENTER_TITLE'));
  // Without exact, a longer text that merely contains this one would match too.
  await expect(account.getByText(text('USERCENTER_MYORDER'), { exact: true })).toBeVisible();
}

/** The horizontal middle of each tab button, in tab order. */
const tabCentres = (page: Page) =>
  page.locator('ion-tab-bar ion-tab-button').evaluateAll((buttons) =>
    buttons.map((button) => {
      // Measured from the left edge of the viewport in either reading direction: a button starting
      // at 300 and 80 wide gives 340.
      const box = button.getBoundingClientRect();
      return box.left + box.width / 2;
    }),
  );

test('an Arabic member reads the app in Arabic, laid out right to left', async ({ page }) => {
  await signIn(page, 'amira', 'amira123');
  await expect(html(page)).toHaveAttribute('lang', 'ar');
  await expect(html(page)).toHaveAttribute('dir', 'rtl');
  await expectTabsIn(page, 'ar');

  // the home tab stands at the right, the account tab at the left
  const centres = await tabCentres(page);
  // sort works in place, so it gets a copy; sorting centres itself would compare the array with
  // itself and pass for any layout.
  expect([...centres].sort((a, b) => b - a)).toEqual(centres);

  // the cart's footer reads from the right: "select all" first, the continue button last
  await tab(page, 3).click();
  const footer = page.locator('page-cart .cart-footer');
  const selectAll = await footer.locator('.select-all').boundingBox();
  const goOn = await footer.locator('ion-button.continue').boundingBox();
  // The button's right edge may not pass the left edge of "select all": x 10 and width 120 give
  // 130, which fits beside a box starting at 250.
  expect(goOn!.x + goOn!.width).toBeLessThanOrEqual(selectAll!.x);
});

test("in Arabic the home banners' pager follows the banners from the right", async ({ page }) => {
  await signIn(page, 'amira', 'amira123');
  const banners = page.locator('page-home .banners');
  const dots = banners.locator('.pager .dot');
  // boundingBox reads positions once, without retrying for a layout, so the pager is awaited
  // first.
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(0)).toHaveClass(/active/);
  const first = await dots.nth(0).boundingBox();
  const second = await dots.nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  // the next banner lies to the left: the strip scrolls into negative offsets
  await banners.locator('.slides').evaluate((strip) => strip.scrollTo({ left: -strip.clientWidth * 2 }));
  // Two strip widths from the start, -800 for a strip 400 wide, bring up the third banner, whose
  // dot has index 2.
  await expect(dots.nth(2)).toHaveClass(/active/);
  await expect(dots.nth(0)).not.toHaveClass(/active/);
});

test('in Arabic a swipe to the right goes on to the next segment, to the left back', async ({ page }) => {
  await signInAndRestart(page, 'amira', 'amira123', 'ar');
  await expect(html(page)).toHaveAttribute('dir', 'rtl');
  await tab(page, 2).click();
  // Found by value because the visible label is translated; the spelling has to equal the
  // attribute in the page.
  const segment = (value: string) => page.locator(`page-favorite ion-segment-button[value="${value}"]`);
  await expect(segment('Wishlist')).toHaveClass(/segment-button-checked/);
  // Wishlist is the first segment, so in right-to-left layout a swipe to the left has nothing to
  // go back to and the choice stays.
  await fingerSwipe(page, 'left');
  await expect(segment('Wishlist')).toHaveClass(/segment-button-checked/);
  await fingerSwipe(page, 'right');
  await expect(segment('Receltly Viewed')).toHaveClass(/segment-button-checked/);
  await fingerSwipe(page, 'left');
  await expect(segment('Wishlist')).toHaveClass(/segment-button-checked/);
});

test('a German member reads the app in German, left to right, also after an Arabic one', async ({ page }) => {
  await signIn(page, 'amira', 'amira123');
  await expect(html(page)).toHaveAttribute('dir', 'rtl');
  // the sign-in form now speaks Arabic
  const arabic = textsOf('ar');
  await openApp(page, '#/tabs/home/login');
  const form = page.locator('page-login');
  // Finding the fields by their Arabic placeholders makes filling them the proof that the form was
  // translated.
  await form.getByPlaceholder(arabic('LOGIN_INPUTUSERNAME')).fill('lukas');
  await form.getByPlaceholder(arabic('LOGIN_INPUTPASSWORD')).fill('lukas123');
  await form.getByRole('button', { name: arabic('LOGIN_BUTTON') }).click();
  await expect(form).toHaveCount(0);

  await expect(html(page)).toHaveAttribute('lang', 'de');
  // The direction has to be set back actively, since the document was rtl a moment ago.
  await expect(html(page)).toHaveAttribute('dir', 'ltr');
  await expectTabsIn(page, 'de');
  const centres = await tabCentres(page);
  expect([...centres].sort((a, b) => a - b)).toEqual(centres);
});

test('English and Chinese stay left to right', async ({ page }) => {
  await openApp(page, '#/tabs/home/login');
  await expect(html(page)).toHaveAttribute('lang', 'en');
  await expect(html(page)).toHaveAttribute('dir', 'ltr');
  await expect(tabBar(page)).toHaveText(TAB_KEYS.map(textsOf('en')));

  await fillSignIn(page, 'lihua', 'lihua123');
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(html(page)).toHaveAttribute('lang', 'zh');
  await expect(html(page)).toHaveAttribute('dir', 'ltr');
  // The titles were built before this sign-in, so they stay English while the cart title below is
  // already Chinese.
  await expect(tabBar(page)).toHaveText(TAB_KEYS.map(textsOf('en')));
  await tab(page, 3).click();
  await expect(page.locator('page-cart ion-title')).toHaveText(textsOf('zh')('CART_TITLE'));
});
