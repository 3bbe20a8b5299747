/*
 * Checks the first recovery step by calling the page's own methods while the test answers its HTTP
 * requests and fake timers move the clock. Typing a value settles its kind, getMobileCode sends
 * the account check, and a "success" answer starts the countdown and sends the SMS or e-mail
 * request. Because a test decides when each request is answered, it can place a reply before,
 * during or after the countdown. Messages are compared as the texts given to setUp, not as their
 * keys.
 */
import { Api } from '../../providers/api';
import { setUpAccountPage, shownText } from '../signup/account-page.testing';
import { ForgetPwdPage } from './forgetPwd.page';

const API = 'https://shop.example.com/api';
/**
 * Compared as a whole with the sent URL, so the order of the parameters counts as well as the
 * encoding: an address gives info=li.hua%40example.com&type=2.
 */
const checkUrl = (info: string, type: number) =>
  `${API}/register/phoneOrEmailCheck?info=${encodeURIComponent(info)}&type=${type}`;
const smsUrl = (phoNum: string) => `${API}/register/getCode?kbn=3&phoNum=${phoNum}`;
const mailUrl = (email: string) => `${API}/register/emailCode?email=${encodeURIComponent(email)}`;

function setUp() {
  const context = setUpAccountPage(ForgetPwdPage, {
    FORGETPWD_GETCODE: 'get verification code',
    MOBILE_ERROR: 'Phone number format is incorrect',
    MOBILE_CODE_GET_ERROR: 'error to get mobile code',
    FAILEDTO_LOADDATA: 'Failed to load data',
    MOBILE_CHECK: 'User does not exist, please retype',
    MOBILE_CODE_ERROR: 'phone Verification code error',
  });
  const { fixture, page } = context;
  page.ionViewWillEnter();
  fixture.detectChanges();
  // Setting the signal alone would leave the kind and firstCon as they were; phoneChange is what
  // works them out from the value.
  const type = (value: string) => {
    page.users.phoneOrEmail.set(value);
    page.phoneChange();
  };
  // The label is read from the drawn button at each call, so the template is covered along with
  // the signal.
  return { ...context, type, label: () => shownText(fixture, '.get-code') };
}

beforeEach(() => {
  Api.API_URL = API;
  // Must come before the page calls setInterval, or advanceTimersByTime would not move the
  // countdown.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ForgetPwdPage recognising the value', () => {
  // In the last three rows nothing is recognised, so kind 1 is just the signal's initial value.
  // The capitals in the third row are enough to keep an address from being accepted.
  it.each([
    ['9876543210', 1, true],
    ['li.hua@example.com', 2, true],
    ['Li.Hua@example.com', 1, false],
    ['98765', 1, false],
    ['', 1, false],
  ])('%j: kind %i, get-code button enabled %s', (value, kind, enabled) => {
    const { page, type } = setUp();
    type(value);
    expect(page.users.type()).toBe(kind);
    expect(page.canGetCode()).toBe(enabled);
  });

  it('keeps the last kind when the value becomes neither', () => {
    const { page, type } = setUp();
    type('li.hua@example.com');
    type('li.hua@');
    // phoneChange touches only firstCon when nothing matches, so the kind means something only
    // while firstCon is false.
    expect(page.users.type()).toBe(2);
    expect(page.users.firstCon()).toBe(true);
  });
});

