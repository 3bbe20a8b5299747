/*
 * Shows a member's coupons in three lists that are loaded together but page independently. A
 * reload stores the member id, restarts each list's cursor and asks for first pages and counts;
 * scrolling then appends the following page to every list that is not still waiting for one. Each
 * page request carries a ticket from its list's cursor, and an answer changes the rows only while
 * that ticket still counts, so a reload outdates whatever was asked before it. A successful
 * deletion leads back into the same reload.
 */
import { Component, WritableSignal, inject, signal, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { MemberCoupon } from '../../models/member-coupon';
import { MyCouponService } from '../../providers/my-coupon.service';
import { Notice } from '../../providers/notice';
import { PageCursor, PageTicket } from '../../providers/page-cursor';
import { recordsIn } from '../../providers/text-answer';
import { WebStorage } from '../../providers/web-storage';
import { EndOfListDirective } from '../end-of-list';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';
import { CouponTab, indicatorCloser, tabLabel, toggleOpen, usageRule } from './my-coupon';

addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });

/**
 * The part that the pull and the scroll control have in common: both stay busy until complete is
 * called.
 */
interface Indicator {
  complete(): unknown;
}

/** One state's list: its rows, its count, its unfolded row and its own page numbers. */
interface CouponList {
  tab: CouponTab;
  label: string;
  rows: WritableSignal<MemberCoupon[]>;
  /**
   * Undefined until the first usable answer, which the tab label shows as empty brackets.
   */
  count: WritableSignal<number | undefined>;
  /**
   * The id of the unfolded row, or '' when all rows are folded.
   */
  open: WritableSignal<number | ''>;
  cursor: PageCursor;
  /** The next page still on its way, if any: the list asks for no further page until it is in. */
  pending?: PageTicket;
  page(memberId: string, page: number): Observable<MemberCoupon[] | null>;
  total(memberId: string): Observable<unknown>;
}

