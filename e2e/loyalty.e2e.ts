/*
 * Covers the account tab's screens for levels, points, coupons, messages and the upkeep of levels.
 * openAs signs a member in and goes straight to the screen under test, so each test reaches its
 * screen without walking through menus. The expected values are exact counts, amounts and names,
 * so they depend on the data the server starts with. Rows are found by visible text, and changes
 * are confirmed by a toast or a changed label before the lists are counted again.
 */
import { type Page } from '@playwright/test';
import { expect, openApp, pressBack, signInAndOpen, test, toast } from './fixtures';

/** Signs a member in, then starts the app on an address of the account tab. */
async function openAs(page: Page, who: 'arjun' | 'lihua', address: string): Promise<void> {
  // The password is the user name followed by 123, so who is limited to names that follow this
  // pattern.
  await signInAndOpen(page, who, `${who}123`, `#/tabs/userCenter/${address}`);
}

test.describe('my level', () => {
  test('places the growth value in the own level and lists every level from level 1', async ({ page }) => {
    // The growth value shown on the screen comes from activeDegree in the address.
    await openAs(page, 'arjun', 'mineRank?activeDegree=2300');
    const screen = page.locator('page-mine-rank');
    await expect(screen.locator('ion-segment-button')).toHaveText(['Bronze', 'Silver', 'Gold', 'Platinum']);
    // arjun is Silver, 1000 to 2999: the bar measures 2300 from 0 against the top
    const range = screen.locator('ion-range');
    await expect(range.locator('ion-label')).toHaveText(['1000', '2999']);
    // 2300 / 2999 is about 0.7669, so the bar stands near 1766.92. The lower bound is added as an
    // offset and not subtracted from the growth value first. The attribute is text and the result
    // a fraction, hence Number and a tolerance.
    expect(Number(await range.getAttribute('data-value'))).toBeCloseTo((2300 / 2999) * 1000 + 1000, 6);
    await expect(screen.getByText('growth value 2300')).toBeVisible();
    // The detail opens on the first level, although the member is Silver.
    await expect(screen.locator('.rank-detail')).toHaveText('Bronze growth value 0~ 999 10discount');

    await screen.locator('ion-segment-button', { hasText: 'Gold' }).click();
    await expect(screen.locator('.rank-detail')).toHaveText('Gold growth value 3000~ 9999 9discount');
    await expect(screen.locator('#ionB1')).not.toHaveClass(/segment-button-checked/);
  });
});

test.describe('my points', () => {
  test('shows the balance and the net points of each order, spent ones in blue', async ({ page }) => {
    await openAs(page, 'arjun', 'member-point');
    const screen = page.locator('page-member-point');
    await expect(screen.locator('.points-total')).toHaveText('1280');
    // exact keeps order 1 from matching 10 to 13 as well. The colon is the full-width one the page
    // prints.
    const row = (order: number) => screen.locator('.points-row').filter({ has: page.getByText(`OrderNumber：${order}`, { exact: true }) });
    await expect(screen.locator('.points-row')).toHaveCount(13);
    // The highest order number stands first.
    await expect(screen.locator('.points-row').first()).toContainText('OrderNumber：13');
    await expect(row(12).locator('.points-net')).toHaveText('-30');
    // toHaveCSS compares the computed style, which browsers report as rgb(), so a hex colour would
    // not match.
    await expect(row(12).locator('.points-net')).toHaveCSS('color', 'rgb(26, 86, 219)');
    await expect(row(12).locator('.points-time')).toHaveText('2026-12-09 10:03:30');
    // an unpaid order has no pay time, and as many points granted as paid shows 0 in red
    await expect(row(10).locator('.points-time')).toHaveText('');
    await expect(row(10).locator('.points-net')).toHaveText('0');
    await expect(row(10).locator('.points-net')).toHaveCSS('color', 'rgb(224, 36, 36)');
  });
});

