/*
 * Guards the lists that load more on scrolling against asking for pages too early, twice or not at
 * all. The tests record the page numbers in outgoing requests, scroll with a real mouse wheel and
 * then show the list anew by a tab or a sort order. They empty the record before that change, let
 * the app settle, and check both the requests made and the scroll position, before scrolling once
 * more.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, openApp, signInAndOpen, tabButton, test } from './fixtures';

/** The page numbers asked for on one list's address, in the order they were asked. */
function pagesAsked(page: Page, path: RegExp, parameter: string): string[] {
  // The returned array keeps filling as requests go out. Tests therefore empty it with length = 0;
  // a new array would not be seen by the listener.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname)) asked.push(url.searchParams.get(parameter)!);
  });
  return asked;
}

/** The shopper's mouse wheel over a list, one turn at a time until `done` holds. */
async function scrollUntil(page: Page, list: Locator, done: () => boolean): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // done is asked before a turn of the wheel, so scrolling stops once it holds, and the pause
  // between polls gives the app time to send its request.
  await expect
    .poll(async () => {
      if (!done()) await page.mouse.wheel(0, 2500);
      return done();
    })
    .toBe(true);
}

/** Long enough for a control that fires by itself to have asked, which it does within 200 ms. */
const settleTime = (page: Page) => page.waitForTimeout(1000);

/**
 * ion-content scrolls an inner element, so the position has to be read from there and not from the
 * host.
 */
const scrollTop = (content: Locator) =>
  content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop);

test('the home floors shown again start at the top and ask for the next floors only on a scroll', async ({ page }) => {
  await openApp(page);
  const home = page.locator('page-home');
  const content = home.locator('ion-content');
  await expect(home.locator('.floor-title')).toHaveCount(3);
  // Recording starts after the first floors are shown, so their page 0 is missing and the scroll's
  // first entry is '1'.
  const asked = pagesAsked(page, /\/api\/goodsFloor$/, 'page');
  await scrollUntil(page, content, () => asked.length >= 3);
  await expect.poll(() => asked).toEqual(['1', '2', '3']);

  await tabButton(page, 'Categories').click();
  await expect(page.locator('page-category-list')).toBeVisible();
  asked.length = 0;
  await tabButton(page, 'Home').click();
  await expect(home.locator('.floor-title')).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  await settleTime(page);
  // A list that kept its old scroll position would have asked for page 1 during the settle time.
  expect(asked).toEqual(['0']);
  expect(await scrollTop(content)).toBe(0);
  await expect(home.locator('.banners')).toBeInViewport();

  await scrollUntil(page, content, () => asked.length >= 2);
  expect(asked).toEqual(['0', '1']);
});

test('a new sort order starts the results at the top and asks for page 1 only on the next scroll', async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult');
  const results = page.locator('page-search-result');
  const content = results.locator('ion-content');
  const rows = results.locator('.result');
  await expect(rows).toHaveCount(5);
  const asked = pagesAsked(page, /\/api\/getData$/, 'page');
  await scrollUntil(page, content, () => asked.length >= 2);
  // Five rows a page: pages 0, 1 and 2 make 15.
  await expect(rows).toHaveCount(15);

  asked.length = 0;
  // The wait is set up before the click, or a quick answer could slip by unnoticed.
  const sorted = page.waitForResponse((response) => response.url().includes('/api/getData?') && response.url().includes('shop_price'));
  await results.getByRole('tab', { name: 'price' }).click();
  await sorted;
  await settleTime(page);
  expect(asked).toEqual(['0']);
  await expect(rows).toHaveCount(5);
  expect(await scrollTop(content)).toBe(0);

  await scrollUntil(page, content, () => asked.length >= 2);
  expect(asked).toEqual(['0', '1']);
  await expect(rows).toHaveCount(10);
});

test('another order tab starts at the top, and its first scroll asks for its page 1', async ({ page }) => {
  await signInAndOpen(page, 'arjun', 'arjun123', '#/tabs/userCenter/order-main?flag=a1');
  const orders = page.locator('page-order-main');
  const content = orders.locator('ion-content');
  const cards = orders.locator('ion-card.order-card');
  await expect(cards).toHaveCount(5);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the last path part and the page number: /api/ordermain/all with num=1 becomes 'all 1'.
    if (url.pathname.startsWith('/api/ordermain/')) asked.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('num')}`);
  });
  await scrollUntil(page, content, () => asked.length >= 2);
  // The 5 cards already there, then 5 and 3 more.
  await expect(cards).toHaveCount(13);

  asked.length = 0;
  await orders.locator('ion-segment-button', { hasText: 'Delivered' }).click();
  await expect(cards).toHaveCount(3);
  await settleTime(page);
  // Switching tabs asks for nothing, because the tab's first page was loaded together with the
  // others.
  expect(asked).toEqual([]);
  expect(await scrollTop(content)).toBe(0);

  await scrollUntil(page, content, () => asked.length >= 1);
  await settleTime(page);
  // Settling first lets a surplus second request show up here.
  expect(asked).toEqual(['eveluated 1']);
});
