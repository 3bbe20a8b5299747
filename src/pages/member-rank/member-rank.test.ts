/*
 * Tests the level service, the form dialog, the list page and the detail page against a fake HTTP
 * backend. The configure helper sets up the shared providers, and each page has an opener that
 * builds it with stubs for navigation or the modal. The openers of the list and detail pages also
 * answer the first request, so a test starts from a loaded screen. From there a test calls a page
 * method, answers the requests in the order they are sent, and checks the toast, the rows or the
 * shown cells.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { MODAL_PARAMS, Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { MemberRank, MemberRankDetailPage, MemberRankDialogPage, MemberRankPage, MemberRankService } from './index';

const API = 'https://shop.example.com/api';
/**
 * A complete record, with a value for each required field, so a form opened on it is valid from
 * the start. Tests spread it into copies instead of changing it, since it is shared.
 */
const GOLD: MemberRank = {
  id: 3,
  actDegreetop: 9999,
  actDegreelower: 3000,
  userDiscount: 9,
  remarks: 'Loyal shoppers',
  rankName: 'Gold',
  img: 'rank-gold',
  creatTime: '2021-01-01T00:00:00',
  creatUser: 1,
  updateTime: '2024-06-01T00:00:00',
  updateUser: 1,
  delFlag: 0,
};

/**
 * Call it once per test and before anything is injected: TestBed.inject at its end builds the
 * injector, after which no provider can be added. The extra providers come last, so they win over
 * an earlier one for the same token.
 */
function configure(extra: unknown[] = []) {
  // Stands in for the toast service, so tests can check text, duration and position without an
  // overlay.
  const notice = { toast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      MemberRankService,
      { provide: Notice, useValue: notice },
      ...(extra as []),
    ],
  });
  return { notice, backend: TestBed.inject(HttpTestingController) };
}

beforeEach(() => {
  // The service builds its address when it is created, so this has to be set before any test
  // injects it or builds a page.
  Api.API_URL = API;
});

describe('MemberRankService', () => {
  it('asks for every level with a plain GET, whatever filter it is given', () => {
    const { backend } = configure();
    TestBed.inject(MemberRankService).query({ page: 2, sort: ['id,desc'] }).subscribe();
    // expectOne with a plain address also compares the query string, so a page or sort parameter
    // sent along would make this fail.
    expect(backend.expectOne(`${API}/member-ranks`).request.method).toBe('GET');
  });

  it('builds the same path for an id given as text', () => {
    const { backend } = configure();
    const service = TestBed.inject(MemberRankService);
    service.find('7').subscribe();
    service.find(7).subscribe();
    // Both requests are left open and matched together; '7' and 7 must end in the same path.
    expect(backend.match(`${API}/member-ranks/7`)).toHaveLength(2);
  });

  it('sends an update without an id to the base path, unchanged', () => {
    const { backend } = configure();
    const record = { rankName: 'Nameless' };
    TestBed.inject(MemberRankService).update(record).subscribe();
    const request = backend.expectOne(`${API}/member-ranks`);
    expect([request.request.method, request.request.body]).toEqual(['PUT', record]);
  });

  it('counts a deletion answered with an empty body as done', () => {
    const { backend } = configure();
    const done = vi.fn();
    TestBed.inject(MemberRankService).delete(3).subscribe({ next: done });
    // An empty text is no valid JSON, and the deletion is read as text so that it reaches next
    // instead of error.
    backend.expectOne({ method: 'DELETE', url: `${API}/member-ranks/3` }).flush('');
    expect(done).toHaveBeenCalledWith('');
  });
});

