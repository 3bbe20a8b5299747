/*
 * Checks that `SearchStart` sends the results page's first three requests before the page exists,
 * and that one entry can take their answers. A case calls `begin`, waits a task for the timers
 * behind the requests, and answers them through the testing backend. It then calls `take`, or
 * opens a page whose first entry does so. Order matters: a `take` that comes first makes a later
 * `begin` do nothing.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { nextTask } from '../../providers/first-screen';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { SearchResultPage } from './searchResult.page';
import { SearchStart } from './search-start';

/**
 * The `data` parameter carries the members without their outer braces, so these are put back
 * before parsing.
 */
const filterOf = (request: TestRequest) => JSON.parse(`{${request.request.params.get('data')}}`);
const row = (id: number, flowImg: unknown = `/media/goods/${id}-0.svg`) => ({ id, goodsName: `Goods ${id}`, flowImg, shopPrice: 100, isOnSale: 1 });
/**
 * `match` also removes what it returns from the open requests, so a second call gives just those
 * sent since.
 */
const apiRequests = (backend: HttpTestingController) => backend.match((r) => r.url.startsWith(API));

describe('a results page opened at start', () => {
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) => link.getAttribute('href'));
  // The document head outlives a case, so a link left there would show up in the next one's
  // `preloads`.
  const forget = () => document.head.querySelectorAll('link[rel=preload]').forEach((link) => link.remove());
  beforeEach(forget);
  afterEach(() => {
    forget();
    TestBed.inject(HttpTestingController).verify();
  });

  function start() {
    const bed = cataloguePageTestBed({});
    return { ...bed, start: TestBed.inject(SearchStart) };
  }

  /** A page opened with `params`, its first entry run. */
  function enter(params: Record<string, unknown>) {
    const page = TestBed.createComponent(SearchResultPage).componentInstance;
    // The parameters must be in place before the entry, which reads them once to fix the opening
    // filter.
    Object.assign(page, params);
    page.ionViewWillEnter();
    return page;
  }

  it("asks for the first page of goods and both lists in the page's order, and its first entry takes them", async () => {
    const { backend, start: searchStart } = start();
    searchStart.begin({ keyword: 'nova', category: 7 });
    // the requests go a task after the start's first one
    backend.expectNone(() => true);
    await nextTask();
    const [goods, categories, brands] = apiRequests(backend);
    expect([goods, categories, brands].map((r) => `${r.request.method} ${r.request.url}`)).toEqual([`GET ${API}/getData`, `PUT ${API}/getCate`, `PUT ${API}/getBrand`]);
    expect(filterOf(goods)).toEqual({ keyword: 'nova', category: '7', brand: '', active: '', sort: 'comment_count desc' });
    expect([goods.request.params.get('page'), goods.request.params.get('size'), goods.request.params.getAll('sort')]).toEqual(['0', '5', ['comment_count,desc']]);
    expect(filterOf(brands)).toEqual({ keyword: 'nova', category: '7', brand: '', active: '' });
    goods.flush([row(1), row(2)]);
    categories.flush([{ id: 7, catName: 'Phones' }]);
    brands.flush([{ id: 3, brandName: 'Nova' }]);

    const page = enter({ keyword: 'nova', category: 7 });
    backend.expectNone(() => true);
    await Promise.resolve();
    expect(page.data().map((goodsRow) => goodsRow.id)).toEqual([1, 2]);
    expect(page.categoryList().map((category) => category.id)).toEqual([7]);
    expect(page.brandList().map((brand) => brand.id)).toEqual([3]);

    // every later load asks anew
    page.ionViewWillEnter();
    // The page has held its opening scope since the first entry, so this one does not call `take`
    // and sends its own three requests.
    expect(apiRequests(backend).map((r) => r.request.url)).toEqual([`${API}/getData`, `${API}/getCate`, `${API}/getBrand`]);
  });

  it('gives a first entry with another filter nothing, and keeps nothing for a later one', async () => {
    const { backend, start: searchStart } = start();
    searchStart.begin({ keyword: 'nova' });
    await nextTask();
    apiRequests(backend).forEach((r) => r.flush([]));
    // A mismatch uses up the stored answers too, which is why the matching filter below also gets
    // nothing.
    expect(searchStart.take({ keyword: 'lamp', category: '', brand: '', active: '' })).toBeUndefined();
    expect(searchStart.take({ keyword: 'nova', category: '', brand: '', active: '' })).toBeUndefined();
  });

  it('gives the first entry a failure as the page would have had it', async () => {
    const { backend, start: searchStart } = start();
    searchStart.begin({ keyword: 'nova' });
    await nextTask();
    const [goods, ...lists] = apiRequests(backend);
    goods.flush('down', { status: 503, statusText: 'Unavailable' });
    lists.forEach((r) => r.flush([]));
    const taken = searchStart.take({ keyword: 'nova', category: '', brand: '', active: '' })!;
    // The 503 came before the answers were taken; it is held and still reaches this late
    // subscriber.
    await expect(firstValueFrom(taken.goods)).rejects.toMatchObject({ status: 503 });
  });

  it('asks for nothing once the page has entered without it', async () => {
    const { backend, start: searchStart } = start();
    expect(searchStart.take({ keyword: 'nova', category: '', brand: '', active: '' })).toBeUndefined();
    searchStart.begin({ keyword: 'nova' });
    // Without this wait the check below would pass even if requests had been scheduled.
    await nextTask();
    backend.expectNone(() => true);
  });

  // Only the first row counts: the picture of goods 4, not 5. An empty list has no first row, the
  // number 42 fails the text check, and 'down' has already become an empty list in the service.
  it.each<[string, unknown, string[]]>([
    ['the first result', [row(4), row(5)], ['/media/goods/4-0.svg']],
    ['no results', [], []],
    ['a picture that is no text', [row(4, 42)], []],
    ['an answer that is no list', 'down', []],
  ])("asks for the first result's picture as the goods come: %s", async (_case, answer, expected) => {
    const { backend, start: searchStart } = start();
    searchStart.begin({ keyword: 'nova' });
    await nextTask();
    const [goods, ...lists] = apiRequests(backend);
    goods.flush(answer as object);
    lists.forEach((r) => r.flush([]));
    // Checked before `take`: the picture is asked for when the goods arrive, not when a page
    // enters.
    expect(preloads()).toEqual(expected);
    searchStart.take({ keyword: 'nova', category: '', brand: '', active: '' });
  });
});
