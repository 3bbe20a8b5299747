import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { Platform } from '@ionic/angular/platform';
import { followAppLinks } from '../platform/app-links';
import { Shell } from '../platform/shell';
import { FirstScreen, aTaskLater } from '../providers/first-screen';
import { UserCenterInfo } from '../providers/login.service';
import { SHARE_BASE_URL } from './app-settings';
import { AppStart } from './app-start';
import { BackButtonRule } from './back-button';
import { sharedLinkAddress } from './deep-links';
import { ionAppStarted } from './ionic';
import { IonNavComponent } from './ion-nav';
import { Navigation, PAGE_BACK_BUTTON_PRIORITY } from './navigation';
import { RootPageNames } from './root-pages';
import { APP_MENU } from './side-menu';
import { SideMenuComponent } from './side-menu.component';

/** The app's frame: the side menu around the root stack that holds the tab page. */
@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  imports: [IonApp, IonMenu, IonNavComponent, SideMenuComponent],
})
export class RootComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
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
  readonly category = inject(AppStart).category;
  /** the side menu header's record; its portrait decides whether a picture shows */
  readonly userInfo = signal<UserCenterInfo>({});
  readonly imgInfo = signal('');

  constructor() {
    void this.platform.ready().then(() => {
      void Shell.showDefaultChrome();
      this.platform.backButton.subscribeWithPriority(PAGE_BACK_BUTTON_PRIORITY, () => this.backButton.handle());
      void this.backButton.takePhoneButton();
      void followAppLinks((url) => this.openSharedLink(url));
    });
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
}