describe('MemberRankDialogPage', () => {
  // Without an item the dialog opens as for a new level. The parameters come through MODAL_PARAMS,
  // the way the dialog receives them.
  function openForm(item?: MemberRank) {
    const modalController = { dismiss: vi.fn(async () => true) };
    configure([
      { provide: ModalController, useValue: modalController },
      { provide: MODAL_PARAMS, useValue: { item } },
    ]);
    const fixture = TestBed.createComponent(MemberRankDialogPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, modalController };
  }

  it('keeps Done off for a complete record until a first change, then follows validity', () => {
    const { page } = openForm(GOLD);
    expect(page.form.valid).toBe(true);
    // Validity alone is not enough: GOLD is complete, yet nothing has been changed so far.
    expect(page.isReadyToSave()).toBe(false);
    page.form.controls.remarks.setValue('Loyal and kind');
    expect(page.isReadyToSave()).toBe(true);
    for (const field of ['actDegreetop', 'actDegreelower', 'userDiscount', 'remarks', 'rankName', 'img'] as const) {
      // Number fields are emptied with null and text fields with an empty text.
      page.form.controls[field].setValue(field.startsWith('act') || field === 'userDiscount' ? null : '');
      expect(page.isReadyToSave()).toBe(false);
      // Restoring the value makes the form complete again before the next field is emptied, so
      // each round tests a single missing field.
      page.form.controls[field].setValue(GOLD[field]);
      expect(page.isReadyToSave()).toBe(true);
    }
  });

  it('hands back a new level with a null id and empty untouched fields', () => {
    const { page, modalController } = openForm();
    // The required fields are still empty, so done() must not close the dialog.
    page.done();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    page.form.patchValue({ actDegreetop: 199999, actDegreelower: 100000, userDiscount: 8, remarks: 'Invited', rankName: 'Diamond', img: 'd' });
    page.done();
    // The record holds all twelve fields, with the null id that later makes the list page create a
    // level instead of updating one.
    expect(modalController.dismiss).toHaveBeenCalledWith({
      id: null,
      actDegreetop: 199999,
      actDegreelower: 100000,
      userDiscount: 8,
      remarks: 'Invited',
      rankName: 'Diamond',
      img: 'd',
      creatTime: '',
      creatUser: '',
      updateTime: '',
      updateUser: '',
      delFlag: '',
    });
  });

  it('sends back the times the server sent, unchanged, when only another field was edited', () => {
    // The picker holds neither the zone nor the milliseconds, so 10:15:30.250+05:30 can only come
    // back whole if the sent text itself is returned.
    const { page, modalController } = openForm({ ...GOLD, creatTime: '2021-01-01T00:00:00Z', updateTime: '2024-06-01T10:15:30.250+05:30' });
    page.form.controls.remarks.setValue('Loyal and kind');
    page.done();
    expect(modalController.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ remarks: 'Loyal and kind', creatTime: '2021-01-01T00:00:00Z', updateTime: '2024-06-01T10:15:30.250+05:30' }),
    );
  });

  it('closes without a value on Cancel', () => {
    const { page, modalController } = openForm(GOLD);
    page.cancel();
    // Called with no argument at all, which is what makes the opening page stop without saving.
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});

