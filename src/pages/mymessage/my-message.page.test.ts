/*
 * Drives the message page against a fake HTTP backend, with stubs in place of toasts and
 * navigation. Each test calls setUp, which creates the page and thereby sends the first list
 * request, then answers that request through shown before touching the rows. Taps are real DOM
 * clicks, because the row and its inner text block react differently, while reloading and deleting
 * are called on the instance. Results are read from the requests waiting in the backend, the calls
 * the stubs recorded and the rendered rows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { MessageHistory } from './my-message';
import { MyMessagePage } from './my-message.page';

const API = 'https://shop.example.com/api';
const ALL = `${API}/message-histories/myMessageAll`;
const MARK = `${API}/message-histories/updateMymessageInfo`;

/**
 * Each row covers one branch: a link with JSON parameters, a read message whose parameters fail to
 * parse, a page name that is not registered, and a null link under a title containing markup.
 */
const MESSAGES: MessageHistory[] = [
  { id: 1, title: 'On sale', content: 'See the price', status: '0', msgLink: 'GooddetailPage', msgParam: '{"id":5}' },
  { id: 2, title: 'Coupons', content: 'Open them', status: '1', msgLink: 'MyCouponPage', msgParam: '{id: 3' },
  { id: 3, title: 'Flash sale', content: 'Soon', status: '0', msgLink: 'FlashSalePage', msgParam: '' },
  { id: 4, title: '<b>Thanks</b>', content: 'Plain', status: '0', msgLink: null, msgParam: '' },
];

function setUp() {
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
  // Loaded before the page exists, so a lookup can emit at once and the toast assertions need no
  // waiting.
  TestBed.inject(TranslateService).setTranslation('en', { NO_DATA: 'no data found', NODATA_WASFOUND: 'No Data Available', DELETE_SUCCESS: 'delete successful' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(MyMessagePage);
  return { fixture, page: fixture.componentInstance, notice, navigation, backend: TestBed.inject(HttpTestingController) };
}

const el = (fixture: ComponentFixture<MyMessagePage>) => fixture.nativeElement as HTMLElement;
const rowOf = (fixture: ComponentFixture<MyMessagePage>, title: string) =>
  [...el(fixture).querySelectorAll<HTMLElement>('.message-row')].find((row) => row.textContent!.includes(title))!;

/**
 * Answers the one list request that is waiting and renders the result. expectOne throws when there
 * is none or more than one, so each call also proves that exactly one load was started.
 */
async function shown(fixture: ComponentFixture<MyMessagePage>, backend: HttpTestingController, answer: object | string | null = MESSAGES) {
  backend.expectOne(ALL).flush(answer);
  await fixture.whenStable();
  fixture.detectChanges();
}

beforeEach(() => {
  // Must be set before setUp: the service builds its resource URL from it in a field initializer,
  // when the page is created.
  Api.API_URL = API;
});

describe('MyMessagePage taps', () => {
  it.each([
    ['an unread linked message opens its page with the parsed parameters, then is marked read', 'On sale', ['GooddetailPage', { id: 5 }], true],
    ['a read linked message opens its page without parameters when they are not JSON', 'Coupons', ['MyCouponPage', {}], false],
    ['an unknown page name opens nothing, and the message is marked read', 'Flash sale', null, true],
    ['a message without a link opens nothing and is marked read', '<b>Thanks</b>', null, true],
  ])('on the title and content: %s', async (_case, title, pushed, marked) => {
    const { fixture, backend, navigation } = setUp();
    await shown(fixture, backend);
    rowOf(fixture, title).querySelector<HTMLElement>('.message-inner')!.click();
    expect(navigation.push.mock.calls).toEqual(pushed ? [pushed] : []);
    // match accepts zero requests, so one assertion serves both the marked and the unmarked cases.
    // It would also catch a double mark: a click on the row marks too, so a tap that bubbled up
    // from the inner block would leave two bodies here.
    const marks = backend.match(MARK);
    expect(marks.map((request) => request.request.body)).toEqual(marked ? [MESSAGES.find((m) => m.title === title)] : []);
  });

  it('marks read only, outside the title and content, and reloads after the server agrees', async () => {
    const { fixture, backend, navigation } = setUp();
    await shown(fixture, backend);
    rowOf(fixture, 'On sale').click();
    expect(navigation.push).not.toHaveBeenCalled();
    backend.expectOne(MARK).flush(null);
    // Answering the mark request with success starts the reload at once, so a second list request
    // is already waiting for this call.
    await shown(fixture, backend, [{ ...MESSAGES[0], status: '1' }]);
    expect(rowOf(fixture, 'On sale').querySelector('.message-dot')).toBeNull();
  });
});

describe('MyMessagePage list', () => {
  it('shows the dot for status "0" only and titles as text', async () => {
    const { fixture, backend } = setUp();
    // The numeric 0 shows that the comparison is strict: only the string "0" gets a dot, hence the
    // final false below.
    await shown(fixture, backend, [...MESSAGES, { id: 5, title: 'Odd', content: '', status: 0 }]);
    const dots = MESSAGES.map((m) => m.title!).concat('Odd').map((title) => rowOf(fixture, title).querySelector('.message-dot') !== null);
    expect(dots).toEqual([true, false, true, true, false]);
    expect(el(fixture).querySelector('b')).toBeNull();
    expect(rowOf(fixture, '<b>Thanks</b>').querySelector('a')).toBeNull();
  });

  // An empty array stays an empty list, while null and the bare string are no arrays and are
  // stored as null; rows is empty in all three cases.
  it.each([[[]], [null], ['nonsense']])('shows "No Data Available" for the answer %j', async (answer) => {
    const { fixture, backend } = setUp();
    await shown(fixture, backend, answer);
    expect(el(fixture).textContent).toContain('No Data Available');
  });

  it('says "no data found" when the list is refused and keeps what it showed', async () => {
    const { fixture, page, backend, notice } = setUp();
    await shown(fixture, backend);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.loadAll();
    // The error path leaves the stored answer alone, so the four rows from the first load are
    // still there.
    backend.expectOne(ALL).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(notice.toast).toHaveBeenCalledWith('no data found', 2000);
    expect(page.rows()).toHaveLength(4);
  });

  it('deletes without asking, says so and reloads', async () => {
    const { fixture, page, backend, notice } = setUp();
    await shown(fixture, backend);
    page.delete(MESSAGES[3]);
    backend.expectOne({ method: 'DELETE', url: `${API}/message-histories/deleteMymessageInfo/4` }).flush('');
    expect(notice.toast).toHaveBeenCalledWith('delete successful', 3000);
    // The matcher is itself the assertion: it throws unless the delete has started a new list
    // request.
    backend.expectOne(ALL);
  });
});
