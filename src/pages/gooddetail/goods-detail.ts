import { Goods, GoodsDetailDto, GoodsIntroduce, PreparedGoodsDetail, ReviewRow } from '../../models/goods';
import { recordsIn } from '../../providers/text-answer';
import { pictureList } from './goods-record';

type PriceFields = Pick<Goods, 'shopPrice' | 'activePrice' | 'activeDiscount'>;

function amount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A promotion field the server left out, sent as null or sent unreadable means no promotion. */
function promotion(value: unknown): number {
  const n = amount(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The price the product page and the variant chooser show, in whole rupees (a half
 * rounds up). An amount off and a share paid are never combined: when both are set,
 * neither applies. Null when the record carries no usable shop price.
 */
export function displayPrice(goods: PriceFields): number | null {
  const p = amount(goods.shopPrice);
  if (!Number.isFinite(p)) {
    return null;
  }
  const a = promotion(goods.activePrice);
  const d = promotion(goods.activeDiscount);
  let price = p;
  if (a !== 0 && d === 0) {
    price = p - a;
  } else if (a === 0 && d !== 0) {
    price = (p * d) / 10;
  }
  return Math.round(price);
}

/** The wishlist flag arrives as the number 1 or as the text "1". */
export function isInWishlist(isCollect: unknown): boolean {
  return isCollect === 1 || isCollect === '1';
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The rows of a list whose rows are lists of cells; a stray entry is no row. */
function rowsOf<T extends unknown[]>(value: T[] | null | undefined): T[] {
  return listOf(value).filter((row): row is T => Array.isArray(row));
}

/**
 * A detail record from the server made ready for display; the record received is left
 * as it was. A list the server left out counts as empty, so that the page never
 * stumbles over a half-filled answer.
 */
export function prepareGoodsDetail(record: GoodsDetailDto): PreparedGoodsDetail {
  const collect = isInWishlist(record.isCollect);
  return {
    ...record,
    attributeContent: typeof record.attributeContent === 'string' ? record.attributeContent : '',
    actDtoVmList: rowsOf(record.actDtoVmList),
    attributeChange: rowsOf(record.attributeChange),
    attributeChangeSon: rowsOf(record.attributeChangeSon),
    goodsIntroduceList: recordsIn<GoodsIntroduce>(record.goodsIntroduceList) ?? [],
    goodOrderDetailsEvaluateList: listOf(record.goodOrderDetailsEvaluateList),
    middleOrderDetailsEvaluateList: listOf(record.middleOrderDetailsEvaluateList),
    badOrderDetailsEvaluateList: listOf(record.badOrderDetailsEvaluateList),
    collect,
    collected: !collect,
    goods: { ...record.goods, shopPrice: displayPrice(record.goods) },
    goodImgArr: pictureList(record.goods.detailedpicIntro),
    goodIntroduceArr: pictureList(record.goods.detailedpicOpen),
  };
}

export type ReviewListName = 'good' | 'middle' | 'bad';

export interface ReviewList {
  name: ReviewListName;
  field: 'goodOrderDetailsEvaluateList' | 'middleOrderDetailsEvaluateList' | 'badOrderDetailsEvaluateList';
  /** the list's type in review page requests */
  type: 1 | 2 | 3;
  label: string;
}

export const REVIEW_LISTS: readonly ReviewList[] = [
  { name: 'good', field: 'goodOrderDetailsEvaluateList', type: 1, label: 'HIGHPRAISE' },
  { name: 'middle', field: 'middleOrderDetailsEvaluateList', type: 2, label: 'MEDIUMPRAISE' },
  { name: 'bad', field: 'badOrderDetailsEvaluateList', type: 3, label: 'BadPRAISE' },
];

export function reviewList(name: ReviewListName): ReviewList {
  return REVIEW_LISTS.find((list) => list.name === name)!;
}

/** The most stars a review can carry. */
export const MAX_STARS = 5;

/** A review's heading: the nickname when there is one, else the user name. */
export function reviewHeading(row: ReviewRow): string {
  const nickname = row[14];
  const heading = nickname === undefined || nickname === null || nickname === '' ? row[13] : nickname;
  return heading === undefined || heading === null ? '' : String(heading);
}

/**
 * Stars of a review: good reviews always show five and bad ones one; an average review
 * shows its own rating, kept within what a rating can be so that a stray value cannot
 * break the list.
 */
export function reviewStars(list: ReviewListName, row: ReviewRow): number {
  if (list === 'good') {
    return MAX_STARS;
  }
  if (list === 'bad') {
    return 1;
  }
  const stars = Math.trunc(Number(row[2]));
  return Number.isFinite(stars) ? Math.min(Math.max(stars, 0), MAX_STARS) : 0;
}

/** A review as its card shows it. */
export interface ReviewCard {
  heading: string;
  /** the line under the heading */
  line: string;
  body: string;
  /** one entry per star drawn */
  stars: number[];
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A review row of a list made ready for its card. */
export function reviewCard(list: ReviewListName, row: ReviewRow): ReviewCard {
  const cells = Array.isArray(row) ? row : [];
  return {
    heading: reviewHeading(cells),
    line: text(cells[8]),
    body: text(cells[7]),
    stars: Array.from({ length: reviewStars(list, cells) }, (_, i) => i),
  };
}

/**
 * Where a description link leads when it leaves the app: its full address for a web
 * address outside the app's page, null for a link into the app (the app's page with a
 * fragment) or a link of another kind (mail, phone). Links resolve against `base`.
 */
export function outsideAddress(href: string | null, base: string, appPage: string): string | null {
  if (href === null || href.trim() === '') {
    return null;
  }
  let url: URL;
  let app: URL;
  try {
    url = new URL(href, base);
    app = new URL(appPage);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return null;
  }
  const intoTheApp = url.hash !== '' && url.origin === app.origin && url.pathname === app.pathname && url.search === app.search;
  return intoTheApp ? null : url.href;
}
