/*
 * Drives the profile page against a mocked backend, with navigation, toasts and sign-out replaced
 * by spies. setUp stores the session id, creates the page and enters it, so a test starts with one
 * findUser request pending and usually answers it with ARJUN. From there the tests follow an edit
 * through its save request, the server's answer and the reload, and check what the page shows at
 * each point.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { MemberInfo } from '../../models/member-info';
import { CREDENTIAL_STORE } from '../../platform/credential-store';
import { Api } from '../../providers/api';
import { AppEvents, BADGE_CHANGE } from '../../providers/app-events';
import { LoginService } from '../../providers/login.service';
import { Notice } from '../../providers/notice';
import { MemberInfoDetailPage } from './member-info-detail.page';

const API = 'https://shop.example.com/api';
const ARJUN: MemberInfo = { id: 1, userName: 'arjun', alias: 'ArjunM', sex: 1, birthday: '1990-04-12', userPortrait: null };

/**
 * Passing null leaves the session without a member id, as for a visitor who has not signed in.
 */
function setUp(memberId: string | null = '1') {
  Api.API_URL = API;
  // The page reads the id in a field initialiser, so it must be in session storage before
  // createComponent runs.
  if (memberId !== null) {
    sessionStorage.setItem('memberInfoId', memberId);
  }
  const toasts: string[] = [];
  const notice = {
    toast: vi.fn(async (message: string) => void toasts.push(message)),
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  const navigation = { push: vi.fn(async () => undefined), openModal: vi.fn(), setRoot: vi.fn(async () => undefined) };
  // Clears the session as part of the mocked sign-out, so the page's later steps run without a
  // member id.
  const loginService = { logout: vi.fn(() => sessionStorage.clear()) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
      { provide: LoginService, useValue: loginService },
      { provide: CREDENTIAL_STORE, useValue: { load: async () => null, save: async () => undefined, clear: async () => undefined } },
    ],
  });
  // The texts have to be in place before the page is created, because its constructor loads them.
  TestBed.inject(TranslateService).setTranslation('en', {
    INCORRECT_DATE: 'Please select the correct date',
    CHECKUPDATEERROR: 'The data has been modified, please refresh and try again',
    MEMBER_INFO_SUCCESS: 'MemberInfo updated successfully',
  });
  TestBed.inject(TranslateService).use('en');
  const badge: unknown[][] = [];
  // Collects the arguments of every badge event, so that a test can compare the whole series.
  TestBed.inject(AppEvents)
    .subscribe(BADGE_CHANGE)
    .subscribe((args) => badge.push(args));
  const fixture = TestBed.createComponent(MemberInfoDetailPage);
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  // Ionic's router calls this hook, and detectChanges does not; calling it by hand sends the first
  // findUser request.
  page.ionViewWillEnter();
  return { fixture, page, toasts, navigation, loginService, badge, backend };
}

/**
 * expectOne takes the request off the pending list. A second call in the same test therefore
 * proves that the page has asked again.
 */
const findUser = (backend: HttpTestingController, id = 1) =>
  backend.expectOne({ method: 'GET', url: `${API}/member-infos/findUser/${id}` });

