/*
 * Drives the cart tab in a browser, first as a guest, whose cart lies in localStorage under
 * browseCartGoods, then as a member, whose cart lies on the server. A test opens the cart in a
 * known state, acts on a line through small locator helpers, and then compares the footer, the tab
 * badge or the stored cart, so a change that reaches one and not another is noticed. Amounts are
 * summed unrounded and rounded for display, while points are counted per unit. The member figures
 * hold only if arjun's server cart starts with one Lumen 5G and two Mechanical Keyboards.
 */
import { type Page } from '@playwright/test';
import { answerAlert, expect, fillSignIn, guestCart, guestLine, memberHeaders, openApp, openProduct, product, tabButton, test } from './fixtures';

/**
 * A locator is a query that runs again at each use, so these helpers stay valid after the cart
 * redraws its lines or the page reloads.
 */
const cart = (page: Page) => page.locator('page-cart');
/**
 * The name matches as a part of the card's text, ignoring case, so a test must pick names that no
 * other line in its cart contains.
 */
const line = (page: Page, name: string) => cart(page).locator('ion-card.cart-line').filter({ hasText: name });
const footer = (page: Page) => cart(page).locator('ion-footer');
/**
 * Goes down to the native input inside ion-input, because toHaveValue and fill work on a real form
 * field and not on the custom element around it.
 */
const quantityField = (page: Page, name: string) => line(page, name).locator('ion-input input');

/** Starts the app on the cart tab with a guest cart on the phone. */
async function openGuestCart(page: Page, lines: ReturnType<typeof guestLine>[]) {
  // localStorage belongs to an origin, so a page of the app has to be open before the cart can be
  // written.
  await page.goto('/');
  // The callback runs in the browser and cannot see this function's variables, so the lines go in
  // as an argument, already turned into JSON. An existing cart is replaced, not added to.
  await page.evaluate((stored) => localStorage.setItem('browseCartGoods', stored), JSON.stringify(lines));
  // Leaving for a blank page ends the running app. From "/" to a "#/tabs/cart" address just the
  // hash would change, and the app would go on without a fresh start on the stored cart.
  await page.goto('about:blank');
  await openApp(page, '#/tabs/cart');
}

/** Signs a member in from the cart tab's stack; the sign-in returns to the cart. */
async function openMemberCart(page: Page, username: string, password: string) {
  // Needs an account with goods in its cart: after the sign-in page has gone, the wait for a first
  // line would time out on an empty one.
  await openApp(page, '#/tabs/cart/login');
  await fillSignIn(page, username, password);
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(cart(page).locator('ion-card.cart-line').first()).toBeVisible();
}

/**
 * The texts are compared whole, label and full-width colon included, and retried until they match,
 * so callers can use this straight after a click without waiting for the new totals.
 */
async function expectFooter(page: Page, total: string, saving: string, points: number) {
  await expect(footer(page).locator('.total')).toHaveText(`Subtotals：${total}`);
  await expect(footer(page).locator('.saving')).toHaveText(`Discount：${saving}`);
  await expect(footer(page).locator('.points')).toHaveText(`Integral：${points}`);
}

/**
 * The offer is used as a regular expression, so a distinctive part of its name is enough, but
 * characters such as "+" or "(" would be read as pattern signs. The closing wait keeps the sheet
 * from covering whatever the test clicks next.
 */