/** The member's coupons in three tabs by state, with counts, usage rules and deletion of expired ones. */
@Component({
  selector: 'page-my-coupon',
  templateUrl: 'myCoupon.page.html',
  styleUrl: 'myCoupon.page.scss',
  providers: [MyCouponService],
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
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EndOfListDirective,
  ],
})
export class MyCouponPage {
  private readonly myCouponService = inject(MyCouponService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly storage = inject(WebStorage);

  readonly pet = signal<CouponTab>('kittens');
  readonly myCoupons1 = signal<MemberCoupon[]>([]);
  readonly myCoupons2 = signal<MemberCoupon[]>([]);
  readonly myCoupons3 = signal<MemberCoupon[]>([]);
  readonly num1 = signal<number | undefined>(undefined);
  readonly num2 = signal<number | undefined>(undefined);
  readonly num3 = signal<number | undefined>(undefined);
  readonly flag1 = signal<number | ''>('');
  readonly flag2 = signal<number | ''>('');
  readonly flag3 = signal<number | ''>('');
  readonly itemsPerPage = 3;
  /** The member id of the last reload; the next pages ask with it. */
  private userId = '';
  private readonly endOfList = viewChild(EndOfListDirective);

  /**
   * Must stay below the signals, because field initialisers run in order and each call reads its
   * signals immediately. The arrow functions run only when a page or count is asked for.
   */
  readonly lists: readonly CouponList[] = [
    this.list('kittens', 'COUPON_STATE_ONE', this.myCoupons1, this.num1, this.flag1, (id, page) =>
      this.myCouponService.query1(id, this.pageRequest(page)), (id) => this.myCouponService.queryNum1(id)),
    this.list('puppies', 'COUPON_STATE_TWO', this.myCoupons2, this.num2, this.flag2, (id, page) =>
      this.myCouponService.query2(id, this.pageRequest(page)), (id) => this.myCouponService.queryNum2(id)),
    this.list('hhh', 'COUPON_STATE_THREE', this.myCoupons3, this.num3, this.flag3, (id, page) =>
      this.myCouponService.query3(id, this.pageRequest(page)), (id) => this.myCouponService.queryNum3(id)),
  ];

  readonly tabLabel = tabLabel;
  readonly usageRule = usageRule;

  /**
   * Both texts stay empty until the translations arrive.
   */
  private deleteSuccess = '';
  private deleteError = '';

  constructor() {
    inject(TranslateService)
      .get(['DELETE_SUCCESS', 'DELETE_ERROR'])
      .subscribe((texts: Record<string, string>) => {
        this.deleteSuccess = texts['DELETE_SUCCESS'];
        this.deleteError = texts['DELETE_ERROR'];
      });
  }

  ionViewWillEnter(): void {
    this.loadAll();
  }

  shown(): CouponList {
    // The tab type has three values and each has its entry in the list, so the search finds one.
    return this.lists.find((list) => list.tab === this.pet())!;
  }

  selectTab(event: Event): void {
    const tab = (event as CustomEvent<{ value: CouponTab }>).detail.value;
    if (tab !== this.pet()) {
      this.pet.set(tab);
      // Another list is now on show, so the end-of-list watch starts afresh; before the view
      // exists there is nothing to restart.
      this.endOfList()?.restart();
    }
  }

  /** Every list from its first page again, with the counts, after asking the server to update the states. */
  loadAll(refresher?: Indicator): void {
    const memberId = this.storage.session.get('memberInfoId');
    // A missing or empty id means a guest, who is sent to sign in before any request goes out.
    if (!memberId) {
      void this.navigation.push('LoginPage');
      return;
    }
    this.userId = memberId;
    this.endOfList()?.restart();
    // Three lists with a page and a count each make six requests. The state update is not among
    // them, so its outcome neither closes the indicator nor holds it open.
    const closer = indicatorCloser(this.lists.length * 2, () => refresher?.complete());
    this.myCouponService.updateState().subscribe({ error: (error: unknown) => console.error(error) });
    for (const list of this.lists) {
      // From here on, tickets handed out earlier no longer count, so a page still under way cannot
      // mix into the new rows.
      const ticket = list.cursor.restart();
      // The outdated page must not block the list, or the next scroll would pass it over until
      // that answer came.
      list.pending = undefined;
      list.page(memberId, ticket.page).subscribe({
        next: (rows) => {
          if (list.cursor.counts(ticket)) {
            // An answer that holds no list empties the rows.
            list.rows.set(recordsIn<MemberCoupon>(rows) ?? []);
          }
          // Called even when a newer reload has outdated the ticket, because the indicator belongs
          // to this call and still has to be released.
          closer.succeeded();
          closer.settled();
        },
        error: (error: unknown) => {
          console.error(error);
          closer.settled();
        },
      });
      list.total(memberId).subscribe({
        next: (answer) => {
          const all = recordsIn<MemberCoupon>(answer);
          // Without a list in the answer, the earlier count stays.
          if (all) {
            list.count.set(all.length);
          }
          closer.succeeded();
          closer.settled();
        },
        error: (error: unknown) => {
          console.error(error);
          closer.settled();
        },
      });
    }
  }

  refresh(event: Event): void {
    this.loadAll(event.target as unknown as Indicator);
  }

  /**
   * The next page of all three lists. Each list keeps its own page number: a list whose
   * page failed asks for that page again on the next scroll, and a page that answers
   * after a reload began is dropped.
   */
  doInfinite(event: Event): void {
    const indicator = event.target as unknown as Indicator;
    // a list whose last page is still on its way waits, so its pages come in order and none twice
    const asking = this.lists.filter((list) => !list.pending);
    const closer = indicatorCloser(asking.length, () => indicator.complete());
    // With no request to wait for, the closer would not fire, so the control is released directly.
    if (asking.length === 0) {
      indicator.complete();
    }
    for (const list of asking) {
      // The first take after a reload gives page 1, the next one page 2, unless a failure hands a
      // page back.
      const ticket = list.cursor.take();
      list.pending = ticket;
      const settle = () => {
        // Only the ticket's own request may clear the mark. If a reload and another scroll came in
        // between, pending holds a newer ticket, and this late answer must not let a second
        // request start beside it.
        if (list.pending === ticket) {
          list.pending = undefined;
        }
        closer.settled();
      };
      list.page(this.userId, ticket.page).subscribe({
        next: (answer) => {
          const rows = recordsIn<MemberCoupon>(answer);
          if (list.cursor.counts(ticket) && rows) {
            // Appended behind the rows already held, which is why the pages of a list have to
            // arrive in order.
            list.rows.update((held) => [...held, ...rows]);
          }
          closer.succeeded();
          settle();
        },
        error: () => {
          if (list.cursor.counts(ticket)) {
            // Hands the page back, so the next take returns the same number; a failed page 1 is
            // asked for again instead of page 2. An outdated ticket skips this, as it would
            // disturb the restarted cursor.
            list.cursor.failed(ticket);
            void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS);
          }
          settle();
        },
      });
    }
  }

  /** Folds or unfolds a row's usage rule; each list keeps its own unfolded row. */
  changeRole(list: CouponList, id: number): void {
    // With row 7 open, a tap on 7 folds it, and a tap on 8 folds 7 and unfolds 8.
    list.open.update((open) => toggleOpen(open, id));
  }

  delete(id: number): void {
    this.myCouponService.update(id).subscribe({
      next: (deleted) => {
        if (deleted) {
          void this.notice.toast(this.deleteSuccess, 3000);
          // The rows are not edited locally; all lists and counts are loaded again, from page 0.
          // After a refusal or a failed request they stay as they are.
          this.loadAll();
        } else {
          void this.notice.toast(this.deleteError, 3000);
        }
      },
      error: () => void this.notice.toast(this.deleteError, 3000),
    });
  }

  private pageRequest(page: number) {
    return { page, size: this.itemsPerPage, sort: ['id,desc'] };
  }

  private list(
    tab: CouponTab,
    label: string,
    rows: WritableSignal<MemberCoupon[]>,
    count: WritableSignal<number | undefined>,
    open: WritableSignal<number | ''>,
    page: CouponList['page'],
    total: CouponList['total'],
  ): CouponList {
    // Each list gets a cursor of its own, so a failed page in one does not shift the numbers of
    // the others.
    return { tab, label, rows, count, open, cursor: new PageCursor(), page, total };
  }
}
