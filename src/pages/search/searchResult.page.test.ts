/*
 * Drives the results page by its methods against the testing backend. `setUp` opens a page and
 * runs its first entry, which sends the goods request and both list requests; a case then answers
 * them in an order of its choosing. That order shows how the page treats late, failed and empty
 * answers, and the cart cases follow an add for a member and for a guest. `verify` runs after each
 * case, so every request has to be matched within it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { SearchResultPage } from './searchResult.page';


/**
 * Without `memberInfoId` the page belongs to a guest. Nothing was asked for at start here, so the
 * first entry sends its own requests.
 */
function setUp(params: Record<string, unknown>, memberInfoId?: string) {
  const bed = cataloguePageTestBed({ memberId: memberInfoId });
  const page = TestBed.createComponent(SearchResultPage).componentInstance;
  Object.assign(page, params);
  page.ionViewWillEnter();
  return { page, ...bed };
}

const goodsRequests = (backend: HttpTestingController) => backend.match((r) => r.url === `${API}/getData`);
const filterOf = (request: TestRequest) => JSON.parse(`{${request.request.params.get('data')}}`);
const row = (id: number, isOnSale = 1) => ({ id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice: 100, marketPrice: 100, isOnSale, commentCount: 1 });
/**
 * Has the shape the page needs of an Ionic refresher or scroll event: a target whose `complete`
 * ends the loading state.
 */
const complete = () => ({ target: { complete: vi.fn() } });

