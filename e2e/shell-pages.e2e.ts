/*
 * Drives the app in a browser through its hash addresses and checks what the pages show, what they
 * request and what they leave in storage. Most tests open a fragment with `openApp`, narrow to the
 * top page of the visible stack with `shown`, and then act and assert on that page, since covered
 * pages stay in the document. The offline cache test builds its own server, registers the service
 * worker itself and closes the server halfway, so its steps depend on their order. The side menu
 * tests share helpers that open the menu and sign a member in.
 */
import { type Page } from '@playwright/test';
import { buildServer } from '../server/src/app';
import { resolve } from 'node:path';
import { expect, fillSignIn, guestLine, holdAnswers, openApp, test } from './fixtures';

/** Whether the app's own side menu is switched off. */
const sideMenuOff = (page: Page) => page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu[content-id="main"]')!.disabled);

/** The page on top of the shown stack. */
const shown = (page: Page, selector: string) => page.locator(`ion-tab:not(.tab-hidden) ion-nav > ${selector}:not(.ion-page-hidden)`);

test('the entry page names the web app manifest once the first pictures are up', async ({ page }) => {
  // Holding the banner answers keeps the page in the state before its first picture is up. Without
  // the hold, the pictures could arrive before the zero count below is checked.
  const release = await holdAnswers(page, '**/media/banners/**');
  await openApp(page, '#/tabs/home');
  const manifest = page.locator('head link[rel="manifest"]');
  // A banner image with a `src` proves that the page has rendered and asked for its pictures, so
  // the missing manifest link that follows is not just that of an app still starting.
  await expect(page.locator('page-home .banners img[src]').first()).toBeAttached();
  await expect(manifest).toHaveCount(0);
  release();
  await expect(manifest).toHaveCount(1);
  // Fetching inside the page uses the link's resolved `href`, so the test also proves that the
  // address leads to a served file holding valid JSON.
  const named = await page.evaluate(async () => {
    const answer = await fetch(document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href);
    return answer.json();
  });
  expect(named).toMatchObject({ name: 'Morlo', short_name: 'Morlo', start_url: './index.html', display: 'standalone' });
  expect(named.icons).toEqual([{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }]);
});

test('the return policy shows its formatting and runs none of its markup', async ({ page }) => {
  await openApp(page, '#/tabs/home/article?id=2');
  const article = shown(page, 'page-article');
  await expect(article.locator('ion-title')).toHaveText('Return Policy');
  // The `b` and `br` elements show that the text is rendered as markup. That gives the zero count
  // below its meaning: text escaped as a whole would have no script elements either.
  await expect(article.locator('.article-content b').first()).toHaveText('within 10 days');
  await expect(article.locator('.article-content br').first()).toBeAttached();
  await expect(article.locator('.article-content script, .article-content [onerror]')).toHaveCount(0);
  // The click comes before the look at `window`, so code tied to the link has had its chance to
  // run. Markup that ran would be noticed by a global whose name starts with `article`.
  await article.getByText('Read the full terms').click();
  expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('article')))).toEqual([]);
});

test('the bare article address asks for no article', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the app opens, because requests sent earlier than the listener
  // would go unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/api/articles')) asked.push(request.url());
  });
  await openApp(page, '#/tabs/home/article');
  await expect(shown(page, 'page-article').locator('ion-title')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test('settings typed quickly survive a reload, and the profile view keeps the other options', async ({ page }) => {
  await openApp(page, '#/tabs/home/settings');
  const settings = shown(page, 'page-settings');
  await expect(settings.locator('ion-title')).toHaveText('Settings');
  const option2 = settings.getByLabel('Option 2');
  await expect(option2).toHaveValue('Vaskibot J. Framework');
  await option2.fill('');
  // Typing key by key without delay sends a burst of input events, where `fill` would send a
  // single one. The saves set off by the burst must end with the full text, not with an earlier
  // part of it.
  await option2.pressSequentially('Quick brown fox', { delay: 0 });
  await settings.locator('ion-toggle').click();

  // The reload follows the last change with no wait, so both the text and the toggle have to be
  // stored by then.
  await page.reload();
  const reloaded = shown(page, 'page-settings');
  await expect(reloaded.getByLabel('Option 2')).toHaveValue('Quick brown fox');
  await expect(reloaded.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);

  await reloaded.getByRole('button', { name: 'Edit Profile' }).click();
  // The profile view is a second `page-settings` pushed over the first, so the plain selector
  // matches both. The pushed one comes last in the document.
  const profile = page.locator('page-settings').last();
  await expect(profile.locator('ion-title')).toHaveText('Edit Profile');
  // One unhidden settings page means that the transition is over and the first view is covered
  // before typing goes on.
  await expect(shown(page, 'page-settings')).toHaveCount(1);
  await profile.getByLabel('Option 4').fill('Bye');
  // The record is read straight from IndexedDB and polled, because the write finishes some time
  // after the typing. The exact match covers all four options: 1 and 2 come from the first view, 4
  // from the profile view, and 3 was never touched, so a save from the profile view must not drop
  // what it does not show.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise((done) => {
            const open = indexedDB.open('_ionicstorage');
            open.onsuccess = () => {
              const read = open.result.transaction('_ionickv').objectStore('_ionickv').get('_settings');
              read.onsuccess = () => done(read.result);
            };
          }),
      ),
    )
    .toEqual({ option1: false, option2: 'Quick brown fox', option3: '3', option4: 'Bye' });
});

