/*
 * Follows an order after its purchase: returns and exchanges asked for on its detail page, the
 * lists that record them, and reviews sent from the order list. A test signs a seeded member in on
 * a deep link, acts through the alert or the review form, and then checks both the request that
 * was sent and the screen that shows its result. Request listeners and waits are set up before the
 * action that causes the request. After a change the after-sales page is restarted, so its records
 * come from the server.
 */
import { type Page } from '@playwright/test';
import { expect, fingerSwipe, openApp, product, signInAndOpen, test } from './fixtures';

const detail = (page: Page) => page.locator('page-orderdetail');
const afterSales = (page: Page) => page.locator('page-ex-change-goods');
const records = (page: Page) => afterSales(page).locator('ion-list.record');
const review = (page: Page) => page.locator('page-order-details-evaluate');
/**
 * May match more than one element, as a page further down a tab's stack stays in the document; the
 * review test therefore takes the last one.
 */
const orderList = (page: Page) => page.locator('page-order-main');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * The segment's buttons are told apart by label: the return list is the one shown first, and a
 * test that wants exchanges has to switch.
 */
const tab = (page: Page, label: string) => afterSales(page).locator('ion-segment-button', { hasText: label });

// arjun's seeded orders by id: 8 is a processing order of two lines, 11 one of one line,
// 13 a delivery open for review; none of them has a return or an exchange yet.
const TWO_LINES = 8;
/**
 * Used for the return, while the two-line order serves the exchange tests. Keeping them on
 * separate orders keeps one request from changing the order another test starts from.
 */
const ONE_LINE = 11;

/**
 * Waits for the order's action buttons, not merely the page, so that its lines and checkboxes can
 * be read at once by the caller.
 */
async function openDetail(page: Page, orderId: number): Promise<void> {
  await signInAndOpen(page, 'arjun', 'arjun123', `#/tabs/userCenter/orderdetail?id=${orderId}`);
  await expect(detail(page).locator('.order-actions')).toBeVisible();
}

/**
 * Waits for the page alone, since a member's list may hold no records; the tests wait for the
 * records they expect.
 */
async function openAfterSales(page: Page, username: string, password: string): Promise<void> {
  await signInAndOpen(page, username, password, '#/tabs/userCenter/exchange-goods');
  await expect(afterSales(page)).toBeVisible();
}

/** The after-sales lists, started afresh for the member already signed in. */
async function reopenAfterSales(page: Page): Promise<void> {
  // Changing the fragment does not load the document again, so the reload is needed to make the
  // app fetch the lists anew. The member stays signed in across it.
  await page.goto('/#/tabs/userCenter/exchange-goods');
  await page.reload();
  await expect(afterSales(page)).toBeVisible();
}

/**
 * Fills the alert's one text field and saves. The alert must already be open; what follows, a
 * success message, appears in an alert as well and is read through the same locator.
 */
async function answerDialog(page: Page, reason: string): Promise<void> {
  await alertBox(page).locator('input').fill(reason);
  await alertBox(page).getByRole('button', { name: 'Save' }).click();
}

test('a return with its reason is submitted and listed with its state', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the exact path and keeps the decoded parameter, so the list holds what the server
    // would read from the address.
    if (url.pathname === '/api/returnGoods') sent.push(url.searchParams.get('returnContent') ?? '');
  });
  await openDetail(page, ONE_LINE);
  await detail(page).getByRole('button', { name: 'RETURN' }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Reason for return');
  // The "&" would end the parameter if the app did not encode it, and "size " would arrive alone;
  // the "é" tests the encoding of letters beyond ASCII.
  await answerDialog(page, 'size & fit é');
  await expect(alertBox(page).locator('.alert-message')).toHaveText('Return request submitted successfully');
  // An array of one also proves that Save sent the request once.
  expect(sent).toEqual(['size & fit é']);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await reopenAfterSales(page);
  const record = records(page).filter({ hasText: `order number ${ONE_LINE}` });
  await expect(record.locator('.record-state')).toHaveText('Return requested');
});

