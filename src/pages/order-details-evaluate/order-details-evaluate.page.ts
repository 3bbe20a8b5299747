/*
 * Collects a star rating and an opinion for each line of an order and posts them together. The
 * first entry to the page fixes the order id, and every entry reloads the lines and fits the
 * existing entries to them by way of the helpers in review-entries. Lines and entries are parallel
 * lists, so an index from the template addresses both. Done posts the entries, turns the answer
 * into a verdict, shows an alert and, if the verdict is clear, moves on to the order list. Without
 * a usable order id, loading and sending both do nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { OrderDetails, looselyIs } from '../../models/order-main';
import { Notice } from '../../providers/notice';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';
import { OrderDetailsEvaluateService } from './order-details-evaluate.service';
import { OPINION_LIMIT, OrderDetailsEvaluate, firstEntry, fitEntries, reviewBody, reviewLines, reviewVerdict } from './review-entries';
import { StarRatingComponent } from './star-rating.component';

// Registers the icons under these names when the module loads, so that ion-icon can find them by
// name when the page renders.
addIcons({ close, checkmark });

const TAKEN = { header: 'Evaluation Success!', message: 'Thank you for sharing your feedback.' };
const REFUSED = {
  header: 'Order review failure!',
  message: 'Sorry!If the comments fail, please try again later or contact your administrator. Thank you.',
};

/** Stars and an opinion for every line of one order, sent in one request. */
@Component({
  selector: 'page-order-details-evaluate',
  templateUrl: 'order-details-evaluate.page.html',
  styleUrl: 'order-details-evaluate.page.scss',
  providers: [OrderDetailsEvaluateService],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, NavBackButton, IonButton, IonIcon, IonTitle, IonContent, IonTextarea, StarRatingComponent],
})
export class OrderDetailsEvaluatePage {
  private readonly orderDetailsEvaluateService = inject(OrderDetailsEvaluateService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  /** Navigation parameter: the order to review. */
  orderId: unknown;
  private order: number | string | undefined;
  /**
   * Set on the first entry, so a return to the page reloads the lines but does not read the order
   * id again.
   */
  private opened = false;

  readonly orderDetails = signal<OrderDetails[]>([]);
  /**
   * Starts with one default entry, which fitEntries takes as its starting point when the first
   * lines arrive.
   */
  readonly oDEvaluates = signal<OrderDetailsEvaluate[]>([firstEntry()]);
  /** A review on its way: Done waits for its answer. */
  private readonly sending = signal(false);

  readonly opinionLimit = OPINION_LIMIT;
  readonly isGift = (line: OrderDetails) => looselyIs(line.isGive, 1);

  ionViewWillEnter(): void {
    if (!this.opened) {
      this.opened = true;
      const id = this.orderId;
      // Both 12 and "12" are accepted. An empty string, a missing value or an object gives
      // undefined, which switches off loadAll and done.
      this.order = (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined;
    }
    this.loadAll();
  }

  /** The lines, with the entries fitted to them; what was entered before stays. */
  loadAll(): void {
    if (this.order === undefined) {
      return;
    }
    this.orderDetailsEvaluateService.query(this.order).subscribe({
      next: (answer) => {
        const lines = reviewLines(answer);
        this.orderDetails.set(lines);
        // Runs right after the lines are set, so the two lists match again before anything else
        // can use them. A failed request changes neither.
        this.oDEvaluates.update((entries) => fitEntries(entries, lines));
      },
      error: (error: unknown) => {
        console.error(error);
        void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS, 'middle');
      },
    });
  }

  rate(index: number, stars: number): void {
    this.update(index, { goodsSatisfaction: stars });
  }

  writeOpinion(index: number, text: string | null | undefined): void {
    // A cleared field may deliver null, which becomes an empty text. The cut applies here too,
    // whatever the input control lets through: 250 characters become 200.
    this.update(index, { opinion: (text ?? '').slice(0, OPINION_LIMIT) });
  }

  private update(index: number, change: Partial<OrderDetailsEvaluate>): void {
    // Builds a new array and a new entry, since a signal reports a change only for a new
    // reference. An index outside the list changes nothing.
    this.oDEvaluates.update((entries) => entries.map((entry, i) => (i === index ? { ...entry, ...change } : entry)));
  }

  /**
   * Sends the review once the lines are there, one send at a time, so no entry without
   * its line goes out and a double tap does not send it twice.
   */
  done(): void {
    const order = this.order;
    // The entries cannot serve as the check for loaded lines, because one default entry exists
    // from the start.
    if (order === undefined || this.sending() || this.orderDetails().length === 0) {
      return;
    }
    this.sending.set(true);
    this.orderDetailsEvaluateService.create(reviewBody(this.oDEvaluates(), order)).subscribe({
      next: (body) => {
        this.sending.set(false);
        void this.answered(reviewVerdict(body));
      },
      error: (error: unknown) => {
        console.error(error);
        // Cleared on failure as well as on success, otherwise Done would stay blocked and the
        // review could not be sent again.
        this.sending.set(false);
        void this.answered('unknown');
      },
    });
  }

  /** A refusal ends on the Delivered tab; an answer that says nothing leaves the review on screen to send again. */
  private async answered(verdict: 'taken' | 'refused' | 'unknown'): Promise<void> {
    const { header, message } = verdict === 'taken' ? TAKEN : REFUSED;
    // Awaited, so the order list is pushed only after the alert's promise has resolved. Both a
    // refusal and an unclear answer show the refusal text.
    await this.notice.acknowledge(header, message);
    if (verdict !== 'unknown') {
      await this.navigation.push('OrderMainPage', { flag: verdict === 'taken' ? 'a1' : 'a4' });
    }
  }

  /**
   * Nothing is discarded here: a declined question leaves the page and its entries as they are.
   */
  async cancel(): Promise<void> {
    const leave = await this.notice.confirm({
      header: 'Cancel Evaluate!',
      message: 'Are you really going to give up this Evaluate?',
      cancelText: 'Cancel',
      confirmText: 'OK',
      backdropDismiss: false,
    });
    if (leave) {
      await this.navigation.goBack();
    }
  }
}
