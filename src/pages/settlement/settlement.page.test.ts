/*
 * Drives the order form through loading, choosing and submitting, with the HTTP backend, notices
 * and navigation replaced by fakes. `setUp` creates the page for a signed-in member, and `entered`
 * goes on to answer the address and goods requests, so that an order can be placed. Tests of
 * missing or malformed data use `setUp` and answer the requests themselves. The checks cover the
 * request bodies, the alerts, the pages opened and the computed price.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { SettlementPage } from './settlement.page';

const API = 'https://shop.example.com/api';
/**
 * Its areaId, 1, is what the delivery chooser must later be opened with.
 */
const ADDRESS = { id: 4, areaId: 1, consignee: 'Arjun', mobile: '98', addressState: 'K', addressCity: 'B', addressName: 'I', address: '12' };
/**
 * The goods cost 1000 against a limit of 500, so the order is large enough to be placed.
 */
const GOODS = { goods: [{ goods: { goodsName: 'Keyboard' }, unitPrice: 1000, goodsQuantity: 1 }], goodsRealPrice: 1000, useIntegral: 0, orderPriceLimit: 500, member: { id: 42 } };

/**
 * Signs a member in and builds the page without entering it. The confirmation says yes unless a
 * test changes it, so pressing the order button goes straight on to the submit.
 */
