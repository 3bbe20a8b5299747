/*
 * Checks the order form's pure functions, with no Angular test bed or HTTP involved. The cases
 * follow an order through its stages: the amount is worked out, the record is filled by copying
 * and turned into JSON, the submit answer is mapped to an outcome, and the conditions that hold an
 * order back are tried in turn. Key order and absent keys are checked as closely as values,
 * because the record is posted whole.
 */
import { MemberCoupon } from '../../models/member-coupon';
import { Settlement, fromGoodsAnswer, orderBlocker, priceCal, signed, startingPaymentMode, submitOutcome, withChanges } from './settlement';

/**
 * The id and quantity are fixed fillers: priceCal reads just the two nested values, the condition
 * to exceed and the amount to take off.
 */
const coupon = (useCondition: number, couponQuantity: number): MemberCoupon => ({ id: 1, quantity: 1, coupon: { useCondition, couponQuantity } });

describe('priceCal', () => {
  const base = { priceCode: 1000, deliver: null, coupon: null, checked: false, integral: 0 };

  // Each row gives changes to the base, the minimum, the expected price and whether the button is
  // off. With 1234 points ticked, 1000 - 1234 / 100 = 987.66. An empty or non-numeric minimum
  // parses to NaN, and since no comparison with NaN holds, the button stays off even at a price of
  // 1000.
  it.each([
    ['the goods amount alone', {}, 500, 1000, false],
    ['all usable points, a hundredth each', { checked: true, integral: 1234 }, 500, 987.66, false],
    ['points left unticked', { checked: false, integral: 1234 }, 500, 1000, false],
    ['a delivery cost as decimal text', { deliver: { deliveryCost: '40.50' } }, 500, 1040.5, false],
    ['a coupon whose condition the goods amount exceeds', { coupon: coupon(999.99, 100) }, 500, 900, false],
    ['a coupon whose condition equals the goods amount', { coupon: coupon(1000, 100) }, 500, 1000, false],
    // the condition is tested on the goods, not on the goods with delivery
    ['a coupon reached only with the delivery', { coupon: coupon(1000, 100), deliver: { deliveryCost: 50 } }, 500, 1050, false],
    ['a price at the minimum', {}, 1000, 1000, false],
    ['a price a hundredth below the minimum', { checked: true, integral: 1 }, 1000, 999.99, true],
    ['no minimum yet', {}, '', 1000, true],
    ['a minimum that is no number', {}, 'abc', 1000, true],
    ['a minimum as numeric text', {}, '500', 1000, false],
    ['points beyond the amount: neither rounded nor floored', { priceCode: 10, checked: true, integral: 1234 }, 0, 10 - 12.34, true],
  ])('%s', (_case, changes, limit, price, disabled) => {
    const result = priceCal({ ...base, ...changes }, limit);
    // Subtracting hundredths in binary can leave a tiny remainder, so the price is compared to ten
    // decimals instead of exactly.
    expect(result.price).toBeCloseTo(price, 10);
    expect(result.submitButton).toBe(disabled);
  });

  it('keeps Place Order off while the goods have not arrived', () => {
    // Without a goods amount the delivery of 40 is not added, so the price stays undefined instead
    // of turning into NaN or 40.
    expect(priceCal({ ...base, priceCode: undefined, deliver: { deliveryCost: 40 } }, 500)).toEqual({ price: undefined, submitButton: true });
  });

  it('shows 987.66 as 988 and posts it unrounded', () => {
    const { price } = priceCal({ ...base, checked: true, integral: 1234 }, 500);
    // The sign is followed by a no-break space; an ordinary space in the expected text would fail.
    expect(signed('₹', price)).toBe('₹\u00a0988');
    expect(JSON.parse(JSON.stringify(withChanges(new Settlement(), { price }))).price).toBe(987.66);
  });
});

