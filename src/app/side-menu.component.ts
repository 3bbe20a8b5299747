import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, model, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';
import { Category } from '../models/category';
import { Credentials } from '../models/credentials';
import { AppEvents } from '../providers/app-events';
import { LoginService, UserCenterInfo } from '../providers/login.service';
import { MemberSession } from '../providers/member-session';
import { WebStorage } from '../providers/web-storage';
import { Navigation } from './navigation';
import { SideMenu } from './side-menu';
import { TAB_INDEX } from './root-pages';

// the "contact" icon of older icon sets
addIcons({ contact: personCircle });

/** How many top-level categories the menu lists. */
const MENU_CATEGORIES = 5;

/**
 * The side menu's content: the member's portrait and name, the first top-level
 * categories and the fixed entries. Each entry acts on the shown stack or the tabs, then
 * closes the menu. The root loads it once the first screen is up, to keep it out of the
 * first download.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrl: 'side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:ionWillOpen)': 'menuOpening($event)' },
  imports: [TranslatePipe, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class SideMenuComponent {
  private readonly navigation = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);
  private readonly loginService = inject(LoginService);
  private readonly memberSession = inject(MemberSession);
  private readonly storage = inject(WebStorage);
  private readonly events = inject(AppEvents);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly category = input.required<Category[]>();
  readonly account = input.required<Credentials>();
  readonly userInfo = model.required<UserCenterInfo>();
  readonly imgInfo = model.required<string>();

  readonly shownCategories = computed(() => this.category().slice(0, MENU_CATEGORIES));
  /** The name in the header: null for a guest, who sees the "contact" icon instead. */
  readonly name = signal<string | null>(null);
  readonly showPortrait = computed(() => !!this.userInfo().userPortrait && this.name() !== null);
  readonly showLogout = signal(false);

  menuOpening(event: Event): void {
    if (event.target === this.host.nativeElement.closest('ion-menu')) {
      this.openName();
    }
  }

  /** Runs as the menu opens: a member's portrait and name come fresh from the server. */
  openName(): void {
    const memberId = this.storage.session.get('id');
    if (!this.memberSession.isMember() || memberId === null) {
      this.name.set(null);
      this.showLogout.set(false);
      return;
    }
    this.showLogout.set(true);
    this.name.set(this.account().username);
    this.loginService.getUserInfo(memberId).subscribe({
      next: (record) => {
        if (typeof record !== 'object' || record === null) {
          return;
        }
        this.userInfo.set(record);
        this.imgInfo.set(record.userPortrait ?? '');
        this.name.set(record.userName ?? this.account().username);
      },
      error: () => undefined,
    });
  }

  categorysearch(id: number): void {
    void this.navigation.push('SearchResultPage', { category: id });
    this.close();
  }

  myMessage(): void {
    void this.navigation.push(this.storage.session.has('memberInfoId') ? 'MyMessagePage' : 'LoginPage');
    this.close();
  }

  openMyOrder(): void {
    if (this.storage.session.has('memberInfoId')) {
      void this.navigation.push('OrderMainPage', { flag: 'a1' });
    } else {
      void this.navigation.push('LoginPage');
    }
    this.close();
  }

  openCollect(): void {
    this.selectTab(TAB_INDEX.wishlist);
  }

  openCart(): void {
    this.selectTab(TAB_INDEX.cart);
  }

  openAccount(): void {
    this.selectTab(TAB_INDEX.account);
  }

  openReturnPolicy(): void {
    void this.navigation.push('ArticlePage', { id: 2 });
    this.close();
  }

  ContactUs(): void {
    void this.navigation.push('ArticlePage', { id: 1 });
    this.close();
  }

  /** Signs out and stays on the page shown, even a member's page. */
  logouts(): void {
    this.imgInfo.set('');
    this.userInfo.set({});
    this.loginService.logout();
    this.events.publishBadgeChange('1');
    this.name.set(null);
    this.showLogout.set(false);
    this.close();
  }

  private selectTab(index: number): void {
    void this.navigation.selectTab(index);
    this.close();
  }

  private close(): void {
    void this.sideMenu.close();
  }
}
