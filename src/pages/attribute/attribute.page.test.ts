/*
 * Drives the variant chooser as a shopper would, by tapping rendered elements, with HTTP, notices
 * and the modal controller replaced by fakes. A test prepares a server-style answer and hands it
 * to setUp, which passes it in as the modal's data and creates the page. It then taps, answers the
 * pending requests and checks four outlets: the rendered text, the record given to dismiss, the
 * badge events and the browser storage. Storage outlives a single test, so it is emptied before
 * each one, and a member id has to be given to setUp for the page to act for a member instead of a
 * guest.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { GoodsDetailDto, OptionRow, PreparedGoodsDetail } from '../../models/goods';
import { Api } from '../../providers/api';
import { AppEvents, BADGE_CHANGE } from '../../providers/app-events';
import { Notice } from '../../providers/notice';
import { prepareGoodsDetail } from '../gooddetail/goods-detail';
import { AttributePage } from './attribute.page';
import { MODAL_PARAMS } from '../../app/navigation';

const API = 'https://shop.example.com/api';

// A T-shirt in colours and sizes; Black comes in M only.
const COLOURS: OptionRow[] = [
  ['Red', '-23-24-', 'Colour'],
  ['Blue', '-25-26-', 'Colour'],
  ['Black', '-27-', 'Colour'],
];
/**
 * The middle field lists goods ids between dashes, and a variant is the id that a colour and a
 * size share: Red and M share 23, Red and L 24, Blue and M 25, Blue and L 26. Black shares 27 with
 * M and nothing with L, which gives the mismatch cases.
 */
const SIZES: OptionRow[] = [
  ['M', '-23-25-27-', 'Size'],
  ['L', '-24-26-', 'Size'],
];

/** A detail record as the server answers it; the T-shirts pay 80 % of their shop price. */
function answer(id: number, shopPrice = 499, groups: [OptionRow[], OptionRow[]] = [COLOURS, SIZES]): GoodsDetailDto {
  // Built anew on each call, so a test may change the goods of one answer without touching
  // another. The option rows are shared constants, though, and must not be altered.
  return {
    goods: {
      id,
      goodsName: 'Cotton Crew T-Shirt',
      goodsImg: `/media/goods/${id}-1.svg`,
      flowImg: `/media/goods/${id}-0.svg`,
      shopPrice,
      marketPrice: 799,
      activePrice: 0,
      activeDiscount: 8,
      isOnSale: 1,
      detailedpicIntro: `/media/goods/${id}-1.svg|/media/goods/${id}-2.svg`,
      detailedpicOpen: `/media/goods/${id}-4.svg`,
    },
    isCollect: 0,
    actDtoVmList: [],
    attributeContent: 'Red, M',
    attributeChange: groups[0],
    attributeChangeSon: groups[1],
    goodsIntroduceList: [],
    goodOrderDetailsEvaluateList: [],
    middleOrderDetailsEvaluateList: [],
    badOrderDetailsEvaluateList: [],
  };
}

/**
 * Without a member id the page works for a guest: variants are asked for with memberId 0 and the
 * cart is kept in localStorage.
 */
function setUp(received: PreparedGoodsDetail, memberId?: string) {
  if (memberId !== undefined) {
    sessionStorage.setItem('id', memberId);
  }
  // Each loading call returns an object with its own dismiss spy, so tests reach the overlay of
  // the first tap through mock.results[0].
  const notice = {
    alert: vi.fn(async () => undefined),
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  // The declared parameter is what lets tests read the returned record from mock.calls with types;
  // without it the calls would be typed as having no arguments.
  const modalController = { dismiss: vi.fn(async (_data?: unknown) => true) };
  // the modal element that holds the page, with Ionic's defaults
  const host = Object.assign(document.createElement('div'), { backdropDismiss: true }) as unknown as HTMLIonModalElement;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: ModalController, useValue: modalController },
      { provide: IonModalToken, useValue: host },
      { provide: MODAL_PARAMS, useValue: { data: received } },
    ],
  });
  // The page fetches the ADDCARTFAIL text in its constructor, so the translations must be set
  // before the component is created.
  TestBed.inject(TranslateService).setTranslation('en', {
    ADDCARTFAIL: 'Product added to Cart failed',
    GOODDETAIL_NUMBER: 'QUANTITY',
    GOODDETAIL_JIARUGOUWUCHE: 'ADD TO CART',
  });
  // Collects the argument list of each badge event: the quantity added comes first, then a number
  // the tests leave open.
  const badge: unknown[][] = [];
  TestBed.inject(AppEvents)
    .subscribe(BADGE_CHANGE)
    .subscribe((args) => badge.push(args));
  const fixture = TestBed.createComponent(AttributePage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, notice, modalController, host, badge, backend: TestBed.inject(HttpTestingController) };
}

