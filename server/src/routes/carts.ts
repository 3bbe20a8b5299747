import type { FastifyInstance } from 'fastify';
import { badRequest, isPlainObject, readQuantity, readWholeNumber, requireId } from '../http';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

export function cartRoutes(api: FastifyInstance, store: Store): void {
  // Sign-in hands over the guest cart; a phone without one sends no body at all.
  api.post('/carts/addAllCart', async (request) => {
    const memberId = requireMember(store, request);
    const lines: unknown = request.body ?? [];
    if (!Array.isArray(lines) || !lines.every(isPlainObject)) {
      throw badRequest('The guest cart must be a list of cart lines');
    }
    // A guest cart may hold lines the shop can no longer sell; those stay out
    // without spoiling the rest of the merge.
    for (const line of lines) {
      const goodsId = readWholeNumber(line.goodsId);
      const quantity = readQuantity(line.goodsQuantity);
      if (goodsId !== undefined && quantity !== undefined) {
        store.addToCart(memberId, [{ goodsId, quantity }]);
      }
    }
    return 1;
  });

  api.put('/carts/addCart', async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    if (!Array.isArray(body)) throw badRequest('Expected a list of {id, num, userId}');
    const lines = body.map((line: unknown) => {
      if (!isPlainObject(line)) throw badRequest('Expected a list of {id, num, userId}');
      // userId comes as a number, as its text, or not at all (then: the signed-in member).
      if (line.userId !== undefined && line.userId !== null) {
        requireSelf(memberId, requireId(line.userId, 'userId'));
      }
      const quantity = readQuantity(line.num);
      if (quantity === undefined) throw badRequest('num must be a positive whole number');
      return { goodsId: requireId(line.id, 'id'), quantity };
    });
    return lines.length > 0 && store.addToCart(memberId, lines) ? 1 : 0;
  });
}