test.describe('my coupons', () => {
  // The label carries its count, as in Used(9). Anchoring the name at the start and ending at the
  // bracket separates Used from Unused, which a plain text filter, ignoring case, would match too.
  const tab = (page: Page, name: string) => page.locator('page-my-coupon ion-segment-button', { hasText: new RegExp(`^${name}\\(`) });
  // Counts the rows of the chosen tab, since the lists of the other two are not in the page at
  // that time.
  const rows = (page: Page) => page.locator('page-my-coupon .coupon-row');

  async function scrollToFoot(page: Page): Promise<void> {
    // A duration of 0 jumps without an animation, so the scroll is over when the call returns.
    await page.locator('page-my-coupon ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  }

  test('counts each state, adds the next page of all three lists on a scroll and unfolds a usage rule', async ({ page }) => {
    await openAs(page, 'arjun', 'myCoupon');
    // The labels give totals from the start, 9 for each state, while the page below holds the
    // first 3 rows.
    await expect(page.locator('page-my-coupon ion-segment-button')).toHaveText(['Unused(9)', 'Used(9)', 'Expired(9)']);
    await expect(rows(page)).toHaveCount(3);

    await tab(page, 'Used').click();
    await scrollToFoot(page);
    await expect(rows(page)).toHaveCount(6);
    // These two tabs were never scrolled. Their 6 rows show that the scroll on Used fetched page 1
    // for them as well.
    for (const name of ['Unused', 'Expired']) {
      await tab(page, name).click();
      await expect(rows(page)).toHaveCount(6);
    }

    await tab(page, 'Unused').click();
    const first = rows(page).first();
    await first.locator('.coupon-rule-bar').click();
    await expect(first.locator('.coupon-rule')).toHaveText('Shopping is full ₹10,000 Available');
    await first.locator('.coupon-rule-bar').click();
    // Folding takes the rule out of the page instead of hiding it, so a count of 0 is the right
    // check.
    await expect(first.locator('.coupon-rule')).toHaveCount(0);
  });

  test('deletes an expired coupon and shows every list from its first page again', async ({ page }) => {
    await openAs(page, 'arjun', 'myCoupon');
    await expect(rows(page)).toHaveCount(3);
    // The list is grown to 6 first; otherwise the return to 3 after the deletion would prove
    // nothing.
    await scrollToFoot(page);
    await expect(rows(page)).toHaveCount(6);
    await tab(page, 'Expired').click();
    await expect(rows(page)).toHaveCount(6);

    // Opens the row through the component's own method, which spares the test a drag. The Delete
    // button sits on the end side.
    await page.locator('page-my-coupon ion-item-sliding').first().evaluate((item: HTMLIonItemSlidingElement) => item.open('end'));
    await page.locator('page-my-coupon ion-item-option', { hasText: 'Delete' }).first().click();
    await expect(toast(page, 'delete successful')).toBeVisible();
    await expect(tab(page, 'Expired')).toHaveText('Expired(8)');
    await expect(rows(page)).toHaveCount(3);
    // Unused lost no coupon, yet it starts over too: the deletion reloads the three lists
    // together.
    await tab(page, 'Unused').click();
    await expect(rows(page)).toHaveCount(3);
    // the next scroll asks for page 1 again, not for the page after the last one shown
    await scrollToFoot(page);
    await expect(rows(page)).toHaveCount(6);
  });

  test('sends a guest to sign in', async ({ page }) => {
    await openApp(page, '#/tabs/userCenter/myCoupon');
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('my messages', () => {
  const row = (page: Page, title: string) => page.locator('page-my-message .message-row', { hasText: title });

  test('an unread linked message opens its page and has no dot on return', async ({ page }) => {
    await openAs(page, 'arjun', 'my-message');
    const sale = row(page, 'Your wishlist pick is on sale');
    await expect(sale.locator('.message-dot')).toBeVisible();
    await sale.locator('.message-content').click();
    await expect(page.locator('page-gooddetail')).toBeVisible();
    // The end anchor makes sure the id is 5 and not a longer number such as 50.
    await expect(page).toHaveURL(/gooddetail\?id=5$/);
    await pressBack(page);
    await expect(page.locator('page-my-message')).toBeVisible();
    // The locator is looked up anew on each use, so after the return it reads the row as it is now
    // shown.
    await expect(sale.locator('.message-dot')).toHaveCount(0);
  });

  test('a message row is one control, named by its message, that the keyboard opens; a tap beside it only marks read', async ({ page }) => {
    await openAs(page, 'arjun', 'my-message');
    const sale = row(page, 'Your wishlist pick is on sale');
    // A button nested in another control would be counted twice and give the keyboard two stops
    // for one message.
    await expect(sale.getByRole('button')).toHaveCount(1);
    // The name has to include "unread", because the dot alone tells a screen reader nothing.
    await expect(sale.getByRole('button')).toHaveAccessibleName(/Your wishlist pick is on sale unread/);
    const flash = row(page, 'Flash sale starts soon');
    const box = (await flash.boundingBox())!;
    // Four pixels inside the right edge at half height: in a row from 0 to 400 that is 396, within
    // the row but beside its button.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await expect(flash.locator('.message-dot')).toHaveCount(0);
    await expect(page).toHaveURL(/my-message$/);
    await sale.getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-gooddetail')).toBeVisible();
  });

  test('an unknown page name opens nothing but the message is marked read', async ({ page }) => {
    await openAs(page, 'arjun', 'my-message');
    const flash = row(page, 'Flash sale starts soon');
    await expect(flash.locator('.message-dot')).toBeVisible();
    await flash.locator('.message-content').click();
    // Awaiting the dot's removal first means the tap has been handled by the time the two checks
    // below look for a page that must not open.
    await expect(flash.locator('.message-dot')).toHaveCount(0);
    await expect(page.locator('page-gooddetail')).toHaveCount(0);
    await expect(page).toHaveURL(/my-message$/);
  });

  test('shows markup in a title as text', async ({ page }) => {
    await openAs(page, 'arjun', 'my-message');
    // Had the title been inserted as HTML, the tags would have become elements and the visible
    // text would lack them.
    await expect(row(page, '<b>Diwali</b> offers')).toBeVisible();
    await expect(page.locator('page-my-message b, page-my-message img')).toHaveCount(0);
  });
});

test.describe('level upkeep', () => {
  const screen = (page: Page) => page.locator('page-member-rank');
  // Matches a part of the row's text, so 'Gold' would also find a row named 'Golden'.
  const levelRow = (page: Page, name: string) => screen(page).locator('ion-item-sliding', { hasText: name });
  const form = (page: Page) => page.locator('page-member-rank-dialog');

  async function slideOpen(page: Page, name: string): Promise<void> {
    await levelRow(page, name).evaluate((item: HTMLIonItemSlidingElement) => item.open('end'));
  }

  test('an administrator adds, edits and deletes a level', async ({ page }) => {
    await openAs(page, 'arjun', 'member-rank');
    await expect(screen(page).locator('ion-item-sliding')).toHaveCount(4);

    await screen(page).getByRole('button', { name: 'Add' }).click();
    // A locator is resolved when used, so done also serves the edit form opened later.
    const done = form(page).getByRole('button', { name: 'Done' });
    await expect(done).toBeDisabled();
    // The placeholder is matched on the outer component; the text has to go into the native input
    // inside it.
    await form(page).getByPlaceholder('Act Degreetop').locator('input').fill('199999');
    await form(page).getByPlaceholder('Act Degreelower').locator('input').fill('100000');
    await form(page).getByPlaceholder('User Discount').locator('input').fill('8');
    await form(page).getByPlaceholder('Remarks').locator('input').fill('By invitation');
    await form(page).getByPlaceholder('Rank Name').locator('input').fill('Diamond');
    // Five fields are filled and Img is still empty, which shows that the image is required as
    // well.
    await expect(done).toBeDisabled();
    await form(page).getByPlaceholder('Img').locator('input').fill('rank-diamond');
    await done.click();
    await expect(toast(page, 'MemberRank added successfully.')).toBeVisible();
    await expect(screen(page).locator('ion-item-sliding').last()).toContainText('Diamond');

    await slideOpen(page, 'Gold');
    await levelRow(page, 'Gold').locator('ion-item-option', { hasText: 'Edit' }).click();
    // The form is filled with the level's values, but nothing has changed yet, so Done stays
    // disabled.
    await expect(done).toBeDisabled();
    await form(page).getByPlaceholder('Rank Name').locator('input').fill('Golden');
    await done.click();
    await expect(toast(page, 'MemberRank updated successfully.')).toBeVisible();
    await expect(levelRow(page, 'Golden')).toBeVisible();

    await slideOpen(page, 'Platinum');
    await levelRow(page, 'Platinum').locator('ion-item-option', { hasText: 'Delete' }).click();
    await expect(toast(page, 'MemberRank deleted successfully.')).toBeVisible();
    await expect(levelRow(page, 'Platinum')).toHaveCount(0);
    // Four levels, one added and one deleted, make four again.
    await expect(screen(page).locator('ion-item-sliding')).toHaveCount(4);

    await levelRow(page, 'Silver').locator('ion-item').click();
    await expect(page.locator('page-member-rank-detail ion-item', { hasText: 'Rank Name' })).toContainText('Silver');
  });

  test('a member who is no administrator sees the list refused', async ({ page }) => {
    await openAs(page, 'lihua', 'member-rank');
    await expect(toast(page, 'Failed to load data')).toBeVisible();
    // The refusal leaves an empty list with its notice, besides the toast.
    await expect(screen(page).getByText('No Member Ranks found.')).toBeVisible();
  });
});
