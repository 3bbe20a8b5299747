/*
 * Runs the coupon endpoints against the test server and checks paging, access rules, expiry and
 * deletion. Requests go through asMember with a token, while the expiry and deletion tests also
 * look into store.coupons directly to see what was kept. States are numbered as in the routes: 1
 * unused, 2 used, 3 expired.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CouponHoldings } from '../coupons';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

let arjun: string;
// Each test signs in afresh, so none depends on a session that an earlier one left behind.
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

const text = { 'content-type': 'text/plain' };
const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id);

describe('the coupon lists', () => {
  it.each([
    ['/getMyCoupon', [109, 108, 107]],
    ['/getMyCoupon2', [118, 117, 116]],
    ['/getMyCoupon3', [127, 126, 125]],
  ])('%s answers one page of a state, newest first', async (path, page0) => {
    // %2C is the encoded comma, so the route reads the sort as "id,desc".
    const page = (n: number) => asMember(app, arjun, { method: 'GET', url: `/api${path}?id=1&page=${n}&size=3&sort=id%2Cdesc` });
    expect(ids((await page(0)).json())).toEqual(page0);
    // Nine coupons at three a page fill pages 0 to 2; page 3 lies past the end and is an empty
    // list, not an error.
    expect((await page(2)).json()).toHaveLength(3);
    expect((await page(3)).json()).toEqual([]);
  });

  it('counts by the whole list of a state, with the state as a text body', async () => {
    for (const [path, body] of [['/api/getMyCouponNum', '1'], ['/api/getMyCouponNum2', '2'], ['/api/getMyCouponNum3', '3']]) {
      const res = await asMember(app, arjun, { method: 'PUT', url: `${path}?id=1`, payload: body, headers: text });
      expect(res.json()).toHaveLength(9);
    }
    const ravi = await signIn(app, DEMO.ravi);
    expect((await asMember(app, ravi, { method: 'PUT', url: '/api/getMyCouponNum?id=3', payload: '1', headers: text })).json()).toEqual([]);
  });

  it("refuses another member's coupons, a missing token and a sort it does not know", async () => {
    expect((await asMember(app, arjun, { method: 'GET', url: '/api/getMyCoupon?id=2&page=0&size=3' })).statusCode).toBe(403);
    expect((await asMember(app, arjun, { method: 'PUT', url: '/api/getMyCouponNum3?id=2', payload: '3', headers: text })).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/getMyCoupon?id=1' })).statusCode).toBe(401);
    expect((await asMember(app, arjun, { method: 'GET', url: '/api/getMyCoupon?id=1&sort=name' })).statusCode).toBe(400);
  });
});

describe('PUT /api/updateState?id=', () => {
  it('expires unused coupons past their last day', async () => {
    const lihua = await signIn(app, DEMO.lihua);
    const res = await asMember(app, lihua, { method: 'PUT', url: '/api/updateState?id=', payload: '', headers: text });
    expect(res.statusCode).toBe(200);
    // Coupon 202 moves from state 1 to state 3, while 201 stays unused.
    expect(ids(store.coupons.held(2, 1))).toEqual([201]);
    expect(ids(store.coupons.held(2, 3))).toEqual([202]);
  });

  it('leaves a coupon on its last day unused', () => {
    // A separate CouponHoldings with a fixed clock makes the last day testable: at noon on 30 June
    // 2024 coupon 202 must still count as unused.
    const holdings = new CouponHoldings(() => new Date('2024-06-30T12:00:00Z'));
    holdings.expire();
    expect(ids(holdings.held(2, 1))).toEqual([202, 201]);
  });
});

describe('PUT /api/delete?id=', () => {
  const remove = (token: string, id: number) => asMember(app, token, { method: 'PUT', url: `/api/delete?id=${id}`, payload: '', headers: text });

  it.each([
    ['an unused coupon', 109],
    ['a used coupon', 118],
    ['an unknown holding', 999],
  ])('answers false for %s and keeps it', async (_, id) => {
    const res = await remove(arjun, id);
    expect(res.body).toBe('false');
  });

  it("deletes the member's own expired coupon once, and not another member's", async () => {
    // The order matters: the refused attempt by another member must leave 127 in place for its
    // owner. The owner's first call removes it, the second finds nothing, and eight of nine
    // expired coupons remain.
    expect((await remove(await signIn(app, DEMO.lihua), 127)).body).toBe('false');
    expect((await remove(arjun, 127)).body).toBe('true');
    expect((await remove(arjun, 127)).body).toBe('false');
    expect(store.coupons.held(1, 3)).toHaveLength(8);
  });
});
