/*
 * Drives the address form as a modal through its rendered rows and checks what it hands back to
 * its opener. One helper builds either form with a stubbed toast and modal controller; the tests
 * then type into fields, flip the toggle, call Done or Cancel, and read the outcome from the
 * stubs' recorded calls and from the look of the rows. Together they cover when Done is enabled,
 * which refusal is reported first, and how stored values survive an edit.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberAddress } from '../../models/member-address';
import { Notice } from '../../providers/notice';
import { drawnInvalid, typeInto } from '../form-testing';
import { ChoseAddressDialogPage } from '../chose-address/chose-address-dialog.page';
import { AddressFormPage } from './address-form.page';
import { MemberAddressDialogPage } from './member-address-dialog.page';

/** The fields of an address that the form knows. */
const FIELDS = {
  id: 4,
  areaId: 7,
  consignee: 'Arjun Mehta',
  addressState: 'Karnataka',
  addressCity: 'Mysuru',
  addressName: 'Jayalakshmipuram',
  address: '7 Kalidasa Road',
  zipCode: '570012',
  tel: '0821-2412345',
  mobile: '9876543210',
  defaultAddress: 0,
};
/** An address as the list shows it, with the member fields the form does not hold. */
const LISTED: MemberAddress = { ...FIELDS, creatUser: '1', updateUser: '1' };

/**
 * Builds the given form with stubs for the toast and the modal. Leaving out the item opens the
 * form for a new address, since the form takes its start values from MODAL_PARAMS.
 */
