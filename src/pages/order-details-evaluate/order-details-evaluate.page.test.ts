/*
 * Exercises the review page from entering it to leaving it, with a fake HTTP backend and stubbed
 * notices and navigation. Most tests call enter, which runs the page's enter hook and answers the
 * line request, then rate through the DOM or the instance and press Done. The request body shows
 * what was collected, and the stubs show which alert and which navigation followed. After each
 * test the backend is checked for requests nobody expected, so a stray call fails even a test
 * without assertions of its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { orderPageTestBed } from '../order-main/testing';
import { OrderDetailsEvaluatePage } from './order-details-evaluate.page';

const API = 'https://shop.example.com/api';

/**
 * The gift flag comes once as the number 0 and once as the string "1", since the page compares it
 * loosely.
 */
const lines = [
  { id: 71, goods: { id: 5, goodsImg: '/g/5.svg' }, goodsQuantity: 1, isGive: 0 },
  { id: 72, goods: { id: 6, goodsImg: '/g/6.svg' }, goodsQuantity: 1, isGive: '1' },
];

function setUp(orderId: unknown = 12) {
  const notice = {
    toast: vi.fn(async () => undefined),
    acknowledge: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
  };
  const navigation = { push: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) };
  orderPageTestBed({ GOODS_GIFT: 'GIFT' }, [
    { provide: Notice, useValue: notice },
    { provide: Navigation, useValue: navigation },
  ]);
  const fixture = TestBed.createComponent(OrderDetailsEvaluatePage);
  // Set before enter is called, because the page reads the order id only on its first entry and
  // keeps it from then on.
  fixture.componentInstance.orderId = orderId;
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Can be called again to imitate coming back to the page; every call expects one new line
  // request for order 12.
  const enter = async (answer: object = lines) => {
    page.ionViewWillEnter();
    backend.expectOne(`${API}/order-details-evaluatesAllByOID/12`).flush(answer);
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // A timer runs only after the queued promise callbacks, so the awaited alert and the navigation
  // behind it are both done when this resolves.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, page, notice, navigation, backend, el, enter, settle };
}

beforeEach(() => {
  Api.API_URL = API;
});

