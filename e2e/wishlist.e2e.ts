/*
 * Checks the wishlist tab in a browser, as a guest and as the member arjun. The tab shows wishlist
 * rows and recently viewed rows, one segment each, beside tiles of recommended goods whose hearts
 * add and remove. Each test enters through openWishlist; visits made with openProduct before that
 * fill the recently viewed list. The member tests start as a guest, tap a heart to bring up the
 * sign-in form, and go on once arjun's three rows are there.
 */
import { type Page } from '@playwright/test';
import { confirmAlert, expect, fillSignIn, fingerSwipe, guestCart, guestLine, openApp, openProduct, tabButton, test } from './fixtures';

/**
 * Locators look the page up again at each use, so these helpers can be called after a reload or a
 * tab change and see the current elements.
 */
const wishlist = (page: Page) => page.locator('page-favorite');
/**
 * The text matches as a substring, so 'Nova X1' is enough to find its tile; a name that fits two
 * tiles would make a click on the result fail.
 */
const tile = (page: Page, name: string) => wishlist(page).locator('.tile').filter({ hasText: name });
const rows = (page: Page) => wishlist(page).locator('.rows.wishlist .row');
// a segment button takes the tap on its host element
const segment = (page: Page, label: string) =>
  wishlist(page).locator('ion-segment-button').filter({ has: page.getByText(label, { exact: true }) });

/** Starts the app on the wishlist tab. */
async function openWishlist(page: Page) {
  // Moving between addresses that differ only after the # does not reload the document. Passing
  // through a blank page makes the app start afresh, even after openProduct.
  await page.goto('about:blank');
  await openApp(page, '#/tabs/favorite');
  // Waiting for the eight recommended tiles keeps a test from acting on a half-filled page.
  await expect(wishlist(page).locator('.tile')).toHaveCount(8);
}

/** A finger's swipe across the middle of the wishlist content. */
const swipe = (page: Page, direction: 'left' | 'right') => fingerSwipe(page, direction);

test("a guest sees the empty wishlist, the recommended goods and the recently viewed goods", async ({ page }) => {
  // Collects the addresses of favorites requests. The listener is set before the first navigation,
  // so requests made while the app starts count too.
  const wishlistCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/favorites/')) wishlistCalls.push(request.url());
  });
  // The visits build the recently viewed list: goods 5 is Lumen 5G and goods 13 the keyboard, and
  // they are expected below in this order.
  await openProduct(page, 5);
  await openProduct(page, 13);
  await openWishlist(page);
  await expect(wishlist(page).locator('.empty img')).toHaveAttribute('src', 'assets/imgs/empty.png');
  await expect(wishlist(page).locator('.recommend')).toHaveText('Recommend for you');
  await expect(wishlist(page).getByRole('button', { name: 'Remove from wishlist' })).toHaveCount(0);
  // both promotion fields set: neither applies, as on the product page; 9 tenths of 15,999 paid
  await expect(tile(page, 'AirBook 14 Laptop').locator('.price')).toHaveText('₹54,999');
  await expect(tile(page, 'Soundbar 2.1').locator('.price')).toHaveText('₹11,999');
  // 15,999 × 0.9 is 14,399.1, shown without its fraction.
  await expect(tile(page, 'Lumen 5G').locator('.price')).toHaveText('₹14,399');
  await expect(tile(page, 'Lumen 5G').locator('button.tap-area')).toHaveAccessibleName('Lumen 5G');

  await swipe(page, 'left');
  await expect(segment(page, 'Recently viewed')).toHaveClass(/segment-button-checked/);
  await expect(wishlist(page).locator('.rows.recent .name')).toHaveText(['Lumen 5G', 'Mechanical Keyboard K87']);
  await wishlist(page).locator('.rows.recent .row').first().getByRole('button', { name: 'Add to cart' }).click();
  await confirmAlert(page, 'Product added to Cart successfully');
  // The first recent row is goods 5, so one tap must leave a single cart line with quantity 1.
  expect(await guestCart(page)).toEqual([guestLine(5, 1)]);

  await swipe(page, 'right');
  await expect(segment(page, 'Wishlist')).toHaveClass(/segment-button-checked/);
  // Checked last, so that both swipes and the cart tap are covered as well: a guest's visit sends
  // no favorites request.
  expect(wishlistCalls).toEqual([]);
});

