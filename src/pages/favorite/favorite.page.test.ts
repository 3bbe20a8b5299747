/*
 * Runs the wishlist page class against a mocked HTTP backend and checks its signals, its requests
 * and the notices it raises. setUp creates the component and enters it as a guest or as a member;
 * the test then answers the waiting requests by hand, so it decides what the page sees and when. A
 * member's wishlist has to be answered before the recommended goods, because the page sends the
 * second request from the first one's answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Goods } from '../../models/goods';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { FavoritePage } from './favorite.page';

/**
 * The id may be a number or a text, so that hearts can be tested across both forms.
 */
const goods = (id: number | string) => ({ id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice: 1000, marketPrice: 1200, isOnSale: 1 });
/**
 * The entry's own id and its goods id are separate: entry(1, 20) is entry 1 for goods 20, and
 * hearts go by the 20.
 */
const entry = (id: number, goodsId: number | string) => ({ id, goods: goods(goodsId), delFlag: 0 });

function setUp(memberId?: string) {
  const bed = cataloguePageTestBed({
    memberId,
    texts: {
      CHECKUPDATEERROR: 'The data has been modified, please refresh and try again',
      ADDCARTFAIL: 'Product added to Cart failed',
    },
  });
  const page = TestBed.createComponent(FavoritePage).componentInstance;
  // No router enters the page here, so the hook is called by hand; it sends the first request.
  page.ionViewWillEnter();
  return { page, ...bed };
}

/** A member's entry: the wishlist, then the recommended goods. */
function enterAsMember(backend: HttpTestingController, entries: unknown[], recommended: unknown[]) {
  // Swapping these two lines would fail, since the recommended goods are not requested until this
  // flush runs the page's handler.
  backend.expectOne(`${API}/favorites/getAll/17`).flush(entries);
  backend.expectOne(`${API}/selectRecommendGoods`).flush(recommended);
}

describe('wishlist tab', () => {
  // A request that no test claimed fails here, which is what proves the "sends nothing" cases.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows a guest the empty picture and outline hearts, and asks for no wishlist', () => {
    const { page, backend } = setUp();
    backend.expectOne(`${API}/selectRecommendGoods`).flush([goods(20)]);
    expect(page.shows()).toBe(true);
    expect(page.recommendGoods().map((g) => g.heart)).toEqual([0]);
  });

  it("fills the hearts of a member's wishlisted goods, ids as numbers or texts", () => {
    const { page, backend } = setUp('17');
    enterAsMember(backend, [entry(1, '20')], [goods(20), goods(5)]);
    expect(page.shows()).toBe(false);
    expect(page.recommendGoods().map((g) => g.heart)).toEqual([1, 0]);
  });

  it('shows only the entries and goods that are records, whatever else the answers hold', () => {
    const { page, backend } = setUp('17');
    // One of five entries survives: null and 'x' are no records, entry 2 has no goods and entry 3
    // has null for it.
    enterAsMember(backend, [null, { id: 2 }, { id: 3, goods: null }, entry(1, 20), 'x'], [null, goods(20), 7]);
    expect(page.favorites().map((e) => e.id)).toEqual([1]);
    expect(page.recommendGoods().map((g) => [g.id, g.heart])).toEqual([[20, 1]]);
  });

  it('keeps an entry that changed meanwhile and says so; a removal that worked reloads', () => {
    const { page, notice, badge, backend } = setUp('17');
    enterAsMember(backend, [entry(1, 20)], []);
    page.delete(page.favorites()[0]);
    const refused = backend.expectOne({ method: 'POST', url: `${API}/favorites/updateDelFlag` });
    // The session holds the member id as text; the page sends it as the number 17.
    expect(refused.request.body).toEqual({ ...entry(1, 20), updateUser: 17 });
    // the overlay shows only while the request goes out
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    // The answer 0 raises the alert and a badge change but no reload, so the row stays listed.
    refused.flush(0);
    expect(notice.alert).toHaveBeenCalledWith('Information', 'The data has been modified, please refresh and try again');
    expect(badge).toHaveLength(1);
    expect(page.favorites()).toHaveLength(1);

    page.delete(page.favorites()[0]);
    // The answer 1 is no refusal, so the page loads everything again and both requests have to be
    // answered once more.
    backend.expectOne(`${API}/favorites/updateDelFlag`).flush(1);
    enterAsMember(backend, [], []);
    expect(page.favorites()).toEqual([]);
    expect(page.shows()).toBe(true);
  });

  it.each([
    ['true', 0],
    ['false', 1],
  ])('a filled heart answered %s shows heart %s', (answer, heart) => {
    const { page, backend } = setUp('17');
    enterAsMember(backend, [entry(1, 20)], [goods(20)]);
    page.noCollect(page.recommendGoods()[0]);
    // Goods 20 starts with heart 1 through the entry above; 'true' empties it and 'false' leaves
    // it filled.
    backend.expectOne(`${API}/noCollect?id=20&memberId=17`).flush(answer);
    expect(page.recommendGoods()[0].heart).toBe(heart);
  });

  it('sends a guest who taps a heart to sign in and sends nothing', () => {
    const { page, navigation, backend } = setUp();
    backend.expectOne(`${API}/selectRecommendGoods`).flush([goods(20)]);
    page.addCollect(page.recommendGoods()[0]);
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
  });

  it("refuses a guest's add of goods off sale as a failed add", () => {
    const { page, notice, badge, backend } = setUp();
    backend.expectOne(`${API}/selectRecommendGoods`).flush([]);
    // The guest cart turns down goods with isOnSale 0, so nothing is stored and no badge change
    // follows.
    page.cart({ ...goods(45), isOnSale: 0 } as Goods);
    expect(localStorage.getItem('browseCartGoods')).toBeNull();
    expect(notice.alert).toHaveBeenCalledWith('Information', 'Product added to Cart failed');
    expect(badge).toEqual([]);
  });

  it("closes the overlay of a member's add that fails outright, and says nothing", () => {
    const { page, notice, badge, backend } = setUp('17');
    enterAsMember(backend, [entry(1, 20)], []);
    page.cart(goods(20) as Goods);
    backend.expectOne(`${API}/carts/addCart`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
    expect(notice.alert).not.toHaveBeenCalled();
    expect(badge).toEqual([]);
  });
});
