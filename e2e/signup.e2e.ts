/*
 * Drives sign-up by e-mail, registration by mobile number and password recovery through the app's
 * pages, against a demo server whose sent codes the tests can read back. The helpers at the top
 * fill in one step or flow each and take the Playwright page, so tests chain them in the order a
 * user would meet the screens. A code has to be requested in the page before latestCode is asked
 * for it. Results are judged by toasts, by which page elements remain, and by the member's fields
 * in sessionStorage, where an id means somebody is signed in.
 */
import { type Page } from '@playwright/test';
import { expect, expectMarked, fillSignIn, openApp, tabButton, test, toast } from './fixtures';

/** The demo server's SMS gateway. */
interface SmsGateway {
  /**
   * The tests here ask with purpose 1 for registration and 3 for password recovery. The second
   * argument is the recipient as the server was given it, with the dialling prefix: 9812345678
   * typed for India is looked up as 00919812345678, while an e-mail address is used as it stands.
   */
  latestCode(purpose: 1 | 2 | 3, to: string): string | undefined;
}

/**
 * Spreading copies the stored entries into a plain object, which can be passed from the browser to
 * the test. The result is a snapshot, so waiting for a change means calling this again; a key that
 * was not stored reads as undefined.
 */
const session = (page: Page) => page.evaluate(() => ({ ...sessionStorage }));

const signupPage = (page: Page) => page.locator('page-signup');
const registerPage = (page: Page) => page.locator('page-register');
const passwordPage = (page: Page) => page.locator('page-register-password');
const recoveryPage = (page: Page) => page.locator('page-forget-pwd');
const newPasswordPage = (page: Page) => page.locator('page-new-pwd');

/** The sign-in page on the account tab, as a guest reaches it, from a fresh start of the app. */
async function openSignIn(page: Page): Promise<void> {
  // The app's routes sit after the #, so going from one to another would keep the running document
  // and its state. Leaving for about:blank first forces a full load; sessionStorage is not cleared
  // by this.
  await page.goto('about:blank');
  await openApp(page, '#/tabs/userCenter/login');
}

