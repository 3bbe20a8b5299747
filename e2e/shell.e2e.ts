/*
 * Checks the app's shell from the outside: its tabs and cart badge, sign-in and the automatic
 * sign-in after a restart, and how the address, the browser's history and the phone's back button
 * move through the page stacks. Tests watch two things side by side, the page on show and the
 * requests or stored values behind it, and so attach their listeners and routes before the step
 * that sets them off. Several hold back the token answer to fix the order of start and sign-in.
 * `expectStillInApp` closes the history tests by proving that going back has not left the app.
 */
import { type Page } from '@playwright/test';
import { expect, fillSignIn, guestLine, openApp, pressBack, seedGuestCart, signInOnAccountStack, storage, tabButton, test } from './fixtures';

/**
 * Two lines with quantities 2 and 3, so the badge shows 5. It is kept as a string because tests
 * compare it unchanged with the stored value and with the body of the merge request.
 */
const GUEST_CART = JSON.stringify([guestLine(5, 2), guestLine(8, 3)]);

const cartBadge = (page: Page) => tabButton(page, 'Cart').locator('ion-badge');

test('starts as a guest on the five tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Categories', 'Wishlist', 'Cart', 'Account']);
  // An empty cart has no badge element at all, not one showing zero.
  await expect(cartBadge(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  expect((await storage(page)).session['id']).toBeUndefined();

  await tabButton(page, 'Wishlist').click();
  await expect(page).toHaveURL(/#\/tabs\/favorite$/);
});

for (const [fragment, title] of [
  ['', 'Home'],
  ['#/tabs/cart', 'Cart'],
  ['#/tabs/favorite', 'Wishlist'],
]) {
  // An empty fragment appears as `/` in the test's name; the app itself is opened with the empty
  // string.
  test(`a start on "${fragment || '/'}" shows the ${title} tab as the selected one`, async ({ page }) => {
    await openApp(page, fragment);
    await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
    // Exactly one selected button: a start on another tab must not leave Home marked as well.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
  });
}

test("a guest cart on the phone shows its count on the cart tab", async ({ page }) => {
  // An init script runs before the page's own scripts, so the cart is already stored when the app
  // counts for the first time.
  await page.addInitScript((cart) => localStorage.setItem('browseCartGoods', cart), GUEST_CART);
  await openApp(page);
  await expect(cartBadge(page)).toHaveText('5');
});

test('signing in writes the member session, merges the guest cart and recounts the badge', async ({ page }) => {
  await seedGuestCart(page, GUEST_CART);
  // `postData()` gives null for a request without a body, so the list allows null. It is filled
  // from here on because the merge happens during the sign-in.
  const merges: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/carts/addAllCart')) merges.push(request.postData());
  });

  await signInOnAccountStack(page, 'arjun', 'arjun123');

  // arjun's server cart holds 3 goods; the 5 guest goods join it
  await expect(cartBadge(page)).toHaveText('8');
  await expect(page.locator('page-user-center')).toBeVisible();
  const { local, session } = await storage(page);
  // One entry means that the cart was merged once, and its equality with the stored string means
  // that it was sent as it was. The local copy is then gone, so a later sign-in could not add the
  // same goods again.
  expect(merges).toEqual([GUEST_CART]);
  expect(local['browseCartGoods']).toBeUndefined();
  expect(session['tabs']).toBeUndefined();
  expect(local).toMatchObject({ id: '1', memberInfoId: '1', memberInfoRank: '2', email: 'arjun.mehta@example.com', mobilePhone: '9876543210' });
  expect(local['name']).toBeTruthy();
  // The two stores hold different parts of the member: the name is found only in local storage,
  // the active degree only in session storage, while the ids, rank and email are in both.
  expect(local['memberActiveDegree']).toBeUndefined();
  expect(session).toMatchObject({ id: '1', memberInfoId: '1', memberInfoRank: '2', email: 'arjun.mehta@example.com' });
  expect(session['memberActiveDegree']).toMatch(/^\d+$/);
  expect(session['name']).toBeUndefined();
  // The token lives in session storage alone, so it ends with the web view and a restarted app has
  // to ask for a new one.
  expect(session['authenticationToken']).toBeTruthy();
  expect(local['authenticationToken']).toBeUndefined();
  // Both stores are searched as one text, so the password would be found under whatever key or
  // inside whatever value it was saved.
  const everything = JSON.stringify({ local, session });
  expect(everything).not.toContain('arjun123');
});

