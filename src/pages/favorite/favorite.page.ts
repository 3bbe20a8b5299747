/*
 * Shows a member's wishlist with recommended goods beside the recently viewed goods, and handles
 * hearts, removal, adding to the cart and swiping between the two segments. Each entry reads the
 * browser storage again, then loads the wishlist for a member or just the recommended goods for a
 * guest. State lives in signals: the hearts are worked out from the favorites signal when the
 * recommended goods arrive, so favorites has to be set first. Loading goes by the session's
 * memberInfoId, while actions that need a member check the session's id.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GestureController } from '@ionic/angular/gesture-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { cart, close, heart, heartOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { inReadingOrder } from '../../app/text-direction';
import { Goods } from '../../models/goods';
import { AppEvents } from '../../providers/app-events';
import { GuestCart } from '../../providers/guest-cart';
import { rupees } from '../../providers/money';
import { Notice } from '../../providers/notice';
import { parseRecentlyViewed } from '../../providers/recently-viewed';
import { WebStorage } from '../../providers/web-storage';
import { GoodsDetailService } from '../gooddetail/goods-detail.service';
import { PLEASE_WAIT_MS, answeredOne, answeredTrue } from '../catalogue-answers';
import { LOAD_FAILURE_MS, completeControl, once } from '../list-controls';
import { FavoriteService } from './favorite.service';
import { Favorite, RecommendedGoods, WishlistSegment, removalRefused, swipedSegment, wishlistEntries, wishlistPrice, withHearts } from './wishlist';

// Registered once when the module loads; the template's icons are found by these names.
addIcons({ cart, close, heart, 'heart-outline': heartOutline });

/**
 * The literal types of these keys also type the texts record, so a key added here needs a starting
 * value there.
 */
const TEXT_KEYS = ['CHECKUPDATEERROR', 'ADDCARTSUCCESS', 'ADDCARTFAIL', 'FAILED_TO_LOAD_DATE'] as const;

