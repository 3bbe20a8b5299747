import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { credentials } from '../models/credentials';
import { HomeStart } from '../pages/home/home-start';
import { ProductStart } from '../pages/gooddetail/product-start';
import { SearchStart } from '../pages/search/search-start';
import { CREDENTIAL_STORE, SavedCredentials } from '../platform/credential-store';
import { Api } from '../providers/api';
import { LoginService } from '../providers/login.service';
import { MemberSession } from '../providers/member-session';
import { SessionStart } from '../providers/session-start';
import { AppStart } from './app-start';

const API = 'https://shop.example.com/api';

describe('the start', () => {
  const startedOn = location.hash;
  afterEach(() => history.replaceState(null, '', startedOn || location.pathname));

  function setUp(hash: string, saved: () => Promise<SavedCredentials | null> = async () => null) {
    history.replaceState(null, '', hash || location.pathname);
    Api.API_URL = API;
    // the requests sent and the starts begun, in their order
    const calls: string[] = [];
    const sent: HttpInterceptorFn = (request, next) => {
      calls.push(`${request.method} ${request.url.replace(API, '')}`);
      return next(request);
    };
    const startBegun = (name: string) => (...args: unknown[]) => calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join()})`);
    const signInAtStart = vi.fn(async () => undefined);
    const overtaken = () => false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sent])),
        provideHttpClientTesting(),
        { provide: CREDENTIAL_STORE, useValue: { load: vi.fn(saved), save: vi.fn(), clear: vi.fn() } },
        { provide: HomeStart, useValue: { begin: startBegun('home') } },
        { provide: ProductStart, useValue: { begin: startBegun('product') } },
        { provide: SearchStart, useValue: { begin: startBegun('search') } },
        { provide: LoginService, useValue: { newerThanNow: () => overtaken } },
        { provide: MemberSession, useValue: { signInAtStart } },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const start = TestBed.inject(AppStart);
    return { start, backend, calls, signInAtStart, overtaken, settled: TestBed.inject(SessionStart).settled() };
  }

  it.each([
    ['', ['home()']],
    ['#/tabs/home', ['home()']],
    ['#/tabs/home/gooddetail?id=7', ['product("7")']],
    ['#/tabs/home/searchResult?keyword=lamp', ['search({"keyword":"lamp"})']],
    ['#/tabs/cart', []],
  ])('on %j asks for the side menu\'s categories first, then begins that page\'s answers: %j', (hash, expected) => {
    const { start, backend, calls } = setUp(hash);
    start.begin();
    expect(calls).toEqual(['GET /category', ...expected]);
    backend.expectOne(`${API}/category`).flush([]);
  });

  it.each([
    ['top-level ones, in the server order', [{ id: 3, parentId: 0 }, { id: 4, parentId: 3 }, { id: 1, parentId: 0 }], [3, 1]],
    ['none from an answer that is no list', { error: 'down' }, []],
  ])('keeps the side menu\'s categories: %s', (_, answer, ids) => {
    const { start, backend } = setUp('');
    start.begin();
    backend.expectOne(`${API}/category`).flush(answer);
    expect(start.category().map((category) => category.id)).toEqual(ids);
  });

  it('keeps no categories when their request fails, and nothing breaks', () => {
    const { start, backend } = setUp('');
    start.begin();
    backend.expectOne(`${API}/category`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(start.category()).toEqual([]);
  });

  it('signs the member of the last session in again, and the session settles once that has ended', async () => {
    const { start, backend, signInAtStart, overtaken, settled } = setUp('#/tabs/cart', async () => ({ username: 'asha', password: 'pw' }));
    start.begin();
    await settled;
    expect(signInAtStart).toHaveBeenCalledWith(credentials('asha', 'pw'), overtaken);
    expect(start.account().username).toBe('asha');
    backend.expectOne(`${API}/category`).flush([]);
  });

  it.each([
    ['nothing is saved', async () => null],
    ['the saved credentials cannot be read', async () => Promise.reject(new Error('locked'))],
  ])('starts as a guest, settled, when %s', async (_, saved) => {
    const { start, backend, signInAtStart, settled } = setUp('#/tabs/cart', saved);
    start.begin();
    await settled;
    expect(signInAtStart).not.toHaveBeenCalled();
    expect(start.account().username).toBeFalsy();
    backend.expectOne(`${API}/category`).flush([]);
  });
});
