/*
 * Pins the two badge rules as tables, mainly where they part: an empty session id, and counts from
 * 100 on.
 */
import { BadgeRule, countsMemberCart, memberCartBadge } from './cart-badge';

describe('cart badge rules', () => {
  it.each<[BadgeRule, string | null, boolean]>([
    ['event', null, false],
    ['event', '', false],
    ['event', '7', true],
    ['selection', null, false],
    ['selection', '', true],
    ['selection', '7', true],
  ])('under the %s rule a session id %j counts the member cart: %s', (rule, id, member) => {
    expect(countsMemberCart(rule, id)).toBe(member);
  });

  // 99 and 100 sit on either side of the cap. Zero gives an empty badge, whereas null means no
  // count was read and the old badge stays.
  it.each<[unknown, BadgeRule, string | null]>([
    [0, 'event', ''],
    [7, 'event', '7'],
    [99, 'event', '99'],
    [100, 'event', '99+'],
    [150, 'selection', '99'],
    [99, 'selection', '99'],
    ['12', 'event', '12'],
    [null, 'event', null],
    ['', 'event', null],
    [{ count: 3 }, 'selection', null],
  ])('a count of %j under the %s rule shows %j', (count, rule, badge) => {
    expect(memberCartBadge(count, rule)).toBe(badge);
  });
});