describe('the posted Settlement', () => {
  it('starts with its defaults, deliver and coupon as null, and leaves out what has no value', () => {
    // Comparing the whole text pins the key order too. The constructor creates a slot for each
    // field, even those without value, so a member or payment assigned later keeps its early
    // place. JSON then drops the undefined fields and keeps the null ones.
    expect(JSON.stringify(withChanges(new Settlement(), { member: { id: 42 }, payment: startingPaymentMode() }))).toBe(
      '{"member":{"id":42},"payment":{"paymodeName":"EB","id":"7"},"deliver":null,"coupon":null,' +
        '"integral":0,"integralNum":0,"giveIntegral":0,"actirank":0,"checked":false,"deliveryCorpText":"","deliveryMethodText":"","returnData":0}',
    );
  });

  it('keeps the keys in their order when the goods answer fills them, and leaves out what the answer lacked', () => {
    // The answer has no integralNum, giveIntegral, actirank or returnData. They come back as
    // undefined and overwrite the defaults of 0, so these four keys vanish from the posted JSON
    // instead of going out as 0.
    const filled = withChanges(withChanges(new Settlement(), { payment: startingPaymentMode(), checked: true }), {
      ...fromGoodsAnswer({ goods: [{ unitPrice: 10 }], goodsRealPrice: 1000, useIntegral: 1234, member: { id: 7 } }),
    });
    const posted = JSON.parse(JSON.stringify(filled)) as Record<string, unknown>;
    expect(Object.keys(posted)).toEqual([
      'member',
      'orderDetail',
      'payment',
      'deliver',
      'coupon',
      'price',
      'priceCode',
      'integral',
      'checked',
      'deliveryCorpText',
      'deliveryMethodText',
    ]);
    // The one goodsRealPrice fills both price and priceCode, and the tick set before the answer
    // arrived survives the second copy.
    expect(posted).toMatchObject({ member: { id: 7 }, price: 1000, priceCode: 1000, integral: 1234, checked: true });
  });
});

describe('submitOutcome', () => {
  // The status is matched as text. An unknown status, a missing one and a null answer all end in
  // no action, so the caller needs no null check of its own.
  it.each([
    [{ status: 'true', data: { id: 9, amount: 512.5 } }, { kind: 'payment', orderId: 9, amount: 512.5 }],
    [{ status: 'false' }, { kind: 'alert', key: 'SETTLEMENT_STOCK_CHECK' }],
    [{ status: 'error' }, { kind: 'alert', key: 'SETTLEMENT_ORDER_CHECK' }],
    [{ status: 'x' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j leads to %j', (answer, outcome) => {
    expect(submitOutcome(answer)).toEqual(outcome);
  });
});

describe('orderBlocker', () => {
  const address = { id: 4, consignee: 'Arjun' };
  const lines = [{ goodsQuantity: 1 }];

  // Rows with two faults fix the order of the checks: sign-in comes before the address, and the
  // address before the goods. An undefined address and a null one count the same, and text in
  // place of goods lines counts as an empty cart.
  it.each([
    ['a guest, whatever the form holds', false, { memberAddresses: address, orderDetail: lines }, 'sign-in'],
    ['no address yet', true, { orderDetail: lines }, 'SETTLEMENT_ADDRESS_CHECK'],
    ['an address answered as null', true, { memberAddresses: null, orderDetail: lines }, 'SETTLEMENT_ADDRESS_CHECK'],
    ['no address and no goods: the address first', true, { memberAddresses: null }, 'SETTLEMENT_ADDRESS_CHECK'],
    ['no goods', true, { memberAddresses: address, orderDetail: [] }, 'SETTLEMENT_CART_CHECK'],
    ['goods that are no lines', true, { memberAddresses: address, orderDetail: 'Keyboard' }, 'SETTLEMENT_CART_CHECK'],
    ['an address and goods', true, { memberAddresses: address, orderDetail: lines }, null],
  ])('%s', (_case, signedIn, settlement, blocker) => {
    // The cast lets a row hold a value of the wrong type, such as text for the goods lines.
    expect(orderBlocker(settlement as Partial<Settlement>, signedIn)).toBe(blocker);
  });
});
