/*
 * Drives the order list screen: entering it loads five tab lists together, scrolling adds pages to
 * the visible one, and the card buttons pay, confirm, review, delete or buy again. Each tab owns
 * its signals and its cursor. A request first takes a ticket from that cursor, and its answer
 * changes the list only while the ticket still counts. The template reads one computed view,
 * derived from the chosen tab and its orders. A successful delete or an answered receipt ends in a
 * full reload instead of patching a card.
 */
import { Component, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackSharp, fileTrayStackedOutline, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { RootPageNames } from '../../app/root-pages';
import { ORDER_TABS, OrderMain, OrderTab, isOrderTab } from '../../models/order-main';
import { AppEvents } from '../../providers/app-events';
import { rupees } from '../../providers/money';
import { Notice } from '../../providers/notice';
import { PageCursor } from '../../providers/page-cursor';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { EndOfListDirective } from '../end-of-list';
import { completeControl } from '../list-controls';
import { PLEASE_WAIT, PLEASE_WAIT_MS } from '../catalogue-answers';
import { OrderMainService } from './order-main.service';
import { TAB_LABELS, cartLines, orderCard, orderLines, receiptConfirmed, swipedTab } from './order-card';
import { SwipeTracker } from './swipe-tracker';

// Registers the icons under the names the template uses; without this they could not be looked up
// by name.
addIcons({ 'arrow-back-sharp': arrowBackSharp, 'trash-outline': trashOutline, 'file-tray-stacked-outline': fileTrayStackedOutline });

const RECEIPT_CONFIRMED = 'Confirm the success of the receipt ';
const RECEIPT_REFUSED = 'Acknowledgment of the failure of the receipt of the goods';

/** One tab's orders as received, whether it has none, and its paging. */
interface TabOrders {
  /**
   * Undefined until the first accepted answer, which is different from an empty list.
   */
  orders: WritableSignal<OrderMain[] | undefined>;
  /**
   * Kept apart from the orders so that a tab still waiting for its first answer does not claim to
   * have none.
   */
  empty: WritableSignal<boolean>;
  cursor: PageCursor;
  /** the pages on screen: the next page a failed reload leaves the tab at */
  held: number;
}

/** The member's orders in five tabs by state, paged by scrolling, with each card's actions. */
@Component({
  selector: 'page-order-main',
  templateUrl: 'order-main.page.html',
  styleUrl: 'order-main.page.scss',
  providers: [OrderMainService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonItem,
    IonThumbnail,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EndOfListDirective,
  ],
})
export class OrderMainPage {
  private readonly orderMainService = inject(OrderMainService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);

  /** Navigation parameter: the tab shown first. */
  flag: unknown;
  /**
   * Makes the flag count on the first entry only: coming back from a detail page reloads the lists
   * but keeps the tab the user had chosen.
   */
  private opened = false;

  /** The member id as the requests send it; "null" when none is stored, as the server is told. */
  private readonly memberId = String(inject(WebStorage).session.get('memberInfoId'));

  readonly tabs = ORDER_TABS;
  readonly labels = TAB_LABELS;
  readonly tab = signal<OrderTab | null>(null);

  /**
   * One independent record per tab, so a late or failed answer in one tab cannot disturb the
   * paging of another.
   */
  private readonly lists = Object.fromEntries(
    ORDER_TABS.map((tab) => [tab, { orders: signal<OrderMain[] | undefined>(undefined), empty: signal(false), cursor: new PageCursor(), held: 0 }]),
  ) as Record<OrderTab, TabOrders>;

  /**
   * Gives loading and scrolling a single way to request a page, whatever the tab.
   */
  private readonly requests: Record<OrderTab, (memberId: string, page: number) => Observable<OrderMain[] | null>> = {
    a1: (memberId, page) => this.orderMainService.allOrder(memberId, page),
    a2: (memberId, page) => this.orderMainService.paymentOrder(memberId, page),
    a3: (memberId, page) => this.orderMainService.harvestOrder(memberId, page),
    a4: (memberId, page) => this.orderMainService.eveluatedOrder(memberId, page),
    a5: (memberId, page) => this.orderMainService.copmletedOrder(memberId, page),
  };

  /** The current tab's body: nothing without a tab or before its first answer. */
  readonly shown = computed(() => {
    const tab = this.tab();
    if (tab === null) {
      return null;
    }
    const list = this.lists[tab];
    const orders = list.orders();
    // Before the first answer this yields no cards and empty false, so neither cards nor the
    // no-order message is called for. Header, buttons, lines and amount are worked out here, once
    // per change of tab or list, not in the template.
    return {
      empty: list.empty(),
      cards: (orders ?? []).map((order) => ({ order, card: orderCard(tab, order), lines: orderLines(order), amount: rupees(order.amount) })),
    };
  });

  private readonly swipe = new SwipeTracker();
  private readonly endOfList = viewChild(EndOfListDirective);

  ionViewWillEnter(): void {
    if (!this.opened) {
      this.opened = true;
      this.tab.set(isOrderTab(this.flag) ? this.flag : null);
    }
    this.loadAll();
  }

  /** Every tab from its first page again; answers to requests sent before are dropped. */
  loadAll(): void {
    // The directive is looked up in the view and may not exist yet, as on the first entry.
    this.endOfList()?.restart();
    for (const tab of ORDER_TABS) {
      const list = this.lists[tab];
      // Taken before the request goes out, so that tickets from earlier loads and scrolls stop
      // counting from here on.
      const ticket = list.cursor.restart();
      this.requests[tab](this.memberId, ticket.page).subscribe({
        next: (answer) => {
          if (list.cursor.counts(ticket)) {
            // An answer that is no list counts as an empty one here and clears the tab, unlike in
            // scrolling, where it leaves the orders alone.
            const orders = recordsIn<OrderMain>(answer) ?? [];
            // Page 0 has arrived, so one page is held and the next scroll asks for page 1.
            list.held = ticket.page + 1;
            list.orders.set(orders);
            list.empty.set(orders.length === 0);
          }
        },
        // the tab keeps what it showed, and its next scroll goes on after it
        error: () => {
          if (list.cursor.counts(ticket)) {
            // Restarting had sent the cursor back to the beginning. With pages 0 and 1 still
            // shown, held is 2 and the next scroll asks for page 2 instead of repeating shown
            // orders.
            list.cursor.resumeAt(list.held);
          }
        },
      });
    }
  }

  doRefresh(event: Event): void {
    // Releases the refresher at once; it does not wait for the five answers.
    completeControl(event);
    this.loadAll();
  }

  /** The next page of the current tab; a failed page is asked for again on the next scroll. */
  doInfinite(event: Event): void {
    const done = () => completeControl(event);
    const tab = this.tab();
    if (tab === null) {
      done();
      return;
    }
    const list = this.lists[tab];
    // Takes the page number and moves on; the error handler below must report a failure, or that
    // page would be skipped.
    const ticket = list.cursor.take();
    this.requests[tab](this.memberId, ticket.page).subscribe({
      next: (answer) => {
        if (list.cursor.counts(ticket)) {
          // The maximum keeps the count from falling if an earlier page is answered after a later
          // one: held 3 stays 3 when page 1 arrives.
          list.held = Math.max(list.held, ticket.page + 1);
        }
        const page = recordsIn<OrderMain>(answer);
        if (list.cursor.counts(ticket) && page !== undefined) {
          // A new array, because a signal set to the same array would not notify the view.
          const orders = [...(list.orders() ?? []), ...page];
          list.orders.set(orders);
          list.empty.set(orders.length === 0);
        }
        // Runs for dropped answers too; otherwise the scroll control would stay busy after a
        // reload overtook its request.
        done();
      },
      error: () => {
        list.cursor.failed(ticket);
        done();
      },
    });
  }

  /**
   * Accepts whatever the tab bar reports and ignores values that are not one of the five tabs.
   */
  selectTab(value: unknown): void {
    if (isOrderTab(value)) {
      this.turnTo(value);
    }
  }

  swipeStart(event: PointerEvent): void {
    this.swipe.start(event);
  }

  swipeEnd(event: PointerEvent): void {
    const direction = this.swipe.end(event);
    if (direction) {
      // At either end, or with no tab chosen, the result equals the current tab and nothing
      // changes.
      this.turnTo(swipedTab(this.tab(), direction));
    }
  }

  private turnTo(tab: OrderTab | null): void {
    // Choosing the tab already shown is a no-op, so the end-of-list state is not restarted
    // needlessly.
    if (tab !== this.tab()) {
      this.tab.set(tab);
      this.endOfList()?.restart();
    }
  }

  swipeCancel(): void {
    this.swipe.cancel();
  }

  async deleteOrder(order: OrderMain): Promise<void> {
    // The request is sent only after a yes; a cancel returns without touching the lists.
    const confirmed = await this.notice.confirm({
      header: 'Information',
      message: 'Do you delete the order ',
      cancelText: 'cancel ',
      confirmText: 'OK',
    });
    if (!confirmed) {
      return;
    }
    this.orderMainService.delete(order.id).subscribe({
      next: () => {
        void this.notice.toast('Delete success ', 2000, 'middle');
        this.loadAll();
      },
      // The lists stay as they were and the user is shown no message.
      error: (error: unknown) => console.error(error),
    });
  }

  confirmReceipt(order: OrderMain): void {
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    this.orderMainService.harvest(order).subscribe({
      next: (body) => {
        loading.dismiss();
        // Reloads on a refusal as well, since the server has answered and its states may differ
        // from the cards. The alert is not awaited, so the lists load behind it.
        this.loadAll();
        void this.notice.alert('Information', receiptConfirmed(body) ? RECEIPT_CONFIRMED : RECEIPT_REFUSED);
      },
      // Without an answer there is nothing new to fetch, so the user gets the refusal message and
      // no reload.
      error: () => {
        loading.dismiss();
        void this.notice.alert('Information', RECEIPT_REFUSED);
      },
    });
  }

  pay(order: OrderMain): void {
    void this.navigation.push('PaymentPage', { orderId: order.id, amount: order.amount, id: order.paymentMode?.id });
  }

  review(order: OrderMain): void {
    void this.navigation.push('OrderDetailsEvaluatePage', { orderId: order.id });
  }

  openDetail(order: OrderMain): void {
    // A swipe across a card can end in a click on it; this keeps a tab change from also opening
    // the order.
    if (this.swipe.swiped) {
      return;
    }
    void this.navigation.push('OrderdetailPage', { id: order.id });
  }

  /** Every line into the cart without waiting for the answers, a badge event per line, then the cart. */
  buyAgain(order: OrderMain): void {
    this.orderMainService.cart(order);
    // Uses the quantities of the lines that name a goods. Quantities 2, 1 and 3 give three events,
    // published whether or not the cart requests succeed.
    for (const line of cartLines(order)) {
      this.events.publishBadgeChange(line.quantity);
    }
    void this.navigation.push('CartPage');
  }

  shopNow(): void {
    this.events.publishBadgeChange('1');
    void this.navigation.setRoot(RootPageNames.root);
  }

  backToRoot(): void {
    void this.navigation.popToRoot();
  }
}
