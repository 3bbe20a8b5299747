/*
 * Serves a member's orders: paged lists, deletion, confirmation of receipt and detail rows. Each
 * handler first takes the member id from the token and then checks ownership, either against the
 * id in the query or on the order itself. The store finds and changes orders, and helpers from the
 * orders module shape the answers, sharing one goods lookup built at registration.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, isPlainObject, notFound, readWholeNumber, requireId } from '../http';
import { ORDER_LISTS, goodsLookup, orderDetailRows, orderMainRecord, stateCode, type Order, type OrderList } from '../orders';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

export function orderRoutes(api: FastifyInstance, store: Store): void {
  const goods = goodsLookup(store.catalogue, (goodsId) => store.viewCount(goodsId));

  /** The member's own order; any other order is as good as absent. */
  function ownOrder(memberId: number, orderId: number): Order {
    const order = store.orders.find(orderId);
    // The optional chaining covers both cases at once: a missing order yields undefined, which
    // never equals a member id.
    if (order?.memberId !== memberId) throw notFound('No such order');
    return order;
  }

  api.get<{ Params: { list: string }; Querystring: Record<string, unknown> }>('/ordermain/:list', async (request) => {
    const memberId = requireMember(store, request);
    // The cast proves nothing by itself; the check on the next line is what turns an unknown word
    // into a 404.
    const list = request.params.list as OrderList;
    if (!ORDER_LISTS.includes(list)) throw notFound();
    requireSelf(memberId, requireId(request.query.id, 'id'));
    const page = requireId(request.query.num, 'num');
    return store.orders.page(memberId, list, page).map((order) => orderMainRecord(order, goods));
  });

  api.delete<{ Params: { id: string } }>('/ordermaindelete/:id', async (request, reply) => {
    const memberId = requireMember(store, request);
    const order = ownOrder(memberId, requireId(request.params.id, 'id'));
    // Reads the state through stateCode because an order may hold it as text, and includes would
    // not match '5' with 5.
    if (![5, 6].includes(stateCode(order))) {
      throw new HttpError(409, 'Only completed or cancelled orders can be deleted');
    }
    store.orders.remove(order.id);
    return reply.type('text/plain; charset=utf-8').send('deleted');
  });

  // The app posts the whole order record back; only its id counts.
  api.post('/harvest', async (request) => {
    const memberId = requireMember(store, request);
    // A body that is no object, or an id that can't be read, ends as undefined and answers 0
    // instead of an error.
    const orderId = isPlainObject(request.body) ? readWholeNumber(request.body.id) : undefined;
    return orderId !== undefined && store.orders.confirmReceipt(memberId, orderId) ? 1 : 0;
  });

  api.get<{ Querystring: Record<string, unknown> }>('/queryOrderDetail', async (request) => {
    const memberId = requireMember(store, request);
    const order = ownOrder(memberId, requireId(request.query.id, 'id'));
    return orderDetailRows(order, goods, (goodsId) => store.goods(goodsId)?.attributeContent ?? '');
  });
}
