/*
 * Covers the order routes: the paged lists, confirming receipt, deletion and the detail rows.
 * Requests go through the injected app, while the tests also reach into the same store to pick a
 * seeded order in the state they need and to see what a request left behind. The seed holds order
 * states both as numbers and as text, so comparisons usually go through Number. Member 1 is the
 * signed-in default, and a second member without orders serves for the ownership cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

let arjun: string;
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

/**
 * Pages count from 0. Both id and num also accept text, so that malformed values can be sent.
 */
const list = (token: string, word: string, id: number | string, num: number | string) =>
  asMember(app, token, { method: 'GET', url: `/api/ordermain/${word}?id=${id}&num=${num}` });

const ids = async (word: string, page: number) => ((await list(arjun, word, 1, page)).json() as Array<{ id: number }>).map((o) => o.id);

/**
 * Walks the pages until the first empty one, so it depends on the server answering an empty array
 * past the end. The states are returned raw, as number or text.
 */
const states = async (word: string) => {
  const all: unknown[] = [];
  for (let page = 0; ; page++) {
    const orders = (await list(arjun, word, 1, page)).json() as Array<{ orderState: unknown }>;
    if (orders.length === 0) return all;
    all.push(...orders.map((o) => o.orderState));
  }
};

const harvest = (token: string, payload: unknown) =>
  asMember(app, token, { method: 'POST', url: '/api/harvest', payload: payload as object });

const detail = (token: string, id: number | string) =>
  asMember(app, token, { method: 'GET', url: `/api/queryOrderDetail?id=${id}` });

const remove = (token: string, id: number | string) =>
  asMember(app, token, { method: 'DELETE', url: `/api/ordermaindelete/${id}` });

describe('GET /api/ordermain/{list}', () => {
  it('pages the All list by five, newest first, over more than two pages', async () => {
    const pages = [await ids('all', 0), await ids('all', 1), await ids('all', 2), await ids('all', 3)];
    // Thirteen orders fill two pages of five and one of three, and the page after the last is
    // empty rather than an error.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 3, 0]);
    const flat = pages.flat();
    // Newest first means descending ids here. The array is copied because sort works in place and
    // would otherwise reorder the very list being checked.
    expect(flat).toEqual([...flat].sort((a, b) => b - a));
  });

  it.each([
    ['payment', [1]],
    ['harvest', [2, 3]],
    ['eveluated', [4]],
    ['copmleted', [5]],
    ['all', [1, 2, 3, 4, 5, 6]],
  ])('the %s list holds the states %j', async (word, wanted) => {
    const found = (await states(word)).map(Number);
    // Comparing sets fails on a missing state as well as on a foreign one, while repeated states
    // don't matter.
    expect(new Set(found)).toEqual(new Set(wanted));
  });

  it('sends an order as the list and the points history read it', async () => {
    // Page 2 holds the last three of the thirteen orders, so this is the eleventh.
    const [record] = (await list(arjun, 'all', 1, 2)).json();
    expect(record).toMatchObject({
      id: expect.any(Number),
      orderState: expect.anything(),
      orderEvaluate: expect.any(Number),
      goodsCount: expect.any(Number),
      amount: expect.any(Number),
      paymentMode: { id: '7', paymodeName: 'EB' },
      giveIntegeregration: expect.any(Number),
      payPoIntegers: expect.any(Number),
    });
    expect(record.orderDetails[0]).toMatchObject({
      id: expect.any(Number),
      goods: { id: expect.any(Number), goodsName: expect.any(String), goodsImg: expect.any(String) },
      goodsQuantity: expect.any(Number),
      isGive: expect.any(Number),
    });
  });

  it('seeds what the screens need: a text state, both review flags, a gift, a lakh with paise', async () => {
    const all = [];
    for (let page = 0; page < 3; page++) all.push(...(await list(arjun, 'all', 1, page)).json());
    expect(all.some((o) => o.orderState === '3')).toBe(true);
    // The strict comparison leaves out states held as text. Three orders must remain, two with the
    // flag 1 and one with 0.
    expect(all.filter((o) => o.orderState === 4).map((o) => o.orderEvaluate).sort()).toEqual([0, 1, 1]);
    expect(all.some((o) => o.orderDetails.some((l: { isGive: number }) => l.isGive === 1))).toBe(true);
    expect(all.some((o) => o.amount > 100000 && !Number.isInteger(o.amount))).toBe(true);
    expect(all.some((o) => o.orderDetails.length >= 3)).toBe(true);
    const paid = all.filter((o) => o.payTime !== null);
    // Without this check the next one would pass on an empty array, since every() is true when
    // there is nothing to test.
    expect(paid.length).toBeGreaterThan(0);
    expect(paid.every((o) => !Number.isNaN(Date.parse(o.payTime)))).toBe(true);
  });

  it('an order placed later joins the member’s lists at the top', async () => {
    const [first] = store.orders.forMember(1);
    // The copy gets its own line object, so the new order doesn't share that one with the seeded
    // order. State 1 puts it in the payment list as well as in All.
    const placed = store.orders.add({ ...first, orderState: 1, payTime: null, lines: [{ ...first.lines[0] }] });
    expect((await ids('all', 0))[0]).toBe(placed.id);
    expect((await ids('payment', 0))[0]).toBe(placed.id);
  });

  it('a member without orders gets empty pages', async () => {
    const lihua = await signIn(app, DEMO.lihua);
    expect((await list(lihua, 'all', 2, 0)).json()).toEqual([]);
  });

  // The token belongs to member 1, so id 2 is refused with 403. The last case spells "completed"
  // correctly, which is an unknown list because the route's own word is "copmleted".
  it.each([
    ['another member', 'all', 2, 0, 403],
    ['a bad member id', 'all', 'null', 0, 400],
    ['a bad page', 'all', 1, '-1', 400],
    ['an unknown list', 'completed', 1, 0, 404],
  ])('refuses %s', async (_, word, id, num, status) => {
    expect((await list(arjun, word, id, num)).statusCode).toBe(status);
  });

  it('needs a token', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/ordermain/all?id=1&num=0' })).statusCode).toBe(401);
  });
});