async function chooseOffer(page: Page, name: string, offer: string) {
  await line(page, name).locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: new RegExp(offer) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test('goods a guest adds on the product page show in the cart with display prices and attributes', async ({ page }) => {
  await openProduct(page, 5);
  await product(page).getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  // 15999 at 9 tenths
  await expect(line(page, 'Lumen 5G')).toContainText('₹14,399');
  await expectFooter(page, '₹14,399', '₹0', 159);

  // Overwrites the stored cart, so the Lumen 5G bought above is gone and these three lines stand
  // alone.
  await openGuestCart(page, [guestLine(1, 1), guestLine(9, 1), guestLine(11, 1)]);
  await expect(line(page, 'Nova X1')).toContainText('Colour:Midnight');
  await expect(line(page, 'Nova X1')).toContainText('Storage:128 GB');
  // 24999 less 1000; 1499 less 200; both promotion fields set: the shop price
  await expect(line(page, 'Nova X1')).toContainText('₹23,999');
  await expect(line(page, '65 W Fast Charger')).toContainText('₹1,299');
  await expect(line(page, 'AirBook 14')).toContainText('₹54,999');

  // The product opens inside the cart tab's own stack, as the address shows, which is what lets
  // the back button return to the cart.
  await line(page, '65 W Fast Charger').locator('.goods-name').click();
  await expect(product(page).locator('ion-title')).toHaveText('65 W Fast Charger');
  await expect(page).toHaveURL(/#\/tabs\/cart\/gooddetail\?id=9$/);
});

test('the cart shows the latest cart each time it is shown again', async ({ page }) => {
  await openGuestCart(page, [guestLine(5, 1)]);
  await expect(quantityField(page, 'Lumen 5G')).toHaveValue('1');

  // from the product page above the cart, and back
  await line(page, 'Lumen 5G').locator('.goods-name').click();
  await product(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await product(page).locator('ion-back-button').click();
  // The line went from 1 to 2 while the cart lay under the product page. 2 × 14399.1 is 28798.2,
  // shown as ₹28,798, and the points double from 159 to 318.
  await expect(quantityField(page, 'Lumen 5G')).toHaveValue('2');
  await expectFooter(page, '₹28,798', '₹0', 318);

  // from another tab, as the wishlist's or the home page's add to cart would
  await tabButton(page, 'Home').click();
  // Writes to storage behind the app's back, so the 3 expected below can come only from the cart
  // reading storage again when its tab is shown.
  await page.evaluate((stored) => localStorage.setItem('browseCartGoods', stored), JSON.stringify([guestLine(5, 3)]));
  await tabButton(page, 'Cart').click();
  await expect(quantityField(page, 'Lumen 5G')).toHaveValue('3');
});

test("a guest's +, – and typed quantities change the line, the footer and the stored cart", async ({ page }) => {
  await openGuestCart(page, [guestLine(14, 2), guestLine(10, 1)]);
  // 799 × 2 + 99.5
  await expectFooter(page, '₹1,698', '₹0', 14);

  // The mouse earns 7 points a unit and the case none, so three mice give 21. The sum 3 × 799 +
  // 99.5 is 2496.5 and rounds up to ₹2,497.
  await line(page, 'Wireless Mouse').getByRole('button', { name: 'One more' }).click();
  await expect(quantityField(page, 'Wireless Mouse')).toHaveValue('3');
  await expectFooter(page, '₹2,497', '₹0', 21);

  await line(page, 'Wireless Mouse').getByRole('button', { name: 'One less' }).click();
  await expect(quantityField(page, 'Wireless Mouse')).toHaveValue('2');

  // "–" stops at 1 without a word
  await line(page, 'Clear Phone Case').getByRole('button', { name: 'One less' }).click();
  await expect(quantityField(page, 'Clear Phone Case')).toHaveValue('1');

  // Filling just types; leaving the field commits the number. "007" is read as 7, which gives 7 ×
  // 799 + 99.5 = 5692.5, shown as ₹5,693, with 7 × 7 = 49 points.
  await quantityField(page, 'Wireless Mouse').fill('007');
  await quantityField(page, 'Wireless Mouse').blur();
  await expect(quantityField(page, 'Wireless Mouse')).toHaveValue('7');
  await expectFooter(page, '₹5,693', '₹0', 49);

  // Text that is not a plain number is dropped whole rather than cut to its leading 2, and the
  // field returns to the line's former quantity.
  await quantityField(page, 'Clear Phone Case').fill('2a');
  await quantityField(page, 'Clear Phone Case').blur();
  await expect(quantityField(page, 'Clear Phone Case')).toHaveValue('1');

  // Storage must agree with the screen, line order included: the seven mice are there and the
  // refused "2a" left no trace. The badge adds up units, 7 + 1, not lines.
  expect(await guestCart(page)).toEqual([guestLine(14, 7), guestLine(10, 1)]);
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('8');
});

test('quantities stay within 200', async ({ page }) => {
  // The order matters, since the checks below read the stored lines by position: the pen is 0 and
  // the notebook is 1.
  await openGuestCart(page, [guestLine(54, 200), guestLine(53, 1)]);
  await line(page, 'Gel Pen').getByRole('button', { name: 'One more' }).click();
  await answerAlert(page, 'Quantity should be no more than 200!');
  expect((await guestCart(page))[0].goodsQuantity).toBe(200);

  // Unlike unreadable text, a number above the limit does not bring back the old quantity of 1:
  // after the alert the line holds 200, on screen and in storage.
  await quantityField(page, 'Dotted Notebook').fill('250');
  await quantityField(page, 'Dotted Notebook').blur();
  await answerAlert(page, 'Quantity should be no more than 200!');
  await expect(quantityField(page, 'Dotted Notebook')).toHaveValue('200');
  expect((await guestCart(page))[1].goodsQuantity).toBe(200);
});

test('ticks and Select All choose what the total counts', async ({ page }) => {
  await openGuestCart(page, [guestLine(14, 1), guestLine(16, 1)]);
  const selectAll = footer(page).locator('ion-checkbox');
  await expect(selectAll).toHaveClass(/checkbox-checked/);
  await expectFooter(page, '₹1,248', '₹0', 11);

  // Unticking the mouse takes its 799 and 7 points out of ₹1,248 and 11, leaving the other line's
  // ₹449 and 4. One unticked line is enough to clear Select All.
  await line(page, 'Wireless Mouse').locator('ion-checkbox').click();
  await expectFooter(page, '₹449', '₹0', 4);
  await expect(selectAll).not.toHaveClass(/checkbox-checked/);

  // with a line unticked, Select All ticks every line
  await selectAll.click();
  await expectFooter(page, '₹1,248', '₹0', 11);
  await expect(cart(page).locator('ion-card.cart-line ion-checkbox.checkbox-checked')).toHaveCount(2);

  // with every line ticked, it clears them all
  await selectAll.click();
  await expectFooter(page, '₹0', '₹0', 0);
  await expect(cart(page).locator('ion-card.cart-line ion-checkbox.checkbox-checked')).toHaveCount(0);
  // Ticks are part of the stored guest cart, as the number 0 for an unticked line, so they must
  // change there as well as on screen.
  expect((await guestCart(page)).map((l: { selected: number }) => l.selected)).toEqual([0, 0]);
});

test("a guest's offer choice applies its saving, and removing the last line shows the empty cart", async ({ page }) => {
  await openGuestCart(page, [guestLine(40, 1)]);
  // Mixer Grinder at 3499 less 400
  await expectFooter(page, '₹3,099', '₹0', 34);
  // The offer takes 300 off 3099, and the footer shows it twice, in the lower total and as the
  // discount. Points stay at 34 because they do not follow the amount paid.
  await chooseOffer(page, 'Mixer Grinder', 'Kitchen Days');
  await expectFooter(page, '₹2,799', '₹300', 34);

  await line(page, 'Mixer Grinder').getByRole('button', { name: 'Remove' }).click();
  // Cancel has to leave the line in place; the second round, answered without naming a button,
  // goes through with the removal.
  await answerAlert(page, 'Are you sure want to delete it?', 'Cancel');
  await expect(line(page, 'Mixer Grinder')).toBeVisible();
  await line(page, 'Mixer Grinder').getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Are you sure want to delete it?');
  await expect(cart(page).getByText('Your Shopping Cart is Empty.')).toBeVisible();
  await expect(footer(page)).toHaveCount(0);
  // An emptied cart is stored as an empty list, which differs from the null read where no guest
  // cart was ever written. The badge disappears instead of showing 0.
  expect(await guestCart(page)).toEqual([]);
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveCount(0);

  await cart(page).getByRole('button', { name: 'Shop Now' }).click();
  await expect(page).toHaveURL(/#\/tabs\/home$/);
});

test("a guest's Continue and Move to wishlist open the sign-in page", async ({ page }) => {
  await openGuestCart(page, [guestLine(14, 1)]);
  await footer(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  // Going back returns to the cart with its line still there, so the second button can be tried
  // from the same cart.
  await page.locator('page-login ion-back-button').click();
  await line(page, 'Wireless Mouse').getByRole('button', { name: 'Move to wishlist' }).click();
  await expect(page.locator('page-login')).toBeVisible();
});

test("a member's offer choice is saved on the server and applies its saving", async ({ page }) => {
  // The unrounded sum is 14399.1 + 6298.2 = 20697.3, and the points are 159 for the phone plus 2 ×
  // 34 for the keyboards. With 629.8 off it becomes 20067.5, which is why the total below reads
  // ₹20,068 beside a saving of ₹630.
  await openMemberCart(page, 'arjun', 'arjun123');
  // Lumen 5G at 14399.1 and two keyboards at 3149.1; the phone's offers list only its own goods
  await expectFooter(page, '₹20,697', '₹0', 227);
  await chooseOffer(page, 'Mechanical Keyboard', 'Accessory bundle');
  // 6298.2 less 9 tenths of it, to one decimal: 629.8
  await expectFooter(page, '₹20,068', '₹630', 227);

  // a screen guard for ₹99 and bonus points once the phone's offers are reached
  await chooseOffer(page, 'Lumen 5G', 'Tempered-glass');
  await expectFooter(page, '₹20,167', '₹630', 227);
  // The second choice on the phone replaces the first: the 99 for the screen guard leaves the
  // total again, and 500 points are added to the 227.
  await chooseOffer(page, 'Lumen 5G', 'Phone points');
  await expectFooter(page, '₹20,068', '₹630', 727);

  // A reload drops what the page held in memory, so the chosen offers and their totals have to
  // come back from the server.
  await page.reload();
  await expect(line(page, 'Mechanical Keyboard').locator('ion-select')).toHaveText(/Accessory bundle/);
  await expectFooter(page, '₹20,068', '₹630', 727);
});

test("goods a member adds on the product page show in the server cart", async ({ page }) => {
  await openMemberCart(page, 'arjun', 'arjun123');
  await openProduct(page, 9);
  await product(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await product(page).locator('.header-cart').click();
  await expect(line(page, '65 W Fast Charger')).toContainText('₹1,299');
  // The charger joins the phone and the keyboards as a third line. The null below shows that a
  // member's goods are not also written to the guest cart in storage.
  await expect(cart(page).locator('ion-card.cart-line')).toHaveCount(3);
  expect(await guestCart(page)).toBeNull();
});

test("a member's quantities, ticks and removal go to the server cart", async ({ page }) => {
  await openMemberCart(page, 'arjun', 'arjun123');
  const badge = tabButton(page, 'Cart').locator('ion-badge');
  // One phone and two keyboards make 3. Waiting for the badge after each change also lets that
  // change finish before the next one starts.
  await expect(badge).toHaveText('3');
  await line(page, 'Mechanical Keyboard').getByRole('button', { name: 'One more' }).click();
  await expect(quantityField(page, 'Mechanical Keyboard')).toHaveValue('3');
  await expect(badge).toHaveText('4');
  // Here Enter commits the typed number instead of leaving the field. Five keyboards and the phone
  // make 6 on the badge.
  await quantityField(page, 'Mechanical Keyboard').fill('5');
  await quantityField(page, 'Mechanical Keyboard').press('Enter');
  await expect(badge).toHaveText('6');
  // With the phone unticked the keyboards count alone: 5 × 3149.1 is 15745.5, shown as ₹15,746,
  // and 5 × 34 is 170 points.
  await line(page, 'Lumen 5G').locator('ion-checkbox').click();
  await expectFooter(page, '₹15,746', '₹0', 170);

  await line(page, 'Lumen 5G').getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Are you sure want to delete it?');
  await expect(line(page, 'Lumen 5G')).toHaveCount(0);
  await expect(badge).toHaveText('5');

  // The move takes the whole line with its five units, not one of them, so the cart is empty
  // afterwards.
  await line(page, 'Mechanical Keyboard').getByRole('button', { name: 'Move to wishlist' }).click();
  await answerAlert(page, 'Do you want to move the selected product to your wishlist?');
  await expect(cart(page).getByText('Your Shopping Cart is Empty.')).toBeVisible();
  await expect(badge).toHaveCount(0);
});

test("a member's Continue needs a ticked line and sends the offers the selection misses", async ({ page, request }) => {
  const sent: unknown[] = [];
  // Listening starts before the sign-in, so a report sent too early, while the cart opens or after
  // the refused Continue, would show up in the list.
  page.on('request', (sentRequest) => {
    if (sentRequest.url().endsWith('/api/carts/updCartAct')) sent.push(sentRequest.postDataJSON());
  });
  await openMemberCart(page, 'arjun', 'arjun123');
  const headers = await memberHeaders(page);
  // This request goes to the server outside the page, which is why it needs the member's headers
  // and why the page must reload to show the new line.
  await request.put('/api/carts/addCart', { headers, data: [{ id: 10, num: 1, userId: 1 }] });
  await page.reload();
  await expect(line(page, 'Clear Phone Case')).toBeVisible();

  await footer(page).locator('ion-checkbox').click();
  await expectFooter(page, '₹0', '₹0', 0);
  await footer(page).getByRole('button', { name: 'Continue' }).click();
  await answerAlert(page, 'Please choose one item at least.');
  expect(sent).toEqual([]);

  // choosing an offer ticks the line; the bundle needs ₹500 and the case alone is 99.5
  await chooseOffer(page, 'Clear Phone Case', 'Accessory bundle');
  await expectFooter(page, '₹100', '₹0', 0);
  await footer(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('page-settlement')).toBeVisible();
  // The outer list is the requests and the inner one the body: exactly one request with exactly
  // one entry. Other fields of that entry are left open.
  expect(sent).toEqual([[expect.objectContaining({ id: 3, goods_id: 10 })]]);
});

test("a member's refused change says so and shows what the server holds", async ({ page, request }) => {
  await openMemberCart(page, 'arjun', 'arjun123');
  // the keyboard leaves the cart elsewhere, on another phone
  const headers = await memberHeaders(page);
  const view = await (await request.post('/api/carts/cartGoodsInfo', { headers, data: [] })).json();
  const keyboard = view.cartAllGoods.find((l: { goodsId: number }) => l.goodsId === 13);
  // The server's own record goes back with just delFlag changed. Checking the answer here keeps a
  // failed setup from looking like a fault in the page later on.
  expect((await request.put('/api/carts/updCart', { headers, data: { ...keyboard, delFlag: 1 } })).ok()).toBe(true);

  // The page still shows the keyboard it loaded earlier, so this click sends a change for a line
  // the server no longer has. Afterwards the phone alone is left, with its 159 points.
  await line(page, 'Mechanical Keyboard').getByRole('button', { name: 'One more' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your change could not be saved.');
  await expect(line(page, 'Mechanical Keyboard')).toHaveCount(0);
  await expectFooter(page, '₹14,399', '₹0', 159);

  // a request that fails on the way is treated alike
  await page.route('**/api/carts/updCart', (route) => route.abort());
  // The click would untick the line, but its request is cut off, so the tick and the total must
  // end as the server has them.
  await line(page, 'Lumen 5G').locator('ion-checkbox').click();
  await expect(line(page, 'Lumen 5G').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expectFooter(page, '₹14,399', '₹0', 159);
});
