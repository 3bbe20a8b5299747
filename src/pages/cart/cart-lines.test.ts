/*
 * Checks the rules that turn a server answer into the cart that is shown: quantities, offers,
 * attributes, selection and display prices. An answer passes through readCartView, which replaces
 * unusable lists with null, and then prepareCart, which copies the lines, applies a guest's offer
 * choices and works out the figures. The smaller rules are tested directly on lines built by
 * `line`. Numbers may arrive as texts, so several cases mix the two forms on purpose to hold the
 * comparison by value.
 */
import { CartGoods } from '../../models/cart-goods';
import { allSelected, attributeTexts, chosenOffer, offerOptions, prepareCart, typedQuantity } from './cart-lines';
import { CartView, readCartView } from './cart-view';

const line = (fields: Partial<CartGoods>): CartGoods => Object.assign(new CartGoods(), fields);

describe('typed quantity', () => {
  // The whole text must be digits, so a sign, a point or a leading space falls back to 1 rather
  // than being partly read. The twenty nines become a huge number, still above 200, and are capped
  // like 201.
  it.each([
    ['007', 7, false],
    ['12', 12, false],
    ['200', 200, false],
    ['', 1, false],
    ['0', 1, false],
    ['000', 1, false],
    ['1.5', 1, false],
    ['-2', 1, false],
    ['2a', 1, false],
    [' 3', 1, false],
    ['201', 200, true],
    ['99999999999999999999', 200, true],
  ])('%j gives %s', (text, quantity, tooMany) => {
    expect(typedQuantity(text)).toEqual({ quantity, tooMany });
  });

  it('reads a quantity the field still holds as a number', () => {
    expect(typedQuantity(5)).toEqual({ quantity: 5, tooMany: false });
    expect(typedQuantity(null)).toEqual({ quantity: 1, tooMany: false });
  });
});

describe('cart line rules', () => {
  // Each row meets a different condition of the offer filter for goods 13: plain, birthday, tied
  // with 3 left, tied with 0 left, and other goods. The text '13' in row 9 must still match the
  // number 13.
  const rows = [
    { id: 3, act_name: 'Bundle', goods_id: 13, bygood_id: 0, good_num: 0, birthday_act: 0 },
    { id: 9, act_name: 'Birthday', goods_id: '13', bygood_id: 0, good_num: 0, birthday_act: 1 },
    { id: 10, act_name: 'Tied', goods_id: 13, bygood_id: 21, good_num: 3, birthday_act: 0 },
    { id: 11, act_name: 'Tied, none left', goods_id: 13, bygood_id: 21, good_num: 0, birthday_act: 0 },
    { id: 4, act_name: 'Other goods', goods_id: 40, bygood_id: 0, good_num: 0, birthday_act: 0 },
  ];

  // An undefined birthday flag must act like false, so offer 9 is listed for true alone. Offer 11
  // stays out in all three cases because its tied goods has run out.
  it.each([
    [true, ['3', '9', '10']],
    [false, ['3', '10']],
    [undefined, ['3', '10']],
  ])('lists the offers of the line with birthday offers allowed: %s', (ifBirthday, values) => {
    expect(offerOptions(line({ goodsId: 13 }), rows, ifBirthday).map((o) => o.value)).toEqual(values);
  });

  it('labels offers by name and lists none without rows', () => {
    expect(offerOptions(line({ goodsId: 40 }), rows, true)).toEqual([{ value: '4', label: 'Other goods' }]);
    expect(offerOptions(line({ goodsId: 40 }), null, true)).toEqual([]);
  });

  it('joins attribute names and values without spaces', () => {
    const attributes = [
      { goodsId: 1, attrName: 'Colour', goodattrContent: 'Midnight' },
      { goodsId: 2, attrName: 'Size', goodattrContent: 'M' },
      { goodsId: '1', attrName: 'Storage', goodattrContent: '128 GB' },
    ];
    expect(attributeTexts(line({ goodsId: 1 }), attributes)).toEqual(['Colour:Midnight', 'Storage:128 GB']);
  });

  // The empty list is ticked because no line in it is unselected. prepareCart returns null for an
  // empty cart before it gets to this rule.
  it.each([
    [[1, 1], true],
    [[1, 0], false],
    [[], true],
  ])('Select All with selections %j is ticked: %s', (flags, ticked) => {
    expect(allSelected(flags.map((selected) => line({ selected: selected as 0 | 1 })))).toBe(ticked);
  });

  // Passing undefined overwrites whatever the class sets, so the last case really tests a line
  // without an offer. The "0" it gives is the same text a guest's choice of none uses.
  it.each([
    [7, '7'],
    ['3', '3'],
    [0, '0'],
    [undefined, '0'],
  ])('shows the offer %j as %j', (activityId, value) => {
    expect(chosenOffer(line({ activityId }))).toBe(value);
  });
});

