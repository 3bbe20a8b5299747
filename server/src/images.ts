/*
 * Draws the store's pictures from names, numbers and hues, keeping nothing between calls. The SVG
 * functions wrap and escape a text, then set it with shapes whose colours all come from one hue. A
 * single walk over banners, goods and categories gathers those drawings with their kinds.
 * Portraits take another path: they are painted pixel by pixel and encoded as PNG.
 */
import type { Catalogue, CatalogueEntry } from './catalogue';
import { PICTURES_PER_GOODS } from './catalogue';
import { encodePng } from './png';
import { goodsPictureKind, type PictureKind } from './photos';
import { BANNERS, type BannerSeed } from './seed/storefront';

/**
 * One pass turns each special character into a decimal reference, so "&" becomes "&#38;" and is
 * not escaped twice. Escape after wrapping: a reference would count as several characters and
 * could be cut in half.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Fills lines greedily, counting characters rather than drawn width. Blank text gives no lines,
 * and a single word longer than the width stays whole on its own line.
 */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space: at width 14, "Fresh" and "Vegetables" need 5 + 1 + 10 = 16, so
    // the second word starts a new line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    lines.length = maxLines;
    // The ellipsis marks dropped words even when the last line is short; cutting to width - 1
    // first leaves room for it.
    lines[maxLines - 1] = `${lines[maxLines - 1].slice(0, width - 1)}…`;
  }
  return lines;
}

/**
 * Each shape ends by y 262 (the ring: 150 + 100 + half its stroke of 24), clear of the name, whose
 * first baseline is at 312.
 */
const SHAPES = [
  (fill: string) => `<circle cx="200" cy="150" r="90" fill="${fill}"/>`,
  (fill: string) => `<circle cx="200" cy="150" r="100" fill="${fill}"/>`,
  (fill: string) => `<rect x="105" y="55" width="190" height="190" rx="32" fill="${fill}"/>`,
  (fill: string) => `<path d="M200 40 L310 150 L200 260 L90 150 Z" fill="${fill}"/>`,
  (fill: string) => `<path d="M200 45 L315 250 L85 250 Z" fill="${fill}"/>`,
  (fill: string) =>
    `<circle cx="200" cy="150" r="100" fill="none" stroke="${fill}" stroke-width="24"/><circle cx="200" cy="150" r="44" fill="${fill}"/>`,
];

/** Picture n of a goods: a shape in the goods' colour with its name, 400 by 400. */
export function goodsSvg(id: number, name: string, hue: number, n: number): string {
  const lines = wrap(name, 22, 2);
  const text = lines
    .map((line, i) => `<text x="200" y="${312 + i * 30}" font-size="24">${escapeXml(line)}</text>`)
    .join('');
  // The shapes repeat once the list is used up, so picture 6 has the shape of picture 0 and only
  // the printed number differs.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${hue} 60% 94%)"/>` +
    SHAPES[n % SHAPES.length](`hsl(${hue} 55% 52%)`) +
    `<g font-family="sans-serif" text-anchor="middle" fill="hsl(${hue} 40% 22%)">${text}` +
    `<text x="200" y="385" font-size="16" opacity="0.7">No. ${id} · ${n}</text></g></svg>`
  );
}

/** A category tile, 200 by 200. */
export function categorySvg(name: string, hue: number): string {
  const lines = wrap(name, 14, 2);
  const text = lines
    .map((line, i) => `<text x="100" y="${150 + i * 22}" font-size="18">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" rx="24" fill="hsl(${hue} 65% 90%)"/>` +
    `<circle cx="100" cy="78" r="46" fill="hsl(${hue} 55% 55%)"/>` +
    `<g font-family="sans-serif" text-anchor="middle" fill="hsl(${hue} 40% 22%)">${text}</g></svg>`
  );
}

/** A banner, 750 by 375: its caption on a band of colour. */
export function bannerSvg(caption: string, hue: number): string {
  // a long caption is set smaller rather than run off the picture
  const size = Math.min(38, Math.floor(1150 / Math.max(caption.length, 1)));
  // The caption is a single unwrapped line, so its size alone makes it fit: 30 characters still
  // get 38, 50 get 23.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
    `<rect width="750" height="375" fill="hsl(${hue} 60% 88%)"/>` +
    `<circle cx="640" cy="110" r="150" fill="hsl(${hue} 55% 62%)"/>` +
    `<text x="48" y="205" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="hsl(${hue} 45% 22%)">` +
    `${escapeXml(caption)}</text></svg>`
  );
}

export const goodsDrawing = (entry: CatalogueEntry, n: number) => goodsSvg(entry.goods.id, entry.goods.goodsName, entry.hue, n);
export const bannerDrawing = (banner: BannerSeed) => bannerSvg(banner.caption, banner.hue);

export interface Drawing {
  kind: PictureKind;
  svg: string;
}

/** Every banner, goods and category picture the store serves, as the routes draw them. */
export function everyDrawing(catalogue: Catalogue): Drawing[] {
  const drawings: Drawing[] = BANNERS.map((banner) => ({ kind: 'banner', svg: bannerDrawing(banner) }));
  for (const entry of catalogue.goods.values()) {
    for (let n = 0; n < PICTURES_PER_GOODS; n++) drawings.push({ kind: goodsPictureKind(n), svg: goodsDrawing(entry, n) });
  }
  for (const category of catalogue.categories) {
    const hue = catalogue.categoryHues.get(category.id);
    // Hue 0 is a valid red, hence the comparison with undefined; a category without a hue gets no
    // drawing.
    if (hue !== undefined) drawings.push({ kind: 'category', svg: categorySvg(category.catName, hue) });
  }
  return drawings;
}

/**
 * Takes the hue in degrees but saturation and lightness from 0 to 1. For (0, 0.5, 0.85), a is
 * 0.075, red is 0.925 and the others 0.775, giving [236, 198, 198].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A small head-and-shoulders portrait as a PNG data URL, like a picture the app uploads. */
export function portraitDataUrl(hue: number, size = 48): string {
  const background = hslToRgb(hue, 0.5, 0.85);
  const figure = hslToRgb(hue, 0.45, 0.45);
  const pixels = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // At size 48 the head is a circle of radius 9.6 around (24, 18.24). The shoulders' centre, y
      // 50.4, lies below the picture, so only the top of that circle shows.
      const head = (x - size / 2) ** 2 + (y - size * 0.38) ** 2 < (size * 0.2) ** 2;
      const shoulders = (x - size / 2) ** 2 + (y - size * 1.05) ** 2 < (size * 0.42) ** 2;
      pixels.set(head || shoulders ? figure : background, (y * size + x) * 3);
    }
  }
  const png = encodePng(size, size, pixels, 3);
  return `data:image/png;base64,${png.toString('base64')}`;
}
