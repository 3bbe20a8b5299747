/*
 * Checks the delivery, payment and coupon choosers as modals: what each requests from the backend,
 * how it treats odd answers, and which result it passes to `dismiss`. A shared helper creates a
 * chooser with stubbed modal and navigation objects and a fake HTTP backend. A test then calls the
 * entry hook itself, answers the pending request and acts on the page. Closing is asynchronous, so
 * `settle` has to run before the dismissals are compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { MODAL_PARAMS, Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { DistributionBusinessPage } from '../distributionBusiness/distributionBusiness.page';
import { MemberCouponPage } from '../member-coupon/member-coupon.page';
import { PaymentWayPage } from '../paymentWay/paymentWay.page';

const API = 'https://shop.example.com/api';

/** A chooser shown as a modal with the opener's data. */
function modal<T>(component: Type<T>, params?: unknown) {
  // The unused parameter gives the recorded calls a typed argument, which a test later reads
  // through `lastCall`.
  const modalController = { dismiss: vi.fn(async (_result?: unknown) => true) };
  const navigation = { push: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) };
  // A value for IonModalToken is what makes injectChooserExit report a modal and dismiss instead
  // of going back. MODAL_PARAMS is provided just when parameters are given, so a chooser opened
  // without them can be tested too.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: ModalController, useValue: modalController },
      { provide: IonModalToken, useValue: document.createElement('ion-modal') },
      { provide: Navigation, useValue: navigation },
      ...(params === undefined ? [] : [{ provide: MODAL_PARAMS, useValue: params }]),
    ],
  });
  const page = TestBed.createComponent(component).componentInstance;
  return { page, modalController, navigation, backend: TestBed.inject(HttpTestingController) };
}

/**
 * The timeout fires after the promise callbacks already queued, so an awaited dismissal has
 * happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The 3 at the end is the areaId that the delivery tests pass in.
 */
const OPTIONS = `${API}/delivery-infos/getDistributionBusinessInfo/3`;
/**
 * Both options have method 1, so the method alone does not identify one; the company is needed
 * too. The cost is a text here and a number in B1, and each must come back unchanged.
 */
const A1 = { deliveryCorp: 'A', deliveryCorpText: 'Corp A', deliveryMethod: 1, deliveryMethodText: 'Standard', deliveryCost: '40.50' };
const B1 = { deliveryCorp: 'B', deliveryCorpText: 'Corp B', deliveryMethod: 1, deliveryMethodText: 'Express', deliveryCost: 90 };

// The address is a static field and session storage outlives a test, so both are set anew to keep
// a signed-in member from leaking into the next one.
beforeEach(() => {
  Api.API_URL = API;
  sessionStorage.clear();
});