describe('a cart view made ready to show', () => {
  // Its display price is 3499 - 400 = 3099, which is still above the 3000 that offer 4 asks for.
  const mixer = line({ goodsId: 40, goodsQuantity: 1, selected: 1, activityId: 0, shopPrice: 3499, activePrice: 400, activeDiscount: 0 });
  const view = (fields: Partial<CartView> = {}): CartView => ({
    cartAllGoods: [mixer],
    cartSelGoods: [{ ...mixer }],
    actDtoVm: [
      { id: 4, goods_id: 40, bygood_id: 0, birthday_act: 0, money_condition: 3000, discount_type: 1, discount_value: 300 },
      { id: 9, goods_id: 40, bygood_id: 0, birthday_act: 1, money_condition: 0, discount_type: 1, discount_value: 250 },
    ],
    ifBirthday: false,
    ...fields,
  });

  it('holds display prices on both lists and leaves the answer as it came', () => {
    const prepared = prepareCart(view())!;
    expect(prepared.lines[0].shopPrice).toBe(3099);
    expect(prepared.selected![0].shopPrice).toBe(3099);
    // Display prices go into copies. If the answer's own line were changed, preparing the same
    // view again would take the 400 off twice.
    expect(mixer.shopPrice).toBe(3499);
    expect(prepared.figures.total).toBe('3099.00');
  });

  // the view's line holds offer 4; the guest chose another
  it.each([
    ['an offer open to the line', '4', '4', '300.00'],
    ['none', '0', '0', '0.00'],
    ['a birthday offer out of the birthday month, which is ignored', '9', 4, '300.00'],
  ])("applies a guest's choice of %s", (_, chosen, shown, saving) => {
    // The two lists hold separate objects, so the choice has to be applied to both: savings are
    // summed from the selected lines, the total from all lines. At 3099, offer 4 reaches its
    // threshold once and saves 300.
    const held = { ...mixer, activityId: 4 };
    const prepared = prepareCart(view({ cartAllGoods: [held], cartSelGoods: [{ ...held }] }), new Map([[40, chosen]]))!;
    // An accepted choice is stored as the text it came in, '4' or '0'. The refused birthday offer
    // leaves the line's own number 4 in place, which is why that case expects a number.
    expect(prepared.lines[0].activityId).toBe(shown);
    expect(prepared.selected![0].activityId).toBe(shown);
    expect(prepared.figures.savePrice).toBe(saving);
  });

  it.each([
    ['no lines', { cartAllGoods: [] }],
    ['lines absent', { cartAllGoods: null }],
  ])('is nothing for %s', (_, fields) => {
    expect(prepareCart(view(fields))).toBeNull();
  });
});

describe('reading the cart view', () => {
  // A list such as [1, 2] is an object too, so it passes the first check, but it has no named
  // fields and each list is read as null.
  it.each([
    ['no body', null],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    ['lists of the wrong kind', { cartAllGoods: 'x', actDtoVm: {}, cartGoodsAttribute: 3 }],
  ])('reads %s as a cart without lines', (_, answer) => {
    const view = readCartView(answer);
    expect(prepareCart(view)).toBeNull();
    expect(view).toMatchObject({ cartAllGoods: null, actDtoVm: null, cartGoodsAttribute: null, ifBirthday: false });
  });

  it('drops entries that are not records', () => {
    // null has to be dropped explicitly because its typeof is 'object'; without that, reading a
    // field of the entry would throw.
    const view = readCartView({ cartAllGoods: [null, { goodsId: 1, goodsQuantity: 1, shopPrice: 5, selected: 1 }, 7], ifBirthday: true });
    expect(view.cartAllGoods).toHaveLength(1);
    expect(view.ifBirthday).toBe(true);
  });
});
