/*
 * Checks what MemberPointPage sends, when it closes the pull indicator and what it renders,
 * against a mocked HTTP backend. Creating the page sends nothing, so each test starts a request
 * itself through refresh, ionViewWillEnter or loadAll and then answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { MemberPointPage } from './member-point.page';

const API = 'https://shop.example.com/api';
/**
 * 50 points granted less 80 paid with gives the -30 expected in the spent column below.
 */
const ANSWER = {
  orderMain: [{ id: 10038, payTime: '2024-11-20T18:42:05', giveIntegeregration: 50, payPoIntegers: 80 }],
  memberInfo: { poIntegers: 1280 },
};

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Navigation, useValue: { goBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MemberPointPage);
  return { fixture, page: fixture.componentInstance, backend: TestBed.inject(HttpTestingController) };
}

beforeEach(() => {
  // MemberPointService builds its URL in a field initializer, so the base has to be set before the
  // page creates the service.
  Api.API_URL = API;
});

describe('MemberPointPage', () => {
  it('sends the bare number 1 and closes the pull indicator before the answer', () => {
    const { page, backend } = setUp();
    const complete = vi.fn();
    page.refresh({ target: { complete } } as unknown as Event);
    // Nothing has been answered at this point, so the check fails if complete is moved into the
    // answer handler.
    expect(complete).toHaveBeenCalled();
    const request = backend.expectOne(`${API}/memberPoint/getMyPoint`);
    expect([request.request.method, request.request.body]).toEqual(['PUT', 1]);
    expect(JSON.stringify(request.request.body)).toBe('1');
  });

  it('shows the balance and the rows, and keeps them on a null answer or a failure', async () => {
    const { fixture, page, backend } = setUp();
    // There is no Ionic outlet in the test to fire the hook, so it is called by hand.
    page.ionViewWillEnter();
    backend.expectOne(`${API}/memberPoint/getMyPoint`).flush(ANSWER);
    page.loadAll();
    // A null answer leaves the handler early, before any signal is set.
    backend.expectOne(`${API}/memberPoint/getMyPoint`).flush(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.loadAll();
    backend.expectOne(`${API}/memberPoint/getMyPoint`).flush('down', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent!;
    expect(text).toContain('1280');
    // No translations are loaded, so the pipe prints the key itself.
    expect(text).toContain('MYPOINT_ORDERID：10038');
    expect((fixture.nativeElement as HTMLElement).querySelector('.points-spent')!.textContent!.trim()).toBe('-30');
  });

  it('shows an empty balance and the no-data row for an answer without member or orders', async () => {
    const { fixture, page, backend } = setUp();
    page.ionViewWillEnter();
    // Null orders and a null member are a valid answer: the balance falls back to an empty object
    // and the no-data row appears.
    backend.expectOne(`${API}/memberPoint/getMyPoint`).flush({ orderMain: null, memberInfo: null });
    await fixture.whenStable();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.points-total')!.textContent!.trim()).toBe('');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('NODATA_WASFOUND');
  });
});
