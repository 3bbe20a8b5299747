/*
 * Checks the money and points shown for a cart. activityInfo groups the selected lines by offer
 * id, compares each group's amount with the offer's threshold and gathers savings, points and gift
 * prices, or lists the offer as missed. cartFigures then combines those sums with a pass over all
 * lines, in which an unselected line multiplies to 0. The total is therefore lines plus gift
 * prices less savings. The prices given to these functions count as display prices already;
 * displayPrice is tested separately at the end.
 */
import { CartGoods } from '../../models/cart-goods';
import { activityInfo, cartFigures, displayPrice, offerSaving } from './cart-totals';
import { ActivityRow, GiftPriceRow } from './cart-view';

const line = (fields: Partial<CartGoods>): CartGoods => Object.assign(new CartGoods(), fields);
/**
 * With the default threshold of 0 an offer is reached by whatever is selected, and with a value of
 * 0 it saves nothing, so a case states just the fields it is about.
 */
const offer = (fields: Partial<ActivityRow> & { id: number }): ActivityRow => ({
  money_condition: 0,
  discount_type: 1,
  discount_value: 0,
  give_PO_INTEGER: 0,
  ...fields,
});

// A: 100 × 2 selected, offer 7, 3 points a unit; B: 50 × 1 unselected, no offer, 1 point a unit
const A = line({ goodsId: 1, shopPrice: 100, goodsQuantity: 2, selected: 1, activityId: 7, giveIntegeregral: 3 });
const B = line({ goodsId: 2, shopPrice: 50, goodsQuantity: 1, selected: 0, activityId: 0, giveIntegeregral: 1 });
const offer7 = (money_condition: number) => offer({ id: 7, money_condition, discount_type: 1, discount_value: 20, give_PO_INTEGER: 5 });
const gift7: GiftPriceRow[] = [{ activityId: 7, price: 10 }];

