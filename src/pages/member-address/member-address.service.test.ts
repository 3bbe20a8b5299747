/*
 * Checks what the two address services send and how they hand answers back, using Angular's mocked
 * HTTP backend in place of a network. Each test calls setUp for a new pair of services, subscribes
 * to a call, picks up the pending request from the backend and compares its method, URL and body.
 * Requests leave only on subscription, so the subscribe or firstValueFrom has to come before the
 * expectation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemberAddress } from '../../models/member-address';
import { Api } from '../../providers/api';
import { ChoseAddressService, MemberAddressService } from './member-address.service';

const API = 'https://shop.example.com/api';
const BASE = `${API}/member-addresses`;
const LISTED = { id: 4, consignee: 'Arjun Mehta', defaultAddress: '1', creatUser: '1' } as MemberAddress;

/**
 * API_URL is set before the services are injected, because they copy it into their base URL while
 * being constructed; a later change would not reach them.
 */
function setUp() {
  Api.API_URL = API;
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), MemberAddressService, ChoseAddressService],
  });
  return {
    book: TestBed.inject(MemberAddressService),
    chooser: TestBed.inject(ChoseAddressService),
    backend: TestBed.inject(HttpTestingController),
  };
}

// Fails a test that sent a request no expectation picked up, so a stray extra call is noticed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('the address services', () => {
  it('send the same list request under both names, the sort repeated and every value encoded', () => {
    const { book, chooser, backend } = setUp();
    const request = { page: 2, size: 6, sort: ['defaultAddress,desc', 'id,asc'] };
    book.findAllMenberAddress('1', request).subscribe();
    chooser.query('1', request).subscribe();
    // r.url carries no query string, so both requests match by path; the query is compared through
    // urlWithParams.
    const sent = backend.match((r) => r.url === `${BASE}/memberAddressAll/1`);
    expect(sent.map((r) => [r.request.method, r.request.urlWithParams])).toEqual([
      ['GET', `${BASE}/memberAddressAll/1?page=2&size=6&sort=defaultAddress%2Cdesc&sort=id%2Casc`],
      ['GET', `${BASE}/memberAddressAll/1?page=2&size=6&sort=defaultAddress%2Cdesc&sort=id%2Casc`],
    ]);
  });

  // The null in the delete row is the body Angular reports for a request made without one.
  it.each([
    ['get', (s: MemberAddressService) => s.get(LISTED), 'POST', `${BASE}/addressestype`, LISTED],
    ['create', (s: MemberAddressService) => s.create({ ...LISTED, id: null }), 'POST', `${BASE}/insert-member-addresses`, { ...LISTED, id: null }],
    ['update', (s: MemberAddressService) => s.update(LISTED), 'PUT', `${BASE}/updatenew`, LISTED],
    ['delete', (s: MemberAddressService) => s.delete(4), 'DELETE', `${BASE}/delete-address/4`, null],
  ] as const)('%s takes an empty or a JSON answer as text', async (_, call, method, url, body) => {
    const { book, backend } = setUp();
    for (const answer of ['', '{"id":4}']) {
      const reply = firstValueFrom(call(book));
      const request = backend.expectOne(url);
      expect([request.request.method, request.request.body]).toEqual([method, body]);
      request.flush(answer);
      expect(await reply).toBe(answer);
    }
  });

  it('keeps the area answer as unparsed text and puts ids into paths encoded', async () => {
    const { chooser, backend } = setUp();
    const areas = firstValueFrom(chooser.setAll());
    backend.expectOne(`${BASE}/area-info`).flush('[{"id":1}]');
    expect(await areas).toBe('[{"id":1}]');
    chooser.find('4/..').subscribe();
    // The slash turns into %2F, so the id stays a single path segment and cannot change the route.
    // Matching the request is enough; it needs no answer.
    backend.expectOne(`${BASE}/person-get/4%2F..`);
  });
});
