/*
 * Keeps two separate answers to who is looking: the header follows the outcome of the last load,
 * while a tap follows the session as it stands at that moment. Entering the tab and pulling to
 * refresh share one path, which either settles on the guest header at once or requests the
 * member's record and fills the signals from the answer. The order shortcuts and link rows are
 * plain data whose callbacks lead back to the page's tap methods. Those all pass through one
 * guard, which runs the member's navigation or sends a guest to sign in.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cartOutline, chevronForward, personCircle } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/page-registry';
import { RootPageNames, TAB_INDEX } from '../../app/root-pages';
import { UserCenterInfo } from '../../providers/login.service';
import { WebStorage } from '../../providers/web-storage';
import { UserCenterService } from './user-center.service';

// Registers the icons by name when the module loads, so ion-icon can find them without fetching an
// SVG file.
addIcons({ 'cart-outline': cartOutline, 'chevron-forward': chevronForward, 'person-circle': personCircle });

/** The order-list tab a shortcut opens. */
type OrderFlag = 'a1' | 'a2' | 'a3' | 'a4';

/**
 * The one part of the pull-to-refresh element the page relies on, so a test can pass a plain
 * object.
 */
interface Refresher {
  complete(): void;
}

/** The name line: the nickname, else the login name. */
export function shownName(info: UserCenterInfo): string {
  // With alias null and userName 'arjun' the result is 'arjun'. An undefined alias matches neither
  // comparison and takes the last branch, so { userName: 'arjun' } gives '', as does the empty
  // record held before the first load.
  return info.alias === null || info.alias === '' ? (info.userName ?? '') : (info.alias ?? '');
}

/**
 * The account tab: the member's header, the orders by state and the member's links.
 * A guest's tap stores this tab for the sign-in to return to and opens the sign-in.
 */
@Component({
  selector: 'page-user-center',
  templateUrl: 'userCenter.page.html',
  styleUrl: 'userCenter.page.scss',
  imports: [TranslatePipe, IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonNote, IonIcon],
  providers: [UserCenterService],
})
export class UserCenterPage {
  private readonly userCenterService = inject(UserCenterService);
  private readonly navigation = inject(Navigation);
  private readonly storage = inject(WebStorage);

  /**
   * Starts as an empty object, not null, so it can be destructured before an answer has come.
   */
  readonly userInfo = signal<UserCenterInfo>({});
  /** true the member header, false the guest header */
  readonly show = signal(true);
  /**
   * A template reaches only the members of its class, so the module's function is exposed as one.
   */
  readonly shownName = shownName;

  /**
   * The position in this list decides what a shortcut opens: the first three pass 'a2', 'a3' and
   * 'a4' to the order list, the fourth opens a page of its own. The arrow functions put off the
   * call until the tap.
   */
  readonly states: readonly { picture: string; caption: string; open: () => void }[] = [
    { picture: 'assets/imgs/state1.png', caption: 'USERCENTER_STATE1', open: () => this.orderList('a2') },
    { picture: 'assets/imgs/state2.png', caption: 'USERCENTER_STATE2', open: () => this.orderList('a3') },
    { picture: 'assets/imgs/state3.png', caption: 'USERCENTER_STATE3', open: () => this.orderList('a4') },
    { picture: 'assets/imgs/state4.png', caption: 'USERCENTER_STATE4', open: () => this.ExChangeGoodsPage() },
  ];

  readonly links: readonly { picture: string; label: string; note?: string; open: () => void }[] = [
    { picture: 'assets/imgs/menu01.png', label: 'USERCENTER_MYCOLLECTION', open: () => this.myCollection() },
    { picture: 'assets/imgs/menu02.png', label: 'USERCENTER_MYPOINT', open: () => this.myIntegral() },
    { picture: 'assets/imgs/menu05.png', label: 'USERCENTER_MYNEWS', open: () => this.myNews() },
    {
      picture: 'assets/imgs/menu06.png',
      label: 'USERCENTER_MYLEVEL',
      note: 'USERCENTER_AUTHORITYDESCRIPTION',
      open: () => this.myLevel(),
    },
  ];

  /**
   * Ionic calls this on each entry without an argument; a pull passes its refresher through
   * refresh. Every outcome has to call complete, or the pull's spinner would stay open.
   */
  ionViewWillEnter(refresher?: Refresher): void {
    const memberId = this.storage.session.get('memberInfoId');
    // A missing id and an empty one both count as a guest, who gets the guest header without a
    // request.
    if (!memberId) {
      refresher?.complete();
      this.show.set(false);
      return;
    }
    this.userCenterService.getUserInfo(memberId).subscribe({
      next: (info) => {
        // An empty or non-object answer becomes {}, because myLevel destructures the record and
        // would throw on null. The first check is needed since typeof null is 'object' too.
        this.userInfo.set(info && typeof info === 'object' ? info : {});
        refresher?.complete();
        this.show.set(true);
      },
      error: (error) => {
        console.error(error);
        refresher?.complete();
        // Only the header falls back to the guest's; the session keeps its id, so taps still open
        // the member's pages.
        this.show.set(false);
      },
    });
  }

  refresh(event: Event): void {
    // The event's target is the refresher element itself. EventTarget declares no complete, hence
    // the cast by way of unknown.
    this.ionViewWillEnter(event.target as unknown as Refresher);
  }

  accountManagement(): void {
    this.forMember(() => this.navigation.push('MemberInfoDetailPage'));
  }

  orderList(flag: OrderFlag): void {
    this.forMember(() => this.navigation.push('OrderMainPage', { flag }));
  }

  ExChangeGoodsPage(): void {
    this.forMember(() => this.navigation.push('ExChangeGoodsPage'));
  }

  myCollection(): void {
    // The wishlist is a tab of its own, so it is selected and not pushed as a page.
    this.forMember(() => this.navigation.selectTab(TAB_INDEX.wishlist));
  }

  myIntegral(): void {
    this.forMember(() => this.navigation.push('MemberPointPage'));
  }

  myNews(): void {
    this.forMember(() => this.navigation.push('MyMessagePage'));
  }

  myLevel(): void {
    // The level page gets its values from the loaded record, for example { activeDegree: 2300,
    // memberRankId: 2 }. Until a load has succeeded both are undefined.
    const { activeDegree, memberRankId } = this.userInfo();
    this.forMember(() => this.navigation.push('MineRankPage', { activeDegree, memberRankId }));
  }

  /** The guest guard reads the session at the tap, not the header on show. */
  private forMember(action: () => Promise<void>): void {
    if (this.storage.session.has('memberInfoId')) {
      void action();
      return;
    }
    // Stored before the sign-in page is pushed, so the entry is already there when that page
    // opens.
    this.storage.session.set('tabs', RootPageNames.tabs[TAB_INDEX.account]);
    // satisfies checks the name against PageName at compile time, so a misspelt page fails the
    // build.
    void this.navigation.push('LoginPage' satisfies PageName);
  }
}
