/*
 * Drives the payment page class directly, without rendering its template: each test calls the
 * Ionic lifecycle methods by hand, moves fake time forward and answers the HTTP requests through
 * the testing backend. The first group covers how a payment starts, by countdown or by card, and
 * what holds it back. The second covers what follows once the gateway window closes or fails to
 * open. Contact details travel through localStorage, so a test must store them before it calls
 * ionViewWillEnter, which is when the page reads them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PAY_GATEWAY_URL } from '../../app/app-settings';
import { Navigation } from '../../app/navigation';
import { GatewayWindow } from '../../platform/gateway-window';
import { Api } from '../../providers/api';
import { AppEvents } from '../../providers/app-events';
import { Notice } from '../../providers/notice';
import { PaymentPage } from './payment.page';

const API = 'https://shop.example.com/api';
const ALLPAY = `${API}/payment-allpay`;

function setUp(params: Record<string, unknown> = { orderId: 9, amount: 512.5, id: '7' }) {
  const notice = { toastUntilClosed: vi.fn(async () => undefined), loading: vi.fn(() => ({ dismiss: vi.fn() })) };
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };
  const closed = new Subject<void>();
  const gateway = { open: vi.fn(() => closed) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
      { provide: GatewayWindow, useValue: gateway },
      { provide: PAY_GATEWAY_URL, useValue: 'https://pay.example.com' },
    ],
  });
  // Sets the navigation parameters as plain properties after construction, so they must be in
  // place before ionViewWillEnter reads them.
  const page = Object.assign(TestBed.createComponent(PaymentPage).componentInstance, params);
  const badge = vi.spyOn(TestBed.inject(AppEvents), 'publishBadgeChange');
  return { page, notice, navigation, gateway, closed, badge, backend: TestBed.inject(HttpTestingController) };
}

/**
 * Stores a complete member by default; the later spread lets a test override single details. An
 * empty text is stored as such and still counts as missing.
 */
function signedIn(details: Partial<Record<'email' | 'mobilePhone' | 'name', string>> = {}) {
  localStorage.setItem('id', '1');
  for (const [key, value] of Object.entries({ email: 'a@example.com', mobilePhone: '98', name: 'Arjun', ...details })) {
    localStorage.setItem(key, value);
  }
}

beforeEach(() => {
  // The service reads this static address when it builds each request, so setting it here is early
  // enough.
  Api.API_URL = API;
  localStorage.clear();
  // Must be in place before a page is entered, or the countdown would be scheduled on the real
  // clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('PaymentPage countdown', () => {
  it('pays by itself two seconds after entry and opens the gateway with the answer', () => {
    signedIn();
    const { page, backend, gateway } = setUp();
    page.ionViewWillEnter();
    // One millisecond short of the 2000 ms countdown nothing may be sent; the next millisecond
    // fires it.
    vi.advanceTimersByTime(1999);
    backend.expectNone(ALLPAY);
    vi.advanceTimersByTime(1);
    const sent = backend.expectOne(ALLPAY);
    expect(sent.request.body).toMatchObject({ orderNum: '', orderid: 9, amount: 512.5, paymentSchema: '7', userid: '1' });
    sent.flush({ errCode: 'Success', JSONMap: 'ref=abc' });
    expect(gateway.open).toHaveBeenCalledWith('https://pay.example.com/pay?ref=abc');
  });

  it('pays at once from the card, and the end of the countdown and further taps send nothing more', () => {
    signedIn();
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    page.pay();
    // The second tap meets a pending request and returns early; expectOne below would fail if two
    // requests had gone out.
    page.pay();
    const sent = backend.expectOne(ALLPAY);
    // Time now reaches 3000 ms, past the countdown's end, but the tap has already marked this
    // entry as paid for.
    vi.advanceTimersByTime(2000);
    backend.expectNone(ALLPAY);
    sent.flush({ errCode: 'Success', JSONMap: 'ref=abc' });
    // The answer has opened the gateway and the closed subject has not emitted, so the page still
    // counts it as open.
    page.pay();
    backend.expectNone(ALLPAY);
  });

  it('starts no payment after the back control, which opens the unpaid orders', () => {
    signedIn();
    const { page, backend, navigation, badge } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(500);
    // Mirrors the real order: the back control pushes the orders page, then leaving clears the
    // timer.
    page.backButtonClick();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(5000);
    backend.expectNone(ALLPAY);
    expect(navigation.push).toHaveBeenCalledWith('OrderMainPage', { flag: 'a2' });
    expect(badge).toHaveBeenCalledTimes(1);
  });

  it('does not reopen the gateway on a return, while the card still can', () => {
    signedIn();
    const { page, backend, gateway, closed } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    backend.expectOne(ALLPAY).flush({ errCode: 'Success', JSONMap: 'ref=a' });
    closed.next();
    // Matched by a function on the bare url, because a plain string would be compared with the
    // address including its id query. The answer 0 means not settled, which frees the page for
    // another payment.
    backend.expectOne((request) => request.url === `${API}/AmendTheStock`).flush(0);
    page.ionViewWillLeave();
    // Entering again resets the entry flags and starts a new countdown, yet the mark that the
    // gateway was opened once outlives the entry and stops it. The card does not consult that
    // mark.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    backend.expectNone(ALLPAY);
    page.pay();
    backend.expectOne(ALLPAY).flush({ errCode: 'Success', JSONMap: 'ref=b' });
    expect(gateway.open).toHaveBeenCalledTimes(2);
  });

  it('sends a member without an e-mail to the profile, and pays two seconds after the return', () => {
    // Both e-mail and phone are missing, but only the first gap is reported, hence a single toast.
    signedIn({ email: '', mobilePhone: '' });
    const { page, backend, notice, navigation } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    backend.expectNone(ALLPAY);
    expect(notice.toastUntilClosed).toHaveBeenCalledTimes(1);
    expect(notice.toastUntilClosed).toHaveBeenCalledWith('PAY_EMAIL', 'top');
    expect(navigation.push).toHaveBeenCalledWith('MemberInfoDetailPage');

    page.ionViewWillLeave();
    localStorage.setItem('email', 'a@example.com');
    localStorage.setItem('mobilePhone', '98');
    // The bean is rebuilt from storage on entry, so the newly stored details count. The gateway
    // was never opened, so the countdown may still pay.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    backend.expectOne(ALLPAY);
  });

  it.each([
    ['a refusal', { errCode: 'Failure' }],
    ['an empty answer', null],
  ])('keeps the member on the page after %s', (_case, answer) => {
    signedIn();
    const { page, backend, notice, gateway } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    backend.expectOne(ALLPAY).flush(answer);
    expect(notice.toastUntilClosed).toHaveBeenCalledWith('PAY_AUTHEN_FAILED', 'top');
    expect(gateway.open).not.toHaveBeenCalled();
    // A refused or empty answer clears the pending mark without opening the gateway, so a further
    // tap sends a new request.
    page.pay();
    backend.expectOne(ALLPAY);
  });

  it.each([
    ['no parameters', {}],
    ['an empty order id', { orderId: '' }],
  ])('shows nothing to pay and sends nothing with %s', (_case, params) => {
    signedIn();
    const { page, backend } = setUp(params);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    page.pay();
    backend.expectNone(ALLPAY);
    expect(page.payable()).toBe(false);
  });
});

