/*
 * Opens the home page and checks what it shows, what it asks the server for, and in which order.
 * Some tests compare banners, floors and prices with the demo's goods or follow a tap to another
 * page. Others record requests through a listener, or park answers with holdAnswers, so that a
 * stage that normally passes in a moment stands still long enough to be checked. Listeners, routes
 * and holds for the start-up traffic have to be in place before openApp, because the page begins
 * asking as soon as it loads.
 */
import { type Page } from '@playwright/test';
import { confirmAlert, expect, guestCart, guestLine, holdAnswers, openApp, pressBack, test } from './fixtures';

const home = (page: Page) => page.locator('page-home');
const floorTitles = (page: Page) => home(page).locator('.floor-title');
/**
 * Matches a tile whose text contains the name, ignoring case, so a product with variants needs its
 * full name, such as the colour and storage of a Nova X1.
 */
const tile = (page: Page, name: string) => home(page).locator('.tile').filter({ hasText: name });

test('the home page shows the banners and the first floors with their prices', async ({ page }) => {
  await openApp(page);
  await expect(home(page).locator('.banners .slide')).toHaveCount(4);
  await expect(home(page).locator('.pager .dot')).toHaveCount(4);
  await expect(floorTitles(page)).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  // ₹1,000 off 24,999, against a market price of 27,999
  const nova = tile(page, 'Nova X1 (Midnight, 128 GB)');
  await expect(nova.locator('.price')).toHaveText('₹23,999');
  await expect(nova.locator('.market s')).toHaveText('₹27,999');
  // The discount is taken against the market price: 27,999 − 23,999 = 4,000, which is 14.29
  // percent of 27,999 and shows as 14.
  await expect(nova.locator('.percentage')).toHaveText('14%');
  // 9 tenths of 15,999 paid; the home price keeps the fraction and shows it whole
  await expect(tile(page, 'Lumen 5G').locator('.price')).toHaveText('₹14,399');
});

test('stray entries in the banner answer leave the banners that are records and the floors on show', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Lets the server answer and puts four stray entries before its banners. Three are no records
  // and vanish; the one with a null id stays, so 1 + 4 gives the five slides expected below.
  await page.route('**/api/adCustom', async (route) => {
    const banners = (await (await route.fetch()).json()) as unknown[];
    await route.fulfill({ json: [null, 7, 'x', { id: null }, ...banners] });
  });
  await openApp(page);
  await expect(floorTitles(page)).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  // the record without a target is an empty slide beside the four banners
  await expect(home(page).locator('.banners .slide')).toHaveCount(5);
  await expect(home(page).locator('.banners [data-target="goods"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a banner opens its product, and another its promotion', async ({ page }) => {
  await openApp(page);
  await home(page).locator('.banners [data-target="goods"]').click();
  await expect(page.locator('page-gooddetail ion-title')).toHaveText('Lumen 5G');
  await page.locator('page-gooddetail ion-back-button').click();

  await home(page).locator('.banners [data-target="active"]').click();
  // the promotion's goods, most reviewed first
  await expect(page.locator('page-search-result .result .name')).toHaveText([
    'Nova X1 (Midnight, 128 GB)',
    'Nova X1 (Midnight, 256 GB)',
    'Nova X1 (Silver, 256 GB)',
    'Nova X1 (Silver, 128 GB)',
  ]);
});

test('scrolling to the end brings the next floors, and coming back starts again at the first page', async ({ page }) => {
  await openApp(page);
  await expect(floorTitles(page)).toHaveCount(3);
  // Recording begins after the first three floors are in, so their request for page 0 is left out
  // and the first entry is page 1.
  const floorPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/goodsFloor')) floorPages.push(new URL(request.url()).searchParams.get('page')!);
  });
  await home(page).locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(floorTitles(page)).toContainText(['Fashion']);
  expect(floorPages[0]).toBe('1');

  await tile(page, 'Lumen 5G').locator('img').click();
  await expect(page.locator('page-gooddetail ion-title')).toHaveText('Lumen 5G');
  await page.locator('page-gooddetail ion-back-button').click();
  await expect(floorTitles(page)).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  // Coming back dropped the extra floors, and the last request shows that the list was asked for
  // afresh from page 0.
  expect(floorPages.at(-1)).toBe('0');
});

test("a guest's cart button adds one unit each time", async ({ page }) => {
  await openApp(page);
  const add = tile(page, 'Lumen 5G').getByRole('button', { name: 'Add to cart' });
  await add.click();
  await confirmAlert(page, 'Adding successfully');
  await add.click();
  await confirmAlert(page, 'Adding successfully');
  // Two presses make one line with quantity 2, not two lines of one.
  expect(await guestCart(page)).toEqual([guestLine(5, 2)]);
  await expect(page.locator('ion-tab-button', { hasText: 'Cart' }).locator('ion-badge')).toHaveText('2');
});

test('the bell sends a guest to sign in', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(page.locator('page-login')).toBeVisible();
});

