/*
 * Drives MemberInfoPage against a mocked HTTP backend and checks the row helpers of member-list.
 * setUp builds the page with test doubles for Notice and Navigation, so a test decides what the
 * editor hands back, answers the requests the page sends and reads the toasts collected in an
 * array. Creating the component already sends the list request, so tests that go on to expect
 * other requests answer that one first. The helper tests at the end call plain functions and need
 * no TestBed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { MemberInfoPage } from './member-info.page';
import { hasId, mediumDate, memberLines } from './member-list';

const API = 'https://shop.example.com/api';
const LIST = [
  { id: 1, userName: 'arjun', name: 'Arjun Mehta' },
  { id: 2, userName: 'lihua', name: '李华' },
];

function setUp() {
  // Has to be set before the component is created, because its constructor sends the list request
  // at once.
  Api.API_URL = API;
  // Text, duration in milliseconds and position of each toast, in call order, so that one toEqual
  // also proves that no further toast was shown.
  const toasts: [string, number, string][] = [];
  const notice = { toast: vi.fn(async (message: string, ms: number, at: string) => void toasts.push([message, ms, at])) };
  // Without a prepared result openModal gives undefined, which the page treats as a cancelled
  // editor.
  const navigation = { push: vi.fn(async () => undefined), openModal: vi.fn() };
  // provideHttpClientTesting must follow provideHttpClient, since it replaces the backend that the
  // first one registers.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  });
  // The page logs the failures that some tests provoke; the mock keeps them out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MemberInfoPage);
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  return { fixture, page: fixture.componentInstance, toasts, navigation, backend };
}

const text = (fixture: { nativeElement: unknown }) => (fixture.nativeElement as HTMLElement).textContent ?? '';
/**
 * expectOne fails unless exactly one request matches, and takes it off the open ones. A second
 * call in the same test therefore proves that the page reloaded.
 */
const list = (backend: HttpTestingController) => backend.expectOne({ method: 'GET', url: `${API}/member-infos` });

