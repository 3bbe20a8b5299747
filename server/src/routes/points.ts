import type { FastifyInstance } from 'fastify';
import { notFound } from '../http';
import { POINT_ORDERS, type PointOrder } from '../seed/points';
import type { Store } from '../store';
import { memberInfo } from './account';
import { requireMember } from './session';

/** The member's orders with the points each granted and took. */
export function pointOrders(_store: Store, memberId: number): Omit<PointOrder, 'memberId'>[] {
  return POINT_ORDERS.filter((order) => order.memberId === memberId).map(({ memberId: _, ...order }) => order);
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
