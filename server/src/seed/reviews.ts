/**
 * Review rows travel as arrays, the layout of the order-review table:
 * [0] review id, [1] order id, [2] stars, [3] goods id, [4] reviewer's member id,
 * [5] list type (1 good, 2 average, 3 bad), [6] anonymous flag, [7] text,
 * [8] the line under the heading, [9] time written, [10] deleted flag,
 * [11] the shop's reply, [12] picture URL, [13] reviewer's user name,
 * [14] reviewer's nickname.
 */
export type ReviewRow = [
  number,
  number,
  number,
  number,
  number,
  1 | 2 | 3,
  0 | 1,
  string,
  string,
  string,
  0,
  string,
  string,
  string,
  string | null,
];

export type ReviewKind = 1 | 2 | 3;

export interface ReviewCounts {
  good: number;
  middle: number;
  bad: number;
}

const TEXTS: Record<ReviewKind, string[]> = {
  1: [
    'Exactly as described and delivered a day early.',
    'Great value for the price. Would buy again.',
    'Build quality is excellent and it feels premium.',
    'My second one; bought it as a gift this time.',
    'Works perfectly. Packaging was neat and safe.',
    'Very happy with it, the colour is lovely in person.',
    'Better than the one I had before, and cheaper.',
    'Fast delivery, genuine product, good support.',
    'Does what it promises. Five stars.',
    'Using it every day for a month now, no complaints.',
  ],
  2: [
    'Decent, but the instructions could be clearer.',
    'Okay for the price. Delivery took a while.',
    'Good product, but the box arrived dented.',
    'Average. Does the job, nothing special.',
    'Fine overall; the colour is a little darker than the photos.',
  ],
  3: [
    'Stopped working after two weeks. Waiting for a replacement.',
    'Not as described, the size is smaller than listed.',
    'Arrived late and the seal was broken.',
    'Poor quality for the price, returning it.',
  ],
};

const STARS: Record<ReviewKind, number[]> = { 1: [5, 5, 4], 2: [3, 3, 2], 3: [1, 2, 1] };

const REVIEWERS: Array<[userName: string, nickname: string | null]> = [
  ['ananya.s', 'Ananya'],
  ['rahul_v', 'Rahul V.'],
  ['m.iyer', ''],
  ['deepak92', 'Deepak'],
  ['sneha.p', 'Sneha'],
  ['user_4821', null],
  ['kiran.b', 'Kiran'],
  ['farah.k', 'Farah'],
  ['vikram_t', ''],
  ['neha.j', 'Neha J.'],
  ['arun.m', 'Arun'],
];

const REPLIES = ['', 'Thank you for your feedback!', '', 'We are sorry to hear that. Our team will contact you.'];

const DAY = 86_400_000;
const NEWEST = Date.UTC(2024, 10, 30, 18, 30);

function isoDay(time: number) {
  return new Date(time).toISOString().slice(0, 10);
}

/** Newest first, as a shop lists its reviews; the same goods always gets the same rows. */
export function reviewRows(goodsId: number, kind: ReviewKind, count: number, variantLabel: string): ReviewRow[] {
  return Array.from({ length: count }, (_, i) => {
    const turn = goodsId * 7 + i * 3 + kind;
    const [userName, nickname] = REVIEWERS[turn % REVIEWERS.length];
    const written = NEWEST - (i * 4 + (goodsId % 5) + kind) * DAY - (turn % 600) * 60_000;
    const day = isoDay(written);
    const texts = TEXTS[kind];
    const stars = STARS[kind];
    return [
      goodsId * 1000 + kind * 200 + i + 1,
      2024_000_000 + goodsId * 1000 + kind * 100 + i,
      stars[turn % stars.length],
      goodsId,
      1000 + (turn % REVIEWERS.length),
      kind,
      nickname === null ? 1 : 0,
      texts[turn % texts.length],
      variantLabel ? `${day} · ${variantLabel}` : day,
      new Date(written).toISOString().slice(0, 19).replace('T', ' '),
      0,
      kind === 1 ? '' : REPLIES[turn % REPLIES.length],
      '',
      userName,
      nickname,
    ];
  });
}

/** How many reviews each list of a goods holds. */
export function reviewCounts(goodsId: number): ReviewCounts {
  const special = SPECIAL_COUNTS[goodsId];
  if (special) return special;
  return {
    good: 2 + ((goodsId * 3) % 9),
    middle: goodsId % 4,
    bad: goodsId % 3 === 0 ? 0 : 1 + (goodsId % 2),
  };
}

const SPECIAL_COUNTS: Record<number, ReviewCounts> = {
  // The flagship phone: enough for several pages in every list.
  1: { good: 34, middle: 13, bad: 11 },
  // A brand-new line nobody has reviewed yet.
  54: { good: 0, middle: 0, bad: 0 },
};
