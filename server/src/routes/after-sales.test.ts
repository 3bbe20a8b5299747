/*
 * Runs returns, exchanges and goods reviews through the HTTP API for two demo members, and looks
 * into the store where the answer alone would not prove the effect. Orders are picked from the
 * seed by the time they were placed, since each one stands for a certain state. Many refusals come
 * back as an ordinary answer holding a status word or a null id; HTTP error codes are expected for
 * bad parameters and for other members' data. Tests that file something need the order untouched
 * beforehand, so each relies on starting from the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

/**
 * The store is the one behind the app, so a test can look up orders directly and see what a
 * request changed.
 */
const { app, store } = useServer();

let arjun: string;
let priya: string;
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
  priya = await signIn(app, DEMO.priya);
});

const get = (token: string, url: string) => asMember(app, token, { method: 'GET', url });

/** arjun's order placed at that time. */
const arjunOrder = (orderTime: string) => store.orders.forMember(DEMO.arjun.id).find((o) => o.orderTime === orderTime)!;

/**
 * Two seeded orders that start with no request against them. The first has two lines and can be
 * returned or exchanged but not reviewed; the second is delivered and open for review.
 */
const FREE_TWO_LINES = '2026-10-19 08:30:27';
const FREE_DELIVERED = '2026-12-18 20:20:20';

/**
 * Filing a return is a GET, so everything travels in the query. The reason must be encoded, or an
 * "&" in it would end the parameter early. The member id is passed apart from the token so that a
 * test can make the two disagree.
 */
const returnGoods = (token: string, id: number, reason: string, memberId: number | string = DEMO.arjun.id) =>
  get(token, `/api/returnGoods?id=${id}&returnContent=${encodeURIComponent(reason)}&memberId=${memberId}`);

/**
 * The goods to exchange are given as ids joined by dashes, such as "12-11", while the reason stays
 * fixed because no test here looks at it.
 */
const changeGoods = (token: string, id: number, select: string, memberId: number | string = DEMO.arjun.id) =>
  get(token, `/api/changeGoods?id=${id}&changeContent=worn&select=${encodeURIComponent(select)}&memberId=${memberId}`);

/**
 * The page size is fixed at four, and the sort can be swapped through the last argument, which
 * must bring its own leading "&".
 */
const returnsPage = (token: string, memberId: number, page: number, extra = '&sort=id%2Cdesc') =>
  get(token, `/api/owne-select-return-info/${memberId}?page=${page}&size=4${extra}`);

describe('returns', () => {
  it('files a return with the reason as typed and names its state in the order detail', async () => {
    const order = arjunOrder(FREE_TWO_LINES);
    // The ampersand, equals sign, accent and Chinese characters would each show a fault in
    // encoding or decoding, which is why the stored text is compared as a whole.
    const reason = 'size & fit é = 退货';
    expect((await returnGoods(arjun, order.id, reason)).json()).toEqual({ status: 'true' });
    expect(store.afterSales.returnOf(order.id)?.returnContent).toBe(reason);
    const [row] = (await get(arjun, `/api/queryOrderDetail?id=${order.id}`)).json();
    expect(row.return_typename).toBe('Return requested');
  });

  // The status word tells the app why a return cannot be filed: "other" while one is pending,
  // "otherA" once approved, "otherB" once completed or when an exchange exists, and "false" when
  // the order's own state rules it out.
  it.each([
    ['a pending return', FREE_TWO_LINES, 'other'],
    ['an approved return', '2026-06-20 18:40:12', 'otherA'],
    ['a completed return', '2026-07-11 09:05:44', 'otherB'],
    ['an exchange', '2026-08-29 12:00:31', 'otherB'],
    ['an unpaid order', '2026-11-07 19:22:48', 'false'],
    ['a cancelled order', '2026-06-02 10:15:00', 'false'],
  ])('asking again for %s (placed %s) answers %s', async (_, orderTime, status) => {
    const order = arjunOrder(orderTime);
    // This makes the pending return that the first case needs. The other cases ask about different
    // orders and are not touched by it.
    await returnGoods(arjun, arjunOrder(FREE_TWO_LINES).id, '');
    expect((await returnGoods(arjun, order.id, 'again')).json()).toEqual({ status });
  });

  it('refuses another member named, and hides another member\'s order', async () => {
    const order = arjunOrder(FREE_TWO_LINES);
    // Here the token and the named member disagree, which is a 403 before the order matters. In
    // the next request they agree but the order is someone else's, and the 404 does not reveal
    // that it exists.
    expect((await returnGoods(arjun, order.id, 'x', DEMO.priya.id)).statusCode).toBe(403);
    expect((await returnGoods(priya, order.id, 'x', DEMO.priya.id)).statusCode).toBe(404);
    expect((await get(arjun, '/api/returnGoods?id=1')).statusCode).toBe(400);
    // After the three refusals the order must still have no return.
    expect(store.afterSales.returnOf(order.id)).toBeUndefined();
  });
});

