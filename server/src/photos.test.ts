/*
 * Checks that picture addresses answer with a WebP photo when one lies in the photo folder, and
 * with the SVG drawing otherwise. Each suite fills its own temporary folder and starts a server on
 * it. Files are named by `photoFileName` from the very drawing the server is expected to make, so
 * a lookup succeeds only when test and server agree on kind and SVG. The first suite uses text
 * files for speed, the second renders real photos.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE, PICTURES_PER_GOODS, categoryPicture, goodsPicture } from './catalogue';
import { bannerDrawing, categorySvg, everyDrawing, goodsDrawing, type Drawing } from './images';
import { makePhoto } from './photo-maker';
import { PHOTO_TYPE, photoFileName } from './photos';
import { BANNERS } from './seed/storefront';
import { useServer } from './testing';

/**
 * `mkdtempSync` makes a new directory per call, so photos of one suite can't satisfy requests in
 * another.
 */
const folder = () => mkdtempSync(join(tmpdir(), 'morlo-photos-'));
const KB = 1024;

describe('every picture the store links to has its photo', () => {
  // a stand-in file per drawing is enough to show that the list and the routes agree
  const dir = folder();
  // The kind becomes the file's content, which lets the test below recognise a served file by its
  // body.
  for (const { kind, svg } of everyDrawing(CATALOGUE)) writeFileSync(join(dir, photoFileName(kind, svg)), `photo of ${kind}`);
  const { app } = useServer({ photoDir: dir });

  it('serves banners, goods and categories as photos', async () => {
    const banners = (await app.inject('/api/adCustom')).json() as Array<{ imgUrl: string }>;
    const urls = [
      ...banners.map((b) => b.imgUrl),
      ...[...CATALOGUE.goods.keys()].flatMap((id) => Array.from({ length: PICTURES_PER_GOODS }, (_, n) => goodsPicture(id, n))),
      ...CATALOGUE.categories.map((c) => categoryPicture(c.id)),
    ];
    // Guards the loop below, which would pass without checking anything if the list came out
    // empty.
    expect(urls.length).toBeGreaterThan(300);
    for (const url of urls) {
      const res = await app.inject(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type'], url).toBe(PHOTO_TYPE);
      expect(res.body, url).toMatch(/^photo of (banner|goods|thumbnail|category)$/);
      expect(res.headers['cache-control'], url).toMatch(/max-age=\d+/);
      expect(res.headers['x-content-type-options'], url).toBe('nosniff');
    }
  });

  it('still draws what has no photo, such as the coupons', async () => {
    const res = await app.inject('/media/coupons/1.svg');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
  });
});

describe('the photos', () => {
  const dir = folder();
  const goods = CATALOGUE.goods.get(12)!;
  const banner = BANNERS[1];
  const category = CATALOGUE.categories[0];
  const { app } = useServer({ photoDir: dir });

  beforeAll(async () => {
    const drawings: Drawing[] = [
      { kind: 'banner', svg: bannerDrawing(banner) },
      { kind: 'goods', svg: goodsDrawing(goods, 1) },
      { kind: 'thumbnail', svg: goodsDrawing(goods, 0) },
      { kind: 'category', svg: categorySvg(category.catName, CATALOGUE.categoryHues.get(category.id)!) },
    ];
    // Writing after the server was set up works because `PhotoShelf` reads a file when its picture
    // is asked for and doesn't remember misses.
    for (const drawing of drawings) writeFileSync(join(dir, photoFileName(drawing.kind, drawing.svg)), await makePhoto(drawing));
  });

  // The numbers are width and height in pixels, then the exclusive size limits in KB: a goods
  // picture must weigh more than 20 * 1024 = 20480 bytes and less than 51200.
  it.each([
    ['a banner', `/media/banners/${banner.id}.svg`, 750, 375, 80, 150],
    ['a goods picture', goodsPicture(12, 1), 400, 400, 20, 50],
    // the list picture, shown at 96 px at most
    ['a goods list thumbnail', goodsPicture(12, 0), 200, 200, 5, 20],
    ['a category tile', categoryPicture(category.id), 200, 200, 8, 40],
  ])('serves %s as a WebP of a real shop photo’s size and weight', async (_, url, width, height, minKb, maxKb) => {
    const res = await app.inject(url);
    expect(res.headers['content-type']).toBe('image/webp');
    const body = res.rawPayload;
    expect(body.length).toBeGreaterThan(minKb * KB);
    expect(body.length).toBeLessThan(maxKb * KB);
    const meta = await sharp(body).metadata();
    expect(meta).toMatchObject({ format: 'webp', width, height });
  });

  it('falls back to the drawing where no photo has been made', async () => {
    // Picture 2 of goods 12 is not among the four drawings made above; only 0 and 1 are.
    const res = await app.inject(goodsPicture(12, 2));
    expect(res.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expect(res.body).toBe(goodsDrawing(goods, 2));
  });
});

describe('a photo of another drawing', () => {
  // the goods was renamed since its photo was made: the new name must show
  const dir = folder();
  const goods = CATALOGUE.goods.get(3)!;
  // Index 0 makes this the list picture, hence the kind `thumbnail` below. The changed name alters
  // the SVG and with it the hash in the file name.
  const before = goodsDrawing({ ...goods, goods: { ...goods.goods, goodsName: 'Old name' } }, 0);
  writeFileSync(join(dir, photoFileName('thumbnail', before)), 'photo of the old name');
  mkdirSync(join(dir, 'unrelated'));
  const { app } = useServer({ photoDir: dir });

  it('is never served in its place', async () => {
    const res = await app.inject(goodsPicture(3, 0));
    expect(res.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expect(res.body).toContain(goods.goods.goodsName.split(' ')[0]);
  });

  it('keeps photos of one kind apart from another', () => {
    // The same SVG goes in twice, so only the kind can separate the names: it is the prefix, and
    // its recipe is hashed too.
    expect(photoFileName('goods', before)).not.toBe(photoFileName('banner', before));
  });
});
