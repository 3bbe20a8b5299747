import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, trash } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { CartGoods } from '../../models/cart-goods';
import { AppEvents } from '../../providers/app-events';
import { GuestCart, accAdd } from '../../providers/guest-cart';
import { MemberSession } from '../../providers/member-session';
import { rupees } from '../../providers/money';
import { LoadingHandle, Notice } from '../../providers/notice';
import { MAX_QUANTITY, attributeTexts, chosenOffer, offerOptions, prepareCart, typedQuantity } from './cart-lines';
import { ActivityRow, AttributeRow, CartView, amount, readCartView } from './cart-view';
import { CartService } from './cart.service';

addIcons({ heart, trash });

const TEXT_KEYS = ['IFMOVE', 'IFREMOVE', 'BOTDO', 'DOIT', 'ATLEASTONE', 'QUANTITYERROR', 'CARTEMPTY', 'CART_CHANGE_FAILED'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

interface RefresherEvent {
  target: { complete(): unknown };
}

/** The footer's figures before a cart view with lines has been worked out. */
const RESET_FIGURES = { total: '0', savePrice: '0.00', Integeregrals: 0 };

/**
 * The cart, for a guest from the guest cart on the phone and for a member from the
 * server cart: quantities, selection, an offer per line, moving to the wishlist,
 * removal, and the footer's total, savings and points. The amounts shown here are
 * for display; the order form takes its own from the server.
 */
@Component({
  selector: 'page-cart',
  templateUrl: 'cart.page.html',
  styleUrl: 'cart.page.scss',
  providers: [CartService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCheckbox,
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonFooter,
  ],
})
export class CartPage {
  private readonly cartService = inject(CartService);
  private readonly guestCart = inject(GuestCart);
  private readonly memberSession = inject(MemberSession);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);

  /** The displayed lines, with display prices; undefined before a cart view or when it held none. */
  readonly cartGoods = signal<CartGoods[] | null | undefined>(undefined);
  private readonly cartGoodsAttribute = signal<AttributeRow[] | null | undefined>(undefined);
  private readonly cartActivity = signal<ActivityRow[] | null | undefined>(undefined);
  private readonly ifBirthday = signal<boolean | null | undefined>(true);
  readonly ifChecked = signal(true);
  private readonly isShow = signal(false);
  /** While true, the next reload shows an overlay of its own. */
  private pay = true;
  /** The offers the selection misses; Continue sends them. */
  private unActis: ActivityRow[] = [];
  readonly figures = signal(RESET_FIGURES);

  /** A guest's offer choices, by goods id: the guest cart on the phone holds no offer. */
  private readonly guestOffers = new Map<number, string>();
  private overlay: LoadingHandle | null = null;
  /** Only the answer to the latest reload is shown; an earlier one may predate a change. */
  private reloads = 0;
  private texts: Partial<Record<TextKey, string>> = {};

  readonly rupees = rupees;

  readonly cards = computed(() =>
    (this.cartGoods() ?? []).map((line) => ({
      line,
      price: rupees(line.shopPrice),
      attributes: attributeTexts(line, this.cartGoodsAttribute()),
      options: offerOptions(line, this.cartActivity(), this.ifBirthday()),
      offer: chosenOffer(line),
    })),
  );
  readonly showEmpty = computed(() => this.isShow() && !this.cartGoods()?.length);

  constructor() {
    inject(TranslateService)
      .stream([...TEXT_KEYS])
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<TextKey, string>) => (this.texts = texts));
  }

  ionViewWillEnter(): void {
    this.isShow.set(false);
    if (!this.memberSession.isMember()) {
      this.cartGoods.set(undefined);
    }
    this.loadAll();
  }

  /** Asks for the cart view and works out the figures; with the pull-to-refresh control when pulled. */
  loadAll(refresher?: Event): void {
    if (this.pay) {
      this.showOverlay();
      this.pay = false;
    }
    this.figures.set(RESET_FIGURES);
    const member = this.memberSession.isMember();
    const asked = ++this.reloads;
    const done = () => void (refresher as unknown as RefresherEvent | undefined)?.target.complete();
    this.cartService.cartGoodsInfo(member ? [] : (this.guestCart.lines() ?? [])).subscribe({
      next: (view) => {
        done();
        if (asked !== this.reloads) {
          return;
        }
        this.show(readCartView(view), member);
        this.closeOverlay();
        this.events.publishBadgeChange('0');
      },
      error: () => {
        done();
        if (asked !== this.reloads) {
          return;
        }
        this.isShow.set(true);
        this.closeOverlay();
      },
    });
  }

  private show(view: CartView, member: boolean): void {
    this.cartGoodsAttribute.set(view.cartGoodsAttribute);
    this.cartActivity.set(view.actDtoVm);
    this.ifBirthday.set(view.ifBirthday);
    const prepared = prepareCart(view, member ? undefined : this.guestOffers);
    if (!prepared) {
      this.cartGoods.set(view.cartAllGoods);
      this.isShow.set(true);
      return;
    }
    this.cartGoods.set(prepared.lines);
    this.ifChecked.set(prepared.ifChecked);
    const { unActis, total, savePrice, Integeregrals } = prepared.figures;
    this.unActis = unActis;
    this.figures.set({ total, savePrice, Integeregrals });
  }

  /** "+": one more, up to the limit. */
  increment(line: CartGoods): void {
    if (amount(line.goodsQuantity) >= MAX_QUANTITY) {
      this.message('QUANTITYERROR');
      return;
    }
    this.showOverlay();
    if (!this.memberSession.isMember()) {
      this.changeGuestLine(line, (stored) => {
        stored.goodsQuantity = accAdd(stored.goodsQuantity ?? 0, 1);
        stored.selected = 1;
      });
      return;
    }
    line.selected = 1;
    this.save(this.cartService.updateNum(line, 1));
  }

  /** "–": one less, never below 1. */
  decrement(line: CartGoods): void {
    if (amount(line.goodsQuantity) <= 1) {
      return;
    }
    this.showOverlay();
    if (!this.memberSession.isMember()) {
      this.changeGuestLine(line, (stored) => {
        stored.goodsQuantity = amount(stored.goodsQuantity) - 1;
        stored.selected = 1;
      });
      return;
    }
    line.selected = 1;
    this.save(this.cartService.updateNum(line, 0));
  }

  /** A typed quantity, once committed. */
  changeNumber(line: CartGoods, typed: string | number | null | undefined): void {
    this.showOverlay();
    line.selected = 1;
    const { quantity, tooMany } = typedQuantity(typed);
    if (tooMany) {
      this.message('QUANTITYERROR');
    }
    line.goodsQuantity = quantity;
    if (!this.memberSession.isMember()) {
      this.changeGuestLine(line, (stored) => {
        stored.goodsQuantity = quantity;
        stored.selected = 1;
      });
      return;
    }
    this.save(this.cartService.update(line));
  }

  /** A line's tick box. */
  checkedbox(line: CartGoods): void {
    this.showOverlay();
    const selected = amount(line.selected) === 0 ? 1 : 0;
    line.selected = selected;
    if (!this.memberSession.isMember()) {
      this.changeGuestLine(line, (stored) => (stored.selected = selected));
      return;
    }
    this.save(this.cartService.update(line));
  }

  /** Select All: clears every selection when all lines are selected, else selects every line. */
  checkedAll(): void {
    this.showOverlay();
    const selected = this.ifChecked() ? 0 : 1;
    // the box shows the tap until the reload shows what the cart holds
    this.ifChecked.set(selected === 1);
    if (!this.memberSession.isMember()) {
      this.guestCart.selectAll(selected);
      this.loadAll();
      return;
    }
    this.save(this.cartService.updateSelected(selected));
  }

  /** The line's offer list changed. */
  chooseAct(line: CartGoods, value: unknown): void {
    const chosen = String(value ?? '0');
    line.activityId = chosen;
    this.showOverlay();
    line.selected = 1;
    if (!this.memberSession.isMember()) {
      this.guestOffers.set(amount(line.goodsId), chosen);
      this.changeGuestLine(line, (stored) => (stored.selected = 1));
      return;
    }
    this.save(this.cartService.update(line));
  }

  /** Move to wishlist: a member's line goes to the wishlist and out of the cart. */
  async collectGoods(line: CartGoods): Promise<void> {
    if (!this.memberSession.isMember()) {
      void this.navigation.push('LoginPage');
      return;
    }
    if (!(await this.confirm('IFMOVE'))) {
      return;
    }
    this.showOverlay();
    this.cartService.collectGoods(line.goodsId).subscribe({
      next: (answer) => {
        if (amount(answer) > 0) {
          line.delFlag = 1;
          this.save(this.cartService.update(line));
        } else {
          this.changeFailed();
        }
      },
      error: () => this.changeFailed(),
    });
  }

  async deleteGoods(line: CartGoods): Promise<void> {
    if (!(await this.confirm('IFREMOVE'))) {
      return;
    }
    this.showOverlay();
    if (!this.memberSession.isMember()) {
      this.guestCart.removeLine(line.goodsId);
      this.loadAll();
      return;
    }
    line.delFlag = 1;
    this.save(this.cartService.update(line));
  }

  /** Continue: a guest signs in first; a member needs a selected line and goes to the order form. */
  settlement(): void {
    if (!this.memberSession.isMember()) {
      void this.navigation.push('LoginPage');
      return;
    }
    this.showOverlay();
    const lines = this.cartGoods();
    if (!lines) {
      this.closeOverlay();
      this.message('CARTEMPTY');
      return;
    }
    if (lines.reduce((sum, line) => sum + amount(line.selected), 0) <= 0) {
      this.message('ATLEASTONE');
      this.closeOverlay();
      return;
    }
    if (this.unActis.length === 0) {
      this.openSettlement();
      return;
    }
    this.cartService.updateAct(this.unActis).subscribe({
      next: () => this.openSettlement(),
      error: () => this.closeOverlay(),
    });
  }

  /** Shop Now, from the empty cart: back to the Home tab. */
  goShopping(): void {
    this.events.publishBadgeChange('1');
    void this.navigation.setRoot('TabsPage');
  }

  openGoods(line: CartGoods): void {
    void this.navigation.push('GooddetailPage', { id: line.goodsId });
  }

  private openSettlement(): void {
    this.pay = true;
    void this.navigation.push('SettlementPage');
    this.closeOverlay();
  }

  private changeGuestLine(line: CartGoods, change: (stored: CartGoods) => void): void {
    this.guestCart.changeLine(line.goodsId, change);
    this.loadAll();
  }

  /** A member's change: reload when the server took it; otherwise say so and show what the server holds. */
  private save(request: Observable<unknown>): void {
    request.subscribe({ next: () => this.loadAll(), error: () => this.changeFailed() });
  }

  private changeFailed(): void {
    void this.notice.toast(this.texts.CART_CHANGE_FAILED ?? '');
    this.loadAll();
  }

  private showOverlay(): void {
    this.overlay?.dismiss();
    this.overlay = this.notice.loading(undefined, 0);
  }

  private closeOverlay(): void {
    this.overlay?.dismiss();
    this.overlay = null;
  }

  private message(key: TextKey): void {
    void this.notice.alert(undefined, this.texts[key] ?? '', this.texts.DOIT);
  }

  private confirm(key: TextKey): Promise<boolean> {
    return this.notice.confirm({ message: this.texts[key] ?? '', cancelText: this.texts.BOTDO ?? '', confirmText: this.texts.DOIT ?? '' });
  }
}
