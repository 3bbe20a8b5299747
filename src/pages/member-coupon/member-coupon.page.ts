/*
 * Loads the signed-in member's coupons and hands a tapped one back through the chooser exit. The
 * member id comes from session storage on every load; without it the page leads to sign-in instead
 * of asking the server. The first load and the pull-to-refresh share loadAll, and a failed load
 * leaves the list on show untouched.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { MemberCoupon } from '../../models/member-coupon';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { ChooserHeaderComponent } from '../settlement/chooser-header.component';
import { injectChooserExit } from '../settlement/chooser-exit';
import { MemberCouponService } from './member-coupon.service';

/**
 * The part of the refresher's event that loadAll needs: complete() ends the refreshing state.
 */
interface RefresherEvent {
  target: { complete(): unknown };
}

/** The member's coupons; the one tapped goes back to the order form, which decides whether it applies. */
@Component({
  selector: 'page-member-coupon',
  templateUrl: 'member-coupon.page.html',
  styleUrl: 'member-coupon.page.scss',
  providers: [MemberCouponService],
  imports: [
    TranslatePipe,
    ChooserHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
  ],
})
export class MemberCouponPage implements OnInit {
  private readonly memberCouponService = inject(MemberCouponService);
  private readonly storage = inject(WebStorage);
  private readonly navigation = inject(Navigation);
  private readonly exit = injectChooserExit();

  /**
   * Stays undefined until a list has arrived, which keeps "not loaded yet" apart from an empty
   * list.
   */
  readonly memberCoupon = signal<MemberCoupon[] | undefined>(undefined);
  id: number | undefined;

  ngOnInit(): void {
    this.loadAll();
  }

  loadAll(refresher?: Event): void {
    // Has to run on every way out of loadAll, or the refresher would keep spinning. On the first
    // load there is no refresher, and the optional chaining makes this do nothing.
    const done = () => void (refresher as unknown as RefresherEvent | undefined)?.target.complete();
    const memberId = this.storage.session.get('memberInfoId');
    if (!memberId) {
      done();
      void this.signInFirst();
      return;
    }
    // Session storage holds text, while the service takes a number: "12" becomes 12.
    this.id = parseInt(memberId, 10);
    this.memberCouponService.selectAll(this.id).subscribe({
      next: (rows) => {
        // an answer that is no list cannot replace the shown one
        const listed = recordsIn<MemberCoupon>(rows);
        if (listed) {
          this.memberCoupon.set(listed);
        }
        done();
      },
      error: (error: unknown) => {
        console.error(error);
        done();
      },
    });
  }

  /**
   * Called without a row, it leaves with no coupon chosen.
   */
  close(row?: MemberCoupon): void {
    void this.exit.close(row);
  }

  /** A modal has no stack of its own: it closes first, so that the sign-in page shows. */
  private async signInFirst(): Promise<void> {
    if (this.exit.inModal) {
      await this.exit.close();
    }
    await this.navigation.push('LoginPage');
  }
}
