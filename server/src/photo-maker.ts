import sharp from 'sharp';
import type { Drawing } from './images';
import { RECIPES } from './photos';

/** A small seeded generator, so the same drawing always becomes the same photo. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Smooth noise in -1..1: random values on a grid of `cell` pixels, blended between. */
function valueNoise(width: number, height: number, cell: number, next: () => number): Float32Array {
  const cols = Math.ceil(width / cell) + 2;
  const rows = Math.ceil(height / cell) + 2;
  const grid = Float32Array.from({ length: cols * rows }, () => next() * 2 - 1);
  const out = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    const gy = y / cell;
    const y0 = Math.floor(gy);
    const ty = gy - y0;
    const sy = ty * ty * (3 - 2 * ty);
    for (let x = 0; x < width; x++) {
      const gx = x / cell;
      const x0 = Math.floor(gx);
      const tx = gx - x0;
      const sx = tx * tx * (3 - 2 * tx);
      const a = grid[y0 * cols + x0];
      const b = grid[y0 * cols + x0 + 1];
      const c = grid[(y0 + 1) * cols + x0];
      const d = grid[(y0 + 1) * cols + x0 + 1];
      out[y * width + x] = a + (b - a) * sx + (c - a + (a - b - c + d) * sx) * sy;
    }
  }
  return out;
}

/**
 * The drawing as a photograph would carry it: soft light across the frame, a surface
 * texture and sensor grain, encoded as WebP. A real shop's photos
 * weigh what they weigh because of exactly this detail.
 */
export async function makePhoto({ kind, svg }: Drawing): Promise<Buffer> {
  const { grain, surface: surfaceDepth, fibre: fibreDepth, quality, width: wanted } = RECIPES[kind];
  const drawn = sharp(Buffer.from(svg));
  const { data, info } = await (wanted ? drawn.resize({ width: wanted }) : drawn).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const next = random(seedOf(svg));
  const broad = valueNoise(width, height, Math.max(width, height) / 3, next);
  const surface = valueNoise(width, height, 14, next);
  const fibre = valueNoise(width, height, 3, next);
  // the drawing's transparent corners stay transparent
  const pixels = Buffer.from(data);
  const speckle = grain * Math.SQRT2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      // light from the upper left, a little darker towards the corners
      const u = x / width - 0.5;
      const v = y / height - 0.5;
      const light = 1.06 - 0.16 * (u + v) - 0.22 * (u * u + v * v) + 0.05 * broad[i];
      const texture = surfaceDepth * surface[i] + fibreDepth * fibre[i];
      for (let c = 0; c < 3; c++) {
        const speck = speckle * (next() - 0.5);
        const value = data[i * 4 + c] * light + texture + speck;
        pixels[i * 4 + c] = value < 0 ? 0 : value > 255 ? 255 : value;
      }
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 4 } }).webp({ quality, effort: 2 }).toBuffer();
}