describe('exchanges', () => {
  it('files an exchange of the named goods, once per order', async () => {
    const order = arjunOrder(FREE_TWO_LINES);
    const [first, second] = order.lines.map((l) => l.goodsId);
    // The ids are sent in reverse line order, so the check on the store below also proves that the
    // order given is kept.
    expect((await changeGoods(arjun, order.id, `${second}-${first}`)).json()).toEqual({ status: 'true' });
    expect(store.afterSales.exchangeOf(order.id)?.goodsIds).toEqual([second, first]);
    // The second request names only one of the goods, yet it is refused all the same: the limit is
    // per order, not per item.
    expect((await changeGoods(arjun, order.id, `${first}`)).json()).toEqual({ status: 'other' });
    // a return after an exchange is no longer possible
    expect((await returnGoods(arjun, order.id, '')).json()).toEqual({ status: 'otherB' });
  });

  // The whole selection is refused if any part of it is wrong. A trailing dash leaves an empty id
  // after it, which counts as wrong rather than being skipped.
  it.each([
    ['goods of another order', '999', 'false'],
    ['no goods', '', 'false'],
    ['a stray dash', '11-', 'false'],
  ])('refuses %s', async (_, select, status) => {
    const order = arjunOrder(FREE_TWO_LINES);
    expect((await changeGoods(arjun, order.id, select)).json()).toEqual({ status });
    expect(store.afterSales.exchangeOf(order.id)).toBeUndefined();
  });

  it('answers "other" for an order with a return', async () => {
    // This seeded order already has an approved return, and that blocks an exchange even though
    // the goods named are really on it.
    const order = arjunOrder('2026-06-20 18:40:12');
    expect((await changeGoods(arjun, order.id, String(order.lines[0].goodsId))).json()).toEqual({ status: 'other' });
  });
});

