/*
 * Keeps the member's record in one signal, memberInfo, which starts with the session's id alone
 * and is filled by findUser on entering the page. Birthday and portrait are put into the signal
 * first and saved afterwards, so a refusal or failure has to reload the server's record to undo
 * them. The other fields are edited in a modal, and there the signal changes only once the server
 * has answered with a record. Taps on the rows, the action sheet and the date control lead into
 * these paths.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, Injector, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, image, personCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { RootPageNames } from '../../app/root-pages';
import { MemberInfo } from '../../models/member-info';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { AppEvents } from '../../providers/app-events';
import { LoginService } from '../../providers/login.service';
import { MemberInfoService } from '../../providers/member-info.service';
import { Notice } from '../../providers/notice';
import { PageTexts } from '../../providers/page-texts';
import { WebStorage } from '../../providers/web-storage';
import { birthdayText, dateParts, genderDisplay, isPossibleDate, isRecord, isRefusal } from './member-info-rules';

// Ionic finds icons by name, so those named as text in openMenu must be registered here first.
addIcons({ camera, image, close, 'person-circle': personCircle });

/** A profile row below the birthday: the editor in its mode, or the address book. */
interface ProfileRow {
  label: string;
  /**
   * The editor's mode; a row without one leads to the address book.
   */
  choose?: number;
}

/**
 * The numbers are a contract with MemberInfoDialogPage, which picks its fields by them: 5 opens
 * the password change and 6 the mobile change, for example.
 */
const ROWS_BELOW_BIRTHDAY: readonly ProfileRow[] = [
  { label: 'MEMBERPASSWORD', choose: 5 },
  { label: 'MOBILEPHONE', choose: 6 },
  { label: 'MEMBEREMAIL', choose: 7 },
  { label: 'MEMBERNAME', choose: 8 },
  { label: 'ADDRESS' },
  { label: 'MEM_STORE_NAME', choose: 9 },
  { label: 'MEM_GST', choose: 10 },
  { label: 'MEM_PAN_CARD', choose: 11 },
  { label: 'MEM_COMPANY_REGISTER', choose: 12 },
  { label: 'MEM_COMPANY_ADDRESS', choose: 13 },
];

/**
 * "as const" keeps the literal keys, from which the type argument of PageTexts is derived. A key
 * used on this page has to be listed here to be loaded.
 */
const TEXT_KEYS = [
  'MEMBER_INFO_HEADULOAD',
  'MEMBER_INFO_OPENCAMERA',
  'MEMBER_INFO_OPENPHOTO',
  'INCORRECT_DATE',
  'CHECKUPDATEERROR',
  'MEMBER_INFO_SUCCESS',
] as const;

/** "MM/DD/YYYY" for a stored "YYYY-MM-DD" birthday. */
function shownBirthday(value: unknown): string {
  // The parts are numbers, hence the padding: "1991-09-05" gives 9 and 5 and is shown as
  // "09/05/1991". A value that cannot be read gives the empty text.
  const parts = dateParts(value);
  return parts ? `${String(parts.month).padStart(2, '0')}/${String(parts.day).padStart(2, '0')}/${parts.year}` : '';
}

/**
 * The signed-in member's profile: portrait, nickname, gender and birthday, one editor
 * row per field, the address book and the sign-out. It always shows the member of the
 * session, whatever id it was opened with.
 */
