/*
 * Drives the first registration step through its page class, with a mocked HTTP backend, fake
 * timers and recorded toasts. The first group requests codes and follows the countdown, the
 * overlay and the number that an "OK" vouches for. The second group starts from an answered code
 * request and covers the login check that leads to step two. Timers are faked before each page is
 * built, so a countdown of 59 seconds runs instantly.
 */
import { Api } from '../../providers/api';
import { setUpAccountPage, shownText } from '../signup/account-page.testing';
import { RegisterPage } from './register.page';

const API = 'https://shop.example.com/api';
const codeUrl = (phoNum: string) => `${API}/register/getCode?kbn=1&phoNum=${phoNum}`;

/**
 * SIGNUP_CODE_ERROR has no text here, so a toast for it shows the bare key.
 */
function setUp() {
  const context = setUpAccountPage(RegisterPage, {
    SIGNUP_CODE_GET: 'get verification code',
    SIGNUP_CODE_RES: 'Retrieve',
    SIGNUP_CODE_WAIT: 'The verification code has been sent and may be delayed. Please be patient.',
    SIGNUP_CODE_ERR: 'Gain failure',
    SIGNUP_FIRST_GET: 'Please send the verification code first',
    SIGNUP_USERD_PHONE: 'PhoneNumber is already in use! Please choose another one.',
    SIGNUP_ERROR: 'Unable to create account.',
  });
  // The first render has to happen before label() can find the button's text in the DOM.
  context.fixture.detectChanges();
  return { ...context, label: () => shownText(context.fixture, '.get-code') };
}

