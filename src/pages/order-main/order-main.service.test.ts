/*
 * Runs OrderMainService and OrderDetailService against Angular's testing backend and checks the
 * method, address and body of their requests and what the caller gets back. Both services come
 * from one test bed, rebuilt before each test with member id 1 in session storage. A test takes a
 * request from the backend and answers it with flush; a request that no test took fails the run in
 * afterEach.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { OrderMain } from '../../models/order-main';
import { Api } from '../../providers/api';
import { OrderDetailService } from '../orderdetail/order-detail.service';
import { OrderMainService } from './order-main.service';

const API = 'https://shop.example.com/api';

/**
 * The goods ids 12, 5 and 54 are unsorted and differ from the line ids, so a body built from the
 * wrong id or in another order would fail the comparison.
 */
const threeLines: OrderMain = {
  id: 31,
  orderState: 4,
  note: 'kept as received',
  orderDetails: [
    { id: 1, goods: { id: 12 } as never, goodsQuantity: 2 },
    { id: 2, goods: { id: 5 } as never, goodsQuantity: 1 },
    { id: 3, goods: { id: 54 } as never, goodsQuantity: 3 },
  ],
};

describe('order requests', () => {
  let orders: OrderMainService;
  let detail: OrderDetailService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Has to come before the inject calls, because both services build their addresses from
    // Api.API_URL in field initialisers.
    Api.API_URL = API;
    sessionStorage.clear();
    sessionStorage.setItem('memberInfoId', '1');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), OrderMainService, OrderDetailService],
    });
    orders = TestBed.inject(OrderMainService);
    detail = TestBed.inject(OrderDetailService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // services. The sixth row shows the encoding: a member id of 1&id=2 goes out as 1%26id%3D2 and
  // cannot add a second parameter.
  it.each<[() => Observable<unknown>, string]>([
    [() => orders.allOrder('1', 0), '/ordermain/all?id=1&num=0'],
    [() => orders.paymentOrder('1', 2), '/ordermain/payment?id=1&num=2'],
    [() => orders.harvestOrder('1', 0), '/ordermain/harvest?id=1&num=0'],
    [() => orders.eveluatedOrder('1', 0), '/ordermain/eveluated?id=1&num=0'],
    [() => orders.copmletedOrder('null', 1), '/ordermain/copmleted?id=null&num=1'],
    [() => orders.allOrder('1&id=2', 0), '/ordermain/all?id=1%26id%3D2&num=0'],
    [() => detail.find(31), '/queryOrderDetail?id=31'],
  ])('%#: GET %s', (call, path) => {
    call().subscribe();
    backend.expectOne({ method: 'GET', url: `${API}${path}` }).flush([]);
  });

  it('deletes by id and takes any text answer as done', () => {
    let answer: string | undefined;
    orders.delete(31).subscribe((text) => (answer = text));
    backend.expectOne({ method: 'DELETE', url: `${API}/ordermaindelete/31` }).flush('deleted');
    expect(answer).toBe('deleted');
  });

  it('posts the whole order back for the receipt and hands over the answer as text', () => {
    let answer: string | undefined;
    orders.harvest(threeLines).subscribe((text) => (answer = text));
    const request = backend.expectOne({ method: 'POST', url: `${API}/harvest` });
    // toBe compares identity, so the body is the very object passed in, with its note and lines.
    expect(request.request.body).toBe(threeLines);
    request.flush('');
    expect(answer).toBe('');
  });

  it('buy again sends one cart addition per line at once, in line order, each with one entry', () => {
    orders.cart(threeLines);
    const requests = backend.match(`${API}/carts/addCart`);
    expect(requests.map((r) => [r.request.method, r.request.body])).toEqual([
      ['PUT', [{ id: 12, num: 2, userId: '1' }]],
      ['PUT', [{ id: 5, num: 1, userId: '1' }]],
      ['PUT', [{ id: 54, num: 3, userId: '1' }]],
    ]);
    requests.forEach((r) => r.flush(''));
  });

  it('buy again of an order without lines sends nothing and completes', () => {
    let completed = false;
    // EMPTY completes during subscribe, so the flag is already set on the next line; verify then
    // shows that nothing was sent.
    orders.cart({ id: 1 }).subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });

  it("the detail's cart addition sends the goods id as a number", () => {
    detail.addCart('12', 2).subscribe();
    expect(backend.expectOne(`${API}/carts/addCart`).request.body).toEqual([{ id: 12, num: 2, userId: '1' }]);
  });
});
