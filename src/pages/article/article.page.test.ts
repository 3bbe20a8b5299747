/*
 * Runs the article page against a fake HTTP backend. With no router in play, each test sets the id
 * itself and calls the entering hook by hand, once per showing. The backend then answers, and the
 * test reads the article signal or the rendered text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Api } from '../../providers/api';
import { ArticlePage } from './article.page';

const API = 'https://shop.example.com/api';
const POLICY = { title: 'Return Policy', content: '<p>Within <b>10 days</b></p>' };

function setUp(id?: number | string) {
  Api.API_URL = API;
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const fixture = TestBed.createComponent(ArticlePage);
  // The id must be in place before the first ionViewWillEnter, which fixes it for every later
  // showing.
  fixture.componentInstance.id = id;
  return { fixture, page: fixture.componentInstance, backend: TestBed.inject(HttpTestingController) };
}

describe('ArticlePage', () => {
  // An unexpected request fails here, which is what proves the case without an id sends none.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([undefined, ''])('asks for nothing when opened without an id (%j)', (id) => {
    const { page } = setUp(id);
    page.ionViewWillEnter();
    expect(page.article()).toBeUndefined();
  });

  it('asks again at every showing and keeps what it showed when a request fails or answers no record', () => {
    const { page, backend, fixture } = setUp(2);
    page.ionViewWillEnter();
    backend.expectOne(`${API}/articles/2`).flush(POLICY);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('Return Policy');
    expect(el.querySelector('.article-content b')!.textContent).toBe('10 days');

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    backend.expectOne(`${API}/articles/2`).flush('gone', { status: 404, statusText: 'Not Found' });
    page.ionViewWillEnter();
    // A null body arrives as a success, so the page's own object check has to reject it.
    backend.expectOne(`${API}/articles/2`).flush(null);
    error.mockRestore();
    expect(page.article()).toEqual(POLICY);
  });
});
