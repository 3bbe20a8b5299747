/*
 * Covers the cart count, the user-centre record, merging a guest cart, adding goods, and the cart
 * view with a member's changes to it. Requests go through the HTTP routes, and many tests then
 * read the store directly to see what was really kept. Much of the arithmetic starts from Arjun's
 * seeded cart: one of goods 5 and two of goods 13, three pieces in all. Refusals are therefore
 * often proved by a count that is still 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

let arjun: string;
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

const cartNumber = async (token: string, id: number | string) =>
  asMember(app, token, { method: 'GET', url: `/api/member-infos/getCartNumber/${id}` });

/**
 * The id and quantity are typed unknown so that tests can post values the shop must refuse. The
 * remaining fields give the line the shape a guest cart is sent in.
 */
const guestLine = (goodsId: unknown, goodsQuantity: unknown) => ({
  goodsId,
  goodsQuantity,
  selected: 1,
  savePrice: 0,
  givePoint: 0,
  giveGoods: '',
  givePrice: 0,
});

describe('GET /api/member-infos/getCartNumber/{id}', () => {
  it.each([
    [DEMO.arjun, 3],
    [DEMO.lihua, 0],
    [DEMO.priya, 105],
  ])('answers the sum of quantities as a bare number %#', async (who, count) => {
    const res = await cartNumber(await signIn(app, who), who.id);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The raw body is compared, so a number wrapped in quotes or in an object would fail.
    expect(res.body).toBe(String(count));
  });

  // Member 99 gets the same 403 as a real other member, so the answer does not tell which ids
  // exist.
  it.each([
    ['another member', 2, 403],
    ['an unknown member', 99, 403],
    ['a non-numeric id', 'abc', 400],
    ['a negative id', '-1', 400],
  ])('refuses %s', async (_, id, status) => {
    expect((await cartNumber(arjun, id)).statusCode).toBe(status);
  });

  it('needs a token', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/member-infos/getCartNumber/1' })).statusCode).toBe(401);
  });
});

