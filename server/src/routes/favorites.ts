/*
 * Serves a member's wishlist, removes entries from it and lists recommended goods. The store keeps
 * goods ids per member, so the entries sent to the app are built on the fly, with an id computed
 * by favoriteId. Removal computes that id again from the echoed entry and compares the two before
 * changing the list.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, isPlainObject, readWholeNumber, requireId } from '../http';
import { goodsRecord } from '../search';
import { RECOMMENDED_GOODS } from '../seed/storefront';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

/** A wishlist entry's id: one per member and goods, so an echoed entry names both. */
export const favoriteId = (memberId: number, goodsId: number) => memberId * 100000 + goodsId;

export function favoriteRoutes(api: FastifyInstance, store: Store): void {
  api.get<{ Params: { memberId: string } }>('/favorites/getAll/:memberId', async (request) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.params.memberId, 'member id'));
    // Goods the store no longer finds are dropped from the answer instead of failing the whole
    // list.
    return store.wishlist(memberId).flatMap((goodsId) => {
      const entry = store.goods(goodsId);
      if (!entry) return [];
      const id = favoriteId(memberId, goodsId);
      return [{ id, memberId, delFlag: 0, creatUser: memberId, updateUser: memberId, goods: goodsRecord(store, entry) }];
    });
  });

  // The app sends back the entry it listed; 0 when that entry is no longer on the list.
  api.post('/favorites/updateDelFlag', async (request) => {
    const memberId = requireMember(store, request);
    const entry: unknown = request.body;
    if (!isPlainObject(entry) || !isPlainObject(entry.goods)) throw badRequest('Expected a wishlist entry with its goods');
    requireSelf(memberId, requireId(entry.updateUser, 'updateUser'));
    const goodsId = requireId(entry.goods.id, 'goods id');
    // For member 2 and goods 57 the id must be 200057; any other value answers 0 and leaves the
    // list alone. Ids stay distinct as long as goods ids are below 100000.
    if (readWholeNumber(entry.id) !== favoriteId(memberId, goodsId)) return 0;
    return store.removeFromWishlist(memberId, goodsId) ? 1 : 0;
  });

  // This list needs no sign-in, and recommended ids without goods behind them are skipped.
  api.get('/selectRecommendGoods', async () =>
    RECOMMENDED_GOODS.flatMap((id) => {
      const entry = store.goods(id);
      return entry ? [goodsRecord(store, entry)] : [];
    }),
  );
}
