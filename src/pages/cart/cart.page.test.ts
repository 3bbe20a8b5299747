/*
 * Drives CartPage against a mocked HTTP backend and checks what it sends, shows and does next for
 * members and guests. A test calls setUp, enters the page through ionViewWillEnter, answers the
 * pending cart request and then reads the page's signals. The stored 'id' has to be in place
 * before the page is created, so setUp writes it first. Notices and navigation are replaced by
 * spies, and backend.verify fails a test that leaves a request unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { CartGoods } from '../../models/cart-goods';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { CartPage } from './cart.page';
import { CartView } from './cart-view';

const API = 'https://shop.example.com/api';

const line = (fields: Partial<CartGoods>): CartGoods =>
  Object.assign(new CartGoods(), { selected: 1, activityId: 0, activePrice: 0, activeDiscount: 0, giveIntegeregral: 0, ...fields });

/** A cart of one keyboard at 1000, with a 10 % offer from 500 that a line may choose. */
function view(quantity: number, activityId = 0): CartView {
  // Two keyboards come to 2000, above the offer's 500, and paying 9 tenths saves 200. The selected
  // list gets its own copy, so the two lists do not share an object.
  const keyboard = line({ id: 4, goodsId: 13, goodsName: 'Keyboard', goodsQuantity: quantity, shopPrice: 1000, activityId });
  return {
    cartAllGoods: [keyboard],
    cartSelGoods: [{ ...keyboard }],
    actDtoVm: [{ id: 3, act_name: 'Bundle', goods_id: 13, bygood_id: 0, good_num: 0, birthday_act: 0, money_condition: 500, discount_type: 2, discount_value: 9 }],
    actGivePrice: [],
    ifBirthday: false,
  };
}

/**
 * Without a member id nothing is stored, and the page then works as for a guest.
 */
function setUp(memberId?: string) {
  if (memberId !== undefined) {
    sessionStorage.setItem('id', memberId);
  }
  const notice = {
    alert: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(CartPage);
  return { page: fixture.componentInstance, notice, navigation, backend: TestBed.inject(HttpTestingController) };
}

const cartView = `${API}/carts/cartGoodsInfo`;

// A stored 'id' or guest cart left by one test would turn the next one's guest into a member or
// add lines to its cart.
beforeEach(() => {
  Api.API_URL = API;
  localStorage.clear();
  sessionStorage.clear();
});

describe('CartPage', () => {
  it('shows the answer to the latest reload, not one that arrives after it', () => {
    const { page, backend } = setUp('1');
    page.ionViewWillEnter();
    page.loadAll();
    // Entering the page and calling loadAll leave two open requests, matched in the order they
    // were sent. They are answered in reverse, so the older answer with quantity 1 comes last and
    // must be ignored. Flushing a cancelled request throws, so the earlier one has to stay open
    // for this test.
    const [earlier, latest] = backend.match(cartView);
    latest.flush(view(3));
    earlier.flush(view(1));
    expect(page.cartGoods()?.[0].goodsQuantity).toBe(3);
    expect(page.figures().total).toBe('3000.00');
  });

  it("reloads and says so when the server refuses a member's change", () => {
    const { page, backend, notice } = setUp('1');
    page.ionViewWillEnter();
    backend.expectOne(cartView).flush(view(2));
    page.increment(page.cartGoods()![0]);
    const sent = backend.expectOne(`${API}/carts/updCart`);
    expect(sent.request.body).toMatchObject({ id: 4, goodsQuantity: 3, selected: 1 });
    sent.flush({ message: 'No such line' }, { status: 404, statusText: 'Not Found' });
    expect(notice.toast).toHaveBeenCalledTimes(1);
    // The refusal triggers a second read of the cart, and its answer brings the quantity back from
    // the attempted 3 to 2.
    backend.expectOne(cartView).flush(view(2));
    expect(page.cartGoods()?.[0].goodsQuantity).toBe(2);
    backend.verify();
  });

  it("keeps a guest's offer choice on the phone and counts its saving", () => {
    // The stored line starts unselected, so the posted body further down shows that choosing an
    // offer ticks it.
    localStorage.setItem('browseCartGoods', JSON.stringify([{ goodsId: 13, goodsQuantity: 2, selected: 0 }]));
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    backend.expectOne(cartView).flush(view(2));
    expect(page.figures()).toEqual({ total: '2000.00', savePrice: '0.00', Integeregrals: 0 });

    page.chooseAct(page.cartGoods()![0], '3');
    const posted = backend.expectOne(cartView);
    // the stored line is only ticked: the guest cart holds no offer
    expect(posted.request.body).toEqual([{ goodsId: 13, goodsQuantity: 2, selected: 1 }]);
    // This answer still has offer 0 on its line. The saving of 200 can come only from the choice
    // the page kept, applied again to the fresh view.
    posted.flush(view(2));
    expect(page.figures()).toEqual({ total: '1800.00', savePrice: '200.00', Integeregrals: 0 });
    backend.verify();
  });

  it("goes to the order form at once when the member's selection reaches every offer", () => {
    const { page, backend, navigation } = setUp('1');
    page.ionViewWillEnter();
    // The line holds offer 3 and its 2000 is above the threshold of 500, so no offer is missed.
    // The final verify shows that no further request is left open on the way to the order form.
    backend.expectOne(cartView).flush(view(2, 3));
    page.settlement();
    expect(navigation.push).toHaveBeenCalledWith('SettlementPage');
    backend.verify();
  });
});
