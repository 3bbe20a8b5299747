/*
 * Signs a member in with what was typed on the page. The sign-in button and the Enter key both
 * lead to one method, which asks the member session to check the credentials, completes the
 * sign-in with the record that comes back and then leaves for the tab. A refusal clears the
 * password and shows one of two translated messages, which the constructor loads. Two further
 * methods open the pages for a forgotten password and for signing up.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../app/nav-back-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { credentials } from '../../models/credentials';
import { MemberSession } from '../../providers/member-session';
import { Notice } from '../../providers/notice';
import { TRY_AGAIN_LATER, isTooManyAttempts } from '../../providers/too-many-attempts';

// Registers the icons under the names ion-icon looks them up by; the eyeOff export gets its dashed
// name here.
addIcons({ eye, 'eye-off': eyeOff });

/** Signing in with an e-mail address or a mobile number and a password. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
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
    IonIcon,
    IonButton,
  ],
})
export class LoginPage {
  private readonly memberSession = inject(MemberSession);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly account = { username: signal(''), password: signal(''), rememberMe: false };
  readonly pwshow = signal(false);
  /**
   * Both messages stay empty until the translations requested in the constructor arrive.
   */
  private loginErrorString = '';
  private tryLaterString = '';

  constructor() {
    inject(TranslateService)
      .get(['LOGIN_ERROR', TRY_AGAIN_LATER])
      .subscribe((texts: Record<string, string>) => {
        this.loginErrorString = texts['LOGIN_ERROR'];
        this.tryLaterString = texts[TRY_AGAIN_LATER];
      });
  }

  /**
   * Tests for empty text alone, so a field holding just blanks counts as filled.
   */
  canSignIn(): boolean {
    return this.account.username() !== '' && this.account.password() !== '';
  }

  /** Enter in either field signs in as the Sign in button does, while that button is enabled. */
  submitOnEnter(event: Event): void {
    // An Enter that confirms an input method's composition is still part of typing, so it must not
    // submit half-entered text.
    if ((event as KeyboardEvent).isComposing || !this.canSignIn()) {
      return;
    }
    // Keeps the browser from also acting on the same Enter.
    event.preventDefault();
    void this.doLogin();
  }

  async doLogin(): Promise<void> {
    const loading = this.notice.loading('Loading...', 3000);
    const typed = credentials(this.account.username(), this.account.password());
    let record;
    try {
      record = await this.memberSession.signIn(typed);
    } catch (error) {
      // The user name stays for another try, while the emptied password makes canSignIn() false
      // until one is typed again.
      this.account.password.set('');
      void this.notice.toast(isTooManyAttempts(error) ? this.tryLaterString : this.loginErrorString, 3000);
      return;
    }
    // An empty or absent userName in the record falls back to the name that was typed. The
    // callback lets the session decide when the loading notice goes.
    this.memberSession.completeSignIn(record, record.userName || typed.username, typed.password, () =>
      loading.dismiss(),
    );
    await this.memberSession.returnToTab();
  }

  forgetPwd(): void {
    void this.navigation.push('ForgetPwdPage');
  }

  signup(): void {
    void this.navigation.push('SignupPage');
  }
}
