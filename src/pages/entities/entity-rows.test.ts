/*
 * Checks the two functions behind the entity index with tables of inputs and exact results. The
 * jump cases use the default rows and the page registry, so a change to either can move a case
 * between a page and null.
 */
import { addressJump, urlToTitleCase } from './entity-rows';

describe('urlToTitleCase', () => {
  it.each([
    ['member-rank-detail', 'MemberRankDetail'],
    ['cart', 'Cart'],
    ['', ''],
    ['member--info', 'MemberInfo'],
    ['member-', 'Member'],
    ['-x', 'X'],
    ['order-Main', 'OrderMain'],
  ])('"%s" gives "%s"', (text, stem) => {
    expect(urlToTitleCase(text)).toBe(stem);
  });
});

describe('the address jump', () => {
  it.each([
    ['#/tabs/home/entity', null],
    ['', null],
    ['#/tabs/home/entity/cart', { name: 'CartPage', params: {} }],
    ['#/cart', { name: 'CartPage', params: {} }],
    ['cart', { name: 'CartPage', params: {} }],
    ['#/tabs/home/member-address', null],
    ['#/tabs/home/member-rank-detail/7', { name: 'MemberRankDetailPage', params: { id: '7' } }],
    ['#/tabs/home/member-info-detail/12', { name: 'MemberInfoDetailPage', params: { id: '12' } }],
    ['#/tabs/home/member-info-detail', null],
    ['#/a/b/c/d/e', null],
    // a registered page that opens only as a modal, and a row whose page is not registered
    ['#/tabs/home/attribute/3', null],
    ['#/tabs/home/member', null],
    ['#/tabs/home/tabs/1', null],
    ['#/tabs/home/to-string/1', null],
  ])('"%s" leads to %j', (fragment, jump) => {
    // "#/cart" matches a row by its last part. "#/tabs/home/member-rank-detail/7" matches no row
    // but splits into five parts, so the fourth names the page and the fifth becomes `id` '7'.
    expect(addressJump(fragment)).toEqual(jump);
  });
});
