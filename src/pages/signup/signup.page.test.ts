/*
 * Drives the two sign-up pages against a faked backend, from the press of the sign-up button to
 * the toast, the row mark or the change of root page. `setUp` draws a page with a stub member
 * session and fixed texts; a test then fills the page's signals, calls `doSignup`, answers the
 * pending request by hand and awaits the promise. The rules, the flow and the page run as they
 * are, so a changed text key or check order shows up here.
 */
import { Type } from '@angular/core';
import { PLACEHOLDER_MAIL_DOMAIN } from '../../app/app-settings';
import { Api } from '../../providers/api';
import { MemberSession } from '../../providers/member-session';
import { RegisterPasswordPage } from '../register/registerPassword.page';
import { setUpAccountPage } from './account-page.testing';
import { SignupPage } from './signup.page';

const API = 'https://shop.example.com/api';
const REGISTER = `${API}/register`;
/**
 * Kept as text because `problemBody` parses a string body itself. `isLoginTaken` looks only for
 * "login-already-used" inside `type`, so the rest of that address plays no part.
 */
const TAKEN = JSON.stringify({ type: 'https://morlo.example/problem/login-already-used' });

/**
 * The default record's user name differs from the logins typed in the tests, so the value handed
 * to `completeSignIn` shows which of the two was saved.
 */
function setUp<T>(component: Type<T>, signIn: () => Promise<unknown> = async () => ({ id: 7, userName: 'record-name' })) {
  const memberSession = { signIn: vi.fn(signIn), completeSignIn: vi.fn() };
  const context = setUpAccountPage(
    component,
    {
      SIGNUP_EMIL_ERROR: 'Incorrect mailbox format',
      INVALID_PASSWORD_ERROR: 'Password: 6-20 characters.',
      EXISTING_USER_ERROR: 'Email is already in use! Please choose another one.',
      SIGNUP_SUCCESS: 'Registration saved!',
      SIGNUP_NOT: 'Sorry, the network connection is not up',
      SIGNUP_ERROR: 'Unable to create account.',
    },
    [
      { provide: MemberSession, useValue: memberSession },
      { provide: PLACEHOLDER_MAIL_DOMAIN, useValue: 'members.example.com' },
    ],
  );
  context.fixture.detectChanges();
  // the toasts with their durations
  const toasts = () => context.notice.toast.mock.calls.map((call) => [call[0], call[1]]);
  return { ...context, memberSession, toasts };
}

beforeEach(() => {
  Api.API_URL = API;
});

