/*
 * Runs the order page against a fake HTTP backend and mocked notices and navigation, and checks
 * both what it requests and what it shows. A test builds the page with the setup helper, enters
 * it, answers the five opening requests, then calls page methods directly and answers what they
 * send. Requests must be answered or matched before a test ends, because a check after each test
 * rejects leftovers. The first group covers loading, paging and reloads; the second covers the
 * card actions.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { OrderMain } from '../../models/order-main';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { OrderMainPage } from './order-main.page';
import { orderPageTestBed } from './testing';

const API = 'https://shop.example.com/api';
/**
 * The last path segment of each tab's list request, in tab order a1 to a5; the spelling has to
 * match the URLs the service builds.
 */
const WORDS = ['all', 'payment', 'harvest', 'eveluated', 'copmleted'];

const line = (goodsId: number, goodsQuantity: number) => ({
  id: goodsId * 10,
  goods: { id: goodsId, goodsName: `Goods ${goodsId}`, goodsImg: `/media/goods/${goodsId}-1.svg` } as never,
  goodsQuantity,
  deliveryInfos: 'DL1',
});

const order = (id: number, orderState: OrderMain['orderState'], more: Partial<OrderMain> = {}): OrderMain => ({
  id,
  orderState,
  orderEvaluate: 0,
  goodsCount: 1,
  amount: 100,
  paymentMode: { id: '7', paymodeName: 'EB' },
  orderDetails: [line(5, 1)],
  ...more,
});

/**
 * Builds the page with its collaborators replaced. Session storage must be filled before this
 * runs, because the page reads the member id while it is being constructed.
 */
function setUp(flag?: string) {
  const notice = {
    alert: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), popToRoot: vi.fn(async () => undefined) };
  const { badge } = orderPageTestBed(
    { ORDERMAIN_ORDERGONG: 'Total', ORDERMAIN_ORDERCOUNT: 'Items Real payment:', ORDERMAIN_NOORDER: 'You have no order yet' },
    [
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  );
  const fixture = TestBed.createComponent(OrderMainPage);
  // Set before the page is entered, since the flag is read on the first entry only.
  fixture.componentInstance.flag = flag;
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Waits for pending work to settle, then renders, so that assertions on the DOM see the latest
  // signals.
  const redraw = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** The open list requests, by path word. */
  const lists = () =>
    new Map(backend.match((r) => r.url.startsWith(`${API}/ordermain/`)).map((r) => [r.request.url.split('/').pop()!, r] as const));
  /** Enters the page and answers the five first pages. */
  const enter = async (answers: Partial<Record<string, OrderMain[] | null>> = {}) => {
    fixture.componentInstance.ionViewWillEnter();
    answerAll(answers);
    await redraw();
  };
  const answerAll = (answers: Partial<Record<string, OrderMain[] | null>>) => {
    // Matching takes the requests off the backend's open list, so they are collected once here and
    // answered from the map.
    const open = lists();
    // Proves that a load asks for the five lists, once each and in tab order, before any is
    // answered.
    expect([...open.keys()]).toEqual(WORDS);
    // A tab the test does not mention, or gives as null, is answered with an empty list.
    for (const [word, request] of open) request.flush(answers[word] ?? []);
  };
  return { fixture, page: fixture.componentInstance, notice, navigation, backend, el, redraw, lists, enter, answerAll, badge };
}

const scrollEvent = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
};

// the scrollable tab bar scrolls its marked button into view, which jsdom cannot do
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});

beforeEach(() => {
  // The address is a mutable static and the member id is read at construction, so both are put in
  // place ahead of each test.
  Api.API_URL = API;
  sessionStorage.clear();
  sessionStorage.setItem('memberInfoId', '1');
});

