import { formatNumber } from '@angular/common';
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { isRecord, recordsIn } from '../../providers/text-answer';

/** One banner of the home slider, with its four possible targets. */
export interface AdCustom {
  imgUrl: string;
  goodsId?: number | string | null;
  actId?: number | string | null;
  brandId?: number | string | null;
  catId?: number | string | null;
}

export type BannerTarget = 'goods' | 'active' | 'brand' | 'category';

/** One row of a floor page: a goods under the category whose floor it belongs to. */
export interface GoodsFloor {
  category: Pick<Category, 'id'> & Partial<Category>;
  goods: Goods;
}

/** A goods as a home tile shows it: `shopPrice` holds the home display price. */
export type HomeGoods = Goods & { percentage: number | null };

export interface HomeFloorRow extends GoodsFloor {
  goods: HomeGoods;
}

export interface Floor {
  category: Category;
  tiles: HomeGoods[];
}

function amount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The loose comparison the shop's records need: the number 12 equals the text "12". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return typeof a === typeof b ? a === b : amount(a) === amount(b);
}

/**
 * The home page's price: an amount off above 0 wins over a share paid above 0; nothing
 * is rounded. The percentage off the market price is null when no market price above
 * 0 makes it a number.
 */
export function homePrice(goods: Pick<Goods, 'shopPrice' | 'marketPrice' | 'activePrice' | 'activeDiscount'>): {
  shopPrice: number;
  percentage: number | null;
} {
  const price = amount(goods.shopPrice);
  const off = amount(goods.activePrice);
  const paid = amount(goods.activeDiscount);
  let shopPrice = price;
  if (off > 0) {
    shopPrice = price - off;
  } else if (paid > 0) {
    shopPrice = (price * paid) / 10;
  }
  const market = amount(goods.marketPrice);
  const percentage = market > 0 ? ((market - shopPrice) / market) * 100 : null;
  return { shopPrice, percentage: percentage !== null && Number.isFinite(percentage) ? percentage : null };
}

/** A floor row as the page keeps it; the row received is left as it was. */
export function homeRow(row: GoodsFloor): HomeFloorRow {
  return { ...row, goods: { ...row.goods, ...homePrice(row.goods) } };
}

/** The rows of a floor answer that can be shown at all. */
export function floorRows(answer: unknown): HomeFloorRow[] {
  const rows = recordsIn<GoodsFloor>(answer) ?? [];
  return rows.filter((row) => isRecord(row.goods) && isRecord(row.category)).map(homeRow);
}

/**
 * The floors in the order of the category list: a category has one when a loaded row
 * of it is on sale; its tiles are those rows that are not deleted as well. A record
 * without a deletion flag counts as not deleted.
 */
export function buildFloors(categories: readonly Category[], rows: readonly HomeFloorRow[]): Floor[] {
  const onSale = rows.filter((row) => sameValue(row.goods.isOnSale, 1));
  return categories
    .filter((category) => typeof category === 'object' && category !== null && onSale.some((row) => sameValue(row.category.id, category.id)))
    .map((category) => ({
      category,
      tiles: onSale
        .filter((row) => sameValue(row.category.id, category.id) && (row.goods.delFlag === undefined || sameValue(row.goods.delFlag, 0)))
        .map((row) => row.goods),
    }));
}

/** A banner target is set unless it is missing, empty or zero. */
export function targetSet(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  return typeof value === 'number' ? value !== 0 : Number(String(value).trim()) !== 0;
}

/** A banner's pictures, one per set target, in the order goods, activity, brand, category. */
export function bannerPictures(ad: AdCustom): { target: BannerTarget; id: number | string }[] {
  const targets: [BannerTarget, AdCustom[keyof AdCustom]][] = [
    ['goods', ad.goodsId],
    ['active', ad.actId],
    ['brand', ad.brandId],
    ['category', ad.catId],
  ];
  return targets.filter(([, id]) => targetSet(id)).map(([target, id]) => ({ target, id: id as number | string }));
}

/** The tile's percentage off in money form, a blank standing for the sign: " 20%". */
export function percentText(percentage: number | null): string {
  return percentage === null ? '' : ` ${formatNumber(percentage, 'en-US', '1.0-0')}%`;
}
