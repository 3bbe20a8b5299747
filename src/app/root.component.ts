import { AfterViewInit, Component, DOCUMENT, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Category } from '../models/category';
import { Credentials, credentials } from '../models/credentials';
import { followAppLinks } from '../platform/app-links';
import { CREDENTIAL_STORE } from '../platform/credential-store';
import { Shell } from '../platform/shell';
import { CategoryService } from '../providers/category.service';
import { FirstScreen, aTaskLater } from '../providers/first-screen';
import { HomeStart, startsOnHomePage } from '../pages/home/home-start';
import { ProductStart } from '../pages/gooddetail/product-start';
import { SearchStart } from '../pages/search/search-start';
import { LoginService, UserCenterInfo } from '../providers/login.service';
import { MemberSession } from '../providers/member-session';
import { SessionStart } from '../providers/session-start';
import { recordsIn } from '../providers/text-answer';
import { SHARE_BASE_URL } from './app-settings';
import { BackButtonRule } from './back-button';
import { parseAddress, sharedLinkAddress } from './deep-links';
import { ionAppStarted } from './ionic';
import { IonNavComponent } from './ion-nav';
import { Navigation, PAGE_BACK_BUTTON_PRIORITY } from './navigation';
import { RootPageNames } from './root-pages';
import { textDirection } from './text-direction';
import { APP_MENU } from './side-menu';
import { SideMenuComponent } from './side-menu.component';

/** The app's frame: the side menu around the root stack that holds the tab page. */
@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  imports: [IonApp, IonMenu, IonNavComponent, SideMenuComponent],
  providers: [CategoryService],
})
export class RootComponent implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly memberSession = inject(MemberSession);
  private readonly sessionStart = inject(SessionStart);
  private readonly loginService = inject(LoginService);
  private readonly credentialStore = inject(CREDENTIAL_STORE);
  private readonly categoryService = inject(CategoryService);
  private readonly navigation = inject(Navigation);
  private readonly backButton = inject(BackButtonRule);
  private readonly shareBase = inject(SHARE_BASE_URL);
  readonly firstScreen = inject(FirstScreen);
  private readonly rootNav = viewChild.required(IonNavComponent, { read: ElementRef<HTMLIonNavElement> });

  readonly rootPage = RootPageNames.root;
  readonly appMenu = APP_MENU;
  /** The side menu, which only its button opens, is built a task after the frame, before any page. */
  readonly menuBuilt = aTaskLater();
  /** the side menu's top-level categories */
  readonly category = signal<Category[]>([]);
  /** the side menu header's record; its portrait decides whether a picture shows */
  readonly userInfo = signal<UserCenterInfo>({});
  readonly imgInfo = signal('');
  /** the credentials of the automatic sign-in; its user name heads the side menu */
  readonly account = signal<Credentials>(credentials());

  constructor() {
    void this.platform.ready().then(() => {
      void Shell.showDefaultChrome();
      this.platform.backButton.subscribeWithPriority(PAGE_BACK_BUTTON_PRIORITY, () => this.backButton.handle());
      void this.backButton.takePhoneButton();
      void followAppLinks((url) => this.openSharedLink(url));
    });
    this.categorys();
    // the start page's first answers travel while its code is still being set up
    const startPage = parseAddress(location.hash)?.page;
    if (startsOnHomePage(location.hash)) {
      inject(HomeStart).begin();
    } else if (startPage?.name === 'GooddetailPage') {
      inject(ProductStart).begin(startPage.params['id']);
    } else if (startPage?.name === 'SearchResultPage') {
      inject(SearchStart).begin(startPage.params);
    }
    this.sessionStart.follow(this.signInAgain());
    this.initTranslate();
  }

  ngAfterViewInit(): void {
    const rootNav = this.rootNav().nativeElement;
    void ionAppStarted(rootNav.closest('ion-app')!).then(() => this.navigation.start(rootNav));
  }

  /** A link of the app's own public address opens its page; one to any other host is not followed. */
  private openSharedLink(url: string): void {
    const hash = sharedLinkAddress(url, this.shareBase);
    if (hash) {
      this.navigation.openAddress(hash);
    }
  }

  /** Keeps the top-level categories, in the server's order; asked once. */
  private categorys(): void {
    this.categoryService.categorys().subscribe({
      next: (all) => this.category.set((recordsIn<Category>(all) ?? []).filter((record) => record.parentId === 0)),
      error: () => undefined,
    });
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
    this.account.set(account);
    // the next start opens as a guest when the token request failed
    await this.memberSession.signInAtStart(account, overtaken).catch(() => undefined);
  }

  private initTranslate(): void {
    // screen readers, fonts and hyphenation follow the language of the texts
    // and Arabic or Hebrew lay every screen out right to left
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
      this.document.documentElement.lang = lang;
      this.document.documentElement.dir = textDirection(lang);
    });
    this.translate.setFallbackLang('en');
    this.translate.use('en');
    this.translate.get('BACK_BUTTON_TEXT').subscribe((text: string) => Shell.setBackButtonText(text));
  }
}
