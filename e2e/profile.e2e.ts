/*
 * Browser tests for the account tab and the member pages behind it: sign-in, navigation, edits of
 * the profile, the portrait, sign-out and the member list. The helpers build on each other: one
 * opens the app on the account tab, one signs in from its header, and one goes on to the profile,
 * from which the editor of a single row is opened. The tests then check an edit on screen and, in
 * several cases, in what the storage helper returns for the browser's local and session stores.
 * Page, test and storage helpers come from the fixtures module.
 */
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, expectMarked, fillSignIn, openApp, storage, tabButton, test, toast } from './fixtures';

/**
 * These locators hold no element. They are looked up again at each use, so they stay valid when
 * the app removes a page and builds it anew.
 */
const account = (page: Page) => page.locator('page-user-center');
const profile = (page: Page) => page.locator('page-member-info-detail');
const editor = (page: Page) => page.locator('page-member-info-dialog');

/** A guest on the account tab signs in from its header and is back on the tab. */
async function signInOnAccountTab(page: Page, username: string, password: string): Promise<void> {
  await openApp(page, '#/tabs/userCenter');
  await signInFromAccountHeader(page, username, password);
}

/**
 * Needs a guest with the account tab already on show. It is apart from the function above so that
 * a test which has just signed out can sign in again without opening the app a second time.
 */
async function signInFromAccountHeader(page: Page, username: string, password: string): Promise<void> {
  await account(page).getByText('Register/Log In').click();
  await fillSignIn(page, username, password);
  // Waits until the sign-in page has left the DOM, so that later steps don't act while it still
  // lies over the tab.
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(account(page).locator('.header.member')).toBeVisible();
}

/**
 * The defaults are the member most tests use. It returns once the text "Profile Picture" is
 * visible, so callers can tap a row at once.
 */
async function openProfile(page: Page, username = 'arjun', password = 'arjun123'): Promise<void> {
  await signInOnAccountTab(page, username, password);
  await account(page).locator('.header.member').click();
  await expect(profile(page).getByText('Profile Picture')).toBeVisible();
}

/** Opens the editor of a profile row and waits until it is on show. */
async function openEditor(page: Page, row: string): Promise<void> {
  // The text is matched as a part of the row's content. It has to fit exactly one row, because a
  // click on a locator that finds several elements throws.
  await profile(page).locator('ion-item', { hasText: row }).click();
  await expect(editor(page)).toBeVisible();
}

/** The member list has no way in on screen: its address opens it. */
async function openMemberList(page: Page): Promise<void> {
  // Changing only the part after "#" doesn't load a new document. The reload makes the app start
  // at this address, and session storage outlives it, so the sign-in is still there.
  await page.goto('/#/tabs/userCenter/member-info');
  await page.reload();
  await expect(page.locator('page-member-info')).toBeVisible();
}

/**
 * Bound to the editor because the birthday calendar has a "Done" button of its own.
 */
const done = (page: Page) => editor(page).getByRole('button', { name: 'Done' });

test('a guest taps "Notification", signs in and is back on the account tab', async ({ page }) => {
  await openApp(page, '#/tabs/userCenter');
  await expect(account(page).getByText('Register/Log In')).toBeVisible();
  await account(page).getByText('Notification').click();
  // The tap leaves a "tabs" entry in session storage before the sign-in. It is gone again
  // afterwards, which the check further down confirms.
  expect((await storage(page)).session['tabs']).toBe('UserCenterPage');
  await fillSignIn(page, 'arjun', 'arjun123');

  await expect(account(page).locator('.header.member')).toContainText('Arjun M.');
  await expect(account(page)).toContainText('Silver member');
  expect((await storage(page)).session['tabs']).toBeUndefined();
  // The sign-in leads back to the tab, not on to the message page that was tapped.
  await expect(page.locator('page-my-message')).toHaveCount(0);
});