// Fails a test that left a request unanswered, which also catches requests the page should not
// have sent.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('OrderMainPage lists', () => {
  it('loads all five tabs from page 0 for the stored member and shows the flagged one', async () => {
    const { page, backend, el, redraw } = setUp('a4');
    page.ionViewWillEnter();
    for (const word of WORDS) {
      backend.expectOne(`${API}/ordermain/${word}?id=1&num=0`).flush(word === 'eveluated' ? [order(4, 4, { goodsCount: 3, amount: 123456 })] : []);
    }
    await redraw();
    expect(page.tab()).toBe('a4');
    // The text runs together because the label, count and amount are adjacent elements; 123456
    // appears with its grouping comma.
    expect(el.querySelector('.order-total')!.textContent).toBe('Total3Items Real payment:₹123,456');
  });

  it('without a flag shows nothing below the bar until a tab is chosen', async () => {
    const { page, el, enter, redraw } = setUp();
    await enter({ payment: [] });
    // The lists have been answered by now, but no tab is chosen, so neither cards nor the no-order
    // message may show.
    expect(el.querySelector('.no-order, .order-card')).toBeNull();
    page.selectTab('a2');
    await redraw();
    expect(el.querySelector('.no-order')!.textContent).toContain('You have no order yet');
  });

  it('asks again for a page that failed, and drops page answers sent before a reload', async () => {
    const { page, backend, enter, lists, answerAll } = setUp('a1');
    await enter({ all: [order(13, 4)] });

    page.doInfinite(scrollEvent().event);
    backend.expectOne(`${API}/ordermain/all?id=1&num=1`).flush('down', { status: 500, statusText: 'Server Error' });
    const retry = scrollEvent();
    page.doInfinite(retry.event);
    // Page 1 is requested again after its failure instead of page 2, so no orders are skipped.
    backend.expectOne(`${API}/ordermain/all?id=1&num=1`).flush([order(8, 2)]);
    expect(retry.complete).toHaveBeenCalled();
    expect(page.shown()!.cards.map((c) => c.order.id)).toEqual([13, 8]);

    page.doInfinite(scrollEvent().event);
    // Left open on purpose: its answer is delivered only after the reload has replaced the list.
    const late = backend.expectOne(`${API}/ordermain/all?id=1&num=2`);
    page.loadAll();
    answerAll({ all: [order(13, 4)] });
    late.flush([order(3, 5)]);
    // Order 3 came with the stale page and must not be appended to the reloaded list.
    expect(page.shown()!.cards.map((c) => c.order.id)).toEqual([13]);
    expect(lists().size).toBe(0);
  });

  it('shows the orders of an answer that are records, and their lines that are records', async () => {
    const { el, enter } = setUp('a1');
    // Null and 7 are not orders. Order 12 has an object where its lines should be, and order 11
    // has a null beside one real line, so two cards and a single line remain.
    const stray = [null, 7, order(12, 4, { orderDetails: { id: 1 } as never }), order(11, 5, { orderDetails: [null, line(5, 2)] as never })];
    await enter({ all: stray as OrderMain[] });
    expect(el.querySelectorAll('.order-card')).toHaveLength(2);
    expect([...el.querySelectorAll('.order-line h3')].map((h) => h.textContent)).toEqual(['Goods 5']);
  });

  it('keeps what a tab showed when its reload fails, and its next scroll goes on after it', async () => {
    const { page, backend, enter, lists } = setUp('a1');
    await enter({ all: [order(13, 4)] });
    page.doInfinite(scrollEvent().event);
    backend.expectOne(`${API}/ordermain/all?id=1&num=1`).flush([order(8, 2)]);
    page.loadAll();
    // A network failure on each of the five reload requests, not an empty answer, which would
    // clear the tabs.
    for (const [, request] of lists()) request.error(new ProgressEvent('error'));
    expect(page.shown()!.cards.map((c) => c.order.id)).toEqual([13, 8]);
    page.doInfinite(scrollEvent().event);
    // Pages 0 and 1 are still on screen, so the next scroll has to ask for page 2, not page 1.
    backend.expectOne(`${API}/ordermain/all?id=1&num=2`).flush([order(3, 5)]);
    expect(page.shown()!.cards.map((c) => c.order.id)).toEqual([13, 8, 3]);
  });
});

