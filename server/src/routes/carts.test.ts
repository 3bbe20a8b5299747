import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

let arjun: string;
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

const cartNumber = async (token: string, id: number | string) =>
  asMember(app, token, { method: 'GET', url: `/api/member-infos/getCartNumber/${id}` });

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
    expect(res.body).toBe(String(count));
  });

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
    expect(store.cart(1).get(13)).toBe(4);
    expect(store.cartCount(1)).toBe(5);
  });

  it('adds every line of a longer body', async () => {
    expect((await addCart(arjun, [{ id: 1, num: 1, userId: 1 }, { id: 1, num: 2, userId: '1' }, { id: 2, num: 1 }])).body).toBe('1');
    expect(store.cart(1).get(1)).toBe(3);
    expect(store.cart(1).get(2)).toBe(1);
  });

  it.each([
    ['does not exist', 999],
    ['is off sale', 45],
  ])('answers 0 and adds nothing when a goods %s', async (_, id) => {
    const res = await addCart(arjun, [{ id: 5, num: 1, userId: 1 }, { id, num: 1, userId: 1 }]);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('0');
    expect(store.cartCount(1)).toBe(3);
  });

  it.each([
    ['a number', 2],
    ['its text', '2'],
  ])('answers 403 when userId names another member as %s', async (_, userId) => {
    const res = await addCart(arjun, [{ id: 5, num: 1, userId }]);
    expect(res.statusCode).toBe(403);
    expect(store.cartCount(2)).toBe(0);
    expect(store.cartCount(1)).toBe(3);
  });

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
    expect([store.cartCount(1), store.wishlist(1).includes(6), store.viewCount(6)]).toEqual([7, true, 1]);
    store.reset();
    expect(store.cartCount(1)).toBe(3);
    expect(store.wishlist(1)).toEqual([1, 20, 35]);
    expect(store.viewCount(6)).toBe(0);
  });
});