test('an exchange of two ticked lines lists their names and shows its record', async ({ page }) => {
  await openDetail(page, TWO_LINES);
  // Read before the dialog opens, so the expected message and the later record come from the order
  // on screen and not from names written into the test.
  const names = await detail(page).locator('.order-line h3').allTextContents();
  // No box is ticked here first: the lines start ticked, which is also why the test with nothing
  // ticked has to click them.
  await detail(page).getByRole('button', { name: 'EXCHANGE' }).click();
  // `useInnerText` compares the text as laid out, with its line breaks; plain text content can run
  // the names together where a break comes from markup.
  await expect(alertBox(page).locator('.alert-message')).toHaveText(`Exchange product:\n\n${names.join('\n')}`, { useInnerText: true });
  await answerDialog(page, 'wrong colour');
  await expect(alertBox(page).locator('.alert-message')).toHaveText('The replacement request was submitted successfully');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await reopenAfterSales(page);
  await afterSales(page).locator('ion-segment-button', { hasText: 'Exchange list' }).click();
  const record = records(page).filter({ hasText: `order number ${TWO_LINES}` });
  await expect(record.locator('.record-state')).toHaveText('Exchange requested');
  // Given an array, the matcher asks for the same number of lines with the same texts in the same
  // order.
  await expect(record.locator('.record-line')).toHaveText(names);
});

test('an exchange with nothing ticked says so and sends nothing', async ({ page }) => {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/changeGoods') sent++;
  });
  await openDetail(page, TWO_LINES);
  // `all` takes the boxes present at that moment and does not wait for more, which works because
  // `openDetail` has waited for the loaded order. Each click takes one tick away.
  for (const box of await detail(page).locator('ion-checkbox').all()) await box.click();
  await detail(page).getByRole('button', { name: 'EXCHANGE' }).click();
  await expect(alertBox(page).locator('.alert-message')).toHaveText('Unselected product');
  // Checked after the message appears, when the app has already decided against sending.
  expect(sent).toBe(0);
});

