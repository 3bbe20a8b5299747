import { Component, ElementRef, WritableSignal, inject, signal, viewChild } from '@angular/core';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { arrowDown, arrowUp, cart } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { AppEvents } from '../../providers/app-events';
import { GuestCart } from '../../providers/guest-cart';
import { rupees } from '../../providers/money';
import { Notice } from '../../providers/notice';
import { PageCursor, PageTicket } from '../../providers/page-cursor';
import { WebStorage } from '../../providers/web-storage';
import { PLEASE_WAIT } from '../catalogue-answers';
import { EndOfListDirective } from '../end-of-list';
import { FirstPictureDirective } from '../first-picture';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS, completeControl, once } from '../list-controls';
import { KeywordBoxComponent } from './keyword-box.component';
import { FIRST_ORDER, RESULTS_PER_PAGE, SORT_COLUMNS, SearchFilter, SortColumn, cartRefused, openingFilter, sortArrow, toggledOrder } from './search-query';
import { Brand, SearchResultService } from './search-result.service';
import { SearchFirstAnswers, SearchStart } from './search-start';

addIcons({ cart, 'arrow-down': arrowDown, 'arrow-up': arrowUp });

const SORT_LABELS: Record<SortColumn, string> = {
  comment_count: 'SEARCHRESULT_STYLEONE',
  shop_price: 'SEARCHRESULT_STYLETWO',
  sales_volume: 'SEARCHRESULT_STYLETHREE',
  good_reputation_count: 'SEARCHRESULT_STYLEFOUR',
};