// Both stores outlive a test, so a member id left behind would sign in the next one.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the profile page', () => {
  it('shows the member of the session, whatever id it was opened with', () => {
    const { page, backend } = setUp('4');
    findUser(backend, 4).flush({ ...ARJUN, id: 4 });
    expect(page.memberInfo().id).toBe(4);
    expect(page.form.value.birthday).toBe('1990-04-12');
    expect(page.birthdayShown()).toBe('04/12/1990');
  });

  it('asks for member 0 without a session, and keeps its empty record when the answer is no record', () => {
    const { page, backend } = setUp(null);
    // A missing session id becomes 0, and null is no record, so the page keeps the { id: 0 } it
    // started with.
    findUser(backend, 0).flush(null);
    expect(page.memberInfo()).toEqual({ id: 0 });
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February; April ends on the 30th.
  it.each([
    [1900, 2, 29],
    [2023, 4, 31],
  ])('refuses %i-%i-%i without sending', (year, month, day) => {
    const { page, backend, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    page.saveBirthday(year, month, day);
    expect(toasts).toEqual(['Please select the correct date']);
    backend.expectNone(`${API}/member-infos/update-birth`);
    expect(page.memberInfo().birthday).toBe('1990-04-12');
  });

  it('saves a padded birthday and reloads the record only after the answer', () => {
    const { page, backend, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    page.saveBirthday(1991, 9, 5);
    const save = backend.expectOne({ method: 'PUT', url: `${API}/member-infos/update-birth` });
    expect(save.request.body).toMatchObject({ id: 1, alias: 'ArjunM', birthday: '1991-09-05' });
    // No reload may be pending yet: a record read before the save has finished could still hold
    // the old birthday.
    backend.expectNone(`${API}/member-infos/findUser/1`);
    save.flush({ ...ARJUN, birthday: '1991-09-05' });
    expect(toasts).toEqual(['MemberInfo updated successfully']);
    // Answering the save completes it, and that sends the reload.
    findUser(backend).flush({ ...ARJUN, birthday: '1991-09-05' });
  });

  // Both cases count as refused. The answer 0 is recognised as a refusal, and a failed request
  // never delivers an answer that could say otherwise.
  it.each([
    ['the answer 0', (r: { flush(body: unknown): void }) => r.flush(0)],
    ['a failed request', (r: { flush(body: unknown, o: object): void }) => r.flush('x', { status: 500, statusText: 'Error' })],
  ])('after %s shows the stored birthday again', (_, answer) => {
    const { page, backend } = setUp();
    findUser(backend).flush(ARJUN);
    page.birthdayPicked('1991-09-05');
    // The row takes the picked date at once, before the server has answered; the reload later puts
    // 04/12/1990 back.
    expect(page.birthdayShown()).toBe('09/05/1991');
    answer(backend.expectOne(`${API}/member-infos/update-birth`));
    findUser(backend).flush(ARJUN);
    expect(page.birthdayShown()).toBe('04/12/1990');
    expect(page.memberInfo().birthday).toBe('1990-04-12');
  });

  it('a refused portrait says so and puts the stored portrait back', () => {
    const { page, backend, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    // Set by hand to stand where a picture from the camera would be, so that upload() can run
    // without a device.
    page.path = 'data:image/jpeg;base64,AAAA';
    page.upload();
    expect(page.memberInfo().userPortrait).toBe('data:image/jpeg;base64,AAAA');
    backend.expectOne(`${API}/member-infos/update-birth`).flush(0);
    expect(toasts).toEqual(['The data has been modified, please refresh and try again']);
    // The refusal triggers a reload, and its null portrait replaces the picture shown in the
    // meantime.
    findUser(backend).flush(ARJUN);
    expect(page.memberInfo().userPortrait).toBeNull();
  });

  it('saves the record the editor hands back and shows the answer', async () => {
    const { page, backend, navigation, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    const edited = { ...ARJUN, alias: 'Arjun_M' };
    // Whatever the modal resolves with is the record the editor hands back.
    navigation.openModal.mockResolvedValueOnce(edited);
    // open() subscribes to the save before its promise resolves, so the request is already pending
    // after the await.
    await page.open(page.memberInfo(), 2);
    expect(navigation.openModal).toHaveBeenCalledWith('MemberInfoDialogPage', { item: ARJUN, choose: 2 });
    const save = backend.expectOne({ method: 'PUT', url: `${API}/member-infos/save` });
    expect(save.request.body).toEqual(edited);
    save.flush(edited);
    expect(page.memberInfo().alias).toBe('Arjun_M');
    expect(toasts).toEqual(['MemberInfo updated successfully']);
  });

  // None of these answers is a record. The page changes what it shows from the answer alone, so
  // the old nickname stays without a reload.
  it.each([null, '', 1])('keeps the record on show when the save answers %j', async (answer) => {
    const { page, backend, navigation, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    navigation.openModal.mockResolvedValueOnce({ ...ARJUN, alias: 'Arjun_M' });
    await page.open(page.memberInfo(), 2);
    backend.expectOne(`${API}/member-infos/save`).flush(answer);
    expect(page.memberInfo().alias).toBe('ArjunM');
    expect(toasts).toEqual(['The data has been modified, please refresh and try again']);
  });

  it('sends nothing when the editor closes without a record', async () => {
    const { page, backend, navigation, toasts } = setUp();
    findUser(backend).flush(ARJUN);
    // undefined is what a cancelled editor gives back.
    navigation.openModal.mockResolvedValueOnce(undefined);
    await page.open(page.memberInfo(), 5);
    backend.expectNone(`${API}/member-infos/save`);
    expect(toasts).toEqual([]);
  });

  it('signs out, recounts the badge and makes a fresh tab page the root', () => {
    const { page, backend, navigation, loginService, badge } = setUp();
    findUser(backend).flush(ARJUN);
    page.logout();
    expect(loginService.logout).toHaveBeenCalled();
    // The page passes just '1'; the number beside it is added by AppEvents on publishing.
    expect(badge).toEqual([['1', expect.any(Number)]]);
    expect(navigation.setRoot).toHaveBeenCalledWith('TabsPage');
  });

  it('opens the address book', () => {
    const { page, navigation } = setUp();
    page.dizhi();
    expect(navigation.push).toHaveBeenCalledWith('MemberAddressPage');
  });
});