/** Everything the page wrote to its console, page errors included. */
function consoleOf(page: Page): string[] {
  // The listeners go on filling this array after it is returned. Call it before the steps to be
  // watched, since earlier messages are not collected.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

async function expectSignedIn(page: Page, login: string): Promise<void> {
  await expect.poll(async () => (await session(page))['id'] ?? '').not.toBe('');
  const { email, mobilePhone } = await session(page);
  expect([email, mobilePhone]).toContain(login);
}

/**
 * Only submits the form; the caller checks the outcome. With exact set, a longer placeholder that
 * merely contains "Email" is not matched.
 */
async function signUpByEmail(page: Page): Promise<void> {
  const form = signupPage(page);
  await form.getByPlaceholder('Email', { exact: true }).fill('neha@example.com');
  await form.getByPlaceholder('Password: 6-20 characters').fill('neha1234');
  await form.getByRole('button', { name: 'Sign up' }).click();
}

/**
 * Waits for the confirmation toast before returning, so that a caller can read the code from the
 * gateway straight away. It therefore suits only numbers for which sending succeeds.
 */
async function requestCode(page: Page, number: string): Promise<void> {
  const form = registerPage(page);
  await form.getByPlaceholder('Mobile No.').fill(number);
  await form.getByRole('button', { name: 'get verification code' }).click();
  await expect(toast(page, 'The verification code has been sent and may be delayed. Please be patient.')).toBeVisible();
}

/** From the e-mail sign-up page on, with the code the demo's SMS gateway sent. */
async function registerByMobile(page: Page, demoServer: SmsGateway): Promise<void> {
  await signupPage(page).getByRole('button', { name: 'Use your Mobile Number to register' }).click();
  await requestCode(page, '9812345678');
  const form = registerPage(page);
  // The form takes the bare number, but the gateway knows it with 0091 in front, so 9812345678
  // becomes 00919812345678. A lookup without the prefix would ask for a different recipient.
  await form.getByPlaceholder('Verification Code').fill(demoServer.latestCode(1, '00919812345678')!);
  await form.getByRole('button', { name: 'Next' }).click();
  await passwordPage(page).getByPlaceholder('Password: 6-20 characters').fill('mobile123');
  await passwordPage(page).getByRole('button', { name: 'Sign up' }).click();
}

test.describe('a sign-up started from the account tab', () => {
  // Both ways must end in the same state, so one test body runs for each row. It passes the page
  // and the demo server to signUp; signUpByEmail takes just the page and ignores the second
  // argument.
  for (const { way, login, signUp } of [
    { way: 'by e-mail', login: 'neha@example.com', signUp: signUpByEmail },
    { way: 'by mobile number', login: '9812345678', signUp: registerByMobile },
  ]) {
    test(`${way} leaves one tab page, the app's root, with the new member signed in`, async ({ page, demoServer }) => {
      await openSignIn(page);
      await page.locator('page-login').getByRole('button', { name: 'New to Vimbo ? SIGN UP' }).click();
      await signUp(page, demoServer);
      await expect(toast(page, 'Registration saved!')).toBeVisible();
      await expectSignedIn(page, login);

      // the sign-up pages went with the stack that held them
      await expect(page.locator('page-tabs')).toHaveCount(1);
      // A second tab bar would mean that a new tab page had been opened on top of the old one
      // instead of replacing it.
      await expect(page.locator('ion-tab-bar')).toHaveCount(1);
      await expect(page.locator('page-signup, page-register, page-register-password, page-login')).toHaveCount(0);
      // Ionic keeps visited tabs in the document and hides them with the tab-hidden class, so the
      // home page counts as open only inside a tab without that class.
      await expect(page.locator('ion-tab:not(.tab-hidden) page-home')).toBeVisible();
      await expect(page).toHaveURL(/#\/tabs\/home$/);

      // the history holds the tab root alone, as at a start on the home page
      expect(await page.evaluate(() => history.state)).toEqual({ morloDepth: 0 });

      // a reload opens the home page again, and the account tab shows the member
      await page.reload();
      await expect(page.locator('ion-tab:not(.tab-hidden) page-home')).toBeVisible();
      // The id is polled because the app is still starting up after the reload. Opening the
      // account tab earlier could show it before the member is known.
      await expect.poll(async () => (await session(page))['id'] ?? '').not.toBe('');
      await tabButton(page, 'Account').click();
      await expect(page.locator('page-user-center')).toBeVisible();
      await expect(page.locator('page-login')).toHaveCount(0);
    });
  }
});

test.describe('sign-up by e-mail', () => {
  test('marks the address row of an address already in use', async ({ page }) => {
    await openApp(page, '#/tabs/home/signup');
    const form = signupPage(page);
    // This address belongs to an account the demo server already has, while the password is
    // acceptable, so the address is the only reason for refusal.
    await form.getByPlaceholder('Email', { exact: true }).fill('arjun.mehta@example.com');
    await form.getByPlaceholder('Password: 6-20 characters').fill('another1');
    await form.getByRole('button', { name: 'Sign up' }).click();

    await expect(toast(page, 'Email is already in use! Please choose another one.')).toBeVisible();
    await expect(form.locator('ion-item').first()).toHaveClass(/ion-invalid/);
    // A refused registration must not leave a member in the session, so the id key has to be
    // absent, not just empty.
    expect((await session(page))['id']).toBeUndefined();
  });

  test('refuses an address with capitals on the phone, before the password', async ({ page }) => {
    // Collects calls to the register endpoint. The listener is in place before the app opens, so
    // an empty list at the end shows that the form was refused without asking the server.
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/register')) registrations.push(request.url());
    });
    await openApp(page, '#/tabs/home/signup');
    const form = signupPage(page);
    await form.getByPlaceholder('Email', { exact: true }).fill('Neha@example.com');
    // Three characters are too few as well, so both fields are wrong. Seeing the address toast
    // without the password toast shows that the address is checked first and stops the check.
    await form.getByPlaceholder('Password: 6-20 characters').fill('abc');
    await form.getByRole('button', { name: 'Sign up' }).click();

    await expect(toast(page, 'Incorrect mailbox format')).toBeVisible();
    await expect(toast(page, 'Password: 6-20 characters.')).toHaveCount(0);
    expect(registrations).toEqual([]);
  });

  test('keeps a refused password marked after a tap straight from the field, until it is retyped', async ({ page }) => {
    await openApp(page, '#/tabs/home/signup');
    const form = signupPage(page);
    const password = form.getByPlaceholder('Password: 6-20 characters');
    // Playwright looks up the "has" locator inside each ion-item, so it must not include the
    // surrounding form. That is why the placeholder is located from the page here instead of
    // reusing the password locator, which starts at page-signup.
    const passwordRow = form.locator('ion-item', { has: page.getByPlaceholder('Password: 6-20 characters') });
    await form.getByPlaceholder('Email', { exact: true }).fill('neha@example.com');
    // Five and 21 characters lie just outside the allowed 6 to 20. The second round also covers
    // clearing: the row is still marked from "abcde" when the 21 letters are typed, and the mark
    // must go although the new value is no better.
    for (const refused of ['abcde', 'a'.repeat(21)]) {
      await password.fill(refused);
      await expect(passwordRow).not.toHaveClass(/ion-invalid/);
      await form.getByRole('button', { name: 'Sign up' }).click();
      await expectMarked(passwordRow);
    }
    // Two refusals can leave two equal toasts in the document, and an assertion on a locator that
    // matches both would fail, hence the first.
    await expect(toast(page, 'Password: 6-20 characters.').first()).toBeVisible();
    await expect(form.locator('ion-item').first()).not.toHaveClass(/ion-invalid/);
  });
});