function setUp() {
  sessionStorage.setItem('memberInfoId', '42');
  const dismiss = vi.fn();
  const notice = {
    alert: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    loading: vi.fn(() => ({ dismiss })),
  };
  // By default a chooser resolves to undefined, as if closed without a choice; a test that needs a
  // result queues one.
  const navigation = { push: vi.fn(async () => undefined), openModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Holds the texts that the alerts are compared with. A key left out here comes through as the
  // key itself, the default of ngx-translate.
  translate.setTranslation('en', {
    DOIT: 'OK',
    SETTLEMENT_ADDRESS_CHECK: 'The address cannot be empty!',
    SETTLEMENT_CART_CHECK: 'Shopping cart must have selected items！',
    SETTLEMENT_STOCK_CHECK: 'Out of Stock！', SETTLEMENT_ORDER_CHECK: 'Order generation failed！',
  });
  translate.use('en');
  const fixture = TestBed.createComponent(SettlementPage);
  const page = fixture.componentInstance;
  const backend = TestBed.inject(HttpTestingController);
  return { page, fixture, notice, navigation, backend, dismiss };
}

/** Enters the page and answers both loads. */
function entered() {
  const set = setUp();
  set.page.ionViewWillEnter();
  const address = set.backend.expectOne(`${API}/settlement/address`);
  const goods = set.backend.expectOne(`${API}/settlement/goods`);
  // Session storage holds the text '42', while both loads must send the bare number.
  expect([address.request.body, goods.request.body]).toEqual([42, 42]);
  address.flush(ADDRESS);
  goods.flush(GOODS);
  return set;
}

/**
 * Lets promise callbacks already queued run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  Api.API_URL = API;
  sessionStorage.clear();
});

describe('SettlementPage', () => {
  it('sends a guest to the sign-in page and asks for nothing', () => {
    const { page, navigation, backend } = setUp();
    // `setUp` signs a member in, so the storage is emptied again before entry to make a guest.
    sessionStorage.clear();
    page.ionViewWillEnter();
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
    // The predicate matches any request, so this fails whatever address was called.
    backend.expectNone(() => true);
  });

  it.each([
    ['"false"', { status: 'false' }, 'Out of Stock！'],
    ['"error"', { status: 'error' }, 'Order generation failed！'],
  ])('answers %s with its alert and lets the member try again', async (_case, answer, title) => {
    const { page, notice, backend } = entered();
    // False means that the order button is on.
    expect(page.submitButton()).toBe(false);
    await page.settlementButton();
    backend.expectOne(`${API}/settlement/submit`).flush(answer);
    expect(notice.alert).toHaveBeenCalledWith(title, '', 'OK');
    // A second press must reach the backend again, which shows that the refusal released the lock
    // against double submits.
    await page.settlementButton();
    backend.expectOne(`${API}/settlement/submit`);
  });

  it.each([
    ['null', null],
    ['an unknown status', { status: 'x' }],
  ])('answers %s with nothing', async (_case, answer) => {
    const { page, notice, navigation, backend } = entered();
    await page.settlementButton();
    // Neither answer is a known outcome, so the page must not alert and must not open the payment
    // page.
    backend.expectOne(`${API}/settlement/submit`).flush(answer);
    expect(notice.alert).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the order alert and logs only the error when the submit fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, notice, backend } = entered();
    await page.settlementButton();
    backend.expectOne(`${API}/settlement/submit`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(notice.alert).toHaveBeenCalledWith('Order generation failed！', '', 'OK');
    expect(logged).toHaveBeenCalledTimes(1);
    // The order's contents must not end up in the log; the name of the goods serves as the probe.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Keyboard');
    logged.mockRestore();
  });

  it('sends one submit at a time and none once the order was made, closing the overlay as soon as it is sent', async () => {
    const { page, notice, navigation, backend, dismiss } = entered();
    await page.settlementButton();
    const submit = backend.expectOne(`${API}/settlement/submit`);
    expect(notice.loading).toHaveBeenCalledWith('Please wait...', 1000);
    // The submit is still unanswered at this point, so the overlay does not wait for the server.
    expect(dismiss).toHaveBeenCalled();
    // No mode was picked, so the payment is the starting one; with neither delivery nor coupon the
    // price stays at 1000.
    expect(submit.request.body).toMatchObject({ member: { id: 42 }, payment: { paymodeName: 'EB', id: '7' }, price: 1000, deliver: null, coupon: null });

    // Pressed while the first submit is open: it stops before the question, so the confirmation
    // count remains 1.
    await page.settlementButton();
    backend.expectNone(`${API}/settlement/submit`);
    expect(notice.confirm).toHaveBeenCalledTimes(1);

    submit.flush({ status: 'true', data: { id: 9, amount: 1000 } });
    // `orderId` comes from the answer, whereas `id` is that of the payment mode sent with the
    // order.
    expect(navigation.push).toHaveBeenCalledWith('PaymentPage', { orderId: 9, amount: 1000, id: '7' });
    // The answer ended the submit, so what blocks this press is that the order has been made.
    await page.settlementButton();
    backend.expectNone(`${API}/settlement/submit`);
  });

  it.each([
    ['a text', 'Keyboard'],
    ['a record', { goods: { goodsName: 'Keyboard' } }],
  ])('shows "no goods" for goods sent as %s, and asks for goods before placing the order', async (_case, goods) => {
    const { page, fixture, notice, backend } = setUp();
    page.ionViewWillEnter();
    // Takes all open requests and answers each by the end of its address, so the order in which
    // they were sent does not matter. The gifts are sent as a record too, which must not break the
    // rendering.
    for (const request of backend.match(() => true)) {
      request.flush(request.request.url.endsWith('/address') ? ADDRESS : { ...GOODS, goods, actGiveAll: {} });
    }
    fixture.detectChanges();
    expect(page.lines()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.no-goods')).not.toBeNull();
    await page.settlementButton();
    backend.expectNone(`${API}/settlement/submit`);
    expect(notice.alert).toHaveBeenCalledWith('Shopping cart must have selected items！', '', 'OK');
  });

  it('says at once that the address is missing, without asking to confirm an order it cannot place', async () => {
    const { page, notice, backend } = setUp();
    page.ionViewWillEnter();
    // A null answer leaves the page without an address, which is reported before the question is
    // asked.
    backend.expectOne(`${API}/settlement/address`).flush(null);
    backend.expectOne(`${API}/settlement/goods`).flush(GOODS);
    await page.settlementButton();
    expect(notice.confirm).not.toHaveBeenCalled();
    expect(notice.alert).toHaveBeenCalledWith('The address cannot be empty!', '', 'OK');
    backend.expectNone(`${API}/settlement/submit`);
  });

  it('leaves out stray entries of the lines, their attributes and gifts', () => {
    const { page, fixture, backend } = setUp();
    page.ionViewWillEnter();
    // Mixes good and stray data: a null beside a real attribute, and a text where the list of
    // gifts belongs.
    const line = { goods: { goodsName: 'Keyboard' }, unitPrice: 1000, goodsQuantity: 1, goodsAttr: [null, { attrName: 'Colour', goodattrContent: 'Black' }], giveAll: 'none' };
    for (const request of backend.match(() => true)) {
      request.flush(request.request.url.endsWith('/address') ? ADDRESS : { ...GOODS, goods: [null, line], actGiveAll: [{ giveAll: 3 }, null] });
    }
    fixture.detectChanges();
    expect(page.lines()).toHaveLength(1);
    expect(page.lines()[0]).toMatchObject({ attributes: ['Colour：Black'], gifts: [] });
    // The first group stays, but its `giveAll` is the number 3, so it has no gifts; the null group
    // is dropped. That leaves one empty group.
    expect(page.giftGroups()).toEqual([[]]);
    expect(fixture.nativeElement.querySelectorAll('.goods-line')).toHaveLength(1);
  });

  it.each([
    [ADDRESS, 1],
    [null, 0],
  ])('opens the address chooser with its type for a held address %j', async (address, type) => {
    const { page, navigation, backend } = setUp();
    page.ionViewWillEnter();
    backend.expectOne(`${API}/settlement/address`).flush(address);
    backend.expectOne(`${API}/settlement/goods`).flush(GOODS);
    // The mock's inferred result type is undefined, so the chosen address needs the cast.
    navigation.openModal.mockResolvedValueOnce({ ...ADDRESS, id: 5, consignee: 'Meera' } as never);
    await page.open(null, '1');
    expect(navigation.openModal).toHaveBeenCalledWith('ChoseAddressPage', { type });
    await settle();
    expect(page.settlement().memberAddresses?.id).toBe(5);
  });

  it('adds a chosen delivery and applies a chosen coupon, and drops the delivery when the chooser returns nothing', async () => {
    const { page, navigation } = entered();
    // The cost is a text and must be added as a number: 1000 + 40.50 = 1040.5, not a joined
    // string.
    navigation.openModal.mockResolvedValueOnce({ delivery: { deliveryCost: '40.50' }, deliveryCorpText: 'BD', deliveryMethodText: 'Std' } as never);
    // The kind is a number here and a text elsewhere; both have to open the same chooser.
    await page.open(null, 3);
    expect(navigation.openModal).toHaveBeenLastCalledWith('DistributionBusinessPage', { areaId: 1, delivery: null });
    expect(page.settlement().price).toBe(1040.5);
    // Takes 100 off a total that still includes the delivery: 1040.5 - 100 = 940.5.
    navigation.openModal.mockResolvedValueOnce({ id: 3, coupon: { useCondition: 500, couponQuantity: 100 } } as never);
    await page.open(null, '4');
    expect(page.settlement().price).toBe(940.5);
    // Closing the delivery chooser without a result takes the 40.50 away but keeps the coupon:
    // 1000 - 100 = 900.
    navigation.openModal.mockResolvedValueOnce(undefined);
    await page.open(null, '3');
    expect(page.settlement()).toMatchObject({ deliver: null, deliveryCorpText: '', deliveryMethodText: '', price: 900 });
  });
});
