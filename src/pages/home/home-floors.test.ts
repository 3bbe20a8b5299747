/*
 * Exercises the plain functions behind the home page's prices, floors and banners, with no Angular
 * test bed. Raw rows pass through floorRows, which prices them, and the result goes to
 * buildFloors, which groups them under categories. The tables lean on loosely typed records, such
 * as ids held as text, null entries and missing fields, so several inputs are cast past the model
 * types.
 */
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { rupees } from '../../providers/money';
import { GoodsFloor, bannerPictures, buildFloors, floorRows, homePrice, percentText } from './home-floors';

const category = (id: number, catName = `Category ${id}`): Category => ({ id, parentId: 0, catName, catImg: '' });

/**
 * The defaults describe a goods on sale, not deleted and without a promotion, so a test overrides
 * just the field it is about.
 */
function goods(id: number, over: Partial<Goods> = {}): Goods {
  return { id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice: 1000, marketPrice: 1000, isOnSale: 1, delFlag: 0, ...over };
}

describe('home display price', () => {
  it.each([
    ['the amount off wins over the share paid', { shopPrice: 1000, activePrice: 150, activeDiscount: 9 }, 850, '₹850'],
    ['a share paid alone', { shopPrice: 1000, activePrice: 0, activeDiscount: 9 }, 900, '₹900'],
    ['a negative amount off is no promotion', { shopPrice: 1000, activePrice: -50, activeDiscount: 0 }, 1000, '₹1,000'],
    ['a fraction is kept and shown whole', { shopPrice: 999, activePrice: 0, activeDiscount: 8.5 }, 849.15, '₹849'],
    ['no promotion fields at all', { shopPrice: 1000, activePrice: null, activeDiscount: undefined }, 1000, '₹1,000'],
  ])('%s', (_case, fields, stored, shown) => {
    const { shopPrice } = homePrice({ marketPrice: 1000, ...fields } as Goods);
    // The stored price keeps its fraction, 999 * 8.5 / 10 = 849.15, so it is compared with a
    // tolerance; rounding shows up only in the text from rupees.
    expect(shopPrice).toBeCloseTo(stored, 10);
    expect(rupees(shopPrice)).toBe(shown);
  });

  // For 1200 and 1000 the result is 200 / 1200, about 16.67, shown as 17. Without a market price
  // above 0 the percentage is null and the text empty.
  it.each([
    ['a market price above the display price', 1000, 800, ' 20%'],
    ['a fraction of a percent', 1200, 1000, ' 17%'],
    ['a market price of 0', 0, 800, ''],
    ['no market price', undefined, 800, ''],
    ['a market price that is not a number', 'n/a', 800, ''],
  ])('percentage off with %s', (_case, marketPrice, shopPrice, text) => {
    const { percentage } = homePrice({ shopPrice, marketPrice } as unknown as Goods);
    expect(percentText(percentage)).toBe(text);
  });
});

describe('floors', () => {
  const row = (categoryId: number | string, item: Goods): GoodsFloor => ({ category: { id: categoryId as number }, goods: item });

  it('follow the category order, match ids loosely and leave out what is not on sale, deleted or no category', () => {
    const categories = [category(1), category(2), category(3), category(4)];
    // Goods 20 is off sale, so category 2 gets no floor, and goods 90 has no listed category to
    // appear under. The row with id '1' must still land under the numeric category 1.
    const rows = floorRows([
      row(3, goods(30)),
      row('1', goods(10)),
      row(1, goods(11, { delFlag: 1 })),
      row(2, goods(20, { isOnSale: 0 })),
      row(4, goods(40, { delFlag: 1 })),
      row(9, goods(90)),
    ]);
    const floors = buildFloors([null as unknown as Category, ...categories], rows);
    expect(floors.map((floor) => [floor.category.id, floor.tiles.map((tile) => tile.id)])).toEqual([
      [1, [10]],
      [3, [30]],
      // all its on-sale goods are deleted: a title and no tiles
      [4, []],
    ]);
  });

  it('prices each row once and ignores rows without goods', () => {
    const rows = floorRows([row(1, goods(10, { activePrice: 200 })), { category: { id: 1 } }, null]);
    expect(rows).toHaveLength(1);
    // 1000 - 200 = 800, which is 20 percent below the market price; applying the promotion a
    // second time would give 600.
    expect(rows[0].goods).toMatchObject({ shopPrice: 800, percentage: 20 });
    expect(floorRows({ not: 'a list' })).toEqual([]);
  });
});

describe('banner pictures', () => {
  // A "0" held as text counts as unset, just like the number 0. Ids that are set keep the type
  // they came with: 5 stays a number and '1' a string.
  it.each([
    ['an activity behind a goods id "0"', { goodsId: '0', actId: '12', brandId: '', catId: 0 }, [['active', '12']]],
    ['every target, in order', { goodsId: 5, actId: '1', brandId: '8', catId: '4' }, [['goods', 5], ['active', '1'], ['brand', '8'], ['category', '4']]],
    ['no target at all', { goodsId: '', actId: '0', brandId: 0, catId: null }, []],
    ['targets that are missing', {}, []],
  ])('%s', (_case, targets, expected) => {
    expect(bannerPictures({ imgUrl: 'b.svg', ...targets }).map((p) => [p.target, p.id])).toEqual(expected);
  });
});
