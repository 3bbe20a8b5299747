import { CurrencyPipe } from '@angular/common';
import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { cart, chevronForward, heart, heartOutline, shareSocial, star } from 'ionicons/icons';
import { SHARE_BASE_URL } from '../../app/app-settings';
import { goodsShareLink } from '../../app/deep-links';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { TAB_INDEX } from '../../app/root-pages';
import { GoodsDetailDto, PreparedGoodsDetail } from '../../models/goods';
import { openOutside } from '../../platform/outside-browser';
import { SHARER } from '../../platform/share';
import { AppEvents } from '../../providers/app-events';
import { GuestCart, onSale } from '../../providers/guest-cart';
import { MemberSession } from '../../providers/member-session';
import { LoadingHandle, Notice } from '../../providers/notice';
import { RecentlyViewed } from '../../providers/recently-viewed';
import { CartBadgeCounter } from '../tabs/cart-badge';
import { GoodsDetailService } from './goods-detail.service';
import {
  REVIEW_LISTS,
  ReviewListName,
  outsideAddress,
  prepareGoodsDetail,
  reviewCard,
  reviewList,
} from './goods-detail';
import { goodsIdOf, isGoodsDetail } from './goods-record';
import { PLEASE_WAIT, PLEASE_WAIT_MS, answeredOne, answeredTrue } from '../catalogue-answers';
import { GoodsSliderComponent } from './goods-slider.component';
import { ProductStart } from './product-start';

addIcons({ cart, heart, 'heart-outline': heartOutline, 'chevron-forward': chevronForward, 'share-social': shareSocial, star });

type Segment = 'goods' | 'details' | 'evaluation';

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}


