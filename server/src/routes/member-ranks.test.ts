/*
 * Drives the member level routes through injected requests, from the public listing to the
 * administrator's create, update and delete. Tokens for an administrator and a plain member are
 * fetched anew before each test, and one valid level body is the base that the cases spread and
 * alter. Expectations name fixed ids and counts, so the tests rely on starting from the same four
 * seeded levels, whatever an earlier test created or deleted. Where a write is refused, several
 * tests read the levels again to show that nothing was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app } = useServer();

let admin: string;
let member: string;
beforeEach(async () => {
  admin = await signIn(app, DEMO.arjun);
  member = await signIn(app, DEMO.lihua);
});

/**
 * Valid as it stands, with the lower bound 100000 below the upper 199999. The five audit fields
 * may be empty because the schema neither requires them nor sets a minimum length. It carries no
 * id, so cases that need one add it.
 */
const level = { actDegreetop: 199999, actDegreelower: 100000, userDiscount: 8, remarks: 'By invitation', rankName: 'Diamond', img: 'rank-diamond', creatTime: '', creatUser: '', updateTime: '', updateUser: '', delFlag: '' };

describe('the levels', () => {
  it('lists every level by ascending id for anyone, signed in or not', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/memberRanks/getMemberRank' });
    expect(res.statusCode).toBe(200);
    expect(res.json().map((rank: { id: number; rankName: string }) => [rank.id, rank.rankName])).toEqual([
      [1, 'Bronze'],
      [2, 'Silver'],
      [3, 'Gold'],
      [4, 'Platinum'],
    ]);
  });

  it('lets a member read one level by id', async () => {
    const res = await asMember(app, member, { method: 'GET', url: '/api/member-ranks/3' });
    expect(res.json()).toMatchObject({ id: 3, rankName: 'Gold', actDegreelower: 3000 });
    // Id 9 is well formed but names no level, hence 404 and not 400.
    expect((await asMember(app, member, { method: 'GET', url: '/api/member-ranks/9' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/api/member-ranks/3' })).statusCode).toBe(401);
  });

  it.each([
    ['list', { method: 'GET', url: '/api/member-ranks' }],
    ['create', { method: 'POST', url: '/api/member-ranks', payload: level }],
    ['update', { method: 'PUT', url: '/api/member-ranks', payload: { ...level, id: 1 } }],
    ['delete', { method: 'DELETE', url: '/api/member-ranks/1' }],
  ] as const)('keeps the %s to administrators', async (_, request) => {
    // The create and update bodies are valid, so the status can come only from who is asking: 403
    // for a known member, 401 without a token.
    expect((await asMember(app, member, request)).statusCode).toBe(403);
    expect((await app.inject(request)).statusCode).toBe(401);
  });

  it('gives a new level the next id, whatever id the body names, and lists it last', async () => {
    // Id 1 already belongs to Bronze. Had the body's id counted, the answer would not carry 5, the
    // next after the four seeded levels.
    const res = await asMember(app, admin, { method: 'POST', url: '/api/member-ranks', payload: { ...level, id: 1 } });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ ...level, id: 5 });
    const all = (await asMember(app, admin, { method: 'GET', url: '/api/member-ranks' })).json();
    expect(all.map((rank: { id: number }) => rank.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('changes the level the body names and answers the changed record', async () => {
    // The id goes out as the text '2' and must come back as the number 2.
    const res = await asMember(app, admin, { method: 'PUT', url: '/api/member-ranks', payload: { ...level, id: '2', rankName: 'Sterling' } });
    expect(res.json()).toMatchObject({ id: 2, rankName: 'Sterling' });
    // Reading the level again as the member shows that the change was stored and not merely
    // echoed.
    expect((await asMember(app, member, { method: 'GET', url: '/api/member-ranks/2' })).json().rankName).toBe('Sterling');
  });

  // A missing id fails the schema's required list, while 42 passes the body checks and fails only
  // at the lookup.
  it.each([
    ['without an id', { ...level }, 400],
    ['of an unknown level', { ...level, id: 42 }, 404],
    ['with a field that is neither text nor number', { ...level, id: 1, remarks: { a: 1 } }, 400],
  ])('refuses an update %s', async (_, payload, status) => {
    expect((await asMember(app, admin, { method: 'PUT', url: '/api/member-ranks', payload })).statusCode).toBe(status);
  });

  it('deletes a level with an empty answer, and a second time finds none', async () => {
    const res = await asMember(app, admin, { method: 'DELETE', url: '/api/member-ranks/4' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
    expect((await asMember(app, admin, { method: 'DELETE', url: '/api/member-ranks/4' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/api/memberRanks/getMemberRank' })).json()).toHaveLength(3);
  });

  // A function, so that the list is read after the refused request and with the current test's
  // token.
  const levels = async () => (await asMember(app, admin, { method: 'GET', url: '/api/member-ranks' })).json();

  // The flatMap yields twelve cases, two for each of six fields. JSON drops a key whose value is
  // undefined, so "no rankName" arrives without that key. The text case '1000' above '999' matters
  // because comparing them as strings would put '1000' first and let the crossed bounds pass.
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['no body', undefined],
    ...['actDegreetop', 'actDegreelower', 'userDiscount', 'remarks', 'rankName', 'img'].flatMap((field): [string, unknown][] => [
      [`no ${field}`, { ...level, [field]: undefined }],
      [`an empty ${field}`, { ...level, [field]: '' }],
    ]),
    ['a bound that is no number', { ...level, actDegreetop: 'lots' }],
    ['a lower bound above the upper bound', { ...level, actDegreelower: 200000, actDegreetop: 199999 }],
    ['a lower bound above the upper bound, as text', { ...level, actDegreelower: '1000', actDegreetop: '999' }],
    ['a negative discount', { ...level, userDiscount: -1 }],
  ])('refuses a new level with %s and stores nothing', async (_, payload) => {
    const res = await asMember(app, admin, { method: 'POST', url: '/api/member-ranks', payload: payload as object });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 400 });
    expect(await levels()).toHaveLength(4);
  });

  // These sit on the edge of what is allowed: a lower bound may equal the upper one, and 0 is
  // accepted where -1 is refused.
  it.each([
    ['equal bounds and no discount', { ...level, actDegreelower: 5000, actDegreetop: 5000, userDiscount: 0 }],
    ['numbers as text', { ...level, actDegreelower: '100', actDegreetop: '200', userDiscount: '9.5' }],
    ['the audit fields as the pickers and number inputs leave them', { ...level, creatTime: '2024-06-01T17:30:00', creatUser: 1, delFlag: null }],
  ])('creates a level with %s', async (_, payload) => {
    expect((await asMember(app, admin, { method: 'POST', url: '/api/member-ranks', payload })).statusCode).toBe(201);
  });

  it('refuses a change that empties the name or crosses the bounds, and keeps the level', async () => {
    const gold = (await asMember(app, admin, { method: 'GET', url: '/api/member-ranks/3' })).json();
    // Each change is spread over the original gold record, so the cases don't build on one
    // another. Raising only the lower bound tests it against the upper bound that gold already
    // has.
    for (const change of [{ rankName: '' }, { rankName: null }, { actDegreelower: 10000 }, { userDiscount: -0.5 }]) {
      const res = await asMember(app, admin, { method: 'PUT', url: '/api/member-ranks', payload: { ...gold, ...change } });
      expect(res.statusCode).toBe(400);
    }
    expect((await asMember(app, admin, { method: 'GET', url: '/api/member-ranks/3' })).json()).toEqual(gold);
  });

  it('answers 401 and 403 before looking at the body', async () => {
    // An empty body would earn a 400 from the schema. Getting 401 and 403 instead shows that the
    // onRequest check runs ahead of body validation.
    expect((await app.inject({ method: 'POST', url: '/api/member-ranks', payload: {} })).statusCode).toBe(401);
    expect((await asMember(app, member, { method: 'PUT', url: '/api/member-ranks', payload: {} })).statusCode).toBe(403);
  });
});
