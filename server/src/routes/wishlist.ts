/*
 * Adds goods to a member's wishlist and removes them again, taking the member from the request's
 * token and leaving the change itself to the store.
 */
import type { FastifyInstance } from 'fastify';
import { requireId } from '../http';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

export function wishlistRoutes(api: FastifyInstance, store: Store): void {
  // The body is the bare goods id; the member is the token's.
  api.put('/carts/collectGoods', async (request) => {
    const memberId = requireMember(store, request);
    const goodsId = requireId(request.body, 'goods id');
    return store.addToWishlist(memberId, goodsId) ? 1 : 0;
  });

  api.get<{ Querystring: Record<string, unknown> }>('/noCollect', async (request) => {
    const memberId = requireMember(store, request);
    const goodsId = requireId(request.query.id, 'id');
    // The removal below uses the token's member; the id in the query serves this check alone,
    // which has to come first.
    requireSelf(memberId, requireId(request.query.memberId, 'memberId'));
    return store.removeFromWishlist(memberId, goodsId);
  });
}
