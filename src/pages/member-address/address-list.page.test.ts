/*
 * Exercises the address book and the chooser against a fake HTTP backend, with notices, navigation
 * and the modal replaced by spies. setUp signs a member in, creates the page and answers the area
 * request, leaving the first list request, if the page has made one, to the test. A test then
 * calls a page method, takes the request it caused and answers it by hand, so the test decides the
 * order in which answers arrive. Behaviour the two pages share runs once per entry of LIST_PAGES;
 * where they differ, each has its own block.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MODAL_PARAMS, Navigation } from '../../app/navigation';
import { MemberAddress } from '../../models/member-address';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { ChoseAddressPage } from '../chose-address/chose-address.page';
import { AddressListPage } from './address-list.page';
import { MemberAddressPage } from './member-address.page';

const API = 'https://shop.example.com/api';
const BASE = `${API}/member-addresses`;

/**
 * The default flag may be a number or a string, since the list must recognise both 1 and '1' as
 * the default.
 */
function address(id: number, defaultAddress: number | string = 0): MemberAddress {
  return {
    id,
    areaId: 1,
    addressName: `Locality ${id}`,
    address: `${id} Main Road`,
    addressCity: 'Bengaluru',
    addressState: 'Karnataka',
    consignee: `Receiver ${id}`,
    zipCode: '560001',
    tel: '',
    mobile: '9876543210',
    defaultAddress,
    creatUser: '1',
    updateUser: '1',
  };
}

/** An address as the form returns it: without the member fields the list pages add. */
function asFormValue<T extends object>(record: T): Omit<T, 'creatUser' | 'updateUser'> {
  // The cast restores the type that fromEntries loses. A test can then tell the member fields
  // added on saving from those already in the record.
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'creatUser' && key !== 'updateUser')) as Omit<T, 'creatUser' | 'updateUser'>;
}

/**
 * One full page of six, the default first and the other ids ascending. Id 4 in front lets a test
 * see that the server's order is kept.
 */
const page0 = [address(4, '1'), address(1), address(2), address(3), address(5), address(6)];

interface SetUpOptions {
  /**
   * An empty string leaves the session without a member, which makes the page a guest's.
   */
  memberId?: string;
  /** what the chooser is opened with; absent: pushed by its address */
  modalParams?: Record<string, unknown>;
}

function setUp<T extends AddressListPage>(component: Type<T>, { memberId = '1', modalParams }: SetUpOptions = {}) {
  // The session has to be filled before the component is created, because the list page reads its
  // member id in a field initialiser.
  if (memberId) {
    sessionStorage.setItem('memberInfoId', memberId);
    sessionStorage.setItem('id', memberId);
  }
  // Every overlay gets a handle of its own, so a test can check that each one opened was also
  // dismissed.
  const loadings: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const notice = {
    toast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    loading: vi.fn(() => {
      const handle = { dismiss: vi.fn() };
      loadings.push(handle);
      return handle;
    }),
  };
  // The form resolves to undefined unless a test queues an answer, which the page takes as a
  // cancelled form.
  const navigation = {
    openModal: vi.fn(async (_name: string, _params?: unknown): Promise<unknown> => undefined),
    push: vi.fn(async () => undefined),
    goBack: vi.fn(async () => undefined),
  };
  const modalController = { dismiss: vi.fn(async (_data?: unknown) => true) };
  // The modal's providers are added only when parameters are given; without them the page runs as
  // one reached by its address.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
      ...(modalParams
        ? [
            { provide: MODAL_PARAMS, useValue: modalParams },
            { provide: IonModalToken, useValue: document.createElement('ion-modal') },
            { provide: ModalController, useValue: modalController },
          ]
        : []),
    ],
  });
  // The texts must be in place before the page exists: its constructor asks for them once and
  // keeps the answer for later toasts. The leading spaces are part of the expected texts.
  TestBed.inject(TranslateService).setTranslation('en', {
    NO_DATA: 'no data found',
    ADDRESSADD_SUCCESSFULLY: ' Add new address',
    ADDRESSUPDATE_SUCCESSFULLY: ' Successfully updated the address',
    ADDRESSDELETE_SUCCESSFULLY: 'The address was deleted successfully',
    NODATA_WASFOUND: 'No Data Available',
  });
  // Failed requests are logged by the page, and the tests cause failures on purpose, so the log is
  // kept quiet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(component);
  const backend = TestBed.inject(HttpTestingController);
  fixture.detectChanges();
  // The page keeps this answer as plain text and hands it to the form unparsed, which is why later
  // checks expect parentColumns to be the string '[{"id":1}]'.
  backend.expectOne(`${BASE}/area-info`).flush('[{"id":1}]');
  return { fixture, page: fixture.componentInstance, backend, notice, navigation, modalController, loadings };
}

