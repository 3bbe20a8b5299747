/*
 * Loads the payment modes each time the page is entered, turns them into rows with logos, and
 * closes with either the tapped mode or the one the opener passed in. The answer sets two signals,
 * the list and a flag for whether it has entries, and the rows are derived from both.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MODAL_PARAMS } from '../../app/navigation';
import { PaymentMode } from '../../models/order-main';
import { recordsIn } from '../../providers/text-answer';
import { ChooserHeaderComponent } from '../settlement/chooser-header.component';
import { injectChooserExit } from '../settlement/chooser-exit';
import { paymentLogo } from './payment-logo';
import { PaymentWayService } from './payment-way.service';

addIcons({ 'chevron-forward': chevronForward });

/** The store's payment modes, each with its service's logo; the one tapped goes back to the opener. */
@Component({
  selector: 'page-payment-way',
  templateUrl: 'paymentWay.page.html',
  styleUrl: 'paymentWay.page.scss',
  providers: [PaymentWayService],
  imports: [
    TranslatePipe,
    ChooserHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
  ],
})
export class PaymentWayPage {
  private readonly paymentWayService = inject(PaymentWayService);
  private readonly exit = injectChooserExit();

  /** The opener's mode, handed back unchanged when the member closes the page. */
  readonly paymentModes = inject(MODAL_PARAMS, { optional: true }) ?? {};
  readonly paymentMode = signal<PaymentMode[] | null | undefined>(undefined);
  /**
   * Undefined until the first answer, then true for a list with entries and false for an empty or
   * unusable one or a failed request.
   */
  readonly flag = signal<boolean | undefined>(undefined);
  /**
   * Yields no rows unless the flag is true, so a list kept from an earlier entry disappears when a
   * later request fails.
   */
  readonly rows = computed(() => (this.flag() ? (this.paymentMode() ?? []) : []).map((mode) => ({ mode, logo: paymentLogo(mode?.id) })));

  ionViewWillEnter(): void {
    this.paymentWayService.getPaymentWayInfo().subscribe({
      next: (modes) => {
        // Gives undefined when the answer holds no usable list, which the flag below treats like
        // an empty one.
        const listed = recordsIn<PaymentMode>(modes);
        this.paymentMode.set(listed);
        this.flag.set(listed !== undefined && listed.length > 0);
      },
      error: (error: unknown) => {
        console.error(error);
        this.flag.set(false);
      },
    });
  }

  /**
   * An absent mode is ignored and the page stays open.
   */
  paymentWay(mode: PaymentMode | null | undefined): void {
    if (mode !== null && mode !== undefined) {
      void this.exit.close(mode);
    }
  }

  /**
   * Hands back an empty object if the page was opened without parameters.
   */
  close(): void {
    void this.exit.close(this.paymentModes);
  }
}
