/*
 * Tests of what the app shows when the server says no: after too many sign-in tries, password
 * guesses or code requests, and for an upload that is no picture. The limits are used up by direct
 * requests to the API, after which the page makes one more try and must show the refusal. How many
 * tries are made first, and whether the sign-in comes before them, decides what each test proves.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, fillSignIn, openApp, test, toast } from './fixtures';

const TRY_AGAIN_LATER = 'Too many attempts. Please wait a few minutes and try again.';

/** Wrong passwords typed on another phone, until the server stops listening for a while. */
async function guessPasswords(request: APIRequestContext, username: string, times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    // The number in the password makes each guess a different one. Each must still get 401, so the
    // helper itself fails if the limit strikes before the last guess.
    const answer = await request.post('/api/authenticate', { data: { username, password: `guess-${i}`, rememberMe: false, kbn: 1 } });
    expect(answer.status()).toBe(401);
  }
}

const account = (page: Page) => page.locator('page-user-center');
const profile = (page: Page) => page.locator('page-member-info-detail');
const editor = (page: Page) => page.locator('page-member-info-dialog');

async function openProfile(page: Page, username: string, password: string): Promise<void> {
  await openApp(page, '#/tabs/userCenter');
  await account(page).getByText('Register/Log In').click();
  await fillSignIn(page, username, password);
  await expect(account(page).locator('.header.member')).toBeVisible();
  await account(page).locator('.header.member').click();
  await expect(profile(page).getByText('Profile Picture')).toBeVisible();
}

test.describe('too many tries', () => {
  test('the sign-in page says to try again later, and the member stays a guest', async ({ page }) => {
    await openApp(page, '#/tabs/userCenter/login');
    await fillSignIn(page, 'arjun', 'guess');
    await expect(toast(page, 'Unable to sign in. Please check your account information and try again.')).toBeVisible();

    // One wrong try on the page and four here make five. The sixth, with the right password, is
    // then turned away.
    await guessPasswords(page.request, 'arjun', 4);
    await fillSignIn(page, 'arjun', 'arjun123');
    await expect(toast(page, TRY_AGAIN_LATER)).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    // No token in session storage means that the refused sign-in left nothing behind.
    expect(await page.evaluate(() => sessionStorage.getItem('authenticationToken'))).toBeNull();
  });

  test('the password change says to try again later once the old password was guessed too often', async ({ page }) => {
    // The sign-in has to come before the guesses, since afterwards the right password would be
    // refused here too.
    await openProfile(page, 'arjun', 'arjun123');
    await guessPasswords(page.request, 'arjun');
    await profile(page).locator('ion-item', { hasText: 'Change Password' }).click();
    // This is the correct old password. It is refused because failed sign-ins count against the
    // password change as well.
    await editor(page).locator('#oldPasswordChange input').fill('arjun123');
    await editor(page).getByPlaceholder('New Password').fill('fresh-pass-1');
    await editor(page).getByPlaceholder('Re Password').fill('fresh-pass-1');
    await editor(page).getByRole('button', { name: 'Done' }).click();
    await expect(toast(page, TRY_AGAIN_LATER)).toBeVisible();
    await expect(editor(page)).toBeVisible();
  });

  test('the code request of the mobile registration says to try again later', async ({ page }) => {
    // Five requests for the number are answered normally, so the form's own request is the sixth.
    // The form's 9812345678 is the same number as the one with 0091 here.
    for (let i = 0; i < 5; i++) {
      expect((await page.request.get('/api/register/getCode?kbn=1&phoNum=00919812345678')).status()).toBe(200);
    }
    await openApp(page, '#/tabs/home/register');
    const form = page.locator('page-register');
    await form.getByPlaceholder('Mobile No.').fill('9812345678');
    await form.getByRole('button', { name: 'get verification code' }).click();
    await expect(toast(page, TRY_AGAIN_LATER)).toBeVisible();
  });
});

test('a file that is no picture is refused as a portrait, and the old one stays', async ({ page }) => {
  await openProfile(page, 'ravi_k', 'ravi123');
  await expect(profile(page).locator('.contact')).toBeVisible();
  await profile(page).getByText('Profile Picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Open album' }).click();
  // Name and type both claim a PNG while the bytes are plain text, so only a look at the content
  // can tell.
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Shopping list: milk, eggs') });
  await expect(toast(page, 'The data has been modified, please refresh and try again')).toBeVisible();
  await expect(profile(page).locator('.contact')).toBeVisible();
  // Asks the server itself with the page's token, because the unchanged screen alone doesn't prove
  // that nothing was saved.
  const record = await page.request.get('/api/member-infos/findUser/3', {
    headers: { authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('authenticationToken'))}` },
  });
  expect((await record.json()).userPortrait).toBeNull();
});
