/*
 * Runs a modal editor for one member record, where the opener's parameters fix at construction
 * both the starting values and which of three saves Done performs. Each save opens an overlay,
 * checks its input, builds a whole record from the reactive form and hands the request to a shared
 * sender, which closes the overlay before the answer is judged by the imported rules. An accepted
 * answer updates the session's copies and closes the modal; a refusal leaves it open. Passwords
 * and the new phone number live in signals outside the form, so the form keeps the old values
 * while a request runs.
 */
import { Component, DestroyRef, computed, inject, signal, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, NgModel, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberInfo } from '../../models/member-info';
import { DEFAULT_COUNTRY, dialledNumber, optionsUnder, selectionText, simpleColumns } from '../../providers/calling-codes';
import { MemberInfoService } from '../../providers/member-info.service';
import { MemberSession } from '../../providers/member-session';
import { LoadingHandle, Notice } from '../../providers/notice';
import { TRY_AGAIN_LATER, isTooManyAttempts } from '../../providers/too-many-attempts';
import { FieldMarks } from '../field-marks';
import { CodeCountdown } from './code-countdown';
import {
  editorMode,
  isRecord,
  isRefusal,
  mobileOutcome,
  nicknameAllowed,
  passwordOutcome,
  phoneChange,
  shownField,
} from './member-info-rules';

// Registers both icons when the module loads, so that they can be drawn by name.
addIcons({ checkmark, close });

/** The general form's controls, one per field of the member record, in form order. */
const FORM_FIELDS = [
  'id', 'userName', 'password', 'email', 'roleId', 'langKey', 'userId', 'sex', 'birthday', 'poIntegers',
  'rankPoIntegers', 'activeDegree', 'regTime', 'lastLogin', 'lastTime', 'lastIp', 'visitCount', 'flag', 'alias',
  'qq', 'officePhone', 'homePhone', 'mobilePhone', 'isValidated', 'passwdQuestion', 'passwdAnswer', 'userPortrait',
  'name', 'storeName', 'gst', 'panCard', 'companyRegister', 'memberAddress', 'pwLasttime', 'userCard', 'creatTime',
  'creatUser', 'updateTime', 'updateUser', 'delFlag', 'memberRank',
] as const satisfies readonly (keyof MemberInfo)[];

/**
 * With a record, a missing field becomes null and its other values are kept as they are. Without
 * one, `id` starts as null and the remaining controls as empty text. No control gets a validator
 * here.
 */
function generalForm(item: MemberInfo | undefined): FormGroup {
  const controls: Record<string, FormControl> = {};
  for (const field of FORM_FIELDS) {
    controls[field] = new FormControl(item ? (item[field] ?? null) : field === 'id' ? null : '');
  }
  return new FormGroup(controls);
}

/** The text fields' captions: dictionary keys, or fixed texts that no dictionary defines. */
const TEXT_PLACEHOLDERS: Readonly<Record<string, string>> = {
  userName: 'USERNAMES',
  email: 'Email',
  alias: 'NAMES',
  userPortrait: 'User Portrait',
  name: 'Name',
  storeName: 'Store Name',
  gst: 'Gst',
  panCard: 'Pan Card',
  companyRegister: 'The information of registering company',
  memberAddress: 'Company Address',
};

/** Gender codes arrive as numbers or digit texts; the radios hold the texts. */
const sameCode = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/**
 * Changes one aspect of a member record: the password, the mobile number with an SMS
 * code, or one field of the general form, and hands the saved record back.
 */
