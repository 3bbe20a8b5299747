/*
 * Checks the second recovery step from its navigation parameters to the outcome of the update
 * request. setUp puts the parameters on the page and enters it, typeTwice fills both password
 * fields, and save either refuses with a message or sends one request for the test to answer.
 * Requests are found by their URL without the query, since the query holds the values under test.
 */
import { Api } from '../../providers/api';
import { setUpAccountPage } from '../signup/account-page.testing';
import { NewPwdPage } from './newPwd.page';

const API = 'https://shop.example.com/api';
const UPDATE = `${API}/register/updatePassword`;

function setUp(params: Record<string, unknown> = { phoneOrEmail: '9876543210', type: 1, code: '123456' }) {
  const context = setUpAccountPage(NewPwdPage, { PASSWORD_ATYPISM: "passwords doesn't match", UPDATE_ERROR: 'fail to change' });
  const { fixture, page } = context;
  // Must precede ionViewWillEnter, which copies the value and the kind into users; save reads
  // those copies, but takes the code straight from the page.
  Object.assign(page, params);
  page.ionViewWillEnter();
  fixture.detectChanges();
  const typeTwice = (password: string, again = password) => {
    page.users.password.set(password);
    page.users.surePassword.set(again);
  };
  return { ...context, typeTwice };
}

beforeEach(() => {
  Api.API_URL = API;
});

describe('NewPwdPage', () => {
  it('sends every value percent-encoded, in order, and makes the tab page the root on success', () => {
    // The kind is given as text here, as an address would carry it, and must still be sent as
    // type=2.
    const { page, notice, navigation, typeTwice, backend } = setUp({ phoneOrEmail: 'a+b@x.com', type: '2', code: '12 34' });
    typeTwice('a&b=c+d e');
    page.save();
    expect(notice.loading).toHaveBeenCalledWith('Please wait...', 0);
    const request = backend.expectOne((r) => r.url === UPDATE);
    // A bare "&" would cut the password short and a bare "+" can be read as a space, so the whole
    // string is compared: a&b=c+d e becomes a%26b%3Dc%2Bd%20e.
    expect(request.request.urlWithParams).toBe(
      `${UPDATE}?info=a%2Bb%40x.com&password=a%26b%3Dc%2Bd%20e&type=2&code=12%2034`,
    );
    request.flush({ status: 'success' });
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith('TabsPage');
  });

  it('sends a password of one character', () => {
    const { page, typeTwice, backend } = setUp();
    typeTwice('x');
    page.save();
    expect(backend.expectOne((r) => r.url === UPDATE).request.params.get('password')).toBe('x');
  });

  it('refuses passwords that differ in letter case, without a request', () => {
    const { page, typeTwice, toasts, backend } = setUp();
    typeTwice('Secret', 'secret');
    page.save();
    expect(toasts()).toEqual(["passwords doesn't match"]);
    expect(page.invalid.has('surePassword')).toBe(true);
    backend.verify();
  });

  it.each([
    ['another status', (r: { flush(body: unknown): void }) => r.flush({ status: 'fail' })],
    ['no body', (r: { flush(body: unknown): void }) => r.flush(null)],
    ['a failed request', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error'))],
  ])('%s: tells it, stays and never logs the password', (_, answer) => {
    // The spies are in place before the page is built, so console output from setting up, saving
    // and failing is all caught.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const { page, notice, navigation, typeTwice, toasts, backend } = setUp();
    typeTwice('Top-Secret-9');
    page.save();
    answer(backend.expectOne((r) => r.url === UPDATE) as never);
    expect(toasts()).toEqual(['fail to change']);
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(page.users.password()).toBe('Top-Secret-9');
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  // Each row fails a different test in save: an empty value, a code that is not a string, and kind
  // 3, which becomes undefined. The passwords match, so the refusal cannot come from them.
  it.each([
    ['no parameters', {}],
    ['no code', { phoneOrEmail: '9876543210', type: 1 }],
    ['an unknown kind', { phoneOrEmail: '9876543210', type: 3, code: '123456' }],
  ])('opened with %s sends nothing', (_, params) => {
    const { page, typeTwice, toasts, backend } = setUp(params);
    typeTwice('secret1');
    page.save();
    expect(toasts()).toEqual(['fail to change']);
    backend.verify();
  });
});
