/*
 * Browser tests for finding goods: by typed or common keyword, by category, and by the sort order
 * and selects on the results page. A search starts on the entry page, on the category tab or
 * directly at a results address, and ends in the same list of results. The tests read that list
 * through shared locators for names and prices. Some also watch or alter the requests behind it,
 * to check what is asked for and how the app takes an unusual answer.
 */
import { type Page } from '@playwright/test';
import { expect, guestCart, guestLine, openApp, tabButton, test } from './fixtures';

const entry = (page: Page) => page.locator('page-search-edit');
const results = (page: Page) => page.locator('page-search-result');
const names = (page: Page) => results(page).locator('.result .name');
const prices = (page: Page) => results(page).locator('.result .price');

/**
 * Waits for all nine keyword chips, so a test starts with the entry page loaded.
 */
async function openSearchEntry(page: Page) {
  await openApp(page);
  await page.locator('page-home app-search-bar').click();
  await expect(entry(page).locator('.chip')).toHaveCount(9);
}

test('a typed keyword opens its results, "&" and all, and the box keeps it on the way back', async ({ page }) => {
  await openSearchEntry(page);
  const box = entry(page).locator('ion-input input');
  await box.fill('Inkwell & Page');
  await entry(page).getByRole('button', { name: 'search' }).click();
  await expect(names(page)).toHaveCount(4);
  // Sorted before the comparison, because this test is about which goods are found and not about
  // their order.
  expect((await names(page).allInnerTexts()).sort()).toEqual(['Cooking for Everyone', 'Dotted Notebook A5', 'Gel Pen', 'The Quiet Garden (Paperback)']);
  await expect(results(page).locator('ion-input input')).toHaveValue('Inkwell & Page');

  await results(page).locator('ion-back-button').click();
  // Going back shows the entry page with its text kept, not an empty box.
  await expect(box).toHaveValue('Inkwell & Page');
});

test('the keyword box takes at most 20 characters', async ({ page }) => {
  await openSearchEntry(page);
  const box = entry(page).locator('ion-input input');
  // Typed key by key, since filling the field sets its value directly and could pass over a length
  // limit. Of the 26 letters the first 20 remain, "a" to "t".
  await box.pressSequentially('abcdefghijklmnopqrstuvwxyz');
  await expect(box).toHaveValue('abcdefghijklmnopqrst');
});

test('a common keyword opens its results', async ({ page }) => {
  await openSearchEntry(page);
  await entry(page).locator('.chip', { hasText: 'Kettle' }).click();
  await expect(names(page)).toHaveText(['Electric Kettle 1.7 l']);
  // A number and the words are joined by a no-break space. A regular expression is matched against
  // the text as it is, so an ordinary space would not fit.
  await expect(results(page).locator('.result .reviews')).toHaveText(/^\d+\u00a0article evaluation$/);
});

test('sorting by price toggles the order, and the category select narrows the rows', async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult?category=1');
  await expect(names(page)).toHaveCount(5);
  const price = results(page).getByRole('tab', { name: 'price' });
  // The first tap sorts from the highest price down, the second from the lowest up.
  await price.click();
  await expect(price.locator('ion-icon')).toHaveAttribute('name', 'arrow-down');
  await expect(price).toHaveAttribute('aria-selected', 'true');
  await expect(results(page).getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(prices(page).first()).toHaveText('₹27,999');
  await price.click();
  await expect(price.locator('ion-icon')).toHaveAttribute('name', 'arrow-up');
  // Waits until the list has turned round. The read on the next line takes the texts once and
  // doesn't retry, so it would otherwise see the old order.
  await expect(prices(page).first()).not.toHaveText('₹27,999');
  // Keeps the digits only: "₹27,999" becomes 27999.
  const ascending = (await prices(page).allInnerTexts()).map((text) => Number(text.replace(/[^\d]/g, '')));
  // Sorts a copy, because sorting changes an array in place and the list would then be compared
  // with itself.
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

  await results(page).getByLabel('Category').selectOption({ label: 'Tablets' });
  await expect(names(page)).toHaveText(['Slate Mini 8', 'Slate 10 Tablet']);
  // the select still offers the whole scope it was opened with
  await expect(results(page).getByLabel('Category').locator('option')).toHaveText(['Category', 'Smartphones', 'Tablets', 'Phone Accessories']);
  // The brand narrows the category already chosen: neither of the two tablets is from this brand,
  // so nothing is left.
  await results(page).getByLabel('Brand').selectOption({ label: 'Lumen' });
  await expect(names(page)).toHaveCount(0);
});

