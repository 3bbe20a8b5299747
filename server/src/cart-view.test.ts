/*
 * Checks the birthday, offer and attribute rules of the cart view against the seeded goods and
 * offers. The tests share one store, and each passes in its date or birthday flag, so no result
 * depends on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { cartView, hasBirthdayMonth, offerAvailable } from './cart-view';
import { Store } from './store';

const store = new Store();
const line = (goodsId: number, quantity = 1) => ({ goodsId, quantity, selected: 1 as const, activityId: 0 });

describe('cart view', () => {
  // Months are compared in UTC: 23:00 on 30 April is still month 4, while an hour later it is
  // month 5. A birthday that is null or does not parse matches no month.
  it.each([
    ['1990-04-12', '2027-04-30T23:00:00Z', true],
    ['1990-04-12', '2027-05-01T00:00:00Z', false],
    [null, '2027-04-01T00:00:00Z', false],
    ['not a date', '2027-04-01T00:00:00Z', false],
  ])('birthday %s on %s counts as the birthday month: %s', (birthday, today, expected) => {
    expect(hasBirthdayMonth(birthday, new Date(today))).toBe(expected);
  });

  it('offers a birthday offer only in the birthday month and a tied offer only while the tied goods lasts', () => {
    expect(offerAvailable(46, 9, false)).toBe(false);
    expect(offerAvailable(46, 9, true)).toBe(true);
    expect(offerAvailable(6, 10, false)).toBe(true);
    expect(offerAvailable(7, 11, true)).toBe(false);
    expect(offerAvailable(13, 0, false)).toBe(true);
    expect(offerAvailable(13, 4, true)).toBe(false);
  });

  it('lists each offer once per goods of the cart, with its threshold, saving, points and ties', () => {
    // Listing goes by goods alone: offer 11 still appears with good_num 0, although offerAvailable
    // refuses it.
    const view = cartView(store, [line(46), line(6), line(7)], 1, true);
    expect(view.actDtoVm).toEqual([
      expect.objectContaining({ id: 9, goods_id: 46, birthday_act: 1, money_condition: 1000, discount_type: 1, discount_value: 250, give_PO_INTEGER: 100 }),
      expect.objectContaining({ id: 10, goods_id: 6, bygood_id: 21, good_num: 3 }),
      expect.objectContaining({ id: 11, goods_id: 7, bygood_id: 10, good_num: 0 }),
    ]);
    expect(view.actGivePrice).toEqual([]);
    expect(view.ifBirthday).toBe(true);
  });

  it('keeps the goods in the order of the lines and their attributes with them', () => {
    const view = cartView(store, [line(27, 2), line(54)], undefined, false);
    expect(view.cartAllGoods.map((l) => l.goodsId)).toEqual([27, 54]);
    // Goods 27 has quantity 2 yet yields its two rows once, as rows are added per line; goods 54
    // adds none.
    expect(view.cartGoodsAttribute).toEqual([
      { goodsId: 27, attrName: 'Colour', goodattrContent: 'Black' },
      { goodsId: 27, attrName: 'Size', goodattrContent: 'M' },
    ]);
  });
});
