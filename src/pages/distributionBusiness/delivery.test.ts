/*
 * Checks the pure functions behind the delivery chooser: how a flat list of options becomes two
 * linked columns, how a pair of values leads back to an option, and what the chooser closes with.
 * `option` builds the records, and the two helpers reduce the columns to bare values, so that the
 * expected tables stay short.
 */
import { DeliveryInfo, deliveryChoice, deliveryInfoColumns, pickDeliveryInfo } from './delivery';

const option = (deliveryCorp: unknown, deliveryMethod: unknown, extra: Partial<DeliveryInfo> = {}): DeliveryInfo => ({
  deliveryCorp,
  deliveryCorpText: `corp ${String(deliveryCorp)}`,
  deliveryMethod,
  deliveryMethodText: `method ${String(deliveryMethod)}`,
  deliveryCost: 10,
  ...extra,
});

/**
 * Both helpers read the columns by position, companies at 0 and methods at 1, as the page does.
 */
const companies = (infos: DeliveryInfo[]) => deliveryInfoColumns(infos)[0].options.map((o) => o.value);
const methodsUnder = (infos: DeliveryInfo[], company: unknown) =>
  deliveryInfoColumns(infos)[1].options.filter((o) => o.parentVal === company).map((o) => o.value);

describe('delivery columns', () => {
  it.each([
    ['A, A, B', [option('A', 1), option('A', 2), option('B', 1)], ['A', 'B'], { A: [1, 2], B: [1] }],
    ['A, B, A', [option('A', 1), option('B', 1), option('A', 2)], ['A', 'B', 'A'], { A: [1, 2], B: [1] }],
    ['an empty company first', [option('', 1), option('A', 2)], ['A'], { A: [2] }],
  ])('%s lists the companies by runs and each company with all its methods', (_case, infos, wanted, methods) => {
    expect(companies(infos)).toEqual(wanted);
    // `Object.entries` yields text keys and the parent is compared strictly, so the companies in
    // this table must be texts; a company 7 would be looked up as '7' and find no methods.
    for (const [company, values] of Object.entries(methods)) {
      expect(methodsUnder(infos, company)).toEqual(values);
    }
  });

  it('names the method column after its parent', () => {
    // Even an empty list yields both columns, which lets the page index them without a check.
    expect(deliveryInfoColumns([]).map(({ name, parentCol }) => [name, parentCol])).toEqual([
      ['shop', undefined],
      ['shopname', 'shop'],
    ]);
  });
});

describe('picking a delivery option', () => {
  // The same pair as the second option but another cost, so the test can tell which of the two was
  // picked.
  const first = option('A', 1, { deliveryCost: '40.50' });
  const infos = [first, option('A', 1, { deliveryCost: 99 }), option(7, 2)];

  it.each([
    ['the first of two equal pairs', 'A', 1, first],
    ['values compared strictly', '7', 2, undefined],
    ['a number value as a number', 7, 2, infos[2]],
    ['a pair that is no option', 'A', 2, undefined],
  ])('%s', (_case, company, method, picked) => {
    // `toBe` compares identity: the listed object itself must come back, not an equal copy.
    expect(pickDeliveryInfo(infos, company, method)).toBe(picked);
  });

  it('hands the option back whole with its two texts, or nothing without one', () => {
    const held = { ...first, note: 'kept' };
    expect(deliveryChoice(held)).toEqual({ delivery: held, deliveryCorpText: 'corp A', deliveryMethodText: 'method 1' });
    expect(deliveryChoice(null)).toBeUndefined();
  });
});