test.describe('registration by mobile number', () => {
  test('registers a number with the code the SMS brought and signs the new member in', async ({ page, demoServer }) => {
    await openApp(page, '#/tabs/home/signup');
    await signupPage(page).getByRole('button', { name: 'Use your Mobile Number to register' }).click();
    await requestCode(page, '9812345678');
    const form = registerPage(page);
    await form.getByPlaceholder('Verification Code').fill(demoServer.latestCode(1, '00919812345678')!);
    await form.getByRole('button', { name: 'Next' }).click();

    await passwordPage(page).getByPlaceholder('Password: 6-20 characters').fill('mobile123');
    await passwordPage(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(toast(page, 'Registration saved!')).toBeVisible();
    await expectSignedIn(page, '9812345678');
    // The member gave no e-mail address, yet the session holds one made from the mobile number:
    // 9812345678 followed by 1, at the members domain.
    expect((await session(page))['email']).toBe('98123456781@members.morlo.example');
  });

  test('dials a Chinese number with 86 and no 00', async ({ page, demoServer }) => {
    await openApp(page, '#/tabs/home/register');
    const form = registerPage(page);
    await form.locator('#countryAear').click();
    const picker = page.locator('ion-modal ion-picker');
    // The pattern matches the whole text "C". A plain string would match any option that contains
    // the letter, in either case. The letter is picked before the country because the countries
    // column is searched for China next.
    await picker.locator('ion-picker-column.letters ion-picker-column-option', { hasText: /^C$/ }).click();
    await picker.locator('ion-picker-column.countries ion-picker-column-option', { hasText: 'China' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('#countryAear')).toContainText('C China +86');

    await requestCode(page, '13912345678');
    // The lookup key is 86 directly followed by the number. Had the app dialled 0086 or 0091,
    // nothing would be found under this key, and undefined does not match six digits.
    expect(demoServer.latestCode(1, '8613912345678')).toMatch(/^\d{6}$/);
  });

  test('counts the get-code button down from 59 to 1 and frees it a second later', async ({ page }) => {
    // The fake clock has to be installed before the app opens, so that the countdown's timer is
    // created on it and can be moved forward without real waiting.
    await page.clock.install();
    await openApp(page, '#/tabs/home/register');
    await requestCode(page, '9812345678');
    const button = registerPage(page).locator('ion-button.get-code');
    await expect(button).toHaveText('Retrieve(59)');
    // Called with a name alone, the assertion checks that the attribute is present, whatever its
    // value.
    await expect(button).toHaveAttribute('disabled');
    // The label starts at 59, so 57 seconds later it reads 2. One more second gives 1, and the
    // next frees the button, 59 seconds after the start in all.
    await page.clock.runFor(57_000);
    await expect(button).toHaveText('Retrieve(2)');
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('Retrieve(1)');
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('get verification code');
    await expect(button).not.toHaveAttribute('disabled');
  });

  test('tells a number already in use and a code the server refuses', async ({ page, demoServer }) => {
    await openApp(page, '#/tabs/home/register');
    const form = registerPage(page);
    await requestCode(page, '9876543210');
    // The code is the right one, so the refusal on Next is due to the number alone, and the
    // password step must not open.
    await form.getByPlaceholder('Verification Code').fill(demoServer.latestCode(1, '00919876543210')!);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page, 'PhoneNumber is already in use! Please choose another one.')).toBeVisible();
    await expect(passwordPage(page)).toHaveCount(0);

    // The second half opens the same address again. Without leaving the document first, the form
    // and its countdown from the first half would still be there.
    await page.goto('about:blank');
    await openApp(page, '#/tabs/home/register');
    await requestCode(page, '9812345678');
    const code = demoServer.latestCode(1, '00919812345678')!;
    // Picks a code that is certain to be wrong: 000000, or 111111 in the case that 000000 is the
    // one sent.
    await form.getByPlaceholder('Verification Code').fill(code === '000000' ? '111111' : '000000');
    await form.getByRole('button', { name: 'Next' }).click();
    // The wrong code gets through Next, and the refusal comes only once the password is submitted.
    // The password step must therefore be completed before the toast can appear.
    await passwordPage(page).getByPlaceholder('Password: 6-20 characters').fill('mobile123');
    await passwordPage(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(
      toast(page, 'Unable to create account. Please check your account information and try again.'),
    ).toBeVisible();
    expect((await session(page))['id']).toBeUndefined();
  });

  test('step 2 keeps a refused password marked after a tap straight from the field, until it is retyped', async ({ page }) => {
    // Opens step 2 directly by its address, without a number or code. That is enough here, because
    // the password's length is refused before either matters.
    await openApp(page, '#/tabs/home/registerPassword');
    const form = passwordPage(page);
    const password = form.getByPlaceholder('Password: 6-20 characters');
    const passwordRow = form.locator('ion-item', { has: page.getByPlaceholder('Password: 6-20 characters') });
    await password.fill('abcde');
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(toast(page, 'Password: 6-20 characters.')).toBeVisible();
    await expectMarked(passwordRow);
    await password.fill('abcdef');
    await expect(passwordRow).not.toHaveClass(/ion-invalid/);
  });

  test('asks for a code first when the number changed after the code was sent', async ({ page }) => {
    await openApp(page, '#/tabs/home/register');
    const form = registerPage(page);
    await requestCode(page, '9812345678');
    // Differs from the number the code was sent to in the last digit only, 8 against 9. The form
    // must tie the code to the exact number, so it asks for a new one.
    await form.getByPlaceholder('Mobile No.').fill('9812345679');
    await form.getByPlaceholder('Verification Code').fill('123456');
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page, 'Please send the verification code first')).toBeVisible();
    // nth counts from zero, so this is the second row of the form, the one with the code.
    await expect(form.locator('ion-item').nth(1)).toHaveClass(/ion-invalid/);
  });
});

