/*
 * Checks the option chooser that opens over a product page: choosing a colour, size or storage
 * switches to the goods of that variant, and closing the chooser hands the choice to the page
 * below. Most tests open a product, open the chooser, press options and wait for the new picture
 * and price before going on, because the variant's details arrive asynchronously. The outcome is
 * then read from the product page, the address, and the guest cart or the requests sent for a
 * member. The last tests follow the browser history as the chooser opens and closes.
 */
import { type Page } from '@playwright/test';
import { expect, guestCart, guestLine, openProduct, pressBack, product, seedGuestCart, signInFromHeart, test } from './fixtures';

const chooser = (page: Page) => page.locator('page-attribute');
/**
 * Names must match exactly because some are very short: "L" would otherwise also match "Black" or
 * "Blue".
 */
const option = (page: Page, label: string) => chooser(page).getByRole('button', { name: label, exact: true });

/** Opens the chooser from the product page's "Selected" row. */
async function openChooser(page: Page) {
  await product(page).locator('ion-item', { hasText: 'Selected' }).click();
  await expect(chooser(page).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Choose options' })).toBeVisible();
}

/** The chooser's picture and price, once they show the goods. */
async function expectShowing(page: Page, goodsId: number, price: string) {
  // The slash before the id and the anchored end make the match strict: for goods 2 the address
  // must end in /media/goods/2-1.svg, so the picture of goods 12 does not pass.
  await expect(chooser(page).locator('img')).toHaveAttribute('src', new RegExp(`/media/goods/${goodsId}-1\\.svg$`));
  await expect(chooser(page).locator('.attribute-price')).toHaveText(price);
}

/** Records the chooser's detail requests from now on: those for goods other than the product page's own. */
function variantRequests(page: Page, shownId: number): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The product page asks the same endpoint about its own goods, so requests with that id are
    // left out. What is kept is the query string, for example ?id=24&memberId=1.
    if (url.pathname.endsWith('/api/queryGood') && url.searchParams.get('id') !== String(shownId)) urls.push(url.search);
  });
  return urls;
}

test('switching a variant shows its picture and price, and the backdrop hands it to the product page', async ({ page }) => {
  await openProduct(page, 1);
  await openChooser(page);
  await expectShowing(page, 1, '₹23,999');
  await expect(option(page, 'Midnight')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, '128 GB')).toHaveAttribute('aria-pressed', 'true');

  await option(page, '256 GB').click();
  await expectShowing(page, 2, '₹26,999');
  await expect(option(page, '256 GB')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, '128 GB')).toHaveAttribute('aria-pressed', 'false');

  // a tap inside the panel keeps the chooser open
  await chooser(page).getByText('Storage').click();
  await expect(chooser(page)).toBeVisible();

  // A click lands on the middle of an element by default; the position moves it to the backdrop's
  // top left corner.
  await chooser(page).locator('.attribute-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(chooser(page)).toHaveCount(0);
  await expect(product(page).locator('ion-card-content.price')).toHaveText('₹26,999');
  await expect(product(page).locator('ion-item', { hasText: 'Selected' })).toContainText('Midnight, 256 GB');
});

test('the back button closes the chooser with the chosen variant and leaves the product page open', async ({ page }) => {
  await openProduct(page, 30);
  await openChooser(page);
  await option(page, 'Grey').click();
  // Only the colour was pressed, so size 41 is kept from the goods the page opened with, and the
  // two together lead to goods 33.
  await expectShowing(page, 33, '₹2,999');

  await pressBack(page);
  await expect(chooser(page)).toHaveCount(0);
  await expect(product(page)).toBeVisible();
  await expect(product(page).locator('ion-item', { hasText: 'Selected' })).toContainText('Grey, 41');
});

test("a guest's add grows the cart line by the chosen quantity and closes the chooser", async ({ page }) => {
  // One of the two lines already holds the variant to be added, which shows whether the add raises
  // that line or appends another. The cart is seeded before the product opens.
  await seedGuestCart(page, JSON.stringify([guestLine(5, 1), guestLine(25, 2)]));
  await openProduct(page, 23);
  await openChooser(page);
  await option(page, 'Blue').click();
  await expectShowing(page, 25, '₹399');

  const stepper = chooser(page).locator('.attribute-stepper');
  // The quantity starts at 1 and does not go below it, so this press changes nothing and the two
  // that follow give 3.
  await stepper.getByRole('button', { name: 'Fewer' }).click();
  await stepper.getByRole('button', { name: 'More' }).click();
  await stepper.getByRole('button', { name: 'More' }).click();
  await expect(stepper.locator('input')).toHaveValue('3');
  await chooser(page).getByRole('button', { name: 'ADD TO CART' }).click();

  await expect(chooser(page)).toHaveCount(0);
  // The line for goods 25 grows from 2 to 5 and the other keeps its 1, so the badge counts 6
  // pieces, not 2 lines.
  expect(await guestCart(page)).toEqual([guestLine(5, 1), guestLine(25, 5)]);
  await expect(product(page).locator('.header-cart ion-badge')).toHaveText('6');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(product(page).locator('ion-item', { hasText: 'Selected' })).toContainText('Blue, M');
});

