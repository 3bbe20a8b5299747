import type { FastifyInstance } from 'fastify';
import { COMMON_KEYWORDS } from '../seed/storefront';
import { brandOf, goodsRecord, matchingGoods, pageOf, parseSearchData, readPaging, sortGoods } from '../search';
import type { Store } from '../store';

type Query = { Querystring: Record<string, unknown> };

export function searchRoutes(api: FastifyInstance, store: Store): void {
  // The app asks with PUT and an empty body.
  api.put('/getCommondKey', async () => COMMON_KEYWORDS.map((keyContent) => ({ keyContent })));

  // The filter and its order travel in "data"; the page travels beside it.
  api.get<Query>('/getData', async (request) => {
    const { filter, order } = parseSearchData(request.query.data, true);
    const paging = readPaging(request.query, 5);
    return pageOf(sortGoods(matchingGoods(store, filter), order!), paging).map((entry) => goodsRecord(store, entry));
  });

  // The categories and brands of everything the filter matches, for the two selects.
  api.put<Query>('/getCate', async (request) => {
    const { filter } = parseSearchData(request.query.data, false);
    const ids = new Set(matchingGoods(store, filter).map((entry) => entry.categoryId));
    return store.catalogue.categories.filter((category) => ids.has(category.id));
  });

  api.put<Query>('/getBrand', async (request) => {
    const { filter } = parseSearchData(request.query.data, false);
    const brands = new Map<number, { id: number; brandName: string }>();
    for (const entry of matchingGoods(store, filter)) {
      const brand = brandOf(entry.goods.id);
      if (brand) brands.set(brand.id, { id: brand.id, brandName: brand.brandName });
    }
    return [...brands.values()].sort((a, b) => a.id - b.id);
  });
}