test("the account tab's rows open their pages", async ({ page }) => {
  await signInOnAccountTab(page, 'arjun', 'arjun123');
  // Each call starts and ends on the account tab, so the next one can tap straight away. The tap
  // is passed as a function because a promise created in the argument list would already be
  // running.
  const opens = async (tap: () => Promise<void>, selector: string, address: RegExp) => {
    await tap();
    await expect(page.locator(selector)).toBeVisible();
    await expect(page).toHaveURL(address);
    // the order list's own arrow goes to the stack's root, the others are the usual back button
    await page.locator(selector).locator('ion-back-button, .root-back').click();
    await expect(account(page)).toBeVisible();
  };
  await opens(() => account(page).getByRole('button', { name: 'My Order' }).click(), 'page-order-main', /order-main\?flag=a1$/);
  await opens(() => account(page).getByText('Unpaid').click(), 'page-order-main', /flag=a2$/);
  await opens(() => account(page).getByText('Exchange/Refund').click(), 'page-ex-change-goods', /exchange-goods$/);
  await opens(() => account(page).getByText('Vimbo Point').click(), 'page-member-point', /member-point$/);
  await opens(() => account(page).getByText('Notification').click(), 'page-my-message', /my-message$/);
  // The address carries the member's figures as query parameters, so this line depends on the demo
  // data of the member signed in above.
  await opens(() => account(page).getByText('My level').click(), 'page-mine-rank', /mineRank\?activeDegree=2300&memberRankId=2$/);

  // a tap on the row's text is not the arrow: the order list stays shut
  await account(page).locator('ion-item', { hasText: 'My Order' }).locator('ion-label').click();
  await expect(page.locator('page-order-main')).toHaveCount(0);

  await account(page).getByText('My Wishlist').click();
  await expect(page).toHaveURL(/#\/tabs\/favorite$/);
  // The wishlist is a tab of its own with no arrow back to the account, so the return goes through
  // the tab bar.
  await tabButton(page, 'Account').click();
  await account(page).locator('.header.member').click();
  // Without "exact" the text would also match any longer label that contains "address", in either
  // case of letters.
  await profile(page).getByText('Address', { exact: true }).click();
  await expect(page.locator('page-member-address')).toBeVisible();
});

test('a nickname edit is shown and stored; a refused one leaves the stored keys', async ({ page }) => {
  await openProfile(page);
  await openEditor(page, 'NickName');
  await expect(done(page)).toBeDisabled();
  // This value is turned down for its format and the editor stays open, so the next value can be
  // typed into the same field.
  await editor(page).getByPlaceholder('NickName').fill('ab-c');
  await done(page).click();
  await expect(toast(page, 'Incorrect nickname format')).toBeVisible();

  // Stands in for a server that refuses the update by answering 0. The request never reaches the
  // real server, so the stored nickname can't change there.
  await page.route('**/api/member-infos/update-birth', (route) => route.fulfill({ json: 0 }));
  await editor(page).getByPlaceholder('NickName').fill('Refused_1');
  await done(page).click();
  await expect(toast(page, 'The data has been modified, please refresh and try again')).toBeVisible();
  let { local, session } = await storage(page);
  // After the refusal neither store has an "alias" key and the stored name is as before: the app
  // must not write the new nickname ahead of the server's consent.
  expect([local['alias'], session['alias'], local['name']]).toEqual([undefined, undefined, 'Arjun Mehta']);
  // Has to go before the next save, which must reach the real server.
  await page.unroute('**/api/member-infos/update-birth');

  await editor(page).getByPlaceholder('NickName').fill('Arjun_2027');
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(profile(page).locator('ion-item', { hasText: 'NickName' })).toContainText('Arjun_2027');
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ local, session } = await storage(page));
  // The e-mail address is checked along with the nickname, because both stores must hold the two
  // values after an accepted save.
  expect([local['alias'], session['alias'], local['email'], session['email']]).toEqual([
    'Arjun_2027',
    'Arjun_2027',
    'arjun.mehta@example.com',
    'arjun.mehta@example.com',
  ]);

  await profile(page).locator('ion-back-button').click();
  await expect(account(page).locator('.header.member')).toContainText('Arjun_2027');
});