describe('DistributionBusinessPage', () => {
  it('returns the option passed in from both buttons, even one the answer lacks, until another pair is picked', async () => {
    // Method 9 occurs in neither A1 nor B1, so this option can come back only if the page keeps
    // what it was given.
    const passed = { ...A1, deliveryMethod: 9 };
    const { page, modalController, backend } = modal(DistributionBusinessPage, { areaId: 3, delivery: passed });
    page.ionViewWillEnter();
    // The id joins company and method with a space, and it is there before the list has been
    // answered.
    expect(page.deliveryId()).toBe('A 9');
    backend.expectOne(OPTIONS).flush([A1, B1]);
    // Both ways out are used in a row, so two equal dismissals are expected below.
    page.confirmSelect();
    page.close();
    await settle();
    expect(modalController.dismiss.mock.calls).toEqual([
      [{ delivery: passed, deliveryCorpText: 'Corp A', deliveryMethodText: 'Standard' }],
      [{ delivery: passed, deliveryCorpText: 'Corp A', deliveryMethodText: 'Standard' }],
    ]);

    // The picker reports one entry per column: `shop` holds the company and `shopname` the method.
    // B with 1 finds B1, which replaces the option passed in.
    page.selectDeliveryInfo({ shop: { value: 'B' }, shopname: { value: 1 } });
    page.close();
    await settle();
    expect(modalController.dismiss).toHaveBeenLastCalledWith({ delivery: B1, deliveryCorpText: 'Corp B', deliveryMethodText: 'Express' });
  });

  it('does nothing on confirm and returns nothing on close without an option; a pair that matches none changes nothing', async () => {
    const { page, modalController, backend } = modal(DistributionBusinessPage, { areaId: 3, delivery: null });
    page.ionViewWillEnter();
    backend.expectOne(OPTIONS).flush([A1]);
    // The method is the text '1' here while A1 holds the number 1, so the pair finds no option and
    // confirming has nothing to return.
    page.selectDeliveryInfo({ shop: { value: 'A' }, shopname: { value: '1' } });
    page.confirmSelect();
    await settle();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    page.close();
    await settle();
    expect(modalController.dismiss).toHaveBeenCalledWith(undefined);
  });

  it("links the wheels: a company lists its own methods, and the picker's Done takes the pair", async () => {
    // Shares its company with B1, so company B has two methods to list.
    const B2 = { ...B1, deliveryMethod: 2, deliveryMethodText: 'Same day' };
    const { page, modalController, backend } = modal(DistributionBusinessPage, { areaId: 3, delivery: null });
    page.ionViewWillEnter();
    backend.expectOne(OPTIONS).flush([A1, B1, B2]);
    // With no option chosen, the picker starts at the first company, A, whose one method is
    // 'Standard'.
    page.openPicker();
    expect(page.methodOptions().map((o) => o.text)).toEqual(['Standard']);
    page.chooseCompany('B');
    expect(page.methodOptions().map((o) => o.text)).toEqual(['Express', 'Same day']);
    // The draft holds the wheel's position; confirmPicker turns company B and method 2 into the
    // chosen pair 'B 2'.
    page.draftMethod.set(2);
    page.confirmPicker();
    expect(page.deliveryId()).toBe('B 2');
    page.confirmSelect();
    await settle();
    expect(modalController.dismiss).toHaveBeenCalledWith({ delivery: B2, deliveryCorpText: 'Corp B', deliveryMethodText: 'Same day' });
  });

  it('leaves out entries that are no delivery option', () => {
    const { page, backend } = modal(DistributionBusinessPage, { areaId: 3, delivery: null });
    page.ionViewWillEnter();
    // Of the three entries one is an option: null and the text are dropped, and the flag is still
    // true because A1 is left.
    backend.expectOne(OPTIONS).flush([null, A1, 'B']);
    expect(page.flag()).toBe(true);
    expect(page.deliveryInfoColumns()[0].options).toEqual([{ text: 'Corp A', value: 'A' }]);
  });

  it.each([
    ['an empty answer', []],
    ['a null answer', null],
    ['a record', { deliveryCorp: 'A' }],
  ])('shows no data for %s', (_case, answer) => {
    // A1 is passed in, yet the flag stays false: it tells of options in the answer, not of a held
    // choice.
    const { page, backend } = modal(DistributionBusinessPage, { areaId: 3, delivery: A1 });
    page.ionViewWillEnter();
    backend.expectOne(OPTIONS).flush(answer);
    expect(page.flag()).toBe(false);
  });
});

describe('PaymentWayPage', () => {
  // A record in place of a list gives no rows. In the list, null and 7 are left out, so one row of
  // three entries remains.
  it.each([
    ['a record', { id: 1, paymodeName: 'UnionPay' }, 0, false],
    ['a list with stray entries', [null, { id: 1, paymodeName: 'UnionPay' }, 7], 1, true],
  ])('lists only the modes of %s', (_case, answer, rows, flag) => {
    const { page, backend } = modal(PaymentWayPage, { paymodeName: 'EB', id: '7' });
    page.ionViewWillEnter();
    backend.expectOne(`${API}/payment-modes/getPaymentModesInfo`).flush(answer);
    expect(page.rows()).toHaveLength(rows);
    expect(page.flag()).toBe(flag);
  });

  it('returns a tapped mode whole, and the mode passed in on close, also after a failed list', async () => {
    const passed = { paymodeName: 'EB', id: '7' };
    const { page, modalController, backend } = modal(PaymentWayPage, passed);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    backend.expectOne(`${API}/payment-modes/getPaymentModesInfo`).flush('down', { status: 500, statusText: 'Error' });
    expect(page.flag()).toBe(false);
    page.close();
    await settle();
    expect(modalController.dismiss).toHaveBeenLastCalledWith(passed);
    // The check before compares by content; this one demands the very object that was passed in.
    expect(modalController.dismiss.mock.lastCall?.[0]).toBe(passed);

    // Entering again sends a new request, so a failed list can still be filled later.
    page.ionViewWillEnter();
    // The extra `fee` field, though 0, must survive, which shows that the mode is returned whole
    // and not rebuilt from known fields.
    const tapped = { id: 9, paymodeName: 'Other', fee: 0 };
    backend.expectOne(`${API}/payment-modes/getPaymentModesInfo`).flush([{ id: 1, paymodeName: 'UnionPay' }, tapped]);
    // 'UnionPay' has a picture and 'Other' has none, so its logo is undefined rather than a path
    // to a missing file.
    expect(page.rows().map((row) => row.logo)).toEqual(['assets/imgs/UnionPay.jpg', undefined]);
    page.paymentWay(page.rows()[1].mode);
    await settle();
    expect(modalController.dismiss).toHaveBeenLastCalledWith(tapped);
  });
});

