/*
 * Checks the method, path and body of the requests CartService issues, with Angular's testing
 * backend standing in for the network. Each case subscribes first, because HttpClient sends
 * nothing until then, and afterwards claims the one matching request. Verification after each test
 * fails it if a request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CartGoods } from '../../models/cart-goods';
import { Api } from '../../providers/api';
import { CartService } from './cart.service';

describe('cart requests', () => {
  let cartService: CartService;
  let backend: HttpTestingController;
  const url = (path: string) => `https://shop.example.com/api/carts/${path}`;
  const line = (goodsQuantity: number) => Object.assign(new CartGoods(), { id: 4, goodsId: 13, goodsQuantity, selected: 1 as const });

  beforeEach(() => {
    // CartService reads Api.API_URL once, in a field initialiser, so the address has to be set
    // before the inject below creates the service.
    Api.API_URL = 'https://shop.example.com/api';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), CartService] });
    cartService = TestBed.inject(CartService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    ['one off', 5, 0, 4],
    ['one off a line of 1: unchanged', 1, 0, 1],
    ['one more', 5, 1, 6],
    ['one more on a line of 200: unchanged', 200, 1, 200],
  ])('sends the whole line after %s', (_, quantity, direction, sent) => {
    const held = line(quantity);
    cartService.updateNum(held, direction).subscribe();
    const request = backend.expectOne({ method: 'PUT', url: url('updCart') }).request;
    // updateNum changes the line it is given, so the expected body comes from a fresh line: 5 with
    // direction 0 must match line(4), and the held line must show 4 too.
    expect(request.body).toEqual({ ...line(sent) });
    expect(held.goodsQuantity).toBe(sent);
  });

  it.each([
    ['the cart view with the posted lines', () => cartService.cartGoodsInfo([]), 'POST', 'cartGoodsInfo', []],
    ['a bare selection flag', () => cartService.updateSelected(0), 'PUT', 'selcetedOrNot', 0],
    ['the bare goods id as a number', () => cartService.collectGoods('13'), 'PUT', 'collectGoods', 13],
    ['the missed offers as received', () => cartService.updateAct([{ id: 7, act_name: 'x' }]), 'PUT', 'updCartAct', [{ id: 7, act_name: 'x' }]],
  ])('sends %s', (_, call, method, path, body) => {
    call().subscribe();
    expect(backend.expectOne({ method, url: url(path) }).request.body).toEqual(body);
  });
});