describe('PaymentPage settlement', () => {
  // Brings a page to the point where the gateway has closed and the settlement request is still
  // unanswered, and returns that request as stock.
  function closedGateway() {
    signedIn();
    const set = setUp();
    set.page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    set.backend.expectOne(ALLPAY).flush({ errCode: 'Success', JSONMap: 'ref=a' });
    set.closed.next();
    return { ...set, stock: set.backend.expectOne((request) => request.url === `${API}/AmendTheStock`) };
  }

  it.each([1, '1'])('makes a fresh tab page the root for %j', (answer) => {
    const { stock, navigation, notice, badge } = closedGateway();
    // The numeric order id 9 travels as query text.
    expect(stock.request.params.get('id')).toBe('9');
    stock.flush(answer);
    expect(notice.toastUntilClosed).toHaveBeenCalledWith('PAY_ORDE_SUCCESS', 'bottom');
    expect(navigation.setRoot).toHaveBeenCalledWith('TabsPage');
    expect(badge).toHaveBeenCalledTimes(1);
  });

  // Each of these answers fails stockSettled, so the page takes the refused path, which also
  // publishes one badge change.
  it.each([0, '0', false, null, ''])('opens the unpaid orders for %j', (answer) => {
    const { stock, navigation, notice, badge } = closedGateway();
    stock.flush(answer);
    expect(notice.toastUntilClosed).toHaveBeenCalledWith('PAY_ORDE_FAILED', 'bottom');
    expect(navigation.push).toHaveBeenCalledWith('OrderMainPage', { flag: 'a2' });
    expect(badge).toHaveBeenCalledTimes(1);
  });

  it('starts no payment from the card while the settlement is on its way', () => {
    const { page, stock, backend, gateway } = closedGateway();
    // The gateway counts as open until the settlement answers, not merely until its window closes.
    page.pay();
    backend.expectNone(ALLPAY);
    stock.flush(0);
    page.pay();
    backend.expectOne(ALLPAY);
    // Still one opening, since the second payment request has not been answered.
    expect(gateway.open).toHaveBeenCalledTimes(1);
  });

  it('opens the unpaid orders when the gateway cannot open', () => {
    signedIn();
    const { page, backend, gateway, navigation, notice } = setUp();
    const failing = new Subject<void>();
    // Replaces the stream for the first opening only, so that it can fail instead of signalling a
    // close. The page then skips settlement and goes straight to the unpaid orders.
    gateway.open.mockReturnValueOnce(failing);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    backend.expectOne(ALLPAY).flush({ errCode: 'Success', JSONMap: 'ref=a' });
    failing.error(new Error('blocked'));
    expect(notice.toastUntilClosed).toHaveBeenCalledWith('PAY_FAILED', 'bottom');
    expect(navigation.push).toHaveBeenCalledWith('OrderMainPage', { flag: 'a2' });
  });
});
