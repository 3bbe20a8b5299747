/*
 * Checks which requests get the bearer token, first through carriesToken alone and then through
 * the interceptor inside a real HttpClient with a test backend. The second group puts tokens into
 * the browser's storages, sends a request and reads the header that arrived at the backend.
 * Storage and the API address are set afresh before each of those tests, since both outlive a
 * single test.
 */
import { HttpClient, HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Api } from './api';
import { AuthInterceptor, carriesToken } from './auth-interceptor';

describe('carriesToken', () => {
  const api = 'https://shop.example.com/api';
  const app = 'https://app.example.com/index.html';
  // Whole origins are compared, not beginnings of text: shop.example.com.evil.test starts with the
  // store's host yet is another host, and http differs from https. The relative path counts as the
  // app's own origin because it is resolved against the app's address.
  it.each([
    ['https://shop.example.com/api/account?kbn=1', true],
    ['https://app.example.com/assets/i18n/en.json', true],
    ['./assets/i18n/en.json', true],
    ['https://payments.example.net/pay', false],
    ['https://shop.example.com.evil.test/api/account', false],
    ['http://shop.example.com/api/account', false],
  ])('%s: %s', (url, expected) => {
    expect(carriesToken(url, api, app)).toBe(expected);
  });
});

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    Api.API_URL = `${location.origin}/api`;
    localStorage.clear();
    sessionStorage.clear();
    // The interceptor is a class registered under HTTP_INTERCEPTORS, which HttpClient consults
    // only with withInterceptorsFromDi.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect and answer.
  afterEach(() => backend.verify());

  // Gives the header as the backend received it, after the interceptor ran, or null when there is
  // none. The request goes out on subscribe, so it must come before expectOne.
  function authorizationOf(url: string): string | null {
    http.get(url).subscribe({ error: () => undefined });
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  }

  it('sends no header without a token, and none for an empty one', () => {
    expect(authorizationOf(`${Api.API_URL}/category`)).toBeNull();
    sessionStorage.setItem('authenticationToken', '');
    expect(authorizationOf(`${Api.API_URL}/category`)).toBeNull();
  });

  it('prefers the local copy of the token over the session copy', () => {
    sessionStorage.setItem('authenticationToken', 'from-session');
    expect(authorizationOf(`${Api.API_URL}/account`)).toBe('Bearer from-session');
    // The session copy is still there, so this shows the order of preference and not just a
    // fallback.
    localStorage.setItem('authenticationToken', 'from-local');
    expect(authorizationOf(`${Api.API_URL}/account`)).toBe('Bearer from-local');
  });

  it('puts the token on dictionary requests but never on other hosts', () => {
    sessionStorage.setItem('authenticationToken', 't');
    expect(authorizationOf('./assets/i18n/en.json')).toBe('Bearer t');
    expect(authorizationOf('https://elsewhere.example.org/collect')).toBeNull();
  });

  it('hands a 401 to the caller and leaves the session alone', () => {
    sessionStorage.setItem('authenticationToken', 't');
    sessionStorage.setItem('id', '5');
    let status = 0;
    // The flush delivers the error synchronously, so status is set before it is checked; had no
    // error come, it would still be 0.
    http.get(`${Api.API_URL}/account`).subscribe({ error: (error) => (status = error.status) });
    backend.expectOne(`${Api.API_URL}/account`).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(status).toBe(401);
    expect(sessionStorage.getItem('authenticationToken')).toBe('t');
    expect(sessionStorage.getItem('id')).toBe('5');
  });
});