function setUp<T extends AddressFormPage>(page: Type<T>, item?: Partial<MemberAddress>) {
  const notice = { toast: vi.fn(async () => undefined) };
  const modalController = { dismiss: vi.fn(async (_data?: unknown) => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: ModalController, useValue: modalController },
      { provide: MODAL_PARAMS, useValue: { item, parentColumns: '[]' } },
    ],
  });
  // The texts must be in place before the component is created, because its constructor asks for
  // the two error messages. The leading space of the postal-code text is part of the expected
  // toast.
  TestBed.inject(TranslateService).setTranslation('en', {
    ZCODE_ERROE: ' pincode  format',
    PHONE_ERROE: 'Not valid number',
    MEMBER_ADDRESSESADD: 'Add address management',
    CHOSE_ADDRESSESADD: 'Select address Add',
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, notice, modalController };
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/** Whether the row with that element id shows the invalid look. */
const rowMarked = (fixture: ComponentFixture<unknown>, rowId: string) =>
  drawnInvalid(fixture, el(fixture).querySelector(`#${rowId} ion-input`)!);


/**
 * Imitates a user's tap. The state is set before the event goes out, because the form binding
 * reads it from the toggle when ionChange arrives.
 */
function flipToggle(fixture: ComponentFixture<unknown>, on: boolean): void {
  const toggle = el(fixture).querySelector<HTMLIonToggleElement>('ion-toggle')!;
  toggle.checked = on;
  toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
  fixture.detectChanges();
}

const doneDisabled = (fixture: ComponentFixture<unknown>) =>
  el(fixture).querySelector<HTMLIonButtonElement>('ion-buttons[slot="end"] ion-button')!.disabled;

/**
 * Fills the five fields the form requires. The postal code is not among them, so a test that needs
 * Done to succeed has to type one itself.
 */
function fillRequired(fixture: ComponentFixture<unknown>, value = 'x'): void {
  for (const field of ['consignee', 'addressState', 'addressCity', 'address', 'mobile']) {
    typeInto(fixture, field, value);
  }
}

/**
 * The value handed over by the latest dismiss call, or undefined if there was none or it passed
 * nothing.
 */
const returned = (modalController: { dismiss: ReturnType<typeof vi.fn> }) => modalController.dismiss.mock.calls.at(-1)?.[0];

describe('the address form for a new address', () => {
  // Checks after each field that Done is still disabled, so a requirement dropped from any one of
  // the five would show. Emptying the city afterwards must disable Done again.
  it('keeps Done disabled until receiver, state, city, street and mobile are filled', () => {
    const { fixture } = setUp(MemberAddressDialogPage);
    expect(doneDisabled(fixture)).toBe(true);
    for (const field of ['consignee', 'addressState', 'addressCity', 'address']) {
      typeInto(fixture, field, 'x');
      expect(doneDisabled(fixture)).toBe(true);
    }
    typeInto(fixture, 'mobile', '9876543210');
    expect(doneDisabled(fixture)).toBe(false);
    typeInto(fixture, 'addressCity', '');
    expect(doneDisabled(fixture)).toBe(true);
  });

  // The required validator refuses empty text but not blanks, so two spaces enable Done. Mobile
  // and postal code then get valid values, as done() would otherwise stop at its own tests.
  it('counts blanks as filled and returns them as typed, with eleven fields in order', () => {
    const { fixture, page, modalController } = setUp(MemberAddressDialogPage);
    fillRequired(fixture, '  ');
    expect(doneDisabled(fixture)).toBe(false);
    typeInto(fixture, 'mobile', '9876543210');
    typeInto(fixture, 'zipCode', '400001');
    page.done();
    const value = returned(modalController);
    // Comparing the key list checks the order as well, which an object comparison would ignore.
    expect(Object.keys(value)).toEqual([
      'id',
      'areaId',
      'addressName',
      'address',
      'addressCity',
      'addressState',
      'consignee',
      'zipCode',
      'tel',
      'mobile',
      'defaultAddress',
    ]);
    // The id stays null, which later makes the list page create the address. The untouched toggle
    // leaves the starting number 1, not true.
    expect(value).toMatchObject({ id: null, areaId: 1, consignee: '  ', addressName: '', tel: '', defaultAddress: 1 });
  });

  // An empty postal code does not disable Done, as the field is not required; the refusal comes
  // from the test inside done().
  it('rejects an empty postal code, marks its row and returns nothing', () => {
    const { fixture, page, notice, modalController } = setUp(MemberAddressDialogPage);
    fillRequired(fixture);
    typeInto(fixture, 'mobile', '9876543210');
    page.done();
    expect(notice.toast).toHaveBeenCalledWith(' pincode  format', 3000);
    expect(rowMarked(fixture, 'zipCode')).toBe(true);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  // Typing in another row makes the form recompute whether Done is enabled. The refusal must not
  // count there, or the user could not press Done a second time and see the message again.
  it('keeps a refused postal code marked while other rows change, with Done still enabled, until it is retyped', () => {
    const { fixture, page, notice } = setUp(MemberAddressDialogPage);
    fillRequired(fixture);
    typeInto(fixture, 'mobile', '9876543210');
    typeInto(fixture, 'zipCode', '012345');
    page.done();
    typeInto(fixture, 'consignee', 'Sunita Rao');
    expect(rowMarked(fixture, 'zipCode')).toBe(true);
    expect(doneDisabled(fixture)).toBe(false);
    page.done();
    expect(notice.toast.mock.calls).toEqual([
      [' pincode  format', 3000],
      [' pincode  format', 3000],
    ]);
    // The new text is still no valid postal code, but typing clears the mark and nothing tests the
    // value again before the next Done.
    typeInto(fixture, 'zipCode', '01234');
    expect(rowMarked(fixture, 'zipCode')).toBe(false);
  });

  // done() returns at its first failure, so two wrong values give one toast per press. Here five
  // digits fail the postal code first; once that is corrected, the mobile number is reported.
  it('shows only the postal-code message when the mobile number is wrong too, then the mobile one', () => {
    const { fixture, page, notice, modalController } = setUp(MemberAddressDialogPage);
    fillRequired(fixture);
    typeInto(fixture, 'zipCode', '12345');
    typeInto(fixture, 'mobile', '12812345678');
    page.done();
    expect(notice.toast.mock.calls).toEqual([[' pincode  format', 3000]]);
    typeInto(fixture, 'zipCode', '400001');
    page.done();
    expect(notice.toast.mock.calls[1]).toEqual(['Not valid number', 3000]);
    expect(rowMarked(fixture, 'zipCode')).toBe(false);
    // The mobile row carries the element id 'mobileCode', which differs from its field name.
    expect(rowMarked(fixture, 'mobileCode')).toBe(true);
    expect(modalController.dismiss).not.toHaveBeenCalled();
    // the marks are only a look: the form values stay as typed
    expect(page.form.getRawValue()).toMatchObject({ zipCode: '400001', mobile: '12812345678' });
  });
});

describe('the address form for an existing address', () => {
  // The form has no controls for creatUser and updateUser, so both are missing from the result,
  // and the area held as 7 comes back as 1.
  it('enables Done at once and returns the item unchanged but for area 1', () => {
    const { fixture, page, modalController } = setUp(MemberAddressDialogPage, LISTED);
    expect(doneDisabled(fixture)).toBe(false);
    page.done();
    expect(returned(modalController)).toEqual({ ...FIELDS, areaId: 1 });
  });

  it('keeps a longer stored value, and a stored mobile number passes on its last eleven characters', () => {
    // Eight characters repeated twenty times make 160, past the row's limit of 120. That limit
    // restrains typing and is no validator, so the stored text passes whole.
    const long = 'Flat 9, '.repeat(20);
    const { page, modalController } = setUp(MemberAddressDialogPage, { ...LISTED, address: long, mobile: '0013812345678' });
    page.done();
    expect(returned(modalController)).toMatchObject({ address: long, mobile: '0013812345678' });
  });

  // A flip turns the value into a boolean, even when a second flip restores the first position.
  // Without a flip the stored number 0 comes back, so an opener has to accept both kinds.
  it.each([
    [[false], false],
    [[false, true], true],
    [[], 0],
  ])('returns the toggle as true or false once flipped %j, else as it started', (flips, sent) => {
    const { fixture, page, modalController } = setUp(MemberAddressDialogPage, { ...LISTED, defaultAddress: 0 });
    for (const on of flips) flipToggle(fixture, on);
    page.done();
    expect(returned(modalController).defaultAddress).toBe(sent);
  });

  it('returns nothing on Cancel, also after edits', () => {
    const { fixture, page, modalController } = setUp(MemberAddressDialogPage, LISTED);
    typeInto(fixture, 'consignee', 'Someone else');
    page.cancel();
    // Expects a call without arguments, so the opener gets no address to save.
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});

describe('the rows of the form', () => {
  // The tel input has to be found like the others, although its row is marked as not shown; it
  // must therefore stay in the rendered form. The limits are compared as text because attributes
  // are strings.
  it.each([
    ['consignee', '60'],
    ['addressState', '120'],
    ['addressCity', '120'],
    ['addressName', '120'],
    ['address', '120'],
    ['zipCode', '6'],
    ['tel', '12'],
    ['mobile', '11'],
  ])('%s stops typing at %s characters', (field, limit) => {
    const { fixture } = setUp(MemberAddressDialogPage);
    expect(el(fixture).querySelector(`ion-input[name="${field}"]`)!.getAttribute('maxlength')).toBe(limit);
  });

  // A new address starts with the flag 1 and so with the toggle on, while a stored 0 or null
  // starts it off.
  it.each([
    ['a new address', undefined, true],
    ['a default address', { ...LISTED, defaultAddress: 1 }, true],
    ['an address held as 0', { ...LISTED, defaultAddress: 0 }, false],
    ['an address held as null', { ...LISTED, defaultAddress: null }, false],
  ])('for %s the toggle starts on: %s', (_, item, on) => {
    const { fixture } = setUp(MemberAddressDialogPage, item as Partial<MemberAddress> | undefined);
    // Boolean() levels a bound 0, 1 or null to on or off before the strict comparison.
    expect(Boolean(el(fixture).querySelector<HTMLIonToggleElement>('ion-toggle')!.checked)).toBe(on);
  });
});

// Both pages share the base class and differ in their look, so this runs one scenario on each. The
// postal code 012345 is refused for its leading zero, and the mark must land on the row id that
// the page's own look names.
describe('the two forms', () => {
  it.each([
    [MemberAddressDialogPage, 'Add address management', 'zipCode'],
    [ChoseAddressDialogPage, 'Select address Add', 'zipCodeCode'],
  ] as [Type<AddressFormPage>, string, string][])('%o keeps its title for an edit and marks its own postal-code row', (page, title, rowId) => {
    const { fixture, page: form } = setUp(page, { ...LISTED, zipCode: '012345' });
    expect(el(fixture).querySelector('ion-title')!.textContent!.trim()).toBe(title);
    form.done();
    expect(rowMarked(fixture, rowId)).toBe(true);
  });
});
