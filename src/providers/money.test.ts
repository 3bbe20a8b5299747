/*
 * Runs `rupees` over a table: numbers and numeric text come out rounded and grouped, 999.5 as
 * "₹1,000", the rest empty.
 */
import { rupees } from './money';

describe('rupees', () => {
  it.each([
    [0, '₹0'],
    [999.5, '₹1,000'],
    [1499.6, '₹1,500'],
    [123456, '₹123,456'],
    [1234567, '₹1,234,567'],
    ['2500', '₹2,500'],
    [-30, '-₹30'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%s shows as "%s"', (amount, shown) => {
    expect(rupees(amount)).toBe(shown);
  });
});