describe('GET /api/member-infos/memberInfo/{id}', () => {
  it('answers the user-centre record', async () => {
    const res = await asMember(app, arjun, { method: 'GET', url: '/api/member-infos/memberInfo/1' });
    expect(res.statusCode).toBe(200);
    // toEqual allows no further fields, so anything added to this record has to be added here too.
    expect(res.json()).toEqual({
      userPortrait: expect.stringMatching(/^data:image\/png;base64,/),
      alias: 'Arjun M.',
      userName: 'arjun',
      rankPoIntegersText: expect.stringContaining('Silver'),
      activeDegree: 2300,
      memberRankId: 2,
    });
  });

  it('refuses other members and guests', async () => {
    expect((await asMember(app, arjun, { method: 'GET', url: '/api/member-infos/memberInfo/4' })).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/member-infos/memberInfo/1' })).statusCode).toBe(401);
  });
});

describe('POST /api/carts/addAllCart', () => {
  // Without a payload neither a body nor a content type is passed on. An empty string does set the
  // content type, which makes it a separate case below.
  const merge = (token: string, payload?: string, contentType = 'application/json') =>
    asMember(app, token, {
      method: 'POST',
      url: '/api/carts/addAllCart',
      ...(payload === undefined ? {} : { payload, headers: { 'content-type': contentType } }),
    });

  it('adds guest quantities per goods id to the member cart', async () => {
    const res = await merge(arjun, JSON.stringify([guestLine(13, 3), guestLine(7, 2), guestLine(7, 1)]));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(1);
    // Goods 13 goes from 2 to 5, and the two lines for goods 7 add up to 3. The list also fixes
    // the order: goods already in the cart keep their place and new ones follow.
    expect([...store.cart(1)]).toEqual([
      [5, 1],
      [13, 5],
      [7, 3],
    ]);
  });

  it('skips lines it cannot sell or count, and keeps the rest', async () => {
    const lines = [
      guestLine(999, 1), // no such goods
      guestLine(45, 1), // off sale
      guestLine(8, 0),
      guestLine(8, -2),
      guestLine(8, 'lots'),
      guestLine(8, 1.5),
      guestLine('x', 1),
      guestLine(8, '2'),
      guestLine(9, 1),
    ];
    // Of the lines for goods 8 just the text '2' counts, and goods 9 adds one, so the total is 3 +
    // 2 + 1 = 6. Unlike addCart below, a bad line here does not stop the others.
    expect((await merge(arjun, JSON.stringify(lines))).statusCode).toBe(200);
    expect(store.cart(1).get(8)).toBe(2);
    expect(store.cart(1).get(9)).toBe(1);
    expect(store.cartCount(1)).toBe(6);
  });

  it.each([
    ['no body at all', undefined, undefined],
    ['an empty JSON body', '', 'application/json'],
    ['an empty list', '[]', 'application/json'],
  ])('accepts %s and changes nothing', async (_, payload, type) => {
    const res = await merge(arjun, payload, type);
    expect(res.statusCode).toBe(200);
    expect(store.cartCount(1)).toBe(3);
  });

  // The last case puts a good line before the null. The unchanged count shows that the whole list
  // is checked before any line is merged.
  it.each([
    ['broken JSON', '[{"goodsId": 1,'],
    ['an object', JSON.stringify(guestLine(1, 1))],
    ['a number', '5'],
    ['a list of numbers', '[1, 2]'],
    ['a list holding null', JSON.stringify([guestLine(1, 1), null])],
  ])('answers 400 for %s and merges nothing', async (_, payload) => {
    const res = await merge(arjun, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('message');
    expect(store.cartCount(1)).toBe(3);
  });

  it('answers 415 for a body that is not JSON', async () => {
    expect((await merge(arjun, '<cart/>', 'application/xml')).statusCode).toBe(415);
  });

  it('needs a token', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/carts/addAllCart', payload: [guestLine(1, 1)] });
    expect(res.statusCode).toBe(401);
  });
});

describe('PUT /api/carts/addCart', () => {
  // JSON.stringify drops a userId that is undefined, so the absent case really sends a line
  // without that field.
  const addCart = (token: string, payload: unknown) =>
    asMember(app, token, { method: 'PUT', url: '/api/carts/addCart', payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });

  it.each([
    ['a number', 1],
    ['its text', '1'],
    ['absent', undefined],
  ])('adds to the token member when userId is %s', async (_, userId) => {
    const res = await addCart(arjun, [{ id: 13, num: 2, userId }]);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('1');
    // Goods 13 held 2 and gains 2, which makes 4, and the whole cart goes from 3 to 5.
    expect(store.cart(1).get(13)).toBe(4);
    expect(store.cartCount(1)).toBe(5);
  });

  it('adds every line of a longer body', async () => {
    // Two lines name the same goods, once with userId as a number and once as text, and their
    // quantities add up to 3.
    expect((await addCart(arjun, [{ id: 1, num: 1, userId: 1 }, { id: 1, num: 2, userId: '1' }, { id: 2, num: 1 }])).body).toBe('1');
    expect(store.cart(1).get(1)).toBe(3);
    expect(store.cart(1).get(2)).toBe(1);
  });

  it.each([
    ['does not exist', 999],
    ['is off sale', 45],
  ])('answers 0 and adds nothing when a goods %s', async (_, id) => {
    // The first line could be sold. It must still not be added, because one unsellable goods
    // refuses the whole request, with a 0 in a normal 200 answer.
    const res = await addCart(arjun, [{ id: 5, num: 1, userId: 1 }, { id, num: 1, userId: 1 }]);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('0');
    expect(store.cartCount(1)).toBe(3);
  });

  it.each([
    ['a number', 2],
    ['its text', '2'],
  ])('answers 403 when userId names another member as %s', async (_, userId) => {
    // Both carts are checked afterwards: nothing may land in the named member's cart, nor in that
    // of the token's member.
    const res = await addCart(arjun, [{ id: 5, num: 1, userId }]);
    expect(res.statusCode).toBe(403);
    expect(store.cartCount(2)).toBe(0);
    expect(store.cartCount(1)).toBe(3);
  });

  // Malformed values get a 400, in contrast to well-formed goods ids that cannot be sold, which
  // get the 0 above.
  it.each([
    ['an object', { id: 5, num: 1 }],
    ['a bad goods id', [{ id: 'five', num: 1 }]],
    ['a zero quantity', [{ id: 5, num: 0 }]],
    ['a fractional quantity', [{ id: 5, num: 0.5 }]],
    ['a bad userId', [{ id: 5, num: 1, userId: 'me' }]],
  ])('answers 400 for %s', async (_, payload) => {
    expect((await addCart(arjun, payload)).statusCode).toBe(400);
    expect(store.cartCount(1)).toBe(3);
  });

  it('refuses a quantity the count could no longer hold exactly', async () => {
    // The cart already holds one of goods 5, so adding the largest safe integer would pass the
    // range in which whole numbers stay exact. The answer is 0, as for goods that cannot be sold,
    // and not a 400.
    const res = await addCart(arjun, [{ id: 5, num: Number.MAX_SAFE_INTEGER }]);
    expect(res.body).toBe('0');
    expect(store.cartCount(1)).toBe(3);
  });

  it('needs a token', async () => {
    const res = await app.inject({ method: 'PUT', url: '/api/carts/addCart', payload: [{ id: 5, num: 1, userId: 1 }] });
    expect(res.statusCode).toBe(401);
  });
});

describe('store.reset()', () => {
  it('restores carts, wishlists and view counts in place', async () => {
    await asMember(app, arjun, { method: 'PUT', url: '/api/carts/addCart', payload: [{ id: 6, num: 4 }] });
    await asMember(app, arjun, { method: 'PUT', url: '/api/carts/collectGoods', payload: '6', headers: { 'content-type': 'application/json' } });
    await app.inject({ method: 'GET', url: '/api/addGoodClick?id=6' });
    // Confirms that all three changes took effect before the reset, or the checks after it would
    // prove nothing. The cart stands at 3 + 4 = 7.
    expect([store.cartCount(1), store.wishlist(1).includes(6), store.viewCount(6)]).toEqual([7, true, 1]);
    store.reset();
    expect(store.cartCount(1)).toBe(3);
    expect(store.wishlist(1)).toEqual([1, 20, 35]);
    expect(store.viewCount(6)).toBe(0);
  });
});

describe('the cart view and a member\'s changes', () => {
  const json = (payload: unknown) => ({ payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
  // Without a token the request goes out as a guest's. The status is checked in here, so tests
  // that expect a refusal have to send their own request.
  const view = async (token?: string, body: unknown = []) => {
    const options = { method: 'POST' as const, url: '/api/carts/cartGoodsInfo', ...json(body) };
    const res = token ? await asMember(app, token, options) : await app.inject(options);
    expect(res.statusCode).toBe(200);
    return res.json();
  };
  const put = (token: string, url: string, payload: unknown) => asMember(app, token, { method: 'PUT', url, ...json(payload) });
  // Reads the line back through the view, as a client would see it, and gives undefined once the
  // line is gone.
  const arjunLine = async (goodsId: number) => (await view(arjun)).cartAllGoods.find((l: { goodsId: number }) => l.goodsId === goodsId);

  it("answers a member's server cart, filled in from the catalogue, whatever the body", async () => {
    // The posted goods 40 must not appear: for a member the stored cart counts and the body is
    // ignored.
    const cart = await view(arjun, [guestLine(40, 1)]);
    expect(cart.cartAllGoods.map((l: { goodsId: number; goodsQuantity: number }) => [l.goodsId, l.goodsQuantity])).toEqual([
      [5, 1],
      [13, 2],
    ]);
    expect(cart.cartAllGoods[0]).toMatchObject({
      id: expect.any(Number),
      memberInfoId: 1,
      goodsName: 'Lumen 5G',
      shopPrice: 15999,
      activePrice: 0,
      activeDiscount: 9,
      flowImg: '/media/goods/5-0.svg',
      giveIntegeregral: 159,
      selected: 1,
      activityId: 0,
      delFlag: 0,
    });
    expect(cart.cartSelGoods).toHaveLength(2);
    // the phone's offers (7 and 8) and the accessory bundle of the keyboard
    expect(cart.actDtoVm.map((row: { id: number; goods_id: number }) => [row.id, row.goods_id])).toEqual([
      [3, 13],
      [7, 5],
      [8, 5],
    ]);
    expect(cart.actGivePrice).toEqual([{ activityId: 8, price: 99 }]);
    expect(cart.ifBirthday).toBe(false);
  });

  it("answers a guest's posted lines, leaving out what the shop cannot count", async () => {
    // Goods 999 and the zero quantity are left out, while the text '3' is read as 3. Goods 9 is
    // sent unselected, so it appears among all goods but not among the selected ones.
    const cart = await view(undefined, [guestLine(1, 2), { ...guestLine(9, '3'), selected: 0 }, guestLine(999, 1), guestLine(8, 0)]);
    expect(cart.cartAllGoods.map((l: { goodsId: number; goodsQuantity: number; selected: number }) => [l.goodsId, l.goodsQuantity, l.selected])).toEqual([
      [1, 2, 1],
      [9, 3, 0],
    ]);
    expect(cart.cartAllGoods[0]).not.toHaveProperty('id');
    expect(cart.cartSelGoods.map((l: { goodsId: number }) => l.goodsId)).toEqual([1]);
    expect(cart.cartGoodsAttribute).toEqual([
      { goodsId: 1, attrName: 'Colour', goodattrContent: 'Midnight' },
      { goodsId: 1, attrName: 'Storage', goodattrContent: '128 GB' },
    ]);
    expect((await view(undefined, [])).cartAllGoods).toEqual([]);
  });

  it('refuses a guest body that is not a list of lines, and a token it does not know', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/carts/cartGoodsInfo', ...json({ goodsId: 1 }) });
    expect(res.statusCode).toBe(400);
    // The spread already brings headers, and the headers given here replace them whole, so the
    // content type has to be repeated. An unknown token is refused and not treated as a guest.
    const stale = await app.inject({ method: 'POST', url: '/api/carts/cartGoodsInfo', ...json([]), headers: { 'content-type': 'application/json', authorization: 'Bearer nope' } });
    expect(stale.statusCode).toBe(401);
  });

  it('keeps the quantity, selection and offer a line is sent with, and drops a line sent for deletion', async () => {
    const line = await arjunLine(13);
    // The line is sent back whole with a few fields changed. The offer arrives as text and is
    // stored as the number 3, while the posted price of 1 is ignored and the view still shows
    // 3499.
    expect((await put(arjun, '/api/carts/updCart', { ...line, goodsQuantity: 7, selected: 0, activityId: '3', shopPrice: 1 })).body).toBe('1');
    expect(await arjunLine(13)).toMatchObject({ goodsQuantity: 7, selected: 0, activityId: 3, activityName: expect.stringContaining('Accessory'), shopPrice: 3499 });
    await put(arjun, '/api/carts/updCart', { ...line, delFlag: 1 });
    expect(await arjunLine(13)).toBeUndefined();
    // Deleting the line for goods 13 leaves the single piece of goods 5.
    expect(store.cartCount(1)).toBe(1);
  });

  it.each([
    ['an offer of other goods', { activityId: 4 }, 400],
    ['a zero quantity', { goodsQuantity: 0 }, 400],
    ['a selection flag of 2', { selected: 2 }, 400],
    ['a line of no cart', { id: 9999 }, 404],
    ['another member named', { memberInfoId: 2 }, 403],
  ])('refuses %s and changes nothing', async (_, change, status) => {
    const line = await arjunLine(13);
    // Except where the case sets its own, a valid new quantity of 5 goes along with the bad value.
    // Comparing the whole line afterwards would reveal a change applied in part.
    expect((await put(arjun, '/api/carts/updCart', { ...line, goodsQuantity: 5, ...change })).statusCode).toBe(status);
    expect(await arjunLine(13)).toEqual(line);
  });

  it("never changes another member's line", async () => {
    const priya = await signIn(app, DEMO.priya);
    const priyasLine = (await view(priya)).cartAllGoods[0];
    // The undefined memberInfoId disappears from the JSON, so the refusal has to rest on the line
    // id alone. That explains the 404 here against the 403 for a named other member.
    expect((await put(arjun, '/api/carts/updCart', { ...priyasLine, memberInfoId: undefined, delFlag: 1 })).statusCode).toBe(404);
    expect(store.cartCount(4)).toBe(105);
  });

  it('selects or clears every line at once', async () => {
    // The body is a bare JSON 0 or 1, not an object.
    expect((await put(arjun, '/api/carts/selcetedOrNot', 0)).body).toBe('1');
    expect((await view(arjun)).cartSelGoods).toEqual([]);
    await put(arjun, '/api/carts/selcetedOrNot', 1);
    expect((await view(arjun)).cartSelGoods).toHaveLength(2);
    expect((await put(arjun, '/api/carts/selcetedOrNot', 'all')).statusCode).toBe(400);
  });

  it('remembers the offers the selection missed', async () => {
    // The client sends back the rows of the view as they came. One row for offer 7 is posted, and
    // the store keeps just its id.
    const rows = (await view(arjun)).actDtoVm.filter((row: { id: number }) => row.id === 7);
    expect((await put(arjun, '/api/carts/updCartAct', rows)).body).toBe('1');
    expect(store.carts.unreachedOffers(1)).toEqual([7]);
    expect((await put(arjun, '/api/carts/updCartAct', { id: 7 })).statusCode).toBe(400);
  });

  // Sending the same empty list everywhere keeps the body out of the question. The cart view also
  // serves guests, so its case shows that a bad token is worse than none.
  it.each([
    ['POST', '/api/carts/cartGoodsInfo'],
    ['PUT', '/api/carts/updCart'],
    ['PUT', '/api/carts/selcetedOrNot'],
    ['PUT', '/api/carts/updCartAct'],
  ] as const)('%s %s needs a valid token for a member', async (method, url) => {
    const res = await app.inject({ method, url, ...json([]), headers: { 'content-type': 'application/json', authorization: 'Bearer nope' } });
    expect(res.statusCode).toBe(401);
  });
});
