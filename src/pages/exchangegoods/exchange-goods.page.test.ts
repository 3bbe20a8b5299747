/*
 * Runs the page with its template against a fake HTTP backend, with the notices and the navigation
 * replaced by spies. `setUp` builds a fresh page for each test, and the test then answers the
 * dictionary and list requests in an order of its choosing, which is how late, failed and outdated
 * answers are staged. Requests are taken from the backend through `pending` or `dictionaries`. One
 * that nobody takes fails the test in `afterEach`, so sending nothing is checked too.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { orderPageTestBed } from '../order-main/testing';
import { ExChangeGoodsPage } from './exchange-goods.page';

const API = 'https://shop.example.com/api';
const RETURNS = `${API}/owne-select-return-info/4`;
const EXCHANGES = `${API}/SwapOrderDetailsInfo/4`;

/**
 * The state code goes into both state fields, so the same record can answer either list. Its
 * second line is a gift marked by the string '1', the first a plain line marked by the number 0.
 */
const record = (id: number, salesReturnState: unknown = 1) => ({
  id,
  salesReturnState,
  swapOrderState: salesReturnState,
  orderTime: '2026-07-11T09:05:44',
  salesreturnlist: [
    { goods: { goodsName: `Goods ${id}`, flowImg: `/g/${id}.svg` }, isGive: 0 },
    { goods: { goodsName: 'Gift', flowImg: '/g/gift.svg' }, isGive: '1' },
  ],
});
const json = (value: unknown) => JSON.stringify(value);

/**
 * The member id must be in the session storage before the component is created, because the page
 * reads it once while its fields are set up. Passing false leaves the storage empty and gives a
 * guest.
 */
function setUp(member = true) {
  sessionStorage.clear();
  if (member) {
    sessionStorage.setItem('memberInfoId', '4');
  }
  const overlay = { dismiss: vi.fn() };
  // Each call to `loading` returns the same overlay, so a test can watch when it is dismissed.
  const notice = { toast: vi.fn(async () => undefined), loading: vi.fn(() => overlay) };
  const navigation = { push: vi.fn(async () => undefined) };
  orderPageTestBed({ NO_DATA: 'no data found', NODATA_WASFOUND: 'No Data Available', SETTLEMENT_GIVE_GOODS: 'giveaway', ORDER_NUMBER: 'order number' }, [
    { provide: Notice, useValue: notice },
    { provide: Navigation, useValue: navigation },
  ]);
  const fixture = TestBed.createComponent(ExChangeGoodsPage);
  const page = fixture.componentInstance;
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Answers the two dictionary requests the page sends from its constructor. By default only code
  // 1 has a name in each. Every test has to take both requests, here or by hand, or the closing
  // `verify` fails.
  const dictionaries = (returns: unknown = [{ keyWord: 1, content: 'Return requested' }], exchanges: unknown = [{ keyWord: 1, content: 'Exchange requested' }]) => {
    backend.expectOne(`${API}/dictionaries/getdictionaries?purpose=101`).flush(json(returns));
    backend.expectOne(`${API}/dictionaries/getdictionaries?purpose=106`).flush(json(exchanges));
  };
  const redraw = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // `match` takes the requests it finds out of the backend's open ones, so a second call returns
  // only those sent since. It compares the address without its query, so all pages of a list
  // match.
  const pending = (url: string): TestRequest[] => backend.match((r) => r.url === url);
  const pageOf = (request: TestRequest) => Number(request.request.params.get('page'));
  // Calls the handler directly with a stand-alone event target, so no real scrolling or layout is
  // needed.
  const scroll = () => page.doInfinite({ target: { complete: vi.fn() } } as unknown as Event);
  // Runs of whitespace from the template are folded to one space, so the expected texts don't
  // depend on its line breaks.
  const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, page, backend, el, notice, navigation, overlay, dictionaries, redraw, pending, pageOf, scroll, text };
}

beforeEach(() => {
  // Set before each page is built, since the service puts its addresses together when it is
  // created.
  Api.API_URL = API;
});