beforeEach(() => {
  // The service reads this static field on each call, so setting it before the test is enough for
  // the URLs to match.
  Api.API_URL = API;
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterPage code request', () => {
  it('dials 0091 and the number by default, and 86 without 00 for China', () => {
    const { page, backend } = setUp();
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    backend.expectOne(codeUrl('00919812345678'));

    // Lets the first countdown run out, so that the second request starts from a free button and a
    // full count.
    vi.advanceTimersByTime(59_000);
    page.cityChange({ a: 'C', b: 'China', c: '+86' });
    page.member.mobilePhone.set('13912345678');
    page.getCode();
    // The calling code comes from the selection at the time of the tap: the same kind of local
    // number now goes out as 86 plus the digits, with no leading 00.
    backend.expectOne(codeUrl('8613912345678'));
  });

  it('counts Retrieve(59) down to Retrieve(1) and frees the button 59 seconds after the tap', () => {
    const { page, label } = setUp();
    page.member.mobilePhone.set('9812345678');
    expect(label()).toBe('get verification code');
    page.getCode();
    expect(label()).toBe('Retrieve(59)');
    expect(page.canGetCode()).toBe(false);
    // The tap itself takes the count from 60 to 59, so 58 ticks lead to 1 and the 59th frees the
    // button.
    vi.advanceTimersByTime(58_000);
    expect(label()).toBe('Retrieve(1)');
    vi.advanceTimersByTime(1_000);
    expect(label()).toBe('get verification code');
    expect(page.canGetCode()).toBe(true);
  });

  // The last column says whether the answer vouches for the number, which decides what doSignup
  // does afterwards.
  it.each([
    ['"OK"', { status: 'OK', code: '123456' }, 'The verification code has been sent and may be delayed. Please be patient.', true],
    ['another status', { status: 'FAIL' }, 'Gain failure', false],
    ['no body', null, 'Gain failure', false],
  ])('answered with %s: tells it, closes the overlay and keeps counting', (_, answer, message, sent) => {
    const { page, notice, toasts, backend } = setUp();
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    expect(notice.loading).toHaveBeenCalledWith(' ', 0);
    backend.expectOne(codeUrl('00919812345678')).flush(answer);
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
    // The answer has no influence on the countdown; no time has passed, so the button is still
    // locked.
    expect(page.canGetCode()).toBe(false);

    page.member.code.set('123456');
    page.doSignup();
    // match accepts zero requests, which suits the refused rows, where doSignup stops before the
    // check. Only the "OK" row sends a body to look at.
    backend.match(`${API}/register/check`).forEach((request) => expect(request.request.body).toBe('9812345678'));
    expect(toasts().includes('Please send the verification code first')).toBe(!sent);
  });

  it('a failed request still locks the button for 59 seconds and writes the status to the console', () => {
    const { page, toasts, backend } = setUp();
    // Replaces console.error with a silent spy, so the expected message can be asserted without
    // cluttering the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    backend.expectOne(codeUrl('00919812345678')).flush('', { status: 502, statusText: 'Bad Gateway' });
    expect(toasts()).toEqual(['Gain failure']);
    expect(console).toHaveBeenCalledWith(expect.stringContaining('502'));
    vi.advanceTimersByTime(58_000);
    expect(page.canGetCode()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(page.canGetCode()).toBe(true);
    console.mockRestore();
  });

  // Both requests are for the same number, so comparing numbers alone would still let it pass. It
  // is refused because getCode forgets the vouched number as soon as a new request starts.
  it('a second request that fails clears the number of an earlier "OK"', () => {
    const { page, toasts, backend } = setUp();
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    backend.expectOne(codeUrl('00919812345678')).flush({ status: 'OK' });
    vi.advanceTimersByTime(59_000);
    page.getCode();
    backend.expectOne(codeUrl('00919812345678')).flush({ status: 'FAIL' });
    page.member.code.set('123456');
    page.doSignup();
    expect(toasts().at(-1)).toBe('Please send the verification code first');
    backend.expectNone(`${API}/register/check`);
  });

  // The answers arrive in reverse order: request 2 is answered first and vouches for the number
  // ending in 79, then request 1 arrives and must not replace it with the one ending in 78.
  it('a late "OK" for an earlier number does not vouch for the number asked for since', () => {
    const { page, toasts, backend } = setUp();
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    const first = backend.expectOne(codeUrl('00919812345678'));
    vi.advanceTimersByTime(59_000);
    page.member.mobilePhone.set('9812345679');
    page.getCode();
    backend.expectOne(codeUrl('00919812345679')).flush({ status: 'OK' });
    first.flush({ status: 'OK' });

    page.member.code.set('123456');
    page.doSignup();
    // The number ending in 79 is still vouched for, so its check goes out; going back to the other
    // number is then refused.
    backend.expectOne(`${API}/register/check`);
    page.member.mobilePhone.set('9812345678');
    page.doSignup();
    expect(toasts().at(-1)).toBe('Please send the verification code first');
  });

  it('stops counting when the page is destroyed', () => {
    const { fixture, page } = setUp();
    page.member.mobilePhone.set('9812345678');
    page.getCode();
    vi.advanceTimersByTime(3_000);
    // One step at the tap and three ticks: 60 - 1 - 3 = 56.
    expect(page.verifyCode.countdown()).toBe(56);
    fixture.destroy();
    vi.advanceTimersByTime(3_000);
    expect(page.verifyCode.countdown()).toBe(56);
  });
});

describe('RegisterPage next', () => {
  // Brings the page to the point where the number is vouched for and a code is typed, so each test
  // only has to call doSignup.
  function withCode(code = '123456') {
    const context = setUp();
    context.page.member.mobilePhone.set('9812345678');
    context.page.getCode();
    context.backend.expectOne(codeUrl('00919812345678')).flush({ status: 'OK' });
    context.page.member.code.set(code);
    return context;
  }

  // The blanks in the code must reach step two unchanged, and the check gets the number without
  // its calling code.
  it('checks the bare number and opens step 2 with the number and the typed code', () => {
    const { page, navigation, backend } = withCode(' 12 34');
    page.doSignup();
    const check = backend.expectOne(`${API}/register/check`);
    expect(check.request.method).toBe('POST');
    expect(check.request.body).toBe('9812345678');
    check.flush('');
    expect(navigation.push).toHaveBeenCalledWith('RegisterPasswordPage', { phoneNumber: '9812345678', code: ' 12 34' });
  });

  // Only the first row is recognised as a taken login, so only it marks the number field; the
  // other refusals share the general message.
  it.each([
    ['a taken number', 400, JSON.stringify({ type: 'https://morlo.example/problem/login-already-used' }), 'PhoneNumber is already in use! Please choose another one.', true],
    ['another refusal', 400, JSON.stringify({ type: 'something-else' }), 'Unable to create account.', false],
    ['a body that is not JSON', 400, 'Bad Request', 'Unable to create account.', false],
    ['a server error', 500, '', 'Unable to create account.', false],
  ])('%s: tells it and opens nothing', (_, status, body, message, marked) => {
    const { page, navigation, toasts, backend } = withCode();
    page.doSignup();
    backend.expectOne(`${API}/register/check`).flush(body, { status, statusText: 'Refused' });
    expect(toasts().at(-1)).toBe(message);
    expect(page.invalid.has('mobilePhone')).toBe(marked);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('asks for the code first when it is empty', () => {
    const { page, toasts, backend } = withCode('');
    page.doSignup();
    expect(page.invalid.has('code')).toBe(true);
    // The key itself is expected, since setUp gives it no translation.
    expect(toasts().at(-1)).toBe('SIGNUP_CODE_ERROR');
    backend.expectNone(`${API}/register/check`);
  });
});
