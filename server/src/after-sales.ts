import { shopTime } from './checkout';
import { pageOf } from './paging';
import { isoTime, stateCode, type GoodsLookup, type Order, type OrderBook } from './orders';
import type { ReviewKind, ReviewRow } from './seed/reviews';

/** One entry of a dictionary; `keyWord` has the type of the codes it names. */
export interface DictionaryEntry {
  keyWord: number | string;
  content: string;
}

/** Return states, dictionary purpose 101. */
export const RETURN_STATE = { requested: 1, approved: 2, completed: 3 } as const;
/** Exchange states, dictionary purpose 106. */
export const EXCHANGE_STATE = { requested: 1, approved: 2, exchanged: 3 } as const;

export const RETURN_STATES: readonly DictionaryEntry[] = [
  { keyWord: RETURN_STATE.requested, content: 'Return requested' },
  { keyWord: RETURN_STATE.approved, content: 'Return approved' },
  { keyWord: RETURN_STATE.completed, content: 'Return completed' },
];

export const EXCHANGE_STATES: readonly DictionaryEntry[] = [
  { keyWord: EXCHANGE_STATE.requested, content: 'Exchange requested' },
  { keyWord: EXCHANGE_STATE.approved, content: 'Exchange approved' },
  { keyWord: EXCHANGE_STATE.exchanged, content: 'Exchanged' },
];

export const DICTIONARIES: Readonly<Record<number, readonly DictionaryEntry[]>> = {
  101: RETURN_STATES,
  106: EXCHANGE_STATES,
};

/** A return of a whole order; the order's id is the record's id, so one per order. */
export interface ReturnRecord {
  orderId: number;
  state: number;
  returnContent: string;
}

/** An exchange of some of an order's goods; one per order. */
export interface ExchangeRecord {
  orderId: number;
  state: number;
  changeContent: string;
  goodsIds: number[];
}

/** One member's review of one order: an entry per line. */
export interface ReviewEntry {
  orderDetailsId: number;
  goodsId: number;
  goodsSatisfaction: number;
  opinion: string;
}

export interface Review {
  id: number;
  orderId: number;
  entries: ReviewEntry[];
}

/** Who wrote a review, as the goods' reviews name them. */
export interface ReviewAuthor {
  memberId: number;
  userName: string;
  nickname: string | null;
}

/** Four and five stars are good, three average, one and two bad. */
export function reviewKind(stars: number): ReviewKind {
  return stars >= 4 ? 1 : stars === 3 ? 2 : 3;
}

/** Members' review rows take ids above every seeded one. */
const FIRST_MEMBER_REVIEW_ROW = 10_000_001;

/** The answers of a return or exchange request, as the app reads them. */
export type RequestStatus = 'true' | 'other' | 'otherA' | 'otherB' | 'false';

export interface ListPage {
  page: number;
  size: number;
  descending: boolean;
}

/** Seeded records name their order by its member and order time, so they survive new seed orders. */
export interface AfterSalesSeed {
  returns: Array<{ memberId: number; orderTime: string; state: number; returnContent: string }>;
  exchanges: Array<{ memberId: number; orderTime: string; state: number; changeContent: string; goodsIds: number[] }>;
}

const OPINION_LIMIT = 200;

function stateName(dictionary: readonly DictionaryEntry[], code: number): string | null {
  return dictionary.find((entry) => entry.keyWord === code)?.content ?? null;
}

/** Orders that are paid and not cancelled can go back or be exchanged. */
function afterSalesOpen(order: Order): boolean {
  const state = stateCode(order);
  return state >= 2 && state <= 5;
}

/**
 * Returns, exchanges and reviews of the members' orders. Filing one also writes its
 * state name into the order, where the order detail shows it.
 */
export class AfterSales {
  private returns = new Map<number, ReturnRecord>();
  private exchanges = new Map<number, ExchangeRecord>();
  private reviews: Review[] = [];
  private nextReviewId = 1;
  /** Per goods, the review rows members wrote, newest first. */
  private goodsReviews = new Map<number, ReviewRow[]>();
  private nextReviewRowId = FIRST_MEMBER_REVIEW_ROW;

  constructor(
    private readonly orders: OrderBook,
    private readonly seed: () => AfterSalesSeed,
  ) {
    this.reset();
  }

  /** Call after the order book's own reset: the seed names its orders. */
  reset(): void {
    this.returns = new Map();
    this.exchanges = new Map();
    this.reviews = [];
    this.nextReviewId = 1;
    this.goodsReviews = new Map();
    this.nextReviewRowId = FIRST_MEMBER_REVIEW_ROW;
    const { returns, exchanges } = this.seed();
    for (const { memberId, orderTime, state, returnContent } of returns) {
      this.addReturn({ orderId: this.seededOrder(memberId, orderTime).id, state, returnContent });
    }
    for (const { memberId, orderTime, state, changeContent, goodsIds } of exchanges) {
      this.addExchange({ orderId: this.seededOrder(memberId, orderTime).id, state, changeContent, goodsIds });
    }
  }

  private seededOrder(memberId: number, orderTime: string): Order {
    const order = this.orders.forMember(memberId).find((o) => o.orderTime === orderTime);
    if (!order) throw new Error(`The after-sales seed names no order of member ${memberId} at ${orderTime}`);
    return order;
  }

  private addReturn(record: ReturnRecord): void {
    this.returns.set(record.orderId, record);
    const order = this.orders.find(record.orderId);
    if (order) order.returnTypename = stateName(RETURN_STATES, record.state);
  }

  private addExchange(record: ExchangeRecord): void {
    this.exchanges.set(record.orderId, record);
    const name = stateName(EXCHANGE_STATES, record.state);
    for (const line of this.orders.find(record.orderId)?.lines ?? []) {
      if (record.goodsIds.includes(line.goodsId)) line.changTypename = name;
    }
  }

