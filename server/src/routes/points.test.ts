/*
 * Calls the points endpoint inside the process as signed-in demo members and checks that the
 * orders and the member record follow from the token, not from the body.
 */
import { describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app } = useServer();

const getMyPoint = async (token: string) =>
  asMember(app, token, { method: 'PUT', url: '/api/memberPoint/getMyPoint', payload: '1', headers: { 'content-type': 'application/json' } });

describe('PUT /api/memberPoint/getMyPoint', () => {
  it("answers the token's member's orders with their points and the member record", async () => {
    const res = await getMyPoint(await signIn(app, DEMO.arjun));
    expect(res.statusCode).toBe(200);
    const { orderMain, memberInfo } = res.json();
    expect(memberInfo).toMatchObject({ id: 1, poIntegers: 1280, password: null });
    expect(orderMain).toContainEqual({ id: 10038, payTime: '2024-11-20T18:42:05', giveIntegeregration: 50, payPoIntegers: 80 });
    // The filter looks for the key itself, so an order carrying "payTime: null" would not count;
    // exactly one order must leave the key out.
    expect(orderMain.filter((order: object) => !('payTime' in order))).toHaveLength(1);
  });

  it('shows a member only their own orders, and nobody without a token', async () => {
    const { orderMain } = (await getMyPoint(await signIn(app, DEMO.ravi))).json();
    // A member without orders gets an empty list with a normal answer, not an error.
    expect(orderMain).toEqual([]);
    expect((await app.inject({ method: 'PUT', url: '/api/memberPoint/getMyPoint', payload: '1', headers: { 'content-type': 'application/json' } })).statusCode).toBe(401);
  });
});