@Component({
  selector: 'page-member-info-dialog',
  templateUrl: 'member-info-dialog.page.html',
  styleUrl: 'member-info-dialog.page.scss',
  imports: [
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    IonRadioGroup,
    IonRadio,
    IonDatetime,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  providers: [MemberInfoService],
})
export class MemberInfoDialogPage {
  private readonly memberInfoService = inject(MemberInfoService);
  private readonly memberSession = inject(MemberSession);
  private readonly modalController = inject(ModalController);
  private readonly notice = inject(Notice);
  private readonly translate = inject(TranslateService);
  private readonly params = inject(MODAL_PARAMS);

  /**
   * An array, null or a primitive under `item` counts as no record, and the form then starts
   * blank.
   */
  private readonly item = isRecord(this.params['item']) ? (this.params['item'] as MemberInfo) : undefined;
  readonly choose: unknown = this.params['choose'];
  /**
   * Mode and field are worked out once from `choose`: 10 gives the general mode showing `gst`,
   * while 5 gives the password mode and no general field.
   */
  readonly mode = editorMode(this.choose);
  readonly field = shownField(this.choose);
  readonly ios = document.documentElement.getAttribute('mode') === 'ios';
  readonly sameCode = sameCode;
  readonly textPlaceholders = TEXT_PLACEHOLDERS;

  readonly form = generalForm(this.item);
  readonly isReadyToSave = signal(false);

  readonly olderPassword = signal('');
  readonly value = signal('');
  readonly value2 = signal('');

  readonly member = { mobilePhone: signal(''), code: signal('') };
  /**
   * Must be declared before `invalid`, because field initializers run in order and FieldMarks
   * receives this query.
   */
  private readonly fields = viewChildren(NgModel);
  /** The old password and the code, as the server refused them. */
  readonly invalid = new FieldMarks<'oldPassword' | 'code'>(this.fields);
  readonly datenew = signal(DEFAULT_COUNTRY);
  readonly pickerOpen = signal(false);
  private readonly choice = signal({ a: 'I', b: 'India', c: '+91' });
  /** The picker's linked columns: all letters, the letter's countries, the country's code. */
  readonly pickerColumns = computed(() => {
    // Each list hangs on the choice to its left, so a new letter or country rebuilds the lists
    // after it. The code column's pick does nothing, since the code is already settled by the
    // country.
    const { a, b, c } = this.choice();
    return [
      { name: 'a', value: a, options: simpleColumns[0].options, pick: (value: unknown) => this.pickLetter(value) },
      { name: 'b', value: b, options: optionsUnder('b', a), pick: (value: unknown) => this.pickCountry(value) },
      { name: 'c', value: c, options: optionsUnder('c', b), pick: () => undefined },
    ];
  });

  readonly verifyCode = new CodeCountdown({
    get: () => this.translate.instant('SIGNUP_CODE_GET'),
    retrieve: () => this.translate.instant('SIGNUP_CODE_RES'),
  });
  /**
   * Needs both a true `disable()` from the countdown and a number that passes the phone rule:
   * 9876543210 can qualify, 0876543210 cannot.
   */
  readonly canGetCode = computed(() => this.verifyCode.disable() && phoneChange(this.member.mobilePhone()));

  constructor() {
    // `isReadyToSave` stays false until the first value change, so opening the editor alone does
    // not raise it. `takeUntilDestroyed()` without an argument needs an injection context, which
    // is why this sits in the constructor.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.isReadyToSave.set(this.form.valid));
    // Stops the countdown with the page, so that it does not outlive the modal.
    inject(DestroyRef).onDestroy(() => this.verifyCode.stop());
  }

  /**
   * Puts the countdown at rest and copies the record's number into the phone signal; a record
   * without a number gives empty text.
   */
  ionViewWillEnter(): void {
    this.verifyCode.rest();
    if (this.item) {
      this.member.mobilePhone.set(this.item.mobilePhone ?? '');
    }
  }

  cancel(): void {
    // Dismisses without data, which lets the opener tell a cancel from a save that hands back a
    // record.
    void this.modalController.dismiss();
  }

  /** The header's Done, for the mode on show. */
  done(): void {
    if (this.mode === 'password') {
      this.done1();
    } else if (this.mode === 'mobile') {
      this.done2();
    } else {
      this.done3();
    }
  }

  /** The password change; the old password travels only in the request's own copy of the record. */
  done1(): void {
    // The overlay opens before the checks, so every way out has to close it: `stop` for rejected
    // input, `send` once the request answers or fails.
    const loading = this.overlay();
    const password = this.value();
    if (password !== this.value2()) {
      this.stop(loading, 'PASSWORDTWO_ERROR');
      return;
    }
    // Accepts 6 to 20 characters, none of them a line break: "abcde" stops here, "abcdef" goes on.
    // The repeat was compared first, so a short password typed two different ways reports the
    // mismatch.
    if (!/^.{6,20}$/.test(password)) {
      this.stop(loading, 'PASSWORDTHREE_ERROR');
      return;
    }
    // The request carries the old password in `alias` and the new one in `password`. Both must
    // follow the spread to replace the form's values, and the form itself keeps the real alias.
    const body: MemberInfo = { ...this.form.getRawValue(), alias: this.olderPassword(), password };
    this.send(loading, this.memberInfoService.updatepassword(body), (answer) => {
      const outcome = passwordOutcome(answer);
      if (outcome === 'wrongOldPassword') {
        // Only the field is marked, without a toast, and the modal stays open for another try.
        this.invalid.mark('oldPassword');
      } else if (outcome === 'refused') {
        this.toast('CHECKUPDATEERROR');
      } else {
        // the next start's automatic sign-in must use the new password
        void this.memberSession.replaceSavedPassword(password);
        this.toast('MEMBER_INFO_SUCCESS');
        void this.modalController.dismiss();
      }
    });
  }

  /** The mobile change, with the code the member typed; the server compares it. */
  done2(): void {
    const loading = this.overlay();
    const mobilePhone = this.member.mobilePhone();
    if (!mobilePhone) {
      this.stop(loading, 'MEMBERINFOMOBILE_ERROR');
      return;
    }
    // A snapshot from before the request. It still holds the old number when the answer arrives,
    // which is needed to find the saved number to replace.
    const before = this.form.getRawValue();
    const record: MemberInfo = { ...before, mobilePhone };
    this.send(loading, this.memberInfoService.updatemobile(record, this.member.code()), (answer) => {
      const outcome = mobileOutcome(answer);
      if (outcome === 'changed') {
        this.memberSession.rewriteKeys({ mobilePhone });
        // A member who had no number before has no saved one to swap, so this step is skipped for
        // null or empty text.
        if (before.mobilePhone) {
          void this.memberSession.replaceSavedNumber(String(before.mobilePhone), mobilePhone);
        }
        this.toast('MEMBER_INFO_SUCCESS');
        // Hands back the submitted record with the new number, as the answer here is just a code.
        void this.modalController.dismiss(record);
      } else if (outcome === 'wrongCode') {
        this.invalid.mark('code');
        this.toast('SIGNUP_CODE_ERROR');
      } else {
        this.toast('MEMBERINFOUPDATEMOBILE_ERROR');
      }
    });
  }

  /** The general save; the stored copies change only once the server has kept the record. */
  done3(): void {
    const loading = this.overlay();
    const record: MemberInfo = this.form.getRawValue();
    // The whole record is sent, so the alias is checked whichever field is on show. An empty alias
    // passes.
    if (!nicknameAllowed(record.alias)) {
      this.stop(loading, 'ALIAS_ERROR');
      return;
    }
    this.send(loading, this.memberInfoService.updateBirthday(record), (answer) => {
      if (isRefusal(answer)) {
        this.toast('CHECKUPDATEERROR');
        return;
      }
      // The session takes the submitted values, even when the server answers with a record of its
      // own.
      this.memberSession.rewriteKeys({ email: record.email, name: record.name, alias: record.alias });
      this.toast('MEMBER_INFO_SUCCESS');
      // An answer such as 1 is neither a refusal nor a record; the opener then gets the submitted
      // record instead.
      void this.modalController.dismiss(isRecord(answer) ? answer : record);
    });
  }

  /**
   * Subscribes by itself instead of using `send`, because here every failed request shows a toast,
   * not just one with too many attempts.
   */
  getCode(): void {
    const loading = this.notice.loading(' ', 0);
    const phoNum = dialledNumber(this.datenew(), this.member.mobilePhone());
    this.memberInfoService.getCode(phoNum).subscribe({
      next: (answer) => {
        loading.dismiss();
        // An empty answer ends quietly once the overlay is closed; reading `status` from null or
        // undefined would throw.
        if (answer === null || answer === undefined || (answer as unknown) === '') {
          return;
        }
        this.toast(answer.status === 'OK' ? 'SIGNUP_CODE_WAIT' : 'SIGNUP_CODE_ERR');
      },
      error: (error) => {
        loading.dismiss();
        this.toast(isTooManyAttempts(error) ? TRY_AGAIN_LATER : 'SIGNUP_CODE_ERR');
        console.error(error);
      },
    });
    // Starts right after the request is issued, without waiting for its answer, so the countdown
    // also runs when sending the code fails.
    this.verifyCode.start();
  }

  togglePicker(): void {
    this.pickerOpen.update((open) => !open);
  }

  /** A letter limits the countries, a country its code; the selection text follows at once. */
  pickLetter(letter: unknown): void {
    const country = optionsUnder('b', String(letter))[0];
    // "W" and "X" hold no countries: the choice stays as it was
    if (country) {
      // Takes the letter's first country and that country's first code. The unguarded `[0]` relies
      // on each listed country having at least one code.
      this.cityChange({ a: String(letter), b: country.value, c: optionsUnder('c', country.value)[0].value });
    }
  }

  pickCountry(country: unknown): void {
    // Keeps the current letter, and leaves the choice untouched if the country has no code.
    const code = optionsUnder('c', String(country))[0];
    if (code) {
      this.cityChange({ a: this.choice().a, b: String(country), c: code.value });
    }
  }

  /**
   * Sets both signals together: `choice` drives the picker's columns and `datenew` goes into the
   * dialled number, so changing one alone would let the display and the number drift apart.
   */
  cityChange(choice: { a: string; b: string; c: string }): void {
    this.choice.set(choice);
    this.datenew.set(selectionText(choice));
  }

  typedPhone(value: string): void {
    this.member.mobilePhone.set(value);
  }

  private overlay(): LoadingHandle {
    return this.notice.loading(undefined, 0);
  }

  private stop(loading: LoadingHandle, key: string): void {
    loading.dismiss();
    this.toast(key);
  }

  /**
   * The overlay closes before `answered` runs, so toasts and the modal's dismissal come after it.
   * On an error `answered` is not called and the modal stays open; failures other than too many
   * attempts are only logged here.
   */
  private send(loading: LoadingHandle, request: Observable<unknown>, answered: (answer: unknown) => void): void {
    request.subscribe({
      next: (answer) => {
        loading.dismiss();
        answered(answer);
      },
      error: (error) => {
        loading.dismiss();
        if (isTooManyAttempts(error)) {
          this.toast(TRY_AGAIN_LATER);
        }
        console.error(error);
      },
    });
  }

  /**
   * The key is looked up at the moment of the call, so translations must be loaded by then.
   */
  private toast(key: string): void {
    void this.notice.toast(this.translate.instant(key), 3000);
  }
}
