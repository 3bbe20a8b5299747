// Draws the app's own pictures (app icon, sign-in logo, welcome picture, side-menu icons) into
// src/assets/imgs, and the level screen's app icon into src/assets/img. No dependencies: shapes are signed distance functions,
// rasterised with one-pixel anti-aliasing and written as PNG (the writer the demo
// server also uses) or baseline JPEG (the small encoder below).
// Usage: npx tsx scripts/generate-images.mjs (tsx, because that PNG writer is TypeScript)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../server/src/png.ts';

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const OUT = join(ASSETS, 'imgs');

const BLUE = [0x4e, 0x8e, 0xf7];
const WHITE = [0xff, 0xff, 0xff];
const { PI, hypot, atan2, min, max, abs, cos, sin, sqrt } = Math;

// ---------------------------------------------------------------- shapes
// A shape is a function (x, y) -> signed distance to its outline, negative inside.

function segmentDistance(px, py, ax, ay, bx, by) {
  // Projects the point onto the line, then clamps t to the segment, which gives the round ends.
  // From (0, 0) to (10, 0), the point (13, 4) gets t = 1 and the distance hypot(3, 4) = 5. A
  // segment of zero length is measured as a point, which avoids dividing by zero.
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Distance to a circular arc from angle a0 to a1 (radians, y pointing down, a1 > a0). */
function arcDistance(px, py, cx, cy, r, a0, a1) {
  // atan2 gives -PI to PI, so the angle is raised by full turns until it reaches a0. For the arc
  // PI to 2 PI, the upper half, a point straight above the centre goes from -PI/2 to 3 PI/2 and
  // lies within it. Angles are only raised, so a0 should not be below -PI.
  let a = atan2(py - cy, px - cx);
  while (a < a0) a += 2 * PI;
  if (a <= a1) return abs(hypot(px - cx, py - cy) - r);
  // Outside the sweep the nearest point of the arc is one of its two ends.
  return min(
    hypot(px - (cx + r * cos(a0)), py - (cy + r * sin(a0))),
    hypot(px - (cx + r * cos(a1)), py - (cy + r * sin(a1))),
  );
}

const seg = (ax, ay, bx, by) => (x, y) => segmentDistance(x, y, ax, ay, bx, by);
/**
 * Takes flat x, y pairs and joins each point to the next. The last point is not joined back to the
 * first.
 */
const polyline = (...pts) => {
  const parts = [];
  for (let i = 0; i + 3 < pts.length; i += 2) parts.push(seg(pts[i], pts[i + 1], pts[i + 2], pts[i + 3]));
  return (x, y) => min(...parts.map((d) => d(x, y)));
};
const arc = (cx, cy, r, a0, a1) => (x, y) => arcDistance(x, y, cx, cy, r, a0, a1);

/** Round-capped stroke of width w along centre-line distance functions. */
const stroke = (w, ...lines) => (x, y) => min(...lines.map((d) => d(x, y))) - w / 2;

const circle = (cx, cy, r) => (x, y) => hypot(x - cx, y - cy) - r;

/**
 * Measures the distance to an inner box that is smaller by r on each side, then takes r off, which
 * rounds the corners. r must not exceed half the shorter side, or hx or hy turns negative.
 */
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = abs(x - cx) - hx;
    const qy = abs(y - cy) - hy;
    // The first term counts outside the inner box, the second within it. For the 512 tile with r =
    // 112, the centre gives 0 - 144 - 112 = -256, its true distance to the edge.
    return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
  };
}

/**
 * Takes flat x, y pairs and closes the outline itself: j starts at the last point. The distance
 * comes from the nearest edge, the sign from counting how many edges a ray to the right crosses.
 */