describe('POST /api/harvest', () => {
  // Evaluated at each call, so it reflects the store at that moment. Number lets both 3 and '3'
  // match.
  const shipped = () => store.orders.forMember(1).filter((o) => Number(o.orderState) === 3);

  it.each(['number', 'text'])('a shipped order whose state is a %s becomes delivered and reviewable', async (kind) => {
    // The seed must hold a shipped order of each kind, one with the number 3 and one with the text
    // '3', or the find comes back empty.
    const order = shipped().find((o) => typeof o.orderState === (kind === 'text' ? 'string' : 'number'))!;
    const res = await harvest(arjun, { id: order.id, orderState: 3, amount: 1 });
    expect(res.body).toBe('1');
    expect(store.orders.find(order.id)).toMatchObject({ orderState: 4, orderEvaluate: 1 });
    // The order is now in state 4, so confirming it a second time changes nothing and answers 0.
    expect((await harvest(arjun, { id: order.id })).body).toBe('0');
  });

  // Payloads are functions so that the store is read when the test runs and not while the table is
  // being built.
  it.each([
    ['an order in another state', () => ({ id: store.orders.forMember(1).find((o) => o.orderState === 2)!.id })],
    ['an unknown order', () => ({ id: 999 })],
    ['a record without id', () => ({ orderState: 3 })],
    ['no record', () => undefined],
  ])('answers 0 for %s', async (_, payload) => {
    const res = await harvest(arjun, payload());
    // A failed confirmation is not an HTTP error: the status stays 200 and only the body tells the
    // outcome.
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('0');
  });

  it("answers 0 for another member's order and leaves it alone", async () => {
    const order = shipped()[0];
    const lihua = await signIn(app, DEMO.lihua);
    expect((await harvest(lihua, { id: order.id })).body).toBe('0');
    expect(Number(store.orders.find(order.id)!.orderState)).toBe(3);
  });
});

describe('DELETE /api/ordermaindelete/{id}', () => {
  // Picks the member's first order in the given state and throws if the seed has none.
  const inState = (state: number) => store.orders.forMember(1).find((o) => Number(o.orderState) === state)!.id;

  it.each([5, 6])('deletes an order in state %i with a text answer', async (state) => {
    const id = inState(state);
    const res = await remove(arjun, id);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(store.orders.find(id)).toBeUndefined();
  });

  // The four states before completion are refused with 409, and the order must still be in the
  // store afterwards.
  it.each([1, 2, 3, 4])('keeps an order in state %i', async (state) => {
    expect((await remove(arjun, inState(state))).statusCode).toBe(409);
    expect(store.orders.find(inState(state))).toBeDefined();
  });

  it("answers 404 for another member's order or none", async () => {
    const lihua = await signIn(app, DEMO.lihua);
    // Someone else's order gives the same 404 as one that doesn't exist, unlike the lists, where a
    // foreign member id gives 403.
    expect((await remove(lihua, inState(5))).statusCode).toBe(404);
    expect((await remove(arjun, 999)).statusCode).toBe(404);
  });
});

describe('GET /api/queryOrderDetail', () => {
  it('answers one row per line, each repeating the order', async () => {
    const order = store.orders.forMember(1).find((o) => o.lines.length === 3)!;
    const rows = (await detail(arjun, order.id)).json();
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      expect(row).toMatchObject({ id: order.id, order_state: order.orderState, amount: order.amount, addressName: expect.any(String) });
    }
    // The rows must follow the order of the lines, since the arrays are compared position by
    // position.
    expect(rows.map((r: { goods_id: number }) => r.goods_id)).toEqual(order.lines.map((l) => l.goodsId));
    // The closing + demands at least two picture paths joined by a bar, such as
    // /media/goods/5-1.svg|/media/goods/5-2.svg.
    expect(rows[0].detailedpic_open).toMatch(/^\/media\/goods\/\d+-\d\.svg(\|\/media\/goods\/\d+-\d\.svg)+$/);
    expect(rows.some((r: { attribute_content: string }) => r.attribute_content !== '')).toBe(true);
  });

  it('an unpaid order has no pay time, a returned one its return state', async () => {
    const unpaid = store.orders.forMember(1).find((o) => o.orderState === 1)!;
    expect((await detail(arjun, unpaid.id)).json()[0]).toMatchObject({ pay_time: null, order_statename: 'Unpaid', return_typename: null });
    // A returned order is found by its return text and not by its state, because the two are
    // separate fields.
    const returned = store.orders.forMember(1).find((o) => o.returnTypename !== null)!;
    expect((await detail(arjun, returned.id)).json()[0].return_typename).toBe('Return completed');
  });

  it("answers 404 for another member's order and 400 for a bad id", async () => {
    const lihua = await signIn(app, DEMO.lihua);
    expect((await detail(lihua, 1)).statusCode).toBe(404);
    expect((await detail(arjun, 'x')).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/api/queryOrderDetail?id=1' })).statusCode).toBe(401);
  });
});
