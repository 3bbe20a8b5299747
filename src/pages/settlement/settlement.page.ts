/*
 * Holds an order in one signal, `settlement`, from which the displayed texts and amounts are
 * computed. Entry puts the member's id into it and loads address and goods; the choosers and the
 * points checkbox then patch it, and what affects the amount is followed by a new price
 * calculation. Placing the order passes a check, a confirmation and the same check again before
 * the submit. Two private flags block further submits while one is running and after the order was
 * made.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { MemberAddress } from '../../models/member-address';
import { MemberCoupon } from '../../models/member-coupon';
import { MemberInfo } from '../../models/member-info';
import { PaymentMode } from '../../models/order-main';
import { Notice } from '../../providers/notice';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { DeliveryChoice } from '../distributionBusiness/delivery';
import {
  GiftGroup,
  GiftLine,
  Settlement,
  addressLines,
  fromGoodsAnswer,
  hasUsablePoints,
  lineTitle,
  orderBlocker,
  priceCal,
  signed,
  startingPaymentMode,
  submitOutcome,
  withChanges,
} from './settlement';
import { SettlementProvider } from './settlement.service';

// The name has to match the one by which an icon is asked for; registration runs once, when the
// module loads.
addIcons({ 'chevron-forward': chevronForward });

/**
 * The one source for both the texts requested from the translations and the TextKey type, so a key
 * added here is loaded and can be used through `texts()`.
 */
const TEXT_KEYS = [
  'CURRENCY',
  'SETTLEMENT_FILL_IN_ORDER',
  'SETTLEMENT_SELECT_ADDRESS',
  'SETTLEMENT_NO_GOODS',
  'SETTLEMENT_GOOD_AMOUNT',
  'SETTLEMENT_USE_INTEGRAL',
  'SETTLEMENT_SUBMIT_ORDER',
  'SETTLEMENT_GIVE_GOODS',
  'SETTLEMENT_INTEGRAL',
  'SETTLEMENT_WORK_INTEGRAL',
  'SETTLEMENT_INTEGRAL_REMARK',
  'SETTLEMENT_TOTAL',
  'SETTLEMENT_PRICE_CHECK',
  'SETTLEMENT_SUBMIT_CHECK',
  'SETTLEMENT_ADDRESS_CHECK',
  'SETTLEMENT_CART_CHECK',
  'SETTLEMENT_STOCK_CHECK',
  'SETTLEMENT_ORDER_CHECK',
  'DOIT',
  'BOTDO',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Non-breaking spaces, because HTML would collapse two ordinary ones into one.
 */
const NBSP2 = '\u00a0\u00a0';

/** The records of a list the server sent; a stray value in or instead of it shows nothing rather than breaking the form. */
const listed = <T extends object>(value: readonly T[] | null | undefined): T[] => recordsIn<T>(value) ?? [];

/** A gift row's texts. */
interface GiftRow {
  name: string;
  price: string;
  quantity: string;
}

/**
 * The order form: the delivery address, the selected goods with their gifts, the
 * optional use of points and the total, checked against the shop's minimum. Placing
 * the order leads to the payment page.
 */
@Component({
  selector: 'page-settlement',
  templateUrl: 'settlement.page.html',
  styleUrl: 'settlement.page.scss',
  providers: [SettlementProvider],
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, IonCheckbox, IonFooter, IonButton],
})
export class SettlementPage {
  private readonly settlementProvider = inject(SettlementProvider);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly storage = inject(WebStorage);

  /** Kept for the page's life, so that the member's choices survive a later entry. */
  readonly settlement = signal(new Settlement());
  /**
   * Kept as the server sent it, hence `unknown`; it feeds both the price check and the note about
   * the minimum.
   */
  readonly orderPriceLimit = signal<unknown>('');
  readonly IntegralLimit = signal<unknown>(undefined);
  /**
   * The raw answer, which may hold stray values; `giftGroups` filters it before it is shown.
   */
  readonly actGiveAll = signal<GiftGroup[] | null | undefined>(undefined);
  /** True while Place Order is off. */
  readonly submitButton = signal(true);
  /**
   * Empty until the translations arrive, which is why its readers have to cope with missing texts.
   */
  readonly texts = signal<Partial<Record<TextKey, string>>>({});

