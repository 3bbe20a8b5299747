/*
 * Opens the member editor in its different modes and checks what it draws, sends, stores and hands
 * back. setUp passes the modal's parameters, of which choose selects the mode, and a test then
 * types or sets values, calls the matching done method and answers the request through a mocked
 * backend. The same answer can mean different things: 0 is a refusal for the password change and
 * the general save, but success for the mobile change. What the modal is dismissed with is what
 * the opening page goes on to use.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberInfo } from '../../models/member-info';
import { CREDENTIAL_STORE, SavedCredentials } from '../../platform/credential-store';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { drawnInvalid, inputNamed, typeInto } from '../form-testing';
import { MemberInfoDialogPage } from './member-info-dialog.page';

const API = 'https://shop.example.com/api';

/**
 * Holds just some of the fields the form knows, so the tests can also see what happens to absent
 * ones. The password is null, as no field should start out showing one.
 */
const ARJUN: MemberInfo = {
  id: 1,
  userName: 'arjun',
  password: null,
  email: 'arjun.mehta@example.com',
  sex: 1,
  alias: 'ArjunM',
  mobilePhone: '9876543210',
  name: 'Arjun Mehta',
  storeName: 'Mehta Electronics',
  memberRank: { id: 2 },
};

/**
 * params takes the place of what openModal would pass; an empty object opens the editor without
 * record or mode.
 */
function setUp(params: Record<string, unknown>) {
  Api.API_URL = API;
  // Toasts are gathered in order, so comparing the whole array also proves that no further message
  // appeared.
  const toasts: string[] = [];
  const notice = {
    toast: vi.fn(async (message: string) => void toasts.push(message)),
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  const modalController = { dismiss: vi.fn(async (_data?: unknown) => true) };
  // save and clear write to this variable and load reads it, so the mocked store remembers changes
  // within a test.
  let saved: SavedCredentials | null = { username: 'arjun', password: 'arjun123' };
  const credentialStore = {
    load: vi.fn(async () => saved),
    save: vi.fn(async (credentials: SavedCredentials) => void (saved = credentials)),
    clear: vi.fn(async () => void (saved = null)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: ModalController, useValue: modalController },
      { provide: MODAL_PARAMS, useValue: params },
      { provide: CREDENTIAL_STORE, useValue: credentialStore },
    ],
  });
  // The blanks at the start or end of some texts belong to them, and the expectations repeat them.
  // A key without an entry, such as SIGNUP_PHONENUMBER, comes back as the key itself, which is why
  // the placeholders are compared with keys.
  TestBed.inject(TranslateService).setTranslation('en', {
    SIGNUP_CODE_GET: 'get verification code',
    SIGNUP_CODE_RES: 'Retrieve',
    PASSWORDTWO_ERROR: 'Passwords do not match',
    PASSWORDTHREE_ERROR: 'Password: 6-20 characters.',
    CHECKUPDATEERROR: 'The data has been modified, please refresh and try again',
    ALIAS_ERROR: ' Incorrect nickname format',
    SIGNUP_CODE_ERROR: 'Verification code error',
    MEMBERINFOUPDATEMOBILE_ERROR: 'Duplicate mobile phone number ',
    MEMBERINFOMOBILE_ERROR: 'Phone number can not be blank',
    SIGNUP_CODE_WAIT: 'The verification code has been sent and may be delayed. Please be patient.',
    SIGNUP_CODE_ERR: 'Gain failure',
    MEMBER_INFO_SUCCESS: 'MemberInfo updated successfully',
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(MemberInfoDialogPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The Ionic hook is called by hand, because no router runs here.
  page.ionViewWillEnter();
  return { fixture, page, toasts, modalController, credentialStore, backend: TestBed.inject(HttpTestingController) };
}

const el = (fixture: { nativeElement: unknown }) => fixture.nativeElement as HTMLElement;
/**
 * The placeholders in document order tell which fields the current mode draws.
 */
const placeholders = (fixture: { nativeElement: unknown }) =>
  [...el(fixture).querySelectorAll('ion-input')].map((input) => (input as HTMLIonInputElement).placeholder);

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the editor modes', () => {
  // The mode may arrive as a number or as text, and both must open the same editor.
  it.each([6, '6'])('choose %j opens the mobile change, starting from the current number', (choose) => {
    const { page, fixture } = setUp({ item: ARJUN, choose });
    expect(page.mode).toBe('mobile');
    expect(page.member.mobilePhone()).toBe('9876543210');
    // The text joins the letter group, the country and its dialling code; India is selected at the
    // start.
    expect(page.datenew()).toBe('I India +91');
    fixture.detectChanges();
    expect(placeholders(fixture)).toEqual(['SIGNUP_PHONENUMBER', 'SIGNUP_CHECKNUMBER']);
  });

  it.each([10, '10'])('choose %j shows the GST field only', (choose) => {
    const { fixture } = setUp({ item: ARJUN, choose });
    expect(placeholders(fixture)).toEqual(['Gst']);
  });

  it('shows the nickname with its hint for choose 2', () => {
    const { fixture } = setUp({ item: { ...ARJUN, alias: '' }, choose: 2 });
    expect(placeholders(fixture)).toEqual(['NAMES']);
    expect(el(fixture).querySelector('.hint')?.textContent).toContain('ALIAS_CHECK');
  });

  // Without a known mode there is nothing to edit. dismiss without an argument tells the opening
  // page that there is no record to save.
  it.each([
    ['without choose, with the record', { item: ARJUN }],
    ['without choose or record', {}],
    ['with an unassigned choose', { item: ARJUN, choose: 14 }],
  ])('%s shows no field; Done stays disabled and Cancel hands back nothing', (_, params) => {
    const { fixture, page, modalController } = setUp(params);
    expect(placeholders(fixture)).toEqual([]);
    expect(page.isReadyToSave()).toBe(false);
    page.cancel();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });

  it('starts without a record from an empty id and empty texts', () => {
    const { page } = setUp({});
    expect(page.form.getRawValue()).toMatchObject({ id: null, userName: '', email: '', memberRank: '' });
    // Pins the number of controls: adding or dropping a field in the form means changing this
    // count as well.
    expect(Object.keys(page.form.getRawValue())).toHaveLength(41);
    expect(page.member.mobilePhone()).toBe('');
  });
});