const el = (fixture: ComponentFixture<AttributePage>) => fixture.nativeElement as HTMLElement;

async function redraw(fixture: ComponentFixture<AttributePage>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}

/** The framed option's label in each group shown. */
function framed(fixture: ComponentFixture<AttributePage>): string[] {
  // A group with no framed option gives an empty string, so the result keeps one entry per group
  // and the position tells which group it is.
  return [...el(fixture).querySelectorAll('.attribute-options')].map(
    (group) => group.querySelector('.attribute-option.chosen')?.textContent?.trim() ?? '',
  );
}

function headers(fixture: ComponentFixture<AttributePage>): string[] {
  // Whitespace is collapsed because the mismatch marker is part of the heading and would otherwise
  // bring the template's line breaks along.
  return [...el(fixture).querySelectorAll('.attribute-group-name')].map((h) => h.textContent!.replace(/\s+/g, ' ').trim());
}

function tapOption(fixture: ComponentFixture<AttributePage>, label: string): void {
  const options = [...el(fixture).querySelectorAll<HTMLButtonElement>('.attribute-option')];
  // Takes the first button with exactly this label across both groups, so labels must differ
  // between groups. An unknown label throws and fails the test.
  options.find((button) => button.textContent!.trim() === label)!.click();
}

const tap = (fixture: ComponentFixture<AttributePage>, selector: string) =>
  el(fixture).querySelector<HTMLElement>(selector)!.click();

const price = (fixture: ComponentFixture<AttributePage>) => el(fixture).querySelector('.attribute-price')!.textContent!.trim();
const picture = (fixture: ComponentFixture<AttributePage>) => el(fixture).querySelector('img')!.getAttribute('src');
/**
 * Null means nothing was ever stored, which tests can tell apart from an empty cart.
 */
const guestCart = () => JSON.parse(localStorage.getItem('browseCartGoods') ?? 'null');
/**
 * A string given to expectOne must equal the whole address with its query, so the order of the
 * parameters matters too.
 */
const queryGood = (id: number, memberId = 0) => `${API}/queryGood?id=${id}&memberId=${memberId}`;

beforeEach(() => {
  Api.API_URL = API;
  localStorage.clear();
  sessionStorage.clear();
});

describe('AttributePage opening', () => {
  it('frames the options of the goods on show, with its picture and display price', () => {
    const { fixture, backend } = setUp(prepareGoodsDetail(answer(24)));
    // Goods 24 is listed under Red and under L. Its price is 80 % of 499, or 399.2, shown as 399.
    expect(framed(fixture)).toEqual(['Red', 'L']);
    expect(headers(fixture)).toEqual(['Colour', 'Size']);
    expect(price(fixture)).toBe('₹399');
    expect(picture(fixture)).toBe('/media/goods/24-1.svg');
    backend.verify();
  });

  it('frames the last option that holds the goods when several do', () => {
    // Both Red and Crimson now list 24, and the later row wins.
    const overlapping: OptionRow[] = [...COLOURS, ['Crimson', '-24-', 'Colour']];
    const { fixture } = setUp(prepareGoodsDetail(answer(24, 499, [overlapping, SIZES])));
    expect(framed(fixture)).toEqual(['Crimson', 'L']);
  });

  it('groups prices in thousands and shows no decimals', () => {
    // With activeDiscount 0 the fixed activePrice comes off instead: 24999 - 1000 = 23999.
    const { fixture } = setUp(prepareGoodsDetail({ ...answer(1), goods: { ...answer(1).goods, shopPrice: 24999, activePrice: 1000, activeDiscount: 0 } }));
    expect(price(fixture)).toBe('₹23,999');
  });

  it('shows only the picture, the price, the stepper and the button for goods without variants', async () => {
    const { fixture, page, modalController } = setUp(prepareGoodsDetail(answer(40, 499, [[], []])));
    expect(el(fixture).querySelectorAll('.attribute-group')).toHaveLength(0);
    expect(el(fixture).textContent).toContain('QUANTITY');
    // Groups without options cannot lack a choice, so the add goes through without any tap on a
    // variant.
    tap(fixture, '.attribute-add');
    expect(guestCart()).toEqual([expect.objectContaining({ goodsId: 40, goodsQuantity: 1 })]);
    expect(modalController.dismiss).toHaveBeenCalledWith(page.attributes());
  });
});