describe('MemberRankPage', () => {
  // Opens the list page with one row, GOLD. The argument is what the form will answer when the
  // test calls open(), and undefined stands for a cancelled form.
  async function openList(formAnswer: MemberRank | undefined) {
    const navigation = { openModal: vi.fn(async () => formAnswer), push: vi.fn(async () => undefined) };
    const { notice, backend } = configure([{ provide: Navigation, useValue: navigation }]);
    const fixture: ComponentFixture<MemberRankPage> = TestBed.createComponent(MemberRankPage);
    // The constructor has already sent this request. Matching it takes it off the open requests,
    // so a later reload to the same address can be expected on its own.
    backend.expectOne(`${API}/member-ranks`).flush([GOLD]);
    return { page: fixture.componentInstance, notice, backend, navigation };
  }

  it('appends a created level without a reload', async () => {
    // The double cast is needed because the form really returns a null id, which the model's type
    // does not allow.
    const { page, backend, notice } = await openList({ ...GOLD, id: null as unknown as number, rankName: 'Diamond' });
    // The wait lets the form's promise settle; the request is sent only after that.
    await page.open();
    const created = backend.expectOne({ method: 'POST', url: `${API}/member-ranks` });
    created.flush({ ...GOLD, id: 5, rankName: 'Diamond' });
    expect(page.memberRanks().map((rank) => rank.id)).toEqual([3, 5]);
    expect(notice.toast).toHaveBeenCalledWith('MemberRank added successfully.', 3000, 'middle');
    // Fails if any request is still open, which proves that no reload was sent.
    backend.verify();
  });

  it.each([
    ['null', null],
    ['an empty body', ''],
    ['a list', [{ id: 5 }]],
  ])('reloads instead of adding a row when a creation is answered with %s', async (_case, answer) => {
    const { page, backend, notice } = await openList({ ...GOLD, id: null as unknown as number, rankName: 'Diamond' });
    await page.open();
    // None of the three answers passes isRecord: null and arrays are excluded by name, and an
    // empty text is no object.
    backend.expectOne({ method: 'POST', url: `${API}/member-ranks` }).flush(answer);
    // The reload is sent while the creation's answer is being handled, so it can be expected only
    // after that flush.
    backend.expectOne({ method: 'GET', url: `${API}/member-ranks` }).flush([GOLD, { ...GOLD, id: 5, rankName: 'Diamond' }]);
    expect(page.memberRanks().map((rank) => rank.id)).toEqual([3, 5]);
    expect(notice.toast).toHaveBeenCalledWith('MemberRank added successfully.', 3000, 'middle');
  });

  it('leaves out entries of the list that are no record', async () => {
    const { page, backend } = await openList(undefined);
    page.loadAll();
    // Null and the number 7 are dropped, and the one real record stays.
    backend.expectOne(`${API}/member-ranks`).flush([null, GOLD, 7]);
    expect(page.memberRanks()).toEqual([GOLD]);
  });

  it('updates a level with an id, reloads and closes the slid row', async () => {
    const { page, backend, notice } = await openList({ ...GOLD, rankName: 'Golden' });
    // The page uses nothing of the sliding item but close(), so a stub with that method is enough.
    const slidingItem = { close: vi.fn(async () => undefined) };
    await page.open(slidingItem as never, GOLD);
    backend.expectOne({ method: 'PUT', url: `${API}/member-ranks` }).flush({ ...GOLD, rankName: 'Golden' });
    // The update must be answered first, because its success is what sends this request.
    backend.expectOne({ method: 'GET', url: `${API}/member-ranks` }).flush([{ ...GOLD, rankName: 'Golden' }]);
    expect(notice.toast).toHaveBeenCalledWith('MemberRank updated successfully.', 3000, 'middle');
    expect(slidingItem.close).toHaveBeenCalled();
  });

  // Each row carries the action, the method its request uses and the message expected. Awaiting
  // the deletion is harmless although it returns nothing.
  it.each([
    ['a failed save', (page: MemberRankPage) => page.open(undefined, GOLD), 'PUT', 'MemberRank could not be saved.'],
    ['a failed deletion', (page: MemberRankPage) => page.delete(GOLD), 'DELETE', 'MemberRank could not be deleted.'],
  ])('tells of %s in the middle of the screen', async (_case, act, method, message) => {
    const { page, backend, notice } = await openList(GOLD);
    // The notices log the error as well; the spy keeps these expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(page);
    backend.expectOne((request) => request.method === method).flush('no', { status: 403, statusText: 'Forbidden' });
    expect(notice.toast).toHaveBeenCalledWith(message, 3000, 'middle');
    // An error sends no reload and touches no row, so the list is as it was.
    expect(page.memberRanks()).toEqual([GOLD]);
  });

  it('keeps its rows and says so when a reload is refused', async () => {
    const { page, backend, notice } = await openList(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.loadAll();
    backend.expectOne(`${API}/member-ranks`).flush('no', { status: 403, statusText: 'Forbidden' });
    // A failed load shows its toast for 2000 ms, shorter than the 3000 ms of the save and delete
    // results.
    expect(notice.toast).toHaveBeenCalledWith('Failed to load data', 2000, 'middle');
    expect(page.memberRanks()).toEqual([GOLD]);
  });
});

describe('MemberRankDetailPage', () => {
  // Opens the detail page for an id and answers its request with GOLD. The values helper reads the
  // cells anew on each call, so it must be called again after a redraw.
  async function openDetail(id: number | string, formAnswer: MemberRank | undefined) {
    const navigation = { openModal: vi.fn(async () => formAnswer) };
    const { notice, backend } = configure([{ provide: Navigation, useValue: navigation }]);
    const fixture = TestBed.createComponent(MemberRankDetailPage);
    // The id has to be set before the first detectChanges, since the request expected below
    // carries it in its path.
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    backend.expectOne({ method: 'GET', url: `${API}/member-ranks/${id}` }).flush(GOLD);
    await fixture.whenStable();
    fixture.detectChanges();
    const values = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.rank-value')].map((cell) => cell.textContent);
    return { fixture, page: fixture.componentInstance, notice, backend, navigation, values };
  }

  it('shows the level its address names and the answer to its edit', async () => {
    const { fixture, page, backend, notice, navigation, values } = await openDetail('3', { ...GOLD, rankName: 'Golden' });
    // The cells follow the form's field order without the id, so index 4 is the level's name and
    // index 9 the updating user.
    expect(values()[4]).toBe('Gold');
    await page.open(page.memberRank());
    expect(navigation.openModal).toHaveBeenCalledWith('MemberRankDialogPage', { item: GOLD });
    const request = backend.expectOne({ method: 'PUT', url: `${API}/member-ranks` });
    expect(request.request.body).toEqual({ ...GOLD, rankName: 'Golden' });
    // The server's answer differs from the sent record in updateUser, so a 2 in cell 9 shows that
    // the answer is displayed and not what the form returned.
    request.flush({ ...GOLD, rankName: 'Golden', updateUser: 2 });
    fixture.detectChanges();
    expect(values()[4]).toBe('Golden');
    expect(values()[9]).toBe('2');
    expect(notice.toast).toHaveBeenCalledWith('MemberRank updated successfully.', 3000, 'middle');
  });

  it('keeps showing the level when an edit is answered with no record', async () => {
    const { fixture, page, backend, values } = await openDetail(3, { ...GOLD, rankName: 'Golden' });
    await page.open(page.memberRank());
    // Null is a successful answer but no record, so the page keeps Gold and does not take over the
    // form's Golden.
    backend.expectOne({ method: 'PUT', url: `${API}/member-ranks` }).flush(null);
    fixture.detectChanges();
    expect(values()[4]).toBe('Gold');
  });
});