/** The wishlist tab: the member's wishlist with recommended goods, and the recently viewed goods. */
@Component({
  selector: 'page-favorite',
  templateUrl: 'favorite.page.html',
  styleUrls: ['../goods-tiles.scss', 'favorite.page.scss'],
  providers: [FavoriteService, GoodsDetailService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
  ],
})
export class FavoritePage implements AfterViewInit {
  private readonly favoriteService = inject(FavoriteService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);
  private readonly guestCart = inject(GuestCart);
  private readonly storage = inject(WebStorage);
  private readonly gestures = inject(GestureController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read as an element reference because the gesture attaches to the DOM element, not to the
   * component instance.
   */
  private readonly content = viewChild.required(IonContent, { read: ElementRef<HTMLElement> });

  readonly pet = signal<WishlistSegment>('Wishlist');
  readonly favorites = signal<Favorite[]>([]);
  readonly recommendGoods = signal<RecommendedGoods[]>([]);
  /**
   * Null until the first entry has read the stored list.
   */
  readonly browseRecords = signal<Goods[] | null>(null);
  readonly shows = signal(false);
  readonly imgsrcs = 'assets/imgs/empty.png';
  readonly price = (goods: Goods) => rupees(wishlistPrice(goods));
  /**
   * Stays 0 until ionViewWillEnter sets it for a member; loadAll and delete both send it, so they
   * count on an entry having come first.
   */
  private userId = 0;
  /**
   * Starting values keep each lookup defined until the translations arrive and replace the whole
   * record.
   */
  private texts: Record<(typeof TEXT_KEYS)[number], string> = {
    CHECKUPDATEERROR: '',
    ADDCARTSUCCESS: '',
    ADDCARTFAIL: '',
    FAILED_TO_LOAD_DATE: '',
  };

  constructor() {
    inject(TranslateService)
      .get([...TEXT_KEYS])
      .subscribe((texts: Record<(typeof TEXT_KEYS)[number], string>) => (this.texts = texts));
  }

  /**
   * The gesture can't be created earlier: the required view query has no element before the view
   * exists.
   */
  ngAfterViewInit(): void {
    const gesture = this.gestures.create({
      el: this.content().nativeElement,
      gestureName: 'wishlist-swipe',
      direction: 'x',
      threshold: 10,
      // Acts once, at the end of the swipe, on the total distance moved; nothing follows the
      // finger.
      onEnd: (detail) => this.onSwipe(detail.deltaX, detail.deltaY),
    });
    // Ionic creates gestures disabled, so without this call no swipe would be noticed.
    gesture.enable();
    this.destroyRef.onDestroy(() => gesture.destroy());
  }

  /**
   * Ionic calls this at every entry, also when a cached page is shown again, so the lists are
   * refreshed where ngOnInit would run just once.
   */
  ionViewWillEnter(): void {
    this.getRecently();
    const memberInfoId = this.storage.session.get('memberInfoId');
    if (!memberInfoId) {
      this.getRecommendGoods();
      return;
    }
    // Has to come before loadAll, which puts the number in the request address: '17' in the
    // session becomes 17.
    this.userId = Number(memberInfoId);
    this.loadAll();
  }

  getRecently(): void {
    this.browseRecords.set(parseRecentlyViewed(this.storage.local.get('browseRecords')));
  }

  /** Both segments again; a pull is released once the wishlist has answered. */
  loadAll(refresher?: Event): void {
    // An entry passes no refresher event, a pull does; the same release serves both.
    const release = once(() => completeControl(refresher));
    this.getRecently();
    if (!this.storage.session.has('memberInfoId')) {
      // A guest has no wishlist to wait for, so the pull is released at once.
      release();
      this.getRecommendGoods();
      return;
    }
    this.favoriteService.queryAll(this.userId).subscribe({
      next: (response) => {
        const entries = wishlistEntries(response.body);
        this.favorites.set(entries);
        // Comes after favorites is set, as the hearts are matched against it, and before the check
        // below, because this call turns shows on at once. With one entry shows goes true, then
        // false in the same turn; with none it stays true.
        this.getRecommendGoods();
        if (entries.length > 0) {
          this.shows.set(false);
        }
        release();
      },
      // A failed load leaves the earlier wishlist in place and doesn't ask for the recommended
      // goods.
      error: () => {
        void this.notice.toast(this.texts.FAILED_TO_LOAD_DATE, LOAD_FAILURE_MS);
        release();
      },
    });
  }

  /** The recommended goods and their hearts; the empty-wishlist picture shows until the wishlist says otherwise. */
  getRecommendGoods(): void {
    this.shows.set(true);
    this.favoriteService.selectRecommendGoods().subscribe({
      next: (goods) => {
        // Membership and favorites are read when the answer arrives, not when the request is sent.
        const member = this.storage.session.has('memberInfoId');
        this.recommendGoods.set(withHearts(goods, this.favorites(), member));
      },
      error: () => void this.notice.toast(this.texts.FAILED_TO_LOAD_DATE, LOAD_FAILURE_MS),
    });
  }

  addCollect(goods: RecommendedGoods): void {
    this.changeHeart(goods, this.favoriteService.addCollect(goods.id), (answer) => (answeredOne(answer) ? 1 : 0));
  }

  noCollect(goods: RecommendedGoods): void {
    // For a guest this is Number(null), which is 0, but changeHeart returns before the request is
    // subscribed to, so the 0 is never sent.
    const memberId = Number(this.storage.session.get('id'));
    // The reverse of addCollect: a confirmed removal gives 0, any other answer leaves the heart
    // filled.
    this.changeHeart(goods, this.favoriteService.noCollect(Number(goods.id), memberId), (answer) => (answeredTrue(answer) ? 0 : 1));
  }

  /** A heart needs a member; the wishlist rows show the change at the next entry or pull. */
  private changeHeart(goods: RecommendedGoods, request: Observable<unknown>, heart: (answer: unknown) => 0 | 1): void {
    // The caller has already built the request, but it goes out on subscribing, so returning here
    // sends nothing.
    if (!this.storage.session.has('id')) {
      void this.navigation.push('LoginPage');
      return;
    }
    // The time limit matters: the error branch below doesn't dismiss this overlay. The overlays in
    // delete and cart are given 0 and dismissed by code.
    const loading = this.notice.loading(undefined, PLEASE_WAIT_MS);
    request.subscribe({
      next: (answer) => {
        const value = heart(answer);
        // Builds a new list with a new tile, since a signal doesn't notice a change made inside an
        // object it holds. The other tiles are kept as they are.
        this.recommendGoods.update((list) => list.map((tile) => (tile.id === goods.id ? { ...tile, heart: value } : tile)));
        loading.dismiss();
      },
      // the overlay closes by itself and the heart stays
      error: () => undefined,
    });
  }

  /** The close icon: no confirmation; the overlay shows only while the request goes out. */
  delete(entry: Favorite): void {
    const loading = this.notice.loading(undefined, 0);
    if (!this.storage.session.has('id')) {
      loading.dismiss();
      void this.navigation.push('LoginPage');
      return;
    }
    // Sends a copy with updateUser added, so the listed entry itself isn't altered and its
    // remaining fields go back as received.
    this.favoriteService.updateDelFlag({ ...entry, updateUser: this.userId }).subscribe({
      next: (answer) => {
        if (removalRefused(answer)) {
          void this.notice.alert('Information', this.texts.CHECKUPDATEERROR);
          this.events.publishBadgeChange('1');
        } else {
          // Reloads instead of dropping the row locally, so the recommended hearts are worked out
          // again too.
          this.loadAll();
        }
      },
      error: (error: unknown) => console.error('The wishlist entry could not be removed', error),
    });
    loading.dismiss();
  }

  cart(goods: Goods): void {
    // A guest's add is settled in the browser by the guest cart: no request, no overlay, and
    // outAdd's result picks the message.
    if (!this.storage.session.has('id')) {
      if (this.guestCart.outAdd(goods, 1)) {
        void this.notice.alert('Information', this.texts.ADDCARTSUCCESS);
        this.events.publishBadgeChange('1');
      } else {
        void this.notice.alert('Information', this.texts.ADDCARTFAIL);
      }
      return;
    }
    const loading = this.notice.loading(undefined, 0);
    this.favoriteService.addCart(goods.id).subscribe({
      next: (answer) => {
        loading.dismiss();
        // Any answer that answeredOne doesn't accept is reported as a failed add, even though the
        // request itself succeeded.
        if (answeredOne(answer)) {
          void this.notice.alert('Information', this.texts.ADDCARTSUCCESS);
          this.events.publishBadgeChange('1');
        } else {
          void this.notice.alert('Information', this.texts.ADDCARTFAIL);
        }
      },
      error: () => loading.dismiss(),
    });
  }

  detail(entry: Favorite): void {
    // Opens the goods, so it passes the id inside goods and not the entry's own; wishlistEntries
    // has dropped entries without a goods object.
    void this.navigation.push('GooddetailPage', { id: entry.goods.id });
  }

  detail1(goods: Goods): void {
    void this.navigation.push('GooddetailPage', { id: goods.id });
  }

  onSwipe(deltaX: number, deltaY: number): void {
    // Just the horizontal distance is adjusted for the reading direction. If it stays -120 with 10
    // down, the wishlist gives way to the recently viewed goods.
    this.pet.set(swipedSegment(this.pet(), inReadingOrder(deltaX), deltaY));
  }
}