describe('OrderMainPage actions', () => {
  const receipt = (backend: HttpTestingController): TestRequest => backend.expectOne({ method: 'POST', url: `${API}/harvest` });

  it.each([
    ['1', 'Confirm the success of the receipt '],
    ['0', 'Acknowledgment of the failure of the receipt of the goods'],
    ['', 'Acknowledgment of the failure of the receipt of the goods'],
  ])('a receipt answered %j reloads the lists and then says "%s"', async (body, message) => {
    const { page, backend, notice, enter, answerAll } = setUp('a3');
    const shipped = order(6, '3', { extra: 'kept' });
    await enter({ harvest: [shipped] });
    page.confirmReceipt(shipped);
    expect(notice.loading).toHaveBeenCalledWith('Please wait...', 1000);
    const request = receipt(backend);
    // Compared by identity: the order goes back as the object received, including fields the page
    // does not know, such as extra.
    expect(request.request.body).toBe(shipped);
    request.flush(body);
    // Answers the reload, which happens for a refused receipt as well as a confirmed one.
    answerAll({});
    expect(notice.alert).toHaveBeenCalledWith('Information', message);
  });

  it('a failed receipt request says so without reloading', async () => {
    const { page, backend, notice, enter, lists } = setUp('a3');
    await enter();
    page.confirmReceipt(order(6, 3));
    receipt(backend).error(new ProgressEvent('error'));
    expect(notice.alert).toHaveBeenCalledWith('Information', 'Acknowledgment of the failure of the receipt of the goods');
    // No list request may be open, as a failed receipt changes nothing on screen.
    expect(lists().size).toBe(0);
  });

  it('deletes only after OK, then toasts and reloads; a failed delete only logs', async () => {
    const { page, backend, notice, enter, answerAll, lists } = setUp('a5');
    await enter();
    // Applies to the next question only; the later deletes get the default yes.
    notice.confirm.mockResolvedValueOnce(false);
    await page.deleteOrder(order(3, 5));
    expect(notice.confirm).toHaveBeenCalledWith({ header: 'Information', message: 'Do you delete the order ', cancelText: 'cancel ', confirmText: 'OK' });
    backend.expectNone(`${API}/ordermaindelete/3`);

    // Awaiting covers the question and the sending of the delete, not its answer, so the request
    // is open right after.
    await page.deleteOrder(order(3, 5));
    backend.expectOne({ method: 'DELETE', url: `${API}/ordermaindelete/3` }).flush('');
    expect(notice.toast).toHaveBeenCalledWith('Delete success ', 2000, 'middle');
    answerAll({});

    // Silences the expected error output while still recording that it was written.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.deleteOrder(order(3, 5));
    backend.expectOne(`${API}/ordermaindelete/3`).flush('gone', { status: 409, statusText: 'Conflict' });
    expect(logged).toHaveBeenCalled();
    expect(lists().size).toBe(0);
    // Still the one toast of the earlier successful delete.
    expect(notice.toast).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('buy again sends every line, publishes each quantity and opens the cart at once', async () => {
    const { page, backend, navigation, badge, enter } = setUp('a5');
    await enter();
    page.buyAgain(order(3, 5, { orderDetails: [line(12, 2), line(5, 1), line(54, 3)] }));
    // Checked while the cart requests are still unanswered, which shows that the page does not
    // wait for them.
    expect(navigation.push).toHaveBeenCalledWith('CartPage');
    expect(badge.map(([quantity]) => quantity)).toEqual([2, 1, 3]);
    const requests = backend.match(`${API}/carts/addCart`);
    expect(requests).toHaveLength(3);
    requests.forEach((r) => r.flush(''));

    // Emptied in place, because the test bed goes on recording into this same array.
    badge.length = 0;
    page.buyAgain(order(4, 5, { orderDetails: undefined }));
    expect(badge).toEqual([]);
    // One push from each call: an order without lines sends nothing to the cart but still opens
    // it.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('pay hands over the order id, amount and payment-mode id', async () => {
    const { page, navigation, enter } = setUp('a2');
    await enter();
    page.pay(order(9, 1, { amount: 123456 }));
    expect(navigation.push).toHaveBeenCalledWith('PaymentPage', { orderId: 9, amount: 123456, id: '7' });
  });
});