test.describe('password recovery', () => {
  // Starts at the sign-in page and ends with the tap on the code button, without waiting for a
  // result, since one caller expects the request to be refused. The question mark in the link's
  // name is the full-width character and must stay so to match.
  async function requestRecovery(page: Page, value: string): Promise<void> {
    await openSignIn(page);
    await page.locator('page-login').getByRole('button', { name: 'Forgot？' }).click();
    const form = recoveryPage(page);
    await form.getByLabel('Email or Mobile Number').fill(value);
    await form.getByRole('button', { name: 'get verification code' }).click();
  }

  // Expects the recovery page to be open with a code already requested, and goes on to save the
  // new password. It checks no outcome, so it can be used with wrong codes too; the caller waits
  // for the toast or page it expects.
  async function chooseNewPassword(page: Page, code: string, password: string): Promise<void> {
    await recoveryPage(page).getByLabel('Verification').fill(code);
    await recoveryPage(page).getByRole('button', { name: 'next' }).click();
    const form = newPasswordPage(page);
    await form.getByLabel('New Password').fill(password);
    await form.getByLabel('Confirm Password').fill(password);
    await form.getByRole('button', { name: 'save' }).click();
  }

  // Starts the app afresh and signs in through the form, so it is the server that has to accept
  // the new password, not something the recovery pages left in memory.
  async function expectPasswordSignsIn(page: Page, username: string, password: string): Promise<void> {
    await openSignIn(page);
    await fillSignIn(page, username, password);
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect.poll(async () => (await session(page))['id'] ?? '').not.toBe('');
  }

  test('by SMS: a wrong code fails, the right one changes the password, which then signs in', async ({
    page,
    demoServer,
  }) => {
    const consoleLines = consoleOf(page);
    // The & and = have a meaning of their own in URL-encoded data. If they were sent unescaped,
    // the server could store a different password, and the sign-in at the end would fail.
    const password = 'Fresh&Pass=1';
    await requestRecovery(page, '9876543210');
    // A label such as "59s" means that the countdown runs and the request succeeded, so the
    // gateway's code can be read next.
    await expect(recoveryPage(page).locator('ion-button.get-code')).toHaveText(/^\s*\d+s\s*$/);
    const code = demoServer.latestCode(3, '00919876543210')!;

    await chooseNewPassword(page, code === '000000' ? '111111' : '000000', password);
    await expect(toast(page, 'fail to change')).toBeVisible();
    // The failed attempt leaves the new-password page open. Going back and waiting for it to
    // disappear brings the recovery page to the front, where chooseNewPassword begins, and the
    // same code request is used for the second attempt.
    await newPasswordPage(page).locator('ion-back-button').click();
    await expect(newPasswordPage(page)).toHaveCount(0);

    await chooseNewPassword(page, code, password);
    // the app starts afresh at the tab page: the recovery steps are gone
    await expect(recoveryPage(page)).toHaveCount(0);
    await expect(page.locator('page-tabs')).toHaveCount(1);
    // Changing the password does not sign the member in, which makes the sign-in that follows a
    // real test of the new one.
    expect((await session(page))['id']).toBeUndefined();

    await expectPasswordSignsIn(page, 'arjun', password);
    // Looks for the password both as typed and in its URL-encoded form, Fresh%26Pass%3D1, since a
    // logged request would show the second.
    expect(consoleLines.filter((line) => line.includes(password) || line.includes(encodeURIComponent(password)))).toEqual(
      [],
    );
  });

  test('by e-mail: the address travels as %40 and the mailed code changes the password', async ({
    page,
    demoServer,
  }) => {
    const consoleLines = consoleOf(page);
    // The wait is set up before the tap that sends the request and awaited only afterwards.
    // Awaiting it here would block the test, and starting it after the tap could miss the request.
    const mailed = page.waitForRequest((request) => request.url().includes('/api/register/emailCode'));
    await requestRecovery(page, 'li.hua@example.com');
    expect((await mailed).url()).toContain('email=li.hua%40example.com');
    await expect(recoveryPage(page).locator('ion-button.get-code')).toHaveText(/^\s*\d+s\s*$/);

    await chooseNewPassword(page, demoServer.latestCode(3, 'li.hua@example.com')!, 'lihua-new');
    await expect(recoveryPage(page)).toHaveCount(0);
    await expectPasswordSignsIn(page, 'lihua', 'lihua-new');
    expect(consoleLines.filter((line) => line.includes('lihua-new'))).toEqual([]);
  });

  for (const [way, value, path] of [
    ['an SMS', '9876543210', '/api/register/getCode'],
    ['an e-mail', 'li.hua@example.com', '/api/register/emailCode'],
  ] as const) {
    test(`${way} code request answered with a plain-text 200 counts as sent`, async ({ page, demoServer }) => {
      // a gateway in front of the store may answer in plain words; the code still went out
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          // The request still reaches the demo server, so a real code is created and can be looked
          // up below. Only the reply's type and body are replaced, with text that does not parse
          // as JSON.
          const sent = await route.fetch();
          await route.fulfill({ status: sent.status(), contentType: 'text/plain', body: 'Code sent' });
        },
      );
      await requestRecovery(page, value);
      await expect(recoveryPage(page).locator('ion-button.get-code')).toHaveText(/^\s*\d+s\s*$/);
      await expect(toast(page, 'error to get mobile code')).toHaveCount(0);
      // The gateway lists a mobile number with 0091 in front but an e-mail address unchanged.
      const sentTo = way === 'an SMS' ? `0091${value}` : value;
      await recoveryPage(page).getByLabel('Verification').fill(demoServer.latestCode(3, sentTo)!);
      await recoveryPage(page).getByRole('button', { name: 'next' }).click();
      await expect(newPasswordPage(page)).toBeVisible();
      await expect(toast(page, 'phone Verification code error')).toHaveCount(0);
    });
  }

  test('tells an unknown account and leaves the button free', async ({ page }) => {
    await requestRecovery(page, 'nobody@example.com');
    await expect(toast(page, 'User does not exist, please retype')).toBeVisible();
    await expect(recoveryPage(page).locator('ion-item').first()).toHaveClass(/ion-invalid/);
    // The label is back to its idle text with no seconds in it, so the user can correct the
    // account and ask again at once.
    await expect(recoveryPage(page).locator('ion-button.get-code')).toHaveText('get verification code');
  });

  test('keeps the code row marked when no code was asked for, until the code changes', async ({ page }) => {
    // Opening the recovery page by its address gives a form for which no code has been sent, so
    // even a six-digit entry has to be refused.
    await openApp(page, '#/tabs/home/forgetPwd');
    const form = recoveryPage(page);
    const code = form.getByLabel('Verification');
    const codeRow = form.locator('ion-item', { has: page.getByLabel('Verification') });
    await form.getByLabel('Email or Mobile Number').fill('9876543210');
    await code.fill('123456');
    await form.getByRole('button', { name: 'next' }).click();
    await expect(toast(page, 'phone Verification code error')).toBeVisible();
    await expectMarked(codeRow);
    // The number is well formed, so the mark belongs to the code row alone.
    await expect(form.locator('ion-item').first()).not.toHaveClass(/ion-invalid/);
    await code.fill('654321');
    await expect(codeRow).not.toHaveClass(/ion-invalid/);
  });

  test('keeps the confirmation marked when it differs only in case, until it is retyped', async ({ page }) => {
    await openApp(page, '#/tabs/home/newPwd');
    const form = newPasswordPage(page);
    const confirmation = form.getByLabel('Confirm Password');
    const confirmationRow = form.locator('ion-item', { has: page.getByLabel('Confirm Password') });
    await form.getByLabel('New Password').fill('Fresh-pass1');
    // The two entries differ only in the first letter, F against f, so a comparison that ignored
    // case would wrongly accept them.
    await confirmation.fill('fresh-pass1');
    await form.getByRole('button', { name: 'save' }).click();
    await expect(toast(page, "passwords doesn't match")).toBeVisible();
    await expectMarked(confirmationRow);
    await confirmation.fill('Fresh-pass1');
    await expect(confirmationRow).not.toHaveClass(/ion-invalid/);
  });

  test('the countdown reads 59s after its first second and ends with the format toast', async ({ page }) => {
    await page.clock.install();
    await requestRecovery(page, '9876543210');
    const button = recoveryPage(page).locator('ion-button.get-code');
    // For the first second the button is disabled but keeps its idle text, so the disabled
    // attribute is the sign that the countdown has begun.
    await expect(button).toHaveText('get verification code');
    await expect(button).toHaveAttribute('disabled');
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('59s');
    // One second has brought the label to 59s, and 59 more bring it to zero, a minute after the
    // start. The toast appears then even though the number is valid.
    await page.clock.runFor(59_000);
    await expect(toast(page, 'Phone number format is incorrect')).toBeVisible();
    await expect(button).toHaveText('get verification code');
    await expect(button).not.toHaveAttribute('disabled');

    await recoveryPage(page).getByLabel('Verification').fill('123456');
    await recoveryPage(page).getByRole('button', { name: 'next' }).click();
    await expect(toast(page, 'phone Verification code error')).toBeVisible();
  });
});
