/*
 * Checks the pure functions behind the review page: filtering the lines, fitting entries to them,
 * building the request body and judging the answer. The tests chain them as the page does, with
 * entries from fitEntries passed on to reviewBody. Two small builders supply lines and edited
 * entries, so each case shows only the values that matter.
 */
import { OrderDetails } from '../../models/order-main';
import { OrderDetailsEvaluate, firstEntry, fitEntries, reviewBody, reviewLines, reviewVerdict } from './review-entries';

const line = (id: number, goodsId: number, isGive?: number | string): OrderDetails =>
  ({ id, goods: { id: goodsId, goodsImg: `/g/${goodsId}.svg` }, goodsQuantity: 1, isGive }) as OrderDetails;

/**
 * Copies the entry, so the fitted list it came from stays unchanged for later comparison.
 */
const rated = (entry: OrderDetailsEvaluate, goodsSatisfaction: number, opinion: string) => ({ ...entry, goodsSatisfaction, opinion });

describe('fitting the review entries to the lines', () => {
  // Zero lines still give one entry, the untouched first one, whose orderDetailsId is 0. With
  // three lines the ids follow the lines: 71, 72, 73.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('%i lines give %i entries; untouched entries are five stars and no opinion', (count, entries) => {
    const lines = [line(71, 5), line(72, 6, 1), line(73, 7)].slice(0, count);
    const fitted = fitEntries([firstEntry()], lines);
    expect(fitted).toHaveLength(entries);
    expect(fitted.map((e) => [e.goodsSatisfaction, e.opinion])).toEqual(Array(entries).fill([5, '']));
    expect(fitted.map((e) => e.orderDetailsId)).toEqual(count === 0 ? [0] : lines.map((l) => l.id));
  });

  it('re-entry keeps the stars and opinions given and adds nothing; fewer lines drop the extra entries', () => {
    const lines = [line(71, 5), line(72, 6, '1'), line(73, 7)];
    const first = fitEntries([firstEntry()], lines);
    const edited = [rated(first[0], 2, 'late'), first[1], rated(first[2], 4, 'good')];
    // Fitting to the same lines must be repeatable: a second pass gives back the edited values and
    // the same length.
    const again = fitEntries(edited, lines);
    expect(again).toEqual(edited);
    const fewer = fitEntries(edited, [line(71, 5), line(72, 6)]);
    expect(fewer.map((e) => [e.orderDetailsId, e.goodsSatisfaction, e.opinion])).toEqual([
      [71, 2, 'late'],
      [72, 5, ''],
    ]);
  });

  it('keeps only lines that name themselves', () => {
    // The null, the object without an id, the id 0 and the bare string are all dropped. An answer
    // that is no array gives an empty list instead of throwing.
    expect(reviewLines([line(71, 5), null, { goods: {} }, { id: 0 }, 'x'])).toEqual([line(71, 5)]);
    expect(reviewLines({ id: 71 })).toEqual([]);
  });
});

describe('the review body', () => {
  it('sends one entry per line; only the first carries the order-level fields and the order, in field order', () => {
    const entries = fitEntries([firstEntry()], [line(71, 5), line(72, 6, 1), line(73, 7, 0)]);
    const body = reviewBody([entries[0], rated(entries[1], 3, 'ok'), entries[2]], 12);
    // Key order is compared separately because toEqual ignores it. toEqual also treats an
    // undefined isGive like a missing one, so only this check proves that the key is there.
    expect(body.map((e) => Object.keys(e))).toEqual([
      ['goodsSatisfaction', 'opinion', 'orderDetailsId', 'goodsPackage', 'serviceAttitude', 'sendRate', 'goodsId', 'isGive', 'orderMainId'],
      ['goodsSatisfaction', 'opinion', 'orderDetailsId', 'goodsId', 'isGive'],
      ['goodsSatisfaction', 'opinion', 'orderDetailsId', 'goodsId', 'isGive'],
    ]);
    expect(body).toEqual([
      { goodsSatisfaction: 5, opinion: '', orderDetailsId: 71, goodsPackage: 0, serviceAttitude: 0, sendRate: 0, goodsId: 5, isGive: undefined, orderMainId: 12 },
      { goodsSatisfaction: 3, opinion: 'ok', orderDetailsId: 72, goodsId: 6, isGive: 1 },
      { goodsSatisfaction: 5, opinion: '', orderDetailsId: 73, goodsId: 7, isGive: 0 },
    ]);
  });
});

describe('the review answer', () => {
  // Numbers and non-empty strings count as an id. An explicit null is a refusal, while a missing
  // id, an empty string, a boolean or a body that is not JSON says nothing either way, so the page
  // does not navigate.
  it.each([
    ['{"id":7}', 'taken'],
    ['{"id":"R-7"}', 'taken'],
    ['{"id":null}', 'refused'],
    ['{"id":""}', 'unknown'],
    ['{"id":true}', 'unknown'],
    ['{}', 'unknown'],
    ['null', 'unknown'],
    ['', 'unknown'],
    ['Saved', 'unknown'],
  ])('%s is %s', (body, verdict) => {
    expect(reviewVerdict(body)).toBe(verdict);
  });
});