test('skipping the tutorial leads through the welcome countdown to the tab page', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the countdown's timers are
  // created on it and `runFor` can move them.
  await page.clock.install();
  await openApp(page, '#/tabs/home/tutorial');
  const tutorial = shown(page, 'page-tutorial');
  await expect(tutorial.locator('.slide-title').first()).toHaveText('Welcome to the Morlo Quorvane');
  // The name is plain in the slide's title but bold in its text, so the two checks together tell
  // the two renderings apart.
  await expect(tutorial.locator('.slide-title').first().locator('b')).toHaveCount(0);
  await expect(tutorial.locator('.slide p b').first()).toHaveText('Morlo Quorvane');
  await tutorial.getByRole('button', { name: 'Skip' }).click();

  const welcome = shown(page, 'page-welcome');
  await expect(welcome.getByRole('button', { name: '(4)' })).toBeVisible();
  // The button starts at (4) and each step of 1000 ms takes one off: (3), (2), (1), (0). The fifth
  // step, after the loop, leaves the page, so the whole countdown takes 5 seconds. One run of 5000
  // ms would not show the labels between.
  for (const tip of ['(3)', '(2)', '(1)', '(0)']) {
    await page.clock.runFor(1000);
    await expect(welcome.getByRole('button', { name: tip })).toBeVisible();
  }
  await page.clock.runFor(1000);
  // A count of zero means that the welcome page was removed, not merely covered by the home page.
  await expect(page.locator('page-welcome')).toHaveCount(0);
  await expect(shown(page, 'page-home')).toBeVisible();
  // `sideMenuOff` reads the property once without retrying, hence the poll. It picks the menu by
  // its `content-id`, so a menu belonging to a page is not mistaken for the app's own.
  await expect.poll(() => sideMenuOff(page)).toBe(false);
});

test('the side menu is off on the tutorial, whose last slide hides Skip and whose Continue opens the welcome page', async ({ page }) => {
  await openApp(page, '#/tabs/home/tutorial');
  const tutorial = shown(page, 'page-tutorial');
  await expect(tutorial.locator('.slide')).toHaveCount(4);
  await tutorial.locator('.dot').last().click();
  await expect(tutorial.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect.poll(() => sideMenuOff(page)).toBe(true);
  await tutorial.getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'page-welcome')).toBeVisible();
  await expect.poll(() => sideMenuOff(page)).toBe(false);
});

test('the entity index opens a row, and its address jump opens the page it names', async ({ page }) => {
  await openApp(page, '#/tabs/home/entity');
  const index = shown(page, 'page-entity');
  await expect(index.locator('ion-item')).toHaveCount(21);
  // `exact` keeps rows that merely contain the word from matching. With several matches the click
  // would fail, as a locator must resolve to one element.
  await index.getByText('Cart', { exact: true }).click();
  await expect(shown(page, 'page-cart')).toBeVisible();

  // a row whose page the app does not have opens nothing
  await page.goto('about:blank');
  // Coming from the blank page makes this a fresh load. Going straight from one fragment to
  // another would only change the hash inside the running app.
  await openApp(page, '#/tabs/home/entity');
  await shown(page, 'page-entity').getByText('PaymentMode', { exact: true }).click();
  await expect(shown(page, 'page-entity')).toBeVisible();
});

