/*
 * Drives the product page in a browser: pictures, price, cart buttons, wishlist heart, reviews,
 * description, variants and layout. Tests open a product by its id, and several record the page's
 * requests in a list, so that they can check what the server was asked as well as what is shown.
 * Such listeners, and the routes that hold or replace answers, are set up before the step that
 * triggers the requests, since earlier ones would be missed. The ids are picked for what their
 * records hold, such as goods without promotions or goods off sale. As in the cart tests, guests
 * add to localStorage and members to the server.
 */
import { type Page } from '@playwright/test';
import { confirmAlert, expect, fillSignIn, guestCart, guestLine, holdAnswers, openApp, openProduct, product, signInFromHeart, tabButton, test } from './fixtures';

/**
 * Looks inside the product page, because the tab bar has a Cart badge of its own that must not be
 * mistaken for this one.
 */
const headerBadge = (page: Page) => product(page).locator('.header-cart ion-badge');
// a segment button takes the tap on its host element, not on its inner button
const segment = (page: Page, label: string) =>
  product(page).locator('ion-segment-button').filter({ has: page.getByText(label, { exact: true }) });

test('a guest sees the pictures, display price and promotions, and adds to the cart', async ({ page }) => {
  await openProduct(page, 5);
  const shown = product(page);
  await expect(shown.locator('ion-title')).toHaveText('Lumen 5G');
  // "Not zero" is retried until a first picture exists, and leaves the number of pictures open.
  await expect(shown.locator('app-goods-slider img')).not.toHaveCount(0);
  await expect(shown.locator('.swiper-pagination-bullet')).not.toHaveCount(0);
  // 15999 with 9 tenths paid
  await expect(shown.locator('ion-card-content.price')).toHaveText('₹14,399');
  await expect(headerBadge(page)).toHaveCount(0);

  await shown.getByRole('button', { name: 'ADD TO CART' }).click();
  await confirmAlert(page, 'Product added to Cart successfully');
  await expect(headerBadge(page)).toHaveText('1');
  // The whole stored cart is compared, so one tap must give one line with a quantity of 1 and
  // nothing else.
  expect(await guestCart(page)).toEqual([guestLine(5, 1)]);

  // the tab bar's badge moved too
  await shown.locator('ion-back-button').click();
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('1');
});

test("the product's other pictures and its slider wait until its first is painted", async ({ page }) => {
  // The route has to be in place before the product opens, or the first picture could arrive
  // before it can be held. The answer waits until the returned function is called.
  const releaseFirst = await holdAnswers(page, '**/media/goods/5-1.svg');
  await openProduct(page, 5);
  const slides = product(page).locator('app-goods-slider img');
  const bullets = product(page).locator('app-goods-slider .swiper-pagination-bullet');
  await expect(slides).toHaveCount(3);
  await expect(slides.first()).toHaveAttribute('src', /\/media\/goods\/5-1\.svg$/);
  // Without a value, toHaveAttribute asks whether the attribute exists at all. The slides are
  // already laid out, three of them, but the later two have no address yet and so load nothing,
  // and the slider has drawn no bullets.
  await expect(slides.nth(1)).not.toHaveAttribute('src');
  await expect(slides.nth(2)).not.toHaveAttribute('src');
  await expect(bullets).toHaveCount(0);
  // Once the first picture is through, the others get their addresses and the slider its three
  // bullets, one for each picture.
  releaseFirst();
  await expect(slides.nth(1)).toHaveAttribute('src', /\/media\/goods\/5-2\.svg$/);
  await expect(slides.nth(2)).toHaveAttribute('src', /\/media\/goods\/5-3\.svg$/);
  await expect(bullets).toHaveCount(3);
});

test("a start on a product's address asks once for its view count, its record and its first picture, and the next entry asks again", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is matched from start to end for the two calls, and by its beginning for this
    // product's pictures. The query is kept in the list, because the checks below compare the ids
    // in it.
    if (/^\/api\/(addGoodClick|queryGood)$/.test(url.pathname) || url.pathname.startsWith('/media/goods/5-')) asked.push(url.pathname + url.search);
  });
  await openApp(page, '#/tabs/home/gooddetail?id=5');
  await expect(product(page).locator('ion-title')).toHaveText('Lumen 5G');
  const slides = product(page).locator('app-goods-slider img');
  // A natural width above 0 means the picture has arrived and been decoded, so a second request
  // made on the way to that point would already be in the list.
  await expect.poll(() => slides.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The order counts too: the view is reported before the record is asked for. A guest is sent as
  // memberId=0.
  expect(asked.filter((path) => !path.startsWith('/media/'))).toEqual(['/api/addGoodClick?id=5', '/api/queryGood?id=5&memberId=0']);
  expect(asked.filter((path) => path === '/media/goods/5-1.svg')).toHaveLength(1);

  // Emptied in place, because the listener keeps pushing into this same array.
  asked.length = 0;
  await product(page).locator('.header-cart').click();
  await expect(page).toHaveURL(/#\/tabs\/cart/);
  await page.goBack();
  await expect(product(page)).toBeVisible();
  // The calls may go out after the page is visible, so the list is polled. Pictures are left out
  // this time, as the browser may take them from its cache.
  await expect.poll(() => asked.filter((path) => !path.startsWith('/media/'))).toEqual(['/api/addGoodClick?id=5', '/api/queryGood?id=5&memberId=0']);
});

