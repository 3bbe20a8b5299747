import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../http';
import { escapeXml } from '../images';
import { goodsRecord, pageOf, readPaging } from '../search';
import { BANNERS } from '../seed/storefront';
import type { Store } from '../store';
import { sendSvg } from './media';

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
      const top = own && own.parentId !== 0 ? categories.find((c) => c.id === own.parentId) : own;
      return { category: top!, goods: goodsRecord(store, entry) };
    });
    const sign = sort === 'category_id,asc' ? 1 : -1;
    rows.sort((a, b) => sign * (a.category.id - b.category.id) || a.goods.id - b.goods.id);
    return pageOf(rows, paging).map((row, i) => ({ id: paging.page * paging.size + i + 1, ...row }));
  });
}

/** A banner, 750 by 375: its caption on a band of colour. */
export function bannerSvg(caption: string, hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
    `<rect width="750" height="375" fill="hsl(${hue} 60% 88%)"/>` +
    `<circle cx="640" cy="110" r="150" fill="hsl(${hue} 55% 62%)"/>` +
    `<text x="48" y="205" font-family="sans-serif" font-size="38" font-weight="bold" fill="hsl(${hue} 45% 22%)">` +
    `${escapeXml(caption)}</text></svg>`
  );
}

export function bannerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(request.params.file);
    const banner = BANNERS.find((b) => b.id === Number(match?.[1]));
    if (!banner) throw notFound('No such picture');
    return sendSvg(reply, bannerSvg(banner.caption, banner.hue));
  });
}
