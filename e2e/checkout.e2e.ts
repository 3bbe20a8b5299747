/*
 * Follows a member's order through the browser: sign-in on the cart tab, the cart, the order form,
 * the confirming question, and the payment page with its gateway window. The helpers build on each
 * other in that order, since openOrderForm signs in through openMemberCart and placeOrder needs
 * the form to be open. The tests then part by outcome: paid, closed unpaid, out of stock, no
 * address, no e-mail. Tests that forbid a request watch the page's own traffic for it. The last
 * two open the payment page and the choosers straight by address.
 */
import { type Page } from '@playwright/test';
import { expect, fillSignIn, memberHeaders, openApp, tabButton, test } from './fixtures';

const NBSP = '\u00a0';
const cart = (page: Page) => page.locator('page-cart');
const form = (page: Page) => page.locator('page-settlement');
const payment = (page: Page) => page.locator('page-payment');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Signs a member in from the cart tab; the sign-in returns to the cart. */
async function openMemberCart(page: Page, username: string, password: string) {
  await openApp(page, '#/tabs/cart/login');
  await fillSignIn(page, username, password);
  // The login page leaving the DOM marks the finished sign-in. memberHeaders reads the token from
  // sessionStorage, so calling it earlier could send "Bearer null".
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(cart(page)).toBeVisible();
}

/**
 * From the member's cart to the order form, its goods loaded; `prepare` changes the
 * member's server state first, as another phone would.
 */
async function openOrderForm(
  page: Page,
  username = 'arjun',
  password = 'arjun123',
  prepare?: (headers: Record<string, string>) => Promise<unknown>,
) {
  await openMemberCart(page, username, password);
  if (prepare) {
    await prepare(await memberHeaders(page));
    // The cart came on show before prepare ran; restarting the app makes it ask the server again.
    // sessionStorage outlives a reload, so the sign-in holds.
    await page.reload();
  }
  await expect(cart(page).locator('ion-card.cart-line').first()).toBeVisible();
  await cart(page).getByRole('button', { name: 'Continue' }).click();
  await expect(form(page).locator('.goods-line').first()).toBeVisible();
}

/**
 * Answers the confirming question with OK and returns at once, waiting neither for the alert to
 * close nor for the order to be sent; callers wait for the outcome they expect. A member without
 * an address gets no such question, so that test clicks the button directly.
 */
async function placeOrder(page: Page) {
  await form(page).getByRole('button', { name: 'Place Order' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Confirm');
  await alert.getByRole('button', { name: 'OK' }).click();
}

test('the order form shows the default address, the goods, the total and the minimum', async ({ page }) => {
  await openOrderForm(page);
  await expect(form(page).locator('ion-title')).toHaveText('Fill Order information');
  await expect(form(page).locator('.address-person')).toHaveText(`Arjun Mehta${NBSP.repeat(4)}9876543210`);
  await expect(form(page).locator('.address-place')).toHaveText(`KarnatakaMysuruJayalakshmipuram${NBSP.repeat(4)}7 Kalidasa Road`);
  await expect(form(page).locator('.goods-line')).toHaveCount(2);
  // 14399.10 + 2 × 3149.10
  await expect(form(page).locator('.total')).toHaveText(`Total Amount:${NBSP}${NBSP}₹${NBSP}20,697`);
  await expect(form(page).locator('.price-note')).toHaveText(`(Orders need to be at least :₹${NBSP}500)`);

  // arjun's 1280 points take 12.80 off: 20684.50 shows rounded
  await expect(form(page).locator('.points')).toContainText('My Points:');
  // A point is worth 0.01, and the half rupee in 20684.50 rounds up, so the shown total drops by
  // 12 though 12.80 came off.
  await form(page).locator('.use-points ion-checkbox').click();
  await expect(form(page).locator('.total')).toHaveText(`Total Amount:${NBSP}${NBSP}₹${NBSP}20,685`);
});

test("the chooser's tapped address shows on the form", async ({ page }) => {
  await openOrderForm(page);
  await form(page).locator('ion-item.address').click();
  const chooser = page.locator('page-chose-address');
  await chooser.locator('ion-item-sliding').filter({ hasText: 'Bandra West' }).locator('.address-lines').click();
  await expect(chooser).toHaveCount(0);
  await expect(form(page).locator('.address-person')).toHaveText(`Meera Mehta${NBSP.repeat(4)}9845012345`);
});

test('a placed order is paid on the gateway two seconds later and settled on a fresh Home', async ({ page }) => {
  await openOrderForm(page);
  // Listening starts before the order is placed, because a window that opened before the wait
  // began would be missed.
  const popup = page.waitForEvent('popup');
  await placeOrder(page);
  await expect(payment(page).locator('ion-title')).toHaveText('QV - PayMent');
  // The payment page shows the exact sum, 14399.10 + 6298.20 = 20697.30, without grouping or the
  // last zero, where the order form shows 20,697.
  await expect(payment(page).locator('.amount')).toHaveText('₹20697.3');
  const gateway = await popup;
  await expect(gateway.getByText('To pay')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(gateway.getByText('Payment received')).toBeVisible();
  await gateway.close();

  await expect(toast(page, 'Order Confirmation Success!')).toBeVisible();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('page-payment')).toHaveCount(0);
  // the ordered lines left the cart
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveCount(0);
});

test('a gateway closed unpaid ends on the unpaid orders', async ({ page }) => {
  await openOrderForm(page);
  const popup = page.waitForEvent('popup');
  await placeOrder(page);
  const gateway = await popup;
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  await gateway.close();
  await expect(toast(page, 'Failure Of Order Confirmation!')).toBeVisible();
  await expect(page).toHaveURL(/order-main\?flag=a2$/);
});

test('a second confirmation while the first order is on its way sends no second order', async ({ page }) => {
  await openOrderForm(page);
  let submits = 0;
  let release!: () => void;
  // The executor runs synchronously, so release is set before anything can call it; the compiler
  // cannot see that, hence the ! on its declaration.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/settlement/submit', async (route) => {
    submits++;
    // The request is counted first and then parked, so the first order stays unanswered while the
    // button is pressed again.
    await held;
    await route.continue();
  });
  await placeOrder(page);
  await expect.poll(() => submits).toBe(1);
  // A visible loading overlay would take the second click instead of the button.
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Place Order' }).click();
  // A check for no alert passes at once, so the pause gives an unwanted second question time to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  release();
  await expect(payment(page)).toBeVisible();
  expect(submits).toBe(1);
});

