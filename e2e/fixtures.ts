import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { buildServer } from '../server/src/app';

const appDir = resolve(__dirname, '../dist/app/browser');

interface DemoServer {
  url: string;
  reset(): void;
  /** The newest verification code the demo's SMS or mail gateway sent to `to` for the purpose. */
  latestCode(purpose: 1 | 2 | 3, to: string): string | undefined;
}

/**
 * Each worker runs its own demo server on a free port, and every test starts from the
 * seed and a fresh browser context, so tests run in any order and side by side.
 */
export const test = base.extend<object, { demoServer: DemoServer }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app, store } = buildServer({ staticDir: appDir });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({
        url: `http://localhost:${port}`,
        reset: () => store.reset(),
        latestCode: (purpose, to) => store.codes.latest(purpose, to),
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    demoServer.reset();
    await use(demoServer.url);
  },
});

export { expect };

/**
 * Opens the app at an address (a fragment such as "#/tabs/home/gooddetail?id=3") and
 * waits until the page of that address is on show, so the back button has a page to act on.
 */
export async function openApp(page: Page, fragment = ''): Promise<void> {
  await page.goto(`/${fragment}`);
  await expect(page.locator('ion-tab-bar')).toBeAttached();
  await expect(page.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
}

/**
 * Holds back the answers to requests matching `pattern` until the function it resolves
 * with is called: every such answer, or with `firstAddress` only those to the first
 * address asked for. A later hold on the same pattern takes the requests over.
 */
export async function holdAnswers(page: Page, pattern: string, { firstAddress = false } = {}): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = '';
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    first ||= url;
    if (!firstAddress || url === first) {
      await held;
    }
    await route.continue();
  });
  return release;
}

/**
 * A finger's sideways swipe at the height `y`, away from the screen's edges where the
 * back gesture starts; touch events, so the browser's own panning has its say.
 */
export async function fingerSwipe(page: Page, direction: 'left' | 'right', y = 420): Promise<void> {
  const [from, to] = direction === 'left' ? [330, 80] : [80, 330];
  const touch = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 8; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * i) / 8) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The phone's back button, as the web view reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export function tabButton(page: Page, title: string) {
  return page.locator('ion-tab-button', { hasText: title });
}

/** Fills and sends the sign-in form on the page on show. */
export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  const form = page.locator('page-login');
  await form.getByPlaceholder('Email or Mobile Number').fill(username);
  await form.getByPlaceholder('Password').fill(password);
  await form.getByRole('button', { name: 'Sign in' }).click();
}

/** Answers the alert on show with one of its buttons after checking its message. */
export async function answerAlert(page: Page, message: string, button = 'OK'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Closes the one-button "Information" alert after checking its message. */
export async function confirmAlert(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText('Information');
  await answerAlert(page, message);
}

/** Signs a member in on the account tab's stack, as the account tab's guest guard does. */
export async function signInOnAccountStack(page: Page, username: string, password: string): Promise<void> {
  await openApp(page, '#/tabs/userCenter/login');
  await page.evaluate(() => sessionStorage.setItem('tabs', 'UserCenterPage'));
  await fillSignIn(page, username, password);
  await expect(page.locator('page-login')).toHaveCount(0);
}

/** Signs a member in, then starts the app afresh on an address of the account tab. */
export async function signInAndOpen(page: Page, username: string, password: string, fragment: string): Promise<void> {
  await openApp(page, '#/tabs/userCenter/login');
  await fillSignIn(page, username, password);
  await expect(page.locator('page-login')).toHaveCount(0);
  await page.goto(`/${fragment}`);
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeAttached();
}

/** A guest-cart line as the app stores it. */
export const guestLine = (goodsId: number, goodsQuantity: number) => ({
  goodsId,
  goodsQuantity,
  selected: 1,
  savePrice: 0,
  givePoint: 0,
  giveGoods: '',
  givePrice: 0,
});

/** Everything the app keeps in browser storage, as plain copies. */
export async function storage(page: Page) {
  return page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
}

/** The signed-in member's token as request headers, for changing server state as another phone would. */
export async function memberHeaders(page: Page) {
  const token = await page.evaluate(() => sessionStorage.getItem('authenticationToken'));
  return { authorization: `Bearer ${token}` };
}

/** The text of a toast on show. */
export const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** A guest cart (its stored text) on the phone when the app first starts; later reloads find what the app made of it. */
export async function seedGuestCart(page: Page, cart: string): Promise<void> {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('browseCartGoods', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, cart);
}

export const guestCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('browseCartGoods') ?? 'null'));

export const product = (page: Page) => page.locator('page-gooddetail');

/** Starts the app on a product's address (a fresh start, even when another product is open). */
export async function openProduct(page: Page, id: number): Promise<void> {
  await page.goto('about:blank');
  await openApp(page, `#/tabs/home/gooddetail?id=${id}`);
  await expect(product(page).locator('ion-card-content.price')).toBeVisible();
}

/** Signs arjun in from a guest's heart, then opens the product again from its address. */
export async function signInFromHeart(page: Page, id: number): Promise<void> {
  await openProduct(page, id);
  await product(page).getByRole('button', { name: 'Add to wishlist' }).click();
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(page.locator('page-login')).toHaveCount(0);
  await page.goto(`/#/tabs/home/gooddetail?id=${id}`);
  await page.reload();
  await expect(product(page).locator('ion-card-content.price')).toBeVisible();
}

/**
 * A form row that a check has marked invalid: still marked once Ionic's form binding has
 * rewritten the row's classes, which it does in the frames after a blur, and its input
 * tells assistive technology so.
 */
export async function expectMarked(row: Locator): Promise<void> {
  await expect(row).toHaveClass(/ion-invalid/);
  await row.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(row).toHaveClass(/ion-invalid/);
  await expect(row).toHaveClass(/ion-touched/);
  await expect(row.locator('input:not(.cloned-input)')).toHaveAttribute('aria-invalid', 'true');
}
