import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { HeaderButtonLabelComponent } from '../../app/header-button-label';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberAddress } from '../../models/member-address';
import { Notice } from '../../providers/notice';
import { markRefused, validApartFromRefusals } from '../field-marks';
import { ADDRESS_FORM_FIELDS, AddressFormField, AddressFormValue, addressFormStart, failedAddressTest } from './address-form';

addIcons({ close, checkmark });

/** Where the address book's form and the chooser's form differ. */
export interface AddressFormLook {
  titleKey: string;
  addressKey: string;
  zipCodeKey: string;
  telKey: string;
  mobileKey: string;
  /** element id of the postal-code row */
  zipCodeRowId: string;
  telType: 'text' | 'tel';
  toggleLabel: 'beside' | 'stacked';
}

export const ADDRESS_FORM_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  HeaderButtonLabelComponent,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonToggle,
];

const REQUIRED: readonly AddressFormField[] = ['consignee', 'addressState', 'addressCity', 'address', 'mobile'];
const MOBILE_ROW_ID = 'mobileCode';

/** One text row of the form, in screen order. */
interface TextRow {
  field: AddressFormField;
  labelKey: string;
  /** the longest value typing can make; no test of the form */
  maxlength: number;
  type: 'text' | 'tel';
  /** element id of the row, for the rows Done marks */
  id: string | null;
  shown: boolean;
}

function textRows(look: AddressFormLook): TextRow[] {
  const row = (field: AddressFormField, labelKey: string, maxlength: number, extra: Partial<TextRow> = {}): TextRow => ({
    field,
    labelKey,
    maxlength,
    type: 'text',
    id: null,
    shown: true,
    ...extra,
  });
  return [
    row('consignee', 'CHOSE_CONSIGNEE', 60),
    row('addressState', 'MEMBER_ADDRESS_STATE', 120),
    row('addressCity', 'MEMBER_ADDRESS_CITY', 120),
    row('addressName', 'MEMBER_ADDRESS_LOCATION_AREA', 120),
    row('address', look.addressKey, 120),
    row('zipCode', look.zipCodeKey, 6, { id: look.zipCodeRowId }),
    row('tel', look.telKey, 12, { type: look.telType, shown: false }),
    row('mobile', look.mobileKey, 11, { id: MOBILE_ROW_ID }),
  ];
}

/**
 * The form that adds or edits one delivery address, shown as a modal. Done hands the
 * whole form value back once the postal code and the mobile number pass; the page
 * that opened the form saves it.
 */
@Directive()
export abstract class AddressFormPage {
  abstract readonly look: AddressFormLook;

  private readonly modalController = inject(ModalController);
  private readonly notice = inject(Notice);
  private readonly item = inject(MODAL_PARAMS)['item'] as Partial<MemberAddress> | null | undefined;

  /** the text rows; the subclass's look is set only after this base is built */
  private rowsOfLook?: TextRow[];
  readonly form = buildAddressForm(addressFormStart(this.item));
  readonly isReadyToSave = signal(this.form.valid);
  private messages: Record<string, string> = {};

  constructor() {
    // a refused postal code or mobile number is tested again at Done, so it does not disable Done
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.isReadyToSave.set(validApartFromRefusals(this.form)));
    inject(TranslateService)
      .get(['ZCODE_ERROE', 'PHONE_ERROE'])
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<string, string>) => (this.messages = texts));
  }

  get rows(): TextRow[] {
    this.rowsOfLook ??= textRows(this.look);
    return this.rowsOfLook;
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  done(): void {
    const candidate = this.form.getRawValue();
    const failed = failedAddressTest(candidate);
    if (failed === 'zipCode') {
      markRefused(this.form.controls.zipCode);
      void this.notice.toast(this.messages['ZCODE_ERROE'], 3000);
      return;
    }
    if (failed === 'mobile') {
      markRefused(this.form.controls.mobile);
      void this.notice.toast(this.messages['PHONE_ERROE'], 3000);
      return;
    }
    if (!validApartFromRefusals(this.form)) {
      return;
    }
    void this.modalController.dismiss(candidate);
  }
}

function buildAddressForm(start: AddressFormValue): FormGroup<Record<AddressFormField, FormControl<unknown>>> {
  const controls = {} as Record<AddressFormField, FormControl<unknown>>;
  for (const field of ADDRESS_FORM_FIELDS) {
    controls[field] = new FormControl<unknown>(start[field], REQUIRED.includes(field) ? Validators.required : []);
  }
  return new FormGroup(controls);
}

