import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cartOutline, menu, notificationsOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { SideMenu } from '../../app/side-menu';
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { AppEvents } from '../../providers/app-events';
import { CategoryService } from '../../providers/category.service';
import { FirstScreen } from '../../providers/first-screen';
import { GuestCart } from '../../providers/guest-cart';
import { rupees } from '../../providers/money';
import { Notice } from '../../providers/notice';
import { PageCursor, PageTicket } from '../../providers/page-cursor';
import { Principal } from '../../providers/principal';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { PLEASE_WAIT, PLEASE_WAIT_MS, answeredOne } from '../catalogue-answers';
import { EndOfListDirective } from '../end-of-list';
import { FirstPictureDirective } from '../first-picture';
import { completeControl, once } from '../list-controls';
import { SearchBarComponent } from '../search/search-bar.component';
import { AdCustom, BannerTarget, HomeFloorRow, bannerPictures, buildFloors, floorRows, percentText } from './home-floors';
import { HomeStart } from './home-start';
import { HomeService } from './home.service';

addIcons({ menu, 'notifications-outline': notificationsOutline, 'cart-outline': cartOutline });

const FLOOR_SORT = ['category_id,asc'];

/** The home tab: banners, goods floors by category, the search box and the bell. */
@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrls: ['../goods-tiles.scss', 'home.page.scss'],
  providers: [HomeService, CategoryService],
  imports: [
    SearchBarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EndOfListDirective,
    FirstPictureDirective,
  ],
})
export class HomePage {
  private readonly homeService = inject(HomeService);
  private readonly categoryService = inject(CategoryService);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(SideMenu);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);
  private readonly guestCart = inject(GuestCart);
  private readonly storage = inject(WebStorage);
  private readonly firstScreen = inject(FirstScreen);
  private readonly homeStart = inject(HomeStart);

  readonly category = signal<Category[]>([]);
  readonly goodsfloor = signal<HomeFloorRow[]>([]);
  readonly adcustom = signal<AdCustom[]>([]);
  readonly floors = computed(() => buildFloors(this.category(), this.goodsfloor()));
  readonly banners = computed(() => this.adcustom().map((ad) => ({ ad, pictures: bannerPictures(ad) })));
  readonly slide = signal(0);
  /**
   * The slow link goes to what the first screen shows, in turns: the first banner alone,
   * then, once it is painted, the first tile alone, then, once it has come, the other
   * banners and tiles.
   */
  readonly firstScreenDrawn = signal(false);
  readonly firstTileCame = signal(false);
  /** The first floor is built as the floors come, the others a task later: two shorter tasks on a slow phone. */
  private readonly floorsBeyondFirst = signal(false);
  readonly shownFloors = computed(() => (this.floorsBeyondFirst() ? this.floors() : this.floors().slice(0, 1)));
  readonly restShown = computed(() => this.firstScreenDrawn() && (this.firstTileCame() || !this.floors()[0]?.tiles.length));
  /**
   * A page opened over the home page before its answers came (an address that names a
   * product, say) gets the link to itself: the home page's pictures wait until it shows.
   */
  readonly picturesShown = signal(false);
  private covered = false;
  readonly money = rupees;
  readonly percent = percentText;
  private readonly itemsPerPage = 20;
  private readonly cursor = new PageCursor();
  private readonly endOfList = viewChild(EndOfListDirective);
  private addCartFail = '';

  constructor() {
    void inject(Principal)
      .identity()
      .catch(() => undefined);
    inject(TranslateService)
      .get('ADDCARTFAIL')
      .subscribe((text: string) => (this.addCartFail = text));
  }

  ionViewWillEnter(): void {
    this.covered = false;
    if (this.floors().length > 0 || this.banners().length > 0) {
      this.picturesShown.set(true);
    }
    void this.menu.close();
    this.loadAll();
  }

  ionViewDidLeave(): void {
    this.covered = true;
  }

  private answered(): void {
    if (!this.covered && !this.navigation.startPageComing()) {
      this.picturesShown.set(true);
    }
  }

  /** Banners, categories and the first floor page again; what scrolling loaded is dropped. */
  loadAll(refresher?: Event): void {
    const release = once(() => completeControl(refresher));
    const ticket = this.cursor.restart();
    this.endOfList()?.restart();
    const first = this.homeStart.take();
    (first?.categories ?? this.categoryService.categorys()).subscribe({
      next: (categories) => {
        this.category.set(recordsIn<Category>(categories) ?? []);
        release();
        this.loadFloors(ticket, release);
      },
      error: () => {
        this.cursor.failed(ticket);
        release();
      },
    });
    (first?.ads ?? this.homeService.adcustoms()).subscribe({
      next: (ads) => {
        this.adcustom.set(recordsIn<AdCustom>(ads) ?? []);
        this.answered();
        if (!this.banners()[0]?.pictures.length) {
          this.firstPictureDrawn();
        }
        release();
      },
      error: () => {
        this.firstPictureDrawn();
        release();
      },
    });
  }

  /** The next floor page, appended; a page that fails is asked for again on the next scroll. */
  doInfinite(event: Event): void {
    this.loadFloors(this.cursor.take(), () => completeControl(event));
  }

  private loadFloors(ticket: PageTicket, ended: () => void): void {
    if (!this.cursor.counts(ticket)) {
      ended();
      return;
    }
    this.homeService.goodsfloors({ page: ticket.page, size: this.itemsPerPage, sort: FLOOR_SORT }).subscribe({
      next: (answer) => {
        if (this.cursor.counts(ticket)) {
          const rows = floorRows(answer);
          this.goodsfloor.set(ticket.page === 0 ? rows : [...this.goodsfloor(), ...rows]);
          this.answered();
          if (!this.floorsBeyondFirst()) {
            setTimeout(() => this.floorsBeyondFirst.set(true));
          }
        }
        ended();
      },
      error: () => {
        this.cursor.failed(ticket);
        ended();
      },
    });
  }

  /** One unit into the guest cart or the member's server cart, then a message. */
  cart(goods: Goods): void {
    const memberId = this.storage.session.get('memberInfoId');
    if (!memberId) {
      if (this.guestCart.outAdd(goods, 1)) {
        this.events.publishBadgeChange('1');
        void this.notice.alert('Information', 'Adding successfully');
      } else {
        void this.notice.alert('Information', 'Adding failed');
      }
      return;
    }
    const loading = this.notice.loading(PLEASE_WAIT, PLEASE_WAIT_MS);
    this.homeService.cart(goods.id, memberId).subscribe({
      next: (answer) => {
        loading.dismiss();
        if (answeredOne(answer)) {
          this.events.publishBadgeChange('1');
          void this.notice.alert('Information', 'Adding successfully');
        } else {
          void this.notice.alert('Information', this.addCartFail);
        }
      },
      error: () => {
        loading.dismiss();
        void this.notice.alert('Information', 'Adding failed');
      },
    });
  }

  goods(id: number | string): void {
    void this.navigation.push('GooddetailPage', { id });
  }

  /** A banner picture's tap opens its target. */
  open(target: BannerTarget, id: number | string): void {
    if (target === 'goods') {
      this.goods(id);
      return;
    }
    void this.navigation.push('SearchResultPage', { [target]: id });
  }

  /** The bell: a guest signs in first. */
  myMessage(): void {
    void this.navigation.push(this.storage.session.has('memberInfoId') ? 'MyMessagePage' : 'LoginPage');
  }

  openMenu(): void {
    void this.menu.open();
  }

  /** The first banner is painted, failed or missing: the rest may follow. */
  firstPictureDrawn(): void {
    this.firstScreenDrawn.set(true);
    this.firstScreen.markDrawn();
  }

  onSlide(event: Event): void {
    const slider = event.target as HTMLElement;
    // right to left, the strip scrolls from 0 into negative offsets
    this.slide.set(slider.clientWidth > 0 ? Math.round(Math.abs(slider.scrollLeft) / slider.clientWidth) : 0);
  }
}