test("each result's picture is a button named by the goods it opens", async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult?category=1');
  await expect(names(page)).toHaveCount(5);
  const pictures = results(page).locator('.result .picture');
  // Pairs each name with the picture at the same position. The names are read once, which is why
  // the test first waits for all five.
  for (const [i, name] of (await names(page).allInnerTexts()).entries()) {
    await expect(pictures.nth(i)).toHaveAccessibleName(name);
  }
});

test('scrolling to the end of the results loads the next five', async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult?category=1');
  await expect(names(page)).toHaveCount(5);
  // The wheel acts on what lies under the pointer, so the pointer is moved over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1500);
  await expect(names(page)).toHaveCount(10);
});

test("a guest's cart button in the results fills the guest cart", async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult?category=102');
  await expect(names(page)).toHaveCount(2);
  await results(page).locator('.result').first().getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('ion-toast')).toContainText('Adding successfully');
  const [first] = await names(page).allInnerTexts();
  // The order of the two tablets isn't taken for granted: the expected goods id is 7 if "Slate
  // Mini 8" came first and 6 if not, with a quantity of 1.
  expect(await guestCart(page)).toEqual([guestLine(first === 'Slate Mini 8' ? 7 : 6, 1)]);
});

test("the category tab opens a second-level category's results", async ({ page }) => {
  await openApp(page);
  // Set up before the tab is opened, so that the response can't arrive unnoticed.
  const firstList = page.waitForResponse((response) => response.url().includes('/api/categorySecondAll/1'));
  await tabButton(page, 'Categories').click();
  const tab = page.locator('page-category-list');
  await expect(tab.locator('.top-row')).toHaveCount(8);
  // Without this wait the check for no open card would pass simply because the list hadn't come
  // yet.
  await firstList;
  // entering closes every row
  await expect(tab.locator('.card')).toHaveCount(0);
  await tab.locator('.top-row', { hasText: 'Audio' }).click();
  await expect(tab.locator('.card .second-row')).toHaveText(['Headphones', 'Speakers']);
  await tab.locator('.second-row', { hasText: 'Headphones' }).click();
  await expect(names(page)).toHaveCount(4);
  // With a list, this check asks only that some row contains the text. The other three names don't
  // matter.
  await expect(names(page)).toContainText(['Studio Over-Ear Headphones']);

  await results(page).locator('ion-back-button').click();
  // Coming back from the results closes the opened row again.
  await expect(tab.locator('.card')).toHaveCount(0);
});

test('Enter in the keyword box searches as the button does, and the address follows the search shown', async ({ page }) => {
  await openSearchEntry(page);
  await entry(page).locator('ion-input input').fill('Kettle');
  await entry(page).locator('ion-input input').press('Enter');
  await expect(names(page)).toHaveText(['Electric Kettle 1.7 l']);
  await expect(page).toHaveURL(/searchResult\?keyword=Kettle$/);

  const box = results(page).locator('ion-input input');
  await box.fill('Yoga');
  await box.press('Enter');
  // Waits for the old result to go before the names are read. An empty list would pass here too,
  // so the length is checked as well.
  await expect(names(page)).not.toHaveText(['Electric Kettle 1.7 l']);
  const yoga = await names(page).allInnerTexts();
  expect(yoga.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/searchResult\?keyword=Yoga$/);

  // the button writes the address as well
  await box.fill('Inkwell & Page');
  await results(page).getByRole('button', { name: 'search' }).click();
  await expect(names(page)).toHaveCount(4);
  // The spaces are written as "+" and the "&" as "%26". A bare "&" would end the keyword after
  // "Inkwell".
  await expect(page).toHaveURL(/searchResult\?keyword=Inkwell\+%26\+Page$/);

  // After the reload the address is what brings the search back, in both the list and the box.
  await page.reload();
  await expect(names(page)).toHaveCount(4);
  await expect(results(page).locator('ion-input input')).toHaveValue('Inkwell & Page');
});

