/*
 * Checks the wishlist's pure rules without a page or a backend: the price shown, the recommended
 * hearts, the segment after a swipe and the reading of a removal's answer. Most cases are tables,
 * so a new rule usually means a new row.
 */
import { Goods } from '../../models/goods';
import { rupees } from '../../providers/money';
import { Favorite, removalRefused, swipedSegment, wishlistPrice, withHearts } from './wishlist';

const goods = (id: number | string, over: Partial<Goods> = {}): Goods =>
  ({ id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice: 1000, marketPrice: 1200, isOnSale: 1, ...over }) as Goods;

describe('wishlist display price', () => {
  // From a shop price of 1000: 150 off leaves 850, a discount of 9 means nine tenths are paid, so
  // 900, and 8.55 gives 855.
  it.each([
    ['no promotion', 0, 0, '₹1,000'],
    ['an amount off', 150, 0, '₹850'],
    ['a share paid', 0, 9, '₹900'],
    ['both at once: neither applies, as on the product page and in the cart', 150, 9, '₹1,000'],
    ['a share paid with a fraction, rounded only when shown', 0, 8.55, '₹855'],
    ['fields the server left out', null, undefined, '₹1,000'],
  ])('%s', (_case, activePrice, activeDiscount, shown) => {
    expect(rupees(wishlistPrice(goods(1, { activePrice, activeDiscount } as Partial<Goods>)))).toBe(shown);
  });

  // Number(null) and Number('') are both 0, so these need a check of their own before the
  // conversion.
  it.each([undefined, null, '', 'n/a'])('shows no price rather than ₹0 for a shop price of %j', (shopPrice) => {
    expect(wishlistPrice(goods(1, { shopPrice } as unknown as Partial<Goods>))).toBeNull();
  });
});

describe('recommended hearts', () => {
  // The entry id is far from the goods id, so matching on the wrong one would fail.
  const favorites = [{ id: 100001, goods: goods('20') }] as Favorite[];

  it('fill for goods in the wishlist, ids matching as numbers or texts', () => {
    expect(withHearts([goods(20), goods(5)], favorites, true).map((g) => g.heart)).toEqual([1, 0]);
  });

  it('stay outlined for a guest and for an empty wishlist', () => {
    // The wishlist does hold goods 20 here; the member flag alone keeps the heart outlined.
    expect(withHearts([goods(20)], favorites, false)[0].heart).toBe(0);
    expect(withHearts([goods(20)], [], true)[0].heart).toBe(0);
  });
});

describe('segment swipes', () => {
  // A swipe needs at least 50 across and more across than down: -30 is too short, and -80 loses to
  // 200.
  it.each([
    ['left from the wishlist', 'Wishlist', -120, 10, 'Receltly Viewed'],
    ['right from the recently viewed goods', 'Receltly Viewed', 120, 0, 'Wishlist'],
    ['right from the wishlist', 'Wishlist', 120, 0, 'Wishlist'],
    ['left from the recently viewed goods', 'Receltly Viewed', -120, 0, 'Receltly Viewed'],
    ['too short', 'Wishlist', -30, 0, 'Wishlist'],
    ['more up than across: a scroll', 'Wishlist', -80, 200, 'Wishlist'],
  ] as const)('%s', (_case, from, dx, dy, to) => {
    expect(swipedSegment(from, dx, dy)).toBe(to);
  });
});

// Null must not pass for 0, although Number(null) is 0.
it.each([
  [0, true],
  ['0', true],
  [1, false],
  [null, false],
])('a removal answered %j is refused: %s', (answer, refused) => {
  expect(removalRefused(answer)).toBe(refused);
});