  /** A submit is on its way; a second one would place the order twice. */
  private submitting = false;
  /** The order was made: the form is spent. */
  private ordered = false;

  private readonly currency = computed(() => this.texts().CURRENCY ?? '');
  readonly address = computed(() => {
    const address = this.settlement().memberAddresses;
    return address ? addressLines(address) : null;
  });
  /**
   * Recomputed when the settlement or the texts change. Missing fields become empty texts, so a
   * quantity of 1 reads 'x1' and an absent one 'x'. Attributes are joined by a full-width colon,
   * as in 'Colour：Black'.
   */
  readonly lines = computed(() =>
    listed(this.settlement().orderDetail).map((line) => ({
      picture: line.goods?.flowImg ?? '',
      title: lineTitle(line),
      attributes: listed(line.goodsAttr).map((entry) => `${entry.attrName ?? ''}：${entry.goodattrContent ?? ''}`),
      price: signed(this.currency(), line.unitPrice),
      quantity: `x${line.goodsQuantity ?? ''}`,
      gifts: listed(line.giveAll).map((gift) => this.giftRow(gift)),
    })),
  );
  /**
   * A group whose gifts are no list stays as an empty group, while a stray group disappears: [{
   * giveAll: 3 }, null] gives [[]].
   */
  readonly giftGroups = computed(() => listed(this.actGiveAll()).map((group) => listed(group.giveAll).map((gift) => this.giftRow(gift))));
  readonly goodsAmount = computed(() => signed(this.currency(), this.settlement().priceCode));
  readonly showPoints = computed(() => hasUsablePoints(this.settlement().integral));
  /**
   * Null without a member; otherwise two texts, the member's balance and the points usable for
   * this order.
   */
  readonly pointsBalance = computed(() => {
    const { member, integral } = this.settlement();
    const texts = this.texts();
    return member === null || member === undefined
      ? null
      : [`${texts.SETTLEMENT_INTEGRAL}:${NBSP2}${member.poIntegers ?? ''}`, `${texts.SETTLEMENT_WORK_INTEGRAL}: ${NBSP2}${integral ?? ''}`];
  });
  readonly pointsRemark = computed(() => `${this.texts().SETTLEMENT_INTEGRAL_REMARK ?? ''}${this.IntegralLimit() ?? ''}`);
  readonly total = computed(() => `${this.texts().SETTLEMENT_TOTAL ?? ''}:${NBSP2}${signed(this.currency(), this.settlement().price)}`);
  readonly priceNote = computed(
    () => `(${this.texts().SETTLEMENT_PRICE_CHECK ?? ''}:${this.currency()}\u00a0${this.orderPriceLimit() ?? ''})`,
  );