@Component({
  selector: 'page-member-info-detail',
  templateUrl: 'member-info-detail.page.html',
  styleUrl: 'member-info-detail.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonAvatar,
    IonModal,
    IonDatetime,
  ],
  providers: [MemberInfoService],
})
export class MemberInfoDetailPage {
  private readonly memberInfoService = inject(MemberInfoService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly loginService = inject(LoginService);
  private readonly events = inject(AppEvents);
  private readonly storage = inject(WebStorage);
  private readonly injector = inject(Injector);

  /**
   * A missing or non-numeric id becomes 0, so findUser gets a number in any case. The initialiser
   * reads this.storage, which must therefore be declared above it.
   */
  readonly memberInfo = signal<MemberInfo>({ id: Number(this.storage.session.get('memberInfoId')) || 0 });
  readonly form = new FormGroup({ birthday: new FormControl<string>('') });
  /** the birthday the row shows, following the form */
  readonly birthdayShown = signal('');
  readonly rows = ROWS_BELOW_BIRTHDAY;
  readonly genderDisplay = genderDisplay;
  /**
   * The last birthday put together by saveBirthday, including one it then turned down.
   */
  dateTime = '';
  /**
   * The last picture taken, as a data URL; upload() reads it from here.
   */
  path = '';
  private readonly texts = new PageTexts<(typeof TEXT_KEYS)[number]>(TEXT_KEYS);

  constructor() {
    this.texts.load();
  }

  /**
   * Ionic calls this on each entry, so coming back from the address book also fetches the record
   * afresh. A failed request or an answer that is no record leaves the page as it is.
   */
  ionViewWillEnter(): void {
    this.memberInfoService.findUser(this.memberInfo().id ?? 0).subscribe({
      next: (record) => {
        if (isRecord(record)) {
          this.memberInfo.set(record);
          this.setBirthdayForm(record.birthday);
        }
      },
      error: () => undefined,
    });
  }

  /** The date control's confirmed choice. */
  birthdayPicked(value: unknown): void {
    // A value that cannot be read as a date is dropped without a message.
    const parts = dateParts(value);
    if (parts) {
      this.saveBirthday(parts.year, parts.month, parts.day);
    }
  }

  /**
   * Shows the new date at once, saves the whole record and reads it back when the request ends,
   * whether it worked or not.
   */
  saveBirthday(year: number, month: number, day: number): void {
    const loading = this.notice.loading('', 0);
    this.dateTime = birthdayText(year, month, day);
    // Checked before the row or the record changes, so a date such as 31 April has nothing to
    // undo.
    if (!isPossibleDate(year, month, day)) {
      loading.dismiss();
      this.texts.toast('INCORRECT_DATE');
      return;
    }
    this.birthdayShown.set(shownBirthday(this.dateTime));
    // A new object is needed: a signal that is given the same one again reports no change.
    const record = { ...this.memberInfo(), birthday: this.dateTime };
    this.memberInfo.set(record);
    // Starts as true because a failed request never reaches next. Only an accepting answer turns
    // it false, so a failure resets the form just as a refusal does.
    let refused = true;
    // finalize runs after completion or error, so the reload cannot overtake the save and sees the
    // final value of refused.
    this.memberInfoService
      .updateBirthday(record)
      .pipe(finalize(() => this.reload(refused)))
      .subscribe({
        next: (answer) => {
          loading.dismiss();
          refused = isRefusal(answer);
          this.texts.toast(refused ? 'CHECKUPDATEERROR' : 'MEMBER_INFO_SUCCESS');
        },
        error: () => loading.dismiss(),
      });
  }

  async openMenu(): Promise<void> {
    // The controller is loaded when the menu is first opened. After an await there is no injection
    // context any more, so inject() would throw here; the stored injector is used instead.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    // Ionic writes its mode on the root element; in iOS mode the buttons get no icons.
    const ios = document.documentElement.getAttribute('mode') === 'ios';
    const actionSheet = await this.injector.get(ActionSheetController).create({
      header: this.texts.text('MEMBER_INFO_HEADULOAD'),
      buttons: [
        { text: this.texts.text('MEMBER_INFO_OPENCAMERA'), icon: ios ? undefined : 'camera', handler: () => void this.openCamera() },
        { text: this.texts.text('MEMBER_INFO_OPENPHOTO'), icon: ios ? undefined : 'image', handler: () => void this.openPhoto() },
        { text: 'Cancel', role: 'cancel', icon: ios ? undefined : 'close' },
      ],
    });
    await actionSheet.present();
  }

  openCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  openPhoto(): Promise<void> {
    return this.takePicture('photos');
  }

  /** Saves the new portrait; a refused or failed save puts the server's record back. */
  upload(): void {
    // The picture is shown from its data URL before the server has it. The whole record goes
    // along, since the birthday and the portrait share one request.
    const record = { ...this.memberInfo(), userPortrait: this.path };
    this.memberInfo.set(record);
    this.memberInfoService.updateBirthday(record).subscribe({
      next: (answer) => {
        if (isRefusal(answer)) {
          this.texts.toast('CHECKUPDATEERROR');
          this.reload(true);
        } else {
          this.texts.toast('MEMBER_INFO_SUCCESS');
        }
      },
      error: (error: unknown) => {
        // the server refuses bytes that are no picture outright
        if (error instanceof HttpErrorResponse && error.status === 400) {
          this.texts.toast('CHECKUPDATEERROR');
        }
        // Runs for every failure, with or without the toast, because the unsaved portrait is
        // already on show.
        this.reload(true);
      },
    });
  }

  /** Opens the editor in a row's mode and saves the record it hands back. */
  async open(item: MemberInfo, choose: number): Promise<void> {
    const result = await this.navigation.openModal<MemberInfo>('MemberInfoDialogPage', { item, choose });
    // The modal gives no record when it was cancelled or has done its own saving, and then there
    // is nothing to send.
    if (!isRecord(result)) {
      return;
    }
    this.memberInfoService.update(result).subscribe({
      next: (answer) => {
        // The signal still holds the old record here, so a refusal needs a message but no reload.
        if (isRecord(answer)) {
          this.memberInfo.set(answer);
          this.texts.toast('MEMBER_INFO_SUCCESS');
        } else {
          this.texts.toast('CHECKUPDATEERROR');
        }
      },
      error: (error) => console.error(error),
    });
  }

  /**
   * Tests for undefined rather than for a falsy value, so a mode of 0 would still open the editor.
   */
  tapRow(row: ProfileRow): void {
    if (row.choose === undefined) {
      this.dizhi();
    } else {
      void this.open(this.memberInfo(), row.choose);
    }
  }

  dizhi(): void {
    void this.navigation.push('MemberAddressPage');
  }

  logout(): void {
    this.loginService.logout();
    // Published after the sign-out call, so that the badge is counted again for a visitor.
    this.events.publishBadgeChange('1');
    // Replaces the root instead of pushing, so the signed-out member's profile is not left
    // underneath.
    void this.navigation.setRoot(RootPageNames.root);
  }

  private async takePicture(source: PictureSource): Promise<void> {
    const data = await PhoneCamera.takePicture(source);
    // Nothing is saved when no picture came back.
    if (data) {
      // The camera delivers bare base64; the prefix makes it usable as an image source.
      this.path = `data:image/jpeg;base64,${data}`;
      this.upload();
    }
  }

  /** Reads the record again; after a refusal the birthday control shows the stored date again. */
  private reload(resetForm: boolean): void {
    this.memberInfoService.findUser(this.memberInfo().id ?? 0).subscribe({
      next: (record) => {
        if (isRecord(record)) {
          this.memberInfo.set(record);
          // After an accepted save the row already shows the picked date, so only the record is
          // replaced.
          if (resetForm) {
            this.setBirthdayForm(record.birthday);
          }
        }
      },
      error: () => undefined,
    });
  }

  /**
   * Sets the control and the row's text together, so the two cannot drift apart; a missing
   * birthday becomes the empty text in the control.
   */
  private setBirthdayForm(birthday: string | null | undefined): void {
    this.form.setValue({ birthday: birthday ?? '' });
    this.birthdayShown.set(shownBirthday(birthday));
  }
}
