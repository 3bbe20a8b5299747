/*
 * Takes a country, a mobile number and an SMS code, and opens the password step once the number
 * may be used. Requesting a code starts a countdown that locks the button whatever the answer,
 * while an "OK" to the latest request records the number it was sent for. Going on requires that
 * recorded number to equal the one in the field, then asks the server whether the login is free.
 * The number and the typed code travel on as navigation parameters.
 */
import { Component, DestroyRef, computed, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { Navigation } from '../../app/navigation';
import { DEFAULT_COUNTRY, dialledNumber } from '../../providers/calling-codes';
import { Notice } from '../../providers/notice';
import { isLoginTaken, isMobileNumber } from '../signup/account-rules';
import { FieldMarks } from '../field-marks';
import { CountryPickerComponent } from './country-picker.component';
import { CountryChoice, selectionAfter } from './register-rules';
import { SignupService } from './signup.service';
import { ACCOUNT_FORM_IMPORTS } from '../signup/account-form';
import { PageTexts } from '../../providers/page-texts';
import { TRY_AGAIN_LATER, isTooManyAttempts } from '../../providers/too-many-attempts';

const TEXTS = [
  'SIGNUP_CODE_WAIT',
  'SIGNUP_CODE_ERR',
  'SIGNUP_CODE_ERROR',
  'SIGNUP_FIRST_GET',
  'SIGNUP_USERD_PHONE',
  'SIGNUP_ERROR',
  TRY_AGAIN_LATER,
] as const;
/**
 * Derived from the list, so a toast with a key that is not loaded there fails to compile.
 */
type RegisterText = (typeof TEXTS)[number];

/**
 * One more than the first number shown, because settime subtracts before the label is seen.
 */
const COUNTDOWN_START = 60;

/** The first step of the registration by mobile number: country, number and SMS code. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.page.html',
  styleUrl: 'register.page.scss',
  providers: [SignupService],
  imports: [...ACCOUNT_FORM_IMPORTS, CountryPickerComponent],
})
export class RegisterPage {
  private readonly signupService = inject(SignupService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly texts = new PageTexts<RegisterText>(TEXTS);

  /**
   * The selection as one text, such as "C China +86"; dialledNumber takes the calling code from
   * it.
   */
  readonly datenew = signal(DEFAULT_COUNTRY);
  readonly member = { mobilePhone: signal(''), code: signal('') };
  private readonly fields = viewChildren(NgModel);
  readonly invalid = new FieldMarks<'mobilePhone' | 'code'>(this.fields);

  /** The get-code button: the seconds left while a countdown runs, and whether it may be enabled. */
  readonly verifyCode = { countdown: signal(COUNTDOWN_START), disable: signal(true) };
  /** The label's key and, while counting, the seconds shown after it. */
  readonly verifyCodeTips = computed(() =>
    this.verifyCode.disable() ? { key: 'SIGNUP_CODE_GET', seconds: null } : { key: 'SIGNUP_CODE_RES', seconds: this.verifyCode.countdown() },
  );

  /** The local number whose latest code request was answered "OK". */
  private phoneNumber: string | undefined;
  /** Answers of an earlier request than the latest one say nothing about the latest number. */
  private latestRequest = 0;
  /**
   * The pending tick, replaced at each step and kept so that leaving the page can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.texts.load();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  phoneChange(): boolean {
    return isMobileNumber(this.member.mobilePhone());
  }

  /**
   * The flag reads the other way round from its name: disable is true while the button is free and
   * false while the countdown runs.
   */
  canGetCode(): boolean {
    return this.verifyCode.disable() && this.phoneChange();
  }

  canGoOn(): boolean {
    return this.member.mobilePhone() !== '' && this.member.code() !== '';
  }

  cityChange(choice: CountryChoice): void {
    this.datenew.set(selectionAfter(this.datenew(), choice));
  }

  /**
   * Expects a free button, as it does not consult canGetCode itself. The number is read once at
   * the start, so an edit made while the request is under way cannot change which number the
   * answer vouches for.
   */
  getCode(): void {
    const loading = this.notice.loading(' ', 0);
    const local = this.member.mobilePhone();
    const request = ++this.latestRequest;
    // Cleared before sending, so a failed repeat leaves no number vouched for by an earlier "OK".
    this.phoneNumber = undefined;
    this.signupService.getCode(dialledNumber(this.datenew(), local)).subscribe({
      next: (answer) => {
        loading.dismiss();
        if (answer?.status === 'OK') {
          // A late "OK" still shows its toast but records nothing: with request 1 answered after
          // request 2 was sent, 1 is not 2.
          if (request === this.latestRequest) {
            this.phoneNumber = local;
          }
          this.texts.toast('SIGNUP_CODE_WAIT');
        } else {
          this.texts.toast('SIGNUP_CODE_ERR');
        }
      },
      error: (error: { status?: number }) => {
        loading.dismiss();
        this.texts.toast(isTooManyAttempts(error) ? TRY_AGAIN_LATER : 'SIGNUP_CODE_ERR');
        console.error(`The verification code request failed (HTTP ${error?.status ?? 'error'})`);
      },
    });
    // the countdown paces the requests, whatever the answer
    this.verifyCode.disable.set(false);
    // The first step runs at once, so the label starts at 59 rather than 60.
    this.settime();
  }

  /** One step of the countdown: 59 down to 1, then the button is free again. */
  settime(): void {
    const { countdown, disable } = this.verifyCode;
    // Tested before subtracting, so 0 is never shown; the count goes back to 60, ready for the
    // next request.
    if (countdown() === 1) {
      countdown.set(COUNTDOWN_START);
      disable.set(true);
      return;
    }
    countdown.update((seconds) => seconds - 1);
    this.timer = setTimeout(() => this.settime(), 1000);
  }

  /**
   * The code is only checked for being typed; its value goes to step two as it stands.
   */
  doSignup(): void {
    const local = this.member.mobilePhone();
    const code = this.member.code();
    if (code === '') {
      this.invalid.mark('code');
      this.texts.toast('SIGNUP_CODE_ERROR');
      return;
    }
    // Also catches a number edited after its code was sent: an "OK" for 9812345678 does not cover
    // 9812345679.
    if (this.phoneNumber === undefined || this.phoneNumber !== local) {
      this.invalid.mark('mobilePhone');
      this.texts.toast('SIGNUP_FIRST_GET');
      return;
    }
    this.signupService.checkLogin(local).subscribe({
      // Passes the values read at the tap, so the number handed on is the one the server has just
      // checked.
      next: () => void this.navigation.push('RegisterPasswordPage', { phoneNumber: local, code }),
      error: (error: unknown) => {
        if (isLoginTaken(error)) {
          this.invalid.mark('mobilePhone');
          this.texts.toast('SIGNUP_USERD_PHONE');
        } else {
          this.texts.toast('SIGNUP_ERROR');
        }
      },
    });
  }
}