test('a birthday picked in the calendar is saved and shown', async ({ page }) => {
  await openProfile(page);
  const row = profile(page).locator('ion-item', { hasText: 'Date Of Birth' });
  // The row shows the month first: 04/12/1990 is the day the calendar marks with day 12 and month
  // 4. The pick of day 5 below therefore reads 04/05/1990.
  await expect(row).toContainText('04/12/1990');
  await row.click();
  const calendar = page.locator('ion-modal.birthday-picker ion-datetime');
  const fifth = calendar.locator('button[data-day="5"][data-month="4"][data-year="1990"]');
  // the calendar scrolls to the stored month as it opens; a tap before that lands on nothing
  await expect(calendar.locator('button[data-day="12"][data-month="4"]')).toHaveClass(/calendar-day-active/);
  // Repeats tap and check together until the day is marked. The short inner timeout matters: after
  // a tap that had no effect the block soon taps again and doesn't wait out the usual limit.
  await expect(async () => {
    await fifth.click();
    await expect(fifth).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(toast(page, 'MemberInfo updated successfully')).toBeVisible();
  await expect(row).toContainText('04/05/1990');

  await profile(page).locator('ion-back-button').click();
  // Opening the profile again shows that the new date holds beyond the page on which it was
  // picked.
  await account(page).locator('.header.member').click();
  await expect(profile(page).locator('ion-item', { hasText: 'Date Of Birth' })).toContainText('04/05/1990');
});

test('a wrong old password marks the field; the new one signs in at the next start', async ({ page, context }) => {
  await openProfile(page);
  await openEditor(page, 'Change Password');
  const old = editor(page).locator('#oldPasswordChange');
  await old.locator('input').fill('wrong-one');
  await editor(page).getByPlaceholder('New Password').fill('fresh-pass-1');
  await editor(page).getByPlaceholder('Re Password').fill('fresh-pass-1');
  await done(page).click();
  // Ionic shows an input's error text only when it has both classes, so both are checked.
  await expect(old).toHaveClass(/ion-invalid/);
  await expect(old).toHaveClass(/ion-touched/);
  // The inner locator is matched inside each row, which finds the row that holds the field. The
  // row is marked in addition to the input.
  const oldRow = editor(page).locator('ion-item', { has: page.locator('#oldPasswordChange') });
  await expectMarked(oldRow);
  // A wrong old password is reported at the field alone, without a toast.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await old.locator('input').fill('arjun123');
  // Typing in the field takes the mark away before anything is sent again.
  await expect(oldRow).not.toHaveClass(/ion-invalid/);
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
  // Turns the whole storage result into one string, so a password in plain text is found under
  // whatever key it lies. Neither password contains a character that JSON would escape.
  const everything = JSON.stringify(await storage(page));
  expect(everything).not.toContain('arjun123');
  expect(everything).not.toContain('fresh-pass-1');

  // a new start: the app signs the member in again with the saved credentials
  const next = await context.newPage();
  await openApp(next);
  await expect.poll(async () => (await storage(next)).session['memberInfoId']).toBe('1');
  await tabButton(next, 'Account').click();
  await expect(next.locator('page-user-center .header.member')).toContainText('Arjun M.');
});

test('a mobile change with the code the server sent updates both stores; a wrong code says so', async ({ page, demoServer }) => {
  await openProfile(page);
  await openEditor(page, 'Mobile Number');
  await editor(page).getByPlaceholder('Mobile No.').fill('9812345678');
  const getCode = editor(page).getByRole('button', { name: 'get verification code' });
  await getCode.click();
  // The button's label changes once the code is requested, so it is looked up by its new name
  // here. It stays disabled while the number is shown.
  await expect(editor(page).getByRole('button', { name: 'Retrieve(59)' })).toBeDisabled();
  await expect(toast(page, 'The verification code has been sent')).toBeVisible();
  // The form takes 9812345678, while the server files the code under the number with 0091 in
  // front.
  const code = demoServer.latestCode(2, '00919812345678');
  expect(code).toMatch(/^\d{6}$/);

  // Makes sure the code is wrong even if the server happened to send 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await editor(page).getByPlaceholder('Verification Code').fill(wrong);
  await done(page).click();
  await expect(toast(page, 'Verification code error')).toBeVisible();
  // Unlike the wrong old password, a wrong code gives both a toast and a mark on the field.
  await expect(editor(page).locator('#code')).toHaveClass(/ion-invalid/);
  const codeRow = editor(page).locator('ion-item', { has: page.locator('#code') });
  await expectMarked(codeRow);

  // The same code is still accepted after one wrong try. The pattern check above has already
  // failed the test if there was no code.
  await editor(page).getByPlaceholder('Verification Code').fill(code!);
  await expect(codeRow).not.toHaveClass(/ion-invalid/);
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  const { local, session } = await storage(page);
  // The stores keep the number as typed, without the 0091.
  expect([local['mobilePhone'], session['mobilePhone']]).toEqual(['9812345678', '9812345678']);
});

test('a JPEG portrait from the album shows and stays', async ({ page }) => {
  await openProfile(page, 'ravi_k', 'ravi123');
  // This member starts without a portrait, and the profile shows this element in its place.
  await expect(profile(page).locator('.contact')).toBeVisible();
  await profile(page).getByText('Profile Picture').click();
  // The wait has to begin before the tap that opens the file chooser, or the event could be
  // missed. That is why the promise is awaited only later.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Open album' }).click();
  await (await chooser).setFiles({
    name: 'portrait.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(resolve(__dirname, '../src/assets/imgs/logoLogin.jpg')),
  });
  const portrait = profile(page).locator('.portrait img');
  // A JPEG begins with the bytes FF D8 FF, which base64 writes as "/9j/". The pattern thus checks
  // the content as well as the declared type.
  await expect(portrait).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  await expect(toast(page, 'MemberInfo updated successfully')).toBeVisible();

  await profile(page).locator('ion-back-button').click();
  await expect(account(page).locator('.header.member img.portrait')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
});

test('sign-out makes a fresh tab page the root with the guest badge', async ({ page }) => {
  await openProfile(page);
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveText('3');
  await profile(page).getByText('Logout').click();
  await expect(page).toHaveURL(/#\/tabs\/home$/);
  // The 3 belonged to the member's cart. A guest with an empty cart has no badge at all, not a
  // zero.
  await expect(tabButton(page, 'Cart').locator('ion-badge')).toHaveCount(0);
  const { local, session } = await storage(page);
  expect([local['id'], session['id'], session['authenticationToken']]).toEqual([undefined, undefined, undefined]);
  await tabButton(page, 'Account').click();
  await expect(account(page).getByText('Register/Log In')).toBeVisible();
});

test('the member list shows every member to the administrator and refuses a member', async ({ page }) => {
  await signInOnAccountTab(page, 'arjun', 'arjun123');
  await openMemberList(page);
  const list = page.locator('page-member-info');
  await expect(list.locator('ion-item-sliding')).toHaveCount(6);
  // Positions count from 0, so this is the second row, and the tap below goes to the third.
  await expect(list.locator('ion-item-sliding').nth(1)).toContainText('li.hua@example.com');
  await list.locator('ion-item-sliding').nth(2).locator('ion-item').click();
  // the profile page shows the signed-in member, not the tapped one
  await expect(profile(page).locator('ion-item', { hasText: 'NickName' })).toContainText('Arjun M.');

  await profile(page).getByText('Logout').click();
  await tabButton(page, 'Account').click();
  // The app is already running on the account tab after the sign-out, so only the header sign-in
  // is needed.
  await signInFromAccountHeader(page, 'lihua', 'lihua123');
  await openMemberList(page);
  // A member without the right to the list gets an error toast and an empty list, not a page that
  // stays closed.
  await expect(toast(page, 'Failed to load data')).toBeVisible();
  await expect(page.locator('page-member-info')).toContainText('No Member Infos found.');
});
