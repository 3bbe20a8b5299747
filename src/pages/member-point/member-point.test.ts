/*
 * Fixes the number rules of the points helpers and the text form of the pay time. A null field
 * counts as 0, but an absent or non-numeric one makes the whole net NaN.
 */
import { netPoints, payTimeText, pointsLook } from './member-point';

describe('the net points of an order', () => {
  it.each([
    ['as many granted as paid', 40, 40, 0, 'earned'],
    ['50 granted and 80 paid', 50, 80, -30, 'spent'],
    ['granted only', 120, 0, 120, 'earned'],
    ['numeric texts', '50', '80', -30, 'spent'],
    ['a null field as 0', null, 20, -20, 'spent'],
    ['both fields null', null, null, 0, 'earned'],
  ])('counts %s', (_case, give, pay, net, look) => {
    // Text fields are converted before subtracting: "50" and "80" give -30, which counts as spent,
    // while a net of exactly 0 counts as earned.
    const points = netPoints({ giveIntegeregration: give, payPoIntegers: pay });
    expect(points).toBe(net);
    expect(pointsLook(points)).toBe(look);
  });

  // One unusable field is enough: 50 less an absent field is NaN, and so the look is "none".
  it.each([
    ['an absent field', { giveIntegeregration: 50 }],
    ['a text that is no number', { giveIntegeregration: 'many', payPoIntegers: 0 }],
    ['an empty text', { giveIntegeregration: '', payPoIntegers: 0 }],
  ])('shows nothing for %s', (_case, order) => {
    expect(pointsLook(netPoints(order))).toBe('none');
  });
});

describe('the pay time', () => {
  it.each([
    ['2024-11-20T18:42:05', '2024-11-20 18:42:05'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a time', ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(payTimeText(value)).toBe(text);
  });
});
