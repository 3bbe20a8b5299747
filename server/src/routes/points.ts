import type { FastifyInstance } from 'fastify';
import { notFound } from '../http';
import type { Store } from '../store';
import { memberInfo } from './account';
import { requireMember } from './session';

/** The points fields of an order, as the points history reads them. */
export interface PointOrder {
  id: number;
  /** Shop time without a zone, so the phone shows it as written; an unpaid order has none. */
  payTime?: string;
  giveIntegeregration: number;
  payPoIntegers: number;
}

/** The member's orders, newest first, with the points each granted and took. */
export function pointOrders(store: Store, memberId: number): PointOrder[] {
  return store.orders.forMember(memberId).map(({ id, payTime, giveIntegeregration, payPoIntegers }) => ({
    id,
    ...(payTime === null ? {} : { payTime: payTime.replace(' ', 'T') }),
    giveIntegeregration,
    payPoIntegers,
  }));
}

export function pointRoutes(api: FastifyInstance, store: Store): void {
  // The body is always 1 and names nothing: the history is the token's member's.
  api.put('/memberPoint/getMyPoint', async (request) => {
    const memberId = requireMember(store, request);
    const member = store.member(memberId);
    if (!member) throw notFound('No such member');
    return { orderMain: pointOrders(store, memberId), memberInfo: memberInfo(member) };
  });
}
