/*
 * Takes the value, kind and code handed over by the first step, asks for a new password twice and
 * sends them all in one update request. Entering the page turns the loosely typed parameters into
 * checked copies; save compares the passwords, then the parameters, and only then shows the
 * loading overlay and sends. Success makes the tab page the root, while any other outcome shows a
 * message and leaves the typed passwords in place.
 */
import { Component, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { Navigation } from '../../app/navigation';
import { Notice } from '../../providers/notice';
import { FieldMarks } from '../field-marks';
import { NewPwdService } from './new-pwd.service';
import { ACCOUNT_FORM_IMPORTS } from '../signup/account-form';
import { PageTexts } from '../../providers/page-texts';
import { TRY_AGAIN_LATER, isTooManyAttempts } from '../../providers/too-many-attempts';

const TEXTS = ['PASSWORD_ATYPISM', 'UPDATE_ERROR', TRY_AGAIN_LATER] as const;
type NewPwdText = (typeof TEXTS)[number];

/** The kind as the page was opened with it: 1 or 2, also as text from an address. */
function kindOf(value: unknown): 1 | 2 | undefined {
  // Number turns "2" into 2 and a missing value into NaN, so anything but 1 or 2 ends as
  // undefined, which save refuses.
  const kind = Number(value);
  return kind === 1 || kind === 2 ? kind : undefined;
}

/** The second step of the password recovery: the new password, twice. */
@Component({
  selector: 'page-new-pwd',
  templateUrl: 'newPwd.page.html',
  styleUrl: 'newPwd.page.scss',
  providers: [NewPwdService],
  imports: ACCOUNT_FORM_IMPORTS,
})
export class NewPwdPage {
  private readonly newPwd = inject(NewPwdService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly texts = new PageTexts<NewPwdText>(TEXTS);

  /** Navigation parameters from step 1. */
  phoneOrEmail: unknown;
  type: unknown;
  code: unknown;

  readonly users = {
    password: signal(''),
    surePassword: signal(''),
    phoneOrEmail: '',
    type: undefined as 1 | 2 | undefined,
  };
  private readonly fields = viewChildren(NgModel);
  readonly invalid = new FieldMarks<'surePassword'>(this.fields);

  ionViewWillEnter(): void {
    this.users.phoneOrEmail = typeof this.phoneOrEmail === 'string' ? this.phoneOrEmail : '';
    this.users.type = kindOf(this.type);
    this.texts.load();
  }

  /**
   * Tells only whether both fields are filled; a mismatch is left to save, which can then mark the
   * field and say why.
   */
  canSave(): boolean {
    return this.users.password() !== '' && this.users.surePassword() !== '';
  }

  save(): void {
    const password = this.users.password();
    if (password !== this.users.surePassword()) {
      this.invalid.mark('surePassword');
      this.texts.toast('PASSWORD_ATYPISM');
      return;
    }
    const { phoneOrEmail, type } = this.users;
    // opened from its address without step 1: nothing to send
    if (phoneOrEmail === '' || type === undefined || typeof this.code !== 'string' || this.code === '') {
      this.texts.toast('UPDATE_ERROR');
      return;
    }
    const loading = this.notice.loading('Please wait...', 0);
    // The request carries the new password in its query: its failure is never logged.
    this.newPwd.update(phoneOrEmail, password, type, this.code).subscribe({
      next: (answer) => {
        // A reply can arrive without error and still be a refusal; a null body has no status and
        // counts as one too.
        if (answer?.status === 'success') {
          loading.dismiss();
          void this.navigation.setRoot('TabsPage');
        } else {
          this.texts.toast('UPDATE_ERROR');
          loading.dismiss();
        }
      },
      error: (error: unknown) => {
        this.texts.toast(isTooManyAttempts(error) ? TRY_AGAIN_LATER : 'UPDATE_ERROR');
        loading.dismiss();
      },
    });
  }
}
