/*
 * Shows one order and runs its after-sales actions. The first entry fixes the order id, and each
 * entry checks for a guest and loads the rows; the first row supplies the order's own values, and
 * the row list and tick list are replaced together. Buy again works on all rows, an exchange on
 * the ticked ones, a return on the order as a whole. A return or exchange answer is mapped to a
 * dictionary key and shown in a notice.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline, personOutline } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { RootPageNames } from '../../app/root-pages';
import { AppEvents } from '../../providers/app-events';
import { MemberSession } from '../../providers/member-session';
import { rupees } from '../../providers/money';
import { Notice } from '../../providers/notice';
import { PageTexts } from '../../providers/page-texts';
import { OrderDetailService } from './order-detail.service';
import {
  AFTER_SALES_TEXTS,
  AfterSalesText,
  answerStatus,
  exchangeMessage,
  exchangeResult,
  returnResult,
  selectionText,
} from './after-sales-request';
import { OrderDetailRow, isLabelTap, offersActions, prepareRows, selectAll, toggleSelection } from './order-detail';

// Registers the icons by name when the module loads, so that a template can refer to them by that
// name.
addIcons({ 'person-outline': personOutline, 'call-outline': callOutline, 'location-outline': locationOutline });

/** One order: where it goes, its lines, payment and amounts, its state, and what can be done with it. */
@Component({
  selector: 'page-orderdetail',
  templateUrl: 'orderdetail.page.html',
  styleUrl: 'orderdetail.page.scss',
  providers: [OrderDetailService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonNote,
    IonCheckbox,
    IonButton,
  ],
})
export class OrderdetailPage {
  private readonly orderDetailService = inject(OrderDetailService);
  private readonly memberSession = inject(MemberSession);
  private readonly navigation = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly notice = inject(Notice);

  /** Navigation parameter: the order's id. */
  id: unknown;
  /**
   * Taken over from id at the first entry; undefined means there is no order to ask for.
   */
  private orderId: number | string | undefined;
  private opened = false;

  readonly orderDetail = signal<OrderDetailRow[]>([]);
  /** Goods ids of the ticked lines, in the order they were ticked. */
  readonly selected = signal<(number | string)[]>([]);

  /** The order's own values, which every row repeats; taken from the first. */
  readonly order = computed<OrderDetailRow | undefined>(() => this.orderDetail()[0]);
  /**
   * False without a row, that is before the first answer and after an empty one; otherwise the
   * first row's state decides.
   */
  readonly actions = computed(() => {
    const order = this.order();
    return order !== undefined && offersActions(order.order_state);
  });

  /**
   * A template reaches only members of its class, so the imported function is kept as a field.
   */
  readonly money = rupees;

  private readonly texts = new PageTexts<AfterSalesText>(AFTER_SALES_TEXTS);

  constructor() {
    this.texts.load();
  }

  ionViewWillEnter(): void {
    if (!this.opened) {
      this.opened = true;
      // A number or a non-empty string counts as an id, 0 included; anything else becomes
      // undefined. This runs once, so a later change of id has no effect on the page.
      this.orderId = (typeof this.id === 'number' || typeof this.id === 'string') && this.id !== '' ? this.id : undefined;
    }
    this.enter();
  }

  /** What every entry does: a guest is sent to sign in, and the detail loads all the same. */
  private enter(): void {
    if (!this.memberSession.isMember()) {
      void this.navigation.push('LoginPage');
    }
    this.load();
  }

  private text(key: AfterSalesText): string {
    // Falls back to the key itself when there is no text for it.
    return this.texts.text(key) ?? key;
  }

