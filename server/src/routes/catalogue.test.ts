/*
 * Drives the product, wishlist, view-count, review-page and category endpoints through
 * `app.inject`, then compares the answers with the seeded data and, where something was changed,
 * with the `store` itself. Requests sent with `get` carry no token and so count as a guest's;
 * `asMember` adds the token that `signIn` returned. Ids, prices and row counts are literal values
 * tied to the seed, so a change to the seed data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

const get = (url: string) => app.inject({ method: 'GET', url });

describe('GET /api/queryGood', () => {
  it('answers a guest the product detail record', async () => {
    const res = await get('/api/queryGood?id=1&memberId=0');
    expect(res.statusCode).toBe(200);
    const detail = res.json();
    // Both key lists are sorted, so order does not matter, but the set must match exactly: an
    // extra field fails the test just as a missing one does.
    expect(Object.keys(detail).sort()).toEqual(
      [
        'goods', 'isCollect', 'actDtoVmList', 'attributeContent', 'attributeChange', 'attributeChangeSon',
        'goodsIntroduceList', 'goodOrderDetailsEvaluateList', 'middleOrderDetailsEvaluateList', 'badOrderDetailsEvaluateList',
      ].sort(),
    );
    expect(detail.goods).toMatchObject({ id: 1, shopPrice: 24999, activePrice: 1000, activeDiscount: 0, isOnSale: 1 });
    expect(detail.goods.detailedpicIntro.split('|')).toHaveLength(3);
    // A promotion is a positional row rather than an object; its display text sits at index 3.
    // `toContain` on an array needs one element equal to the whole text, not a partial match.
    expect(detail.actDtoVmList.map((row: unknown[]) => row[3])).toContain('Festive Week: ₹1,000 off every Nova X1');
    expect(detail.goodsIntroduceList[0]).toEqual({ goodsIntegerroTitle: 'Display', goodsIntegerroContent: '6.5" AMOLED, 120 Hz' });
    // First pages only.
    expect(detail.goodOrderDetailsEvaluateList).toHaveLength(10);
    // Goods 1 has 13 middle and 11 bad reviews, as the `queryPage` cases below work out, so a
    // length of 10 shows that the list was cut and did not just run out.
    expect(detail.middleOrderDetailsEvaluateList).toHaveLength(10);
    expect(detail.badOrderDetailsEvaluateList).toHaveLength(10);
    // Arjun has goods 1 in his wishlist, but a guest is nobody.
    expect(Number(detail.isCollect)).toBe(0);
  });

  // Goods 1 is odd and gets the flag as text, goods 20 is even and gets a number. `toStrictEqual`
  // keeps '1' and 1 apart, and `%j` shows the quotes in the test title.
  it.each([
    [1, '1'],
    [20, 1],
  ])('tells a member that goods %s is wished, as %j', async (id, flag) => {
    const token = await signIn(app, DEMO.arjun);
    const res = await asMember(app, token, { method: 'GET', url: `/api/queryGood?id=${id}&memberId=1` });
    expect(res.statusCode).toBe(200);
    expect(res.json().isCollect).toStrictEqual(flag);
  });

  it('answers "not wished" for goods outside the wishlist, in both forms', async () => {
    const token = await signIn(app, DEMO.arjun);
    const odd = await asMember(app, token, { method: 'GET', url: '/api/queryGood?id=3&memberId=1' });
    const even = await asMember(app, token, { method: 'GET', url: '/api/queryGood?id=2&memberId=1' });
    expect(odd.json().isCollect).toBe('0');
    expect(even.json().isCollect).toBe(0);
  });

  // The cases separate the refusals: 401 for no token, 403 for a token of somebody else, 404 for a
  // well-formed id with no goods, 400 for a value that is not one whole number. A repeated `id` is
  // parsed into an array, so it falls under the last.
  it.each([
    ['a member id without a token', '/api/queryGood?id=1&memberId=1', undefined, 401],
    ['another member id', '/api/queryGood?id=1&memberId=4', 'arjun', 403],
    ['a missing goods', '/api/queryGood?id=999&memberId=0', undefined, 404],
    ['a non-numeric id', '/api/queryGood?id=abc&memberId=0', undefined, 400],
    ['a repeated id', '/api/queryGood?id=1&id=2&memberId=0', undefined, 400],
    ['a non-numeric member id', '/api/queryGood?id=1&memberId=x', undefined, 400],
  ])('refuses %s', async (_, url, who, status) => {
    // `who` is only a switch: any non-empty value signs in as arjun, whose id is 1, which is why
    // `memberId=4` is refused.
    const res = who ? await asMember(app, await signIn(app, DEMO.arjun), { method: 'GET', url }) : await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('message');
  });

  // Being off sale does not hide a goods: the detail still answers, and only the flag tells the
  // page that it cannot be bought.
  it('shows an off-sale goods with isOnSale 0', async () => {
    expect((await get('/api/queryGood?id=45&memberId=0')).json().goods.isOnSale).toBe(0);
  });
});

describe('wishlist', () => {
  // The body is a bare JSON value such as `7`, passed as ready text so that the tests can also
  // send malformed bodies. The content type has to be set by hand for a text payload.
  const collect = (token: string, payload: string) =>
    asMember(app, token, { method: 'PUT', url: '/api/carts/collectGoods', payload, headers: { 'content-type': 'application/json' } });
  // `Number` folds the text and number forms of the flag together. The member id is fixed at 2, so
  // only lihua's token works here; another member's would be refused.
  const isCollect = async (token: string, id: number) =>
    Number((await asMember(app, token, { method: 'GET', url: `/api/queryGood?id=${id}&memberId=2` })).json().isCollect);

  it('adds with collectGoods and removes with noCollect', async () => {
    const token = await signIn(app, DEMO.lihua);
    expect((await collect(token, '7')).body).toBe('1');
    // Adding twice succeeds both times, and the wishlist check below shows that 7 is still held
    // once, next to the seeded 5.
    expect((await collect(token, '7')).body).toBe('1');
    expect(await isCollect(token, 7)).toBe(1);
    expect(store.wishlist(2)).toEqual([5, 7]);

    const remove = () => asMember(app, token, { method: 'GET', url: '/api/noCollect?id=7&memberId=2' });
    expect((await remove()).body).toBe('true');
    expect(await isCollect(token, 7)).toBe(0);
    // Removing what is no longer there answers `false` instead of an error, so a repeated tap does
    // no harm.
    expect((await remove()).body).toBe('false');
  });

  // Unlike `queryGood`, which answers 404 for goods 999, this endpoint reports failure as a plain
  // 0 in the body and leaves the wishlist as it was.
  it('answers 0 for a goods that does not exist', async () => {
    const token = await signIn(app, DEMO.lihua);
    expect((await collect(token, '999')).body).toBe('0');
    expect(store.wishlist(2)).toEqual([5]);
  });

  it.each([
    ['an object', '{"id":7}'],
    ['a negative number', '-7'],
    ['no body', ''],
  ])('answers 400 to collectGoods with %s', async (_, payload) => {
    expect((await collect(await signIn(app, DEMO.lihua), payload)).statusCode).toBe(400);
  });

  // The 403 case aims at goods 1, which arjun really has in his wishlist, so the check on
  // `store.wishlist(1)` would notice a removal that went through in spite of the refusal. Leaving
  // out `memberId` is an error here, not a guest request.
  it('checks token and member on noCollect', async () => {
    const token = await signIn(app, DEMO.lihua);
    expect((await get('/api/noCollect?id=5&memberId=2')).statusCode).toBe(401);
    expect((await asMember(app, token, { method: 'GET', url: '/api/noCollect?id=1&memberId=1' })).statusCode).toBe(403);
    expect((await asMember(app, token, { method: 'GET', url: '/api/noCollect?id=5' })).statusCode).toBe(400);
    expect(store.wishlist(1)).toEqual([1, 20, 35]);
    expect(store.wishlist(2)).toEqual([5]);
  });

  it('keeps collectGoods for members', async () => {
    const res = await app.inject({ method: 'PUT', url: '/api/carts/collectGoods', payload: '7', headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(401);
  });
});

describe('GET /api/addGoodClick', () => {
  it('counts views of a goods', async () => {
    expect((await get('/api/addGoodClick?id=12')).body).toBe('1');
    await get('/api/addGoodClick?id=12');
    // The endpoint's own answer stays 1 however often it is called; the running total is read from
    // the store and from `clickCount` in the detail record.
    expect(store.viewCount(12)).toBe(2);
    expect((await get('/api/queryGood?id=12&memberId=0')).json().goods.clickCount).toBe(2);
  });

  it('counts nothing for a missing goods', async () => {
    expect((await get('/api/addGoodClick?id=999')).statusCode).toBe(404);
    expect((await get('/api/addGoodClick')).statusCode).toBe(400);
  });
});

describe('GET /api/queryPage', () => {
  it('pages the good reviews of goods 1 to the end, ten at a time', async () => {
    const first = (await get('/api/queryGood?id=1&memberId=0')).json().goodOrderDetailsEvaluateList;
    const rows = [...first];
    const sizes: number[] = [];
    // `num` is the number of rows already held, not a page number. Starting from the 10 rows of
    // the detail record, the requests use 10, 20, 30 and 34 and bring 10, 10, 4 and 0 rows. The
    // loop ends only on an empty page.
    for (;;) {
      const page = (await get(`/api/queryPage?id=1&type=1&num=${rows.length}`)).json();
      sizes.push(page.length);
      if (page.length === 0) break;
      rows.push(...page);
    }
    expect(sizes).toEqual([10, 10, 4, 0]);
    // Index 0 identifies the review, so equal counts prove that no row was sent twice where two
    // pages meet.
    expect(new Set(rows.map((row) => row[0])).size).toBe(rows.length);
    expect(rows.every((row) => row[5] === 1 && row[3] === 1)).toBe(true);
  });

  // Each case gives type, rows held and rows expected. Holding 10 of the 13 middle reviews leaves
  // 3, holding 10 of the 11 bad ones leaves 1, and an offset past the end gives an empty list, not
  // an error.
  it.each([
    [2, 10, 3],
    [3, 0, 10],
    [3, 10, 1],
    [1, 500, 0],
  ])('type %s after %s rows answers %s rows', async (type, num, length) => {
    const page = (await get(`/api/queryPage?id=1&type=${type}&num=${num}`)).json();
    expect(page).toHaveLength(length);
    expect(page.every((row: unknown[]) => row[5] === type)).toBe(true);
  });

  it('answers review rows the page can show', async () => {
    const [row] = (await get('/api/queryPage?id=1&type=2&num=0')).json();
    expect(Number.isInteger(row[2])).toBe(true);
    expect(row[2]).toBeGreaterThanOrEqual(1);
    expect(row[2]).toBeLessThanOrEqual(5);
    expect(typeof row[7]).toBe('string');
    expect(row[8]).toMatch(/^\d{4}-\d{2}-\d{2} · Midnight, 128 GB$/);
    expect(typeof row[13]).toBe('string');
  });

  it.each([
    ['an unknown type', '/api/queryPage?id=1&type=4&num=0', 400],
    ['a negative num', '/api/queryPage?id=1&type=1&num=-10', 400],
    ['a missing num', '/api/queryPage?id=1&type=1', 400],
    ['a missing goods', '/api/queryPage?id=999&type=1&num=0', 404],
  ])('refuses %s', async (_, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('categories', () => {
  it('lists both levels in the server order, top level first within each branch', async () => {
    const all = (await get('/api/category')).json();
    const top = all.filter((c: { parentId: number }) => c.parentId === 0);
    expect(top.length).toBeGreaterThan(5);
    expect(all[0]).toEqual({ id: 1, parentId: 0, catName: 'Mobiles & Tablets', catImg: '/media/categories/1.svg' });
    // `toEqual` compares arrays in order, so the top-level list must keep the sequence of the full
    // list as well as its members.
    expect((await get('/api/categoryFistAll')).json()).toEqual(top);
    for (const parent of top) {
      const children = (await get(`/api/categorySecondAll/${parent.id}`)).json();
      expect(children.length).toBeGreaterThanOrEqual(2);
      expect(children.length).toBeLessThanOrEqual(4);
      expect(children).toEqual(all.filter((c: { parentId: number }) => c.parentId === parent.id));
    }
  });

  // An id without children is a normal empty answer, whether it is a second-level category or
  // unknown; only text that is no number is refused. The `undefined` body skips the comparison for
  // that error case.
  it.each([
    ['a second-level id', '101', 200, []],
    ['an unknown id', '77', 200, []],
    ['zero', '0', 200, []],
    ['a non-numeric id', 'abc', 400, undefined],
  ])('answers %s of categorySecondAll', async (_, id, status, body) => {
    const res = await get(`/api/categorySecondAll/${id}`);
    expect(res.statusCode).toBe(status);
    if (body) expect(res.json()).toEqual(body);
  });
});
