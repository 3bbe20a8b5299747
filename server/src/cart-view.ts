import type { CatalogueEntry } from './catalogue';
import type { OptionRow } from './records';
import { CART_OFFERS, type CartOfferSeed } from './seed/cart-offers';
import type { Store } from './store';

/** A cart line as it travels to the app; field names are the app's. */
export interface CartViewLine {
  id?: number;
  goodsId: number;
  goodsQuantity: number;
  activityId: number;
  activityName: string;
  selected: 0 | 1;
  delFlag: 0;
  memberInfoId?: number;
  goodsName: string;
  shopPrice: number;
  activePrice: number;
  activeDiscount: number;
  flowImg: string;
  giveIntegeregral: number;
  actId: number;
  savePrice: number;
  givePoint: number;
  giveGoods: string;
  givePrice: number;
}

export interface ActivityRow {
  id: number;
  act_name: string;
  goods_id: number;
  bygood_id: number;
  good_num: number;
  birthday_act: 0 | 1;
  money_condition: number;
  discount_type: number;
  discount_value: number;
  give_PO_INTEGER: number;
}

export interface GiftPriceRow {
  activityId: number;
  price: number;
}

export interface AttributeRow {
  goodsId: number;
  attrName: string;
  goodattrContent: string;
}

export interface CartView {
  cartAllGoods: CartViewLine[];
  cartSelGoods: CartViewLine[];
  cartGoodsAttribute: AttributeRow[];
  actDtoVm: ActivityRow[];
  actGivePrice: GiftPriceRow[];
  ifBirthday: boolean;
}

/** What a cart view is built from: the member's lines, or the lines a guest posted. */
export interface ViewLine {
  id?: number;
  goodsId: number;
  quantity: number;
  selected: 0 | 1;
  activityId: number;
}

/** One point per full ₹100 of the shop price. */
const pointsPerUnit = (entry: CatalogueEntry) => Math.floor(entry.goods.shopPrice / 100);

/** Birthday offers run through the member's birthday month. */
export function hasBirthdayMonth(birthday: string | null | undefined, today: Date): boolean {
  const month = birthday?.match(/^\d{4}-(\d{2})-\d{2}/)?.[1];
  return month !== undefined && Number(month) === today.getUTCMonth() + 1;
}

function attributeRows(goodsId: number, entry: CatalogueEntry): AttributeRow[] {
  const tag = `-${goodsId}-`;
  return [entry.attributeChange, entry.attributeChangeSon].flatMap((rows: OptionRow[]) => {
    const row = rows.find(([, ids]) => ids.includes(tag));
    return row ? [{ goodsId, attrName: row[2], goodattrContent: row[0] }] : [];
  });
}

function activityRow(offer: CartOfferSeed, goodsId: number): ActivityRow {
  return {
    id: offer.id,
    act_name: offer.name,
    goods_id: goodsId,
    bygood_id: offer.boundGoods?.goodsId ?? 0,
    good_num: offer.boundGoods?.left ?? 0,
    birthday_act: offer.birthday ? 1 : 0,
    money_condition: offer.moneyCondition,
    discount_type: offer.discountType,
    discount_value: offer.discountValue,
    give_PO_INTEGER: offer.points,
  };
}

/** Whether a line of a goods may take an offer: none (0) always, else an offer of that goods on offer now. */
export function offerAvailable(goodsId: number, offerId: number, ifBirthday: boolean): boolean {
  if (offerId === 0) return true;
  const offer = CART_OFFERS.find((o) => o.id === offerId);
  return (
    offer !== undefined &&
    offer.goods.includes(goodsId) &&
    (!offer.birthday || ifBirthday) &&
    (offer.boundGoods === undefined || offer.boundGoods.left > 0)
  );
}

/**
 * The cart view of some lines: each line filled in from the catalogue (lines of goods
 * the shop does not know are left out), the selected lines, the goods' attributes,
 * and the offers that concern those goods with their gift prices. The order form
 * builds on the same view.
 */
export function cartView(store: Store, lines: readonly ViewLine[], memberId: number | undefined, ifBirthday: boolean): CartView {
  const cartAllGoods: CartViewLine[] = [];
  const cartGoodsAttribute: AttributeRow[] = [];
  for (const line of lines) {
    const entry = store.goods(line.goodsId);
    if (!entry) continue;
    const { goods } = entry;
    cartAllGoods.push({
      ...(line.id === undefined ? {} : { id: line.id }),
      goodsId: goods.id,
      goodsQuantity: line.quantity,
      activityId: line.activityId,
      activityName: CART_OFFERS.find((o) => o.id === line.activityId)?.name ?? '',
      selected: line.selected,
      delFlag: 0,
      ...(memberId === undefined ? {} : { memberInfoId: memberId }),
      goodsName: goods.goodsName,
      shopPrice: goods.shopPrice,
      activePrice: goods.activePrice,
      activeDiscount: goods.activeDiscount,
      flowImg: goods.flowImg,
      giveIntegeregral: pointsPerUnit(entry),
      actId: line.activityId,
      savePrice: 0,
      givePoint: 0,
      giveGoods: '',
      givePrice: 0,
    });
    cartGoodsAttribute.push(...attributeRows(goods.id, entry));
  }
  const inCart = new Set(cartAllGoods.map((line) => line.goodsId));
  const offers = CART_OFFERS.filter((offer) => offer.goods.some((id) => inCart.has(id)));
  return {
    cartAllGoods,
    cartSelGoods: cartAllGoods.filter((line) => line.selected === 1).map((line) => ({ ...line })),
    cartGoodsAttribute,
    actDtoVm: offers.flatMap((offer) => offer.goods.filter((id) => inCart.has(id)).map((id) => activityRow(offer, id))),
    actGivePrice: offers.flatMap((offer) => (offer.giftPrice === undefined ? [] : [{ activityId: offer.id, price: offer.giftPrice }])),
    ifBirthday,
  };
}

/** Whether the member may be offered birthday offers today. */
export function memberHasBirthday(store: Store, memberId: number, today: Date): boolean {
  return hasBirthdayMonth(store.member(memberId)?.profile.birthday, today);
}

/** The member's server cart as the cart page and the order form see it. */
export function memberCartView(store: Store, memberId: number, today: Date): CartView {
  const lines = store.carts.lines(memberId).map(({ id, goodsId, quantity, selected, activityId }) => ({ id, goodsId, quantity, selected, activityId }));
  return cartView(store, lines, memberId, memberHasBirthday(store, memberId, today));
}