/** The list request for a page, checked for its member and query. */
function expectPage(backend: HttpTestingController, page: number, memberId = '1'): TestRequest {
  // Matching on the bare url finds the list request whatever its query, so a wrong page or sort
  // shows up as a readable difference in the next check. expectOne also takes the request off the
  // open list, so an unanswered earlier page doesn't get in the way of a later match.
  const request = backend.expectOne((r) => r.url === `${BASE}/memberAddressAll/${memberId}`);
  expect(request.request.urlWithParams).toBe(`${BASE}/memberAddressAll/${memberId}?page=${page}&size=6&sort=defaultAddress%2Cdesc`);
  return request;
}

/**
 * Reads the signal directly, so it needs no change detection; rowTexts reads the DOM and does.
 */
const shownIds = (page: AddressListPage) => page.addresses().map((a) => a.id);
/** Each row's receiver, mobile and address line. */
const rowTexts = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item-sliding')].map((row) =>
    [...row.querySelectorAll('.address-who ion-col, .address-where ion-col')].map((cell) => cell.textContent!.trim()),
  );
/**
 * Stands in for the event of a refresher or infinite scroll, whose spinner runs until complete is
 * called on the target.
 */
const completer = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
};

/** The chooser opened by the order form, holding an address already. */
const chooserInModal = () => setUp(ChoseAddressPage, { modalParams: { type: 1 } });

/** Each list page as it shows its first page. */
const LIST_PAGES: [string, () => ReturnType<typeof setUp<AddressListPage>>, string][] = [
  ['address book', () => setUp(MemberAddressPage), 'Failed to load data'],
  [
    'chooser',
    () => {
      // No Ionic outlet runs here, so the entry hook that starts the chooser's list is called by
      // hand. The address book asks for its list without it.
      const opened = chooserInModal();
      opened.page.ionViewWillEnter?.();
      return opened;
    },
    'no data found',
  ],
];

// The storages are emptied because a member id left by an earlier test would sign in the guest.
beforeEach(() => {
  Api.API_URL = API;
  localStorage.clear();
  sessionStorage.clear();
});

