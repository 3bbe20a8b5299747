/*
 * Runs the coupon page's methods against a faked HTTP backend, with notices and navigation
 * replaced by spies. Most tests first enter the page and answer the whole reload, then scroll,
 * reload or delete and compare the row ids held by each list. Since an id encodes its list and
 * page, a missing, repeated or misplaced page shows up directly in the expected arrays. The
 * backend hands out each open request once, so the order in which a test fetches and flushes
 * requests is the order in which the answers arrive.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { MemberCoupon } from '../../models/member-coupon';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { MyCouponPage } from './myCoupon.page';

const API = 'https://shop.example.com/api';
const LISTS = ['getMyCoupon', 'getMyCoupon2', 'getMyCoupon3'];

/**
 * Passing null leaves the session without a member id, which makes the visitor a guest.
 */
function setUp(memberId: string | null = '1') {
  if (memberId !== null) {
    sessionStorage.setItem('memberInfoId', memberId);
  }
  const notice = { toast: vi.fn(async () => undefined) };
  const navigation = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  });
  // The texts must be there before the page is created, because its constructor asks for them.
  TestBed.inject(TranslateService).setTranslation('en', { DELETE_SUCCESS: 'delete successful', DELETE_ERROR: 'delete error' });
  const fixture = TestBed.createComponent(MyCouponPage);
  return { page: fixture.componentInstance, notice, navigation, backend: TestBed.inject(HttpTestingController) };
}

/** Rows whose ids tell the list and the page they came from: list 2, page 1 gives 210, 211, 212. */
const rows = (list: number, page: number): MemberCoupon[] =>
  [0, 1, 2].map((n) => ({ id: list * 100 + page * 10 + n, quantity: 1, coupon: { couponName: `c${list}`, useCondition: 500 } }));

/**
 * The row ids of the three lists, in list order.
 */
const ids = (page: MyCouponPage) => [page.myCoupons1(), page.myCoupons2(), page.myCoupons3()].map((list) => list.map((row) => row.id));

/**
 * The page uses nothing of the event but its target's complete method, so a bare object stands for
 * the scroll control.
 */
function scrollEvent() {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
}

/** The open request of a list for a page. */
function pageRequest(backend: HttpTestingController, list: number, page: number): TestRequest {
  // Fails unless exactly one such request is open, so it also proves that a page was not asked for
  // twice. The number is compared as text because query parameters are strings.
  return backend.expectOne((request) => request.url === `${API}/${LISTS[list - 1]}` && request.params.get('page') === String(page));
}

/** Answers a whole reload: page 0 of every list and every count. */
function answerReload(backend: HttpTestingController, counts = [9, 9, 9]): void {
  // The answer to the state update does not influence the lists; it is only taken out of the open
  // requests.
  backend.expectOne(`${API}/updateState?id=`).flush('');
  [1, 2, 3].forEach((list) => {
    pageRequest(backend, list, 0).flush(rows(list, 0));
    const countPath = `${API}/getMyCouponNum${list === 1 ? '' : list}`;
    // The page counts the entries of the answer, so a count of 4 is sent as four records with the
    // ids 0 to 3. The path of list 1 carries no number.
    backend.expectOne((request) => request.url === countPath).flush(Array.from({ length: counts[list - 1] }, (_, id) => ({ id })));
  });
}

beforeEach(() => {
  Api.API_URL = API;
  sessionStorage.clear();
});