describe('SignupPage', () => {
  async function typed(email: string, password: string) {
    const context = setUp(SignupPage);
    // the fields take their first values a moment after the page is drawn
    await context.fixture.whenStable();
    context.page.member.email.set(email);
    context.page.member.password.set(password);
    return context;
  }

  it('creates the account, opens the tab page at once and saves the typed address for the next start', async () => {
    const { page, notice, navigation, memberSession, toasts, backend } = await typed('neha@example.com', 'neha1234');
    // Not awaited yet: the promise settles only once the request is answered, so awaiting it here
    // would hang. Nothing in `doSignup` waits before the request goes out, which is why
    // `expectOne` finds it straight away.
    const done = page.doSignup();
    expect(notice.loading).toHaveBeenCalledWith('Loading...', 2000);
    const request = backend.expectOne(REGISTER);
    // This page passes no code, so `registration` adds no `code` key to the record.
    expect(request.request.body).toEqual({
      login: 'neha@example.com',
      email: 'neha@example.com',
      firstName: '',
      lastName: '',
      password: 'neha1234',
      langKey: 'en',
      kbn: 1,
    });
    // Answering runs the success handler at once: quiet sign-in started, overlay dismissed, toast
    // shown, root changed, promise resolved.
    request.flush('');
    await done;
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(toasts()).toEqual([['Registration saved!', 4000]]);
    expect(navigation.setRoot).toHaveBeenCalledWith('TabsPage');
    expect(memberSession.signIn).toHaveBeenCalledWith({ username: 'neha@example.com', password: 'neha1234', rememberMe: false });
    // The flow does not wait for the quiet sign-in, so this call may come after `done` has settled
    // and has to be polled for. The typed address is expected, not "record-name", because this
    // page sets `savesTypedLogin`.
    await vi.waitFor(() =>
      expect(memberSession.completeSignIn).toHaveBeenCalledWith({ id: 7, userName: 'record-name' }, 'neha@example.com', 'neha1234'),
    );
  });

  it('shows nothing when the quiet sign-in fails after the account was made', async () => {
    const context = setUp(SignupPage, async () => Promise.reject(new Error('401')));
    context.page.member.email.set('neha@example.com');
    context.page.member.password.set('neha1234');
    const done = context.page.doSignup();
    context.backend.expectOne(REGISTER).flush('');
    await done;
    // Gives the rejected sign-in, which `create` does not await, another microtask turn before the
    // checks that nothing more happened.
    await Promise.resolve();
    expect(context.toasts()).toEqual([['Registration saved!', 4000]]);
    expect(context.memberSession.completeSignIn).not.toHaveBeenCalled();
  });

  // The first row breaks both rules, "abc" being too short as well, yet expects one toast: the
  // address is checked first and ends the attempt. Lengths 5 and 21 lie just outside the accepted
  // 6 to 20.
  it.each([
    ['an address with a capital', 'Neha@example.com', 'abc', 'Incorrect mailbox format', 'email'],
    ['a password of 5 characters', 'neha@example.com', 'abcde', 'Password: 6-20 characters.', 'password'],
    ['a password of 21 characters', 'neha@example.com', 'a'.repeat(21), 'Password: 6-20 characters.', 'password'],
  ] as const)('refuses %s on the phone, marking its row', async (_, email, password, message, row) => {
    const { page, toasts, backend } = await typed(email, password);
    await page.doSignup();
    expect(toasts()).toEqual([[message, 3000]]);
    expect(page.invalid.has(row)).toBe(true);
    // Fails if a request is still open, so it proves that a refused form never reached the server.
    backend.verify();
  });

  // The last column tells whether the e-mail row gets marked: only a taken address is a fault of
  // that field, while a lost connection or a general refusal marks nothing.
  it.each([
    ['a taken address', 400, TAKEN, 'Email is already in use! Please choose another one.', true],
    ['no connection', 0, null, 'Sorry, the network connection is not up', false],
    ['another refusal', 400, JSON.stringify({ type: 'other' }), 'Unable to create account.', false],
  ])('%s: tells it and leaves the overlay to close by itself', async (_, status, body, message, marked) => {
    const { page, notice, navigation, toasts, backend } = await typed('neha@example.com', 'neha1234');
    const done = page.doSignup();
    const request = backend.expectOne(REGISTER);
    // A lost connection has no response to flush, so it is raised as an error event with status 0,
    // the value `signupFailure` tests before it looks at any body.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body, { status, statusText: 'Refused' });
    await done;
    expect(toasts()).toEqual([[message, 3000]]);
    expect(page.invalid.has('email')).toBe(marked);
    // On a refusal the overlay is left to the 2000 ms it was opened with; only success dismisses
    // it early.
    expect(notice.loading.mock.results[0].value.dismiss).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});

describe('RegisterPasswordPage', () => {
  // Puts the parameters straight onto the page instance after its first drawing; the default
  // password has nine characters and passes the length rule.
  function opened(params: Record<string, unknown>, password = 'mobile123') {
    const context = setUp(RegisterPasswordPage);
    Object.assign(context.page, params);
    context.page.member.password.set(password);
    return context;
  }

  it('registers the number with the placeholder address and the code, saving the record user name', async () => {
    const { page, navigation, memberSession, backend } = opened({ phoneNumber: '9812345678', code: '042424' });
    const done = page.doSignup();
    const request = backend.expectOne(REGISTER);
    expect(request.request.body).toEqual({
      login: '9812345678',
      email: '98123456781@members.example.com',
      firstName: '',
      lastName: '',
      password: 'mobile123',
      langKey: 'en',
      kbn: 1,
      code: '042424',
    });
    request.flush('');
    await done;
    expect(navigation.setRoot).toHaveBeenCalledWith('TabsPage');
    await vi.waitFor(() =>
      expect(memberSession.completeSignIn).toHaveBeenCalledWith({ id: 7, userName: 'record-name' }, 'record-name', 'mobile123'),
    );
  });

  // The first row sends the same body that the e-mail page reports as a taken address; here it
  // ends in the general message. The last row meets every condition for the password text: status
  // 400, "error.validation", and a first field error of "Size" on "password".
  it.each([
    ['a taken login', TAKEN, 'Unable to create account.'],
    ['a refused code', JSON.stringify({ type: 'invalid-verification-code' }), 'Unable to create account.'],
    [
      'a password size error',
      JSON.stringify({ message: 'error.validation', fieldErrors: [{ field: 'password', message: 'Size' }] }),
      'Password: 6-20 characters.',
    ],
  ])('%s: %s', async (_, body, message) => {
    const { page, toasts, backend } = opened({ phoneNumber: '9812345678', code: '042424' });
    const done = page.doSignup();
    backend.expectOne(REGISTER).flush(body, { status: 400, statusText: 'Bad Request' });
    await done;
    expect(toasts()).toEqual([[message, 3000]]);
  });

  // The first two rows carry a valid password, so their refusal comes from the missing parameters
  // alone.
  it.each([
    ['no parameters', {}, 'mobile123', 'Unable to create account.'],
    ['no code', { phoneNumber: '9812345678' }, 'mobile123', 'Unable to create account.'],
    ['a password of 5 characters', { phoneNumber: '9812345678', code: '1' }, 'abcde', 'Password: 6-20 characters.'],
  ])('opened with %s sends nothing', async (_, params, password, message) => {
    const { page, toasts, backend } = opened(params, password);
    await page.doSignup();
    expect(toasts()).toEqual([[message, 3000]]);
    backend.verify();
  });
});