// expectOne takes a request off the open list even if it is never flushed, so tests may inspect a
// body and leave it unanswered. Only requests that no expectation matched fail here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('OrderDetailsEvaluatePage', () => {
  it('shows a block per line with five lit stars, the gift mark for "1", and sends what was rated', async () => {
    const { page, el, enter, backend } = setUp();
    await enter();
    expect(el.querySelectorAll('.review-line')).toHaveLength(2);
    expect([...el.querySelectorAll('.review-line')].map((b) => b.querySelector('.gift')?.textContent ?? null)).toEqual([null, 'GIFT']);
    expect(el.querySelectorAll('.review-line')[0].querySelectorAll('ion-icon[name="star"]')).toHaveLength(5);
    // The second star of the second line gives that line a rating of 2, while the untouched first
    // line keeps its 5.
    el.querySelectorAll<HTMLButtonElement>('.review-line')[1].querySelectorAll('button')[1].click();
    // The text is 50 characters over the limit, so 200 of them are sent.
    page.writeOpinion(0, 'x'.repeat(250));
    page.done();
    const sent = backend.expectOne(`${API}/createODE`).request.body;
    expect(sent.map((e: { goodsSatisfaction: number; opinion: string }) => [e.goodsSatisfaction, e.opinion.length])).toEqual([
      [5, 200],
      [2, 0],
    ]);
    expect(sent[0].orderMainId).toBe(12);
  });

  it('rates by the arrows as one radio group named by its heading, with one tab stop that follows the rating', async () => {
    const { page, el, enter, fixture, backend } = setUp();
    await enter();
    const group = el.querySelectorAll('.review-line')[0].querySelector<HTMLElement>('[role="radiogroup"]')!;
    expect(group.getAttribute('aria-label')).toBe('GOODS_EVALUATION');
    const stops = () => [...group.querySelectorAll('button')].map((star) => star.tabIndex);
    expect(stops()).toEqual([-1, -1, -1, -1, 0]);
    // From 5 the rating goes 4, 3, 2, 3, 4, 5, and the last step stays at 5; wrapping round would
    // end on 1. The element is looked up again for each key because the tab stop moves with the
    // rating, which needs the rendering in between.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      group.querySelector<HTMLElement>('[tabindex="0"]')!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
    }
    expect(stops()).toEqual([-1, -1, -1, -1, 0]);
    // From 5 again: 4, 3, 2, 1, and the last two steps stay at 1.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
      group.querySelector<HTMLElement>('[tabindex="0"]')!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
    }
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    expect(group.querySelector('[aria-checked="true"]')?.getAttribute('aria-label')).toBe('1 star');
    page.done();
    expect(backend.expectOne(`${API}/createODE`).request.body[0].goodsSatisfaction).toBe(1);
  });

  // Only an id that is present decides anything: 7 counts as taken, null as refused. An empty
  // object, an empty body and HTML show the same failure alert as a refusal but do not navigate,
  // which the null flag stands for.
  it.each([
    ['{"id":7}', 'Evaluation Success!', 'a1'],
    ['{"id":null}', 'Order review failure!', 'a4'],
    ['{}', 'Order review failure!', null],
    ['', 'Order review failure!', null],
    ['<html>oops</html>', 'Order review failure!', null],
  ])('the answer %j shows "%s" and then the order list tab %s', async (body, header, flag) => {
    const { page, notice, navigation, backend, enter, settle } = setUp();
    await enter();
    page.done();
    backend.expectOne(`${API}/createODE`).flush(body);
    await settle();
    expect(notice.acknowledge).toHaveBeenCalledWith(header, expect.any(String));
    expect(navigation.push.mock.calls).toEqual(flag === null ? [] : [['OrderMainPage', { flag }]]);
  });

  it('a failed send shows the failure alert, keeps the entries and can be sent again', async () => {
    const { page, notice, navigation, backend, enter, settle } = setUp();
    await enter();
    page.rate(0, 3);
    page.done();
    // A network failure carries no answer, so it counts as unknown: the page stays, and the second
    // Done sends the same 3 stars.
    backend.expectOne(`${API}/createODE`).error(new ProgressEvent('error'));
    await settle();
    expect(notice.acknowledge).toHaveBeenCalledWith('Order review failure!', expect.any(String));
    expect(navigation.push).not.toHaveBeenCalled();
    page.done();
    expect(backend.expectOne(`${API}/createODE`).request.body[0].goodsSatisfaction).toBe(3);
  });

  it('Done does nothing before the lines arrive, without lines, or while a send is on its way', async () => {
    const { page, backend, enter } = setUp();
    page.ionViewWillEnter();
    // One default entry already exists at this point, so it is the missing lines, not missing
    // entries, that hold Done back.
    page.done();
    backend.expectNone(`${API}/createODE`);
    backend.expectOne(`${API}/order-details-evaluatesAllByOID/12`).flush([]);
    page.done();
    backend.expectNone(`${API}/createODE`);
    await enter();
    page.done();
    // Pressed while the first send is unanswered; expectOne would throw if this had produced a
    // second request.
    page.done();
    backend.expectOne(`${API}/createODE`).flush('{"id":1}');
  });

  it('coming back keeps the ratings and adds no entries', async () => {
    const { page, enter } = setUp();
    await enter();
    page.rate(1, 1);
    await enter();
    // The second entry loads the lines anew, yet the list still has two entries and the 1 star
    // given before.
    expect(page.oDEvaluates().map((e) => e.goodsSatisfaction)).toEqual([5, 1]);
  });

  it('a failed line request shows the toast in the middle and keeps the lines', async () => {
    const { page, notice, backend, enter } = setUp();
    await enter();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    backend.expectOne(`${API}/order-details-evaluatesAllByOID/12`).error(new ProgressEvent('error'));
    // The toast is asserted without settling, since the error handler runs as soon as the backend
    // reports the failure.
    expect(notice.toast).toHaveBeenCalledWith('Failed to load data', 2000, 'middle');
    expect(page.orderDetails()).toHaveLength(2);
  });

  it('without an order asks for nothing', () => {
    const { page } = setUp('');
    // An empty id is treated as no order, so both calls return early. The check after each test
    // does the asserting: a request from either one would fail there.
    page.ionViewWillEnter();
    page.done();
  });

  it('the header offers the back control, which leaves without asking, before the cancel button', () => {
    const { fixture, el } = setUp();
    fixture.detectChanges();
    // Takes direct children only, in document order, so the result is the order in which the
    // controls stand.
    const start = [...el.querySelectorAll('ion-buttons[slot="start"] > *')].map((child) => child.localName);
    expect(start).toEqual(['ion-back-button', 'ion-button']);
  });

  it('cancel asks, then leaves; its alert is not closed by the backdrop', async () => {
    const { page, notice, navigation } = setUp();
    // Only the first question is answered with no; the second falls back to the stub's default
    // yes, so goBack runs once over both calls.
    notice.confirm.mockResolvedValueOnce(false);
    await page.cancel();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await page.cancel();
    expect(notice.confirm).toHaveBeenCalledWith(expect.objectContaining({ header: 'Cancel Evaluate!', backdropDismiss: false }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