test('a failed sign-in keeps the user name, empties the password and says so', async ({ page }) => {
  await openApp(page, '#/tabs/home/login');
  await fillSignIn(page, 'arjun', 'wrong-password');
  await expect(page.getByText('Unable to sign in. Please check your account information and try again.')).toBeVisible();
  const form = page.locator('page-login');
  await expect(form.getByPlaceholder('Email or Mobile Number')).toHaveValue('arjun');
  await expect(form.getByPlaceholder('Password')).toHaveValue('');
  // The emptied password field disables the button again, so the same attempt cannot simply be
  // repeated.
  await expect(form.getByRole('button', { name: 'Sign in' })).toBeDisabled();
});

test('a restarted app signs in again from the saved credentials, without merging', async ({ page }) => {
  await signInOnAccountStack(page, 'priya', 'priya123');
  // Kept for the comparison further down, which shows that the restart fetched a new token and did
  // not reuse this one.
  const firstToken = (await storage(page)).session['authenticationToken'];

  // a new web view: session storage is gone, local storage and the credential store remain
  await page.evaluate((cart) => {
    sessionStorage.clear();
    // The guest cart is put in after the first sign-in, so it has not been merged yet and any
    // merge by the automatic sign-in would show up in `merges`.
    localStorage.setItem('browseCartGoods', cart);
  }, GUEST_CART);
  const merges: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/carts/addAllCart')) merges.push(request.url());
  });
  // the token answer waits until the tab page has counted, so the start does not race the sign-in
  let answerToken!: () => void;
  // The promise's resolver is taken out so that the test decides when the answer may go on. The
  // executor runs at once, so `answerToken` is set before anything can call it.
  const counted = new Promise<void>((resolve) => (answerToken = resolve));
  await page.route('**/api/authenticate', async (route) => {
    await counted;
    await route.continue();
  });
  // started on the home tab: a tab opened from the start address is a tab selection, which recounts
  await page.evaluate(() => history.replaceState(history.state, '', '#/tabs/home'));
  await page.reload();
  // A badge of 5 proves that the count was made while the member was still unknown, and the token
  // is released only after that.
  await expect(cartBadge(page)).toHaveText('5');
  answerToken();

  await expect.poll(async () => (await storage(page)).session['id']).toBe('4');
  const { local, session } = await storage(page);
  expect(session['authenticationToken']).toBeTruthy();
  expect(session['authenticationToken']).not.toBe(firstToken);
  // The cart is still in local storage unchanged and no merge was sent, which sets the automatic
  // sign-in apart from one made in the form.
  expect(local['browseCartGoods']).toBe(GUEST_CART);
  expect(merges).toEqual([]);
  // the automatic sign-in publishes nothing: the badge keeps the guest count until the next recount
  await expect(cartBadge(page)).toHaveText('5');
  await tabButton(page, 'Categories').click();
  // Selecting a tab recounts, now for the signed-in member, so the badge goes from the guest's 5
  // to 99.
  await expect(cartBadge(page)).toHaveText('99');
});

test('two presses of the back button on a tab root within two seconds leave the app', async ({ page }) => {
  await openApp(page);
  await pressBack(page);
  // Waiting for the hint makes sure that the first press has been handled. The second press must
  // then follow within the two seconds, so a slow step in between would break the test.
  await expect(page.getByText('Tap once more to exit')).toBeVisible();
  await pressBack(page);
  // Leaving may close the page or end on the blank page, and both count. `isClosed` is asked first
  // so that a closed page gives a fixed word to match.
  await expect.poll(() => (page.isClosed() ? 'closed' : page.url())).toMatch(/^(closed|about:blank)$/);
});

test('the back button goes back one page, and the tab bar hides above a tab root', async ({ page }) => {
  await openApp(page, '#/tabs/cart/login');
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await pressBack(page);
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
});

