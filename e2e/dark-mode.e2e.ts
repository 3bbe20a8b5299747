/*
 * Checks the app under the browser's emulated dark setting in three ways. A table of screens
 * becomes one accessibility scan each, computed background colours are compared while the setting
 * flips from light to dark and back, and the entry page is examined with the app's scripts
 * blocked. The colour readers return the value of a single moment, so the switching test polls the
 * screen's background first and reads the tab bar after it.
 */
import { type Page } from '@playwright/test';
import { scan, start, type Who } from './axe';
import { expect, openApp, test } from './fixtures';

/**
 * The phone's dark setting: the main screens stay readable (axe's contrast checks among
 * the rest), and the app follows the setting live, from its first frame on.
 */

test.use({ colorScheme: 'dark' });

const SCREENS: readonly { name: string; who: Who; address: string }[] = [
  { name: 'home', who: 'guest', address: '#/tabs/home' },
  { name: 'product', who: 'guest', address: '#/tabs/home/gooddetail?id=1' },
  { name: 'categories', who: 'guest', address: '#/tabs/categoryList' },
  { name: 'search results', who: 'guest', address: '#/tabs/home/searchResult?category=1' },
  { name: 'cart', who: 'member', address: '#/tabs/cart' },
  { name: 'order form', who: 'member', address: '#/tabs/cart/settlement' },
  { name: 'payment', who: 'member', address: '#/tabs/userCenter/payment' },
  { name: 'account tab', who: 'member', address: '#/tabs/userCenter' },
  { name: 'order list', who: 'member', address: '#/tabs/userCenter/order-main?flag=a1' },
  { name: 'order review', who: 'member', address: '#/tabs/userCenter/order-details-evaluate?orderId=4' },
  { name: 'level screen', who: 'member', address: '#/tabs/userCenter/mineRank' },
  { name: 'levels', who: 'member', address: '#/tabs/userCenter/member-rank' },
  { name: 'coupons', who: 'member', address: '#/tabs/userCenter/myCoupon' },
  { name: 'member coupons', who: 'member', address: '#/tabs/userCenter/member-coupon' },
  { name: 'points', who: 'member', address: '#/tabs/userCenter/member-point' },
  { name: 'wishlist', who: 'member', address: '#/tabs/favorite' },
];

// Each row becomes a test of its own with a fresh page, so one unreadable screen does not hide the
// others. The name doubles as the message of a failed check.
for (const { name, who, address } of SCREENS) {
  test(`the ${name} is readable on a dark phone (${address})`, async ({ page }) => {
    await start(page, who, address);
    expect(await scan(page), name).toEqual([]);
  });
}

/**
 * Reads the colour once, without retrying. Taking the first match avoids the error evaluate raises
 * when several elements fit the selector.
 */
const backgroundOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((element) => getComputedStyle(element).backgroundColor);

/** The background of the screen on show, as its content area paints it. */
const screenBackground = (page: Page) =>
  page
    .locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden) ion-content')
    .last()
    .evaluate((content) => getComputedStyle(content.shadowRoot!.querySelector('#background-content')!).backgroundColor);

test('the screens switch between light and dark as the phone switches', async ({ page }) => {
  // Overrides the dark setting this file gives its pages, so the first reading is the light one.
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, '#/tabs/home');
  await expect.poll(() => screenBackground(page)).toBe('rgb(255, 255, 255)');
  const lightBar = await backgroundOf(page, 'ion-tab-bar');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => screenBackground(page)).toBe('rgb(18, 18, 18)');
  expect(await backgroundOf(page, 'ion-tab-bar')).toBe('rgb(31, 31, 31)');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => screenBackground(page)).toBe('rgb(255, 255, 255)');
  // The bar must return to the very colour read at the start, so no literal is needed for it.
  expect(await backgroundOf(page, 'ion-tab-bar')).toBe(lightBar);
});

test('a dark phone gets a dark first frame before the app’s code arrives', async ({ page }) => {
  // the app's code never arrives: the entry page's own frame stays on show
  await page.route(/\/(main|polyfills|chunk)-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#first-frame');
  await expect(frame).toBeVisible();
  // These are the same two greys, 18 and 31, that the running app shows in the test above, so the
  // shades match when it takes over.
  expect(await backgroundOf(page, '#first-frame')).toBe('rgb(18, 18, 18)');
  expect(await backgroundOf(page, '.ff-tabs')).toBe('rgb(31, 31, 31)');
  expect(await page.locator('meta[name="color-scheme"]').getAttribute('content')).toBe('light dark');

  // With the app's scripts aborted, the entry page must follow the switch by its own means.
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await backgroundOf(page, '#first-frame')).toBe('rgb(255, 255, 255)');
  expect(await backgroundOf(page, '.ff-toolbar')).toBe('rgb(42, 100, 204)');
});