/** Goods that match a keyword and filters, five at a time, in one of four orders. */
@Component({
  selector: 'page-search-result',
  templateUrl: 'searchResult.page.html',
  styleUrls: ['search.scss', 'searchResult.page.scss'],
  providers: [SearchResultService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    KeywordBoxComponent,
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
export class SearchResultPage {
  private readonly searchResult = inject(SearchResultService);
  private readonly searchStart = inject(SearchStart);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly events = inject(AppEvents);
  private readonly guestCart = inject(GuestCart);
  private readonly storage = inject(WebStorage);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Navigation parameters, set by the stack when it opens the page; only non-empty ones count. */
  keyword?: unknown;
  category?: unknown;
  brand?: unknown;
  active?: unknown;

  /** The scope the page was opened with; the two selects always offer its categories and brands. */
  private opened?: { category: string; brand: string; active: string };

  readonly keywordBox = signal('');
  readonly categoryFilter = signal('');
  readonly brandFilter = signal('');
  private activeFilter = '';
  readonly flag = signal(FIRST_ORDER);
  readonly data = signal<Goods[]>([]);
  /** A first page has come back: an empty list then means that nothing matched. */
  readonly answered = signal(false);
  readonly categoryList = signal<Category[]>([]);
  readonly brandList = signal<Brand[]>([]);

  readonly sortTabs = SORT_COLUMNS.map((column) => ({ column, label: SORT_LABELS[column] }));
  readonly arrow = sortArrow;
  readonly money = rupees;
  private readonly cursor = new PageCursor();
  private readonly endOfList = viewChild(EndOfListDirective);
  /** The last list request; the answers of older ones are dropped. */
  private listsAsked = 0;
  private addSuccessful = '';
  private addError = '';

  constructor() {
    inject(TranslateService)
      .get(['ADD_SUCCESSFUL', 'ADD_ERROR'])
      .subscribe((texts: Record<string, string>) => {
        this.addSuccessful = texts['ADD_SUCCESSFUL'];
        this.addError = texts['ADD_ERROR'];
      });
  }

  ionViewWillEnter(): void {
    let first: SearchFirstAnswers | undefined;
    if (!this.opened) {
      const { keyword, category, brand, active } = openingFilter(this);
      this.opened = { category, brand, active };
      this.keywordBox.set(keyword);
      this.categoryFilter.set(this.opened.category);
      this.brandFilter.set(this.opened.brand);
      this.activeFilter = this.opened.active;
      first = this.searchStart.take(this.filter());
    }
    this.loadAll(undefined, first);
  }

  /**
   * The first page and both select lists again; a pull is released by the first answer.
   * The first entry of a page opened at start takes the answers asked for then.
   */
  loadAll(refresher?: Event, first?: SearchFirstAnswers): void {
    const release = once(() => completeControl(refresher));
    this.firstPage(release, first?.goods);
    this.loadLists(false, release, first);
  }

  /**
   * The header button or the keyboard's Enter: the first page for the typed keyword, and
   * the selects for it. The address takes the keyword, so that a reload shows this search.
   */
  search(): void {
    this.firstPage();
    this.loadLists(true);
    void this.navigation.showParams(this.host.nativeElement, { keyword: this.keywordBox() });
  }

  changeFlag(column: SortColumn): void {
    this.flag.set(toggledOrder(this.flag(), column));
    this.firstPage();
  }

  chooseCate(value: string): void {
    this.categoryFilter.set(value);
    this.firstPage();
  }

  chooseBrand(value: string): void {
    this.brandFilter.set(value);
    this.firstPage();
  }

  /** The next page, appended; a page that fails is asked for again on the next scroll. */
  doInfinite(event: Event): void {
    const ticket = this.cursor.take();
    this.loadGoods(ticket, {
      done: () => completeControl(event),
      failed: (error) => {
        console.error('A page of goods could not be loaded', error);
        void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS);
        completeControl(event);
      },
    });
  }

  detail(id: number): void {
    void this.navigation.push('GooddetailPage', { id });
  }

  addCart(goods: Goods): void {
    const loading = this.notice.loading(PLEASE_WAIT, 0);
    const memberId = this.storage.session.get('memberInfoId');
    if (!memberId) {
      if (this.guestCart.outAdd(goods, 1)) {
        this.events.publishBadgeChange('1');
        void this.notice.toast(this.addSuccessful);
      } else {
        void this.notice.toast(this.addError);
      }
      loading.dismiss();
      return;
    }
    this.searchResult.addCart(goods.id, memberId).subscribe({
      next: (answer) => {
        if (cartRefused(answer)) {
          void this.notice.toast(this.addError);
        } else {
          this.events.publishBadgeChange('1');
          void this.notice.toast(this.addSuccessful);
        }
        loading.dismiss();
      },
      error: () => {
        void this.notice.toast(this.addError);
        loading.dismiss();
      },
    });
  }

  private filter(): SearchFilter {
    return { keyword: this.keywordBox(), category: this.categoryFilter(), brand: this.brandFilter(), active: this.activeFilter };
  }

  /** Page 0 of the current search replaces the list; a failure keeps what is shown. */
  private firstPage(ended?: () => void, answer?: Observable<Goods[]>): void {
    const done = () => {
      this.answered.set(true);
      ended?.();
    };
    this.endOfList()?.restart();
    this.loadGoods(this.cursor.restart(), { done, failed: ended }, answer);
  }

  private loadGoods(ticket: PageTicket, then: { done?: () => void; failed?: (error: unknown) => void }, answer?: Observable<Goods[]>): void {
    const paging = { page: ticket.page, size: RESULTS_PER_PAGE };
    (answer ?? this.searchResult.query(this.filter(), this.flag(), paging)).subscribe({
      next: (rows) => {
        if (this.cursor.counts(ticket)) {
          const page = Array.isArray(rows) ? rows : [];
          this.data.set(ticket.page === 0 ? page : [...this.data(), ...page]);
        }
        then.done?.();
      },
      error: (error: unknown) => {
        this.cursor.failed(ticket);
        then.failed?.(error);
      },
    });
  }

  /**
   * The selects' lists for the typed keyword within the opening scope. After a keyword
   * search an empty list also clears its filter, as the select then offers nothing else.
   */
  private loadLists(clearEmpty: boolean, ended?: () => void, first?: SearchFirstAnswers): void {
    const asked = ++this.listsAsked;
    const scope: SearchFilter = { keyword: this.keywordBox(), ...this.opened! };
    const then = { current: () => asked === this.listsAsked, clearEmpty, ended };
    this.loadList(first?.categories ?? this.searchResult.queryCate(scope), this.categoryList, this.categoryFilter, then);
    this.loadList(first?.brands ?? this.searchResult.queryBrand(scope), this.brandList, this.brandFilter, then);
  }

  private loadList<T>(
    request: Observable<T[]>,
    list: WritableSignal<T[]>,
    filter: WritableSignal<string>,
    then: { current: () => boolean; clearEmpty: boolean; ended?: () => void },
  ): void {
    request.subscribe({
      next: (answer) => {
        if (then.current()) {
          list.set(Array.isArray(answer) ? answer : []);
          if (then.clearEmpty && list().length === 0) {
            filter.set('');
          }
        }
        then.ended?.();
      },
      error: () => then.ended?.(),
    });
  }
}