test("a start on the results' address asks once for its goods, both lists and the first picture, and the next entry asks again", async ({ page }) => {
  const asked: string[] = [];
  const pictures: string[] = [];
  // Listens before the app opens, so the requests of the start are counted too. The pattern fits
  // the three whole paths and leaves other API calls out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/api\/(getData|getCate|getBrand)$/.test(url.pathname)) asked.push(`${request.method()} ${url.pathname}`);
    if (url.pathname.startsWith('/media/goods/')) pictures.push(url.pathname);
  });
  await openApp(page, '#/tabs/home/searchResult?keyword=Kettle');
  await expect(names(page)).toHaveText(['Electric Kettle 1.7 l']);
  const picture = results(page).locator('.result img').first();
  // The width is above 0 only once the picture has loaded, so its request is on the list by then.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(asked).toEqual(['GET /api/getData', 'PUT /api/getCate', 'PUT /api/getBrand']);
  // Resolves the source against the page's address, so a relative one can be compared with the
  // recorded paths.
  const shown = new URL((await picture.getAttribute('src'))!, page.url()).pathname;
  expect(pictures.filter((path) => path === shown)).toHaveLength(1);

  // Empties the array in place because the listener keeps writing to this same one. What follows
  // then counts only the return to the results.
  asked.length = 0;
  await names(page).first().click();
  await expect(page.locator('page-gooddetail')).toBeVisible();
  await page.goBack();
  await expect(results(page)).toBeVisible();
  await expect.poll(() => asked).toEqual(['GET /api/getData', 'PUT /api/getCate', 'PUT /api/getBrand']);
});

test('a search or a filter that finds nothing says so', async ({ page }) => {
  await openApp(page, '#/tabs/home/searchResult?keyword=nothing-like-this');
  const noData = results(page).locator('.results .no-data');
  await expect(noData).toHaveText('No Data Available');
  await expect(names(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('empty-search.png') });

  // a filter that empties a full list
  await page.goto('about:blank');
  await openApp(page, '#/tabs/home/searchResult?category=1');
  await expect(names(page)).toHaveCount(5);
  await expect(noData).toHaveCount(0);
  await results(page).getByLabel('Brand').selectOption({ label: 'Lumen' });
  await results(page).getByLabel('Category').selectOption({ label: 'Tablets' });
  await expect(noData).toHaveText('No Data Available');
  // The first option lifts the brand filter while the category stays, so the two tablets come
  // back.
  await results(page).getByLabel('Brand').selectOption({ label: 'Brand' });
  await expect(names(page)).toHaveText(['Slate Mini 8', 'Slate 10 Tablet']);
  await expect(noData).toHaveCount(0);
});

test("goods off sale in the results are refused for a guest's cart as a failed add", async ({ page }) => {
  // a server that lists goods no longer on sale: the first row comes off sale
  await page.route('**/api/getData?**', async (route) => {
    // Fetches the real answer and changes a single field, so the rest of the list stays as the
    // server sent it.
    const response = await route.fetch();
    const rows = await response.json();
    rows[0].isOnSale = 0;
    await route.fulfill({ response, json: rows });
  });
  await openApp(page, '#/tabs/home/searchResult?category=102');
  await expect(names(page)).toHaveCount(2);
  const rows = results(page).locator('.result');
  await rows.first().getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('ion-toast')).toContainText('Adding failed');
  // The refused add doesn't even create a guest cart, and the tab shows no badge.
  expect(await guestCart(page)).toBeNull();
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveCount(0);
});
