import { Goods } from '../../models/goods';
import { recordsIn } from '../../providers/text-answer';
import { sameValue } from '../home/home-floors';

/** One wishlist entry as the server lists it; its other fields go back untouched on removal. */
export interface Favorite {
  id: number;
  goods: Goods;
  updateUser?: number;
  [field: string]: unknown;
}

/** A recommended goods with its heart: 1 in the member's wishlist, 0 not. */
export type RecommendedGoods = Goods & { heart: 0 | 1 };

export type WishlistSegment = 'Wishlist' | 'Receltly Viewed';

function promotion(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The wishlist tab's price: an amount off or a share paid, never both; with both set
 * the goods shows no price at all (null). Not rounded here; the money display rounds.
 */
export function wishlistPrice(goods: Pick<Goods, 'shopPrice' | 'activePrice' | 'activeDiscount'>): number | null {
  const price = Number(goods.shopPrice);
  const off = promotion(goods.activePrice);
  const paid = promotion(goods.activeDiscount);
  if (off !== 0 && paid !== 0) {
    return null;
  }
  if (off !== 0) {
    return price - off;
  }
  return paid !== 0 ? (price * paid) / 10 : price;
}

/** The entries of a wishlist answer that name a goods; anything else cannot be shown or sent back. */
export function wishlistEntries(body: unknown): Favorite[] {
  return (recordsIn<Favorite>(body) ?? []).filter((entry) => typeof entry.goods === 'object' && entry.goods !== null);
}

/** Hearts of the recommended goods: filled for goods in the wishlist, only for a member. */
export function withHearts(goods: unknown, favorites: readonly Favorite[], member: boolean): RecommendedGoods[] {
  const wished = member ? favorites.map((entry) => entry?.goods?.id) : [];
  return (recordsIn<Goods>(goods) ?? []).map((record) => ({ ...record, heart: wished.some((id) => sameValue(id, record.id)) ? 1 : 0 }));
}

/** A swipe of this size, more across than up or down, changes the segment. */
export const SWIPE_DISTANCE = 50;

/** The segment after a swipe: left from the wishlist, right from the recently viewed goods. */
export function swipedSegment(current: WishlistSegment, deltaX: number, deltaY: number): WishlistSegment {
  if (Math.abs(deltaX) < SWIPE_DISTANCE || Math.abs(deltaX) <= Math.abs(deltaY)) {
    return current;
  }
  if (deltaX < 0 && current === 'Wishlist') {
    return 'Receltly Viewed';
  }
  return deltaX > 0 && current === 'Receltly Viewed' ? 'Wishlist' : current;
}

/** The server answers 0 when the entry changed since it was listed and nothing was removed. */
export function removalRefused(answer: unknown): boolean {
  return sameValue(answer, 0);
}