test('with nothing viewed the recently viewed segment says so', async ({ page }) => {
  await openWishlist(page);
  await segment(page, 'Recently viewed').click();
  // An array makes the row count part of the check: the message must be the one and only row.
  await expect(wishlist(page).locator('.rows.recent .row')).toHaveText(['No Data Available']);
});

test('a member hearts a recommended goods, finds it in the wishlist and removes it', async ({ page }) => {
  await openWishlist(page);
  await tile(page, 'Lumen 5G').getByRole('button', { name: 'Add to wishlist' }).click();
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(page.locator('page-login')).toHaveCount(0);

  // arjun's own wishlist, and filled hearts for what it holds
  await expect(rows(page).locator('.name')).toHaveText(['Nova X1 (Midnight, 128 GB)', 'Studio Over-Ear Headphones', 'Canvas Backpack']);
  await expect(rows(page).first().locator('.picture')).toHaveAccessibleName('Nova X1 (Midnight, 128 GB)');
  await expect(tile(page, 'Nova X1').getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await expect(tile(page, 'Studio Over-Ear Headphones').getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

  // The guest's tap only led to the sign-in, and the heart is still empty afterwards, so the
  // member has to tap again.
  await tile(page, 'Lumen 5G').getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(tile(page, 'Lumen 5G').getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  // the rows change at the next entry
  await expect(rows(page)).toHaveCount(3);
  // Leaving the tab and coming back is the entry that reloads the rows: three become four, with
  // Lumen 5G among them.
  await tabButton(page, 'Home').click();
  await tabButton(page, 'Wishlist').click();
  const lumen = rows(page).filter({ hasText: 'Lumen 5G' });
  await expect(lumen).toHaveCount(1);
  await expect(lumen.locator('.price')).toHaveText('₹14,399');

  await lumen.getByRole('button', { name: 'Remove from wishlist' }).click();
  // Unlike an added heart, a removal shows in the rows without a new entry: four go back to three,
  // and the tile's heart empties too.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).filter({ hasText: 'Lumen 5G' })).toHaveCount(0);
  await expect(tile(page, 'Lumen 5G').getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
});

test("a member's cart button adds to the server cart", async ({ page }) => {
  await openWishlist(page);
  // This heart serves only to bring up the sign-in; nothing is added to the wishlist.
  await tile(page, 'Lumen 5G').getByRole('button', { name: 'Add to wishlist' }).click();
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(rows(page)).toHaveCount(3);
  // arjun's cart holds 3 units
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('3');
  await rows(page).first().getByRole('button', { name: 'Add to cart' }).click();
  await confirmAlert(page, 'Product added to Cart successfully');
  // The badge counts units: 3 from the start plus the one just added.
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('4');
});

test('a heart leaves the wishlist rows as they are until a pull reloads them', async ({ page }) => {
  await openWishlist(page);
  await tile(page, 'AirBook 14 Laptop').getByRole('button', { name: 'Add to wishlist' }).click();
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(rows(page)).toHaveCount(3);

  await tile(page, 'AirBook 14 Laptop').getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(tile(page, 'AirBook 14 Laptop').getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // The wait is set up before the event is sent; set up afterwards, it could miss a quick answer
  // and run into the timeout.
  const reloaded = page.waitForResponse((response) => response.url().includes('/api/favorites/getAll/'));
  // Sends the refresher's own event in place of a finger's pull, so the reload is tested without
  // the gesture.
  await wishlist(page).locator('ion-refresher').dispatchEvent('ionRefresh');
  await reloaded;
  const laptop = rows(page).filter({ hasText: 'AirBook 14 Laptop' });
  await expect(laptop).toHaveCount(1);
  await expect(laptop.locator('.price')).toHaveText('₹54,999');
});

test("goods off sale among the recently viewed are refused for a guest's cart as a failed add", async ({ page }) => {
  await openProduct(page, 45);
  await openWishlist(page);
  await segment(page, 'Recently viewed').click();
  await expect(wishlist(page).locator('.rows.recent .name')).toHaveText(['Hair Dryer 1200 W']);
  await wishlist(page).locator('.rows.recent .row').first().getByRole('button', { name: 'Add to cart' }).click();
  await confirmAlert(page, 'Product added to Cart failed');
  // The refused add leaves no stored cart at all, not an empty one, and the Cart tab shows no
  // badge.
  expect(await guestCart(page)).toBeNull();
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveCount(0);
});