describe('the password change', () => {
  // The old password goes through the real input, so its drawn error state can be checked; the two
  // new ones are set on the page directly. Leaving out value2 repeats the first.
  const fill = ({ fixture, page }: ReturnType<typeof setUp>, old: string, value: string, value2 = value) => {
    typeInto(fixture, 'oldPassword', old);
    page.value.set(value);
    page.value2.set(value2);
    page.done1();
  };

  // "abc" and "abd" are also too short, yet the mismatch is reported, so equality is checked
  // before length. 5 and 21 characters lie just outside the range of 6 to 20.
  it.each([
    ['abc', 'abd', 'Passwords do not match'],
    ['12345', '12345', 'Password: 6-20 characters.'],
    ['x'.repeat(21), 'x'.repeat(21), 'Password: 6-20 characters.'],
  ])('stops %j and %j with %j, sending nothing', (value, value2, message) => {
    const context = setUp({ item: ARJUN, choose: 5 });
    const { toasts, backend } = context;
    fill(context, 'arjun123', value, value2);
    expect(toasts).toEqual([message]);
    backend.expectNone(`${API}/member-infos/update-passwords`);
  });

  // 6 and 20 characters are the two ends of the accepted range.
  it.each(['123456', 'x'.repeat(20)])('sends %j in its own copy of the record, the old one in alias', (value) => {
    const context = setUp({ item: ARJUN, choose: 5 });
    const { page, backend } = context;
    fill(context, 'arjun123', value);
    const request = backend.expectOne({ method: 'PUT', url: `${API}/member-infos/update-passwords` });
    // The request carries the old password in alias and the new one in password.
    expect(request.request.body).toMatchObject({ id: 1, userName: 'arjun', alias: 'arjun123', password: value, name: 'Arjun Mehta' });
    // The form must keep its own nickname and empty password; if the request were built in the
    // form itself, both passwords would stay behind in it.
    expect(page.form.getRawValue()).toMatchObject({ alias: 'ArjunM', password: null });
  });

  it('marks the old password on answer 3 without a toast, and may be tried again', () => {
    const context = setUp({ item: ARJUN, choose: 5 });
    const { fixture, page, toasts, backend, modalController } = context;
    fill(context, '', 'newpass1');
    // The answer 3 means that the old password was wrong.
    backend.expectOne(`${API}/member-infos/update-passwords`).flush(3);
    expect(page.invalid.has('oldPassword')).toBe(true);
    // Checks the drawn field as well as the page's set, since a mark that is set but not drawn
    // would help nobody.
    expect(drawnInvalid(fixture, inputNamed(fixture, 'oldPassword'))).toBe(true);
    expect(toasts).toEqual([]);
    expect(modalController.dismiss).not.toHaveBeenCalled();
    fill(context, 'arjun123', 'newpass1');
    expect(page.invalid.has('oldPassword')).toBe(false);
    expect(drawnInvalid(fixture, inputNamed(fixture, 'oldPassword'))).toBe(false);
    // It is enough that the second attempt was sent, so it stays unanswered.
    backend.expectOne(`${API}/member-infos/update-passwords`);
  });

  // Anything unexpected, even a page of HTML, has to count as a refusal; otherwise the saved
  // sign-in could get a password the server never took.
  it.each([0, null, '<html>'])('treats the answer %j as a refusal and keeps the saved sign-in', async (answer) => {
    const context = setUp({ item: ARJUN, choose: 5 });
    const { toasts, backend, modalController, credentialStore } = context;
    fill(context, 'arjun123', 'newpass1');
    backend.expectOne(`${API}/member-infos/update-passwords`).flush(answer);
    expect(toasts).toEqual(['The data has been modified, please refresh and try again']);
    expect(modalController.dismiss).not.toHaveBeenCalled();
    // Lets waiting promise callbacks run first, so that a save started by one of them would be
    // seen.
    await Promise.resolve();
    expect(credentialStore.save).not.toHaveBeenCalled();
  });

  it('closes with nothing once changed and saves the new password for the next start', async () => {
    sessionStorage.setItem('id', '1');
    const context = setUp({ item: ARJUN, choose: 5 });
    const { backend, modalController, credentialStore } = context;
    fill(context, 'arjun123', 'newpass1');
    backend.expectOne(`${API}/member-infos/update-passwords`).flush(1);
    // Closes without a record, so the opening page does not send a second save.
    expect(modalController.dismiss).toHaveBeenCalledWith();
    // The credentials are saved asynchronously, so the check is repeated until it holds.
    await vi.waitFor(() => expect(credentialStore.save).toHaveBeenCalledWith({ username: 'arjun', password: 'newpass1' }));
    // Merges the entries of both web stores into one text and looks for the old password in it.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('arjun123');
  });
});