describe('ForgetPwdPage code request', () => {
  it('checks the bare number, texts 0091 and the number, and counts 60 seconds', () => {
    const { page, type, label, toasts, backend } = setUp();
    type('9876543210');
    page.getMobileCode();
    // The unanswered check alone disables the button here; once it succeeds, the running countdown
    // takes over.
    expect(page.canGetCode()).toBe(false);
    backend.expectOne(checkUrl('9876543210', 1)).flush({ status: 'success' });
    backend.expectOne(smsUrl('00919876543210')).flush({ status: 'OK' });
    // The countdown stands at 60, but the label is first written by a tick, so "60s" is never
    // shown.
    expect(label()).toBe('get verification code');
    vi.advanceTimersByTime(1_000);
    expect(label()).toBe('59s');
    vi.advanceTimersByTime(58_000);
    expect(label()).toBe('1s');
    expect(page.canGetCode()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(label()).toBe('get verification code');
    expect(toasts()).toEqual(['Phone number format is incorrect']);
    expect(page.canGetCode()).toBe(true);
  });

  it('mails the code to the address, percent-encoded, and counts 300 seconds', () => {
    const { page, type, label, backend } = setUp();
    type('li.hua@example.com');
    page.getMobileCode();
    backend.expectOne(checkUrl('li.hua@example.com', 2)).flush({ status: 'success' });
    const mail = backend.expectOne(mailUrl('li.hua@example.com'));
    expect(mail.request.urlWithParams).toContain('li.hua%40example.com');
    mail.flush({});
    vi.advanceTimersByTime(1_000);
    expect(label()).toBe('299s');
  });

  // The page compares with this exact spelling, three n's included; any other status, or a null
  // body, takes the last branch, which also marks the field.
  it.each([
    ['"disconnnect"', { status: 'disconnnect' }, 'Failed to load data', false],
    ['another status', { status: 'fail' }, 'User does not exist, please retype', true],
    ['no body', null, 'User does not exist, please retype', true],
  ])('an account check answering %s shows its message and starts no countdown', (_, answer, message, marked) => {
    const { page, type, toasts, backend } = setUp();
    type('9876543210');
    page.getMobileCode();
    backend.expectOne(checkUrl('9876543210', 1)).flush(answer);
    expect(toasts()).toEqual([message]);
    expect(page.invalid.has('phoneOrEmail')).toBe(marked);
    expect(page.canGetCode()).toBe(true);
    // Proves that no code request followed the refused check.
    backend.verify();
  });

  it('a failed account check is a load failure', () => {
    const { page, type, toasts, backend } = setUp();
    type('9876543210');
    page.getMobileCode();
    backend.expectOne(checkUrl('9876543210', 1)).error(new ProgressEvent('error'));
    expect(toasts()).toEqual(['Failed to load data']);
    expect(page.canGetCode()).toBe(true);
  });

  // The countdown starts on the check's success, before the code request is answered, so a failure
  // there does not stop it: after 30 of 60 seconds the button is still off. Only a successful
  // reply puts a code in force, so next refuses whatever is typed.
  it('a failed code request keeps the countdown and puts no code in force', () => {
    const { page, type, toasts, backend } = setUp();
    type('9876543210');
    page.getMobileCode();
    backend.expectOne(checkUrl('9876543210', 1)).flush({ status: 'success' });
    backend.expectOne(smsUrl('00919876543210')).flush('', { status: 500, statusText: 'Error' });
    expect(toasts()).toEqual(['error to get mobile code']);
    vi.advanceTimersByTime(30_000);
    expect(page.canGetCode()).toBe(false);
    page.users.verification.set('123456');
    page.next();
    expect(toasts().at(-1)).toBe('phone Verification code error');
    expect(page.invalid.has('verification')).toBe(true);
  });

  it('drops an account check still under way when the page goes: no countdown, no code', () => {
    const { fixture, page, type, toasts, backend } = setUp();
    type('9876543210');
    page.getMobileCode();
    const check = backend.expectOne(checkUrl('9876543210', 1));
    fixture.destroy();
    // Destroying the page ends the subscription to the check, which cancels the request, so the
    // callback that would start a timer cannot run.
    expect(check.cancelled).toBe(true);
    backend.expectNone(smsUrl('00919876543210'));
    vi.advanceTimersByTime(60_000);
    expect(toasts()).toEqual([]);
  });

  it('an empty value shows the format message and sends nothing', () => {
    const { page, toasts, backend } = setUp();
    page.getMobileCode();
    expect(toasts()).toEqual(['Phone number format is incorrect']);
    backend.verify();
  });
});

describe('ForgetPwdPage next', () => {
  // Stops with the countdown running and the SMS request unanswered, so each test chooses when, or
  // whether, the code comes into force.
  function withCode() {
    const context = setUp();
    context.type('9876543210');
    context.page.getMobileCode();
    context.backend.expectOne(checkUrl('9876543210', 1)).flush({ status: 'success' });
    return { ...context, sms: context.backend.expectOne(smsUrl('00919876543210')) };
  }

  it('opens the new-password page with the value, its kind and the typed code', () => {
    const { page, navigation, sms } = withCode();
    sms.flush({ status: 'OK' });
    // The leading zero and the space must arrive unchanged: the code is passed on as text, and
    // this page does not compare its digits with anything.
    page.users.verification.set('042 42');
    page.next();
    expect(navigation.push).toHaveBeenCalledWith('NewPwdPage', { phoneOrEmail: '9876543210', type: 1, code: '042 42' });
  });

  it('refuses every code once the countdown has ended, and a code answer later than that', () => {
    const { page, toasts, navigation, sms } = withCode();
    vi.advanceTimersByTime(60_000);
    // No second countdown has begun, so the id still matches; it is the ended counting that keeps
    // this late reply from putting the code in force.
    sms.flush({ status: 'OK' });
    page.users.verification.set('123456');
    page.next();
    expect(toasts().at(-1)).toBe('phone Verification code error');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('keeps counting while the new-password page covers it, and stops when the page goes', () => {
    const { fixture, page, sms } = withCode();
    sms.flush({ status: 'OK' });
    vi.advanceTimersByTime(10_000);
    // Entering again clears the label but leaves the timer alone: 10 ticks made 50, and the next
    // one writes "49s".
    page.ionViewWillEnter();
    expect(page.label()).toBeNull();
    vi.advanceTimersByTime(1_000);
    expect(page.label()).toBe('49s');
    fixture.destroy();
    vi.advanceTimersByTime(5_000);
    // With the interval cleared on destroy the value stays at 49; five more ticks would have made
    // it 44.
    expect(page.second()).toBe(49);
  });

  it('refuses a value that is neither a number nor an address', () => {
    const { page, type, toasts } = withCode();
    // A code request is already out, yet the value is judged first, so the message concerns the
    // number and not the code.
    type('98765');
    page.users.verification.set('123456');
    page.next();
    expect(toasts().at(-1)).toBe('Phone number format is incorrect');
    expect(page.invalid.has('phoneOrEmail')).toBe(true);
  });
});
