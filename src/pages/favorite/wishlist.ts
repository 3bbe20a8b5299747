import { Goods } from '../../models/goods';
import { recordsIn } from '../../providers/text-answer';
import { displayPrice } from '../cart/cart-totals';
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

/**
 * The wishlist tab's price, by the cart's rule: an amount off or a share paid, and the
 * shop price when both are set, since the two are never combined. Not rounded here; the
 * money display rounds. Null when the record has no readable shop price, so that no
 * goods shows as free.
 */
export function wishlistPrice(goods: Pick<Goods, 'shopPrice' | 'activePrice' | 'activeDiscount'>): number | null {
  const price = goods.shopPrice as unknown;
  if (price === null || price === undefined || price === '' || !Number.isFinite(Number(price))) {
    return null;
  }
  return displayPrice({ shopPrice: goods.shopPrice, activePrice: goods.activePrice ?? 0, activeDiscount: goods.activeDiscount ?? 0 });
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