test('a deep link opens its page with its default history beneath it', async ({ page }) => {
  await openApp(page, '#/tabs/home/order-main?flag=a2');
  await expect(page.locator('page-order-main')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/home\/order-main\?flag=a2$/);
  await pressBack(page);
  // The entity page was never visited here. It was laid beneath the order list when the link
  // opened, so going back runs from order list to entity index to home.
  await expect(page.locator('page-entity')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/home\/entity$/);
  await page.locator('page-entity ion-back-button').click();
  await expect(page).toHaveURL(/#\/tabs\/home$/);
});

test('the address follows the page on show, so a reload opens it again', async ({ page }) => {
  await openApp(page, '#/member-rank-detail/7');
  await expect(page.locator('page-member-rank-detail')).toBeVisible();
  // The short address is rewritten to the full one under the home tab, and it is this full form
  // that the reload has to understand.
  await expect(page).toHaveURL(/#\/tabs\/home\/member-rank-detail\/7$/);
  await page.reload();
  await expect(page.locator('page-member-rank-detail')).toBeVisible();
});

/** The app is still there: its tab page is in the document. */
async function expectStillInApp(page: Page) {
  // Any port is accepted, but the `#/` is required, so the blank page or another site in the
  // history fails the match.
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\/#\//);
  await expect(page.locator('ion-tab-bar')).toBeAttached();
}

test('an address changed while the app runs opens its page, and the browser goes back from it', async ({ page }) => {
  await openApp(page);
  // Setting the hash moves within the loaded document: the app keeps running and has to react to
  // the change of address.
  await page.evaluate(() => (location.hash = '#/tabs/home/gooddetail?id=5'));
  await expect(page.locator('page-gooddetail ion-title')).toHaveText('Lumen 5G');
  await expect(page).toHaveURL(/#\/tabs\/home\/gooddetail\?id=5$/);

  // a link in server text leads to another tab's page
  await page.evaluate(() => {
    const link = Object.assign(document.createElement('a'), { href: '#/tabs/cart/login' });
    document.body.append(link);
    link.click();
    link.remove();
  });
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/cart\/login$/);

  await page.goBack();
  await expect(page.locator('page-login')).toHaveCount(0);
  // Going back leads to the cart tab's root, not to the product seen before: the login page came
  // with its own tab's root beneath it.
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  await expectStillInApp(page);
  // an address that names no page changes nothing
  await page.evaluate(() => (location.hash = '#/nowhere'));
  // The address returns to that of the page on show, so it does not keep naming a page that does
  // not exist.
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test("the browser's back and forward move through the shown stack and keep the app while a page is stacked", async ({ page }) => {
  await openApp(page, '#/tabs/home/order-main?flag=a2');
  await page.goBack();
  await expect(page.locator('page-entity')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/home\/entity$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  // Two steps have used up the stacked pages, and the app must still be there at the tab's root.
  await expectStillInApp(page);

  // pushed pages on another tab
  await tabButton(page, 'Cart').click();
  await page.evaluate(() => (location.hash = '#/tabs/cart/login'));
  // The question mark in the name is the full-width character; the ordinary one would not match
  // the button.
  await page.locator('page-login').getByRole('button', { name: 'Forgot？' }).click();
  await expect(page.locator('page-forget-pwd')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/cart\/forgetPwd$/);

  await page.goBack();
  await expect(page.locator('page-forget-pwd')).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
  // The popped page is made again from the forward entry, so the address alone is enough to
  // rebuild it.
  await page.goForward();
  await expect(page.locator('page-forget-pwd')).toBeVisible();
  // the navigation bar's back takes its history entry with it
  await page.locator('page-forget-pwd ion-back-button').click();
  await expect(page.locator('page-forget-pwd')).toHaveCount(0);
  // This single step has to remove the login page. Had the navigation bar's back left its entry
  // behind, the step would be spent on that entry and the login page would stay.
  await page.goBack();
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expectStillInApp(page);
});

test.describe("the browser's back pressed as soon as a deep link's first page shows", () => {
  // `under` is the page expected after one step back. Order lists have the entity index beneath
  // them on either tab, while the product opened on the cart tab lies directly on the cart itself.
  for (const { fragment, under, address } of [
    { fragment: '#/tabs/home/order-main?flag=a2', under: 'page-entity', address: /#\/tabs\/home\/entity$/ },
    { fragment: '#/tabs/cart/order-main?flag=a2', under: 'page-entity', address: /#\/tabs\/cart\/entity$/ },
    { fragment: '#/tabs/cart/gooddetail?id=3', under: 'page-cart', address: /#\/tabs\/cart$/ },
  ]) {
    test(`goes one step back from ${fragment} and keeps the app`, async ({ page }) => {
      await openApp(page, fragment);
      // There is deliberately no wait between opening and going back, so the step falls as close
      // as possible to the moment when the history beneath the page is laid.
      await page.goBack();
      await expect(page).toHaveURL(address);
      await expect(page.locator(`ion-tab:not(.tab-hidden) ion-nav > ${under}:not(.ion-page-hidden)`)).toBeVisible();
      // The opened page must be gone from the document, not just hidden behind the one beneath it.
      await expect(page.locator('page-order-main, page-gooddetail')).toHaveCount(0);
      await expectStillInApp(page);
    });
  }
});

test("the phone's back button keeps its rule when the browser holds pages", async ({ page }) => {
  await openApp(page, '#/tabs/cart/login');
  await page.locator('page-login').getByRole('button', { name: 'Forgot？' }).click();
  await expect(page.locator('page-forget-pwd')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('page-forget-pwd')).toHaveCount(0);
  await pressBack(page);
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  // The first two presses took one page each. The third meets a tab root and only shows the hint,
  // even though the browser's history holds further entries.
  await pressBack(page);
  await expect(page.getByText('Tap once more to exit')).toBeVisible();
});

test('Enter in the sign-in form signs in, only once both fields are filled', async ({ page }) => {
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/authenticate')) signIns.push(request.url());
  });
  await openApp(page, '#/tabs/home/login');
  const form = page.locator('page-login');
  await form.getByPlaceholder('Email or Mobile Number').fill('arjun');
  // Enter is tried from both fields while the password is empty, since either field could submit
  // the form.
  await form.getByPlaceholder('Email or Mobile Number').press('Enter');
  await form.getByPlaceholder('Password').press('Enter');
  // A request that should not happen cannot be waited for, so a short fixed pause gives a wrong
  // one time to appear before the list is checked.
  await page.waitForTimeout(300);
  expect(signIns).toEqual([]);

  await form.getByPlaceholder('Password').fill('arjun123');
  await form.getByPlaceholder('Password').press('Enter');
  await expect(page.locator('page-login')).toHaveCount(0);
  expect((await storage(page)).session['id']).toBe('1');
  // One request in total: Enter must not submit twice, and the earlier presses must not have been
  // kept for later.
  expect(signIns).toHaveLength(1);
});

test("the page's language follows the member's language", async ({ page }) => {
  await openApp(page, '#/tabs/home/login');
  // English is the language before anyone signs in, which gives the later change to `zh` its
  // starting point.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await fillSignIn(page, 'lihua', 'lihua123');
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
});

test("the home page's menu button opens the app's side menu after a menu page has been shown", async ({ page }) => {
  await openApp(page, '#/tabs/home/login');
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(page.locator('page-login')).toHaveCount(0);

  // a menu page stays on the cart tab's stack while the tutorial comes and goes on the home tab
  await page.evaluate(() => (location.hash = '#/tabs/cart/menu'));
  const menuPage = page.locator('page-menu');
  await menuPage.getByRole('button', { name: 'Menu' }).click();
  await menuPage.getByRole('button', { name: 'Sign in' }).click();
  await expect(menuPage.locator('page-login')).toBeVisible();
  // The tutorial switches the app's side menu off while it is shown. Going back has to switch it
  // on again although the menu page, with a menu of its own, is still in the document.
  await page.evaluate(() => (location.hash = '#/tabs/home/tutorial'));
  await expect(page.locator('page-tutorial')).toBeVisible();
  await page.goBack();
  await expect(page.locator('page-tutorial')).toHaveCount(0);

  await page.locator('page-home').getByRole('button', { name: 'Menu' }).click();
  // Two `ion-menu` elements exist at this point, so the app's own is chosen by its content. The
  // last check makes sure that the button did not open the other one.
  const appMenu = page.locator('ion-menu', { has: page.locator('app-side-menu') });
  await expect(appMenu).toHaveClass(/show-menu/);
  await expect(appMenu.locator('#logouts')).toBeVisible();
  await expect(menuPage.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test.describe('a member page at the start address, while the automatic sign-in is slow', () => {
  /**
   * Starts the app afresh (a new web view) on an address, with the token answer held
   * until `answer` lets it through or refuses it; a member signs in first, so that
   * credentials are saved for the automatic sign-in.
   */
  async function startSlowlyOn(page: Page, fragment: string, member: boolean) {
    if (member) {
      await signInOnAccountStack(page, 'arjun', 'arjun123');
      // Clearing session storage ends the session but keeps what the automatic sign-in needs, as a
      // new web view would.
      await page.evaluate(() => sessionStorage.clear());
    }
    const lists: string[] = [];
    page.on('request', (request) => {
      // Records the `id` parameter of each order request. A missing parameter becomes an empty
      // string, which keeps it apart from the text `null` that a guest's request carries.
      if (request.url().includes('/api/ordermain/')) lists.push(new URL(request.url()).searchParams.get('id') ?? '');
    });
    let answer!: (outcome: 'pass' | 'refuse') => void;
    const answered = new Promise<'pass' | 'refuse'>((resolve) => (answer = resolve));
    // Routed after the member's own sign-in, which would otherwise be held too. Once `answer` has
    // been called, the promise stays settled, so later token requests get the same outcome without
    // waiting.
    await page.route('**/api/authenticate', async (route) => {
      if ((await answered) === 'pass') await route.continue();
      else await route.fulfill({ status: 401, json: { title: 'Unauthorized' } });
    });
    // a new start of the app, not a move within the one already running
    await page.goto('about:blank');
    await page.goto(`/${fragment}`);
    return { lists, answer };
  }

  const orderList = (page: Page) => page.locator('ion-tab:not(.tab-hidden) page-order-main');

  test('opens the order list once the member is signed in again, with the member id', async ({ page }) => {
    const { lists, answer } = await startSlowlyOn(page, '#/tabs/userCenter/order-main?flag=a1', true);
    const home = page.locator('page-home');
    await expect(home.getByText('Mobiles & Tablets')).toBeAttached();
    // Gives a request sent too early time to show up. The empty list then proves that the order
    // page waits for the sign-in, not just that it is slow.
    await page.waitForTimeout(500);
    expect(lists).toEqual([]);
    // the home page waits for nobody
    await expect(home.getByText('Mobiles & Tablets')).toBeVisible();
    answer('pass');

    await expect(orderList(page).locator('ion-card.order-card').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/tabs\/userCenter\/order-main\?flag=a1$/);
    // Opening the page sends five list requests. The set folds them into one value, so a single
    // request without the member's id would show as a second entry.
    expect(lists).toHaveLength(5);
    expect(new Set(lists)).toEqual(new Set(['1']));
  });

  test('opens it as for a guest once the saved credentials are refused', async ({ page }) => {
    const { lists, answer } = await startSlowlyOn(page, '#/tabs/userCenter/order-main?flag=a1', true);
    await expect(page.locator('page-home').getByText('Mobiles & Tablets')).toBeVisible();
    expect(lists).toEqual([]);
    answer('refuse');
    await expect(orderList(page)).toBeVisible();
    // The page can be visible before all five requests have left, so the count is polled before
    // the ids are compared.
    await expect.poll(() => lists.length).toBe(5);
    expect(new Set(lists)).toEqual(new Set(['null']));
  });

  test('opens it at once without saved credentials', async ({ page }) => {
    // `answer` is not taken here: with no saved credentials the page must open without a token
    // answer, and one that waited for it would never appear.
    const { lists } = await startSlowlyOn(page, '#/tabs/userCenter/order-main?flag=a1', false);
    await expect(orderList(page)).toBeVisible();
    await expect.poll(() => lists.length).toBe(5);
    expect(new Set(lists)).toEqual(new Set(['null']));
  });
});

test("the browser's back from the cart reached by a product's cart button returns to the product", async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.evaluate(() => (location.hash = '#/tabs/home/gooddetail?id=5'));
  const product = page.locator('page-gooddetail');
  await expect(product.locator('ion-card-content.price')).toBeVisible();
  await product.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page.locator('ion-tab:not(.tab-hidden) page-cart')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  // the product's tab went back to its root, as the button does
  await expect(product).toHaveCount(0);

  // Used after both ways of reaching the cart, by the button and by going forward. The product
  // page was removed each time, so it has to be opened anew from its address. The hidden tab bar
  // shows that it lies above the tab's root again.
  const backOnProduct = async () => {
    await page.goBack();
    await expect(page.locator('ion-tab:not(.tab-hidden) page-gooddetail ion-title')).toHaveText('Lumen 5G');
    await expect(page).toHaveURL(/#\/tabs\/home\/gooddetail\?id=5$/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  };
  await backOnProduct();
  // forward goes the button's way again
  await page.goForward();
  await expect(page.locator('ion-tab:not(.tab-hidden) page-cart')).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  await expect(product).toHaveCount(0);
  await backOnProduct();
  // One more step reaches the home root, so going back and forth has left no second entry for the
  // product.
  await page.goBack();
  await expect(page.locator('page-gooddetail')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  await expectStillInApp(page);
});
