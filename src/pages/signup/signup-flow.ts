import { Injectable, inject } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { RootPageNames } from '../../app/root-pages';
import { credentials } from '../../models/credentials';
import { MemberSession } from '../../providers/member-session';
import { Notice } from '../../providers/notice';
import { Registration, User } from '../../providers/user';
import { SignupFailure, signupFailure } from './account-rules';
import { PageTexts } from '../../providers/page-texts';

type SignupText = SignupFailure | 'SIGNUP_EMIL_ERROR' | 'SIGNUP_SUCCESS';

const TEXTS: SignupText[] = [
  'INVALID_PASSWORD_ERROR',
  'SIGNUP_EMIL_ERROR',
  'EXISTING_USER_ERROR',
  'SIGNUP_SUCCESS',
  'SIGNUP_NOT',
  'SIGNUP_ERROR',
];

export interface SignupOptions {
  /** The e-mail sign-up saves the typed login for the next start; the others the record's user name. */
  savesTypedLogin: boolean;
  /** Only the e-mail sign-up tells a taken login apart from other refusals. */
  tellsTakenLogin: boolean;
}

/**
 * What both sign-up pages do with a finished form: create the account, sign the new
 * member in quietly and make a fresh tab page the app's root, so that the sign-up
 * pages leave with the stack that held them. Each page has its
 * own, made with the page, so its texts are those of the language of that moment.
 */
@Injectable()
export class SignupFlow {
  private readonly user = inject(User);
  private readonly memberSession = inject(MemberSession);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly texts = new PageTexts<SignupText>(TEXTS);

  constructor() {
    this.texts.load();
  }

  /** A toast of 3000 ms at the top with one of the sign-up texts. */
  tell(key: SignupText): void {
    this.texts.toast(key);
  }

  /** Resolves with the refusal shown, or null once the account exists. */
  create(record: Registration, options: SignupOptions): Promise<SignupFailure | null> {
    const loading = this.notice.loading('Loading...', 2000);
    return new Promise((resolve) =>
      this.user.signup(record).subscribe({
        next: () => {
          void this.login1(record.login, record.password, options.savesTypedLogin);
          loading.dismiss();
          this.texts.toast('SIGNUP_SUCCESS', 4000);
          void this.navigation.setRoot(RootPageNames.root);
          resolve(null);
        },
        // the overlay closes at its own time
        error: (error: unknown) => {
          const failure = signupFailure(error, options.tellsTakenLogin);
          this.tell(failure);
          resolve(failure);
        },
      }),
    );
  }

  /** The quiet sign-in of a new member; a failure leaves a guest, without a word. */
  private async login1(login: string, password: string, savesTypedLogin: boolean): Promise<void> {
    try {
      const record = await this.memberSession.signIn(credentials(login, password));
      this.memberSession.completeSignIn(record, savesTypedLogin ? login : record.userName || login, password);
    } catch {
      // the account exists; the member signs in on the sign-in page
    }
  }
}
