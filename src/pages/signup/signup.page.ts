/*
 * Takes an address and a password from the form, checks them on the device and passes them to a
 * `SignupFlow` provided by the page itself. The flow shows the outcome and changes the root page;
 * the page only marks the row at fault.
 */
import { Component, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { Navigation } from '../../app/navigation';
import { isEmailAddress, isValidPassword, registration } from './account-rules';
import { FieldMarks } from '../field-marks';
import { SignupFlow } from './signup-flow';
import { ACCOUNT_FORM_IMPORTS } from './account-form';

/** A new account from an e-mail address and a password, signed in at once. */
@Component({
  selector: 'page-signup',
  templateUrl: 'signup.page.html',
  styleUrl: 'signup.page.scss',
  providers: [SignupFlow],
  imports: ACCOUNT_FORM_IMPORTS,
})
export class SignupPage {
  private readonly flow = inject(SignupFlow);
  private readonly navigation = inject(Navigation);

  readonly member = { email: signal(''), password: signal('') };
  readonly pwshow1 = signal(false);
  private readonly fields = viewChildren(NgModel);
  /**
   * Has to stay below `fields`, since initialisers run in order and this one reads it.
   */
  readonly invalid = new FieldMarks<'email' | 'password'>(this.fields);

  canSignUp(): boolean {
    return this.member.email() !== '' && this.member.password() !== '';
  }

  async doSignup(): Promise<void> {
    const email = this.member.email();
    const password = this.member.password();
    // The checks run one at a time and stop at the first failure, so a single toast appears and
    // nothing is sent.
    if (!isEmailAddress(email)) {
      this.invalid.mark('email');
      this.flow.tell('SIGNUP_EMIL_ERROR');
      return;
    }
    if (!isValidPassword(password)) {
      this.invalid.mark('password');
      this.flow.tell('INVALID_PASSWORD_ERROR');
      return;
    }
    const failure = await this.flow.create(registration(email, email, password), {
      savesTypedLogin: true,
      tellsTakenLogin: true,
    });
    // The flow has already shown its toast; this refusal alone points to a row.
    if (failure === 'EXISTING_USER_ERROR') {
      this.invalid.mark('email');
    }
  }

  /** The link to the registration by mobile number. */
  doLogin(): void {
    void this.navigation.push('RegisterPage');
  }
}
