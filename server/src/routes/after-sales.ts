/*
 * Translates HTTP requests about returns, exchanges, state dictionaries and order reviews into
 * calls on the store's after-sales records. The member handlers first get the member id from the
 * request, then read their parameters, and where an order is involved they fetch it through
 * ownOrder before anything is filed or shown. The helpers above the routes turn loose query and
 * body values into typed ones, either raising a bad request or returning undefined for the handler
 * to deal with. Catalogue data reaches the answers through one goods lookup that the handlers
 * share.
 */
import type { FastifyInstance } from 'fastify';
import { DICTIONARIES, salesReturnRecord, swapOrderRecord, type ListPage, type ReviewEntry } from '../after-sales';
import { badRequest, isPlainObject, readWholeNumber, requireId } from '../http';
import { MAX_PAGE_SIZE } from '../paging';
import { goodsLookup, orderMainRecord } from '../orders';
import type { Store } from '../store';
import { ownOrder } from './orders';
import { requireMember, requireSelf } from './session';

type Query = Record<string, unknown>;

/** A free text of the query; absent is empty. */
function queryText(value: unknown, name: string): string {
  // Absence is accepted here, so a return or exchange can be filed without a text. A parameter
  // repeated in the query arrives as an array and is refused by the next check.
  if (value === undefined) return '';
  if (typeof value !== 'string') throw badRequest(`${name} must be given once`);
  return value;
}

/** "11-13-12": the goods ids of an exchange; anything else names none. */
function selectedGoods(select: string): number[] | undefined {
  // One unreadable part spoils the whole selection: "11-13-12" gives [11, 13, 12], while "11-x-12"
  // gives undefined and not [11, 12].
  const ids = select.split('-').map(readWholeNumber);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/** `page`, `size` and an optional `sort` of "id,desc" or "id,asc". */
function listPage(query: Query): ListPage {
  const page = requireId(query.page, 'page');
  const size = requireId(query.size, 'size');
  if (size < 1 || size > MAX_PAGE_SIZE) throw badRequest(`size must lie between 1 and ${MAX_PAGE_SIZE}`);
  // A single sort arrives as a string and a repeated one as an array, so both are brought to a
  // list. The loop overwrites the direction each time, so the last one counts: "id,asc" followed
  // by "id,desc" sorts descending. Without a sort the order is descending.
  const sorts = query.sort === undefined ? [] : Array.isArray(query.sort) ? query.sort : [query.sort];
  let descending = true;
  for (const sort of sorts) {
    if (sort === 'id,desc') descending = true;
    else if (sort === 'id' || sort === 'id,asc') descending = false;
    else throw badRequest('Records sort by "id,desc" or "id,asc" only');
  }
  return { page, size, descending };
}

/** The review entries as sent, or undefined when one of them is not an entry. */
function reviewEntries(body: unknown[]): ReviewEntry[] | undefined {
  const entries: ReviewEntry[] = [];
  for (const entry of body) {
    if (!isPlainObject(entry)) return undefined;
    const orderDetailsId = readWholeNumber(entry.orderDetailsId);
    const goodsId = readWholeNumber(entry.goodsId);
    const { goodsSatisfaction, opinion } = entry;
    if (orderDetailsId === undefined || goodsId === undefined || typeof goodsSatisfaction !== 'number' || typeof opinion !== 'string') {
      return undefined;
    }
    entries.push({ orderDetailsId, goodsId, goodsSatisfaction, opinion });
  }
  return entries;
}

export function afterSalesRoutes(api: FastifyInstance, store: Store): void {
  // The view count is handed over as a function, so the lookup can ask the store for the current
  // number instead of keeping one from start-up.
  const goods = goodsLookup(store.catalogue, (goodsId) => store.viewCount(goodsId));
  const afterSales = store.afterSales;

  api.get<{ Querystring: Query }>('/returnGoods', async (request) => {
    const memberId = requireMember(store, request);
    const orderId = requireId(request.query.id, 'id');
    const returnContent = queryText(request.query.returnContent, 'returnContent');
    // The member id in the query is only compared with the signed-in member. The order is looked
    // up with the id from the session.
    requireSelf(memberId, requireId(request.query.memberId, 'memberId'));
    return { status: afterSales.fileReturn(ownOrder(store, memberId, orderId), returnContent) };
  });

  api.get<{ Querystring: Query }>('/changeGoods', async (request) => {
    const memberId = requireMember(store, request);
    const orderId = requireId(request.query.id, 'id');
    const changeContent = queryText(request.query.changeContent, 'changeContent');
    const select = queryText(request.query.select, 'select');
    requireSelf(memberId, requireId(request.query.memberId, 'memberId'));
    const order = ownOrder(store, memberId, orderId);
    // An unreadable selection becomes an empty list here, so it is left to fileExchange to answer
    // with a status instead of ending in a bad request.
    return { status: afterSales.fileExchange(order, changeContent, selectedGoods(select) ?? []) };
  });

  api.get<{ Params: { memberId: string }; Querystring: Query }>('/owne-select-return-info/:memberId', async (request) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.params.memberId, 'member id'));
    // Paging happens before the mapping, so orders are looked up just for the records on the
    // requested page.
    return afterSales
      .returnsPage(memberId, listPage(request.query))
      .map((record) => salesReturnRecord(record, store.orders.find(record.orderId), goods));
  });

  api.get<{ Params: { memberId: string }; Querystring: Query }>('/SwapOrderDetailsInfo/:memberId', async (request) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.params.memberId, 'member id'));
    return afterSales
      .exchangesPage(memberId, listPage(request.query))
      .map((record) => swapOrderRecord(record, store.orders.find(record.orderId), goods));
  });

  // The shop's dictionaries name states for everyone; no member data in them.
  api.get<{ Querystring: Query }>('/dictionaries/getdictionaries', async (request) => {
    const purpose = requireId(request.query.purpose, 'purpose');
    // A purpose without a dictionary answers an empty list, not an error.
    return DICTIONARIES[purpose] ?? [];
  });

  api.get<{ Params: { orderId: string } }>('/order-details-evaluatesAllByOID/:orderId', async (request) => {
    const memberId = requireMember(store, request);
    const order = ownOrder(store, memberId, requireId(request.params.orderId, 'order id'));
    return orderMainRecord(order, goods).orderDetails;
  });

  // The order travels in the first entry only.
  api.post('/createODE', async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    // Given [{ orderMainId: 12, … }, { … }] this reads 12. A body that is no array, or whose first
    // element is no plain object, leaves the id undefined and is answered with a null id below.
    const orderId = Array.isArray(body) && isPlainObject(body[0]) ? readWholeNumber(body[0].orderMainId) : undefined;
    if (orderId === undefined) return { id: null };
    const order = ownOrder(store, memberId, orderId);
    // The cast holds because an order id was found, which required the body to be an array.
    // Ownership is checked before the entries are read.
    const entries = reviewEntries(body as unknown[]);
    const profile = store.member(memberId)?.profile;
    const author = { memberId, userName: profile?.userName ?? '', nickname: profile?.alias ?? null };
    const variantLabel = (goodsId: number) => store.goods(goodsId)?.attributeContent ?? '';
    // Malformed entries give the same null id as a missing order id, and review is not called for
    // them.
    return { id: entries === undefined ? null : afterSales.review(order, entries, author, new Date(), variantLabel) };
  });
}
