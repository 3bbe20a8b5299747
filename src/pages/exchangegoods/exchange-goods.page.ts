/*
 * Shows a member's return and exchange records on two tabs and keeps both lists paged side by
 * side. The constructor asks for the state dictionaries; the first entry, a refresh or a scroll
 * then sends list requests through one shared `fetch`, which stores the answer in the list's
 * signal, from which the visible rows are computed. Each list has its own cursor, busy flag and
 * count of held pages, so one can fail or lag without stopping the other. A cursor ticket goes
 * with each request and decides on its return whether the answer still counts.
 */
import { Component, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { DictionaryEntry } from '../../models/dictionary-entry';
import { looselyIs } from '../../models/order-main';
import { Notice } from '../../providers/notice';
import { PageCursor, PageTicket } from '../../providers/page-cursor';
import { ListRequest } from '../../providers/request-options';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { EndOfListDirective } from '../end-of-list';
import { completeControl } from '../list-controls';
import { SwipeTracker } from '../order-main/swipe-tracker';
import { AfterSalesLine, SalesReturn, SwapOrder, dictionaryOf, nameStates, orderTimeText, recordsOf } from './after-sales-records';
import { ExChangeGoodsService } from './exchange-goods.service';

/**
 * Sent as `size` with every list request. Pages are asked for by number, so the size must stay the
 * same from one page of a list to the next.
 */
export const ITEMS_PER_PAGE = 4;

/**
 * 'puppies' is the returns tab and 'kittens' the exchanges tab. `showTab` accepts exactly these
 * strings, so the segment's values have to match them.
 */
type Pet = 'puppies' | 'kittens';

/** One of the two lists: its records, its paging, and whether a page of it is on its way. */
interface AfterSalesList<T> {
  /**
   * Updated with a new array each time, never changed in place, so that `shown` notices.
   */
  records: WritableSignal<T[]>;
  /**
   * Hands out a ticket for each page request and tells later whether that ticket still counts.
   */
  cursor: PageCursor;
  /** the pages on screen: the next page a failed refresh leaves the list at */
  held: number;
  /**
   * Set when a request goes out and cleared only by an answer that still counts; an outdated one
   * must not clear it while a newer request is on its way.
   */
  busy: boolean;
  /**
   * Absent until its answer arrives, and for good if that fails. It is a plain field, so its
   * arrival redraws nothing; the names appear with the next counted list answer.
   */
  dictionary?: DictionaryEntry[];
  /**
   * This and `named` are all that differs between the two lists, which lets `fetch` serve both.
   */
  request: (memberId: string, request: ListRequest) => Observable<string>;
  /** names the states of the whole list by its dictionary */
  named: (records: T[], dictionary: DictionaryEntry[] | undefined) => T[];
}

/** What a record's rows show, on either tab. */
interface RecordView {
  /**
   * The order's id, which is what a click on the row opens.
   */
  id: number;
  /**
   * Undefined when no dictionary entry matched the record's code.
   */
  state: string | undefined;
  time: string;
  lines: { picture: string | undefined; name: string | undefined; gift: boolean }[];
}

/**
 * The state's name is passed in because the two record kinds keep it under different fields.
 */
function recordView(record: SalesReturn | SwapOrder, state: string | undefined): RecordView {
  // A record without a usable list of goods gets no lines instead of failing the whole tab.
  const lines = recordsIn<AfterSalesLine>(record.salesreturnlist) ?? [];
  return {
    id: record.id,
    state,
    time: orderTimeText(record.orderTime),
    lines: lines.map((line: AfterSalesLine) => ({
      picture: line?.goods?.flowImg || undefined,
      name: line?.goods?.goodsName,
      gift: looselyIs(line?.isGive, 1),
    })),
  };
}

/** The member's return records and exchange records on two tabs, paged together by scrolling. */
@Component({
  selector: 'page-ex-change-goods',
  templateUrl: 'exchange-goods.page.html',
  styleUrl: 'exchange-goods.page.scss',
  providers: [ExChangeGoodsService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EndOfListDirective,
  ],
})
export class ExChangeGoodsPage {
  private readonly exChangeGoodsService = inject(ExChangeGoodsService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly pet = signal<Pet>('puppies');
  readonly itemsPerPage = ITEMS_PER_PAGE;
  /** Read once: the member whose records the page lists; none when opened by a guest. */
  private readonly userid = inject(WebStorage).session.get('memberInfoId') || null;
  /**
   * Used in the failure toast until the translation arrives.
   */
  private noData = 'no data found';
  private opened = false;
  private readonly swipe = new SwipeTracker();
  /**
   * Undefined while the view holds no such directive, hence the optional calls on it.
   */
  private readonly endOfList = viewChild(EndOfListDirective);

  private readonly returns: AfterSalesList<SalesReturn> = {
    records: signal([]),
    cursor: new PageCursor(),
    held: 0,
    busy: false,
    request: (memberId, request) => this.exChangeGoodsService.query(memberId, request),
    named: (records, dictionary) => nameStates(records, dictionary, 'salesReturnState', 'returnGoodsContent'),
  };

  private readonly exchanges: AfterSalesList<SwapOrder> = {
    records: signal([]),
    cursor: new PageCursor(),
    held: 0,
    busy: false,
    request: (memberId, request) => this.exChangeGoodsService.selectChangeGoods(memberId, request),
    named: (records, dictionary) => nameStates(records, dictionary, 'swapOrderState', 'exChangeGoodssContent'),
  };

  /** The active tab's records as its rows show them. */
  readonly shown = computed<RecordView[]>(() =>
    this.pet() === 'puppies'
      ? this.returns.records().map((record) => recordView(record, record.returnGoodsContent))
      : this.exchanges.records().map((record) => recordView(record, record.exChangeGoodssContent)),
  );

  /**
   * Both dictionary errors are swallowed without a toast: the records are still useful when their
   * states have no names.
   */
  constructor() {
    this.exChangeGoodsService.returnGoodsType().subscribe({
      next: (body) => (this.returns.dictionary = dictionaryOf(body)),
      error: () => undefined,
    });
    this.exChangeGoodsService.exChangeGoodsType().subscribe({
      next: (body) => (this.exchanges.dictionary = dictionaryOf(body)),
      error: () => undefined,
    });
    inject(TranslateService)
      .get('NO_DATA')
      .subscribe((text: string) => (this.noData = text));
  }

  /** Loaded once: coming back from an order's detail keeps the tab, the lists and the pages. */
  ionViewWillEnter(): void {
    if (!this.opened) {
      // Set before the load, so entering again while the first answers are pending sends nothing
      // more.
      this.opened = true;
      this.loadAll();
    }
  }

  /**
   * Both lists from their first page, the overlay until the returns answer; answers to
   * pages asked for before are dropped.
   */
  loadAll(refresher?: Event): void {
    // The first load has no refresher, so `completeControl` then gets undefined.
    const complete = () => completeControl(refresher);
    const memberId = this.userid;
    if (memberId === null) {
      // No request will follow for a guest, so the refresher has to be ended here.
      complete();
      return;
    }
    this.endOfList()?.restart();
    const loading = this.notice.loading(undefined, 0);
    // This runs even when a list is busy, as `restart` gives a new ticket that replaces the
    // earlier ones. The callback runs on success and on failure, so the overlay cannot outlast the
    // request. Both lists complete the same refresher, and the first to settle ends it.
    this.fetch(this.returns, memberId, this.returns.cursor.restart(), 'replace', () => {
      loading.dismiss();
      complete();
    });
    this.fetch(this.exchanges, memberId, this.exchanges.cursor.restart(), 'replace', complete);
  }

  /**
   * The next page of both lists. A list whose page failed asks for that page again,
   * while the other goes on; a list whose page is still on its way is not asked again.
   */
  doInfinite(event: Event): void {
    const complete = () => completeControl(event);
    const memberId = this.userid;
    // With both lists busy nothing would be sent and no answer would end this scroll event, so it
    // is ended at once.
    if (memberId === null || (this.returns.busy && this.exchanges.busy)) {
      complete();
      return;
    }
    if (!this.returns.busy) {
      this.fetch(this.returns, memberId, this.returns.cursor.take(), 'append', complete);
    }
    if (!this.exchanges.busy) {
      this.fetch(this.exchanges, memberId, this.exchanges.cursor.take(), 'append', complete);
    }
  }

  /**
   * Sends one page request and takes in its answer. 'replace' puts the page in place of the list,
   * 'append' adds it at the end. `settled` runs after every answer or error, even an outdated one,
   * because the overlay or scroll control that came with that request still has to be ended.
   */
  private fetch<T extends SalesReturn | SwapOrder>(
    list: AfterSalesList<T>,
    memberId: string,
    ticket: PageTicket,
    mode: 'replace' | 'append',
    settled: () => void,
  ): void {
    list.busy = true;
    list.request(memberId, { page: ticket.page, size: ITEMS_PER_PAGE, sort: ['id,desc'] }).subscribe({
      next: (body) => {
        // An outdated answer changes neither the records nor the paging.
        if (list.cursor.counts(ticket)) {
          list.busy = false;
          // Page numbers start at 0, so the held count is the page number plus one: page 0 gives
          // 1, and appending page 1 gives 2. A replacing answer sets the count back to 1, since
          // the later pages are gone from the screen.
          list.held = mode === 'replace' ? ticket.page + 1 : Math.max(list.held, ticket.page + 1);
          const page = recordsOf<T>(body);
          // The whole list is named again, not just the new page, so records that came before the
          // dictionary get their names now.
          list.records.update((records) => list.named(mode === 'replace' ? page : [...records, ...page], list.dictionary));
        }
        settled();
      },
      error: (error: unknown) => {
        if (list.cursor.counts(ticket)) {
          list.busy = false;
          if (mode === 'replace') {
            // The refresh had moved the cursor back to the start, but the old records are still
            // shown. With two pages held, the list goes on at page 2; if the very first load
            // failed, the count is 0 and page 0 is next.
            list.cursor.resumeAt(list.held);
          } else {
            // Gives the page back, so the next scroll asks for the same number and no gap opens in
            // the list.
            list.cursor.failed(ticket);
          }
        }
        console.error(error);
        void this.notice.toast(this.noData, 2000, 'top');
        settled();
      },
    });
  }

  /**
   * Takes an unknown value and ignores whatever is not one of the two tabs.
   */
  showTab(value: unknown): void {
    if (value === 'puppies' || value === 'kittens') {
      this.turnTo(value);
    }
  }

  swipeStart(event: PointerEvent): void {
    this.swipe.start(event);
  }

  /** Left from the returns shows the exchanges, right from the exchanges the returns. */
  swipeEnd(event: PointerEvent): void {
    // The tracker is ended on either tab, even if the direction then leads nowhere: there is no
    // tab left of the returns or right of the exchanges.
    const direction = this.swipe.end(event);
    if (direction === 'left' && this.pet() === 'puppies') {
      this.turnTo('kittens');
    } else if (direction === 'right' && this.pet() === 'kittens') {
      this.turnTo('puppies');
    }
  }

  private turnTo(tab: Pet): void {
    if (tab !== this.pet()) {
      this.pet.set(tab);
      // The other list now fills the view, so the end-of-list tracking starts over; choosing the
      // current tab again leaves it alone.
      this.endOfList()?.restart();
    }
  }

  swipeCancel(): void {
    this.swipe.cancel();
  }

  openRecord(record: RecordView): void {
    if (this.pet() === 'puppies') {
      this.returnGoodsInfos(record.id);
    } else {
      this.exChangeGoodsInfos(record.id);
    }
  }

  returnGoodsInfos(id: number): void {
    this.openOrder(id);
  }

  exChangeGoodsInfos(id: number): void {
    this.openOrder(id);
  }

  /** The record's id is its order's. */
  private openOrder(id: number): void {
    // A swipe across a row must turn the tab without also opening that row's order.
    if (!this.swipe.swiped) {
      void this.navigation.push('OrderdetailPage', { id });
    }
  }
}