  /** A failed request leaves the page as it was; every answer ticks all lines again. */
  private load(): void {
    const id = this.orderId;
    if (id === undefined) {
      return;
    }
    this.orderDetailService.find(id).subscribe({
      next: (answer) => {
        // prepareRows turns an answer that is not a list into no rows, so null empties the page
        // and the ticks.
        const rows = prepareRows(answer);
        this.orderDetail.set(rows);
        // Set from the same rows in the same step; old ticks could name goods that are no longer
        // listed.
        this.selected.set(selectAll(rows));
      },
      // Without a handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  selectCheck(row: OrderDetailRow): void {
    // Goes by goods id, not by line: with ticks 7, 8, 7 a tap on either line of goods 7 leaves 8,
    // 7.
    this.selected.update((selected) => toggleSelection(selected, row.goods_id));
  }

  jumpHome(): void {
    void this.navigation.setRoot(RootPageNames.root);
  }

  jumpGood(goodsId: number | string): void {
    void this.navigation.push('GooddetailPage', { id: goodsId });
  }

  readonly isLabelTap = isLabelTap;

  /**
   * The flag a4 is the tab key that the order list service maps to the path word "eveluated".
   */
  orderPraise(): void {
    void this.navigation.push('OrderMainPage', { flag: 'a4' });
  }

  /** Every line into the cart, ticked or not, without waiting for the answers; then the cart. */
  nowBuy(): void {
    for (const row of this.orderDetail()) {
      // goods_quantity may come as text; "2" becomes 2 for both the cart and the badge.
      const quantity = Number(row.goods_quantity);
      this.orderDetailService.addCart(row.goods_id, quantity).subscribe({ error: () => undefined });
      this.events.publishBadgeChange(quantity);
    }
    // Stands behind the loop, so the cart opens once however many lines there are.
    void this.navigation.push('CartPage');
  }

  /** A return of the whole order, with a reason; the ticks play no part. */
  async returnGoods(): Promise<void> {
    const memberId = this.memberSession.memberId();
    const reason = await this.notice.prompt({
      header: this.text('TUIHUOLIYOU'),
      message: this.text('TUIHUOLIYOUINPUT'),
      inputName: 'returnContent',
      placeholder: this.text('REASON'),
      cancelText: 'Cancel',
      confirmText: 'Save',
    });
    // Only null counts as no reason here; an empty string would pass this test.
    if (reason === null || this.orderId === undefined) {
      return;
    }
    this.orderDetailService.retrunGoods(this.orderId, reason, memberId).subscribe({
      next: (body) => {
        const result = returnResult(answerStatus(body));
        // True for the status "otherA" alone. enter starts the load and returns, so the notice
        // below does not wait for the new rows.
        if (result.reload) {
          this.enter();
        }
        void this.notice.alert('Information', this.text(result.text));
      },
      error: () => undefined,
    });
  }

  /** An exchange of the ticked lines, with a reason; the dialog lists their names as plain text. */
  async changeGoods(): Promise<void> {
    const memberId = this.memberSession.memberId();
    // Stops before the dialog, because without ticks there would be no names to list and no ids to
    // send.
    if (this.selected().length === 0) {
      void this.notice.alert('Information', this.text('UNSELECTED'));
      return;
    }
    const reason = await this.notice.prompt({
      header: this.text('EXCHANGE_GOODS'),
      message: exchangeMessage(this.text('EXCHANGE_GOODS'), this.orderDetail(), this.selected()),
      inputName: 'changeContent',
      placeholder: this.text('REASON'),
      cancelText: 'Cancel',
      confirmText: 'Save',
      cssClass: 'plain-lines',
    });
    if (reason === null || this.orderId === undefined) {
      return;
    }
    // The ids are joined in tick order, while the dialog lists the names in row order: ticks 13,
    // 11 give "13-11".
    const select = selectionText(this.selected());
    this.orderDetailService.changeGoods(this.orderId, reason, select, memberId).subscribe({
      // Unlike a return, an exchange does not load the detail again, whatever the status.
      next: (body) => void this.notice.alert('Information', this.text(exchangeResult(answerStatus(body)))),
      error: () => undefined,
    });
  }
}