describe('MyCouponPage reload', () => {
  it('asks for the state update, then each list and its count, in this order', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    // Takes all open requests in the order they were sent, without answering them.
    const sent = backend.match(() => true).map((request) => [request.request.method, request.request.urlWithParams, request.request.body]);
    expect(sent).toEqual([
      ['PUT', `${API}/updateState?id=`, ''],
      ['GET', `${API}/getMyCoupon?id=1&page=0&size=3&sort=id%2Cdesc`, null],
      ['PUT', `${API}/getMyCouponNum?id=1`, '1'],
      ['GET', `${API}/getMyCoupon2?id=1&page=0&size=3&sort=id%2Cdesc`, null],
      ['PUT', `${API}/getMyCouponNum2?id=1`, '2'],
      ['GET', `${API}/getMyCoupon3?id=1&page=0&size=3&sort=id%2Cdesc`, null],
      ['PUT', `${API}/getMyCouponNum3?id=1`, '3'],
    ]);
  });

  it('shows each list and counts the whole answer of each count', () => {
    const { page, backend } = setUp();
    // Undefined means not yet answered, which differs from the 0 that list 2 gets below.
    expect([page.num1(), page.num2(), page.num3()]).toEqual([undefined, undefined, undefined]);
    page.ionViewWillEnter();
    answerReload(backend, [4, 0, 9]);
    expect([page.num1(), page.num2(), page.num3()]).toEqual([4, 0, 9]);
    expect(ids(page)).toEqual([[100, 101, 102], [200, 201, 202], [300, 301, 302]]);
  });

  it('sends a guest to sign in on every entry and asks for nothing', () => {
    const { page, navigation, backend } = setUp(null);
    page.ionViewWillEnter();
    // The second entry must lead to the sign-in page again, and verify fails if either entry left
    // a request open.
    page.ionViewWillEnter();
    expect(navigation.push.mock.calls).toEqual([['LoginPage'], ['LoginPage']]);
    backend.verify();
    expect(sessionStorage.getItem('tabs')).toBeNull();
  });

  it('empties a list whose answer has no body', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    page.loadAll();
    backend.expectOne(`${API}/updateState?id=`).flush('');
    // Only list 2's page is answered in this second reload. Its null body empties it, while list 1
    // keeps its old three rows because a reload does not clear the rows beforehand.
    pageRequest(backend, 2, 0).flush(null);
    expect(page.myCoupons2()).toEqual([]);
    expect(page.myCoupons1()).toHaveLength(3);
  });
});

