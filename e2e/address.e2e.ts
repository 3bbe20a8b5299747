/*
 * Drives the address book on the account tab, the address chooser on the cart tab and the form
 * each of them opens, against seeded members. Most tests sign in through `openAs`, which restarts
 * the app on the wanted address, and then work on locators scoped to one list or one form. The row
 * helpers take the list or form as an argument, so both screens share them. Toasts are read and
 * closed by `expectToast` before a test goes on, because a later message would otherwise be
 * checked against an older toast.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, expectMarked, openApp, signInOnAccountStack, test } from './fixtures';

const BOOK = '#/tabs/userCenter/member-address';
/**
 * The chooser's address lies under the cart tab, so the page beneath it is the cart; the choosing
 * test relies on this.
 */
const CHOOSER = '#/tabs/cart/chose-address';

const book = (page: Page) => page.locator('page-member-address');
const chooser = (page: Page) => page.locator('page-chose-address');
/**
 * Takes the list instead of the page, so the same helper counts rows in the book and in the
 * chooser without mixing them.
 */
const rows = (list: Locator) => list.locator('ion-item-sliding');
const bookForm = (page: Page) => page.locator('page-member-address-dialog');

/** Signs a member in on the account tab, then starts the app afresh on an address. */
async function openAs(page: Page, username: string, password: string, fragment: string) {
  // Signing in comes first because the reload below starts the app with whatever session is stored
  // by then.
  await signInOnAccountStack(page, username, password);
  // Once the app is open, this changes no more than the fragment, which does not load the document
  // again. The reload after it is what restarts the app on the new address.
  await page.goto(`/${fragment}`);
  await page.reload();
}

/**
 * Six rows are the first page of arjun's eight addresses. Waiting for them here means that later
 * steps can pick rows by position or text with the list already loaded.
 */
async function openBookAsArjun(page: Page) {
  await openAs(page, 'arjun', 'arjun123', BOOK);
  await expect(rows(book(page))).toHaveCount(6);
}

/** The newest toast's text exactly as given, blanks included; then it is closed, as it covers the header's buttons. */
async function expectToast(page: Page, message: string) {
  // A toast still closing may be in the document beside the new one, so the last one is taken.
  const toast = page.locator('ion-toast').last();
  // Reads the component's `message` property because Playwright's text matchers collapse blanks: "
  // pincode  format", with its leading and double blank, would pass there as "pincode format".
  await expect.poll(() => toast.evaluate((element: HTMLIonToastElement) => element.message)).toBe(message);
  await toast.evaluate((element: HTMLIonToastElement) => element.dismiss());
}

/**
 * Finds the field by part of its label, ignoring case. The label has to fit one ion-input of the
 * form, as Playwright refuses to fill when several match.
 */
async function fill(form: Locator, label: string, value: string) {
  await form.locator('ion-input', { hasText: label }).locator('input').fill(value);
}

/**
 * The whole row around a labelled field, for rows whose mark is checked without an id. The inner
 * locator is built from the page because `has` looks for it starting at the ion-item, not at the
 * form.
 */
const row = (form: Locator, label: string) => form.locator('ion-item', { has: form.page().locator('ion-input', { hasText: label }) });

const doneButton = (form: Locator) => form.locator('ion-buttons[slot="end"] ion-button');

