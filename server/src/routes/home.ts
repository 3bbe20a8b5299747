/*
 * Serves the home page's banners and floors, and the pictures the banners point to. The banner
 * list builds its image addresses with bannerPicture, and bannerMediaRoutes answers those same
 * addresses, so the two patterns must change together.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../http';
import { bannerDrawing } from '../images';
import { pageOf, readPaging } from '../paging';
import { goodsRecord } from '../search';
import { BANNERS } from '../seed/storefront';
import type { Store } from '../store';
import type { PhotoShelf } from '../photos';
import { sendPicture } from './media';

type Query = { Querystring: Record<string, unknown> };

export const bannerPicture = (id: number) => `/media/banners/${id}.svg`;

export function homeRoutes(api: FastifyInstance, store: Store): void {
  api.get('/adCustom', async () =>
    BANNERS.map(({ id, goodsId, actId, brandId, catId }) => ({ id, imgUrl: bannerPicture(id), goodsId, actId, brandId, catId })),
  );

  // One row per goods, under its top-level category: the home page's floors.
  api.get<Query>('/goodsFloor', async (request) => {
    const paging = readPaging(request.query, 20);
    const sort = request.query.sort ?? 'category_id,asc';
    if (sort !== 'category_id,asc' && sort !== 'category_id,desc') throw badRequest('sort must be category_id,asc or category_id,desc');
    const { categories } = store.catalogue;
    const rows = [...store.catalogue.goods.values()].map((entry) => {
      const own = categories.find((c) => c.id === entry.categoryId);
      // A category with parentId 0 is its own top; otherwise one step up is taken, which assumes a
      // tree of two levels.
      const top = own && own.parentId !== 0 ? categories.find((c) => c.id === own.parentId) : own;
      return { category: top!, goods: goodsRecord(store, entry) };
    });
    const sign = sort === 'category_id,asc' ? 1 : -1;
    // The sign turns only the category order; within a category goods stay in ascending id order
    // either way, which keeps pages stable.
    rows.sort((a, b) => sign * (a.category.id - b.category.id) || a.goods.id - b.goods.id);
    // The row id is its position in the whole sorted list, counted from 1: page 1 of size 20
    // starts at 21. It changes with the sort and does not identify the goods.
    return pageOf(rows, paging).map((row, i) => ({ id: paging.page * paging.size + i + 1, ...row }));
  });
}

export function bannerMediaRoutes(app: FastifyInstance, photos: PhotoShelf): void {
  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(request.params.file);
    // A name that does not match becomes NaN, which equals no banner id, so it ends in the same
    // 404 as an unknown banner.
    const banner = BANNERS.find((b) => b.id === Number(match?.[1]));
    if (!banner) throw notFound('No such picture');
    return sendPicture(reply, photos, 'banner', bannerDrawing(banner));
  });
}
