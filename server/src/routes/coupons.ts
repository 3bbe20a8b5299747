/*
 * Registers the coupon endpoints: a paged list and a full list for each state, plus expiry and
 * deletion. The list routes are generated from SUFFIXES, so path and state cannot drift apart.
 * Query values pass through one and readPage before reaching store.coupons, and namedMember ties
 * the id in the query to the token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CouponPage } from '../coupons';
import { badRequest, requireId } from '../http';
import { readPaging } from '../paging';
import type { CouponState } from '../seed/coupons';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

type Query = Record<string, string | string[] | undefined>;

const SUFFIXES: ReadonlyArray<[string, CouponState]> = [
  ['', 1],
  ['2', 2],
  ['3', 3],
];

/**
 * A query parameter given twice arrives as an array; the first value wins.
 */
function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function readPage(query: Query): CouponPage {
  const { page, size } = readPaging({ page: one(query.page), size: one(query.size) }, 20);
  // Flattening turns a single sort and a repeated one into the same kind of list; no sort at all
  // leaves the order ascending.
  const sorts = query.sort === undefined ? [] : [query.sort].flat();
  let descending = false;
  for (const sort of sorts) {
    // "id,desc" gives descending and a bare "id" means ascending. With several sorts, each must be
    // valid and the last one decides.
    const [field, direction = 'asc'] = sort.split(',');
    if (field !== 'id' || !['asc', 'desc'].includes(direction)) throw badRequest('Coupons sort by id only');
    descending = direction === 'desc';
  }
  return { page, size, descending };
}

export function couponRoutes(api: FastifyInstance, store: Store): void {
  /** The member named by the query, who must be the token's. */
  const namedMember = (request: FastifyRequest<{ Querystring: Query }>) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(one(request.query.id), 'id'));
    return memberId;
  };

  for (const [suffix, state] of SUFFIXES) {
    api.get<{ Querystring: Query }>(`/getMyCoupon${suffix}`, async (request) =>
      store.coupons.page(namedMember(request), state, readPage(request.query)),
    );
    // The body repeats the state as text; the path already says which.
    api.put<{ Querystring: Query }>(`/getMyCouponNum${suffix}`, async (request) =>
      store.coupons.held(namedMember(request), state),
    );
  }

  // Sent with an empty "id=": the update concerns every holding, not one member's.
  api.put('/updateState', async (request) => {
    requireMember(store, request);
    return store.coupons.expire();
  });

  api.put<{ Querystring: Query }>('/delete', async (request) => {
    const memberId = requireMember(store, request);
    // Here the id names a coupon holding, not a member, so it is not compared with the token; the
    // member id is passed along instead.
    return store.coupons.delete(memberId, requireId(one(request.query.id), 'id'));
  });
}
