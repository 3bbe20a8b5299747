/*
 * Follows a member's orders through the list with its five tabs and the detail page. openOrders
 * signs in, picks the tab by the flag in the address and waits for a card, after which the tests
 * swipe, scroll, confirm, delete or buy again. Results are read from the cards, from the requests
 * sent and, for the cart, from the server itself. Order numbers and card counts are fixed, so they
 * rest on the data the server starts with.
 */
import { type Page } from '@playwright/test';
import { expect, signInAndOpen, test } from './fixtures';

const orderList = (page: Page) => page.locator('page-order-main');
const cards = (page: Page) => orderList(page).locator('ion-card.order-card');
const tabOf = (page: Page, label: string) => orderList(page).locator('ion-segment-button', { hasText: label });
const detail = (page: Page) => page.locator('page-orderdetail');
const alertBox = (page: Page) => page.locator('ion-alert');

async function openOrders(page: Page, flag: string): Promise<void> {
  await signInAndOpen(page, 'arjun', 'arjun123', `#/tabs/userCenter/order-main?flag=${flag}`);
  // This wait needs at least one order in the tab, so it does not suit a member without orders.
  await expect(cards(page).first()).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await orderList(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // A list already at its end would not move and so send no scroll event. Going to the top
      // first makes the second call a real scroll, which lets a test ask for the same page again.
      await content.scrollToPoint(0, 0, 0);
      await content.scrollToBottom(0);
    });
}

const cartCount = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, so the relative address and the token in sessionStorage are those of
    // the signed-in app.
    const answer = await fetch('/api/member-infos/getCartNumber/1', {
      headers: { authorization: `Bearer ${sessionStorage.getItem('authenticationToken')}` },
    });
    return Number(await answer.text());
  });

test('the Delivered flag marks its tab and shows its cards, with all five lists loaded', async ({ page }) => {
  const lists: string[] = [];
  // The listener is added before the page opens, since the requests of interest are sent while it
  // loads.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/ordermain/')) lists.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('num')}`);
  });
  await openOrders(page, 'a4');
  await expect(tabOf(page, 'Delivered')).toHaveClass(/segment-button-checked/);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first().locator('.order-state')).toHaveText('Delivered');
  // An array fixes the number and order of the buttons, not just their presence.
  await expect(cards(page).first().locator('.order-buttons ion-button')).toHaveText(['REVIEW', 'buy again']);
  // the reviewed delivery offers buy again only
  await expect(cards(page).nth(2).locator('.order-buttons ion-button')).toHaveText(['buy again']);
  // The set drops repeated requests and sorting removes the order of arrival, which may vary. Page
  // 0 of each of the five lists remains.
  expect([...new Set(lists)].sort()).toEqual(['all 0', 'copmleted 0', 'eveluated 0', 'harvest 0', 'payment 0']);
});

test('a swipe shows the next tab, and the last tab stays put', async ({ page }) => {
  await openOrders(page, 'a4');
  // across the first card's line, which a tap would open
  const swipe = async (direction: 'left' | 'right') => {
    const box = (await cards(page).first().locator('ion-item').first().boundingBox())!;
    // For a line from 0 to 400, a left swipe runs from 380 to 20 and a right swipe from 80 to 380.
    const [from, to] = direction === 'left' ? [box.x + box.width - 20, box.x + 20] : [box.x + 80, box.x + box.width - 20];
    const y = box.y + box.height / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The steps send moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(to, y, { steps: 5 });
    await page.mouse.up();
  };
  await swipe('left');
  await expect(tabOf(page, 'Completed')).toHaveClass(/segment-button-checked/);
  await expect(cards(page).first().locator('.order-state')).toHaveText('Completed');
  await swipe('left');
  await expect(tabOf(page, 'Completed')).toHaveClass(/segment-button-checked/);
  await swipe('right');
  await expect(tabOf(page, 'Delivered')).toHaveClass(/segment-button-checked/);
  // None of the three swipes was taken for a tap on the card.
  await expect(detail(page)).toHaveCount(0);
});

test('a next page that failed is asked for again on the next scroll', async ({ page }) => {
  let failures = 0;
  await page.route(/\/api\/ordermain\/all\?id=1&num=1$/, (route) => {
    // The counter is compared before it is raised: the first request sees 0 and gets the 503, the
    // second sees 1 and goes on to the usual handling. It therefore counts requests, not just
    // failed ones.
    if (failures++ === 0) return route.fulfill({ status: 503, body: 'busy' });
    return route.fallback();
  });
  await openOrders(page, 'a1');
  await expect(cards(page)).toHaveCount(5);
  await scrollToEnd(page);
  // The failed answer has to come from the first scroll, so the second waits until that request
  // was made.
  await expect.poll(() => failures).toBe(1);
  await expect(cards(page)).toHaveCount(5);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(10);
  // Two requests in total: the one that failed and the one after the next scroll.
  expect(failures).toBe(2);
});