/** One product: pictures, price, promotions, variants, details and reviews, with add to cart and buy now. */
@Component({
  selector: 'page-gooddetail',
  templateUrl: 'gooddetail.page.html',
  styleUrl: 'gooddetail.page.scss',
  providers: [GoodsDetailService],
  imports: [
    CurrencyPipe,
    TranslatePipe,
    GoodsSliderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonItem,
    IonGrid,
    IonRow,
    IonCol,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
  ],
})
export class GooddetailPage {
  private readonly goodsDetailService = inject(GoodsDetailService);
  private readonly productStart = inject(ProductStart);
  private readonly badgeCounter = inject(CartBadgeCounter);
  private readonly memberSession = inject(MemberSession);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);
  private readonly guestCart = inject(GuestCart);
  private readonly recentlyViewed = inject(RecentlyViewed);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sharer = inject(SHARER);
  private readonly shareBase = inject(SHARE_BASE_URL);
  private readonly translate = inject(TranslateService);
  private readonly content = viewChild(IonContent);

  readonly reviewLists = REVIEW_LISTS;

  /**
   * The goods on show: the navigation parameter `id` (the stack sets it when it opens
   * the page) on every entry, then the goods of the variant the chooser returns. Null
   * when the page was opened without a usable goods id.
   */
  id: number | string | null = null;
  private openedWith: unknown;
  private readonly count = 1;

  readonly goodsDetailDto = signal<PreparedGoodsDetail | undefined>(undefined);
  /** No record could be loaded: the page says so instead of showing nothing. */
  readonly loadFailed = signal(false);
  /** The goods on show can go into a cart: off sale, or not loaded, the footer's buttons are off. */
  readonly forSale = computed(() => onSale(this.goodsDetailDto()?.goods));
  readonly messageTabBadge = signal('');
  readonly pet1 = signal<Segment>('goods');
  readonly pet = signal<ReviewListName>('good');

  /** The selected review list, ready to show. */
  readonly reviews = computed(() => {
    const record = this.goodsDetailDto();
    const list = reviewList(this.pet());
    return (record?.[list.field] ?? []).map((row) => reviewCard(list.name, row));
  });

  private addCartSuccess = '';
  private addCartFail = '';

  constructor() {
    this.translate
      .get(['ADDCARTSUCCESS', 'ADDCARTFAIL'])
      .subscribe((texts: Record<string, string>) => {
        this.addCartSuccess = texts['ADDCARTSUCCESS'];
        this.addCartFail = texts['ADDCARTFAIL'];
      });
  }

  ionViewWillEnter(): void {
    this.initCart();
    this.openedWith ??= this.id;
    const id = goodsIdOf(this.openedWith);
    this.id = id;
    if (id === null) {
      this.noRecord();
      return;
    }
    this.followInAddress(id);
    // a page the app was started on finds its requests sent already
    this.loadGoods(this.productStart.take(id) ?? this.goodsDetailService.opened(id, this.memberSession.memberId()));
  }

  private loadGoods(record: Observable<GoodsDetailDto>): void {
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    record.subscribe({
      next: (answer) => {
        loading.dismiss();
        if (!isGoodsDetail(answer)) {
          this.noRecord();
          return;
        }
        this.recentlyViewed.record(answer.goods);
        this.goodsDetailDto.set(prepareGoodsDetail(answer));
        this.loadFailed.set(false);
      },
      // the overlay closes by itself
      error: () => this.noRecord(),
    });
  }

  /** A record on show stays; without one the page says that nothing could be loaded. */
  private noRecord(): void {
    this.loadFailed.set(!this.goodsDetailDto());
  }

  /** The address names the goods on show, so that a reload or a shared link opens them. */
  private followInAddress(id: number): void {
    void this.navigation.showParams(this.host.nativeElement, { id });
  }

  /** The goods on show, its name and link, to the phone's share sheet, or its link to the clipboard. */
  async shareGoods(): Promise<void> {
    const goods = this.goodsDetailDto()?.goods;
    const id = goodsIdOf(goods?.id);
    if (!goods || id === null) {
      return;
    }
    const url = goodsShareLink(this.shareBase, id);
    const outcome = await this.sharer.share({ title: goods.goodsName, url });
    if (outcome === 'copied') {
      void this.notice.toast(this.translate.instant('LINK_COPIED') as string);
    } else if (outcome === 'unavailable') {
      // with no way to hand the link on, the shopper can still copy it by hand
      void this.notice.toast(url);
    }
  }

  /** Each segment starts at its top. */
  selectSegment(segment: Segment): void {
    this.pet1.set(segment);
    void this.content()?.scrollToTop(0);
  }

  /**
   * A link of the description to an outside address opens outside the app, so that the
   * shop stays where it was; links into the app and other kinds of links act as usual.
   */
  openDescriptionLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const url = link ? outsideAddress(link.getAttribute('href'), document.baseURI, location.href) : null;
    if (url) {
      event.preventDefault();
      void openOutside(url);
    }
  }

  /** The header badge: the guest cart's units, or the member's server count capped at "99+". */
  initCart(): void {
    this.badgeCounter.recount('event', (badge) => this.messageTabBadge.set(badge));
  }

  async openCart(): Promise<void> {
    await this.navigation.leaveForTab(TAB_INDEX.cart);
  }

  /** The outline heart: into the wishlist. */
  addCollect(): void {
    this.changeWishlist(true, (id) => this.goodsDetailService.addCollect(id), answeredOne);
  }

  /** The filled heart: out of the wishlist. */
  noCollect(): void {
    this.changeWishlist(false, (id) => this.goodsDetailService.noCollect(id, this.memberSession.memberId()), answeredTrue);
  }

  /**
   * The heart needs a member: a guest is sent to sign in. The heart changes only when
   * the server says the change was made; nothing is said either way.
   */
  private changeWishlist(
    collect: boolean,
    request: (id: number | string) => Observable<unknown>,
    done: (answer: unknown) => boolean,
  ): void {
    if (!this.memberSession.isMember()) {
      void this.navigation.push('LoginPage');
      return;
    }
    const record = this.goodsDetailDto();
    if (!record || this.id === null) {
      return;
    }
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    request(this.id).subscribe({
      next: (answer) => {
        if (done(answer)) {
          this.setCollect(record, collect);
        }
        loading.dismiss();
      },
      // the overlay closes by itself and the heart stays
      error: () => undefined,
    });
  }

  /**
   * Marks the heart on the record on show, as long as it still shows the goods the
   * request was made for (review pages loaded meanwhile stay).
   */
  private setCollect(asked: PreparedGoodsDetail | undefined, collect: boolean): void {
    const current = this.goodsDetailDto();
    if (asked && current?.goods === asked.goods) {
      this.goodsDetailDto.set({ ...current, collect, collected: !collect });
    }
  }

  /** ADD TO CART: one unit into the cart, then a message. */
  addCart(): void {
    this.addOne({
      guestAdded: (loading) => {
        this.initCart();
        loading.dismiss();
        void this.notice.alert('Information', this.addCartSuccess);
      },
      memberAdded: (loading) => {
        this.initCart();
        this.events.publishBadgeChange(this.count);
        loading.dismiss();
        void this.notice.alert('Information', this.addCartSuccess);
      },
    });
  }

  /** BUY NOW: one unit into the cart, then the cart tab. */
  buyNow(): void {
    this.addOne({
      guestAdded: (loading) => {
        loading.dismiss();
        void this.openCart();
      },
      memberAdded: (loading) => {
        loading.dismiss();
        this.events.publishBadgeChange(this.count);
        void this.openCart();
      },
    });
  }

  /**
   * Adds one unit of the goods on show under the loading overlay: a guest's into the
   * guest cart (with the badge event), a member's into the server cart. A member's
   * refused add says so; a failed request lets the overlay close by itself and says nothing.
   */
  private addOne(then: { guestAdded(loading: LoadingHandle): void; memberAdded(loading: LoadingHandle): void }): void {
    // without a loaded record, or with goods off sale, there is nothing to add
    const record = this.goodsDetailDto();
    if (!record || !this.forSale() || this.id === null) {
      return;
    }
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    if (!this.memberSession.isMember()) {
      this.guestCart.outAdd(record.goods, this.count);
      this.events.publishBadgeChange('1');
      then.guestAdded(loading);
      return;
    }
    this.goodsDetailService.addCart(this.id, this.count, this.memberSession.memberId()).subscribe({
      next: (answer) => {
        if (answeredOne(answer)) {
          then.memberAdded(loading);
        } else {
          loading.dismiss();
          void this.notice.alert('Information', this.addCartFail);
        }
      },
      error: () => undefined,
    });
  }

  async openAttribute(): Promise<void> {
    const record = this.goodsDetailDto();
    if (!record) {
      return;
    }
    const chosen = await this.navigation.openModal<PreparedGoodsDetail>('AttributePage', { data: record }, 'Choose options');
    if (isGoodsDetail(chosen)) {
      this.goodsDetailDto.set(chosen);
      const chosenId = goodsIdOf(chosen.goods.id);
      if (chosenId !== null) {
        this.id = chosenId;
        this.followInAddress(chosenId);
      }
      this.initCart();
    }
  }

  doInfiniteGood(event: Event): void {
    this.nextReviews('good', event);
  }

  doInfiniteMin(event: Event): void {
    this.nextReviews('middle', event);
  }

  doInfiniteBad(event: Event): void {
    this.nextReviews('bad', event);
  }

  /** Appends the next page of a review list; a failed page leaves the list as it was. */
  private nextReviews(name: ReviewListName, event: Event): void {
    const done = () => void (event as unknown as InfiniteScrollEvent).target.complete();
    const list = reviewList(name);
    const asked = this.goodsDetailDto();
    if (!asked || this.id === null) {
      done();
      return;
    }
    this.goodsDetailService.queryGoodPage(this.id, list.type, asked[list.field].length).subscribe({
      next: (rows) => {
        // a page asked for a record that has since been replaced belongs to no list on show
        const record = this.goodsDetailDto();
        if (record?.goods === asked.goods && Array.isArray(rows)) {
          this.goodsDetailDto.set({ ...record, [list.field]: [...record[list.field], ...rows] });
        }
        done();
      },
      error: done,
    });
  }
}