describe('MemberCouponPage', () => {
  it('sends a guest to the sign-in page without a request, closing the modal first', async () => {
    const { page, modalController, navigation, backend } = modal(MemberCouponPage);
    // Session storage was cleared before the test, so there is no member id and the page treats
    // the visitor as a guest.
    page.ngOnInit();
    await settle();
    backend.expectNone(`${API}/getMemberCoupon`);
    expect(modalController.dismiss).toHaveBeenCalledWith(undefined);
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
  });

  it('posts the bare member id, replaces the list on a pull and closes the pull also on a failure', async () => {
    sessionStorage.setItem('memberInfoId', '42');
    const { page, backend, modalController } = modal(MemberCouponPage);
    page.ngOnInit();
    const first = backend.expectOne(`${API}/getMemberCoupon`);
    // Storage holds the text '42'; the body must be the number itself, not wrapped in a record.
    expect(first.request.body).toBe(42);
    const row = { id: 1, quantity: 2, coupon: { couponName: 'Welcome', useCondition: 500, couponQuantity: 100 } };
    first.flush([row]);
    expect(page.memberCoupon()).toEqual([row]);

    // Stands in for the refresher's own method. The fake event needs nothing but
    // `target.complete`, hence the cast.
    const complete = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.loadAll({ target: { complete } } as unknown as Event);
    // A failed pull must still call `complete`, or the spinner would stay open; the coupons
    // already shown are kept.
    backend.expectOne(`${API}/getMemberCoupon`).flush('down', { status: 500, statusText: 'Error' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.memberCoupon()).toEqual([row]);

    page.loadAll({ target: { complete } } as unknown as Event);
    // An empty list is a valid answer and replaces the old one, unlike a failure. The mock counts
    // both pulls, hence 2.
    backend.expectOne(`${API}/getMemberCoupon`).flush([]);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(page.memberCoupon()).toEqual([]);

    page.close(row);
    await settle();
    expect(modalController.dismiss).toHaveBeenCalledWith(row);
  });

  it('keeps the shown list, and the screen whole, for an answer that is no list', () => {
    sessionStorage.setItem('memberInfoId', '42');
    // Called for its providers and backend; the component is created again below because the test
    // needs a fixture to look at the rendered rows.
    const { backend } = modal(MemberCouponPage);
    const fixture = TestBed.createComponent(MemberCouponPage);
    fixture.componentInstance.ngOnInit();
    const row = { id: 1, quantity: 2, coupon: { couponName: 'Welcome' } };
    backend.expectOne(`${API}/getMemberCoupon`).flush([row, null]);
    expect(fixture.componentInstance.memberCoupon()).toEqual([row]);
    fixture.componentInstance.loadAll();
    // A record is no list, so the earlier row has to stay. Rendering afterwards shows that the
    // template still gets something it can loop over.
    backend.expectOne(`${API}/getMemberCoupon`).flush({ id: 1 });
    fixture.detectChanges();
    expect(fixture.componentInstance.memberCoupon()).toEqual([row]);
    expect(fixture.nativeElement.querySelectorAll('ion-item.coupon')).toHaveLength(1);
  });
});