describe('MyCouponPage next pages', () => {
  it('adds the next page of all three lists on one scroll', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    [1, 2, 3].forEach((list) => pageRequest(backend, list, 1).flush(rows(list, 1)));
    expect(ids(page)[1]).toEqual([200, 201, 202, 210, 211, 212]);
    // Three lists succeed, yet the control is released only once, at the first success.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('asks again for the page a list failed to get, while the other lists move on', () => {
    const { page, backend, notice } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    const first = scrollEvent();
    page.doInfinite(first.event);
    pageRequest(backend, 1, 1).flush(rows(1, 1));
    // List 2 loses its page 1 while lists 1 and 3 get theirs.
    pageRequest(backend, 2, 1).flush('down', { status: 500, statusText: 'Server Error' });
    pageRequest(backend, 3, 1).flush(rows(3, 1));
    expect(notice.toast).toHaveBeenCalledWith('Failed to load data', 2000);
    expect(ids(page)[1]).toEqual([200, 201, 202]);

    // The page numbers now differ: lists 1 and 3 ask for page 2, list 2 for page 1 again. With one
    // shared number, the ids 210 to 212 would be skipped for good.
    page.doInfinite(scrollEvent().event);
    pageRequest(backend, 1, 2).flush(rows(1, 2));
    pageRequest(backend, 2, 1).flush(rows(2, 1));
    pageRequest(backend, 3, 2).flush(rows(3, 2));
    expect(ids(page)).toEqual([
      [100, 101, 102, 110, 111, 112, 120, 121, 122],
      [200, 201, 202, 210, 211, 212],
      [300, 301, 302, 310, 311, 312, 320, 321, 322],
    ]);
  });

  it('lets the scroll go again when every next page failed', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    // No success closes the indicator here, so it is the third failure that does, when the number
    // of outstanding requests reaches 0.
    [1, 2, 3].forEach((list) => pageRequest(backend, list, 1).error(new ProgressEvent('error')));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('asks a list for no further page while its last one is on its way, so none comes twice or out of order', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    page.doInfinite(scrollEvent().event);
    // Held back unanswered, so list 2 is still waiting when the next scroll comes.
    const slow = pageRequest(backend, 2, 1);
    pageRequest(backend, 1, 1).flush(rows(1, 1));
    pageRequest(backend, 3, 1).flush(rows(3, 1));

    const second = scrollEvent();
    page.doInfinite(second.event);
    // List 2 sits this scroll out. The indicator therefore waits for two lists only and is
    // released by their answers, although the slow request is still open.
    expect(backend.match((request) => request.url === `${API}/getMyCoupon2`)).toEqual([]);
    pageRequest(backend, 1, 2).flush(rows(1, 2));
    pageRequest(backend, 3, 2).flush(rows(3, 2));
    expect(second.complete).toHaveBeenCalledTimes(1);
    // The late failure still belongs to the current reload, so page 1 is given back and the next
    // scroll asks for it once more.
    slow.flush('down', { status: 500, statusText: 'Server Error' });

    page.doInfinite(scrollEvent().event);
    // An empty answer is a success too: the list's number moves on, and the scroll after this one
    // asks for page 4.
    pageRequest(backend, 1, 3).flush([]);
    pageRequest(backend, 2, 1).flush(rows(2, 1));
    pageRequest(backend, 3, 3).flush([]);
    page.doInfinite(scrollEvent().event);
    pageRequest(backend, 1, 4).flush([]);
    pageRequest(backend, 2, 2).flush(rows(2, 2));
    pageRequest(backend, 3, 4).flush([]);
    expect(ids(page)[1]).toEqual([200, 201, 202, 210, 211, 212, 220, 221, 222]);
  });

  it('shows only the records of answers that hold stray entries', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    backend.expectOne(`${API}/updateState?id=`).flush('');
    // Stray entries are dropped both when the first page replaces the rows and when a later page
    // is appended.
    pageRequest(backend, 1, 0).flush([null, ...rows(1, 0), 'x']);
    page.doInfinite(scrollEvent().event);
    pageRequest(backend, 1, 1).flush([7, ...rows(1, 1)]);
    expect(ids(page)[0]).toEqual([100, 101, 102, 110, 111, 112]);
  });

  it('counts only the coupons of a count answer, and keeps the count when the answer is no list', () => {
    const { page, backend } = setUp();
    page.ionViewWillEnter();
    answerReload(backend, [4, 4, 4]);
    page.loadAll();
    backend.expectOne(`${API}/updateState?id=`).flush('');
    // List 1's answer holds two records, ids 1 and 3; null, the number, the text and the nested
    // array do not count, which gives 2. The other two answers are no lists, so their earlier
    // count of 4 stays.
    const counts: [string, object | string | null][] = [
      ['', [null, { id: 1 }, 7, 'x', [{ id: 2 }], { id: 3 }]],
      ['2', { id: 1 }],
      ['3', 'busy'],
    ];
    counts.forEach(([list, answer], i) => {
      pageRequest(backend, i + 1, 0).flush(rows(i + 1, 0));
      backend.expectOne((request) => request.url === `${API}/getMyCouponNum${list}`).flush(answer);
    });
    expect([page.num1(), page.num2(), page.num3()]).toEqual([2, 4, 4]);
  });

  it('drops a next page that answers after a reload began', () => {
    const { page, backend, notice } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    page.doInfinite(scrollEvent().event);
    // Taken from the backend but not answered until the reload below has begun.
    const late = [1, 2, 3].map((list) => pageRequest(backend, list, 1));
    page.loadAll();
    late[0].flush(rows(1, 1));
    // A failure that arrives too late must stay silent as well, hence the check that no notice was
    // shown.
    late[1].error(new ProgressEvent('error'));
    late[2].flush(rows(3, 1));
    answerReload(backend);
    expect(ids(page)).toEqual([[100, 101, 102], [200, 201, 202], [300, 301, 302]]);
    expect(notice.toast).not.toHaveBeenCalled();

    // Page 1 is due again for each list, so neither the late answers nor the late failure shifted
    // the page numbers.
    page.doInfinite(scrollEvent().event);
    [1, 2, 3].forEach((list) => pageRequest(backend, list, 1).flush([]));
  });
});

describe('MyCouponPage deletion', () => {
  it.each([
    ['false', 'delete error', false],
    ['0', 'delete error', false],
    ['', 'delete error', false],
    ['true', 'delete successful', true],
  ])('answered %j says "%s"', (body, message, reloads) => {
    const { page, backend, notice } = setUp();
    page.ionViewWillEnter();
    answerReload(backend);
    page.delete(305);
    const request = backend.expectOne(`${API}/delete?id=305`);
    expect([request.request.method, request.request.body]).toEqual(['PUT', '']);
    request.flush(body);
    expect(notice.toast).toHaveBeenCalledWith(message, 3000);
    // A successful deletion starts a full reload of seven requests: the state update, three first
    // pages and three counts. A refused one sends nothing more.
    expect(backend.match(() => true)).toHaveLength(reloads ? 7 : 0);
  });

  it('says "delete error" when the request fails', () => {
    const { page, backend, notice } = setUp();
    // The page was not entered before, since a deletion needs only the coupon's id.
    page.delete(305);
    backend.expectOne(`${API}/delete?id=305`).error(new ProgressEvent('error'));
    expect(notice.toast).toHaveBeenCalledWith('delete error', 3000);
  });
});