test('an option no variant shares with the other choice is marked and loads nothing', async ({ page }) => {
  await openProduct(page, 24);
  await openChooser(page);
  await expectShowing(page, 24, '₹399');
  const requests = variantRequests(page, 24);

  await option(page, 'Black').click();
  // Goods 24 is size L, and there is no black one in L. The message names the colour, the choice
  // just made, and not the size. Black stays pressed while picture and price remain those of goods
  // 24.
  await expect(chooser(page).getByText('Colour Attribute mismatch')).toBeVisible();
  await expect(chooser(page).getByText('Size Attribute mismatch')).toHaveCount(0);
  await expect(option(page, 'Black')).toHaveAttribute('aria-pressed', 'true');
  await expectShowing(page, 24, '₹399');

  // the variant on show is the one added
  await chooser(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(chooser(page)).toHaveCount(0);
  expect(await guestCart(page)).toEqual([guestLine(24, 1)]);
  expect(requests).toEqual([]);
});

test("a member's add goes to the server cart and closes the chooser", async ({ page }) => {
  await signInFromHeart(page, 23);

  const requests = variantRequests(page, 23);
  const adds: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/carts/addCart')) adds.push(request.postDataJSON());
  });
  await openChooser(page);
  await option(page, 'L').click();
  await expectShowing(page, 24, '₹399');
  expect(requests).toEqual(['?id=24&memberId=1']);
  await chooser(page).getByRole('button', { name: 'More' }).click();
  await chooser(page).getByRole('button', { name: 'ADD TO CART' }).click();

  await expect(chooser(page)).toHaveCount(0);
  // The outer array is the list of recorded requests and the inner one the request's body, so
  // exactly one call was made, with one line. The 2 is the starting quantity of 1 plus one press
  // of "More".
  expect(adds).toEqual([[{ id: 24, num: 2, userId: 1 }]]);
  // arjun's cart held 3 goods
  await expect(product(page).locator('.header-cart ion-badge')).toHaveText('5');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A member's goods must not also be written to the guest cart kept in the browser.
  expect(await guestCart(page)).toBeNull();
});

test('the address follows the variant on show, so a reload opens it', async ({ page }) => {
  await openProduct(page, 1);
  await openChooser(page);
  await option(page, '256 GB').click();
  await expectShowing(page, 2, '₹26,999');
  await chooser(page).locator('.attribute-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(chooser(page)).toHaveCount(0);
  // The product was opened with id 1; the address takes the id of the chosen variant once the
  // chooser has closed.
  await expect(page).toHaveURL(/#\/tabs\/home\/gooddetail\?id=2$/);

  await page.reload();
  await expect(product(page).locator('ion-card-content.price')).toHaveText('₹26,999');
  await expect(product(page).locator('ion-item', { hasText: 'Selected' })).toContainText('Midnight, 256 GB');
});

test("the browser's back closes the chooser with the chosen variant, then leaves the product", async ({ page }) => {
  await openProduct(page, 30);
  await openChooser(page);
  await option(page, 'Grey').click();
  await expectShowing(page, 33, '₹2,999');

  await page.goBack();
  await expect(chooser(page)).toHaveCount(0);
  await expect(product(page).locator('ion-item', { hasText: 'Selected' })).toContainText('Grey, 41');
  await expect(page).toHaveURL(/#\/tabs\/home\/gooddetail\?id=33$/);

  // A single further step back reaches the home page, so changing the address from 30 to 33 has
  // left no extra product entry in the history.
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test("the browser's back as soon as the chooser shows closes it and keeps the product", async ({ page }) => {
  await openProduct(page, 30);
  // Taps the row directly because openChooser would also wait for the button and the dialog. Here
  // the step back has to come as early as possible after the chooser appears.
  await product(page).locator('ion-item', { hasText: 'Selected' }).click();
  await expect(chooser(page)).toBeVisible();
  await page.goBack();
  await expect(chooser(page)).toHaveCount(0);
  await expect(product(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/home\/gooddetail\?id=30$/);
  // a closed chooser does not come back, and the product does not open twice
  await page.goForward();
  // The count is zero at this moment anyway, so the check below would pass at once. The pause
  // gives a chooser that wrongly reopens time to show up.
  await page.waitForTimeout(500);
  await expect(chooser(page)).toHaveCount(0);
  await expect(product(page)).toHaveCount(1);
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/home$/);
});