test('promotions, the variant row and the specifications show only when the record has them', async ({ page }) => {
  await openProduct(page, 1);
  await expect(product(page).locator('ion-card.promotions')).toContainText('Promotions: Enjoy the following benefits');
  await expect(product(page).locator('.variant-row')).toContainText('Selected');

  // The second product is the counterpart: its record has neither, and the elements must be absent
  // from the page, not just empty.
  await openProduct(page, 54);
  await expect(product(page).locator('ion-card.promotions')).toHaveCount(0);
  await expect(product(page).locator('.variant-row')).toHaveCount(0);
});

test('buy now puts the goods in the cart and lands on the cart tab', async ({ page }) => {
  await openProduct(page, 5);
  await product(page).getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page).toHaveURL(/#\/tabs\/cart$/);
  // A count of 0 means the product page was taken down, not merely covered by the cart.
  await expect(page.locator('page-gooddetail')).toHaveCount(0);
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('1');
});

test("a guest's heart opens the sign-in page and asks the server nothing", async ({ page }) => {
  const wishlistCalls: string[] = [];
  page.on('request', (request) => {
    // Covers both directions of the heart, adding through collectGoods and removing through
    // noCollect, so neither may be called for a guest.
    if (/\/api\/(carts\/collectGoods|noCollect)/.test(request.url())) wishlistCalls.push(request.url());
  });
  await openProduct(page, 5);
  await product(page).getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  expect(wishlistCalls).toEqual([]);
});

test("a member's heart adds the goods to the wishlist and takes them out again", async ({ page }) => {
  await signInFromHeart(page, 5);
  const shown = product(page);
  // arjun's server cart holds 3 goods
  await expect(headerBadge(page)).toHaveText('3');

  await shown.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(shown.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  // The heart could have changed on screen alone; after a reload its state has to come from the
  // server.
  await page.reload();
  await expect(shown.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

  await shown.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(shown.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
});

test("a member's add to cart goes to the server cart and recounts the badge", async ({ page }) => {
  await signInFromHeart(page, 5);
  await product(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await confirmAlert(page, 'Product added to Cart successfully');
  // The member's 3 goods plus this one. The null below shows that nothing was put in the guest
  // cart as well.
  await expect(headerBadge(page)).toHaveText('4');
  expect(await page.evaluate(() => localStorage.getItem('browseCartGoods'))).toBeNull();
});

test('the reviews page through as the list scrolls to its end', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    // Keeps just the query, which tells which product, which kind of review and how many were
    // asked for.
    if (request.url().includes('/api/queryPage')) pages.push(new URL(request.url()).search);
  });
  await openProduct(page, 1);
  const shown = product(page);
  await segment(page, 'COMMENT').click();
  const reviews = shown.locator('ion-card.review');
  await expect(reviews).toHaveCount(10);
  await expect(reviews.first().locator('.stars ion-icon')).toHaveCount(5);
  // a star row is one picture with one name; its single stars are not read out
  await expect(reviews.first().getByRole('img')).toHaveCount(1);
  await expect(reviews.first().getByRole('img')).toHaveAccessibleName('5 stars');

  // Bringing the last review into view is what loads the next ten, so 10 becomes 20 without a
  // button.
  await reviews.last().scrollIntoViewIfNeeded();
  await expect(reviews).toHaveCount(20);
  expect(pages[0]).toBe('?id=1&type=1&num=10');

  // Another kind of review starts its list over at ten instead of adding to the 20 on screen.
  // There are 11 bad ones, so the second load brings a single review.
  await segment(page, 'BAD').click();
  await expect(reviews).toHaveCount(10);
  await expect(reviews.first().locator('.stars ion-icon')).toHaveCount(1);
  await expect(reviews.first().getByRole('img')).toHaveAccessibleName('1 star');
  await reviews.last().scrollIntoViewIfNeeded();
  await expect(reviews).toHaveCount(11);
  // Looked up anywhere in the list, not by position, because the requests for the first kind come
  // before it.
  expect(pages).toContain('?id=1&type=3&num=10');
});

test('goods without reviews say so', async ({ page }) => {
  await openProduct(page, 54);
  await segment(page, 'COMMENT').click();
  await expect(product(page).locator('.no-data')).toHaveText('No Data Available');
});

test('markup in a description is shown without running its script, handlers or links', async ({ page }) => {
  for (const id of [13, 21]) {
    await openProduct(page, id);
    await segment(page, 'Details').click();
    const description = product(page).locator('.description');
    // The absence checks that follow would pass on an empty description too, so it must first be
    // shown to have content.
    await expect(description).not.toBeEmpty();
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    await expect(description.locator('a[href^="javascript:"]')).toHaveCount(0);
    // Tapping a link gives a script address its chance to run. A description may have no link to
    // tap, so the one-second limit and the catch let the test go on to the real check, that the
    // window flag is still unset.
    await description.locator('a').first().click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  }
});

test.describe('a goods id the server does not know', () => {
  // One id is a number and the other is not a number at all; both must end in the same message.
  // The loop registers a separate test for each.
  for (const id of ['999', 'abc']) {
    test(`${id}: says so, and its cart buttons add nothing`, async ({ page }) => {
      const adds: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/carts/')) adds.push(request.url());
      });
      await openApp(page, `#/tabs/home/gooddetail?id=${id}`);
      const shown = product(page);
      await expect(shown.getByText('Failed to load data')).toBeVisible();
      for (const name of ['ADD TO CART', 'BUY NOW']) {
        await expect(shown.getByRole('button', { name })).toBeDisabled();
        // A normal click would wait for the button to become enabled and time out. Forcing it
        // sends the tap to the disabled button, which must ignore it.
        await shown.getByRole('button', { name }).click({ force: true });
      }
      await expect(shown.getByRole('button', { name: /wishlist/ })).toHaveCount(0);
      // An alert or a request could come a moment late, and a check for absence passes at once, so
      // they are given time to appear first.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(shown).toBeVisible();
      expect(await guestCart(page)).toBeNull();
      expect(adds).toEqual([]);
    });
  }
});