test('confirming receipt moves a shipped order to Delivered', async ({ page }) => {
  await openOrders(page, 'a3');
  // The filter is evaluated anew at each check. A confirmed order loses this button, so it drops
  // out and the count goes from 2 to 1.
  const shipped = cards(page).filter({ has: page.getByRole('button', { name: 'Confirm receipt' }) });
  await expect(shipped).toHaveCount(2);
  await shipped.first().getByRole('button', { name: 'Confirm receipt' }).click();
  await expect(alertBox(page).locator('.alert-message')).toHaveText('Confirm the success of the receipt');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(shipped).toHaveCount(1);
  await tabOf(page, 'Delivered').click();
  // The three deliveries there before, plus the order just confirmed.
  await expect(cards(page)).toHaveCount(4);
});

test('a completed order is deleted after the question', async ({ page }) => {
  await openOrders(page, 'a5');
  await expect(cards(page)).toHaveCount(3);
  await cards(page).first().getByRole('button', { name: 'Delete order' }).click();
  await expect(alertBox(page).locator('.alert-message')).toHaveText('Do you delete the order');
  // Cancelling has to leave the three cards as they were.
  await alertBox(page).getByRole('button', { name: 'cancel' }).click();
  // the dismissed question stays in the page while it fades out
  await expect(alertBox(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);

  await cards(page).first().getByRole('button', { name: 'Delete order' }).click();
  // With the first box gone, one ion-alert is in the page and its OK belongs to the new question.
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast')).toContainText('Delete success');
  await expect(cards(page)).toHaveCount(2);
});

test("buy again puts the order's lines into the member's cart and opens the cart", async ({ page }) => {
  await openOrders(page, 'a4');
  // Taken beforehand so that the check needs no assumption about what the cart already holds.
  const before = await cartCount(page);
  // the latest delivery holds one line of one item
  await cards(page).first().getByRole('button', { name: 'buy again' }).click();
  await expect(page.locator('page-cart')).toBeVisible();
  // The server is asked repeatedly, because its count may lag behind the opening of the cart page.
  await expect.poll(() => cartCount(page)).toBe(before + 1);
});

test('a card opens its detail: an unpaid order waits for payment and offers nothing', async ({ page }) => {
  await openOrders(page, 'a2');
  const card = cards(page).filter({ hasText: 'Portable SSD 1 TB' });
  await expect(card.locator('.order-total')).toHaveText('Total3Items Real payment:₹123,456');
  // The tap lands on another line of the same order, and the detail still shows the whole order of
  // three lines.
  await card.locator('ion-item', { hasText: 'Nova X1' }).click();
  await expect(detail(page).locator('.order-number')).toHaveText('order number: 9');
  await expect(detail(page).locator('.order-line')).toHaveCount(3);
  await expect(detail(page).locator('.real-payment')).toContainText('₹123,456');
  await expect(detail(page).locator('ion-item', { hasText: 'Payment time' })).toContainText('Waiting');
  // The block of actions is absent altogether, not merely empty.
  await expect(detail(page).locator('.order-actions')).toHaveCount(0);
});

test("a delivered order's detail offers its actions and REVIEW opens the Delivered tab", async ({ page }) => {
  // Opened by its address, so the detail has to load the order without a list having been shown
  // before.
  await signInAndOpen(page, 'arjun', 'arjun123', '#/tabs/userCenter/orderdetail?id=5');
  await expect(detail(page).locator('.order-line')).toHaveCount(3);
  await expect(detail(page).locator('ion-item', { hasText: 'Payment time' })).toContainText('2026-08-29 12:01:58');
  await expect(detail(page).locator('.order-actions ion-button')).toHaveText(['RETURN', 'EXCHANGE', 'REVIEW', 'buy again']);
  await detail(page).getByText('REVIEW', { exact: true }).click();
  // REVIEW leads to the order list with its Delivered tab chosen.
  await expect(tabOf(page, 'Delivered')).toHaveClass(/segment-button-checked/);
});

test('REVIEW and buy again of the detail are single buttons that the keyboard works', async ({ page }) => {
  await signInAndOpen(page, 'arjun', 'arjun123', '#/tabs/userCenter/orderdetail?id=5');
  const actions = detail(page).locator('.order-actions');
  // A focusable wrapper around a button would be a second stop for the keyboard, so no element
  // here may carry that tabindex.
  await expect(actions.locator('[tabindex="0"]')).toHaveCount(0);
  await actions.getByRole('button', { name: 'REVIEW' }).focus();
  await page.keyboard.press('Enter');
  await expect(tabOf(page, 'Delivered')).toHaveClass(/segment-button-checked/);
});

test("the header's arrow leads to the root of the stack", async ({ page }) => {
  await openOrders(page, 'a1');
  await orderList(page).getByRole('button', { name: 'Back' }).click();
  // The end anchor rules out addresses below the account tab, such as the order list just left.
  await expect(page).toHaveURL(/#\/tabs\/userCenter$/);
  await expect(page.locator('page-entity')).toHaveCount(0);
});

test('a member without orders is told so, and Shop Now returns to Home', async ({ page }) => {
  // Opens the list directly, since openOrders would wait for a card that never comes.
  await signInAndOpen(page, 'lihua', 'lihua123', '#/tabs/userCenter/order-main?flag=a1');
  const empty = orderList(page).locator('.no-order');
  // Either language is accepted, so the test does not depend on which one the page was built in.
  await expect(empty).toContainText(/You have no order yet|您还没有订单/);
  await empty.getByRole('button').click();
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
});