// Fails a test that leaves a request untaken. A request that was taken but never answered does not
// count as open.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ExChangeGoodsPage', () => {
  it('asks for four records of each list, highest id first, and names their states', async () => {
    const { page, dictionaries, pending, redraw, text, el } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    await redraw();
    expect(text('.no-data')).toEqual(['No Data Available']);
    const [returns] = pending(RETURNS);
    expect(returns.request.urlWithParams).toBe(`${RETURNS}?page=0&size=4&sort=id%2Cdesc`);
    // Code 9 is not in the dictionary, so order 18 is expected below with no state name after its
    // number.
    returns.flush(json([record(19), record(18, 9)]));
    pending(EXCHANGES)[0].flush('[]');
    await redraw();
    expect(text('.record-head')).toEqual(['order number 19 Return requested', 'order number 18']);
    expect(text('.record-line')).toEqual(['Goods 19', 'Gift giveaway', 'Goods 18', 'Gift giveaway']);
    expect(el.querySelector('.record-line img')!.getAttribute('src')).toBe('/g/19.svg');
    // The exchanges answered with an empty list, so the other tab falls back to the no-data text.
    page.showTab('kittens');
    await redraw();
    expect(text('.no-data')).toEqual(['No Data Available']);
  });

  it('shows no line for a stray entry among the goods of a record', async () => {
    const { page, dictionaries, pending, redraw, text } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    // Three entries that are not records stand before the two real lines; only the real ones may
    // be drawn.
    const stray = { ...record(19), salesreturnlist: [null, 7, 'x', ...record(19).salesreturnlist] };
    pending(RETURNS)[0].flush(json([stray]));
    pending(EXCHANGES)[0].flush('[]');
    await redraw();
    expect(text('.record-line')).toEqual(['Goods 19', 'Gift giveaway']);
  });

  it('the overlay waits for the returns only, and a failed returns request closes it with a toast', async () => {
    const { page, dictionaries, pending, overlay, notice } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    // The page logs each failed request, and the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The exchanges answer first and the overlay must survive it; only the end of the returns
    // request, here a failure, closes it.
    pending(EXCHANGES)[0].flush('[]');
    expect(overlay.dismiss).not.toHaveBeenCalled();
    pending(RETURNS)[0].error(new ProgressEvent('error'));
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(notice.toast).toHaveBeenCalledWith('no data found', 2000, 'top');
  });

  it('a scroll asks both lists for their next page; a failed page is asked for again while the other list goes on', async () => {
    const { page, dictionaries, pending, pageOf, scroll } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush(json([record(19), record(18), record(17), record(16)]));
    pending(EXCHANGES)[0].flush(json([record(9)]));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scroll();
    const [failing] = pending(RETURNS);
    const [arriving] = pending(EXCHANGES);
    // Page 0 was answered for both lists, so the first scroll asks each for page 1.
    expect([pageOf(failing), pageOf(arriving)]).toEqual([1, 1]);
    failing.error(new ProgressEvent('error'));
    arriving.flush('[]');
    scroll();
    const [returns] = pending(RETURNS);
    const [exchanges] = pending(EXCHANGES);
    // The returns repeat page 1, which failed, while the exchanges move on to page 2, although
    // their page 1 was empty.
    expect([pageOf(returns), pageOf(exchanges)]).toEqual([1, 2]);
    returns.flush(json([record(15), record(14)]));
    exchanges.flush('[]');
    expect(page.shown().map((r) => r.id)).toEqual([19, 18, 17, 16, 15, 14]);
  });

  it('a failed refresh keeps the pages shown, and the next scroll goes on after them', () => {
    const { page, dictionaries, pending, pageOf, scroll } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush(json([record(19), record(18), record(17), record(16)]));
    pending(EXCHANGES)[0].flush('[]');
    scroll();
    pending(RETURNS)[0].flush(json([record(15), record(14)]));
    pending(EXCHANGES)[0].flush('[]');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two pages of returns are on screen when this refresh starts again at page 0 and fails. The
    // list must then go on at page 2, not at page 1 or 0, or records would be skipped or shown
    // twice.
    page.loadAll({ target: { complete: vi.fn() } } as unknown as Event);
    pending(RETURNS)[0].error(new ProgressEvent('error'));
    pending(EXCHANGES)[0].flush('[]');
    scroll();
    const [returns] = pending(RETURNS);
    expect(pageOf(returns)).toBe(2);
    returns.flush('[]');
    pending(EXCHANGES)[0].flush('[]');
    expect(page.shown().map((r) => r.id)).toEqual([19, 18, 17, 16, 15, 14]);
  });

  it('a list whose page is still on its way is not asked again by a further scroll', () => {
    const { page, dictionaries, pending, pageOf, scroll } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush('[]');
    pending(EXCHANGES)[0].flush('[]');
    scroll();
    const [slow] = pending(RETURNS);
    pending(EXCHANGES)[0].flush('[]');
    scroll();
    // The slow request was already taken, so an empty result here means that the second scroll
    // sent no new one.
    expect(pending(RETURNS)).toEqual([]);
    const [next] = pending(EXCHANGES);
    expect([pageOf(slow), pageOf(next)]).toEqual([1, 2]);
    slow.flush('[]');
    next.flush('[]');
  });

  it('a refresh starts both lists over and drops page answers sent before it', async () => {
    const { page, dictionaries, pending, pageOf, scroll } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush(json([record(19)]));
    pending(EXCHANGES)[0].flush('[]');
    scroll();
    const [stale] = pending(RETURNS);
    pending(EXCHANGES)[0].flush('[]');
    const refresher = { target: { complete: vi.fn() } };
    page.loadAll(refresher as unknown as Event);
    const [fresh] = pending(RETURNS).filter((r) => pageOf(r) === 0);
    // The outdated page 1 answers before the fresh page 0. Were it counted, record 18 would show
    // up or the list would be taken for idle too early.
    stale.flush(json([record(18)]));
    fresh.flush(json([record(19)]));
    pending(EXCHANGES)[0].flush('[]');
    expect(page.shown().map((r) => r.id)).toEqual([19]);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('a list that came before its dictionary is named at the next load', async () => {
    const { page, backend, pending, redraw, text } = setUp();
    // The records are answered before the dictionaries, though the dictionary requests were sent
    // first.
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush(json([record(19)]));
    pending(EXCHANGES)[0].flush('[]');
    backend.expectOne(`${API}/dictionaries/getdictionaries?purpose=101`).flush(json([{ keyWord: 1, content: 'Return requested' }]));
    // A failed dictionary must not disturb the page: it only leaves that list's states unnamed.
    backend.expectOne(`${API}/dictionaries/getdictionaries?purpose=106`).error(new ProgressEvent('error'));
    await redraw();
    // The dictionary's arrival alone renames nothing; names are given when a list answer is taken
    // in, as the reload below shows.
    expect(text('.record-state')).toEqual([]);
    page.loadAll();
    pending(RETURNS)[0].flush(json([record(19)]));
    pending(EXCHANGES)[0].flush('[]');
    await redraw();
    expect(text('.record-state')).toEqual(['Return requested']);
  });

  it('loads once: coming back from the order detail asks for nothing; any row opens the order', async () => {
    const { page, dictionaries, pending, redraw, el, navigation } = setUp();
    dictionaries();
    page.ionViewWillEnter();
    pending(RETURNS)[0].flush(json([record(19)]));
    pending(EXCHANGES)[0].flush(json([record(7)]));
    // The second entry must send nothing; a further list request would be left open and fail
    // `verify`.
    page.ionViewWillEnter();
    page.showTab('kittens');
    await redraw();
    // The second line is the gift of record 7, so a click on any line, not just the first, opens
    // the order.
    el.querySelectorAll<HTMLElement>('.record-line')[1].click();
    expect(navigation.push).toHaveBeenCalledWith('OrderdetailPage', { id: 7 });
  });

  // There is no expectation in the body: a record request sent for a guest would stay open and
  // fail `verify`. The dictionaries are still asked for, as the constructor does so with or
  // without a member.
  it('without a member asks for no records', () => {
    const { page, dictionaries } = setUp(false);
    dictionaries();
    page.ionViewWillEnter();
  });
});