// Fails a test that leaves a request it never expected, so an extra reload or save is caught even
// where no line checks for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe.each(LIST_PAGES)('the %s list', (_, open, nextPageFailed) => {
  it('shows the first page, default first, under a loading overlay', async () => {
    const { fixture, page, backend, loadings } = open();
    // The area request was made too, yet only the list opens an overlay.
    expect(loadings).toHaveLength(1);
    expectPage(backend, 0).flush(page0);
    expect(loadings[0].dismiss).toHaveBeenCalled();
    expect(shownIds(page)).toEqual([4, 1, 2, 3, 5, 6]);
    fixture.detectChanges();
    expect(rowTexts(fixture)[0]).toEqual(['Receiver 4', '9876543210', 'Karnataka\u00a0\u00a0Bengaluru\u00a0\u00a0Locality 4\u00a0\u00a04 Main Road']);
    expect(rowTexts(fixture)).toHaveLength(6);
  });

  it('shows the records of a bad answer and "No Data Available" for one without any', async () => {
    const { fixture, page, backend } = open();
    // Entries that aren't records are skipped: of three only id 4 stays, and of the next page's
    // two only id 8. The page number still moves on to 1 after a single row, as it counts pages
    // and not records.
    expectPage(backend, 0).flush([null, 'text', address(4, '1')]);
    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([7, address(8)]);
    fixture.detectChanges();
    expect(rowTexts(fixture).map((row) => row[0])).toEqual(['Receiver 4', 'Receiver 8']);
    page.loadAll();
    // A body that isn't a list counts as an empty one and replaces the rows shown, unlike a failed
    // request, which keeps them.
    expectPage(backend, 0).flush('not a list');
    fixture.detectChanges();
    expect(rowTexts(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-data')!.textContent).toContain('No Data Available');
  });

  it('asks a failed next page again, and keeps asking after an empty one', () => {
    const { page, backend, notice } = open();
    expectPage(backend, 0).flush(page0);
    const first = completer();
    page.doInfinite(first.event);
    // A failure hands the page number back to the cursor, so the next scroll asks for page 1 again
    // instead of skipping to 2.
    expectPage(backend, 1).flush('boom', { status: 500, statusText: 'Server Error' });
    expect(first.complete).toHaveBeenCalled();
    expect(notice.toast).toHaveBeenCalledWith(nextPageFailed, 2000);
    expect(shownIds(page)).toHaveLength(6);

    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([address(7), address(8)]);
    page.doInfinite(completer().event);
    // An empty page isn't taken as the end of the list: the number moves on, and the next scroll
    // asks for page 3.
    expectPage(backend, 2).flush([]);
    page.doInfinite(completer().event);
    expectPage(backend, 3).flush(null);
    expect(shownIds(page)).toEqual([4, 1, 2, 3, 5, 6, 7, 8]);
  });

  it('drops a next page that answers after a reload began, and starts over from page 1', () => {
    const { page, backend } = open();
    expectPage(backend, 0).flush(page0);
    page.doInfinite(completer().event);
    // Held back unanswered while the reload restarts the cursor, after which this ticket no longer
    // counts and its rows are ignored.
    const late = expectPage(backend, 1);
    const refresher = completer();
    page.loadAll(refresher.event);
    const fresh = expectPage(backend, 0);
    late.flush([address(7), address(8)]);
    fresh.flush([address(7, 1), ...page0.slice(1)]);
    expect(refresher.complete).toHaveBeenCalled();
    expect(shownIds(page)).toEqual([7, 1, 2, 3, 5, 6]);
    // The page 1 taken before the reload has no effect on the numbering: after the restart the
    // next scroll asks for page 1, not 2.
    page.doInfinite(completer().event);
    expectPage(backend, 1);
  });

  it('keeps the list shown when a reload fails', () => {
    const { page, backend, notice, loadings } = open();
    expectPage(backend, 0).flush(page0);
    const refresher = completer();
    page.loadAll(refresher.event);
    expectPage(backend, 0).error(new ProgressEvent('error'));
    expect(notice.toast).toHaveBeenCalledWith('no data found', 2000);
    expect(refresher.complete).toHaveBeenCalled();
    expect(loadings.every((loading) => loading.dismiss.mock.calls.length > 0)).toBe(true);
    expect(shownIds(page)).toEqual([4, 1, 2, 3, 5, 6]);
  });

  it('shows no address twice when the list grows after a failed reload', () => {
    const { page, backend } = open();
    expectPage(backend, 0).flush(page0);
    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([address(7), address(8)]);
    // The reload restarts the cursor before its answer is known. When it fails, rows 7 and 8 stay
    // on screen while the next scroll asks for page 1 again, so appending has to leave out ids
    // already shown.
    page.loadAll();
    expectPage(backend, 0).error(new ProgressEvent('error'));
    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([address(7), address(8)]);
    expect(shownIds(page)).toEqual([4, 1, 2, 3, 5, 6, 7, 8]);
  });

  it('makes the listed record the default, whole, and reloads', () => {
    const { page, backend, notice } = open();
    // The extra key shows that the listed record is posted as it came, not rebuilt from known
    // fields.
    const listed = { ...address(2), extra: 'kept' } as MemberAddress;
    expectPage(backend, 0).flush([address(4, 1), listed]);
    page.addresstypes(page.addresses()[1]);
    const request = backend.expectOne(`${BASE}/addressestype`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(listed);
    request.flush('');
    expect(notice.toast).toHaveBeenCalledWith(' Successfully updated the address', 3000);
    expectPage(backend, 0).flush([address(2, 1), address(4)]);
    expect(shownIds(page)).toEqual([2, 4]);
  });

  it("reloads after a failed make default, so the radio shows the server's default", () => {
    const { page, backend, notice } = open();
    expectPage(backend, 0).flush(page0);
    page.addresstypes(page.addresses()[2]);
    backend.expectOne(`${BASE}/addressestype`).flush('', { status: 500, statusText: 'Server Error' });
    expect(notice.toast).not.toHaveBeenCalled();
    // The radio has already moved with the tap; only a fresh list puts it back on the address the
    // server holds as default.
    expectPage(backend, 0).flush(page0);
  });

  it('deletes without asking, reloads from page 0 and says so', () => {
    const { page, backend, notice } = open();
    expectPage(backend, 0).flush(page0);
    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([address(7), address(8)]);
    page.delete(page.addresses()[1]);
    const request = backend.expectOne(`${BASE}/delete-address/1`);
    expect(request.request.method).toBe('DELETE');
    request.flush('');
    expect(notice.confirm).not.toHaveBeenCalled();
    expect(notice.toast).toHaveBeenCalledWith('The address was deleted successfully', 3000);
    // With id 1 gone, seven addresses remain and id 7 moves up into the first page. Scrolling must
    // go on from page 1 to reach id 8; going on from page 2 would miss it.
    expectPage(backend, 0).flush([address(4, 1), address(2), address(3), address(5), address(6), address(7)]);
    page.doInfinite(completer().event);
    expectPage(backend, 1).flush([address(8)]);
    expect(shownIds(page)).toEqual([4, 2, 3, 5, 6, 7, 8]);
  });

  it('saves a new address from the form as the member, with the toggle as a number', async () => {
    const { page, backend, navigation, notice } = open();
    expectPage(backend, 0).flush(page0);
    // A flipped toggle returns true, which has to be sent as 1. The null id makes the save an
    // insert rather than an update.
    const fromForm = asFormValue({ ...address(0), id: null, defaultAddress: true as unknown as number });
    navigation.openModal.mockResolvedValueOnce(fromForm);
    await page.open();
    expect(navigation.openModal.mock.calls[0][1]).toEqual({ parentColumns: '[{"id":1}]', item: undefined });
    const request = backend.expectOne(`${BASE}/insert-member-addresses`);
    expect(request.request.body).toEqual({ ...fromForm, defaultAddress: 1, creatUser: '1', updateUser: '1' });
    request.flush('');
    expect(notice.toast).toHaveBeenCalledWith(' Add new address', 3000);
    expectPage(backend, 0).flush(page0);
  });

  it('sends nothing when the form is cancelled', async () => {
    const { page, backend, navigation } = open();
    expectPage(backend, 0).flush(page0);
    // Nothing was queued for the form, so it resolves to undefined, and open returns before any
    // save is built.
    await page.open(page.addresses()[0]);
    expect(navigation.openModal.mock.calls[0][1]).toEqual({ parentColumns: '[{"id":1}]', item: page0[0] });
    backend.verify();
  });
});

describe('the address book', () => {
  it('records the member as creator and updater of an edited address', async () => {
    const { page, backend, navigation, notice } = setUp(MemberAddressPage);
    expectPage(backend, 0).flush(page0);
    // The string '0' of an untouched toggle is sent as the number 0. Unlike the chooser, the
    // address book also writes the creator on an edit.
    const fromForm = asFormValue({ ...address(2), defaultAddress: '0' });
    navigation.openModal.mockResolvedValueOnce(fromForm);
    await page.open(page.addresses()[2]);
    expect(navigation.openModal.mock.calls[0][0]).toBe('MemberAddressDialogPage');
    const request = backend.expectOne(`${BASE}/updatenew`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ ...fromForm, defaultAddress: 0, creatUser: '1', updateUser: '1' });
    request.flush('{"id":2}');
    expect(notice.toast).toHaveBeenCalledWith(' Successfully updated the address', 3000);
    expectPage(backend, 0).flush(page0);
  });

  it('keeps the member id it was opened with', async () => {
    const { page, backend, navigation } = setUp(MemberAddressPage);
    expectPage(backend, 0).flush(page0);
    // The session changes after the page was created, yet the save still carries member 1. The
    // update is left unanswered, so no reload follows.
    sessionStorage.setItem('memberInfoId', '9');
    navigation.openModal.mockResolvedValueOnce({ ...address(2) });
    await page.open(page.addresses()[2]);
    expect(backend.expectOne(`${BASE}/updatenew`).request.body).toMatchObject({ creatUser: '1', updateUser: '1' });
  });

  it('shows "No Data Available" to a guest, asks for no list and sends a saved form to the sign-in', async () => {
    const { fixture, page, backend, navigation } = setUp(MemberAddressPage, { memberId: '' });
    // Without a member id both calls finish their control at once and send nothing, so no spinner
    // is left waiting.
    const refresher = completer();
    page.loadAll(refresher.event);
    page.doInfinite(completer().event);
    expect(refresher.complete).toHaveBeenCalled();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-data')!.textContent!.trim()).toBe('No Data Available');
    navigation.openModal.mockResolvedValueOnce({ ...address(0), id: null });
    await page.open();
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
    backend.verify();
  });
});

