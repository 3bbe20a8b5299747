import type { CatalogueEntry } from './catalogue';
import { badRequest, readWholeNumber } from './http';
import { reviewCounts } from './seed/reviews';
import { BRANDS, salesVolume } from './seed/storefront';
import { PROMOTIONS } from './seed/goods';
import type { Store } from './store';

/** The filter of a search as the app sends it: every member a text, empty for "any". */
export interface SearchFilter {
  keyword: string;
  category: number | null;
  brand: number | null;
  active: number | null;
}

export const SORT_COLUMNS = ['comment_count', 'shop_price', 'sales_volume', 'good_reputation_count'] as const;
export type SortColumn = (typeof SORT_COLUMNS)[number];

export interface SearchOrder {
  column: SortColumn;
  descending: boolean;
}

const FILTER_MEMBERS = ['keyword', 'category', 'brand', 'active'];

function optionalId(value: string, name: string): number | null {
  if (value === '') return null;
  const id = readWholeNumber(value);
  if (id === undefined) throw badRequest(`${name} must be empty or a whole number`);
  return id;
}

/**
 * Reads the "data" parameter: JSON members without their braces, exactly the filter's
 * four (and the sort order when `withSort`), each a text.
 */
export function parseSearchData(data: unknown, withSort: boolean): { filter: SearchFilter; order: SearchOrder | null } {
  if (typeof data !== 'string') throw badRequest('data must be given once');
  let members: unknown;
  try {
    members = JSON.parse(`{${data}}`);
  } catch {
    throw badRequest('data must hold JSON members');
  }
  const expected = withSort ? [...FILTER_MEMBERS, 'sort'] : FILTER_MEMBERS;
  const record = members as Record<string, unknown>;
  const names = Object.keys(record);
  if (names.length !== expected.length || !expected.every((name) => typeof record[name] === 'string')) {
    throw badRequest(`data must hold the texts ${expected.join(', ')}`);
  }
  const text = (name: string) => record[name] as string;
  const filter: SearchFilter = {
    keyword: text('keyword'),
    category: optionalId(text('category'), 'category'),
    brand: optionalId(text('brand'), 'brand'),
    active: optionalId(text('active'), 'active'),
  };
  return { filter, order: withSort ? parseOrder(text('sort')) : null };
}

/** "comment_count desc": a column the search knows and a direction. */
export function parseOrder(sort: string): SearchOrder {
  const [column, direction, ...rest] = sort.split(' ');
  if (!(SORT_COLUMNS as readonly string[]).includes(column) || (direction !== 'asc' && direction !== 'desc') || rest.length) {
    throw badRequest(`sort must be one of ${SORT_COLUMNS.join(', ')} with asc or desc`);
  }
  return { column: column as SortColumn, descending: direction === 'desc' };
}

export function brandOf(goodsId: number) {
  return BRANDS.find((brand) => brand.goods.includes(goodsId));
}

function sortValue(entry: CatalogueEntry, column: SortColumn): number {
  const id = entry.goods.id;
  switch (column) {
    case 'comment_count':
      return entry.goods.commentCount;
    case 'shop_price':
      return entry.goods.shopPrice;
    case 'sales_volume':
      return salesVolume(id);
    case 'good_reputation_count':
      return reviewCounts(id).good;
  }
}

/**
 * The goods on sale that match: the keyword (any case) in the goods name, its brand or
 * its category; a category filter takes in the categories below it.
 */
export function matchingGoods(store: Store, filter: SearchFilter): CatalogueEntry[] {
  const { categories } = store.catalogue;
  const words = filter.keyword.trim().toLowerCase();
  const promotion = filter.active === null ? undefined : PROMOTIONS.find((p) => p.id === filter.active);
  return [...store.catalogue.goods.values()].filter((entry) => {
    if (!entry.onSale) return false;
    const id = entry.goods.id;
    const own = categories.find((c) => c.id === entry.categoryId);
    const brand = brandOf(id);
    if (filter.category !== null && entry.categoryId !== filter.category && own?.parentId !== filter.category) return false;
    if (filter.brand !== null && brand?.id !== filter.brand) return false;
    if (filter.active !== null && !promotion?.goods.includes(id)) return false;
    if (words === '') return true;
    const parent = categories.find((c) => c.id === own?.parentId);
    return [entry.goods.goodsName, brand?.brandName, own?.catName, parent?.catName].some((name) =>
      name?.toLowerCase().includes(words),
    );
  });
}

export function sortGoods(entries: CatalogueEntry[], order: SearchOrder): CatalogueEntry[] {
  const sign = order.descending ? -1 : 1;
  return [...entries].sort(
    (a, b) => sign * (sortValue(a, order.column) - sortValue(b, order.column)) || a.goods.id - b.goods.id,
  );
}

/** A goods as lists send it, with its live view count and the reviews members have written since. */
export function goodsRecord(store: Store, entry: CatalogueEntry) {
  const id = entry.goods.id;
  return { ...entry.goods, clickCount: store.viewCount(id), commentCount: entry.goods.commentCount + store.afterSales.goodsReviewCount(id) };
}
