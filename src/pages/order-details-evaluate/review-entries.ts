import { OrderDetails } from '../../models/order-main';
import { parseAnswer, recordsIn } from '../../providers/text-answer';

/**
 * One line's review as the page edits it. The first entry also carries the order-level
 * ratings, which the page has no control for and always sends as 0.
 */
export interface OrderDetailsEvaluate {
  /** stars, 1 to 5 */
  goodsSatisfaction: number;
  opinion: string;
  orderDetailsId: number | string;
  goodsPackage?: number;
  serviceAttitude?: number;
  sendRate?: number;
  goodsId?: number | string;
  isGive?: unknown;
  orderMainId?: number | string;
}

export const OPINION_LIMIT = 200;
export const DEFAULT_STARS = 5;

/** The entry the page starts with, before any line has arrived. */
export function firstEntry(): OrderDetailsEvaluate {
  return { goodsSatisfaction: DEFAULT_STARS, opinion: '', orderDetailsId: 0, goodsPackage: 0, serviceAttitude: 0, sendRate: 0 };
}

function usableId(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');
}

/** The lines of an answer that can be reviewed: records that name their line. */
export function reviewLines(answer: unknown): OrderDetails[] {
  return (recordsIn<OrderDetails>(answer) ?? []).filter((line) => usableId(line.id));
}

/**
 * One entry per line, entry i for line i: the stars and opinion already given are kept,
 * entries for lines no longer there are dropped, and the first entry is never replaced.
 */
export function fitEntries(entries: readonly OrderDetailsEvaluate[], lines: readonly OrderDetails[]): OrderDetailsEvaluate[] {
  if (lines.length === 0) {
    return [entries[0] ?? firstEntry()];
  }
  return lines.map((line, i) => {
    const entry = entries[i] ?? (i === 0 ? firstEntry() : { goodsSatisfaction: DEFAULT_STARS, opinion: '', orderDetailsId: 0 });
    return { ...entry, orderDetailsId: line.id, goodsId: line.goods?.id, isGive: line.isGive };
  });
}

/** The review as sent: the order-level fields and the order in the first entry only, in this field order. */
export function reviewBody(entries: readonly OrderDetailsEvaluate[], orderId: number | string): OrderDetailsEvaluate[] {
  return entries.map(({ goodsSatisfaction, opinion, orderDetailsId, goodsId, isGive }, i) =>
    i === 0
      ? { goodsSatisfaction, opinion, orderDetailsId, goodsPackage: 0, serviceAttitude: 0, sendRate: 0, goodsId, isGive, orderMainId: orderId }
      : { goodsSatisfaction, opinion, orderDetailsId, goodsId, isGive },
  );
}

/**
 * An answer with an id is a review taken; a null id is the server's refusal; anything
 * else (no id, an empty id, an empty or non-JSON body) says nothing, so the review may
 * not have arrived.
 */
export function reviewVerdict(body: string | null): 'taken' | 'refused' | 'unknown' {
  const answer = parseAnswer(body);
  if (typeof answer !== 'object' || answer === null || !('id' in answer)) {
    return 'unknown';
  }
  const id = (answer as { id: unknown }).id;
  if (id === null) {
    return 'refused';
  }
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? 'taken' : 'unknown';
}