test('a review from the Delivered tab lands on All, and Delivered no longer offers to review it', async ({ page }) => {
  await signInAndOpen(page, 'arjun', 'arjun123', '#/tabs/userCenter/order-main?flag=a4');
  const firstCard = orderList(page).locator('ion-card.order-card').first();
  // An array matches the buttons in order. The second one stays after the review, so the later
  // check can tell a missing REVIEW from a card without buttons.
  await expect(firstCard.locator('.order-buttons ion-button')).toHaveText(['REVIEW', 'buy again']);
  await firstCard.getByRole('button', { name: 'REVIEW' }).click();

  const block = review(page).locator('.review-line').first();
  // The form starts at five stars, so choosing four is a real change and the request below cannot
  // pass with the initial value.
  await expect(block.getByRole('radio', { name: '5 stars' })).toHaveAttribute('aria-checked', 'true');
  await block.getByRole('radio', { name: '4 stars' }).click();
  await expect(block.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
  await expect(block.locator('ion-icon[name="star"]')).toHaveCount(4);
  await block.locator('textarea').fill('Good value');
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that is already under way.
  const create = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/createODE');
  await review(page).getByRole('button', { name: 'Done' }).click();
  // The body is an array and its first entry belongs to the block filled in above. `toMatchObject`
  // checks the three named fields and lets the entry hold others.
  expect((await create).postDataJSON()[0]).toMatchObject({ goodsSatisfaction: 4, opinion: 'Good value', orderMainId: 13 });
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Evaluation Success!');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  // The list reached after the review can stand in the document along with the one the test came
  // from, so the last is taken.
  const list = orderList(page).last();
  await expect(list.locator('ion-segment-button', { hasText: 'All' })).toHaveClass(/segment-button-checked/);
  await list.locator('ion-segment-button', { hasText: 'Delivered' }).click();
  await expect(list.locator('ion-card.order-card').first().locator('.order-buttons ion-button')).toHaveText(['buy again']);
});

test('a review sent for an order stands first among its goods\' reviews on the product page', async ({ page }) => {
  await signInAndOpen(page, 'arjun', 'arjun123', '#/tabs/userCenter/order-main?flag=a4');
  await orderList(page).locator('ion-card.order-card').first().getByRole('button', { name: 'REVIEW' }).click();
  const block = review(page).locator('.review-line').first();
  await block.getByRole('radio', { name: '3 stars' }).click();
  await block.locator('textarea').fill('Does the job, battery could last longer');
  const create = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/createODE');
  await review(page).getByRole('button', { name: 'Done' }).click();
  // The product is taken from the request itself, so the test does not depend on which goods the
  // seeded order holds.
  const goodsId: number = (await create).postDataJSON()[0].goodsId;
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Evaluation Success!');

  // Leaves the app so that the product page starts in a fresh document and loads its reviews after
  // the new one was sent.
  await page.goto('about:blank');
  await openApp(page, `#/tabs/home/gooddetail?id=${goodsId}`);
  await product(page).locator('ion-segment-button', { hasText: 'COMMENT' }).click();
  // A review of three stars is looked up under Average, one of the lists inside the comment part;
  // the first card there has to be the new one.
  await product(page).locator('ion-segment.review-lists ion-segment-button', { hasText: 'Average' }).click();
  const first = product(page).locator('ion-card.review').first();
  await expect(first.locator('.review-heading')).toHaveText('Arjun M.');
  await expect(first.locator('.review-body')).toHaveText('Does the job, battery could last longer');
  await expect(first.locator('.stars ion-icon')).toHaveCount(3);
});

test('priya sees four returns, two more on scrolling, and no exchange', async ({ page }) => {
  await openAfterSales(page, 'priya', 'priya123');
  await expect(records(page)).toHaveCount(4);
  // Jumps to the end without animation, which loads the next page: 4 records and then 2 more make
  // 6.
  await afterSales(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(records(page)).toHaveCount(6);
  const ids = (await records(page).locator('.record-head').allTextContents()).map((text) => Number(/\d+/.exec(text)![0]));
  // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array with
  // itself and pass in any order. The copy is sorted from high to low, which puts the highest
  // order number first.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  await afterSales(page).locator('ion-segment-button', { hasText: 'Exchange list' }).click();
  await expect(afterSales(page).locator('.no-data')).toHaveText('No Data Available');
});

test('a record opens its order\'s detail, and coming back keeps the list', async ({ page }) => {
  await openAfterSales(page, 'arjun', 'arjun123');
  const record = records(page).first();
  // The first run of digits in the heading is the order number. It is read before the tap, as the
  // record is covered once the detail opens.
  const id = Number(/\d+/.exec(await record.locator('.record-head').innerText())![0]);
  await record.locator('.record-line').first().click();
  await expect(detail(page).locator('.order-number')).toHaveText(`order number: ${id}`);
  await detail(page).locator('ion-back-button').click();
  // Finding the same record first after going back shows that the list is still there and in the
  // same order.
  await expect(records(page).first().locator('.record-head')).toContainText(`order number ${id}`);
});

test('a finger swipe over the records switches between returns and exchanges', async ({ page }) => {
  await openAfterSales(page, 'arjun', 'arjun123');
  // The state's first word tells which list is shown, so the content is checked as well as the tab
  // button.
  await expect(records(page).first().locator('.record-state')).toHaveText(/^Return/);
  // Half the height added to the top gives the middle of the first record: a card at 200 that is
  // 80 high is swiped at 240. The gesture so begins on something that also reacts to a tap.
  const { y, height } = (await records(page).first().boundingBox())!;
  await fingerSwipe(page, 'left', y + height / 2);
  await expect(tab(page, 'Exchange list')).toHaveClass(/segment-button-checked/);
  await expect(records(page).first().locator('.record-state')).toHaveText(/^Exchange/);
  await fingerSwipe(page, 'right', y + height / 2);
  await expect(tab(page, 'Return list')).toHaveClass(/segment-button-checked/);
  // A record opens its order when tapped; the two swipes over it must not have done so.
  await expect(detail(page)).toHaveCount(0);
});

test.describe('on a phone far from the shop', () => {
  // Puts the browser in another time zone, so a time converted to the device's own zone would
  // differ from the fixed texts below.
  test.use({ timezoneId: 'America/New_York' });

  test('an order shows the same times on the after-sales list, its details and the points history', async ({ page }) => {
    await openAfterSales(page, 'arjun', 'arjun123');
    await tab(page, 'Exchange list').click();
    const record = records(page).filter({ hasText: 'order time 2026-09-14 16:45:00' });
    // The record is found by its time, so this check already fails if the list shifts it; a count
    // of one also makes the id read next unambiguous.
    await expect(record).toHaveCount(1);
    const id = Number(/\d+/.exec(await record.locator('.record-head').innerText())![0]);
    await record.locator('.record-time').click();
    await expect(detail(page).locator('.order-number')).toHaveText(`order number: ${id}`);
    await expect(detail(page).getByText('order time: 2026-09-14 16:45:00')).toBeVisible();
    // The payment is 81 seconds after the order, so the two times cannot be mistaken for each
    // other; the points history below has to repeat the payment's.
    await expect(detail(page).locator('ion-item', { hasText: 'Payment time' })).toContainText('2026-09-14 16:46:21');

    await page.goto('/#/tabs/userCenter/member-point');
    // The colon is the full-width one, as the page writes it. `exact` asks for the whole text, so
    // an order number that merely begins with this id does not match.
    const points = page.locator('page-member-point .points-row').filter({ has: page.getByText(`OrderNumber：${id}`, { exact: true }) });
    await expect(points.locator('.points-time')).toHaveText('2026-09-14 16:46:21');
  });
});
