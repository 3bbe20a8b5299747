import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { isEmailAddress, isValidPassword, registration } from './account-rules';
import { InvalidRows } from './invalid-rows';
import { SignupFlow } from './signup-flow';

/** A new account from an e-mail address and a password, signed in at once. */
@Component({
  selector: 'page-signup',
  templateUrl: 'signup.page.html',
  styleUrl: 'signup.page.scss',
  providers: [SignupFlow],
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class SignupPage {
  private readonly flow = inject(SignupFlow);
  private readonly navigation = inject(Navigation);

  readonly member = { email: signal(''), password: signal('') };
  readonly pwshow1 = signal(false);
  readonly invalid = new InvalidRows<'email' | 'password'>();

  canSignUp(): boolean {
    return this.member.email() !== '' && this.member.password() !== '';
  }

  async doSignup(): Promise<void> {
    const email = this.member.email();
    const password = this.member.password();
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
    if (failure === 'EXISTING_USER_ERROR') {
      this.invalid.mark('email');
    }
  }

  /** The link to the registration by mobile number. */
  doLogin(): void {
    void this.navigation.push('RegisterPage');
  }
}
