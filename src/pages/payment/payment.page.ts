import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PAY_GATEWAY_URL } from '../../app/app-settings';
import { Navigation } from '../../app/navigation';
import { GatewayWindow } from '../../platform/gateway-window';
import { AppEvents } from '../../providers/app-events';
import { Notice } from '../../providers/notice';
import { WebStorage } from '../../providers/web-storage';
import { NO_BEAN, PaymentBean, gatewayAddress, hasOrder, missingContact, paymentBean, paymentReady, stockSettled } from './payment';
import { PayMentService } from './payment.service';

addIcons({ 'arrow-back': arrowBack });

const TEXT_KEYS = [
  'PAY_TITLE',
  'PAY_ORDE_AMOUNT',
  'PAY_EMAIL',
  'PAY_MOBLILEPHONE',
  'PAY_NAME',
  'PAY_AUTHEN_FAILED',
  'PAY_ORDE_SUCCESS',
  'PAY_ORDE_FAILED',
  'PAY_FAILED',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** The countdown pays two seconds after entry. */
const COUNTDOWN_MS = 2000;

/**
 * Pays one order on the gateway's page: two seconds after it is shown, or at once from
 * the card. Closing the gateway asks the server to settle the order's stock; a
 * settled order returns to a fresh tab page, anything else to the unpaid orders.
 */
@Component({
  selector: 'page-payment',
  templateUrl: 'payment.page.html',
  styleUrl: 'payment.page.scss',
  providers: [PayMentService],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
})
export class PaymentPage {
  private readonly payMentService = inject(PayMentService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly storage = inject(WebStorage);
  private readonly events = inject(AppEvents);
  private readonly gateway = inject(GatewayWindow);
  private readonly gatewayUrl = inject(PAY_GATEWAY_URL);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the page stack. */
  orderId: unknown;
  amount: unknown;
  id: unknown;

  readonly allpayInitiate = 'payment-allpay';
  readonly payable = signal(false);
  readonly shownAmount = signal('');
  readonly texts = signal<Partial<Record<TextKey, string>>>({});

  private paymentBean: PaymentBean = NO_BEAN;
  /** "2" once the navigation bar's back control was used. */
  private flag = '1';
  /** "2" from the time a payment starts in this entry. */
  private flag1 = '1';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private requestPending = false;
  /** From the gateway's opening until its settlement has answered: a new payment would open a second one. */
  private gatewayOpen = false;
  /** The countdown opens the gateway once in the page's life; the card may open it again. */
  private gatewayOpened = false;

  constructor() {
    inject(TranslateService)
      .stream([...TEXT_KEYS])
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<TextKey, string>) => this.texts.set(texts));
    this.destroyRef.onDestroy(() => this.stopCountdown());
  }

  ionViewWillEnter(): void {
    const payable = hasOrder(this.orderId);
    this.payable.set(payable);
    if (!payable) {
      return;
    }
    this.shownAmount.set(`₹${String(this.amount ?? '')}`);
    this.paymentBean = paymentBean({ orderId: this.orderId, amount: this.amount, id: this.id }, this.storage.local);
    this.flag = '1';
    this.flag1 = '1';
    this.stopCountdown();
    this.timer = setTimeout(() => this.countdownEnded(), COUNTDOWN_MS);
  }

  ionViewWillLeave(): void {
    this.stopCountdown();
  }

  private countdownEnded(): void {
    this.timer = undefined;
    if (this.flag === '1' && this.flag1 === '1' && !this.gatewayOpened) {
      this.pay();
    }
  }

  private stopCountdown(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Checks the contact details and asks the server for the gateway's page. */
  pay(): void {
    if (!this.payable() || this.requestPending || this.gatewayOpen) {
      return;
    }
    this.flag1 = '2';
    const missing = missingContact(this.paymentBean);
    if (missing) {
      this.toast(missing, 'top');
      void this.navigation.push('MemberInfoDetailPage');
      return;
    }
    this.requestPending = true;
    const overlay = this.notice.loading('Loading...', 0);
    this.payMentService
      .pay(this.allpayInitiate, this.paymentBean)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.requestPending = false;
          overlay.dismiss();
          if (paymentReady(answer)) {
            this.location_href(answer!.JSONMap);
          } else {
            this.toast('PAY_AUTHEN_FAILED', 'top');
          }
        },
        error: (error: unknown) => {
          this.requestPending = false;
          overlay.dismiss();
          console.error(error);
          this.toast('PAY_AUTHEN_FAILED', 'top');
        },
      });
  }

  private location_href(query: string | null | undefined): void {
    this.gatewayOpen = true;
    this.gatewayOpened = true;
    const orderId = this.paymentBean.orderid;
    this.gateway
      .open(gatewayAddress(this.gatewayUrl, query))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.Amend_The_Stock(orderId),
        error: (error: unknown) => {
          this.gatewayOpen = false;
          console.error(error);
          this.toast('PAY_FAILED', 'bottom');
          this.toUnpaidOrders();
        },
      });
  }

  private Amend_The_Stock(orderId: unknown): void {
    this.payMentService.stock(orderId).subscribe({
      next: (answer) => {
        this.gatewayOpen = false;
        if (stockSettled(answer)) {
          this.toast('PAY_ORDE_SUCCESS', 'bottom');
          this.events.publishBadgeChange('1');
          void this.navigation.setRoot('TabsPage');
        } else {
          this.stockRefused();
        }
      },
      error: (error: unknown) => {
        this.gatewayOpen = false;
        console.error(error);
        this.stockRefused();
      },
    });
  }

  private stockRefused(): void {
    this.toast('PAY_ORDE_FAILED', 'bottom');
    this.toUnpaidOrders();
  }

  /** The navigation bar's back control: to the unpaid orders, the payment page beneath. */
  backButtonClick(): void {
    this.flag = '2';
    this.toUnpaidOrders();
  }

  private toUnpaidOrders(): void {
    this.events.publishBadgeChange('1');
    void this.navigation.push('OrderMainPage', { flag: 'a2' });
  }

  private toast(key: TextKey, position: 'top' | 'bottom'): void {
    void this.notice.toastUntilClosed(this.texts()[key] ?? key, position);
  }
}
