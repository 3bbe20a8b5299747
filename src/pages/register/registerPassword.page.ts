import { Component, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { PLACEHOLDER_MAIL_DOMAIN } from '../../app/app-settings';
import { isValidPassword, registration } from '../signup/account-rules';
import { FieldMarks } from '../field-marks';
import { SignupFlow } from '../signup/signup-flow';
import { ACCOUNT_FORM_IMPORTS } from '../signup/account-form';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The second step of the registration by mobile number: the password, then the account. */
@Component({
  selector: 'page-register-password',
  templateUrl: 'registerPassword.page.html',
  styleUrl: 'registerPassword.page.scss',
  providers: [SignupFlow],
  imports: ACCOUNT_FORM_IMPORTS,
})
export class RegisterPasswordPage {
  private readonly flow = inject(SignupFlow);
  private readonly mailDomain = inject(PLACEHOLDER_MAIL_DOMAIN);

  /** Navigation parameters from step 1: the local number, without calling code, and the typed code. */
  phoneNumber: unknown;
  code: unknown;

  readonly member = { password: signal('') };
  readonly pwshow1 = signal(false);
  private readonly fields = viewChildren(NgModel);
  readonly invalid = new FieldMarks<'password'>(this.fields);

  async doSignup(): Promise<void> {
    const password = this.member.password();
    if (!isValidPassword(password)) {
      this.invalid.mark('password');
      this.flow.tell('INVALID_PASSWORD_ERROR');
      return;
    }
    const { phoneNumber, code } = this;
    // opened from its address without step 1: nothing to register
    if (!isFilled(phoneNumber) || !isFilled(code)) {
      this.flow.tell('SIGNUP_ERROR');
      return;
    }
    const email = `${phoneNumber}1@${this.mailDomain}`;
    await this.flow.create(registration(phoneNumber, email, password, code), {
      savesTypedLogin: false,
      tellsTakenLogin: false,
    });
  }
}
