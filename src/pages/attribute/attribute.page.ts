import { CurrencyPipe } from '@angular/common';
import { Component, DestroyRef, ViewEncapsulation, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MODAL_PARAMS } from '../../app/navigation';
import { Goods, OptionRow, PreparedGoodsDetail } from '../../models/goods';
import { AppEvents } from '../../providers/app-events';
import { GuestCart } from '../../providers/guest-cart';
import { Notice } from '../../providers/notice';
import { RecentlyViewed } from '../../providers/recently-viewed';
import { MemberSession } from '../../providers/member-session';
import { GoodsDetailService } from '../gooddetail/goods-detail.service';
import { prepareGoodsDetail } from '../gooddetail/goods-detail';
import { isGoodsDetail } from '../gooddetail/goods-record';
import { PLEASE_WAIT, PLEASE_WAIT_MS, answeredOne } from '../catalogue-answers';
import { chosenOption, choiceMissing, idListText, matchVariant } from './variant-options';

addIcons({ close });

/**
 * Below Ionic's overlays (100), so an alert over the chooser closes first; above the
 * app's own rule (10), which would otherwise leave the product page under the chooser.
 */
const BACK_BUTTON_PRIORITY = 99;

/** One option group as the chooser draws and taps it. */
interface OptionGroup {
  options: readonly OptionRow[];
  /** index of the framed option, -1 for none */
  chosen: WritableSignal<number>;
  /** the id-list text of the framed option, '' for none */
  selected: () => string;
  /** false shows the group's " Attribute mismatch" marker */
  matched: WritableSignal<boolean>;
  choose(index: number): void;
}

/**
 * The variant chooser over the product page: picks a variant by its options, sets a
 * quantity and adds it to the cart. It always closes with the detail record on show,
 * which the product page then displays.
 */
@Component({
  selector: 'page-attribute',
  templateUrl: 'attribute.page.html',
  styleUrl: 'attribute.page.scss',
  // the modal that holds the page is styled from here, outside the page's own element
  encapsulation: ViewEncapsulation.None,
  imports: [CurrencyPipe, TranslatePipe, IonButton, IonIcon],
  providers: [GoodsDetailService],
})
export class AttributePage {
  readonly goodsDetailService = inject(GoodsDetailService);
  private readonly modalController = inject(ModalController);
  private readonly recentlyViewed = inject(RecentlyViewed);
  private readonly guestCart = inject(GuestCart);
  private readonly appEvents = inject(AppEvents);
  private readonly notice = inject(Notice);
  private readonly memberSession = inject(MemberSession);
  private readonly destroyRef = inject(DestroyRef);

  private readonly received: PreparedGoodsDetail = inject(MODAL_PARAMS)['data'] as PreparedGoodsDetail;

  /** the detail record on show: the one received, then each variant loaded */
  readonly attributes = signal(this.received);
  /** the option groups stay as received; loading a variant does not change them */
  readonly attribute1: readonly OptionRow[] = this.received.attributeChange ?? [];
  readonly attribute2: readonly OptionRow[] = this.received.attributeChangeSon ?? [];
  private readonly chosen1 = signal(chosenOption(this.attribute1, this.received.goods.id));
  private readonly chosen2 = signal(chosenOption(this.attribute2, this.received.goods.id));
  readonly selectedAttribute1 = computed(() => this.idListTextOf(this.attribute1, this.chosen1()));
  readonly selectedAttribute2 = computed(() => this.idListTextOf(this.attribute2, this.chosen2()));
  readonly isSeclected3 = signal(true);
  readonly isSeclected4 = signal(true);
  readonly count = signal(1);

  private readonly group1: OptionGroup = {
    options: this.attribute1,
    chosen: this.chosen1,
    selected: this.selectedAttribute1,
    matched: this.isSeclected3,
    choose: (index) => this.changeAttribute(index),
  };
  private readonly group2: OptionGroup = {
    options: this.attribute2,
    chosen: this.chosen2,
    selected: this.selectedAttribute2,
    matched: this.isSeclected4,
    choose: (index) => this.changeAttribute2(index),
  };
  readonly groups: readonly OptionGroup[] = [this.group1, this.group2];

  private addCartFail = '';
  private isOpen = true;