  /**
   * `stream` emits again when the language changes, so the texts on the page follow it; `get`
   * would deliver them once.
   */
  constructor() {
    inject(TranslateService)
      .stream([...TEXT_KEYS])
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<TextKey, string>) => this.texts.set(texts));
  }

  /**
   * Runs on each entry, so a member coming back from the sign-in page gets the loads that a guest
   * was refused.
   */
  ionViewWillEnter(): void {
    const memberId = this.storage.session.get('memberInfoId');
    if (!memberId) {
      void this.navigation.push('LoginPage');
      return;
    }
    // Must come before the loads, which read the id from the settlement. Storage holds a text, so
    // '42' is parsed to 42.
    this.patch({ member: { id: parseInt(memberId, 10) } as MemberInfo });
    this.loadAll();
  }

  /**
   * The two requests run side by side and may be answered in either order; the payment mode is set
   * without waiting for them.
   */
  private loadAll(): void {
    this.selectDefaultAddress();
    this.getCartGoodsAll();
    this.patch({ payment: startingPaymentMode() });
  }

  private selectDefaultAddress(): void {
    const id = this.memberId();
    if (id === undefined) {
      return;
    }
    this.settlementProvider.address(id).subscribe({
      next: (address) => this.patch(address === null || address === undefined ? { deliver: null } : { memberAddresses: address }),
      error: (error: unknown) => console.error(error),
    });
  }

  /**
   * Without an answer nothing changes, so on a first entry the order button stays off, as it
   * starts.
   */
  private getCartGoodsAll(): void {
    const id = this.memberId();
    if (id === undefined) {
      return;
    }
    this.settlementProvider.selectAllGoods(id).subscribe({
      next: (answer) => {
        if (answer === null || answer === undefined) {
          return;
        }
        this.patch(fromGoodsAnswer(answer));
        this.actGiveAll.set(answer.actGiveAll);
        this.orderPriceLimit.set(answer.orderPriceLimit);
        this.IntegralLimit.set(answer.IntegralLimit);
        // Has to come last: it reads the goods patched above and the limit just set, and would
        // otherwise compare against the previous one.
        this.priceCal();
      },
      error: (error: unknown) => console.error(error),
    });
  }

  /** The member's id when `member` and its id are both there. */
  private memberId(): number | undefined {
    const id = this.settlement().member?.id;
    // Compares with null and undefined instead of testing for truth, so an id of 0 would still
    // count.
    return id === null || id === undefined ? undefined : id;
  }

  /** Opens a chooser: "1" address, "2" payment mode, "3" delivery, "4" coupon. */
  async open(_item: unknown, kind: unknown): Promise<void> {
    // A snapshot for the chooser's parameters. Results are patched into the settlement as it is
    // when the chooser closes, so changes made meanwhile are kept.
    const current = this.settlement();
    // The conversion makes 3 and '3' equal; an unknown kind opens nothing.
    switch (String(kind)) {
      case '1': {
        const held = current.memberAddresses !== undefined && current.memberAddresses !== null;
        const address = await this.navigation.openModal<MemberAddress>('ChoseAddressPage', { type: held ? 1 : 0 });
        // No result means that the chooser was closed without a choice, and the held address
        // stays.
        if (address !== undefined && address !== null) {
          this.patch({ memberAddresses: address });
        }
        return;
      }
      case '2': {
        // The current mode goes along as the parameters, so the chooser can return it when closed
        // without a new pick; the cast fits it to the record type expected there.
        const mode = await this.navigation.openModal<PaymentMode>('PaymentWayPage', current.payment as unknown as Record<string, unknown>);
        if (mode !== undefined && mode !== null) {
          this.patch({ payment: mode });
        }
        return;
      }
      case '3': {
        // The options depend on the area of the address, so without one there is nothing to ask
        // for.
        if (current.memberAddresses === undefined || current.memberAddresses === null) {
          this.showAlert(this.texts().SETTLEMENT_ADDRESS_CHECK);
          return;
        }
        const choice = await this.navigation.openModal<DeliveryChoice>('DistributionBusinessPage', {
          areaId: current.memberAddresses.areaId,
          delivery: current.deliver,
        });
        // Unlike the other choosers, no result here removes the delivery. Its two texts are
        // cleared with it so that they do not name an option no longer held, and the price is
        // recalculated either way.
        this.patch(
          choice === undefined || choice === null
            ? { deliver: null, deliveryCorpText: '', deliveryMethodText: '' }
            : { deliver: choice.delivery, deliveryCorpText: choice.deliveryCorpText, deliveryMethodText: choice.deliveryMethodText },
        );
        this.priceCal();
        return;
      }
      case '4': {
        const coupon = await this.navigation.openModal<MemberCoupon>('MemberCouponPage');
        // An earlier coupon stays when none is returned, so the price needs no new calculation
        // then.
        if (coupon !== undefined && coupon !== null) {
          this.patch({ coupon });
          this.priceCal();
        }
        return;
      }
    }
  }

  usePoints(checked: boolean): void {
    this.patch({ checked });
    this.priceCal();
  }

  /**
   * The bare call reaches the imported function, not this method. It derives the amount and the
   * button's state together, so it has to run after each change that affects the amount. Goods of
   * 1000 with a delivery of '40.50' and a coupon of 100 end at 940.5.
   */
  private priceCal(): void {
    const { price, submitButton } = priceCal(this.settlement(), this.orderPriceLimit());
    this.patch({ price });
    this.submitButton.set(submitButton);
  }

  /** Place Order: a confirmation first when the order can be placed; nothing while an order is on its way or once it was made. */
  async settlementButton(): Promise<void> {
    // the question comes only when there is an order to place: a missing address or cart says so at once
    if (this.submitting || this.ordered || !this.readyToPlace()) {
      return;
    }
    const texts = this.texts();
    const confirmed = await this.notice.confirm({
      header: texts.SETTLEMENT_SUBMIT_CHECK,
      message: '',
      cancelText: texts.BOTDO ?? 'Cancel',
      confirmText: texts.DOIT ?? 'OK',
    });
    if (confirmed) {
      this.settlementSubmit();
    }
  }

  /**
   * Checks everything again because the confirmation was awaited: the form may have changed, or a
   * second question may have been open at the same time. The later yes then finds `submitting` set
   * and stops.
   */
  private settlementSubmit(): void {
    if (this.submitting || this.ordered || !this.readyToPlace()) {
      return;
    }
    const overlay = this.notice.loading('Please wait...', 1000);
    this.setDataAndInsertData(this.settlement());
    // Closed once the request has been sent, not when it is answered; until then `submitting` is
    // what holds back a second order.
    overlay.dismiss();
  }

  /** Whether the order can be placed as it stands; if not, the member is told why or sent to sign in. */
  private readyToPlace(): boolean {
    // The result is null when nothing is in the way, 'sign-in' for a guest, or otherwise the key
    // of the text to show.
    const blocker = orderBlocker(this.settlement(), this.storage.session.has('memberInfoId'));
    if (blocker === 'sign-in') {
      void this.navigation.push('LoginPage');
    } else if (blocker !== null) {
      this.showAlert(this.texts()[blocker]);
    }
    return blocker === null;
  }

  private setDataAndInsertData(settlement: Settlement): void {
    // Set before the request starts, so that a press arriving right after it is already turned
    // away. Both the answer and the error clear it, which lets the member try again after a
    // refusal.
    this.submitting = true;
    this.settlementProvider.settlementSubmit(settlement).subscribe({
      next: (answer) => {
        this.submitting = false;
        const outcome = submitOutcome(answer);
        if (outcome.kind === 'payment') {
          // Set before leaving for the payment page, so that coming back to this form cannot place
          // the same order again.
          this.ordered = true;
          // The mode's id is read from the settlement that was sent, so it fits the order even if
          // the form has changed since.
          void this.navigation.push('PaymentPage', { orderId: outcome.orderId, amount: outcome.amount, id: settlement.payment?.id });
        } else if (outcome.kind === 'alert') {
          this.showAlert(this.texts()[outcome.key]);
        }
      },
      error: (error: unknown) => {
        this.submitting = false;
        // Logs the error alone, which keeps the contents of the order out of the console.
        console.error(error);
        this.showAlert(this.texts().SETTLEMENT_ORDER_CHECK);
      },
    });
  }

  private showAlert(title: string | undefined): void {
    void this.notice.alert(title, '', this.texts().DOIT ?? 'OK');
  }

  /**
   * Price and quantity may arrive as texts, so both are converted before multiplying: '12.5' and 2
   * give 25, the amount for the whole row and not for one piece.
   */
  private giftRow(gift: GiftLine): GiftRow {
    return {
      name: `${this.texts().SETTLEMENT_GIVE_GOODS ?? ''}：${gift.goods_name ?? ''}`,
      price: signed(this.currency(), Number(gift.price) * Number(gift.give_quantity)),
      quantity: `x${gift.give_quantity ?? ''}`,
    };
  }

  /**
   * Starts from the signal's current value, so two answers arriving in either order add to each
   * other instead of one overwriting the other's fields.
   */
  private patch(changes: Partial<Settlement>): void {
    this.settlement.update((settlement) => withChanges(settlement, changes));
  }
}