test('at start the home page asks once for its banners and categories, and for the floors once the categories have come', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/api\/(adCustom|category|goodsFloor)$/.test(path)) asked.push(path);
    if (/^\/media\/banners\//.test(path)) banners.push(path);
  });
  // The listener above names this array before its declaration, which works only because the page
  // makes no request until openApp runs, when the array exists.
  const banners: string[] = [];
  // A request is recorded even while its answer is held, so the list can be checked with the
  // categories still missing: goodsFloor must not be in it yet.
  const releaseCategories = await holdAnswers(page, '**/api/category');
  await openApp(page);
  await expect(home(page).locator('.banners .slide')).toHaveCount(4);
  // the side menu's categories and the home page's
  expect(asked.sort()).toEqual(['/api/adCustom', '/api/category', '/api/category']);
  releaseCategories();
  await expect(floorTitles(page)).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  expect(asked.filter((path) => path === '/api/goodsFloor')).toHaveLength(1);
  expect(asked.filter((path) => path !== '/api/goodsFloor').sort()).toEqual(['/api/adCustom', '/api/category', '/api/category']);
  // the first banner's picture, asked for as its answer came, is the one the page shows
  const slides = home(page).locator('.slide img');
  await expect.poll(() => slides.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // Each address appears once, so the early request for the first banner and the slide that shows
  // it share one download.
  expect(banners.sort()).toEqual(['/media/banners/1.svg', '/media/banners/2.svg', '/media/banners/3.svg', '/media/banners/4.svg']);
});

test('the pictures come in turns: the first banner, then the first tile, then the other banners and tiles', async ({ page }) => {
  // Only the first address of each kind is held. The others could load freely, so a missing src on
  // them is the app's own waiting.
  const releaseBanner = await holdAnswers(page, '**/media/banners/**', { firstAddress: true });
  const releaseTile = await holdAnswers(page, '**/media/goods/**', { firstAddress: true });
  await openApp(page);
  const pictures = home(page).locator('.tile img');
  await expect(pictures).not.toHaveCount(0);
  const slides = home(page).locator('.banners .slide img');
  await expect(slides).toHaveCount(4);
  await expect(slides.first()).toHaveAttribute('src', /\/media\/banners\//);
  const tiles = await pictures.count();
  // Pictures up to the given counts must have a src, and the rest must lack the attribute
  // altogether. The stages run from (1, 0) while the first banner is held, through (1, 1) once it
  // is released, to (4, tiles) after the first tile.
  const withPicture = async (banners: number, tilesShown: number) => {
    for (let i = 0; i < 4; i++) {
      await (i < banners ? expect(slides.nth(i)).toHaveAttribute('src', /\/media\/banners\//) : expect(slides.nth(i)).not.toHaveAttribute('src'));
    }
    for (let i = 0; i < tiles; i++) {
      await (i < tilesShown ? expect(pictures.nth(i)).toHaveAttribute('src', /\/media\/goods\//) : expect(pictures.nth(i)).not.toHaveAttribute('src'));
    }
  };
  await withPicture(1, 0);
  releaseBanner();
  await withPicture(1, 1);
  releaseTile();
  await withPicture(4, tiles);
});

test("the side menu's contents wait for the first banner's paint, unless the menu is opened first", async ({ page }) => {
  // Called anew for each half of the test, because a released hold cannot be closed again; the
  // later route takes over from the earlier.
  const holdFirstBanner = () => holdAnswers(page, '**/media/banners/**', { firstAddress: true });
  let releaseBanner = await holdFirstBanner();
  const menuContents = page.locator('ion-menu app-side-menu');
  await openApp(page);
  await expect(home(page).locator('.banners .slide img').first()).toHaveAttribute('src', /\/media\/banners\//);
  await expect(floorTitles(page)).toHaveText(['Mobiles & Tablets', 'Computers', 'Audio']);
  // The floors are already on show here, so the menu's absence comes from the held banner and not
  // from a slow start.
  await expect(menuContents).toHaveCount(0);
  releaseBanner();
  await expect(menuContents).toHaveCount(1);

  // a shopper who opens the menu before the banner is on screen gets its contents at once
  releaseBanner = await holdFirstBanner();
  await page.goto('about:blank');
  await openApp(page);
  await expect(home(page).locator('.banners .slide img').first()).toHaveAttribute('src', /\/media\/banners\//);
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menuContents.locator('ion-item').first()).toBeVisible();
  releaseBanner();
});

test('a product opened by its address has the link to itself: the home page beneath asks for its pictures when shown', async ({ page }) => {
  const homePictures: string[] = [];
  page.on('request', (request) => {
    if (/\/media\/banners\//.test(request.url())) {
      homePictures.push(request.url());
    }
  });
  // Set up before the app opens so that the answer cannot slip by. Once it is in and the tiles
  // exist, a missing src means the picture was held back, not that the home page was still
  // loading.
  const floors = page.waitForResponse(/\/goodsFloor\?/);
  await openApp(page, '#/tabs/home/gooddetail?id=1');
  await floors;
  await expect(home(page).locator('.tile img')).not.toHaveCount(0);
  await expect(home(page).locator('.tile img').first()).not.toHaveAttribute('src');
  expect(homePictures).toEqual([]);
  await pressBack(page);
  await expect(home(page).locator('.banners .slide img').first()).toHaveAttribute('src', /\/media\/banners\//);
  await expect(home(page).locator('.tile img').first()).toHaveAttribute('src', /\/media\/goods\//);
});