  /** The member's own order, found by the caller. */
  fileReturn(order: Order, returnContent: string): RequestStatus {
    if (!afterSalesOpen(order)) return 'false';
    const existing = this.returns.get(order.id);
    if (existing) {
      if (existing.state === RETURN_STATE.requested) return 'other';
      if (existing.state === RETURN_STATE.approved) return 'otherA';
      return 'otherB';
    }
    if (this.exchanges.has(order.id)) return 'otherB';
    this.addReturn({ orderId: order.id, state: RETURN_STATE.requested, returnContent });
    return 'true';
  }

  /** `goodsIds` must name goods of the order's lines. */
  fileExchange(order: Order, changeContent: string, goodsIds: readonly number[]): RequestStatus {
    if (!afterSalesOpen(order)) return 'false';
    if (this.returns.has(order.id) || this.exchanges.has(order.id)) return 'other';
    const wanted = [...new Set(goodsIds)];
    if (wanted.length === 0 || !wanted.every((id) => order.lines.some((line) => line.goodsId === id))) return 'false';
    this.addExchange({ orderId: order.id, state: EXCHANGE_STATE.requested, changeContent, goodsIds: wanted });
    return 'true';
  }

  returnOf(orderId: number): ReturnRecord | undefined {
    return this.returns.get(orderId);
  }

  exchangeOf(orderId: number): ExchangeRecord | undefined {
    return this.exchanges.get(orderId);
  }

  private ofMember<T extends { orderId: number }>(records: Map<number, T>, memberId: number, { page, size, descending }: ListPage): T[] {
    const own = [...records.values()]
      .filter((record) => this.orders.find(record.orderId)?.memberId === memberId)
      .sort((a, b) => (descending ? b.orderId - a.orderId : a.orderId - b.orderId));
    return pageOf(own, { page, size });
  }

  returnsPage(memberId: number, page: ListPage): ReturnRecord[] {
    return this.ofMember(this.returns, memberId, page);
  }

  exchangesPage(memberId: number, page: ListPage): ExchangeRecord[] {
    return this.ofMember(this.exchanges, memberId, page);
  }

  /**
   * A delivered order open for review takes one review, whose entries each name a
   * different line of it by line and goods; the answer is the review's id, or null.
   * Each line's rating then stands among its goods' reviews, as a shop shows them.
   */
  review(order: Order, entries: readonly ReviewEntry[], author: ReviewAuthor, now: Date, variantLabel: (goodsId: number) => string): number | null {
    if (stateCode(order) !== 4 || order.orderEvaluate !== 1 || entries.length === 0) return null;
    const named = new Set<number>();
    for (const entry of entries) {
      const line = order.lines.find((l) => l.id === entry.orderDetailsId);
      if (!line || line.goodsId !== entry.goodsId || named.has(line.id)) return null;
      if (!Number.isInteger(entry.goodsSatisfaction) || entry.goodsSatisfaction < 1 || entry.goodsSatisfaction > 5) return null;
      if (entry.opinion.length > OPINION_LIMIT) return null;
      named.add(line.id);
    }
    const review: Review = { id: this.nextReviewId++, orderId: order.id, entries: entries.map((e) => ({ ...e })) };
    this.reviews.push(review);
    order.orderEvaluate = 0;
    const written = shopTime(now);
    for (const entry of review.entries) {
      const label = variantLabel(entry.goodsId);
      const day = written.slice(0, 10);
      const row: ReviewRow = [
        this.nextReviewRowId++,
        order.id,
        entry.goodsSatisfaction,
        entry.goodsId,
        author.memberId,
        reviewKind(entry.goodsSatisfaction),
        author.nickname === null ? 1 : 0,
        entry.opinion,
        label ? `${day} · ${label}` : day,
        written,
        0,
        '',
        '',
        author.userName,
        author.nickname,
      ];
      this.goodsReviews.set(entry.goodsId, [row, ...(this.goodsReviews.get(entry.goodsId) ?? [])]);
    }
    return review.id;
  }

  /** The review rows members wrote of a goods in one list (1 good, 2 average, 3 bad), newest first. */
  goodsReviewRows(goodsId: number, kind: ReviewKind): ReviewRow[] {
    return (this.goodsReviews.get(goodsId) ?? []).filter((row) => row[5] === kind);
  }

  goodsReviewCount(goodsId: number): number {
    return this.goodsReviews.get(goodsId)?.length ?? 0;
  }

  reviewsOf(orderId: number): readonly Review[] {
    return this.reviews.filter((review) => review.orderId === orderId);
  }
}

/** An after-sales record's lines, with their goods as the lists show them. */
function recordLines(order: Order | undefined, goods: GoodsLookup, goodsIds?: readonly number[]) {
  return (order?.lines ?? [])
    .filter((line) => goodsIds === undefined || goodsIds.includes(line.goodsId))
    .map((line) => ({ id: line.id, goods: goods(line.goodsId) ?? null, goodsQuantity: line.quantity, isGive: line.isGive }));
}

export function salesReturnRecord(record: ReturnRecord, order: Order | undefined, goods: GoodsLookup) {
  return {
    id: record.orderId,
    salesReturnState: record.state,
    returnContent: record.returnContent,
    orderTime: isoTime(order?.orderTime ?? null),
    salesreturnlist: recordLines(order, goods),
  };
}

export function swapOrderRecord(record: ExchangeRecord, order: Order | undefined, goods: GoodsLookup) {
  return {
    id: record.orderId,
    swapOrderState: record.state,
    changeContent: record.changeContent,
    orderTime: isoTime(order?.orderTime ?? null),
    salesreturnlist: recordLines(order, goods, record.goodsIds),
  };
}