test('the book lists six addresses, the default first, and scrolling adds the other two', async ({ page }) => {
  await openBookAsArjun(page);
  const first = rows(book(page)).first();
  await expect(first).toContainText('Mysuru');
  await expect(first.locator('.address-default')).toHaveClass(/is-default/);
  await expect(first.locator('ion-radio')).toHaveClass(/radio-checked/);
  // Together with the check on the first row, a count of one proves that no other row is shown as
  // the default.
  await expect(book(page).locator('ion-radio.radio-checked')).toHaveCount(1);

  // A duration of 0 jumps to the end without animation; reaching the end is what loads the next
  // page, taking the list from 6 to 8.
  await book(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(rows(book(page))).toHaveCount(8);
  await expect(rows(book(page)).last()).toContainText('Panaji');
});

test('a new address is tested for its postal code first, then its mobile number, and saved', async ({ page }) => {
  await openBookAsArjun(page);
  await book(page).getByRole('button', { name: 'Add address' }).click();
  const form = bookForm(page);
  await expect(form.locator('ion-title')).toHaveText('Add address management');
  // With the required rows still empty, Done cannot be used; it is free once they are filled,
  // whether or not the values are valid.
  await expect(doneButton(form)).toHaveAttribute('disabled');

  await fill(form, 'Receiver', 'Sunita Rao');
  await fill(form, 'State', 'Kerala');
  await fill(form, 'City', 'Kochi');
  await fill(form, 'Receipt address', '18 Marine Drive');
  // Both this number and the postal code below have the right length but begin with 0. With two
  // wrong values at once, the first toast shows which check runs first.
  await fill(form, 'mobile number', '0876543210');
  await fill(form, 'Postal code', '068200');
  await expect(doneButton(form)).not.toHaveAttribute('disabled');

  await doneButton(form).click();
  await expectToast(page, ' pincode  format');
  await expectMarked(form.locator('#zipCode'));

  // typing stops at the row's limit
  const zipCode = form.locator('ion-input', { hasText: 'Postal code' }).locator('input');
  await zipCode.fill('');
  // Types key by key so that the field's limit applies as it does for a user: of the seven digits
  // 6820019, the first six remain.
  await zipCode.pressSequentially('6820019');
  await expect(zipCode).toHaveValue('682001');
  await doneButton(form).click();
  await expectToast(page, 'Not valid number');
  // The corrected postal code has lost its mark and the mobile number has gained one, so the marks
  // follow the check that failed last.
  await expect(form.locator('#zipCode')).not.toHaveClass(/ion-invalid/);
  await expectMarked(form.locator('#mobileCode'));

  await fill(form, 'mobile number', '9847012345');
  await doneButton(form).click();
  // The form closes after a successful save; after the two refusals above it stayed open with its
  // values.
  await expect(form).toHaveCount(0);
  await expectToast(page, ' Add new address');
  // a new address starts as the default one, so it heads the list
  await expect(rows(book(page)).first()).toContainText('Sunita Rao');
  await expect(rows(book(page)).first()).toContainText('Kerala\u00a0\u00a0Kochi\u00a0\u00a0\u00a0\u00a018 Marine Drive');
});

test('an edited address keeps the form title and is saved', async ({ page }) => {
  await openBookAsArjun(page);
  // The locator is by position and is looked up anew at each use. The last checks use the same
  // position to show that an edit leaves the row where it was.
  const second = rows(book(page)).nth(1);
  await expect(second).toContainText('12 MG Road');
  await second.getByRole('button', { name: 'Edit' }).click();
  const form = bookForm(page);
  await expect(form.locator('ion-title')).toHaveText('Add address management');
  // The form opens with the stored value, so the new text replaces something real.
  await expect(form.locator('ion-input', { hasText: 'Receipt address' }).locator('input')).toHaveValue('12 MG Road');
  await fill(form, 'Receipt address', '14 MG Road');
  await doneButton(form).click();
  await expect(form).toHaveCount(0);
  await expectToast(page, ' Successfully updated the address');
  await expect(rows(book(page)).nth(1)).toContainText('14 MG Road');
  await expect(rows(book(page))).toHaveCount(6);
});

test("another row's radio makes it the default, at the top", async ({ page }) => {
  await openBookAsArjun(page);
  // Found by name and not by position, because the row moves to the top once it is the default.
  const meera = rows(book(page)).filter({ hasText: 'Meera Mehta' });
  await meera.locator('ion-radio').click();
  await expectToast(page, ' Successfully updated the address');
  await expect(rows(book(page)).first()).toContainText('Meera Mehta');
  await expect(rows(book(page)).first().locator('ion-radio')).toHaveClass(/radio-checked/);
  await expect(book(page).locator('ion-radio.radio-checked')).toHaveCount(1);
});

test("a failed make default puts the radio back on the server's default", async ({ page }) => {
  await openBookAsArjun(page);
  // Replaces the answer of this one request with a 500; other calls still reach the server, so the
  // list can show what is really stored.
  await page.route('**/api/member-addresses/addressestype', (route) => route.fulfill({ status: 500, body: '' }));
  await rows(book(page)).filter({ hasText: 'Meera Mehta' }).locator('ion-radio').click();
  await expect(rows(book(page)).first()).toContainText('Mysuru');
  await expect(rows(book(page)).first().locator('ion-radio')).toHaveClass(/radio-checked/);
  await expect(book(page).locator('ion-radio.radio-checked')).toHaveCount(1);
});

test('Delete removes the address without asking', async ({ page }) => {
  await openBookAsArjun(page);
  await rows(book(page)).filter({ hasText: 'Rohan Iyer' }).getByRole('button', { name: 'Delete' }).click();
  await expectToast(page, 'The address was deleted successfully');
  // Checked after the success toast, when a question would already have had to be answered.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(rows(book(page)).filter({ hasText: 'Rohan Iyer' })).toHaveCount(0);
  // the seventh address moves up onto the first page
  await expect(rows(book(page))).toHaveCount(6);
  // Of eight addresses seven are left and the list still shows six, so the one that was seventh,
  // Kavya Rao's, is now last.
  await expect(rows(book(page)).last()).toContainText('Kavya Rao');
});

test('a member without addresses sees "No Data Available"', async ({ page }) => {
  await openAs(page, 'priya', 'priya123', BOOK);
  await expect(book(page).locator('.no-data')).toHaveText('No Data Available');
  // The empty list still offers its button, so a first address can be added.
  await expect(book(page).getByRole('button', { name: 'Add address' })).toBeVisible();
});

test('a guest asks for no list and sees "No Data Available"', async ({ page }) => {
  const lists: string[] = [];
  // Listening starts before the app opens; a request sent during the start would otherwise go
  // unseen.
  page.on('request', (request) => {
    if (request.url().includes('/memberAddressAll/')) lists.push(request.url());
  });
  await openApp(page, BOOK);
  await expect(book(page).locator('.no-data')).toHaveText('No Data Available');
  // Both addresses differ in the fragment alone, so the blank page between them makes the chooser
  // start in a fresh document as well.
  await page.goto('about:blank');
  await openApp(page, CHOOSER);
  await expect(chooser(page).locator('.no-data')).toHaveText('No Data Available');
  // Checked after both screens show their empty text, so each has had its chance to ask for a
  // list.
  expect(lists).toEqual([]);
});

test('the chooser lists the addresses, has its own form, and an address line chooses', async ({ page }) => {
  await openAs(page, 'arjun', 'arjun123', CHOOSER);
  await expect(chooser(page).locator('ion-title')).toHaveText('Select address');
  await expect(rows(chooser(page))).toHaveCount(6);
  await expect(rows(chooser(page)).first()).toContainText('Mysuru');

  await chooser(page).getByRole('button', { name: 'Add address' }).click();
  const form = page.locator('page-chose-address-dialog');
  await expect(form.locator('ion-title')).toHaveText('Select address Add');
  // Cancelling must add nothing, which the unchanged count of six confirms.
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toHaveCount(0);
  await expect(rows(chooser(page))).toHaveCount(6);

  // the radio, Edit and Delete keep their own work; the lines choose
  await rows(chooser(page)).nth(2).locator('.address-lines').click();
  // Choosing takes the chooser off the stack, so it is gone from the document and the cart beneath
  // it shows again.
  await expect(chooser(page)).toHaveCount(0);
  await expect(page.locator('page-cart')).toBeVisible();
});

test("the chooser's form keeps its marks after Done is tapped straight from a field, until the field changes", async ({ page }) => {
  await openAs(page, 'arjun', 'arjun123', CHOOSER);
  await chooser(page).getByRole('button', { name: 'Add address' }).click();
  const form = page.locator('page-chose-address-dialog');
  await fill(form, 'Receiver', 'Sunita Rao');
  await fill(form, 'State', 'Kerala');
  await fill(form, 'City', 'Kochi');
  await fill(form, 'Receipt address', '18 Marine Drive');
  await fill(form, 'mobile number', '0876543210');
  // Five digits, one short of a full code, where the book's test uses six that begin with 0; both
  // lead to the same toast.
  await fill(form, 'Postal code', '68200');
  await doneButton(form).click();
  await expectToast(page, ' pincode  format');
  // The id differs from the book form's `#zipCode`, as the two forms are separate pages.
  await expectMarked(form.locator('#zipCodeCode'));

  // another row's change leaves the mark and Done as they are
  await fill(form, 'Receiver', 'Sunita R.');
  await expectMarked(form.locator('#zipCodeCode'));
  await expect(doneButton(form)).not.toHaveAttribute('disabled');

  await fill(form, 'Postal code', '682001');
  // The mark goes as soon as its own field changes, before Done is tapped again.
  await expect(form.locator('#zipCodeCode')).not.toHaveClass(/ion-invalid/);
  await doneButton(form).click();
  await expectToast(page, 'Not valid number');
  await expectMarked(form.locator('#mobileCode'));

  // a required row emptied and left for Done, which an empty required row disables
  await fill(form, 'City', '');
  // `force` skips Playwright's wait for a usable button. Emptying the city disables Done, so a
  // normal click could wait until the test times out.
  await doneButton(form).click({ force: true });
  await expectMarked(row(form, 'City'));
  await expect(doneButton(form)).toHaveAttribute('disabled');
  await fill(form, 'City', 'Kochi');
  await expect(row(form, 'City')).not.toHaveClass(/ion-invalid/);
  // The mobile number was not touched while the city was emptied and filled, so its mark from the
  // last Done has to be there still.
  await expectMarked(form.locator('#mobileCode'));
});

test("a form's address alone opens the tab beneath it", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app opens, so that an error thrown during the start is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '#/tabs/userCenter/member-address-dialog');
  await expect(page.locator('page-member-address-dialog')).toHaveCount(0);
  // The pattern ends with `$`, so the form's own address, which begins the same way, does not
  // pass.
  await expect(page).toHaveURL(/#\/tabs\/userCenter$/);
  expect(errors).toEqual([]);
});
