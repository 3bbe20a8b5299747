import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type PictureKind = 'banner' | 'goods' | 'thumbnail' | 'category';

/** A goods' list picture (its first) is shown small, in lists: a shop sends it as a thumbnail. */
export const goodsPictureKind = (n: number): PictureKind => (n === 0 ? 'thumbnail' : 'goods');

/**
 * How much photographic detail each kind of picture carries, which is what gives it a
 * real shop's weight: a banner about 100 KB, a goods picture about 40 KB, a goods list
 * thumbnail (made `width` pixels wide from its drawing) about 12 KB, a category tile about
 * 17 KB. `version` counts changes to the way photo-maker.ts applies these.
 */
export const RECIPES: Record<PictureKind, { version: number; grain: number; surface: number; fibre: number; quality: number; width?: number }> = {
  banner: { version: 1, grain: 24, surface: 12, fibre: 14, quality: 88 },
  goods: { version: 1, grain: 20, surface: 10, fibre: 10, quality: 88 },
  thumbnail: { version: 1, grain: 20, surface: 10, fibre: 10, quality: 88, width: 200 },
  category: { version: 1, grain: 30, surface: 14, fibre: 18, quality: 90 },
};

/** Where `npm start` and `npm test` leave the photos (git ignores the folder). */
export const PHOTO_DIR = resolve(__dirname, '../photos');
export const PHOTO_TYPE = 'image/webp';

/**
 * A photo's file name follows from its drawing and recipe, so a renamed goods or a new
 * recipe never finds an old photo: the drawing is served until the photo is made anew.
 */
export function photoFileName(kind: PictureKind, svg: string): string {
  const hash = createHash('sha256').update(JSON.stringify(RECIPES[kind])).update('\0').update(svg).digest('hex');
  return `${kind}-${hash.slice(0, 24)}.webp`;
}

/** The photos made from the drawings, read once each; none when there is no folder. */
export class PhotoShelf {
  private readonly read = new Map<string, Buffer>();

  constructor(private readonly dir?: string) {}

  find(kind: PictureKind, svg: string): Buffer | undefined {
    if (this.dir === undefined) return undefined;
    const name = photoFileName(kind, svg);
    let photo = this.read.get(name);
    if (photo === undefined) {
      // a miss is not remembered: the photos may be made while the server runs
      try {
        photo = readFileSync(join(this.dir, name));
      } catch {
        return undefined;
      }
      this.read.set(name, photo);
    }
    return photo;
  }
}