test('two of the last portable SSD are out of stock', async ({ page, request }) => {
  await openOrderForm(page, 'arjun', 'arjun123', (headers) =>
    request.put('/api/carts/addCart', { headers, data: [{ id: 15, num: 2, userId: 1 }] }),
  );
  await expect(form(page).locator('.goods-line').filter({ hasText: 'Portable SSD 1 TB' })).toBeVisible();
  await placeOrder(page);
  // The exclamation mark is the full-width character; an ASCII one would not match.
  await expect(page.locator('ion-alert')).toContainText('Out of Stock！');
});

test('priya, who has no address, gets the chooser with its form at once', async ({ page }) => {
  await openOrderForm(page, 'priya', 'priya123');
  await expect(form(page).locator('ion-item.address')).toContainText('Please select the shipping address');
  await form(page).locator('ion-item.address').click();
  await expect(page.locator('page-chose-address-dialog')).toBeVisible();
});

test('priya, who has no address, is told so at Place Order without a question first', async ({ page }) => {
  let submits = 0;
  // Listening leaves the request alone, unlike a route. The void drops the expression's value, and
  // comparing the whole path keeps other settlement calls out of the count.
  page.on('request', (sent) => void (new URL(sent.url()).pathname === '/api/settlement/submit' && submits++));
  await openOrderForm(page, 'priya', 'priya123');
  await form(page).getByRole('button', { name: 'Place Order' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('The address cannot be empty!');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(submits).toBe(0);
});

test('ravi_k, without an e-mail, is sent to the profile before paying', async ({ page, request }) => {
  // The order needs goods and an address before the e-mail can matter: without an address, Place
  // Order would stop at the alert priya gets. With defaultAddress 1 the form shows the address
  // without a visit to the chooser.
  await openOrderForm(page, 'ravi_k', 'ravi123', async (headers) => {
    await request.put('/api/carts/addCart', { headers, data: [{ id: 13, num: 1, userId: 3 }] });
    await request.post('/api/member-addresses/insert-member-addresses', {
      headers,
      data: {
        areaId: 1,
        consignee: 'Ravi K',
        mobile: '9000000001',
        addressState: 'Kerala',
        addressCity: 'Kochi',
        addressName: '',
        address: '1 Marine Drive',
        zipCode: '682031',
        defaultAddress: 1,
        creatUser: '3',
        updateUser: '3',
      },
    });
  });
  let payments = 0;
  page.on('request', (sent) => void (sent.url().includes('/api/payment-allpay') && payments++));
  await placeOrder(page);
  await expect(toast(page, 'Please written Account Email!')).toBeVisible();
  await expect(page.locator('page-member-info-detail')).toBeVisible();
  expect(payments).toBe(0);
});

test('the payment page opened by its address shows nothing to pay and sends nothing', async ({ page }) => {
  await openMemberCart(page, 'arjun', 'arjun123');
  const sent: string[] = [];
  page.on('request', (request) => void (/payment-allpay|AmendTheStock/.test(request.url()) && sent.push(request.url())));
  await page.goto('/#/tabs/cart/payment?orderId=1&amount=10&id=7');
  // Going to an address that differs only after the # loads no new document, so the reload is what
  // starts the app there.
  await page.reload();
  await expect(payment(page).locator('ion-title')).toHaveText('QV - PayMent');
  // Longer than the two seconds after which a placed order goes to the gateway, so a payment on
  // its way would show up in the list.
  await page.waitForTimeout(2500);
  await expect(payment(page).locator('.pay-card')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('the choosers open by their addresses as pages of the stack', async ({ page }) => {
  await openMemberCart(page, 'arjun', 'arjun123');
  await page.goto('/#/tabs/cart/paymentWay');
  await page.reload();
  const modes = page.locator('page-payment-way');
  await expect(modes.locator('ion-item.payment-mode')).toHaveCount(8);
  await expect(modes.locator('ion-item.payment-mode').filter({ hasText: 'UnionPay QuickPass' }).locator('img')).toHaveAttribute(
    'src',
    'assets/imgs/UnionPay.jpg',
  );
  await modes.locator('ion-item.payment-mode').first().click();
  await expect(modes).toHaveCount(0);
  await expect(cart(page)).toBeVisible();

  await page.goto('/#/tabs/cart/member-coupon');
  await page.reload();
  await expect(page.locator('page-member-coupon ion-item.coupon')).toHaveCount(9);
  await page.goto('/#/tabs/cart/distributionBusiness');
  await page.reload();
  await expect(page.locator('page-distribution-business .no-data')).toHaveText('No delivery method');
});