  constructor() {
    // The chooser makes its modal a transparent full-screen layer and draws its own
    // dimmed backdrop: Ionic's backdrop and back-button dismissal would hand back
    // nothing and lose the variant on show, whoever opened the chooser.
    const host = inject(IonModalToken, { optional: true });
    if (host) {
      host.classList.add('attribute-modal');
      host.backdropDismiss = false;
    }
    inject(TranslateService)
      .get('ADDCARTFAIL')
      .pipe(takeUntilDestroyed())
      .subscribe((text: string) => (this.addCartFail = text));
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.close());
    this.destroyRef.onDestroy(() => {
      this.isOpen = false;
      backButton.unsubscribe();
    });
  }

  close(): void {
    void this.modalController.dismiss(this.attributes());
  }

  /** A tap inside the panel must not reach the backdrop behind it. */
  noClose(event: Event): void {
    event.stopPropagation();
  }

  add(): void {
    this.count.update((count) => count + 1);
  }

  jian(): void {
    if (this.count() > 1) {
      this.count.update((count) => count - 1);
    }
  }

  changeAttribute(index: number): void {
    this.choose(this.group1, this.group2, index);
  }

  changeAttribute2(index: number): void {
    this.choose(this.group2, this.group1, index);
  }

  /** Loads a variant's record and shows it; a failed request changes nothing. */
  loadData(goodsId: number | string): void {
    this.isSeclected3.set(true);
    this.isSeclected4.set(true);
    // not cut off when the chooser closes: a variant that was viewed still joins the recently viewed goods
    this.goodsDetailService.find(goodsId, this.memberSession.memberId()).subscribe({
      next: (answer) => {
        if (!isGoodsDetail(answer)) {
          return;
        }
        this.recentlyViewed.record(answer.goods);
        this.attributes.set(prepareGoodsDetail(answer));
      },
      error: () => undefined,
    });
  }

  addCart(): void {
    if (this.choiceMissing()) {
      void this.notice.alert('Information', this.addCartFail);
      return;
    }
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    const goods = this.attributes().goods;
    const quantity = this.count();
    if (!this.memberSession.isMember()) {
      const added = this.outAdd(goods, quantity);
      loading.dismiss();
      if (!added) {
        return;
      }
      this.appEvents.publishBadgeChange(quantity);
      this.close();
      return;
    }
    // An answer that comes after the chooser was closed still counts: the goods are in
    // the cart, so the badges must hear of it.
    this.goodsDetailService
      .addCart(goods.id, quantity, this.memberSession.memberId())
      .subscribe({
        next: (answer) => {
          if (answeredOne(answer)) {
            loading.dismiss();
            this.appEvents.publishBadgeChange(quantity);
            if (this.isOpen) {
              this.close();
            }
          } else {
            void this.notice.alert('Information', this.addCartFail);
            loading.dismiss();
          }
        },
        // no message: the overlay runs out by itself and the chooser stays open
        error: () => undefined,
      });
  }

  /**
   * The guest cart's writer; the caller publishes the badge event. A missing choice or
   * goods off sale is refused with the failed-add alert, and nothing is stored.
   */
  outAdd(goods: Pick<Goods, 'id' | 'isOnSale'>, quantity: number): boolean {
    if (this.choiceMissing() || !this.guestCart.outAdd(goods, quantity)) {
      void this.notice.alert('Information', this.addCartFail);
      return false;
    }
    return true;
  }

  /**
   * Frames the tapped option and loads the variant that both groups' choices share.
   * With no shared goods the variant on show stays and the group's marker says so.
   */
  private choose(group: OptionGroup, other: OptionGroup, index: number): void {
    if (group.chosen() === index) {
      return;
    }
    group.chosen.set(index);
    group.matched.set(true);
    const tap = matchVariant(group.options[index], other.options, other.selected());
    if (tap.kind === 'wait') {
      return;
    }
    if (tap.kind === 'load') {
      for (const id of tap.ids) {
        // the overlay only marks the tap: it closes at once, and the answer replaces the variant when it comes
        const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
        this.loadData(id);
        loading.dismiss();
      }
    }
    group.matched.set(tap.kind !== 'mismatch');
  }

  private choiceMissing(): boolean {
    return choiceMissing(this.attribute1, this.selectedAttribute1()) || choiceMissing(this.attribute2, this.selectedAttribute2());
  }

  private idListTextOf(options: readonly OptionRow[], index: number): string {
    return index < 0 ? '' : idListText(options[index][1]);
  }
}