function polygon(...pts) {
  const n = pts.length / 2;
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [xi, yi, xj, yj] = [pts[2 * i], pts[2 * i + 1], pts[2 * j], pts[2 * j + 1]];
      d = min(d, segmentDistance(x, y, xi, yi, xj, yj));
      // An edge counts only if its ends lie on different sides of y, so a level edge is skipped
      // and yj - yi is not zero here. An odd number of crossings means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

const union = (...shapes) => (x, y) => min(...shapes.map((s) => s(x, y)));
/** The outline of a shape drawn as a stroke of width w. */
const outline = (w, shape) => (x, y) => abs(shape(x, y)) - w / 2;
/**
 * Looks the point up in design units and multiplies the result by s, so distances are in output
 * pixels again and the soft edge stays one pixel wide. dx and dy are in output pixels.
 */
const scaled = (s, shape, dx = 0, dy = 0) => (x, y) => s * shape((x - dx) / s, (y - dy) / s);

// ---------------------------------------------------------------- canvas

function canvas(width, height, background, alpha) {
  // Four floats per pixel: colour from 0 to 255, not multiplied by alpha, and alpha from 0 to 1.
  // Rounding waits until bytes(), so that layered paints do not add up rounding errors.
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set([...background, alpha], i * 4);
  return { width, height, px };
}

/** Paints a shape (given in pixel units) in one colour, composited over the canvas. */
function paint(c, shape, colour) {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      // Sampled at the pixel's centre. An outline right through the centre covers 0.5 of the
      // pixel, and one that leaves the centre 0.2 outside covers 0.3.
      const cover = max(0, min(1, 0.5 - shape(x + 0.5, y + 0.5)));
      // Besides saving work, this avoids 0 / 0 below, where an untouched transparent pixel would
      // give oa = 0.
      if (cover === 0) continue;
      const i = (y * c.width + x) * 4;
      const da = c.px[i + 3];
      // The usual "over" blend, divided by the resulting alpha. Half-covering opaque white with
      // BLUE gives red 78 * 0.5 + 255 * 0.5 = 166.5; on a transparent pixel the colour stays pure
      // BLUE and alpha becomes 0.5.
      const oa = cover + da * (1 - cover);
      for (let k = 0; k < 3; k++) c.px[i + k] = (colour[k] * cover + c.px[i + k] * da * (1 - cover)) / oa;
      c.px[i + 3] = oa;
    }
  }
}

/**
 * With 4 channels alpha is scaled to 0 to 255. With 3 it is dropped without blending, so a canvas
 * meant for JPEG must be opaque.
 */
const bytes = (c, channels) => {
  const out = Buffer.alloc(c.width * c.height * channels);
  for (let i = 0; i < c.width * c.height; i++) {
    for (let k = 0; k < channels; k++) {
      const v = k === 3 ? c.px[i * 4 + 3] * 255 : c.px[i * 4 + k];
      out[i * channels + k] = max(0, min(255, Math.round(v)));
    }
  }
  return out;
};

// ---------------------------------------------------------------- PNG

const pngOf = (c) => encodePng(c.width, c.height, bytes(c, 4), 4);

