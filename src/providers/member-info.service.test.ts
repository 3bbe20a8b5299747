/*
 * Sends each member-record call through Angular's HTTP testing backend and compares method, full
 * address and body with what is expected. The replies are supplied by hand, so no server is
 * involved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Api } from './api';
import { MemberInfoService } from './member-info.service';

const API = 'https://shop.example.com/api';

describe('member-information requests', () => {
  let service: MemberInfoService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service builds its base address in a field when constructed, so the API address must be
    // set before the inject below.
    Api.API_URL = API;
    // The service is not provided in root and has to be listed here.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), MemberInfoService] });
    service = TestBed.inject(MemberInfoService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => backend.verify());

  const record = { id: 2, alias: null, userName: 'lihua' };

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // service. Reserved characters must arrive escaped: the + in the phone number as %2B, the & as
  // %26.
  it.each([
    ['findUser', () => service.findUser('2'), 'GET', '/member-infos/findUser/2', null],
    ['update', () => service.update(record), 'PUT', '/member-infos/save', record],
    ['updateBirthday', () => service.updateBirthday(record), 'PUT', '/member-infos/update-birth', record],
    ['updatepassword', () => service.updatepassword(record), 'PUT', '/member-infos/update-passwords', record],
    ['updatemobile', () => service.updatemobile(record, '12 34'), 'PUT', '/member-infos/update-memberinfo-mobile?code=12%2034', record],
    ['getCode', () => service.getCode('0091+98&x'), 'GET', '/register/getCode?kbn=2&phoNum=0091%2B98%26x', null],
    ['query', () => service.query(), 'GET', '/member-infos', null],
    ['create', () => service.create(record), 'POST', '/member-infos', record],
  ])('%s sends its request, the record unchanged', (_, call, method, path, body) => {
    // HttpClient sends nothing until its observable is subscribed to.
    call().subscribe();
    const request = backend.expectOne({ method, url: `${API}${path}` });
    expect(request.request.body).toEqual(body);
    request.flush(null);
  });

  it('counts a deletion with an empty reply as done', () => {
    const done = vi.fn();
    // The text response type hands the empty body on as '', so next still fires.
    service.delete(7).subscribe({ next: done });
    backend.expectOne({ method: 'DELETE', url: `${API}/member-infos/7` }).flush('');
    expect(done).toHaveBeenCalledWith('');
  });
});