test("the profile editor's address alone opens the account tab beneath it", async ({ page }) => {
  // a page that cannot be made is reported on the console, and the app carries on
  const errors: string[] = [];
  // Two channels are watched: exceptions that nobody caught, and errors that were caught and
  // written to the console. Failed downloads are reported on the console as well and are left out,
  // because they say nothing about making a page.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  await openApp(page, '#/tabs/userCenter/member-info-dialog');
  await expect(shown(page, 'page-user-center')).toBeVisible();
  await expect(page.locator('page-member-info-dialog')).toHaveCount(0);
  // The `$` matters: the address must end at the tab's root, with the dialog's own part gone.
  await expect(page).toHaveURL(/#\/tabs\/userCenter$/);
  expect(errors).toEqual([]);
});

test('the two-pane category page moves its highlight at once and shows the chosen category', async ({ page }) => {
  await openApp(page, '#/tabs/home/category');
  const panes = shown(page, 'page-category');
  const rows = panes.locator('.row');
  await expect(rows.first()).toHaveClass(/chosen/);
  const firstTiles = await panes.locator('.tile').allTextContents();
  // The first tiles serve as the baseline for the later comparison, which would say little if the
  // list were empty.
  expect(firstTiles.length).toBeGreaterThan(0);

  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveClass(/chosen/);
  // `allTextContents` reads once and does not wait, so the poll repeats it until the tiles have
  // followed the highlight.
  await expect.poll(() => panes.locator('.tile').allTextContents()).not.toEqual(firstTiles);

  await panes.locator('.tile').first().click();
  await expect(shown(page, 'page-search-result')).toBeVisible();
});

test('the two-pane category page passes over stray entries of both levels', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // One pattern covers both levels: `/api/categoryFistAll` for the first and, say,
  // `/api/categorySecondAll/3` for the second. The real answer is fetched and only added to, so
  // the valid entries stay as the server sends them.
  await page.route(/\/api\/category(FistAll|SecondAll\/\d+)$/, async (route) => {
    const categories = (await (await route.fetch()).json()) as unknown[];
    // The stray entries go in front on purpose. A page that took index 0 as its first choice would
    // get null, so the highlighted row below has to come from the first usable entry.
    await route.fulfill({ json: [null, 7, 'x', ...categories] });
  });
  await openApp(page, '#/tabs/home/category');
  const panes = shown(page, 'page-category');
  await expect(panes.locator('.row').first()).toHaveClass(/chosen/);
  await expect(panes.locator('.row')).not.toHaveCount(0);
  await expect(panes.locator('.tile')).not.toHaveCount(0);
  await expect(panes.getByText('NO_CATEGORY')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the menu page opens its own menu, whose entries replace its inner page', async ({ page }) => {
  await openApp(page, '#/tabs/home/menu');
  const menuPage = shown(page, 'page-menu');
  await menuPage.getByRole('button', { name: 'Menu' }).click();
  await menuPage.getByRole('button', { name: 'Sign in' }).click();
  await expect(menuPage.locator('page-login')).toBeVisible();
  const ownMenu = menuPage.locator('ion-menu');
  // The menu must have closed after the first choice before it is opened again, otherwise the
  // second opening could meet a closing menu.
  await expect(ownMenu).not.toHaveClass(/show-menu/);

  await ownMenu.evaluate((menu: HTMLIonMenuElement) => menu.open());
  await menuPage.getByRole('button', { name: 'Signup' }).click();
  await expect(menuPage.locator('page-signup')).toBeVisible();
  // The earlier inner page has to be gone from the document, which tells a replacement from a page
  // stacked on top.
  await expect(menuPage.locator('page-login')).toHaveCount(0);
  await expect(ownMenu).not.toHaveClass(/show-menu/);
});

test.describe('the offline cache, registered by the test', () => {
  test('keeps no store answer after a member browsed, and starts the app with the server gone', async ({ page }) => {
    // A server of this test's own, so that closing it leaves the other tests theirs.
    const { app } = buildServer({ staticDir: resolve(__dirname, '../dist/app/browser') });
    // Port 0 lets the system pick a free port, so this server cannot collide with another. The
    // chosen port is read back from `address()`, whose type also allows a string or null, hence
    // the narrowing below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const origin = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
    try {
      await page.goto(`${origin}/`);
      await page.evaluate(async () => {
        await navigator.serviceWorker.register('service-worker.js');
        // `ready` resolves once a worker is active for this page, so the reload below does not
        // come too early.
        await navigator.serviceWorker.ready;
      });
      // A page loaded before the worker was active is normally not under its control. After the
      // reload the worker can answer its requests, which the poll on `controller` confirms.
      await page.reload();
      await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      // The detour over the blank page makes each visit a full start through the worker instead of
      // a hash change.
      const visit = async (fragment: string) => {
        await page.goto('about:blank');
        await page.goto(`${origin}/${fragment}`);
      };
      await visit('#/tabs/home/login');
      await fillSignIn(page, 'arjun', 'arjun123');
      await expect(page.locator('page-login')).toHaveCount(0);
      await visit('#/tabs/userCenter/order-main?flag=a1');
      await expect(page.locator('page-order-main ion-card.order-card').first()).toBeVisible();
      await visit('#/tabs/home/gooddetail?id=1');
      await expect(page.locator('page-gooddetail ion-card-content.price')).toBeVisible();

      // Only the path of each cached request is kept, so the random port does not matter. The
      // visits before this loaded orders and a product, so store answers did pass by, and their
      // absence from the cache means something.
      const cached = await page.evaluate(async () => (await (await caches.open('morlo-cache')).keys()).map((r) => new URL(r.url).pathname));
      expect(cached).toContain('/');
      expect(cached).toContain('/index.html');
      expect(cached).toContain('/manifest.webmanifest');
      expect(cached.some((path) => path.startsWith('/api') || path.startsWith('/media'))).toBe(false);
    } finally {
      // Closing in `finally` releases the port even when an assertion fails. The starts below also
      // depend on it: with nothing listening at this origin, the app can only come from the cache.
      await app.close();
    }
    // a browser tab and the installed app (the manifest's start page) both start
    for (const start of ['/', '/index.html']) {
      await page.goto(`${origin}${start}`);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    }
  });
});

test.describe('the side menu', () => {
  const menu = (page: Page) => page.locator('ion-menu');

  // Opens the menu through the element's own method, so it works on pages without a menu button.
  // It first waits until the content is attached and the menu is closed, which lets a closing
  // animation from an earlier step finish. Called while the menu stays open, it times out.
  async function openMenu(page: Page) {
    await expect(menu(page).locator('app-side-menu')).toBeAttached();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await expect(menu(page)).toHaveClass(/show-menu/);
  }

  async function signIn(page: Page) {
    await openApp(page, '#/tabs/home/login');
    await fillSignIn(page, 'arjun', 'arjun123');
    // The login page leaving the document is the sign that the sign-in went through; later steps
    // rely on the session being there.
    await expect(page.locator('page-login')).toHaveCount(0);
  }

  test('lists the first five of the top-level categories, and one opens its results', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    const rows = menu(page).locator('ion-list').first().locator('ion-item');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveText('Mobiles & Tablets');
    await expect(menu(page).locator('#logouts')).toBeHidden();
    await expect(menu(page).locator('ion-icon[name="contact"]')).toBeVisible();
    await rows.nth(2).click();
    await expect(shown(page, 'page-search-result')).toBeVisible();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('My Order asks a guest to sign in and opens a member\'s orders', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await menu(page).getByText('My Order').click();
    await expect(shown(page, 'page-login')).toBeVisible();

    await fillSignIn(page, 'arjun', 'arjun123');
    await expect(page.locator('page-login')).toHaveCount(0);
    await openMenu(page);
    await expect(menu(page).locator('.name')).toHaveText('\u00a0arjun');
    await menu(page).getByText('My Order').click();
    await expect(shown(page, 'page-order-main')).toBeVisible();
  });

  test('Cart, My Wishlist and Account switch tabs without pushing a page', async ({ page }) => {
    // Starting on an article puts a pushed page on the home tab, which the last check needs.
    await openApp(page, '#/tabs/home/article?id=1');
    for (const [entry, tab] of [
      ['Cart', 'cart'],
      ['My Wishlist', 'favorite'],
      ['Account', 'userCenter'],
    ] as const) {
      await openMenu(page);
      await menu(page).getByText(entry, { exact: true }).click();
      // The trailing `$` rejects an address with a page pushed on top of the tab's root.
      await expect(page).toHaveURL(new RegExp(`#/tabs/${tab}$`));
    }
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    // The article is still on the home tab, so the three switches left that tab's stack as it was.
    await expect(shown(page, 'page-article')).toBeVisible();
  });

  test('Logout on a member page leaves it shown and the badge falls back to the guest count', async ({ page }) => {
    await signIn(page);
    const badge = page.locator('ion-tab-button', { hasText: 'Cart' }).locator('ion-badge');
    await expect(badge).toHaveText('3');
    // goods put aside on the phone count again once the member has gone
    await page.evaluate((lines) => localStorage.setItem('browseCartGoods', JSON.stringify(lines)), [guestLine(1, 1), guestLine(2, 1)]);
    await openMenu(page);
    await menu(page).getByText('My Order').click();
    const orders = shown(page, 'page-order-main');
    await expect(orders.locator('ion-card.order-card').first()).toBeVisible();
    await openMenu(page);
    await expect(menu(page).locator('#logouts')).toBeVisible();
    await menu(page).locator('#logouts').click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // Two stored lines with a quantity of 1 each give 2, in place of the member's 3.
    await expect(badge).toHaveText('2');
    await expect(orders).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('id'))).toBeNull();
    await openMenu(page);
    await expect(menu(page).locator('#logouts')).toBeHidden();
    await expect(menu(page).locator('.name')).toHaveCount(0);
  });
});
