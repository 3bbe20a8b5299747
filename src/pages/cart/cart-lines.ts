import { CartGoods } from '../../models/cart-goods';
import { CartFigures, cartFigures, withDisplayPrices } from './cart-totals';
import { ActivityRow, AttributeRow, CartView, amount } from './cart-view';

/** The cart page keeps every quantity between 1 and this. */
export const MAX_QUANTITY = 200;

/**
 * A typed quantity: digits only with at least one that is not 0 ("007" is 7), anything
 * else 1; above the limit it becomes the limit, and `tooMany` says so.
 */
export function typedQuantity(text: string | number | null | undefined): { quantity: number; tooMany: boolean } {
  const typed = String(text ?? '');
  const quantity = /^\d+$/.test(typed) && /[1-9]/.test(typed) ? Number(typed) : 1;
  return quantity > MAX_QUANTITY ? { quantity: MAX_QUANTITY, tooMany: true } : { quantity, tooMany: false };
}

/** Select All shows ticked while no line is unselected. */
export function allSelected(lines: readonly CartGoods[]): boolean {
  return !lines.some((line) => amount(line.selected) === 0);
}

export interface OfferOption {
  value: string;
  label: string;
}

/**
 * The offers a line may choose, in the order of the rows: those of its goods, without
 * birthday offers unless the shopper may have them, and without offers tied to a
 * further goods of which none is left.
 */
export function offerOptions(line: CartGoods, rows: readonly ActivityRow[] | null | undefined, ifBirthday: boolean | null | undefined): OfferOption[] {
  return (rows ?? [])
    .filter(
      (row) =>
        amount(row.goods_id) === amount(line.goodsId) &&
        !(amount(row.birthday_act) === 1 && !ifBirthday) &&
        !(amount(row.bygood_id) !== 0 && !(amount(row.good_num) > 0)),
    )
    .map((row) => ({ value: String(row.id), label: row.act_name ?? '' }));
}

/** The line's attributes as "name:value" texts. */
export function attributeTexts(line: CartGoods, rows: readonly AttributeRow[] | null | undefined): string[] {
  return (rows ?? [])
    .filter((row) => amount(row.goodsId) === amount(line.goodsId))
    .map((row) => `${row.attrName ?? ''}:${row.goodattrContent ?? ''}`);
}

/** The offer a line holds, as the offer list's value; "0" for none. */
export function chosenOffer(line: CartGoods): string {
  return line.activityId === null || line.activityId === undefined || line.activityId === '' ? '0' : String(line.activityId);
}

/**
 * A guest's offer choices, by goods id, on lines of a guest cart view: the guest cart
 * on the phone holds no offer. A choice counts while the offer is still open to the line.
 */
function applyGuestOffers(lines: CartGoods[], offers: ReadonlyMap<number, string>, view: CartView): void {
  for (const line of lines) {
    const chosen = offers.get(amount(line.goodsId));
    if (chosen !== undefined && (chosen === '0' || offerOptions(line, view.actDtoVm, view.ifBirthday).some((o) => o.value === chosen))) {
      line.activityId = chosen;
    }
  }
}

export interface PreparedCart {
  /** the displayed lines, with display prices */
  lines: CartGoods[];
  /** the selected lines, with display prices */
  selected: CartGoods[] | null | undefined;
  ifChecked: boolean;
  figures: CartFigures;
}

/** A cart view ready to show, with a guest's offer choices when given; null when it holds no line. */
export function prepareCart(view: CartView, guestOffers?: ReadonlyMap<number, string>): PreparedCart | null {
  if (!Array.isArray(view.cartAllGoods) || view.cartAllGoods.length === 0) {
    return null;
  }
  const lines = withDisplayPrices(view.cartAllGoods);
  const selected = Array.isArray(view.cartSelGoods) ? withDisplayPrices(view.cartSelGoods) : view.cartSelGoods;
  if (guestOffers) {
    applyGuestOffers(lines, guestOffers, view);
    applyGuestOffers(selected ?? [], guestOffers, view);
  }
  return { lines, selected, ifChecked: allSelected(lines), figures: cartFigures(lines, selected, view.actDtoVm, view.actGivePrice) };
}
