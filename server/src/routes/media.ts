/*
 * Serves the pictures of goods, categories and coupons under file names ending in .svg. Each
 * handler parses the name with a strict pattern, looks up the subject and draws it as SVG. Goods
 * and category drawings then go through sendPicture, which may swap in a photo, whereas coupon
 * pictures go straight to sendSvg.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PICTURES_PER_GOODS } from '../catalogue';
import { notFound } from '../http';
import { categorySvg, goodsDrawing } from '../images';
import { PHOTO_TYPE, goodsPictureKind, type PhotoShelf, type PictureKind } from '../photos';
import type { Store } from '../store';

/**
 * Browsers and shared caches may reuse a picture for 86400 seconds, one day, so a changed drawing
 * can take that long to show.
 */
const CACHE = 'public, max-age=86400';

export function sendSvg(reply: FastifyReply, svg: string) {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', CACHE)
    // A picture has no business running anything, even if opened on its own.
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff')
    .send(svg);
}

/** The drawing's photo where one has been made, else the drawing itself; the type says which. */
export function sendPicture(reply: FastifyReply, photos: PhotoShelf, kind: PictureKind, svg: string) {
  // The photo is looked up by the drawing's own text, so the SVG has to be produced even when a
  // photo is sent.
  const photo = photos.find(kind, svg);
  if (!photo) return sendSvg(reply, svg);
  // The address still ends in .svg, so the content type is what tells the browser that this is a
  // photo; nosniff holds it to that.
  return reply.type(PHOTO_TYPE).header('cache-control', CACHE).header('x-content-type-options', 'nosniff').send(photo);
}

export function mediaRoutes(app: FastifyInstance, store: Store, photos: PhotoShelf): void {
  app.get<{ Params: { file: string } }>('/media/goods/:file', async (request, reply) => {
    // "12-0.svg" means picture 0 of goods 12; the picture number is a single digit counted from 0.
    const match = /^(\d{1,9})-(\d)\.svg$/.exec(request.params.file);
    const entry = match ? store.goods(Number(match[1])) : undefined;
    const n = Number(match?.[2]);
    // When the name does not match, n is NaN and its comparison is false, so the missing entry is
    // what leads to the 404.
    if (!entry || n >= PICTURES_PER_GOODS) throw notFound('No such picture');
    return sendPicture(reply, photos, goodsPictureKind(n), goodsDrawing(entry, n));
  });

  app.get<{ Params: { file: string } }>('/media/categories/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(request.params.file);
    const id = Number(match?.[1]);
    const category = store.catalogue.categories.find((c) => c.id === id);
    const hue = store.catalogue.categoryHues.get(id);
    if (!category || hue === undefined) throw notFound('No such picture');
    return sendPicture(reply, photos, 'category', categorySvg(category.catName, hue));
  });

  app.get<{ Params: { file: string } }>('/media/coupons/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(request.params.file);
    const coupon = match ? store.coupons.coupon(Number(match[1])) : undefined;
    if (!coupon) throw notFound('No such picture');
    // The hue is derived from the coupon id and kept within 0 to 359: id 10 gives 470 % 360 = 110,
    // the same on every request.
    return sendSvg(reply, categorySvg(`₹${coupon.couponQuantity} off`, (coupon.id * 47) % 360));
  });
}