describe('after-sales lists', () => {
  it('pages priya\'s six returns by four, highest id first, and she has no exchange', async () => {
    const pages = [];
    // Six returns in pages of four give 4, 2 and 0 rows, so the third request checks that reading
    // past the end yields an empty list.
    for (let page = 0; page < 3; page++) pages.push((await returnsPage(priya, DEMO.priya.id, page)).json().map((r: { id: number }) => r.id));
    expect(pages.map((p) => p.length)).toEqual([4, 2, 0]);
    const flat = pages.flat();
    // Comparing with a sorted copy checks the order across the page boundary, and the set below
    // catches a row served on both pages.
    expect(flat).toEqual([...flat].sort((a, b) => b - a));
    expect(new Set(flat).size).toBe(6);
    expect((await get(priya, `/api/SwapOrderDetailsInfo/${DEMO.priya.id}?page=0&size=4&sort=id,desc`)).json()).toEqual([]);
  });

  it('sends records as the lists read them, an exchange with its goods only, gifts marked', async () => {
    const [record] = (await returnsPage(arjun, DEMO.arjun.id, 0)).json();
    expect(record).toMatchObject({
      id: expect.any(Number),
      salesReturnState: expect.any(Number),
      orderTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/),
    });
    expect(record.salesreturnlist[0]).toMatchObject({ goods: { goodsName: expect.any(String), flowImg: expect.any(String) }, isGive: 0 });
    const exchanges = (await get(arjun, `/api/SwapOrderDetailsInfo/${DEMO.arjun.id}?page=0&size=4&sort=id,desc`)).json();
    // An exchange record carries the id of its order, which is how the seeded one with a gift is
    // found.
    const withGift = exchanges.find((e: { id: number }) => e.id === arjunOrder('2026-10-02 14:05:00').id);
    // Goods 39 was bought and goods 53 came as a gift, told apart by isGive. The exact match also
    // proves that no other line of the order is listed.
    expect(withGift.salesreturnlist.map((l: { goods: { id: number }; isGive: number }) => [l.goods.id, l.isGive])).toEqual([
      [39, 0],
      [53, 1],
    ]);
    const named = new Set((await get(arjun, '/api/dictionaries/getdictionaries?purpose=106')).json().map((e: { keyWord: unknown }) => e.keyWord));
    // Exactly one seeded exchange has a state the dictionary does not name, so a reader of these
    // lists has to cope with a code that has no label.
    expect(exchanges.filter((e: { swapOrderState: unknown }) => !named.has(e.swapOrderState))).toHaveLength(1);
  });

  // Unlike the address list, these lists insist on a page number, and a sort by order time is
  // turned down instead of ignored.
  it.each([
    ['another member', `/api/owne-select-return-info/${DEMO.priya.id}?page=0&size=4`, 403],
    ['no page', `/api/owne-select-return-info/${DEMO.arjun.id}?size=4`, 400],
    ['an odd sort', `/api/SwapOrderDetailsInfo/${DEMO.arjun.id}?page=0&size=4&sort=orderTime,desc`, 400],
  ])('refuses %s', async (_, url, status) => {
    expect((await get(arjun, url)).statusCode).toBe(status);
  });

  it('sorts ascending when asked', async () => {
    const ids = (await returnsPage(priya, DEMO.priya.id, 0, '&sort=id,asc')).json().map((r: { id: number }) => r.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('names return and exchange states with codes of the records\' type; other purposes are empty', async () => {
    // The dictionary is read without a token. Its codes must be numbers because the return records
    // hold numeric states, and a strict comparison with text codes would match nothing.
    const returns = (await app.inject({ method: 'GET', url: '/api/dictionaries/getdictionaries?purpose=101' })).json();
    expect(returns.map((e: { keyWord: unknown }) => typeof e.keyWord)).toEqual(['number', 'number', 'number']);
    expect((await app.inject({ method: 'GET', url: '/api/dictionaries/getdictionaries?purpose=5' })).json()).toEqual([]);
  });
});

describe('reviews', () => {
  const lines = async (token: string, orderId: number) => (await get(token, `/api/order-details-evaluatesAllByOID/${orderId}`)).json();
  const create = (token: string, payload: unknown) => asMember(app, token, { method: 'POST', url: '/api/createODE', payload: payload as object });
  // Builds the review body from the order's lines. Only the first entry carries the order id and
  // the three scores for the order as a whole; for two lines the second entry has just its own
  // stars, opinion and ids.
  const entriesOf = (orderId: number, details: Array<{ id: number; goods: { id: number } }>) =>
    details.map((line, i) => ({
      goodsSatisfaction: 4,
      opinion: 'fine',
      orderDetailsId: line.id,
      ...(i === 0 ? { goodsPackage: 0, serviceAttitude: 0, sendRate: 0 } : {}),
      goodsId: line.goods.id,
      isGive: 0,
      ...(i === 0 ? { orderMainId: orderId } : {}),
    }));

  it('takes one review of a delivered order open for review, and closes it', async () => {
    const order = arjunOrder(FREE_DELIVERED);
    const details = await lines(arjun, order.id);
    expect(details[0]).toMatchObject({ id: order.lines[0].id, goods: { id: order.lines[0].goodsId, goodsImg: expect.any(String) }, isGive: 0 });
    const first = (await create(arjun, entriesOf(order.id, details))).json();
    expect(first).toEqual({ id: expect.any(Number) });
    // The order object found earlier is the store's own, so the closing of the review shows on it
    // without another lookup. The second attempt then gets a null id, and one review remains.
    expect(order.orderEvaluate).toBe(0);
    expect((await create(arjun, entriesOf(order.id, details))).json()).toEqual({ id: null });
    expect(store.afterSales.reviewsOf(order.id)).toHaveLength(1);
  });

  // The first two cases send valid entries and fail because of the order's state. The others start
  // from valid entries of a reviewable order and spoil one thing, such as 201 characters where 200
  // is the limit.
  it.each([
    ['a reviewed delivery', '2026-08-03 21:12:09', (e: Record<string, unknown>[]) => e],
    ['an order not delivered', FREE_TWO_LINES, (e: Record<string, unknown>[]) => e],
    ['a line of no such order', FREE_DELIVERED, (e: Record<string, unknown>[]) => [{ ...e[0], orderDetailsId: 0 }]],
    ['six stars', FREE_DELIVERED, (e: Record<string, unknown>[]) => [{ ...e[0], goodsSatisfaction: 6 }]],
    ['an opinion past 200 characters', FREE_DELIVERED, (e: Record<string, unknown>[]) => [{ ...e[0], opinion: 'x'.repeat(201) }]],
    ['a line named twice', FREE_DELIVERED, (e: Record<string, unknown>[]) => [e[0], e[0]]],
  ])('refuses %s with a null id', async (_, orderTime, change) => {
    const order = arjunOrder(orderTime);
    const entries = change(entriesOf(order.id, await lines(arjun, order.id)));
    expect((await create(arjun, entries)).json()).toEqual({ id: null });
  });

  describe('among the goods\' reviews', () => {
    // The number of each kind is both the type parameter for paging and the key to the matching
    // list in the goods detail.
    const LISTS = { 1: 'goodOrderDetailsEvaluateList', 2: 'middleOrderDetailsEvaluateList', 3: 'badOrderDetailsEvaluateList' } as const;
    const goodsDetail = async (goodsId: number) => (await app.inject({ method: 'GET', url: `/api/queryGood?id=${goodsId}` })).json();
    // The last argument is the number of rows the caller already holds, not a page number: passing
    // 3 asks for the rows from the fourth on.
    const reviewPage = async (goodsId: number, type: number, held: number) =>
      (await app.inject({ method: 'GET', url: `/api/queryPage?id=${goodsId}&type=${type}&num=${held}` })).json();

    // Four and five stars go to the good list, three to the middle one, and one or two to the bad
    // one.
    it.each([
      [5, 1],
      [4, 1],
      [3, 2],
      [2, 3],
      [1, 3],
    ] as const)('shows a %i-star line first in its list, named by its writer, and counts it', async (stars, kind) => {
      const order = arjunOrder(FREE_DELIVERED);
      const goodsId = order.lines[0].goodsId;
      const before = await goodsDetail(goodsId);
      // With three seeded rows this is 2, so the request below skips two and fetches just the
      // last. The list must not be empty, or the number would be negative.
      const held = before[LISTS[kind]].length - 1;
      const lastSeeded = await reviewPage(goodsId, kind, held);
      const entries = entriesOf(order.id, await lines(arjun, order.id)).map((e) => ({ ...e, goodsSatisfaction: stars, opinion: 'Sturdy and quiet' }));
      expect((await create(arjun, entries)).json().id).toEqual(expect.any(Number));

      const after = await goodsDetail(goodsId);
      // The count rises by one for these goods, however many other lines the order has, as each
      // line counts towards its own goods.
      expect(after.goods.commentCount).toBe(before.goods.commentCount + 1);
      const row = after[LISTS[kind]][0];
      // A review row is a bare array read by position, with the stars third and the kind sixth, so
      // moving or adding a column breaks its readers.
      expect(row).toEqual([
        expect.any(Number), order.id, stars, goodsId, DEMO.arjun.id, kind, 0, 'Sturdy and quiet',
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/), 0, '', '', 'arjun', 'Arjun M.',
      ]);
      // The detail shows up to ten rows of a kind. The new one takes the first place, and the
      // slice to nine allows for a tenth seeded row being pushed off.
      expect(after[LISTS[kind]].slice(1)).toEqual(before[LISTS[kind]].slice(0, 9));
      for (const other of ([1, 2, 3] as const).filter((k) => k !== kind)) expect(after[LISTS[other]]).toEqual(before[LISTS[other]]);
      // paging finds the seeded rows one further on
      expect((await reviewPage(goodsId, kind, 0))[0]).toEqual(row);
      expect(lastSeeded).toHaveLength(1);
      // The same seeded row now sits one place further down: if two rows were skipped to reach it
      // before, three must be skipped now.
      expect(await reviewPage(goodsId, kind, held + 1)).toEqual(lastSeeded);
    });

    it('leaves the goods\' reviews as they were after a refused review, and the seed after a reset', async () => {
      const order = arjunOrder(FREE_DELIVERED);
      const goodsId = order.lines[0].goodsId;
      const before = await goodsDetail(goodsId);
      const entries = entriesOf(order.id, await lines(arjun, order.id));
      expect((await create(arjun, entries.map((e) => ({ ...e, goodsSatisfaction: 6 })))).json()).toEqual({ id: null });
      // Comparing the whole detail shows that a refused review leaves neither a row nor a raised
      // count behind.
      expect(await goodsDetail(goodsId)).toEqual(before);
      await create(arjun, entries);
      // Reviews written while running are dropped by a reset, which brings the lists and the count
      // back to the seeded ones.
      store.reset();
      expect(await goodsDetail(goodsId)).toEqual(before);
    });
  });

  it('hides another member\'s order', async () => {
    const order = arjunOrder(FREE_DELIVERED);
    expect((await get(priya, `/api/order-details-evaluatesAllByOID/${order.id}`)).statusCode).toBe(404);
    // The entries are built with the owner's token, because the other member cannot even read the
    // lines. What is tested is thus a complete, valid body sent by the wrong member.
    expect((await create(priya, entriesOf(order.id, await lines(arjun, order.id)))).statusCode).toBe(404);
    // An empty list names no order to look up, so it ends in a null id instead of a 404.
    expect((await create(arjun, [])).json()).toEqual({ id: null });
  });
});