test('the browser goes back from a product to the page it was opened on, and stays in the app', async ({ page }) => {
  await openProduct(page, 5);
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  await expect(tabButton(page, 'Home')).toBeVisible();
});

// Setting the hash from inside the page does not reload the app, so the product page opened as a
// guest is still the same one after the sign-in. Its heart must therefore look up the member when
// it is tapped, not when the page opened.
test('the heart of a page opened by a guest who signed in meanwhile acts for the member', async ({ page }) => {
  const removals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/noCollect')) removals.push(new URL(request.url()).search);
  });
  await openProduct(page, 5);
  // the guest signs in on the account tab while the product stays on the home tab
  await page.evaluate(() => (location.hash = '#/tabs/userCenter/login'));
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(page.locator('page-login')).toHaveCount(0);
  await tabButton(page, 'Home').click();

  const shown = product(page);
  await shown.getByRole('button', { name: 'Add to wishlist' }).click();
  await shown.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(shown.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  // One removal, sent with the member's id 1; a page still acting for the guest would not send
  // that id.
  expect(removals).toEqual(['?id=5&memberId=1']);
});

test('a description link to an outside address opens a new window and the app stays', async ({ page, context }) => {
  // The route is set on the context because the link opens a second page, which a route on this
  // page would not cover. The answer is made up here, so the test needs no outside network.
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Pebble</p>' }));
  await openProduct(page, 21);
  const address = page.url();
  await segment(page, 'Details').click();
  // Not awaited yet: listening must begin before the tap, or the new window could open unnoticed,
  // while awaiting here would block the tap that opens it.
  const opened = context.waitForEvent('page');
  await product(page).locator('.description').getByText('Product website').click();
  const outside = await opened;
  await expect(outside).toHaveURL('https://example.com/pebble');
  // A null opener means the outside page has no handle on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(address);
  await expect(product(page).locator('.description')).toBeVisible();
});

test('each segment starts at its top, and the three labels show whole on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openProduct(page, 1);
  const labels = product(page).locator('.page-segments ion-label');
  // Also the wait that makes the loop below meaningful: all() takes what is there at that moment,
  // and would give an empty loop if the labels were not drawn yet.
  await expect(labels).toHaveText(['PRODUCT DETAILS', 'Details', 'COMMENT'], { ignoreCase: true });
  for (const label of await labels.all()) {
    // Content wider than its box would be cut off or spill over, so a label fits when its scroll
    // width is no more than its client width.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }

  await segment(page, 'COMMENT').click();
  // Scrolls to the tenth review, far enough to push the top of the reviews out of view. Without
  // that, the last check would pass even if the position were kept from before.
  await product(page).locator('ion-card.review').nth(9).scrollIntoViewIfNeeded();
  await expect(product(page).locator('.review-lists')).not.toBeInViewport();
  await segment(page, 'Details').click();
  await segment(page, 'COMMENT').click();
  await expect(product(page).locator('.review-lists')).toBeInViewport();
});

