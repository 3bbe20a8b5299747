/*
 * Tests the share control of the product page and the links it hands out. The browser's share
 * function is replaced or removed before the app loads, so that both ways out can be checked: the
 * share sheet and the clipboard. The last test follows such a link from outside and within the
 * running app.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openProduct, product, tabButton, test } from './fixtures';

const shareButton = (page: Page) => product(page).getByRole('button', { name: 'Share', exact: true });
const goodsName = (page: Page) => product(page).locator('ion-card-header .goods-name');

/** The link a product page shares, on the demo's own address. */
const linkOf = (baseURL: string | undefined, id: number) => `${baseURL}/#/tabs/home/gooddetail?id=${id}`;

test('the share control hands the goods name and its link to the browser share sheet', async ({ page, baseURL }) => {
  // Runs before the page's own scripts, so the app finds the replacement from the start. The calls
  // are kept on the window, where the test can read them later.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as { shared?: ShareData[] }).shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // "void" drops the number that push returns, so the promise resolves to nothing, as that of
      // the real function does.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  await openProduct(page, 5);
  const name = (await goodsName(page).textContent())!.trim();
  // An empty name would make the comparison below pass without proving anything.
  expect(name).not.toBe('');
  await shareButton(page).click();

  await expect.poll(() => page.evaluate(() => (window as { shared?: ShareData[] }).shared)).toEqual([
    { title: name, text: name, url: linkOf(baseURL, 5) },
  ]);
  // the browser's own sheet needs no word from the app
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('without a share sheet the link is copied to the clipboard, and a toast says so', async ({ page, context, baseURL }) => {
  // The read permission is for the test itself, which reads the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await openProduct(page, 5);
  await shareButton(page).click();

  await expect(page.locator('ion-toast')).toContainText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linkOf(baseURL, 5));
});

test('the share control shows only with a goods on show', async ({ page }) => {
  await openApp(page, '#/tabs/home/gooddetail?id=999');
  await expect(product(page).getByText('Failed to load data')).toBeVisible();
  await expect(shareButton(page)).toHaveCount(0);
  await expect(product(page).locator('.header-cart')).toBeVisible();
});

test('a shared link opens its goods at start and while the app runs', async ({ page, baseURL }) => {
  await openProduct(page, 7);
  const name = (await goodsName(page).textContent())!.trim();

  // Leaves the app first, so the link starts it anew.
  await page.goto('about:blank');
  await page.goto(linkOf(baseURL, 7));
  await expect(goodsName(page)).toHaveText(name);

  await openApp(page);
  await tabButton(page, 'Cart').click();
  await expect(product(page)).toHaveCount(0);
  // Changes only the hash, here "#/tabs/home/gooddetail?id=7", so the running app has to follow
  // without a reload and switch from the cart to the home tab.
  await page.evaluate((hash) => (location.hash = hash), new URL(linkOf(baseURL, 7)).hash);
  await expect(goodsName(page)).toHaveText(name);
  await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
});
