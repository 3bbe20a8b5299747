/*
 * Checks the two pure readers of a message's link fields, one for the page name and one for the
 * parameters. Both take whatever the server sent and must answer null or undefined for unusable
 * input instead of throwing.
 */
import { linkedPage, messageParams } from './my-message';

describe('a message link', () => {
  // The `constructor` case guards against a lookup that would accept names every plain object
  // inherits.
  it.each([
    ['a registered page', 'GooddetailPage', 'GooddetailPage'],
    ['another registered page', 'MyCouponPage', 'MyCouponPage'],
    ['a tab root page', 'CartPage', 'CartPage'],
    ['the tab page', 'TabsPage', null],
    ['a page shown only as a modal', 'AttributePage', null],
    ['the profile editor, shown only as a modal', 'MemberInfoDialogPage', null],
    ['an unknown page', 'FlashSalePage', null],
    ['a name of another case', 'gooddetailpage', null],
    ['an inherited property name', 'constructor', null],
    ['no link', '', null],
    ['a null link', null, null],
  ])('opens %s', (_case, msgLink, page) => {
    expect(linkedPage(msgLink)).toBe(page);
  });
});

describe('the parameters of a message', () => {
  // Arrays and null need their own cases because typeof reports "object" for both.
  it.each([
    ['a JSON object', '{"id":5}', { id: 5 }],
    ['an empty text', '', undefined],
    ['text that is not JSON', '{id: 3', undefined],
    ['a JSON number', '5', undefined],
    ['a JSON array', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON text', '"id"', undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, msgParam, params) => {
    expect(messageParams(msgParam)).toEqual(params);
  });
});