describe('search results page', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for goods and both lists within the opening category, and keeps offering them when the filter is cleared', () => {
    const { page, backend } = setUp({ category: 7 });
    const [goods] = goodsRequests(backend);
    expect(filterOf(goods)).toEqual({ keyword: '', category: '7', brand: '', active: '', sort: 'comment_count desc' });
    for (const path of ['getCate', 'getBrand']) {
      const list = backend.expectOne((r) => r.url === `${API}/${path}`);
      expect(filterOf(list)).toEqual({ keyword: '', category: '7', brand: '', active: '' });
      list.flush([]);
    }
    goods.flush([row(1)]);
    // Clears the category filter but not the opening scope, so only goods are asked for again; a
    // new list request would fail `verify`.
    page.chooseCate('');
    const [unfiltered] = goodsRequests(backend);
    expect(filterOf(unfiltered).category).toBe('');
    unfiltered.flush([]);
  });

  it('drops an answer that arrives after a newer sort or filter', () => {
    const { page, backend } = setUp({ keyword: 'nova' });
    backend.match((r) => r.url !== `${API}/getData`).forEach((r) => r.flush([]));
    const [first] = goodsRequests(backend);
    page.changeFlag('shop_price');
    const [sorted] = goodsRequests(backend);
    expect(filterOf(sorted).sort).toBe('shop_price desc');
    // The newer answer comes first and the older one second. The older ticket no longer counts by
    // then, so row 1 must not replace row 2.
    sorted.flush([row(2)]);
    first.flush([row(1)]);
    expect(page.data().map((g) => g.id)).toEqual([2]);
  });

  it('drops the select lists and the rows of a load that a refresh overtook', () => {
    const { page, backend } = setUp({ keyword: 'nova' });
    const older = backend.match(() => true);
    const pull = complete();
    page.loadAll(pull as unknown as Event);
    const newer = backend.match(() => true);
    // One row serves goods and categories alike, as `catName` is added to it; brands get a shape
    // of their own.
    const answer = (requests: TestRequest[], id: number) =>
      requests.forEach((r) => r.flush(r.request.url.endsWith('getBrand') ? [{ id, brandName: `Brand ${id}` }] : [{ ...row(id), catName: `Cat ${id}` }]));
    answer(newer, 2);
    // Three answers came in, but the release is wrapped to run once, so the pull completes a
    // single time.
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
    answer(older, 1);
    expect(page.data().map((g) => g.id)).toEqual([2]);
    expect(page.categoryList().map((c) => c.id)).toEqual([2]);
    expect(page.brandList().map((b) => b.id)).toEqual([2]);
  });

  it('asks again for a next page that failed, so no rows are lost', () => {
    const { page, notice, backend } = setUp({});
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.match((r) => r.url !== `${API}/getData`).forEach((r) => r.flush([]));
    goodsRequests(backend)[0].flush([1, 2, 3, 4, 5].map(row));
    const scroll = complete();
    page.doInfinite(scroll as unknown as Event);
    const [failed] = goodsRequests(backend);
    expect(failed.request.params.get('page')).toBe('1');
    // The failure hands page 1 back to the cursor, so the next scroll asks for page 1 again and
    // not for page 2.
    failed.flush('down', { status: 500, statusText: 'Server Error' });
    expect(notice.toast).toHaveBeenCalledWith('Failed to load data', 2000);
    expect(scroll.target.complete).toHaveBeenCalled();
    page.doInfinite(complete() as unknown as Event);
    const [again] = goodsRequests(backend);
    expect(again.request.params.get('page')).toBe('1');
    again.flush([row(6)]);
    expect(page.data()).toHaveLength(6);
  });

  it('tells a member a refused add and leaves the badge alone', () => {
    const { page, notice, badge, backend } = setUp({}, '17');
    backend.match(() => true).forEach((r) => r.flush([]));
    page.addCart(row(5));
    const add = backend.expectOne(`${API}/carts/addCart`);
    expect(add.request.body).toEqual([{ id: 5, num: 1, userId: '17' }]);
    // The request itself succeeds; the page takes the answer 0 as a refusal.
    add.flush(0);
    expect(notice.toast).toHaveBeenCalledWith('ADD_ERROR');
    expect(badge).toEqual([]);
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
  });

  it("puts a guest's unit into the guest cart and asks for a recount", () => {
    const { page, notice, badge, backend } = setUp({});
    backend.match(() => true).forEach((r) => r.flush([]));
    page.addCart(row(5));
    page.addCart(row(5));
    // Two adds of the same goods make one guest row with quantity 2, while each add publishes its
    // own badge change. Neither sends a request.
    expect(JSON.parse(localStorage.getItem('browseCartGoods')!)).toMatchObject([{ goodsId: 5, goodsQuantity: 2 }]);
    expect(badge).toHaveLength(2);
    expect(notice.toast).toHaveBeenCalledWith('ADD_SUCCESSFUL');
  });

  it("refuses a guest's add of goods off sale as a failed add", () => {
    const { page, notice, badge, backend } = setUp({});
    backend.match(() => true).forEach((r) => r.flush([]));
    // The 0 is `isOnSale`: the guest cart turns such goods down and stores nothing.
    page.addCart(row(45, 0));
    expect(localStorage.getItem('browseCartGoods')).toBeNull();
    expect(badge).toEqual([]);
    expect(notice.toast).toHaveBeenCalledWith('ADD_ERROR');
    expect(notice.loading.mock.results[0].value.dismiss).toHaveBeenCalled();
  });

  it('puts the keyword of a search in the address, and says "no data" only once a first page came back empty', () => {
    const { page, navigation, backend } = setUp({ keyword: 'nova' });
    // A failed first page would leave this false too: only an answer, even an empty one, sets it.
    expect(page.answered()).toBe(false);
    backend.match(() => true).forEach((r) => r.flush([]));
    expect(page.answered()).toBe(true);
    page.keywordBox.set('lumen');
    page.search();
    expect(navigation.showParams).toHaveBeenCalledWith(expect.any(HTMLElement), { keyword: 'lumen' });
    const [goods] = goodsRequests(backend);
    expect(filterOf(goods).keyword).toBe('lumen');
    // The search also asked for both select lists, and these are still open here.
    backend.match(() => true).forEach((r) => r.flush([]));
  });
});
