import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CartLineChange } from '../cart';
import { cartView, memberCartView, memberHasBirthday, offerAvailable, type ViewLine } from '../cart-view';
import { badRequest, isPlainObject, notFound, readQuantity, readWholeNumber, requireId } from '../http';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

/** A selection flag as the app sends it: 0 or 1, as a number or its text. */
function readFlag(value: unknown): 0 | 1 | undefined {
  const flag = readWholeNumber(value);
  return flag === 0 || flag === 1 ? flag : undefined;
}

/** The lines a guest posts: the stored guest cart. Lines the shop cannot count are left out. */
function guestLines(body: unknown): ViewLine[] {
  const lines = body ?? [];
  if (!Array.isArray(lines) || !lines.every(isPlainObject)) {
    throw badRequest('The guest cart must be a list of cart lines');
  }
  return lines.flatMap((line) => {
    const goodsId = readWholeNumber(line.goodsId);
    const quantity = readQuantity(line.goodsQuantity);
    if (goodsId === undefined || quantity === undefined) return [];
    return [{ goodsId, quantity, selected: readFlag(line.selected) === 0 ? 0 : 1, activityId: 0 } as const];
  });
}

/** What an updated line asks to change; a field that is not sent stays as it is. */
function lineChange(body: Record<string, unknown>, goodsId: number, ifBirthday: boolean): CartLineChange {
  const change: CartLineChange = {};
  if (body.goodsQuantity !== undefined) {
    change.quantity = readQuantity(body.goodsQuantity);
    if (change.quantity === undefined) throw badRequest('goodsQuantity must be a positive whole number');
  }
  if (body.selected !== undefined) {
    change.selected = readFlag(body.selected);
    if (change.selected === undefined) throw badRequest('selected must be 0 or 1');
  }
  if (body.activityId !== undefined && body.activityId !== null) {
    const activityId = requireId(body.activityId, 'activityId');
    if (!offerAvailable(goodsId, activityId, ifBirthday)) throw badRequest('That offer is not available for this goods');
    change.activityId = activityId;
  }
  return change;
}

export function cartRoutes(api: FastifyInstance, store: Store): void {
  const hasToken = (request: FastifyRequest) => request.headers.authorization !== undefined;

  // A member's view comes from the server cart (the body is an empty list); a
  // guest's from the lines posted.
  api.post('/carts/cartGoodsInfo', async (request) => {
    if (hasToken(request)) return memberCartView(store, requireMember(store, request), new Date());
    return cartView(store, guestLines(request.body), undefined, false);
  });

  // The whole line comes back; it is found by its id among the token member's lines.
  api.put('/carts/updCart', async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    if (!isPlainObject(body)) throw badRequest('Expected a cart line');
    if (body.memberInfoId !== undefined && body.memberInfoId !== null) {
      requireSelf(memberId, requireId(body.memberInfoId, 'memberInfoId'));
    }
    const lineId = requireId(body.id, 'id');
    const line = store.carts.lines(memberId).find((l) => l.id === lineId);
    if (!line) throw notFound('No such line in your cart');
    if (readFlag(body.delFlag) === 1) {
      store.carts.remove(memberId, lineId);
      return 1;
    }
    store.carts.update(memberId, lineId, lineChange(body, line.goodsId, memberHasBirthday(store, memberId, new Date())));
    return 1;
  });

  api.put('/carts/selcetedOrNot', async (request) => {
    const memberId = requireMember(store, request);
    const selected = readFlag(request.body);
    if (selected === undefined) throw badRequest('Expected 0 or 1');
    store.carts.selectAll(memberId, selected);
    return 1;
  });

  // The offers the selection misses, sent just before the order form opens.
  api.put('/carts/updCartAct', async (request) => {
    const memberId = requireMember(store, request);
    const rows = request.body;
    if (!Array.isArray(rows) || !rows.every(isPlainObject)) throw badRequest('Expected a list of offers');
    store.carts.setUnreachedOffers(memberId, rows.map((row) => requireId(row.id, 'id')));
    return 1;
  });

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
