import { Component, DestroyRef, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { isEmailAddress, isMobileNumber } from '../signup/account-rules';
import { FieldMarks } from '../field-marks';
import { ForgetPwdService } from './forget-pwd.service';
import { ACCOUNT_FORM_IMPORTS } from '../signup/account-form';
import { PageTexts } from '../../providers/page-texts';
import { TRY_AGAIN_LATER, isTooManyAttempts } from '../../providers/too-many-attempts';

const TEXTS = ['MOBILE_ERROR', 'MOBILE_CODE_GET_ERROR', 'FAILEDTO_LOADDATA', 'MOBILE_CHECK', 'MOBILE_CODE_ERROR', TRY_AGAIN_LATER] as const;
type RecoveryText = (typeof TEXTS)[number];

/** The SMS goes to Indian numbers whatever the number is. */
const SMS_PREFIX = '0091';
const SECONDS = { 1: 60, 2: 300 } as const;

/** The first step of the password recovery: the account's number or address, and its code. */
@Component({
  selector: 'page-forget-pwd',
  templateUrl: 'forgetPwd.page.html',
  styleUrl: 'forgetPwd.page.scss',
  providers: [ForgetPwdService],
  imports: ACCOUNT_FORM_IMPORTS,
})
export class ForgetPwdPage {
  private readonly forgetPwdService = inject(ForgetPwdService);
  private readonly navigation = inject(Navigation);
  private readonly texts = new PageTexts<RecoveryText>(TEXTS);

  readonly users = {
    phoneOrEmail: signal(''),
    verification: signal(''),
    /** 1 while the value was last recognised as a mobile number, 2 as an e-mail address. */
    type: signal<1 | 2>(1),
    /** True while the value is neither. */
    firstCon: signal(true),
  };
  private readonly fields = viewChildren(NgModel);
  readonly invalid = new FieldMarks<'phoneOrEmail' | 'verification'>(this.fields);

  readonly second = signal(0);
  /** The seconds shown on the get-code button, or null for its "get verification code" label. */
  readonly label = signal<string | null>(null);
  readonly checking = signal(false);
  readonly counting = signal(false);
  /** From a code request's success until its countdown ends. */
  private codeInForce = false;
  /** Tells a code answer which countdown it belongs to. */
  private countdownId = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => clearInterval(this.timer));
  }

  ionViewWillEnter(): void {
    this.texts.load();
    this.label.set(null);
  }

  canGetCode(): boolean {
    return !this.users.firstCon() && !this.checking() && !this.counting();
  }

  canGoOn(): boolean {
    return this.users.phoneOrEmail() !== '' && this.users.verification() !== '';
  }

  phoneChange(): void {
    const value = this.users.phoneOrEmail();
    if (value !== '' && isMobileNumber(value)) {
      this.users.type.set(1);
      this.users.firstCon.set(false);
    } else if (isEmailAddress(value)) {
      this.users.type.set(2);
      this.users.firstCon.set(false);
    } else {
      this.users.firstCon.set(true);
    }
  }

  getMobileCode(): void {
    const value = this.users.phoneOrEmail();
    if (value === '') {
      this.texts.toast('MOBILE_ERROR');
      return;
    }
    if (isMobileNumber(value)) {
      this.checkThenSend(value, 1, () => this.forgetPwdService.getCode(`${SMS_PREFIX}${value}`));
    } else if (isEmailAddress(value)) {
      this.checkThenSend(value, 2, () => this.forgetPwdService.getEmailCode(value));
    }
  }

  /** One step of the countdown; at 0 the code request ends and a new one may be made. */
  changeTime(): void {
    this.second.update((seconds) => seconds - 1);
    this.label.set(`${this.second()}s`);
    if (this.second() <= 0) {
      this.stopCountdown();
      this.texts.toast('MOBILE_ERROR');
      this.label.set(null);
    }
  }

  next(): void {
    if (this.users.firstCon()) {
      this.invalid.mark('phoneOrEmail');
      this.texts.toast('MOBILE_ERROR');
      return;
    }
    const code = this.users.verification();
    if (code === '' || !this.codeInForce) {
      this.invalid.mark('verification');
      this.texts.toast('MOBILE_CODE_ERROR');
      return;
    }
    void this.navigation.push('NewPwdPage', {
      phoneOrEmail: this.users.phoneOrEmail(),
      type: this.users.type(),
      code,
    });
  }

  private checkThenSend(value: string, kind: 1 | 2, send: () => Observable<unknown>): void {
    this.checking.set(true);
    // a late answer must not start a countdown that nothing would stop
    this.forgetPwdService.check(value, kind).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.checking.set(false);
        const status = answer?.status;
        if (status === 'success') {
          const countdown = this.startCountdown(SECONDS[kind]);
          send().subscribe({
            next: () => (this.codeInForce = this.countdownId === countdown && this.counting()),
            error: (error: unknown) => this.texts.toast(isTooManyAttempts(error) ? TRY_AGAIN_LATER : 'MOBILE_CODE_GET_ERROR'),
          });
        } else if (status === 'disconnnect') {
          this.texts.toast('FAILEDTO_LOADDATA');
        } else {
          this.invalid.mark('phoneOrEmail');
          this.texts.toast('MOBILE_CHECK');
        }
      },
      error: () => {
        this.checking.set(false);
        this.texts.toast('FAILEDTO_LOADDATA');
      },
    });
  }

  private startCountdown(seconds: number): number {
    this.second.set(seconds);
    this.counting.set(true);
    this.timer = setInterval(() => this.changeTime(), 1000);
    return ++this.countdownId;
  }

  private stopCountdown(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.counting.set(false);
    this.codeInForce = false;
  }
}