describe('the chooser', () => {
  it('opened with type 0 shows its form at once without a list, once; the next entry loads', async () => {
    const { page, backend, navigation } = setUp(ChoseAddressPage, { modalParams: { type: 0 } });
    page.ionViewWillEnter();
    expect(navigation.openModal).toHaveBeenCalledWith('ChoseAddressDialogPage', { parentColumns: '[{"id":1}]', item: undefined });
    backend.verify();
    // Lets open continue past the cancelled form before the page is entered again.
    await Promise.resolve();
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    expect(navigation.openModal).toHaveBeenCalledTimes(1);
  });

  // Only the number 0 opens the form at once; the string '0' and a missing type load the list.
  it.each([[{ type: 1 }], [{ type: '0' }], [{}]])('opened with %j loads on every entry', (params) => {
    const { page, backend, navigation } = setUp(ChoseAddressPage, { modalParams: params });
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    expect(navigation.openModal).not.toHaveBeenCalled();
  });

  it('closes with the tapped record as listed, or with nothing on Cancel', () => {
    const { fixture, page, backend, modalController } = chooserInModal();
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    fixture.detectChanges();
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.address-lines');
    lines[3].click();
    expect(modalController.dismiss).toHaveBeenCalledWith(page.addresses()[3]);
    // The equality check above would accept a copy; this one requires the very object from the
    // list.
    expect(modalController.dismiss.mock.calls[0][0]).toBe(page.addresses()[3]);
    page.cancel();
    expect(modalController.dismiss).toHaveBeenLastCalledWith(undefined);
  });

  it('opened by its address acts as with type 1 and closes by going back', () => {
    const { page, backend, navigation } = setUp(ChoseAddressPage);
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    // No modal was provided, so leaving goes through navigation and the chosen record isn't
    // checked here.
    page.addressChose(page.addresses()[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends an edit without a creator, as the member signed in at the time, whose id then serves the lists', async () => {
    const { page, backend, navigation } = chooserInModal();
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    // The chooser looks the member up when it saves, so the new id 5 goes into updateUser and into
    // the reload's address.
    sessionStorage.setItem('memberInfoId', '5');
    const fromForm = asFormValue({ ...address(2), defaultAddress: false as unknown as number });
    navigation.openModal.mockResolvedValueOnce(fromForm);
    await page.open(page.addresses()[2]);
    const request = backend.expectOne(`${BASE}/updatenew`);
    expect(request.request.body).toEqual({ ...fromForm, defaultAddress: 0, updateUser: '5' });
    // toEqual ignores keys whose value is undefined, so the creator's absence needs a check of its
    // own.
    expect(request.request.body).not.toHaveProperty('creatUser');
    request.flush('');
    expectPage(backend, 0, '5').flush([]);
  });

  it('closes and opens the sign-in when nobody is signed in any more', async () => {
    const { page, backend, navigation, modalController } = chooserInModal();
    page.ionViewWillEnter();
    expectPage(backend, 0).flush(page0);
    sessionStorage.removeItem('memberInfoId');
    navigation.openModal.mockResolvedValueOnce({ ...address(0), id: null });
    await page.open();
    // Dismissing is asynchronous, so one more turn is given before checking that the sign-in was
    // opened.
    await Promise.resolve();
    expect(modalController.dismiss).toHaveBeenCalledWith(undefined);
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
    backend.verify();
  });
});
