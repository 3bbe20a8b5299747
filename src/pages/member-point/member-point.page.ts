/*
 * Loads the points answer and spreads it over signals for the template: the whole answer, its
 * orders and its member. Loading starts each time the view is about to enter and on a pull to
 * refresh. An unusable answer or a failed request changes none of the signals, so the last good
 * balance and rows stay on screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { Shell } from '../../platform/shell';
import { PointOrder, PointsAnswer, netPoints, payTimeText, pointsLook } from './member-point';
import { MemberPointService } from './member-point.service';

// Makes the icon available to ion-icon under the name "close".
addIcons({ close });

interface Refresher {
  complete(): unknown;
}

/** The member's points balance and the net points of each order. */
@Component({
  selector: 'page-member-point',
  templateUrl: 'member-point.page.html',
  styleUrl: 'member-point.page.scss',
  providers: [MemberPointService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class MemberPointPage {
  private readonly memberPointService = inject(MemberPointService);
  private readonly navigation = inject(Navigation);

  /**
   * Read once when the page is created, not on each render.
   */
  readonly ios = Shell.iosLook();
  private readonly id = 1;
  readonly pointInfo = signal<PointsAnswer | undefined>(undefined);
  /**
   * Undefined until the first usable answer, null when that answer had no order array, otherwise
   * the orders, which may be an empty array.
   */
  readonly memberPoint = signal<PointOrder[] | null | undefined>(undefined);
  /**
   * Never null, so poIntegers can be read before an answer and for an answer without a member.
   */
  readonly memberInfo = signal<{ poIntegers?: unknown }>({});

  /**
   * Plain functions made members of the class, because the template cannot reach imports.
   */
  readonly net = netPoints;
  readonly look = pointsLook;
  readonly payTime = payTimeText;

  /**
   * Ionic calls this on every entry, not just the first, so coming back to the page fetches the
   * points again.
   */
  ionViewWillEnter(): void {
    this.loadAll();
  }

  loadAll(refresher?: Refresher): void {
    this.memberPointService.selectAll(this.id).subscribe({
      next: (answer) => {
        // typeof null is "object", hence the separate null check. Returning here keeps the values
        // from the previous answer.
        if (answer === null || typeof answer !== 'object') {
          return;
        }
        this.pointInfo.set(answer);
        // Whatever is not an array becomes null, so the template never iterates over something
        // else.
        this.memberPoint.set(Array.isArray(answer.orderMain) ? answer.orderMain : null);
        this.memberInfo.set(answer.memberInfo ?? {});
      },
      // Logged only; the user gets no message and keeps the earlier rows.
      error: (error: unknown) => console.error(error),
    });
    // the indicator closes as soon as the request is on its way
    refresher?.complete();
  }

  refresh(event: Event): void {
    // The target of the refresh event is the refresher element, which has the complete method.
    this.loadAll(event.target as unknown as Refresher);
  }

  close(): void {
    void this.navigation.goBack();
  }
}