/** The lines a text takes on screen. */
function lineCount(element: Element): number {
  // Runs in the browser, passed to evaluate as source text, so it may use its argument and browser
  // globals but nothing else from this module.
  const range = document.createRange();
  range.selectNodeContents(element);
  // A line can consist of several boxes, so boxes are told apart by their rounded bottom edge and
  // a set drops the repeats: bottoms of 40.2, 40.4 and 64.3 give 40 and 64, two lines. Boxes
  // without width show no text and are left out.
  return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom))).size;
}

test('at twice the text size the name shows whole, the price on one line and no label is broken inside a word', async ({ page }) => {
  await openProduct(page, 1);
  // Must follow the opening of the page, since loading a new document would drop the style.
  // Doubling the root size enlarges everything measured in rem, and !important wins over the app's
  // own rule.
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  const shown = product(page);
  const title = shown.locator('ion-title');
  await expect(title).toHaveText('Nova X1 (Midnight, 128 GB)');
  expect(
    await title.evaluate((element) => {
      // The title's text is clipped by an element inside ion-title's shadow root, so the overflow
      // has to be measured there; the host element would not show it.
      const box = element.shadowRoot!.querySelector('.toolbar-title')!;
      return box.scrollWidth <= box.clientWidth;
    }),
  ).toBe(true);
  expect(await shown.locator('ion-card-content.price').evaluate(lineCount)).toBe(1);
  const labels = shown.locator('.page-segments ion-label');
  expect(await labels.evaluateAll((elements) => elements.map((element) => element.scrollWidth <= element.clientWidth))).toEqual([true, true, true]);
  // one line for each one-word label, at most one for each word of the other
  expect(await Promise.all((await labels.all()).map((label) => label.evaluate(lineCount)))).toEqual([2, 1, 1]);
});

test('goods off sale show with a note, and neither ADD TO CART nor BUY NOW can be tapped', async ({ page }) => {
  await openProduct(page, 45);
  const shown = product(page);
  await expect(shown.locator('ion-title')).toHaveText('Hair Dryer 1200 W');
  await expect(shown.locator('ion-card-content.price')).toHaveText('₹1,499');
  await expect(shown.locator('ion-footer .not-on-sale')).toHaveText('This product is not on sale');
  await expect(shown.getByRole('button', { name: 'ADD TO CART' })).toBeDisabled();
  await expect(shown.getByRole('button', { name: 'BUY NOW' })).toBeDisabled();
  // Taken before the forced taps, and stored in this test's own output folder.
  await page.screenshot({ path: test.info().outputPath('off-sale-product.png') });
  // As with unknown goods, the taps are forced past the disabled state to show that they cause
  // neither an alert nor a stored line.
  await shown.getByRole('button', { name: 'ADD TO CART' }).click({ force: true });
  await shown.getByRole('button', { name: 'BUY NOW' }).click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await guestCart(page)).toBeNull();

  // goods on sale keep their buttons and show no note
  await openProduct(page, 5);
  await expect(product(page).locator('.not-on-sale')).toHaveCount(0);
  await expect(product(page).getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
});

test("the variant chooser refuses a guest's add of a variant off sale as a failed add", async ({ page }) => {
  // the shop has taken the blue M shirt off sale since the product page was opened
  await page.route('**/api/queryGood?id=25&**', async (route) => {
    // The real answer is fetched and just its isOnSale changed, so the rest of the record stays as
    // the server sends it. Product 23 does not match the route and still opens as on sale.
    const response = await route.fetch();
    const record = await response.json();
    record.goods.isOnSale = 0;
    await route.fulfill({ response, json: record });
  });
  await openProduct(page, 23);
  await product(page).locator('ion-item', { hasText: 'Selected' }).click();
  // Looked up from the page and not from the product page, since the chooser lies over it.
  const chooser = page.locator('page-attribute');
  await chooser.getByRole('button', { name: 'Blue', exact: true }).click();
  // The picture of product 25 shows that the blue variant has been loaded; tapping ADD TO CART
  // sooner could still act on the shirt chosen before.
  await expect(chooser.locator('img')).toHaveAttribute('src', /\/media\/goods\/25-1\.svg$/);
  await chooser.getByRole('button', { name: 'ADD TO CART' }).click();
  await confirmAlert(page, 'Product added to Cart failed');
  // A failed add leaves the chooser open, so another variant can be picked, and writes no guest
  // cart.
  await expect(chooser).toBeVisible();
  expect(await guestCart(page)).toBeNull();

  // closed, the product page shows the variant off sale with its note
  await chooser.getByRole('button', { name: 'Close' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(product(page).locator('ion-footer .not-on-sale')).toHaveText('This product is not on sale');
  await expect(product(page).getByRole('button', { name: 'ADD TO CART' })).toBeDisabled();
});