describe('cart figures', () => {
  // A comes to 200. Reached at 150, the offer counts once (200 / 150 cut to 1), so the total is
  // 200 + 10 - 20 = 190 and the points are 3 × 2 + 5 = 11. Missed at 250, the total stays 200 with
  // 6 points.
  it.each([
    ['a reached offer saves, adds its points and gift price', 150, { savePrice: '20.00', total: '190.00', Integeregrals: 11, unActis: 0 }],
    ['a missed offer goes to the missed list and adds nothing', 250, { savePrice: '0.00', total: '200.00', Integeregrals: 6, unActis: 1 }],
    ['an amount equal to the threshold reaches it', 200, { savePrice: '20.00', total: '190.00', Integeregrals: 11, unActis: 0 }],
  ])('%s', (_, condition, expected) => {
    const figures = cartFigures([A, B], [A], [offer7(condition)], gift7);
    expect({ ...figures, unActis: figures.unActis.length }).toMatchObject(expected);
    expect(figures.givePrice).toBe(condition <= 200 ? 10 : 0);
  });

  // The ratio is rounded to two decimals before it is cut to a whole number: 299.6 / 100 = 2.996
  // becomes 3.00 and counts three times, while 2.994 becomes 2.99 and counts twice. Type 2 keeps
  // one decimal: 241 - 216.9 = 24.1.
  it.each([
    ['type 1 once per full threshold: 299.6 against 100', 299.6, offer({ id: 1, money_condition: 100, discount_value: 10 }), 30],
    ['type 1, 299.4 against 100 counts twice', 299.4, offer({ id: 1, money_condition: 100, discount_value: 10 }), 20],
    ['type 1, 199.999 against 100 is written 2.00', 199.999, offer({ id: 1, money_condition: 100, discount_value: 10 }), 20],
    ['type 1 with no threshold saves its value once', 5000, offer({ id: 1, money_condition: 0, discount_value: 300 }), 300],
    ['type 1 with the value as text', 300, offer({ id: 1, money_condition: 100, discount_value: '12.5' }), 37.5],
    ['type 2 rounds to one decimal: 241 at 9 tenths', 241, offer({ id: 1, discount_type: 2, discount_value: 9 }), 24.1],
    ['type 2 ignores how often the threshold is reached', 1000, offer({ id: 1, money_condition: 100, discount_type: 2, discount_value: 9 }), 100],
    ['another type saves nothing', 1000, offer({ id: 1, discount_type: 3, discount_value: 9 }), 0],
  ])('%s', (_, p, row, saving) => {
    expect(offerSaving(p, row)).toBe(saving);
  });

  it('adds several offers, counting each offer once for all its lines, in ascending id order', () => {
    // The two lines with offer 4 make 120 together and reach its 100, though neither would alone.
    // Offer 9 needs 500 and has 100; offer 5 needs 100 and has 10.
    const lines = [
      line({ shopPrice: 100, goodsQuantity: 1, selected: 1, activityId: '9' }),
      line({ shopPrice: 60, goodsQuantity: 1, selected: 1, activityId: 4 }),
      line({ shopPrice: 60, goodsQuantity: 1, selected: 1, activityId: 4 }),
      line({ shopPrice: 10, goodsQuantity: 1, selected: 1, activityId: 5 }),
    ];
    // No line holds offer 2, so it must not show up as missed. The points '40' are a text and have
    // to be added as a number.
    const rows = [
      offer({ id: 9, money_condition: 500, discount_value: 50 }),
      offer({ id: 4, money_condition: 100, discount_value: 15, give_PO_INTEGER: '40' }),
      offer({ id: 5, money_condition: 100 }),
      offer({ id: 2, money_condition: 1000 }),
    ];
    // Two rows name offer 4; the first match counts, so its gift price is 0.1 and not 99. Offer 5
    // is missed, so its price of 1 must stay out.
    const gifts = [
      { activityId: '4', price: 0.1 },
      { activityId: 4, price: 99 },
      { activityId: 5, price: 1 },
    ];
    const sums = activityInfo(lines, rows, gifts);
    expect(sums.savePriceNum).toBe(15);
    expect(sums.givePoint).toBe(40);
    expect(sums.givePrice).toBe(0.1);
    expect(sums.unActis.map((row) => row.id)).toEqual([5, 9]);
  });

  // Plain addition would give 0.30000000000000004, which is why gift prices are summed with
  // accAdd. The total is 2 + 0.3.
  it('adds gift prices without binary-fraction noise', () => {
    const lines = [line({ shopPrice: 1, goodsQuantity: 1, selected: 1, activityId: 1 }), line({ shopPrice: 1, goodsQuantity: 1, selected: 1, activityId: 2 })];
    const rows = [offer({ id: 1 }), offer({ id: 2 })];
    const figures = cartFigures(lines, lines, rows, [{ activityId: 1, price: 0.1 }, { activityId: 2, price: '0.2' }]);
    expect(figures.givePrice).toBe(0.3);
    expect(figures.total).toBe('2.30');
  });

  // 10 - 50 is raised to 0 for the total alone; the saving is still shown in full as 50.00.
  it('never shows a total below 0', () => {
    const cheap = line({ shopPrice: 10, goodsQuantity: 1, selected: 1, activityId: 1 });
    const figures = cartFigures([cheap], [cheap], [offer({ id: 1, discount_value: 50 })], []);
    expect(figures.total).toBe('0.00');
    expect(figures.savePrice).toBe('50.00');
  });

  // Without rows or without a selected list, activityInfo returns empty sums early, so the gift
  // price of 10 stays out as well. Total and points still come from the full list of lines.
  it.each([
    ['no offer rows', null, []],
    ['no selected lines', [offer7(150)], null],
  ])('with %s there are no savings and no missed offers', (_, rows, selected) => {
    const figures = cartFigures([A, B], selected, rows, gift7);
    expect(figures).toMatchObject({ savePrice: '0.00', total: '200.00', Integeregrals: 6, unActis: [] });
  });

  // Offer 99 has no row, '0' reads as no offer, and the third line names none. None of them may be
  // listed as missed. The total is 30 + 20 + 2 × 5 = 60.
  it('lets lines without an offer, or with one no row describes, count only towards the total and points', () => {
    const stray = line({ shopPrice: 30, goodsQuantity: 1, selected: 1, activityId: 99, giveIntegeregral: 2 });
    const none = line({ shopPrice: 20, goodsQuantity: 1, selected: 1, activityId: '0' });
    const unknown = line({ shopPrice: 5, goodsQuantity: 2, selected: 1 });
    const figures = cartFigures([stray, none, unknown], [stray, none, unknown], [offer7(0)], null);
    expect(figures).toMatchObject({ savePrice: '0.00', total: '60.00', Integeregrals: 2, unActis: [] });
  });

  it('reached offers still save and give points when the gift-price rows are absent', () => {
    expect(cartFigures([A], [A], [offer7(150)], undefined)).toMatchObject({ savePrice: '20.00', total: '180.00', Integeregrals: 11 });
  });
});

// One promotion field must be non-zero and the other zero for a price to change. With both set
// they cancel out, and the shop price of 54999 stands. Null, absent and '0' count as zero, so they
// do not block the other field.
describe('display price', () => {
  it.each([
    ['amount off only', { shopPrice: 1499, activePrice: 200, activeDiscount: 0 }, 1299],
    ['tenths only', { shopPrice: 15999, activePrice: 0, activeDiscount: 9 }, 14399.1],
    ['both set', { shopPrice: 54999, activePrice: 3000, activeDiscount: 9 }, 54999],
    ['neither', { shopPrice: 99.5, activePrice: 0, activeDiscount: 0 }, 99.5],
    ['numeric texts', { shopPrice: '100' as unknown as number, activePrice: '10' as unknown as number, activeDiscount: '0' as unknown as number }, 90],
    ['tenths with the amount off absent', { shopPrice: 500, activeDiscount: 8 }, 400],
    ['amount off with the tenths null', { shopPrice: 500, activePrice: 50, activeDiscount: null as unknown as number }, 450],
    ['both absent', { shopPrice: 500 }, 500],
  ])('%s', (_, fields, price) => {
    expect(displayPrice(fields)).toBe(price);
  });
});
