import { CartGoods } from '../../models/cart-goods';

type NumberLike = number | string | null | undefined;

/** An offer row of the cart view: one per offer and goods it concerns. */
export interface ActivityRow {
  id: NumberLike;
  act_name?: string | null;
  goods_id?: NumberLike;
  /** 0, or a further goods tied to the offer */
  bygood_id?: NumberLike;
  /** how many of the tied goods are left */
  good_num?: NumberLike;
  /** 1 for a birthday offer */
  birthday_act?: NumberLike;
  money_condition?: NumberLike;
  /** 1 an amount off per threshold reached, 2 tenths of the amount paid */
  discount_type?: NumberLike;
  discount_value?: NumberLike;
  give_PO_INTEGER?: NumberLike;
}

export interface GiftPriceRow {
  activityId?: NumberLike;
  price?: NumberLike;
}

export interface AttributeRow {
  goodsId?: NumberLike;
  attrName?: string | null;
  goodattrContent?: string | null;
}

/** The server's answer for the cart page: every line, the selected ones and what concerns their goods. */
export interface CartView {
  cartAllGoods?: CartGoods[] | null;
  cartSelGoods?: CartGoods[] | null;
  cartGoodsAttribute?: AttributeRow[] | null;
  actDtoVm?: ActivityRow[] | null;
  actGivePrice?: GiftPriceRow[] | null;
  ifBirthday?: boolean | null;
}

/**
 * A field read as a number; absent, null, empty or unreadable counts as 0, so a stray
 * field can neither make a goods free nor turn an amount into NaN.
 */
export function amount(value: unknown): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function records<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as T[]) : null;
}

/** The server's answer as a cart view: what is not a list of records counts as none, so no answer can break the page. */
export function readCartView(answer: unknown): CartView {
  const view = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    cartAllGoods: records(view['cartAllGoods']),
    cartSelGoods: records(view['cartSelGoods']),
    cartGoodsAttribute: records(view['cartGoodsAttribute']),
    actDtoVm: records(view['actDtoVm']),
    actGivePrice: records(view['actGivePrice']),
    ifBirthday: view['ifBirthday'] === true,
  };
}
