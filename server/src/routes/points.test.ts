import { describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

const getMyPoint = async (token: string) =>
  asMember(app, token, { method: 'PUT', url: '/api/memberPoint/getMyPoint', payload: '1', headers: { 'content-type': 'application/json' } });

describe('PUT /api/memberPoint/getMyPoint', () => {
  it("answers the token's member's orders, newest first, with their points and the member record", async () => {
    const res = await getMyPoint(await signIn(app, DEMO.arjun));
    expect(res.statusCode).toBe(200);
    const { orderMain, memberInfo } = res.json();
    expect(memberInfo).toMatchObject({ id: 1, poIntegers: 1280, password: null });
    const ids = store.orders.forMember(DEMO.arjun.id).map((order) => order.id);
    expect(orderMain.map((order: { id: number }) => order.id)).toEqual(ids);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(orderMain).toContainEqual({ id: 12, payTime: '2026-12-09T10:03:30', giveIntegeregration: 50, payPoIntegers: 80 });
    // an unpaid order carries no pay time at all, rather than a null the phone would have to read
    expect(orderMain).toContainEqual({ id: 10, giveIntegeregration: 0, payPoIntegers: 0 });
  });

  it('lists an order placed at checkout first', async () => {
    const [newest] = store.orders.forMember(DEMO.arjun.id);
    const placed = store.orders.add({ ...newest, orderState: 1, payTime: null, giveIntegeregration: 7, payPoIntegers: 3, lines: [] });
    const { orderMain } = (await getMyPoint(await signIn(app, DEMO.arjun))).json();
    expect(orderMain[0]).toEqual({ id: placed.id, giveIntegeregration: 7, payPoIntegers: 3 });
  });

  it('shows a member only their own orders, and nobody without a token', async () => {
    const { orderMain } = (await getMyPoint(await signIn(app, DEMO.ravi))).json();
    expect(orderMain).toEqual([]);
    const priya = (await getMyPoint(await signIn(app, DEMO.priya))).json().orderMain;
    expect(priya.length).toBeGreaterThan(0);
    expect(priya.map((order: { id: number }) => order.id)).toEqual(store.orders.forMember(DEMO.priya.id).map((order) => order.id));
    expect((await app.inject({ method: 'PUT', url: '/api/memberPoint/getMyPoint', payload: '1', headers: { 'content-type': 'application/json' } })).statusCode).toBe(401);
  });
});