describe('the mobile change', () => {
  it('asks for a code at the dialled number and counts down whatever the answer', () => {
    const { page, backend, toasts } = setUp({ item: ARJUN, choose: 6 });
    page.typedPhone('9812345678');
    expect(page.canGetCode()).toBe(true);
    page.getCode();
    // The number is dialled as 00, then 91 for India, then the ten digits typed.
    backend.expectOne(`${API}/register/getCode?kbn=2&phoNum=00919812345678`).flush({ status: 'OK' });
    expect(toasts).toEqual(['The verification code has been sent and may be delayed. Please be patient.']);
    expect(page.verifyCode.verifyCodeTips()).toBe('Retrieve(59)');
    // While the countdown runs, no further code can be asked for.
    expect(page.canGetCode()).toBe(false);
    // Real timers run here, so the countdown has to be stopped or it would go on after the test.
    page.verifyCode.stop();
  });

  it('dials China without the international prefix', () => {
    const { page, backend } = setUp({ item: ARJUN, choose: 6 });
    page.pickLetter('C');
    page.pickCountry('China');
    expect(page.datenew()).toBe('C China +86');
    page.typedPhone('13812345678');
    page.getCode();
    // For China the 00 is left out: 86 followed directly by the number.
    backend.expectOne(`${API}/register/getCode?kbn=2&phoNum=8613812345678`).flush(null);
    page.verifyCode.stop();
  });

  // A letter without countries leaves nothing to select, so letter, country and code all stay as
  // they were. Picking K alone already selects a country of that group.
  it.each(['W', 'X'])('keeps the previous country when the letter %s, which has none, is picked', (letter) => {
    const { page } = setUp({ item: ARJUN, choose: 6 });
    page.pickLetter('C');
    page.pickCountry('China');
    page.pickLetter(letter);
    expect(page.datenew()).toBe('C China +86');
    page.pickLetter('K');
    expect(page.datenew()).toBe('K Kampuchea (Cambodia ) +855');
  });

  // A null answer gives neither the success nor the failure message.
  it.each([
    ['another status', { status: 'FAIL' }, ['Gain failure']],
    ['an empty answer', null, []],
  ])('shows the right message for %s', (_, answer, messages) => {
    const { page, backend, toasts } = setUp({ item: ARJUN, choose: 6 });
    page.getCode();
    // The predicate accepts any URL, but expectOne still demands exactly one request.
    backend.expectOne(() => true).flush(answer);
    expect(toasts).toEqual(messages);
    page.verifyCode.stop();
  });

  it('stops a blank number before sending', () => {
    const { page, backend, toasts } = setUp({ item: { ...ARJUN, mobilePhone: null }, choose: 6 });
    page.done2();
    expect(toasts).toEqual(['Phone number can not be blank']);
    backend.expectNone(() => true);
  });

  it('stores the bare new number in both stores and hands back the record sent', () => {
    const { fixture, page, backend, modalController } = setUp({ item: ARJUN, choose: 6 });
    page.typedPhone('9812345678');
    typeInto(fixture, 'code', '123456');
    page.done2();
    // The code travels in the query and the new number in the body, there without a dialling code.
    const request = backend.expectOne({ method: 'PUT', url: `${API}/member-infos/update-memberinfo-mobile?code=123456` });
    expect(request.request.body).toMatchObject({ id: 1, mobilePhone: '9812345678', alias: 'ArjunM' });
    // For this request 0 means success. It brings no record with it, so the editor hands back the
    // one it sent.
    request.flush(0);
    expect([localStorage.getItem('mobilePhone'), sessionStorage.getItem('mobilePhone')]).toEqual(['9812345678', '9812345678']);
    expect(modalController.dismiss).toHaveBeenCalledWith(request.request.body);
  });

  // 2 stands for a wrong code and marks the code field; 1 stands for a number already in use and
  // leaves that field unmarked.
  it.each([
    [2, 'Verification code error', true],
    [1, 'Duplicate mobile phone number ', false],
  ])('answer %j shows %j and keeps the editor open', (answer, message, codeMarked) => {
    const { fixture, page, backend, toasts, modalController } = setUp({ item: ARJUN, choose: 6 });
    typeInto(fixture, 'code', '000000');
    page.done2();
    backend.expectOne(() => true).flush(answer);
    expect(toasts).toEqual([message]);
    expect(drawnInvalid(fixture, inputNamed(fixture, 'code'))).toBe(codeMarked);
    // A refused number must not reach the stores.
    expect(localStorage.getItem('mobilePhone')).toBeNull();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    // Typing in the field again takes the mark away.
    typeInto(fixture, 'code', '123456');
    expect(drawnInvalid(fixture, inputNamed(fixture, 'code'))).toBe(false);
  });
});

