/*
 * Checks the pure list functions behind the recently viewed goods, without touching storage. The
 * stored text is parsed first and the result, a list or null, goes into `addRecentlyViewed`.
 */
import { Goods } from '../models/goods';
import { RECENTLY_VIEWED_LIMIT, addRecentlyViewed, parseRecentlyViewed } from './recently-viewed';

const goods = (id: number | string, shopPrice = 100): Goods =>
  ({ id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice, marketPrice: 0, isOnSale: 1 }) as Goods;

describe('recently viewed goods', () => {
  it('starts the list with the first goods viewed', () => {
    expect(addRecentlyViewed(parseRecentlyViewed(null), goods(1))).toEqual([goods(1)]);
  });

  it('appends to an empty list', () => {
    expect(addRecentlyViewed(parseRecentlyViewed('[]'), goods(1))).toEqual([goods(1)]);
  });

  it('keeps the last twenty, oldest first', () => {
    let list: Goods[] | null = null;
    for (let id = 1; id <= 21; id++) {
      // Null means "unchanged", so the list so far is kept in that case.
      list = addRecentlyViewed(list, goods(id)) ?? list;
    }
    expect(list).toHaveLength(RECENTLY_VIEWED_LIMIT);
    // Ids 1 to 21 were added; the last one pushed out id 1, leaving 2 to 21.
    expect(list!.map((g) => g.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 2));
  });

  it.each([
    ['the same id', 3],
    ['the id as text', '3'],
  ])('changes nothing for goods already stored under %s, even at a new price', (_case, id) => {
    const stored = [goods(3, 100), goods(4)];
    // Ids are compared as text, so 3 and "3" match, and null tells the caller to write nothing:
    // the stored price stays 100.
    expect(addRecentlyViewed(stored, goods(id, 80))).toBeNull();
  });

  it('stores the price fields as received', () => {
    const viewed = { ...goods(5, 999), activeDiscount: 9 };
    expect(addRecentlyViewed(null, viewed)![0]).toMatchObject({ shopPrice: 999, activeDiscount: 9 });
  });

  // The last case is valid JSON but not an array.
  it.each([[''], ['not json'], ['{"id":1}']])('reads %j as no list, so the next view starts afresh', (raw) => {
    expect(parseRecentlyViewed(raw)).toBeNull();
  });
});
