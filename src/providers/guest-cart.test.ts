/*
 * Checks the guest cart from its pure list functions up to the service that keeps the list as JSON
 * in local storage. The functions take and return plain lines, so most cases need no storage or
 * injector; only the last one goes through GuestCart, where the sale check comes before the read,
 * add and write. Ids are compared strictly throughout, which is why several cases mix number and
 * text ids.
 */
import { CartGoods } from '../models/cart-goods';
import { TestBed } from '@angular/core/testing';
import { GUEST_CART_LIMIT, GuestCart, accAdd, addToGuestCart, guestCartCount, onSale, parseGuestCart, storedLine, withoutGoods } from './guest-cart';

describe('accAdd', () => {
  // Both values are scaled by the longer decimal count, summed and scaled back: '0.7' and '0.1'
  // give (7 + 1) / 10 = 0.8, where plain addition gives 0.7999999999999999. Text is converted
  // first, so '2' and 3 do not become '23'.
  it.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.25, 3.35],
    [3, 1, 4],
    ['2', 3, 5],
    ['0.7', '0.1', 0.8],
  ])('accAdd(%s, %s) is %s', (a, b, sum) => {
    expect(accAdd(a, b)).toBe(sum);
  });
});

describe('guest cart', () => {
  const line = (goodsId: number, goodsQuantity: number) => Object.assign(new CartGoods(), { goodsId, goodsQuantity, selected: 1 as const });

  it('stores a new line with exactly the members a guest line holds, in order', () => {
    // Comparing the JSON text rather than the object also fixes the member order and shows the
    // text id '12' stored as a number.
    const stored = JSON.stringify(addToGuestCart(null, '12', 2));
    expect(stored).toBe('[{"goodsId":12,"goodsQuantity":2,"selected":1,"savePrice":0,"givePoint":0,"giveGoods":"","givePrice":0}]');
  });

  it('adds to the line of the same goods and keeps its place', () => {
    const lines = addToGuestCart(addToGuestCart([line(3, 1)], 7, 2), 7, 3);
    expect(lines.map((l) => [l.goodsId, l.goodsQuantity])).toEqual([
      [3, 1],
      [7, 5],
    ]);
  });

  it('merges a goods id given as text with the stored number, but not a stored text id', () => {
    expect(addToGuestCart([line(12, 1)], '12', 1)).toHaveLength(1);
    // Only the incoming id is converted; the stored '12' is not strictly equal to 12, so a second
    // line is appended.
    const textLine = Object.assign(new CartGoods(), { goodsId: '12' as unknown as number, goodsQuantity: 1 });
    expect(addToGuestCart([textLine], 12, 1)).toHaveLength(2);
  });

  it('sets no upper bound on a quantity', () => {
    expect(addToGuestCart([line(1, 199)], 1, 5)[0].goodsQuantity).toBe(204);
  });

  it('drops the oldest line when a new goods joins a full cart', () => {
    // Ids run from 1 to the limit, so adding 99 shifts out id 1 and leaves 2 in front. Goods 5 is
    // still there afterwards, so adding it raises its quantity and drops nothing.
    const full = Array.from({ length: GUEST_CART_LIMIT }, (_, i) => line(i + 1, 1));
    const lines = addToGuestCart(full, 99, 1);
    expect(lines).toHaveLength(GUEST_CART_LIMIT);
    expect(lines[0].goodsId).toBe(2);
    expect(lines.at(-1)?.goodsId).toBe(99);
    expect(addToGuestCart(lines, 5, 1)).toHaveLength(GUEST_CART_LIMIT);
  });

  // Null and an empty list stay distinct because the service's changes write back an empty list
  // but skip null.
  it.each([
    ['absent', null, null],
    ['empty text', '', null],
    ['not JSON', '{oops', null],
    ['not an array', '{"goodsId":1}', null],
    ['an empty array', '[]', []],
  ])('reads %s as %j', (_, raw, lines) => {
    expect(parseGuestCart(raw)).toEqual(lines);
  });

  it('counts goods for the badge, no text for none', () => {
    expect(guestCartCount([line(1, 2), line(2, 3)])).toBe('5');
    expect(guestCartCount([])).toBe('');
    expect(guestCartCount(null)).toBe('');
    expect(guestCartCount([line(1, 150)])).toBe('150');
  });
});

describe('guest cart changes', () => {
  const line = (goodsId: unknown, goodsQuantity = 1) => Object.assign(new CartGoods(), { goodsId: goodsId as number, goodsQuantity, selected: 1 as const });

  it('finds the first stored line of a goods by strictly equal ids', () => {
    // The text '7' is passed over and the search stops at the first numeric 7, hence quantity 2,
    // not 1 or 3.
    const lines = [line('7'), line(7, 2), line(7, 3)];
    expect(storedLine(lines, 7)?.goodsQuantity).toBe(2);
    expect(storedLine(lines, 8)).toBeUndefined();
  });

  it('removes only the first line of a goods and keeps the order of the rest', () => {
    const lines = withoutGoods([line(1), line(7, 2), line(3), line(7, 5)], 7);
    expect(lines.map((l) => [l.goodsId, l.goodsQuantity])).toEqual([
      [1, 1],
      [3, 1],
      [7, 5],
    ]);
    // An unknown id must leave the list alone; splicing at the -1 of a failed search would remove
    // the last line.
    expect(withoutGoods([line(1)], 9)).toHaveLength(1);
  });
});

describe('goods a guest may add', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('isOnSale %j: %s', (isOnSale, expected) => {
    expect(onSale({ isOnSale } as { isOnSale: number })).toBe(expected);
  });

  it('stores goods on sale and refuses goods off sale, storing nothing', () => {
    // The null check below needs a store without a cart left from elsewhere.
    localStorage.clear();
    const cart = TestBed.inject(GuestCart);
    expect(cart.outAdd({ id: 45, isOnSale: 0 }, 1)).toBe(false);
    expect(localStorage.getItem('browseCartGoods')).toBeNull();
    expect(cart.outAdd({ id: 5, isOnSale: 1 }, 2)).toBe(true);
    expect(cart.outAdd({ id: 45, isOnSale: 0 }, 1)).toBe(false);
    expect(cart.lines()?.map((line) => [line.goodsId, line.goodsQuantity])).toEqual([[5, 2]]);
  });
});