describe('the general save', () => {
  // Old values are put in both stores so that a test can tell an untouched key from one that was
  // overwritten. No nickname is stored, so it reads null until a save writes it.
  beforeEach(() => {
    for (const store of [localStorage, sessionStorage]) {
      store.setItem('email', 'old@example.com');
      store.setItem('name', 'Old Name');
    }
  });

  // Gives e-mail, name and nickname in this order, each from the local store and then from the
  // session store.
  const storedKeys = () =>
    ['email', 'name', 'alias'].flatMap((key) => [localStorage.getItem(key), sessionStorage.getItem(key)]);

  it('sends the whole record with only the edited field changed', () => {
    const { page, backend } = setUp({ item: ARJUN, choose: 9 });
    page.form.controls['storeName'].setValue('Mehta & Sons');
    expect(page.isReadyToSave()).toBe(true);
    page.done3();
    const request = backend.expectOne({ method: 'PUT', url: `${API}/member-infos/update-birth` });
    // The expected body starts with null for every key sent, then takes ARJUN's values and the
    // edit. A field that ARJUN lacks must therefore go out as null, and his rank as the object it
    // was.
    expect(request.request.body).toEqual({ ...Object.fromEntries(Object.keys(request.request.body).map((k) => [k, null])), ...ARJUN, storeName: 'Mehta & Sons' });
  });

  // Three characters are too few, 21 too many, and a hyphen is not allowed.
  it.each(['abc', 'a'.repeat(21), 'ab-cd'])('stops the nickname %j before sending, leaving the stored keys', (alias) => {
    const { page, backend, toasts } = setUp({ item: ARJUN, choose: 2 });
    page.form.controls['alias'].setValue(alias);
    page.done3();
    expect(toasts).toEqual([' Incorrect nickname format']);
    backend.expectNone(() => true);
    expect(storedKeys()).toEqual(['old@example.com', 'old@example.com', 'Old Name', 'Old Name', null, null]);
  });

  // The refusal may come as a number, as text or as an empty answer.
  it.each([0, '0', null])('treats the answer %j as a refusal and leaves the stored keys', (answer) => {
    const { page, backend, toasts, modalController } = setUp({ item: ARJUN, choose: 7 });
    page.form.controls['email'].setValue('new@example.com');
    page.done3();
    backend.expectOne(() => true).flush(answer);
    expect(toasts).toEqual(['The data has been modified, please refresh and try again']);
    expect(storedKeys()).toEqual(['old@example.com', 'old@example.com', 'Old Name', 'Old Name', null, null]);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('writes e-mail, name and nickname after the save, a missing one as the empty text, and hands back the answer', () => {
    const { page, backend, modalController } = setUp({ item: { ...ARJUN, name: null }, choose: 2 });
    // Four Chinese characters make a valid nickname, so the rule is not limited to Latin letters.
    page.form.controls['alias'].setValue('小华小华');
    page.done3();
    const saved = { ...ARJUN, name: null, alias: '小华小华' };
    backend.expectOne(() => true).flush(saved);
    // The null name replaces "Old Name" with the empty text; handed to setItem as it is, null
    // would be stored as the word "null".
    expect(storedKeys()).toEqual(['arjun.mehta@example.com', 'arjun.mehta@example.com', '', '', '小华小华', '小华小华']);
    // The opening page gets the server's answer rather than the form's values.
    expect(modalController.dismiss).toHaveBeenCalledWith(saved);
  });

  it('keeps the editor open and the keys as they were when the request fails', () => {
    const { page, backend, modalController } = setUp({ item: ARJUN, choose: 8 });
    // Keeps the expected error log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.form.controls['name'].setValue('A. Mehta');
    page.done3();
    backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(localStorage.getItem('name')).toBe('Old Name');
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