describe('AttributePage choosing a variant', () => {
  it('loads the goods both choices share, shows it and remembers it as received', async () => {
    const { fixture, page, backend, notice, modalController } = setUp(prepareGoodsDetail(answer(23)));
    // The page opens on Red and M. Black holds only 27, which M holds as well, so this one tap is
    // enough to find a variant.
    tapOption(fixture, 'Black');
    await redraw(fixture);
    expect(framed(fixture)).toEqual(['Black', 'M']);
    const request = backend.expectOne(queryGood(27));
    // the tap's overlay closes at once, without waiting for the answer
    expect(notice.loading).toHaveBeenCalledWith('Please wait...', 1000);
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();

    request.flush(answer(27, 549));
    await redraw(fixture);
    expect(price(fixture)).toBe('₹439');
    expect(picture(fixture)).toBe('/media/goods/27-1.svg');
    const viewed = JSON.parse(localStorage.getItem('browseRecords')!);
    // The recently viewed list gets the answer before it is prepared for display, hence 549 here,
    // while the record on show carries the reduced 439.
    expect(viewed).toEqual([expect.objectContaining({ id: 27, shopPrice: 549 })]);

    tap(fixture, '.attribute-close');
    const returned = modalController.dismiss.mock.calls[0][0] as PreparedGoodsDetail;
    expect(returned).toBe(page.attributes());
    expect(returned).toMatchObject({ goods: { id: 27, shopPrice: 439 }, collect: false, collected: true });
    // The prepared record holds the pictures of detailedpicIntro as a list, split at the bar.
    expect(returned.goodImgArr).toEqual(['/media/goods/27-1.svg', '/media/goods/27-2.svg']);
  });

  it('asks for a variant as the signed-in member', () => {
    const { fixture, backend } = setUp(prepareGoodsDetail(answer(23)), '5');
    tapOption(fixture, 'Blue');
    backend.expectOne(queryGood(25, 5));
  });

  it('does nothing when the framed option is tapped again', () => {
    const { fixture, backend, notice } = setUp(prepareGoodsDetail(answer(23)));
    // Goods 23 already frames Red and M. Choosing a framed index returns before anything is set,
    // so there is neither an overlay nor a request.
    tapOption(fixture, 'Red');
    tapOption(fixture, 'M');
    backend.verify();
    expect(notice.loading).not.toHaveBeenCalled();
  });

  it('marks a mismatch, sends nothing and keeps the variant shown before', async () => {
    const { fixture, page, backend } = setUp(prepareGoodsDetail(answer(24)));
    // L stays framed from goods 24, and Black's only id, 27, is not among L's 24 and 26.
    tapOption(fixture, 'Black');
    await redraw(fixture);
    backend.verify();
    expect(framed(fixture)).toEqual(['Black', 'L']);
    expect(headers(fixture)).toEqual(['Colour Attribute mismatch', 'Size']);
    // Only the group that was tapped carries the marker; the other one keeps its matched state.
    expect(page.isSeclected3()).toBe(false);
    expect(page.isSeclected4()).toBe(true);
    expect(price(fixture)).toBe('₹399');

    tap(fixture, '.attribute-add');
    // A mismatch does not block the add. Both groups have a choice, and the goods added are those
    // of the record on show, still 24.
    expect(guestCart()).toEqual([expect.objectContaining({ goodsId: 24, goodsQuantity: 1 })]);
  });

  it('clears the marker once a tap in the other group finds a shared goods', async () => {
    const { fixture, backend } = setUp(prepareGoodsDetail(answer(24)));
    tapOption(fixture, 'Black');
    // Black alone marks the colour group as a mismatch. M shares 27 with it, and loading that
    // variant resets the markers of both groups, not just that of the tapped one.
    tapOption(fixture, 'M');
    await redraw(fixture);
    expect(headers(fixture)).toEqual(['Colour', 'Size']);
    backend.expectOne(queryGood(27));
  });

  it('waits for the other group when it offers options but none is chosen', async () => {
    // No option lists 99, so the page opens with nothing framed in either group.
    const { fixture, backend, notice } = setUp(prepareGoodsDetail(answer(99)));
    expect(framed(fixture)).toEqual(['', '']);
    tap(fixture, '.attribute-add');
    expect(notice.alert).toHaveBeenLastCalledWith('Information', 'Product added to Cart failed');

    // With no size chosen there is nothing to compare with, so the tap frames Blue and waits: no
    // request and no mismatch marker.
    tapOption(fixture, 'Blue');
    await redraw(fixture);
    backend.verify();
    expect(framed(fixture)).toEqual(['Blue', '']);
    expect(headers(fixture)).toEqual(['Colour', 'Size']);
    tap(fixture, '.attribute-add');
    expect(notice.alert).toHaveBeenCalledTimes(2);
    expect(guestCart()).toBeNull();

    // Blue and L now share 26, and the postponed load takes place.
    tapOption(fixture, 'L');
    backend.expectOne(queryGood(26));
  });

  it.each([
    ['group 1', [COLOURS.slice(0, 1), []], 'Red', 23],
    ['group 2', [[], SIZES], 'L', 24],
  ] as const)('with only %s, a tap loads the first goods of the option', (_, groups, label, id) => {
    // The rows are copied because "as const" makes the tuples and the empty group readonly, which
    // the parameter of answer does not accept.
    const { fixture, backend } = setUp(prepareGoodsDetail(answer(99, 499, [[...groups[0]], [...groups[1]]])));
    tapOption(fixture, label);
    backend.expectOne(queryGood(id));
  });

  // The two cases take different paths through loadData: the first ends in its error handler, the
  // second arrives as a success and is dropped by the record check.
  it.each([
    ['a failed request', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error'))],
    ['an answer that is no detail record', (r: { flush(b: null): void }) => r.flush(null)],
  ])('keeps the variant on show after %s', async (_, fail) => {
    const { fixture, page, backend, notice } = setUp(prepareGoodsDetail(answer(23)));
    const before = page.attributes();
    tapOption(fixture, 'Blue');
    fail(backend.expectOne(queryGood(25)));
    await redraw(fixture);
    // Identity, not mere equality: the signal was never set again.
    expect(page.attributes()).toBe(before);
    expect(headers(fixture)).toEqual(['Colour', 'Size']);
    expect(notice.alert).not.toHaveBeenCalled();
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(localStorage.getItem('browseRecords')).toBeNull();
  });
});

describe('AttributePage adding to the cart', () => {
  it('keeps the quantity at 1 or more and sets no upper bound', async () => {
    const { fixture, page } = setUp(prepareGoodsDetail(answer(23)));
    const [fewer, more] = el(fixture).querySelectorAll<HTMLButtonElement>('.attribute-stepper button');
    fewer.click();
    expect(page.count()).toBe(1);
    // The count starts at 1 and the earlier tap on "fewer" left it there, so 120 taps give 121 and
    // the one after them 120.
    for (let i = 0; i < 120; i++) more.click();
    fewer.click();
    await redraw(fixture);
    expect(page.count()).toBe(120);
    expect(el(fixture).querySelector('input')!.value).toBe('120');
  });

  it("refuses a guest's add of a variant off sale as a failed add, and stays open", () => {
    const offSale = answer(24);
    // Both options of goods 24 are framed, so the refusal comes from the sale state and not from a
    // missing choice. The overlay is already open by then and has to be dismissed.
    offSale.goods.isOnSale = 0;
    const { fixture, notice, badge, modalController, backend } = setUp(prepareGoodsDetail(offSale));
    tap(fixture, '.attribute-add');

    expect(guestCart()).toBeNull();
    expect(notice.alert).toHaveBeenCalledWith('Information', 'Product added to Cart failed');
    expect(badge).toEqual([]);
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    backend.verify();
  });

  it("grows a guest's cart line by the quantity, publishes it and closes with the record", () => {
    // The cart already holds two of goods 24. Two taps raise the quantity from 1 to 3, so the line
    // grows to 5, while the badge event carries only the 3 just added.
    localStorage.setItem(
      'browseCartGoods',
      JSON.stringify([{ goodsId: 24, goodsQuantity: 2, selected: 1, savePrice: 0, givePoint: 0, giveGoods: '', givePrice: 0 }]),
    );
    const received = prepareGoodsDetail(answer(24));
    const { fixture, notice, badge, modalController, backend } = setUp(received);
    const more = el(fixture).querySelectorAll<HTMLButtonElement>('.attribute-stepper button')[1];
    more.click();
    more.click();
    tap(fixture, '.attribute-add');

    expect(guestCart()).toEqual([{ goodsId: 24, goodsQuantity: 5, selected: 1, savePrice: 0, givePoint: 0, giveGoods: '', givePrice: 0 }]);
    expect(badge).toEqual([[3, expect.any(Number)]]);
    expect(modalController.dismiss).toHaveBeenCalledWith(received);
    expect(notice.alert).not.toHaveBeenCalled();
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    backend.verify();
  });

  // The reply counts as success both as a number and as text.
  it.each([1, '1'])("adds to a member's server cart and closes when the server answers %j", (reply) => {
    const { fixture, page, badge, modalController, notice, backend } = setUp(prepareGoodsDetail(answer(24)), '5');
    el(fixture).querySelectorAll<HTMLButtonElement>('.attribute-stepper button')[1].click();
    tap(fixture, '.attribute-add');
    const request = backend.expectOne(`${API}/carts/addCart`);
    expect(request.request.method).toBe('PUT');
    // The session stores the member id as the text "5", but the body must carry it as a number.
    expect(request.request.body).toEqual([{ id: 24, num: 2, userId: 5 }]);
    // For a member nothing is final until the server answers, so the chooser is still open here.
    expect(modalController.dismiss).not.toHaveBeenCalled();

    request.flush(reply);
    expect(badge).toEqual([[2, expect.any(Number)]]);
    expect(modalController.dismiss).toHaveBeenCalledWith(page.attributes());
    expect(notice.alert).not.toHaveBeenCalled();
    expect(guestCart()).toBeNull();
  });

  it('says so and stays open when the server adds nothing', () => {
    const { fixture, badge, modalController, notice, backend } = setUp(prepareGoodsDetail(answer(24)), '5');
    tap(fixture, '.attribute-add');
    // An answer of 0 is a successful request that added nothing, so it gets the message, unlike
    // the failed request in the next test.
    backend.expectOne(`${API}/carts/addCart`).flush(0);
    expect(notice.alert).toHaveBeenCalledWith('Information', 'Product added to Cart failed');
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(badge).toEqual([]);
  });

  it('stays open without a message when the add request fails', () => {
    const { fixture, badge, modalController, notice, backend } = setUp(prepareGoodsDetail(answer(24)), '5');
    tap(fixture, '.attribute-add');
    backend.expectOne(`${API}/carts/addCart`).flush('', { status: 500, statusText: 'Server Error' });
    expect(notice.alert).not.toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(badge).toEqual([]);
  });

  it('sends nothing while a group that offers options has none chosen', () => {
    const { fixture, notice, backend, modalController } = setUp(prepareGoodsDetail(answer(99)), '5');
    tap(fixture, '.attribute-add');
    expect(notice.alert).toHaveBeenCalledWith('Information', 'Product added to Cart failed');
    // The check for a missing choice comes before the overlay opens, and so before guest and
    // member part ways.
    expect(notice.loading).not.toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    backend.verify();
  });
});

describe('AttributePage closing', () => {
  it('closes with the record received from the backdrop and the close icon, not from a tap in the panel', () => {
    const received = prepareGoodsDetail(answer(23));
    const { fixture, modalController } = setUp(received);
    // These taps land inside the panel, where the page stops the event before it bubbles up to the
    // backdrop.
    tap(fixture, '.attribute-price');
    tap(fixture, '.attribute-group-name');
    expect(modalController.dismiss).not.toHaveBeenCalled();

    tap(fixture, '.attribute-backdrop');
    tap(fixture, '.attribute-close');
    // The fake dismiss leaves the page alive, so both ways of closing can be tried in turn. Two
    // calls for two taps also show that the close icon does not dismiss a second time through the
    // backdrop.
    expect(modalController.dismiss.mock.calls).toEqual([[received], [received]]);
  });

  it('closes with the variant on show from the back button, after any alert over it', () => {
    const { fixture, page, modalController, host, backend } = setUp(prepareGoodsDetail(answer(23)));
    // Ionic's own dismissal from the back button would hand back nothing
    expect(host.backdropDismiss).toBe(false);
    expect(host.classList).toContain('attribute-modal');
    tapOption(fixture, 'Blue');
    // Loading Blue replaces the record received, so the back button has to hand back goods 25 and
    // not 23.
    backend.expectOne(queryGood(25)).flush(answer(25));

    // Ionic's back button event offers a register function, through which each listener enters a
    // priority and a handler. Supplying our own shows what the page registers and lets the test
    // run the handler itself.
    const handlers: { priority: number; handler: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }),
    );
    expect(handlers).toHaveLength(1);
    // The value must lie strictly between the app's own rule at 10 and Ionic's overlays at 100, so
    // that an alert closes first, then the chooser, and only then the page beneath.
    expect(handlers[0].priority).toBeGreaterThan(10);
    expect(handlers[0].priority).toBeLessThan(100);
    handlers[0].handler();
    expect(modalController.dismiss).toHaveBeenCalledWith(page.attributes());
    expect(page.attributes().goods.id).toBe(25);

    fixture.destroy();
    // Emptied so that the second event shows only what is registered after the page is destroyed.
    // A subscription left behind would go on catching the back button.
    handlers.length = 0;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }),
    );
    expect(handlers).toHaveLength(0);
  });
});
