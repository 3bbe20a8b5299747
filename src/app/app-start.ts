import { EnvironmentInjector, EnvironmentProviders, Injectable, Injector, inject, provideAppInitializer, signal } from '@angular/core';
import { Category } from '../models/category';
import { Credentials, credentials } from '../models/credentials';
import { HomeStart, startsOnHomePage } from '../pages/home/home-start';
import { ProductStart } from '../pages/gooddetail/product-start';
import { SearchStart } from '../pages/search/search-start';
import { CREDENTIAL_STORE } from '../platform/credential-store';
import { CategoryService } from '../providers/category.service';
import { nextTask } from '../providers/first-screen';
import { LoginService } from '../providers/login.service';
import { MemberSession } from '../providers/member-session';
import { SessionStart } from '../providers/session-start';
import { recordsIn } from '../providers/text-answer';
import { parseAddress } from './deep-links';

/**
 * What the app asks for as it starts: the side menu's categories, the start page's first
 * answers and the automatic sign-in of the member of the last session. It is begun with
 * the framework's set-up, so the requests travel while the first screen is being built.
 */
@Injectable({ providedIn: 'root' })
export class AppStart {
  private readonly injector = inject(EnvironmentInjector);
  private readonly sessionStart = inject(SessionStart);
  private readonly loginService = inject(LoginService);
  private readonly memberSession = inject(MemberSession);
  private readonly credentialStore = inject(CREDENTIAL_STORE);
  private readonly menuCategories = signal<Category[]>([]);
  private readonly signedInAs = signal<Credentials>(credentials());

  /** the side menu's top-level categories, in the server's order; asked once */
  readonly category = this.menuCategories.asReadonly();
  /** the saved credentials that the automatic sign-in used; none for a guest */
  readonly account = this.signedInAs.asReadonly();

  begin(): void {
    Injector.create({ providers: [CategoryService], parent: this.injector })
      .get(CategoryService)
      .categorys()
      .subscribe({
        next: (all) => this.menuCategories.set((recordsIn<Category>(all) ?? []).filter((record) => record.parentId === 0)),
        error: () => undefined,
      });
    const startPage = parseAddress(location.hash)?.page;
    if (startsOnHomePage(location.hash)) {
      this.injector.get(HomeStart).begin();
    } else if (startPage?.name === 'GooddetailPage') {
      this.injector.get(ProductStart).begin(startPage.params['id']);
    } else if (startPage?.name === 'SearchResultPage') {
      this.injector.get(SearchStart).begin(startPage.params);
    }
    this.sessionStart.follow(this.signInAgain());
  }

  /** Signs the member of the last session in again, quietly; failures are ignored. */
  private async signInAgain(): Promise<void> {
    // a sign-in by hand while the phone still reads the saved credentials is the newer one
    const overtaken = this.loginService.newerThanNow();
    const saved = await this.credentialStore.load().catch(() => null);
    if (!saved) {
      return;
    }
    const account = credentials(saved.username, saved.password);
    this.signedInAs.set(account);
    // the next start opens as a guest when the token request failed
    await this.memberSession.signInAtStart(account, overtaken).catch(() => undefined);
  }
}

/**
 * Begins the start's requests with the framework's set-up; the root component and the
 * first screen are built a task later, so a slow phone has two shorter tasks rather than
 * one long one, and the requests are on their way before the second.
 */
export function provideAppStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(AppStart).begin();
    return nextTask();
  });
}
