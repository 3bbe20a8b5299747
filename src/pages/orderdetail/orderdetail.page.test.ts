/*
 * Drives OrderdetailPage through its entry hook with the testing backend behind it, then reads the
 * rendered text, the requests and the recorded navigation and badge calls. setUp prepares the
 * session and the test bed and hands out the helpers; its load function enters the page, answers
 * the detail request for order 9 and renders. Session storage is emptied before each test, and a
 * request left open fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { OrderDetailRow } from './order-detail';
import { orderPageTestBed } from '../order-main/testing';
import { OrderdetailPage } from './orderdetail.page';

const API = 'https://shop.example.com/api';

/**
 * The defaults have a text quantity and two pictures per row, so the tests pass through the number
 * conversion and the cut to the first picture. The spread comes last, so a key given in more wins
 * even when its value is undefined.
 */
const row = (goods_id: number, more: Partial<OrderDetailRow> = {}): OrderDetailRow => ({
  id: 9,
  goods_id,
  goods_name: `Goods ${goods_id}`,
  unit_price: 1499.6,
  goods_quantity: '2',
  detailedpic_open: `/media/goods/${goods_id}-4.svg|/media/goods/${goods_id}-5.svg`,
  addressName: 'Bengaluru, Karnataka',
  consignee: 'Arjun Mehta',
  mobile: '9876543210',
  address: '12 MG Road',
  pay_time: '2026-08-29 12:01:58',
  total_price: 123997,
  discount: 541,
  amount: 123456,
  order_time: '2026-08-29 12:00:31',
  order_state: 4,
  order_statename: 'Delivered',
  return_typename: null,
  ...more,
});

function setUp(member = true) {
  if (member) {
    sessionStorage.setItem('id', '1');
    sessionStorage.setItem('memberInfoId', '1');
  }
  // The mocks record the calls and open no page.
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };
  const { badge } = orderPageTestBed(
    { ORDERNUM: 'order number', REALPAYMONEY: 'real payment', ORDERDETIALREUTRNSTATE: 'return status', ZAICIGOUMAI: 'buy again' },
    [{ provide: Navigation, useValue: navigation }],
  );
  const fixture = TestBed.createComponent(OrderdetailPage);
  fixture.componentInstance.id = 9;
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const load = async (answer: OrderDetailRow[] | null) => {
    // No Ionic outlet runs here, so the lifecycle hook is called by hand; it sends the request
    // that the next line answers.
    fixture.componentInstance.ionViewWillEnter();
    backend.expectOne(`${API}/queryOrderDetail?id=9`).flush(answer);
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Runs of white space shrink to one space, so line breaks in the template do not affect the
  // comparison.
  const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, page: fixture.componentInstance, navigation, backend, el, load, text, badge };
}

beforeEach(() => {
  Api.API_URL = API;
  sessionStorage.clear();
});

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('OrderdetailPage', () => {
  it('shows a line per row and the order from the first row, with the first picture and money', async () => {
    const { load, text, el, page } = setUp();
    // The second row differs in id, consignee and amount; none of these may show up, since the
    // order's own values come from the first row.
    await load([row(12), row(5, { id: 10, amount: 1, consignee: 'Someone else', detailedpic_open: '/only.svg' }), row(30)]);
    expect(text('.order-number')).toEqual(['order number: 9']);
    expect(text('.order-line')).toHaveLength(3);
    expect(text('.line-quantity')[0]).toBe('× 2');
    expect(text('.line-price')[0]).toBe('₹1,500');
    expect([...el.querySelectorAll('.order-line img')].map((img) => img.getAttribute('src'))).toEqual([
      '/media/goods/12-4.svg',
      '/only.svg',
      '/media/goods/30-4.svg',
    ]);
    expect(text('.delivery ion-label')[0]).toContain('Bengaluru, Karnataka + Arjun Mehta');
    expect(text('.real-payment')).toEqual(['real payment ₹123,456']);
    expect(page.selected()).toEqual([12, 5, 30]);
  });

  // An empty return state still shows its label, while the null in the next test hides it. The
  // trim on the expected text removes the space left behind the colon in the empty case.
  it.each([
    [null, '', 'Waiting'],
    [undefined, 'Refund pending', 'Waiting'],
  ])('pay time %j shows "Waiting"; return state %j', async (pay_time, return_typename, shown) => {
    const { load, text } = setUp();
    await load([row(12, { pay_time, return_typename })]);
    expect(text('.payment ion-note')[2]).toBe(shown);
    expect(text('.order-state p').at(-1)).toBe(`return status: ${return_typename}`.trim());
  });

  it('hides the return state when there is none', async () => {
    const { load, text } = setUp();
    await load([row(12)]);
    expect(text('.order-state p').some((p) => p.startsWith('return status'))).toBe(false);
  });

  it.each([
    [1, false],
    ['1', false],
    ['6', false],
    [2, true],
    ['5', true],
  ])('state %j shows the actions: %s', async (order_state, shown) => {
    const { load, el } = setUp();
    await load([row(12, { order_state })]);
    expect(el.querySelector('.order-actions') !== null).toBe(shown);
  });

  it('an empty answer shows nothing; a failed one keeps the rows on show', async () => {
    const { load, text, fixture, backend, page } = setUp();
    await load([]);
    expect(text('.order-number, .order-line, .order-actions')).toEqual([]);
    await load([row(12)]);
    // Called directly because load would answer with success. The error leaves both signals
    // untouched, so the one line stays.
    page.ionViewWillEnter();
    backend.expectOne(`${API}/queryOrderDetail?id=9`).error(new ProgressEvent('error'));
    fixture.detectChanges();
    expect(text('.order-line')).toHaveLength(1);
  });

  it('a guest gets the sign-in page while the detail is still asked for', async () => {
    const { load, navigation } = setUp(false);
    await load([row(12)]);
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
  });

  it('a new load ticks every line again', async () => {
    const { load, page } = setUp();
    await load([row(12), row(5)]);
    // A fresh row object is enough, since the tick goes by goods_id alone.
    page.selectCheck(row(12));
    expect(page.selected()).toEqual([5]);
    await load([row(12), row(5)]);
    expect(page.selected()).toEqual([12, 5]);
  });

  it('buy again sends every line, ticked or not, publishes each quantity and opens the cart once', async () => {
    const { load, page, backend, navigation, badge, el } = setUp();
    await load([row(12), row(5, { goods_quantity: 1 }), row(30, { goods_quantity: '3' })]);
    page.selectCheck(row(5));
    el.querySelector<HTMLElement>('.order-actions ion-button:last-child span')!.click();
    const requests = backend.match(`${API}/carts/addCart`);
    expect(requests.map((r) => r.request.body)).toEqual([
      [{ id: 12, num: 2, userId: '1' }],
      [{ id: 5, num: 1, userId: '1' }],
      [{ id: 30, num: 3, userId: '1' }],
    ]);
    // Checked before the answers are flushed: the badge does not wait for the cart. The text
    // quantities "2" and "3" arrive as numbers.
    expect(badge.map(([quantity]) => quantity)).toEqual([2, 1, 3]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('CartPage');
    requests.forEach((r) => r.flush(''));
  });

  it('asks for nothing when opened without an order id', () => {
    const { page } = setUp();
    // Replaces the 9 from setUp. The page reads the id at its first entry, so it has to change
    // before ionViewWillEnter.
    page.id = undefined;
    page.ionViewWillEnter();
    expect(page.orderDetail()).toEqual([]);
  });
});
