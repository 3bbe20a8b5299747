/*
 * Reads the home page, the search and the wishlist through injected requests and compares the
 * answers with the demo data. The search tests build the "data" parameter with "filter" and
 * "data", and "search" adds the sort and the page. The wishlist tests sign in first, because those
 * routes tie the token to the member named in the request. Expected ids and counts come from the
 * seed, so a change there means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app } = useServer();

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Produces the inside of a JSON object without its braces, such as "keyword":"nova","category":"",
 * and encodes it as a whole, so that "&" and quotation marks survive in the query.
 */
const data = (members: Record<string, string>) =>
  encodeURIComponent(
    Object.entries(members)
      .map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`)
      .join(','),
  );
const filter = (over: Record<string, string> = {}) => ({ keyword: '', category: '', brand: '', active: '', ...over });
/**
 * The sort belongs inside "data", the paging beside it. Without a sort of its own, a search uses
 * "comment_count desc".
 */
const search = (over: Record<string, string>, paging = 'page=0&size=5') =>
  get(`/api/getData?data=${data({ ...filter(over), sort: over.sort ?? 'comment_count desc' })}&${paging}`);
const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id);

describe('home page', () => {
  it('lists banners with a picture and their targets as stored', async () => {
    const banners = (await get('/api/adCustom')).json();
    expect(banners).toHaveLength(4);
    expect(banners[1]).toMatchObject({ goodsId: '0', actId: '1', imgUrl: '/media/banners/2.svg' });
    const picture = await get(banners[0].imgUrl);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('pages the floors under their top-level categories, in category order', async () => {
    // "Promise.all" keeps the order of the pages, so the rows can be joined as one list however
    // the answers arrive.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => get(`/api/goodsFloor?page=${page}&size=20&sort=category_id,asc`)));
    const rows = pages.flatMap((res) => res.json());
    // 20, 20 and 14 make 54 rows; a page past the end is an empty list, not an error.
    expect(pages.map((res) => res.json().length)).toEqual([20, 20, 14, 0]);
    expect(rows.every((row: { category: { parentId: number } }) => row.category.parentId === 0)).toBe(true);
    const categoryIds = rows.map((row: { category: { id: number } }) => row.category.id);
    // Sorts a copy: sorting in place would change the list under test and make the comparison
    // always succeed.
    expect(categoryIds).toEqual([...categoryIds].sort((a, b) => a - b));
    expect(new Set(categoryIds).size).toBe(8);
    // The floors also show goods that are off sale, unlike the search, which leaves them out.
    expect(rows.find((row: { goods: { id: number } }) => row.goods.id === 45).goods.isOnSale).toBe(0);
  });

  it('refuses a sort it does not know', async () => {
    expect((await get('/api/goodsFloor?page=0&size=20&sort=id,asc')).statusCode).toBe(400);
  });
});

describe('search', () => {
  it('lists the common keywords', async () => {
    const res = await app.inject({ method: 'PUT', url: '/api/getCommondKey', payload: '', headers: { 'content-type': 'text/plain' } });
    expect(res.json()[0]).toEqual({ keyContent: 'Nova' });
  });

  it.each([
    ['a keyword in the goods name, any case', { keyword: 'nova' }, [1, 2, 3, 4]],
    ['a keyword naming a brand with "&"', { keyword: 'Inkwell & Page' }, [51, 52, 53, 54]],
    ['a top-level category, its own categories included', { category: '3' }, [17, 18, 19, 20, 21, 22]],
    ['a second-level category', { category: '102' }, [6, 7]],
    ['a brand', { brand: '8' }, [17, 18, 19, 20]],
    ['a promotion', { active: '1' }, [1, 2, 3, 4]],
    ['goods no longer on sale never', { keyword: 'Hair Dryer' }, []],
  ])('finds %s', async (_, over, expected) => {
    // With 50 rows to a page every match fits on the first one, so the expected ids are complete.
    const res = await search(over, 'page=0&size=50');
    expect(res.statusCode).toBe(200);
    // The ids are put in ascending order first, as these cases are about which goods match and not
    // about their order.
    expect(ids(res.json()).sort((a, b) => a - b)).toEqual(expected);
  });

  it('sorts by each column and direction, and pages', async () => {
    const asc = (await search({ category: '1', sort: 'shop_price asc' }, 'page=0&size=50')).json();
    const prices = asc.map((goods: { shopPrice: number }) => goods.shopPrice);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const desc = (await search({ category: '1', sort: 'shop_price desc' }, 'page=0&size=50')).json();
    // Compares the price and not the id, since goods with equal prices may come in either order.
    expect(desc[0].shopPrice).toBe(Math.max(...prices));
    const second = (await search({ category: '1', sort: 'shop_price asc' }, 'page=1&size=5')).json();
    // Page 1 is the second page: rows 5 to 9 of the full list. Goods of equal price must keep the
    // same order in both requests for this to hold.
    expect(ids(second)).toEqual(ids(asc).slice(5, 10));
    for (const sort of ['comment_count asc', 'sales_volume desc', 'good_reputation_count asc']) {
      expect((await search({ sort })).statusCode).toBe(200);
    }
  });

  // Each fragment breaks one rule: no JSON members at all, a missing sort, a column that is not
  // offered, and a category that is no number. All must be refused instead of falling back to a
  // default.
  it.each([
    ['a fragment that is not JSON', 'keyword'],
    ['a member too few', data({ keyword: '', category: '', brand: '', active: '' })],
    ['an unknown sort', data({ ...filter(), sort: 'price desc' })],
    ['a category that is not a number', data({ ...filter({ category: 'x' }), sort: 'comment_count desc' })],
  ])('refuses %s', async (_, fragment) => {
    expect((await get(`/api/getData?data=${fragment}&page=0&size=5`)).statusCode).toBe(400);
  });

  // "JSON.stringify" escapes the mark, so it stays inside the value. The search then simply finds
  // nothing, which is a 200 with an empty list and not the 400 of a broken fragment.
  it('takes a quotation mark in a keyword as part of it', async () => {
    const res = await search({ keyword: '"' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it('lists the categories and brands of what the filter matches', async () => {
    // There is no sort here: these two routes read the filter alone, while "/getData" refuses a
    // fragment without one.
    const scope = data(filter({ category: '1' }));
    // The routes take the filter from the query, so this body has no effect on the result.
    const body = { observe: 'response' };
    const categories = (await app.inject({ method: 'PUT', url: `/api/getCate?data=${scope}`, payload: body })).json();
    expect(categories.map((c: { catName: string }) => c.catName)).toEqual(['Smartphones', 'Tablets', 'Phone Accessories']);
    const brands = (await app.inject({ method: 'PUT', url: `/api/getBrand?data=${scope}`, payload: body })).json();
    // Brands come in order of id, each once, however many of its goods match.
    expect(brands).toEqual([
      { id: 1, brandName: 'Nova' },
      { id: 2, brandName: 'Lumen' },
      { id: 3, brandName: 'Slate' },
      { id: 4, brandName: 'Volt' },
    ]);
  });
});

describe('wishlist', () => {
  it('lists a member their own entries only', async () => {
    const token = await signIn(app, DEMO.arjun);
    const entries = (await asMember(app, token, { method: 'GET', url: '/api/favorites/getAll/1' })).json();
    expect(entries.map((entry: { goods: { id: number } }) => entry.goods.id)).toEqual([1, 20, 35]);
    // The three refusals and answers differ: no token gives 401, another member's id gives 403,
    // and a member without entries gets an empty list.
    expect((await get('/api/favorites/getAll/1')).statusCode).toBe(401);
    expect((await asMember(app, token, { method: 'GET', url: '/api/favorites/getAll/4' })).statusCode).toBe(403);
    const ravi = await signIn(app, DEMO.ravi);
    expect((await asMember(app, ravi, { method: 'GET', url: '/api/favorites/getAll/3' })).json()).toEqual([]);
  });

  it('removes an echoed entry once, and answers 0 for an entry gone meanwhile', async () => {
    const token = await signIn(app, DEMO.arjun);
    const [entry] = (await asMember(app, token, { method: 'GET', url: '/api/favorites/getAll/1' })).json();
    // Sends the same echoed entry at each call, so the second call stands for a page that still
    // shows an entry already removed.
    const remove = () =>
      asMember(app, token, { method: 'POST', url: '/api/favorites/updateDelFlag', payload: { ...entry, updateUser: 1 } });
    expect((await remove()).json()).toBe(1);
    // 0 is the number of entries removed; a repeated removal is no error.
    expect((await remove()).json()).toBe(0);
    const left = (await asMember(app, token, { method: 'GET', url: '/api/favorites/getAll/1' })).json();
    expect(left.map((e: { goods: { id: number } }) => e.goods.id)).toEqual([20, 35]);
  });

  it("refuses a removal in another member's name", async () => {
    const token = await signIn(app, DEMO.arjun);
    const [entry] = (await asMember(app, token, { method: 'GET', url: '/api/favorites/getAll/1' })).json();
    const priya = await signIn(app, DEMO.priya);
    // The entry and "updateUser" are arjun's but the token is priya's, and the token decides.
    const res = await asMember(app, priya, { method: 'POST', url: '/api/favorites/updateDelFlag', payload: { ...entry, updateUser: 1 } });
    expect(res.statusCode).toBe(403);
  });

  it('recommends goods to anyone', async () => {
    const goods = (await get('/api/selectRecommendGoods')).json();
    // The order matters here, unlike in the filter cases: the list is compared as it arrives.
    expect(ids(goods)).toEqual([1, 5, 11, 20, 22, 28, 37, 46]);
  });
});