// ---------------------------------------------------------------- baseline JPEG (4:2:0)

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54,
  47, 55, 62, 63,
];
/**
 * Quantiser steps in row order, as fdct() lays out its coefficients. ZIGZAG reorders them only
 * when they are written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  // Only the top left 4 x 4 corner has steps of its own. From the fifth row on, row is undefined,
  // and the rest of the table is 99.
  const row = [[17, 18, 24, 47], [18, 21, 26, 66], [24, 26, 56, 99], [47, 66, 99, 99]][i >> 3];
  return row && (i & 7) < 4 ? row[i & 7] : 99;
});
// The example Huffman tables of the JPEG standard (ITU T.81, annex K.3).
const HUFFMAN = {
  dcLuma: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  dcChroma: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    vals: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
      0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
      0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
      0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
      0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
      0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
      0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
      0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    vals: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
      0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
      0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
      0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
      0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
      0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
      0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
      0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};

/** Canonical codes of a table; refuses a table that could not code every symbol once. */
function huffmanCodes({ bits, vals }, symbols) {
  // bits[n - 1] is the number of codes of length n, and vals lists the symbols in code order. A
  // typing slip in either would otherwise give a file that decodes wrongly.
  const expected = [...symbols].sort((a, b) => a - b).join();
  if (bits.reduce((a, b) => a + b, 0) !== vals.length || [...vals].sort((a, b) => a - b).join() !== expected) {
    throw new Error('inconsistent Huffman table');
  }
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length count upwards, and a zero bit is appended on moving to the next length. In
  // dcLuma symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

/**
 * A DC symbol is the bit length of the difference that follows it.
 */
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * 0x00 ends a block and 0xf0 stands for sixteen zeros. The others hold the zeros skipped in the
 * high four bits and the value's bit length in the low four: 0x21 is two zeros, then a value of
 * one bit.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

/**
 * Entry x * 8 + u is the cosine for sample x and frequency u.
 */
const COS = Array.from({ length: 64 }, (_, i) => cos(((2 * (i >> 3) + 1) * (i & 7) * PI) / 16));

/**
 * The 8 x 8 cosine transform, done as rows and then columns because the two directions separate.
 * With these factors a flat block of value v gives v * 8 in out[0] and, but for rounding, zero
 * elsewhere.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? sqrt(0.5) : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? sqrt(0.5) : 1) * 0.5;
    }
  }
  return out;
}

function encodeJpeg(c, quality) {
  // Quality 85 gives a scale of 30, so the first luma step 16 becomes floor(530 / 100) = 5. Steps
  // are kept within 1 to 255: zero could not be divided by, and each is written as one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  const quant = (table) => table.map((q) => max(1, min(255, Math.floor((q * scale + 50) / 100))));
  const qLuma = quant(LUMA_Q);
  const qChroma = quant(CHROMA_Q);
  const tables = {
    dcLuma: huffmanCodes(HUFFMAN.dcLuma, DC_SYMBOLS),
    acLuma: huffmanCodes(HUFFMAN.acLuma, AC_SYMBOLS),
    dcChroma: huffmanCodes(HUFFMAN.dcChroma, DC_SYMBOLS),
    acChroma: huffmanCodes(HUFFMAN.acChroma, AC_SYMBOLS),
  };

  const data = [];
  let acc = 0;
  let nbits = 0;
  // Appends the low length bits of value, highest first, and passes on each full byte. A length of
  // 0 writes nothing.
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        data.push(acc);
        // In JPEG data 0xff starts a marker, so a data byte of that value must be followed by a
        // zero.
        if (acc === 0xff) data.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // The number of bits in the magnitude: 5 and -5 both need 3.
  const sizeOf = (v) => (v === 0 ? 0 : Math.floor(Math.log2(abs(v))) + 1);
  // Negative values are sent as v + 2^size - 1, so their first bit is 0. 5 goes out as 101, and -5
  // as 2, that is 010.
  const putValue = (v, size) => put(v < 0 ? v + (1 << size) - 1 : v, size);

  const rgb = bytes(c, 3);
  const n = c.width * c.height;
  const [lumaPlane, cbFull, crFull] = [new Float64Array(n), new Float64Array(n), new Float64Array(n)];
  for (let i = 0; i < n; i++) {
    const [r, g, b] = [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]];
    // The JFIF conversion from RGB. The chroma planes are shifted by 128 so that grey sits in the
    // middle of the byte range.
    lumaPlane[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    cbFull[i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    crFull[i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  // Chroma at half resolution in both directions (4:2:0), each sample the mean of 2 x 2 pixels.
  const cw = Math.ceil(c.width / 2);
  const ch = Math.ceil(c.height / 2);
  const half = (full) => {
    const plane = new Float64Array(cw * ch);
    for (let y = 0; y < ch; y++) {
      for (let x = 0; x < cw; x++) {
        let sum = 0;
        for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
          // On an odd width or height the last column or row is used twice, so the mean still has
          // four samples.
          sum += full[min(2 * y + dy, c.height - 1) * c.width + min(2 * x + dx, c.width - 1)];
        }
        plane[y * cw + x] = sum / 4;
      }
    }
    return plane;
  };
  // prev holds the last DC value of this component. It must start at 0 and be kept apart for each
  // one, since a decoder does the same.
  const luma = { plane: lumaPlane, w: c.width, h: c.height, q: qLuma, dc: tables.dcLuma, ac: tables.acLuma, prev: 0 };
  const cb = { plane: half(cbFull), w: cw, h: ch, q: qChroma, dc: tables.dcChroma, ac: tables.acChroma, prev: 0 };
  const cr = { ...cb, plane: half(crFull), prev: 0 };

  const block = new Float64Array(64);
  // Codes one 8 x 8 block: transform, quantise, then write the DC difference and the runs of
  // zeros. Calls must follow the order of the file, as they change prev and the bit buffer.
  const encodeBlock = (comp, bx, by) => {
    for (let y = 0; y < 8; y++) {
      for (let x = 0; x < 8; x++) {
        // Blocks past the edge repeat the last row or column. The 600 pixel wide logo ends within
        // a 16 pixel unit, so columns 600 to 607 copy column 599. Taking off 128 centres the
        // samples on zero.
        block[y * 8 + x] = comp.plane[min(by + y, comp.h - 1) * comp.w + min(bx + x, comp.w - 1)] - 128;
      }
    }
    const coef = fdct(block);
    // Quantised in zigzag order, which tends to gather the zeros at the end, where a single symbol
    // covers them.
    const zz = ZIGZAG.map((natural) => Math.round(coef[natural] / comp.q[natural]));
    const diff = zz[0] - comp.prev;
    comp.prev = zz[0];
    const dcSize = sizeOf(diff);
    put(...comp.dc.get(dcSize));
    putValue(diff, dcSize);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      if (zz[k] === 0) {
        run++;
        continue;
      }
      // A symbol can hold at most 15 zeros. Eighteen zeros before a 5 are written as 0xf0, then
      // 0x23, then the bits 101.
      while (run > 15) {
        put(...comp.ac.get(0xf0));
        run -= 16;
      }
      const size = sizeOf(zz[k]);
      put(...comp.ac.get((run << 4) | size));
      putValue(zz[k], size);
      run = 0;
    }
    // Written only if zeros remain at the end. When the 64th coefficient is not zero the block is
    // already full, and a decoder would take this symbol as part of the next block.
    if (run > 0) put(...comp.ac.get(0x00));
  };
  // One unit: four luma blocks of a 16 x 16 square, then its Cb and its Cr block.
  for (let my = 0; my < c.height; my += 16) {
    for (let mx = 0; mx < c.width; mx += 16) {
      // The order must match the 2 x 2 luma sampling declared in the frame header (0x22).
      for (const [dx, dy] of [[0, 0], [8, 0], [0, 8], [8, 8]]) encodeBlock(luma, mx + dx, my + dy);
      encodeBlock(cb, mx / 2, my / 2);
      encodeBlock(cr, mx / 2, my / 2);
    }
  }
  // Fills the last byte with one bits, as the standard asks. nbits is 1 to 7 here, so the seven
  // ones of 0x7f are enough.
  if (nbits > 0) put(0x7f, 8 - nbits);

  const segment = (marker, body) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    // The stored length counts its own two bytes but not the marker.
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  const dht = [];
  // The high four bits of an id mean DC (0) or AC (1), and the low four the table number, 0 for
  // luma and 1 for chroma. The scan header refers to these numbers.
  for (const [id, t] of [[0x00, HUFFMAN.dcLuma], [0x10, HUFFMAN.acLuma], [0x01, HUFFMAN.dcChroma], [0x11, HUFFMAN.acChroma]]) {
    dht.push(id, ...t.bits, ...t.vals);
  }
  const size = [c.height >> 8, c.height & 0xff, c.width >> 8, c.width & 0xff];
  // The tables and the frame header must come before the scan that uses them. The quantiser steps
  // are written in zigzag order, luma as table 0 and chroma as table 1.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((n) => qLuma[n]), 1, ...ZIGZAG.map((n) => qChroma[n])]),
    segment(0xc0, [8, ...size, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xc4, dht),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(data),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- the pictures

/** The white shopping bag with a smile, on a 512 design square. */
// The bag's body: a trapezoid widening downwards, its corners rounded by growing a smaller one by 24.
const bagCore = polygon(177.3, 224, 334.7, 224, 352.9, 372, 159.1, 372);
/**
 * Growing bagCore by 24 puts the body's top at y = 200, so the handle's ends at y = 204 sink into
 * it without a gap. With y pointing down, the smile's angles trace the lower part of its circle.
 */
const bag = {
  body: (x, y) => bagCore(x, y) - 24,
  handle: stroke(20, arc(256, 204, 54, PI, 2 * PI)),
  eyes: union(circle(208, 249, 13), circle(304, 249, 13)),
  smile: stroke(22, arc(256, 287, 50, 0.15 * PI, 0.85 * PI)),
};

/**
 * Paints from back to front: blue tile, white bag, blue face. With a background alpha of 0 the
 * area outside the tile's rounded corners stays transparent.
 */
function appIcon(size, background, backgroundAlpha) {
  const s = size / 512;
  const c = canvas(size, size, background, backgroundAlpha);
  paint(c, scaled(s, roundRect(0, 0, 512, 512, 112)), BLUE);
  paint(c, scaled(s, union(bag.body, bag.handle)), WHITE);
  paint(c, scaled(s, union(bag.eyes, bag.smile)), BLUE);
  return c;
}

/** "Morlo" as geometric strokes: baseline at y = 0, cap height 100. */
function wordmark(w) {
  const o = (cx) => arc(cx, -32, 32, 0, 2 * PI);
  // The centre lines run from x = 0 to 362, the right edge of the last o. loginLogo() relies on
  // that width.
  return stroke(
    w,
    polyline(0, 0, 0, -100, 36, -42, 72, -100, 72, 0), // M
    o(138),
    seg(200, -64, 200, 0), // r stem
    arc(230, -34, 30, PI, 1.62 * PI), // r shoulder
    seg(268, -104, 268, 0), // l
    o(330),
  );
}

function loginLogo() {
  const c = canvas(600, 240, WHITE, 1);
  const iconSize = 120;
  const markScale = 0.88;
  // 362 is the word's width along its centre lines, and 18 the stroke, which sticks out by 9 on
  // either side.
  const markWidth = (362 + 18) * markScale;
  // Centres icon, gap of 30 and word together: (600 - 484.4) / 2 = 57.8, rounded to 58. It must be
  // whole because it is used below as an index into the pixels.
  const left = Math.round((600 - (iconSize + 30 + markWidth)) / 2);
  const icon = appIcon(iconSize, WHITE, 1);
  const top = (240 - iconSize) / 2;
  for (let y = 0; y < iconSize; y++) {
    // Copies whole rows without blending. This works because the icon was drawn on the same opaque
    // white as the logo.
    c.px.set(icon.px.subarray(y * iconSize * 4, (y + 1) * iconSize * 4), ((top + y) * 600 + left) * 4);
  }
  // The capitals are 88 pixels high at this scale, so a baseline at 120 + 44 = 164 centres them on
  // the icon.
  const baseline = 120 + (100 * markScale) / 2;
  paint(c, scaled(markScale, wordmark(18), left + iconSize + 30 + 9 * markScale, baseline), BLUE);
  return c;
}

const W = 4; // stroke width of the 64 x 64 menu icons
/**
 * The keys become the file names, so renaming one renames its picture. The shapes carry no colour,
 * which lets other pictures reuse them.
 */
const MENU_ICONS = {
  Notification: union(
    stroke(W, arc(32, 27, 12, PI, 2 * PI), polyline(20, 27, 20, 37, 15, 44, 49, 44, 44, 37, 44, 27), seg(32, 10, 32, 15)),
    stroke(W, arc(32, 47, 5, 0, PI)),
  ),
  CartLeft: union(
    stroke(W, polyline(8, 14, 14, 14, 21, 42, 50, 42)),
    outline(W, polygon(15.5, 20, 55, 20, 51, 36, 19.5, 36)),
    circle(25, 50, 4),
    circle(47, 50, 4),
  ),
  MyOrders: union(
    outline(W, roundRect(14, 10, 50, 56, 5)),
    ...[24, 34, 44].map((y) => union(circle(22.5, y, 2.5), stroke(W, seg(29, y, 42, y)))),
  ),
  MyWishlist: (() => {
    // A heart from two circles and a polygon that runs down to the tip (px, py).
    const [x1, x2, cy, r, px, py] = [23.5, 40.5, 25, 10, 32, 52];
    // Finds where a line from the tip touches a circle, by turning the direction to its centre by
    // asin(r / d). The sign picks the outer side: -1 for the left circle touches at about (15.6,
    // 31.2).
    const tangent = (cx, sign) => {
      const d = hypot(px - cx, py - cy);
      const base = atan2(cy - py, cx - px);
      const a = base + sign * Math.asin(r / d);
      const t = sqrt(d * d - r * r);
      return [px + t * cos(a), py + t * sin(a)];
    };
    const shape = union(
      circle(x1, cy, r),
      circle(x2, cy, r),
      polygon(px, py, ...tangent(x1, -1), x1, cy, x2, cy, ...tangent(x2, 1)),
    );
    // The outline is taken after the union, so it follows the heart as a whole rather than each
    // part.
    return outline(W, shape);
  })(),
  Profile: stroke(W, arc(32, 22, 9, 0, 2 * PI), arc(32, 54, 17, PI, 2 * PI), seg(15, 54, 49, 54)),
  ReturnPolicy: stroke(
    W,
    polyline(37, 22, 17, 22),
    arc(37, 34, 12, -PI / 2, PI / 2),
    seg(37, 46, 19, 46),
    polyline(25, 14, 17, 22, 25, 30),
  ),
  ContactUs: union(outline(W, roundRect(10, 16, 54, 48, 4)), stroke(W, polyline(13, 20, 32, 34, 51, 20))),
  Logout: stroke(W, polyline(30, 12, 16, 12, 16, 52, 30, 52), seg(26, 32, 51, 32), polyline(42, 23, 51, 32, 42, 41)),
};

/** The empty cart's picture: the menu's cart, large and in a quiet grey. */
function emptyCart() {
  const GREY = [0xb8, 0xbe, 0xc8];
  const c = canvas(240, 240, GREY, 0);
  // The design point (8, 14) lands at (8 * 3.5 + 8, 14 * 3.5 + 4) = (36, 53), and the stroke grows
  // to 14 pixels.
  paint(c, scaled(3.5, MENU_ICONS.CartLeft, 8, 4), GREY);
  return c;
}

// The account tab's order-state shortcuts (orange) and link rows (blue), 64 x 64.
const ORANGE = [0xf5, 0x8a, 0x1f];
/**
 * These keys are file names as well, in the same folder as the menu icons, so a repeated key would
 * overwrite a picture.
 */
const STATE_ICONS = {
  // unpaid: a wallet
  state1: union(outline(W, roundRect(10, 18, 54, 50, 5)), outline(W, roundRect(36, 28, 54, 40, 3)), circle(43, 34, 2.5)),
  // processing: a parcel
  state2: union(outline(W, polygon(32, 10, 54, 21, 54, 45, 32, 56, 10, 45, 10, 21)), stroke(W, polyline(10, 21, 32, 32, 54, 21), seg(32, 32, 32, 56))),
  // delivered: a van
  state3: union(
    outline(W, roundRect(6, 18, 38, 44, 3)),
    outline(W, polygon(38, 26, 50, 26, 58, 36, 58, 44, 38, 44)),
    circle(17, 48, 5),
    circle(47, 48, 5),
  ),
  // exchange and refund: two arrows turning round
  state4: stroke(W, arc(32, 32, 18, PI * 1.1, PI * 1.9), arc(32, 32, 18, PI * 0.1, PI * 0.9), polyline(45, 10, 47, 20, 37, 21), polyline(19, 54, 17, 44, 27, 43)),
};
const LINK_ICONS = {
  menu01: MENU_ICONS.MyWishlist,
  // points: a coin
  menu02: union(outline(W, circle(32, 32, 22)), stroke(W, seg(32, 20, 32, 44), polyline(38, 24, 28, 24, 26, 28, 28, 32, 36, 32, 38, 36, 36, 40, 26, 40))),
  menu05: MENU_ICONS.Notification,
  // level: a medal on its ribbon
  menu06: union(outline(W, circle(32, 40, 14)), stroke(W, polyline(22, 10, 28, 27), polyline(42, 10, 36, 27)), circle(32, 40, 5)),
};

const written = [];
/**
 * Creates the folder if needed, replaces an earlier file of that name and notes its size for the
 * closing list.
 */
const save = (name, data, dir = OUT) => {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), data);
  written.push(`${name} ${data.length} B`);
};
save('logo.png', pngOf(appIcon(512, BLUE, 0)));
// JPEG has no transparency, which is why the logo is drawn on opaque white.
save('logoLogin.jpg', encodeJpeg(loginLogo(), 85));
// The welcome page's picture, at one and two device pixels per CSS pixel.
save('welcome.png', pngOf(appIcon(160, BLUE, 0)));
// Drawn afresh from the shapes at 320 pixels, not enlarged, so its edges stay sharp.
save('welcome@2x.png', pngOf(appIcon(320, BLUE, 0)));
save('appicon.png', pngOf(appIcon(128, BLUE, 0)), join(ASSETS, 'img'));
for (const [name, shape] of Object.entries(MENU_ICONS)) {
  const c = canvas(64, 64, BLUE, 0);
  paint(c, shape, BLUE);
  save(`${name}.png`, pngOf(c));
}
save('cart.png', pngOf(emptyCart()));
// Each set is painted in its own colour. The canvas takes the same colour at alpha 0.
for (const [icons, colour] of [
  [STATE_ICONS, ORANGE],
  [LINK_ICONS, BLUE],
]) {
  for (const [name, shape] of Object.entries(icons)) {
    const c = canvas(64, 64, colour, 0);
    paint(c, shape, colour);
    save(`${name}.png`, pngOf(c));
  }
}
// The wishlist tab's picture for an empty wishlist: a large outline heart in grey.
const empty = canvas(240, 160, WHITE, 0);
// The offsets put the design point (32, 31) at the middle of the canvas, (120, 80).
paint(empty, scaled(2.2, MENU_ICONS.MyWishlist, 120 - 32 * 2.2, 80 - 31 * 2.2), [0xc4, 0xc8, 0xd0]);
save('empty.png', pngOf(empty));
console.log(written.join('\n'));
