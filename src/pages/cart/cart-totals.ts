import { CartGoods } from '../../models/cart-goods';
import { accAdd } from '../../providers/guest-cart';
import { ActivityRow, GiftPriceRow, amount } from './cart-view';

/**
 * The unit price the cart shows: the amount off, or the tenths to pay, when exactly
 * one of the two promotion fields holds a real non-zero number; else the shop price.
 */
export function displayPrice(line: Pick<CartGoods, 'shopPrice' | 'activePrice' | 'activeDiscount'>): number {
  const price = amount(line.shopPrice);
  const off = amount(line.activePrice);
  const tenths = amount(line.activeDiscount);
  if (off !== 0 && tenths === 0) {
    return price - off;
  }
  if (off === 0 && tenths !== 0) {
    return (price * tenths) / 10;
  }
  return price;
}

/** Copies of the lines with their display prices in `shopPrice`. */
export function withDisplayPrices(lines: readonly CartGoods[] | null | undefined): CartGoods[] {
  return (lines ?? []).map((line) => ({ ...line, shopPrice: displayPrice(line) }));
}

/** What the offers reached by the selected lines add up to, and the offers they miss. */
export interface OfferSums {
  /** missed offers, by ascending offer id */
  unActis: ActivityRow[];
  savePriceNum: number;
  givePoint: number;
  givePrice: number;
}

/** The saving of a reached offer on the amount `p` of its selected lines. */
export function offerSaving(p: number, row: ActivityRow): number {
  const condition = amount(row.money_condition);
  const times = condition === 0 ? 1 : Math.trunc(Number((p / condition).toFixed(2)));
  switch (amount(row.discount_type)) {
    case 1:
      return Number((amount(row.discount_value) * times).toFixed(2));
    case 2:
      return Number((p - (p * amount(row.discount_value)) / 10).toFixed(1));
    default:
      return 0;
  }
}

/** Offer points count once per reached offer, as a whole number. */
function offerPoints(row: ActivityRow): number {
  const points = parseInt(String(row.give_PO_INTEGER), 10);
  return Number.isNaN(points) ? 0 : points;
}

function giftPrice(row: ActivityRow, gifts: readonly GiftPriceRow[] | null | undefined): number {
  const gift = gifts?.find((g) => amount(g.activityId) === amount(row.id));
  return amount(gift?.price);
}

/** The offer ids the lines take part in, each once and ascending; lines without an offer take part in none. */
function offerIds(lines: readonly CartGoods[]): number[] {
  const ids = new Set<number>();
  for (const line of lines) {
    const id = amount(line.activityId);
    if (id !== 0) {
      ids.add(id);
    }
  }
  return [...ids].sort((a, b) => a - b);
}

/**
 * Works out which offers the selected lines reach (their amount at least the offer's
 * threshold), what those save, and their points and gift prices. An offer id without
 * an offer row adds nothing and is not counted as missed.
 */
export function activityInfo(
  selected: readonly CartGoods[] | null | undefined,
  rows: readonly ActivityRow[] | null | undefined,
  gifts: readonly GiftPriceRow[] | null | undefined,
): OfferSums {
  const sums: OfferSums = { unActis: [], savePriceNum: 0, givePoint: 0, givePrice: 0 };
  if (!selected || !rows) {
    return sums;
  }
  for (const id of offerIds(selected)) {
    const row = rows.find((r) => amount(r.id) === id);
    if (!row) {
      continue;
    }
    let p = 0;
    for (const line of selected) {
      if (amount(line.activityId) === id) {
        p += amount(line.shopPrice) * amount(line.goodsQuantity);
      }
    }
    if (p >= amount(row.money_condition)) {
      sums.savePriceNum += offerSaving(p, row);
      sums.givePoint += offerPoints(row);
      sums.givePrice = accAdd(sums.givePrice, giftPrice(row, gifts));
    } else {
      sums.unActis.push(row);
    }
  }
  return sums;
}

/** The amount to pay, written with 2 decimals: the selected lines plus gift prices less savings, never below 0. */
export function getTotal(lines: readonly CartGoods[], savePriceNum: number, givePrice: number): string {
  let sum = 0;
  for (const line of lines) {
    sum += amount(line.selected) * amount(line.shopPrice) * amount(line.goodsQuantity);
  }
  const total = accAdd(sum, givePrice) - savePriceNum;
  return (total < 0 ? 0 : total).toFixed(2);
}

/** The points to earn: per unit of every selected line, plus the offers' points. */
export function getIntegeregral(lines: readonly CartGoods[], givePoint: number): number {
  let sum = 0;
  for (const line of lines) {
    sum += amount(line.selected) * amount(line.giveIntegeregral) * amount(line.goodsQuantity);
  }
  return accAdd(sum, givePoint);
}

/** The footer's figures and the missed offers for lines that already hold their display prices. */
export interface CartFigures extends OfferSums {
  savePrice: string;
  total: string;
  Integeregrals: number;
}

export function cartFigures(
  lines: readonly CartGoods[],
  selected: readonly CartGoods[] | null | undefined,
  rows: readonly ActivityRow[] | null | undefined,
  gifts: readonly GiftPriceRow[] | null | undefined,
): CartFigures {
  const sums = activityInfo(selected, rows, gifts);
  return {
    ...sums,
    savePrice: sums.savePriceNum.toFixed(2),
    total: getTotal(lines, sums.savePriceNum, sums.givePrice),
    Integeregrals: getIntegeregral(lines, sums.givePoint),
  };
}
