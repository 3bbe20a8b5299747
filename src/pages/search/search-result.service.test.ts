/*
 * Checks which requests the search services send and which rows they let through, against
 * Angular's testing backend. A case subscribes first, since HttpClient sends nothing until then,
 * takes the open request from the backend, compares it and answers it with `flush`. The backend is
 * verified after each case, so a request that a case sends but never takes makes it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { SearchEditService } from './search-edit.service';
import { SearchResultService } from './search-result.service';

const API = 'https://shop.example.com/api';

describe('search requests', () => {
  let search: SearchResultService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service reads this static field whenever one of its methods runs, so it must be set
    // before a case calls one.
    Api.API_URL = API;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), SearchResultService, SearchEditService],
    });
    search = TestBed.inject(SearchResultService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Unencoded, "&" would end the `data` parameter early and "#" would cut the rest off the
  // address.
  it.each([
    ['a plain keyword', 'nova'],
    ['"&", "#", "+" and "="', 'a&b#c+d=e'],
    ['quotes', 'say "hi"'],
    ['non-Latin letters', 'चाय 茶'],
  ])('sends %s percent-encoded, data first, then the page', (_case, keyword) => {
    search.query({ keyword, category: 7, brand: '', active: '' }, 'shop_price asc', { page: 2, size: 5 }).subscribe();
    const request = backend.expectOne((r) => r.url === `${API}/getData`);
    expect(request.request.method).toBe('GET');
    const query = request.request.urlWithParams.split('?')[1];
    const data = `"keyword":${JSON.stringify(keyword)},"category":"7","brand":"","active":"","sort":"shop_price asc"`;
    // Angular's default encoder leaves ":" and "," as they are, so this holds only with a stricter
    // one. The order appears twice: as "shop_price asc" inside `data` and as "shop_price,asc" in
    // `sort`.
    expect(query).toBe(`data=${encodeURIComponent(data)}&page=2&size=5&sort=shop_price%2Casc`);
    request.flush([]);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `search`.
  it.each([
    ['getCate', (): Observable<unknown> => search.queryCate({ keyword: 'a&b', category: 7, brand: '', active: '3' })],
    ['getBrand', (): Observable<unknown> => search.queryBrand({ keyword: 'a&b', category: 7, brand: '', active: '3' })],
  ])('asks %s with PUT, four members and no paging', (path, call) => {
    call().subscribe();
    const request = backend.expectOne((r) => r.url === `${API}/${path}`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ observe: 'response' });
    expect(request.request.urlWithParams).toBe(
      `${API}/${path}?data=${encodeURIComponent('"keyword":"a&b","category":"7","brand":"","active":"3"')}`,
    );
    request.flush([]);
  });

  it.each([
    ['getData', (): Observable<unknown[]> => search.query({ keyword: '', category: '', brand: '', active: '' }, 'comment_count desc', { page: 0, size: 5 })],
    ['getCate', (): Observable<unknown[]> => search.queryCate({ keyword: '', category: '', brand: '', active: '' })],
    ['getBrand', (): Observable<unknown[]> => search.queryBrand({ keyword: '', category: '', brand: '', active: '' })],
  ])('gives the records of a %s answer only, and none for an answer that is no list', (path, call) => {
    const answers: unknown[][] = [];
    call().subscribe((rows) => answers.push(rows));
    call().subscribe((rows) => answers.push(rows));
    // Two subscriptions sent two requests; `match` returns them in that order, so `mixed` answers
    // the first.
    const [mixed, text] = backend.match((r) => r.url === `${API}/${path}`);
    mixed.flush([null, { id: 1 }, 'x', 7]);
    text.flush('Service down');
    // Of the four values only the object survives, and the plain text becomes an empty list rather
    // than an error.
    expect(answers).toEqual([[{ id: 1 }], []]);
  });

  it('adds one unit with the member id as the session text', () => {
    search.addCart(12, '17').subscribe();
    // Given as an object, the address is compared with its query string, so this also shows that
    // none is sent.
    const request = backend.expectOne({ method: 'PUT', url: `${API}/carts/addCart` });
    expect(request.request.body).toEqual([{ id: 12, num: 1, userId: '17' }]);
    request.flush(1);
  });

  it('asks for the common keywords with PUT and an empty body, and gives their records only', () => {
    const keywords: unknown[] = [];
    TestBed.inject(SearchEditService).query().subscribe((answer) => keywords.push(answer));
    const request = backend.expectOne({ method: 'PUT', url: `${API}/getCommondKey` });
    expect(request.request.body).toBe('');
    request.flush([{ keyContent: 'Kettle' }, null, 'Yoga']);
    // The outer list holds the emissions: one answer came, and `null` and 'Yoga' were dropped from
    // it.
    expect(keywords).toEqual([[{ keyContent: 'Kettle' }]]);
  });
});
