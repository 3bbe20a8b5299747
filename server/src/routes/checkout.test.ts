/*
 * Walks an order from the form through submission and gateway payment to stock settlement, using
 * the HTTP endpoints and then looking into `store` for the effect. The helpers follow that
 * sequence: `orderForm` builds the body, `placeOrder` submits it, `payOnGateway` pays for it, and
 * `/AmendTheStock` settles it. Filing an order empties the cart, yet later tests again count on
 * arjun's two seeded lines, so they need the store to start afresh for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

let arjun: string;
// Arjun is member 1, and most tests act as him. The token is fetched anew for each test and is
// also the default for `placeOrder`.
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

/**
 * The payload is always turned into JSON text, which lets endpoints such as `/settlement/address`
 * receive a bare member id: 1 is sent as the body `1`.
 */
const post = (token: string, url: string, payload: unknown) =>
  asMember(app, token, { method: 'POST', url: `/api${url}`, payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
const get = (token: string, url: string) => asMember(app, token, { method: 'GET', url: `/api${url}` });

/** The order form as the app posts it after loading, with arjun's default address. */
async function orderForm(token: string, memberId: number, changes: Record<string, unknown> = {}) {
  // The address comes from the server, so it is null for a member who has no default one.
  const address = (await post(token, '/settlement/address', memberId)).json();
  // `changes` is spread last and replaces whole fields, so a test can swap the coupon or the
  // delivery and keep the rest valid. The price of 1 is far from the real total on purpose: the
  // tests expect the server to work out its own.
  return {
    member: { id: memberId },
    memberAddresses: address,
    payment: { paymodeName: 'EB', id: '7' },
    deliver: null,
    coupon: null,
    price: 1,
    priceCode: 1,
    checked: false,
    deliveryCorpText: '',
    deliveryMethodText: '',
    ...changes,
  };
}

/**
 * The form always names member 1, so a token passed in must belong to arjun. Only the parsed body
 * is returned; whether the order was filed shows in its `status`.
 */
async function placeOrder(token = arjun, changes: Record<string, unknown> = {}) {
  return (await post(token, '/settlement/submit', await orderForm(token, 1, changes))).json();
}

/**
 * Paying takes two calls. The payment request answers a query string in `JSONMap`, and its `ref`
 * is then posted as a form to `/pay`, which lies outside the `/api` prefix. The amount of 0 sent
 * here does not prevent the payment.
 */
async function payOnGateway(orderId: number) {
  const answer = (await post(arjun, '/payment-allpay', { orderNum: '', orderid: orderId, amount: 0, paymentSchema: '7', userid: '1' })).json();
  const ref = new URLSearchParams(answer.JSONMap).get('ref')!;
  return app.inject({ method: 'POST', url: '/pay', payload: `ref=${ref}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
}

describe('the order form', () => {
  it('answers the default address, or null for a member without one', async () => {
    expect((await post(arjun, '/settlement/address', 1)).json()).toMatchObject({ id: 4, addressCity: 'Mysuru', defaultAddress: 1 });
    const priya = await signIn(app, DEMO.priya);
    const none = await post(priya, '/settlement/address', 4);
    expect(none.statusCode).toBe(200);
    // Having no address is a normal state: the answer is 200 with the JSON text `null`, not a 404.
    expect(none.body).toBe('null');
  });

  it('answers the selected lines with their sale prices, points, the minimum and the member without password', async () => {
    // Deselecting the second of the two cart lines leaves only goods 5, so the total expected
    // below is the price of that one line, 14399.10.
    store.carts.update(1, store.carts.lines(1)[1].id, { selected: 0 });
    const goods = (await post(arjun, '/settlement/goods', 1)).json();
    expect(goods.goods).toHaveLength(1);
    expect(goods.goods[0]).toMatchObject({ goodsId: 5, unitPrice: 14399.1, goodsQuantity: 1, goods: { goodsName: 'Lumen 5G' } });
    expect(goods).toMatchObject({ goodsRealPrice: 14399.1, orderPriceLimit: 500, useIntegral: 1280, member: { id: 1, password: null } });
  });

  it.each([
    ['/settlement/address'],
    ['/settlement/goods'],
    ['/getMemberCoupon'],
  ])('%s answers only for the member of the token', async (url) => {
    // Arjun's token with member id 2 in the body gives 403, while the same request without a token
    // gives 401.
    expect((await post(arjun, url, 2)).statusCode).toBe(403);
    expect((await app.inject({ method: 'POST', url: `/api${url}`, payload: '1', headers: { 'content-type': 'application/json' } })).statusCode).toBe(401);
  });

  it("offers the member's unused coupons", async () => {
    const coupons = (await post(arjun, '/getMemberCoupon', 1)).json() as Array<{ id: number; coupon: { couponName: string } }>;
    expect(coupons).toHaveLength(9);
    expect(coupons[0].coupon.couponName).toEqual(expect.any(String));
  });
});

describe('POST /settlement/submit', () => {
  it("files an unpaid order at the server's own amount and drops its lines from the cart", async () => {
    const answer = await placeOrder();
    // 14399.10 + 2 × 3149.10, whatever price the phone sent
    expect(answer).toEqual({ status: 'true', data: { id: expect.any(Number), amount: 20697.3 } });
    const order = store.orders.find(answer.data.id)!;
    // A filed order starts in state 1 with no pay time; payment is a separate step.
    expect(order).toMatchObject({ memberId: 1, orderState: 1, payTime: null, amount: 20697.3, paymentMode: { id: '7', paymodeName: 'EB' } });
    expect(order.address).toMatchObject({ consignee: 'Arjun Mehta', address: '7 Kalidasa Road' });
    // The cart ends up empty because both of its lines were selected and went into the order.
    expect(store.carts.lines(1)).toEqual([]);
  });

  it('takes the delivery cost, a coupon above its condition and the points from the amount', async () => {
    const [coupon] = (await post(arjun, '/getMemberCoupon', 1)).json() as Array<{ id: number; coupon: { couponQuantity: number; useCondition: number } }>;
    const deliver = { deliveryCorp: 'BD', deliveryMethod: 'STD', deliveryCost: '0.01' };
    // `checked` is what turns the points on. Before the coupon the sum is 20697.30 + 40.50 − 12.80
    // = 20725.00; the expected value is rounded to whole paise because floating-point sums can
    // drift.
    const answer = await placeOrder(arjun, { deliver, coupon, checked: true });
    // 20697.30 + 40.50 delivery (the shop's cost, not the one sent) − the coupon − 1280 points at a paisa each
    expect(answer.data.amount).toBe(Math.round((20697.3 + 40.5 - coupon.coupon.couponQuantity - 12.8) * 100) / 100);
  });

  it.each([
    ['an unknown delivery option', { deliver: { deliveryCorp: 'XX', deliveryMethod: 'STD' } }],
    ['a coupon the member does not hold', { coupon: { id: 201 } }],
    ['no address', { memberAddresses: null }],
  ])('refuses %s with "error"', async (_case, changes) => {
    expect(await placeOrder(arjun, changes)).toEqual({ status: 'error' });
    // A refused form must leave the cart alone, so the member can correct it and submit again.
    expect(store.carts.lines(1)).toHaveLength(2);
  });

  it("refuses another member's address and another member's name", async () => {
    const lihua = await signIn(app, DEMO.lihua);
    // The form is built with lihua's own token and id, so the address swapped in below is the only
    // thing wrong with it and must be the cause of the 403.
    const form = await orderForm(lihua, 2);
    const arjunsAddress = (await post(arjun, '/settlement/address', 1)).json();
    expect((await post(lihua, '/settlement/submit', { ...form, memberAddresses: arjunsAddress })).statusCode).toBe(403);
    expect((await post(arjun, '/settlement/submit', { ...(await orderForm(arjun, 1)), member: { id: 2 } })).statusCode).toBe(403);
  });

  it('answers "false" when the stock is short', async () => {
    // The shop has a single piece of goods 15, as the settlement test below shows by selling one
    // and ending at 0. Asking for 2 therefore fails with "false", a different answer from the
    // "error" of an invalid form, and no order is filed.
    store.addToCart(1, [{ goodsId: 15, quantity: 2 }]);
    const orders = store.orders.forMember(1).length;
    expect(await placeOrder()).toEqual({ status: 'false' });
    expect(store.orders.forMember(1)).toHaveLength(orders);
  });
});

describe('payment and stock settlement', () => {
  it('pays an order once on the gateway and settles its stock once', async () => {
    store.carts.setQuantities(1, new Map([[15, 1]]));
    const { data } = await placeOrder();
    // Settlement before payment answers 0, so stock cannot be taken for an order nobody has paid.
    expect((await get(arjun, `/AmendTheStock?id=${data.id}`)).json()).toBe(0);

    const answer = (await post(arjun, '/payment-allpay', { orderNum: '', orderid: data.id, amount: data.amount, paymentSchema: '7', userid: '1' })).json();
    expect(answer.errCode).toBe('Success');
    const gatewayPage = await app.inject({ method: 'GET', url: `/pay?${answer.JSONMap}` });
    expect(gatewayPage.statusCode).toBe(200);
    expect(gatewayPage.body).toContain('Portable SSD 1 TB');
    expect(gatewayPage.body).toContain('>Pay</button>');

    const ref = new URLSearchParams(answer.JSONMap).get('ref')!;
    // A reference is good for one payment: the first post answers 200, and the second finds it
    // spent and answers 410.
    const pay = () => app.inject({ method: 'POST', url: '/pay', payload: `ref=${ref}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect((await pay()).statusCode).toBe(200);
    expect((await pay()).statusCode).toBe(410);

    expect((await get(arjun, `/AmendTheStock?id=${data.id}`)).json()).toBe(1);
    // Asking again still answers 1, since the order is settled, but takes nothing more: one piece
    // in stock less one sold stays at 0.
    expect((await get(arjun, `/AmendTheStock?id=${data.id}`)).json()).toBe(1);
    expect(store.checkout.inStock(15)).toBe(0);
  });

  it('uses the coupon and the points of an order when it is settled', async () => {
    const [coupon] = (await post(arjun, '/getMemberCoupon', 1)).json();
    const { data } = await placeOrder(arjun, { coupon, checked: true });
    await payOnGateway(data.id);
    // The points and the coupon are checked only after this call, because the test ties their use
    // to settlement and not to submission.
    await get(arjun, `/AmendTheStock?id=${data.id}`);
    expect(store.member(1)!.profile.poIntegers).toBe(0);
    const left = (await post(arjun, '/getMemberCoupon', 1)).json() as Array<{ id: number; quantity: number }>;
    // A coupon that is used up may be gone from the list, and `?? 0` covers that: with a quantity
    // of 1 the lookup finds nothing and 0 equals 1 − 1. With more than one, the entry stays and
    // its quantity drops by one.
    expect(left.find((c) => c.id === coupon.id)?.quantity ?? 0).toBe(coupon.quantity - 1);
  });

  it("answers a payment request only for the member's own unpaid order", async () => {
    const { data } = await placeOrder();
    const lihua = await signIn(app, DEMO.lihua);
    const bean = { orderNum: '', orderid: data.id, amount: 1, paymentSchema: '7' };
    // Lihua names herself correctly but asks for arjun's order, which gives a "Failure" body.
    // Naming arjun as the user, in the next line, is refused outright with 403.
    expect((await post(lihua, '/payment-allpay', { ...bean, userid: '2' })).json()).toEqual({ errCode: 'Failure', JSONMap: null });
    expect((await post(lihua, '/payment-allpay', { ...bean, userid: '1' })).statusCode).toBe(403);
    expect((await get(lihua, `/AmendTheStock?id=${data.id}`)).json()).toBe(0);
    await payOnGateway(data.id);
    // The same request from the rightful owner fails too once the order is paid, so it cannot be
    // paid a second time.
    expect((await post(arjun, '/payment-allpay', { ...bean, userid: '1' })).json().errCode).toBe('Failure');
  });

  it('shows no order for a reference it never gave, and escapes what it shows', async () => {
    expect((await app.inject({ method: 'GET', url: '/pay?ref=%3Cscript%3E' })).statusCode).toBe(410);
    // The markup is stored as typed and has to be escaped when the gateway page is written, where
    // `<` comes out as `&#60;`. The order form then names this address by its id alone.
    const address = store.addresses.add(1, { consignee: '<img src=x onerror=alert(1)>', address: 'Lane & "Co"' });
    const { data } = await placeOrder(arjun, { memberAddresses: { id: address.id } });
    const answer = (await post(arjun, '/payment-allpay', { orderid: data.id, userid: 1 })).json();
    const body = (await app.inject({ method: 'GET', url: `/pay?${answer.JSONMap}` })).body;
    expect(body).not.toContain('<img src=x');
    expect(body).toContain('&#60;img src=x');
  });
});

describe('the checkout choosers', () => {
  it('lists the delivery options in company runs and the eight payment modes', async () => {
    const options = (await get(arjun, '/delivery-infos/getDistributionBusinessInfo/1')).json() as Array<{ deliveryCorp: string }>;
    // The order of the rows matters: BD returns after DT, so the list is neither sorted nor
    // grouped by company, and a client must not assume one block for each.
    expect(options.map((o) => o.deliveryCorp)).toEqual(['BD', 'BD', 'DT', 'BD']);
    const modes = (await get(arjun, '/payment-modes/getPaymentModesInfo')).json() as Array<{ id: number }>;
    expect(modes.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