describe('the member list', () => {
  it('shows "No Member Infos found." before and after an empty answer', async () => {
    const { fixture, backend } = setUp();
    // The signal starts as an empty array, so the text is there before any answer has come.
    expect(text(fixture)).toContain('No Member Infos found.');
    list(backend).flush([]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(fixture)).toContain('No Member Infos found.');
  });

  it('says "Failed to load data" when the list is refused, and keeps its rows', () => {
    const { page, backend, toasts } = setUp();
    list(backend).flush(LIST);
    // Only a successful answer sets the rows, so the two from the first load outlast the refused
    // second one.
    page.loadAll();
    list(backend).flush({ status: 403 }, { status: 403, statusText: 'Forbidden' });
    expect(toasts).toEqual([['Failed to load data', 2000, 'middle']]);
    expect(page.memberInfos()).toHaveLength(2);
  });

  it('sends a returned record with an id by PUT and reloads', async () => {
    const { page, backend, navigation, toasts } = setUp();
    list(backend).flush(LIST);
    const sliding = { close: vi.fn(async () => true) };
    // The copy keeps id 2, and that id is what makes the page choose PUT.
    navigation.openModal.mockResolvedValueOnce({ ...LIST[1], name: 'Li Hua' });
    await page.open(sliding, LIST[1]);
    expect(navigation.openModal).toHaveBeenCalledWith('MemberInfoDialogPage', { item: LIST[1] });
    backend.expectOne({ method: 'PUT', url: `${API}/member-infos/save` }).flush({ ...LIST[1], name: 'Li Hua' });
    // This would throw if the page had not asked for the list again after the update.
    list(backend).flush(LIST);
    expect(toasts).toEqual([['MemberInfo updated successfully.', 3000, 'middle']]);
    expect(sliding.close).toHaveBeenCalled();
  });

  it('sends a returned record without an id by POST and appends the answer', async () => {
    const { page, backend, navigation, toasts } = setUp();
    list(backend).flush(LIST);
    // A null id counts as no id, so the record is created rather than updated.
    navigation.openModal.mockResolvedValueOnce({ id: null, userName: 'newbie' });
    await page.open();
    expect(navigation.openModal).toHaveBeenCalledWith('MemberInfoDialogPage', {});
    backend.expectOne({ method: 'POST', url: `${API}/member-infos` }).flush({ id: 5, userName: 'newbie' });
    // No reload follows a creation: row 5 below comes from the answer to the POST, appended to
    // rows 1 and 2.
    backend.expectNone(`${API}/member-infos`);
    expect(page.memberInfos().map((m) => m.id)).toEqual([1, 2, 5]);
    expect(toasts).toEqual([['MemberInfo added successfully.', 3000, 'middle']]);
  });

  it('sends nothing when the editor is cancelled', async () => {
    const { page, backend, navigation } = setUp();
    list(backend).flush(LIST);
    navigation.openModal.mockResolvedValueOnce(undefined);
    await page.open(undefined, LIST[0]);
    // The predicate matches whatever is open, so a request of any method or URL fails the test.
    backend.expectNone(() => true);
  });

  it('deletes at once, with an empty reply, and reloads', () => {
    const { page, backend, toasts } = setUp();
    list(backend).flush(LIST);
    page.delete(LIST[1]);
    // The page does not look at the reply to a deletion, so an empty text is a success like any
    // other.
    backend.expectOne({ method: 'DELETE', url: `${API}/member-infos/2` }).flush('');
    expect(toasts).toEqual([['MemberInfo deleted successfully.', 3000, 'middle']]);
    list(backend).flush([LIST[0]]);
    expect(page.memberInfos()).toEqual([LIST[0]]);
  });

  it.each([
    ['a refused update', 'PUT', 'MemberInfo could not be saved.'],
    ['a refused creation', 'POST', 'MemberInfo could not be saved.'],
    ['a refused deletion', 'DELETE', 'MemberInfo could not be deleted.'],
  ])('says so after %s', async (_, method, message) => {
    const { page, backend, navigation, toasts } = setUp();
    list(backend).flush(LIST);
    if (method === 'DELETE') {
      page.delete(LIST[0]);
    } else {
      // The returned record alone picks the method: LIST[0] has id 1 and goes out by PUT, the
      // record with only a user name by POST. That is why open can be called without a row in both
      // cases.
      navigation.openModal.mockResolvedValueOnce(method === 'PUT' ? LIST[0] : { userName: 'x' });
      await page.open();
    }
    backend.expectOne({ method }).flush('no', { status: 403, statusText: 'Forbidden' });
    expect(toasts).toEqual([[message, 3000, 'middle']]);
  });

  it('opens the profile page with the tapped record id', () => {
    const { page, navigation } = setUp();
    page.detail(LIST[1]);
    expect(navigation.push).toHaveBeenCalledWith('MemberInfoDetailPage', { id: 2 });
  });
});

describe('the member-list lines', () => {
  // U+202F is the narrow no-break space that the formatter puts before AM; an ordinary space would
  // not match. The last row shows the fallback, where a text that cannot be formatted comes back
  // unchanged.
  it.each([
    ['1990-04-12', false, 'Apr 12, 1990'],
    ['2024-11-28T09:15:00', true, 'Nov 28, 2024, 9:15:00\u202fAM'],
    [null, false, ''],
    ['', true, ''],
    ['not a date', true, 'not a date'],
  ])('%j (time %s) reads %j', (value, withTime, shown) => {
    expect(mediumDate(value, withTime)).toBe(shown);
  });

  it('shows 30 values in order, the name as the heading, and no secret', () => {
    // Absent fields still take a line, so the count stays 30 for this sparse record. The heading
    // sits at index 22, the place of the name, and the last line, index 29, is delFlag, whose 0
    // must show as "0" and not as a blank.
    const lines = memberLines({ userName: 'arjun', registComid: 'C-7', name: 'Arjun', password: 'x', passwdAnswer: 'y', delFlag: 0 });
    expect(lines).toHaveLength(30);
    expect(lines.slice(0, 2).map((l) => l.text)).toEqual(['arjun', 'C-7']);
    expect(lines.filter((l) => l.heading)).toEqual([{ text: 'Arjun', heading: true }]);
    expect(lines[29].text).toBe('0');
    expect(lines.map((l) => l.text)).not.toContain('x');
  });

  it.each([
    [{ id: 3 }, true],
    [{ id: 0 }, false],
    [{ id: null }, false],
    [{}, false],
  ])('%j has an id: %s', (record, expected) => {
    // The cast lets ids such as null past the type of the parameter, as they can arrive in JSON.
    expect(hasId(record as never)).toBe(expected);
  });
});
