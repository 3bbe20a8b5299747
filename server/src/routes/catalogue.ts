/*
 * Serves the product page: the detail record, the view counter and further pages of reviews.
 * Handlers check their query values with `requireId` and look the goods up through `existing`,
 * which turns an unknown id into a 404. The detail record and `/queryPage` cut the same
 * `reviewList` with the same page size, so later pages continue exactly where the record's first
 * ten rows stop.
 */
import type { FastifyInstance } from 'fastify';
import type { CatalogueEntry } from '../catalogue';
import { badRequest, notFound, requireId } from '../http';
import type { GoodsDetailRecord } from '../records';
import type { ReviewKind, ReviewRow } from '../seed/reviews';
import { goodsRecord } from '../search';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

export const REVIEWS_PER_PAGE = 10;

/**
 * Values are `unknown` because a key can be absent or, when repeated in the URL, arrive as an
 * array; `requireId` has to narrow them first.
 */
type Query = { Querystring: Record<string, unknown> };

/** A list of a goods' reviews: members' own first, newest first, then the seeded ones. */
function reviewList(store: Store, entry: CatalogueEntry, kind: ReviewKind): ReviewRow[] {
  return [...store.afterSales.goodsReviewRows(entry.goods.id, kind), ...entry.reviews[kind]];
}

/**
 * Expects a `memberId` the caller has already matched to a token. 0 stands for a guest and skips
 * the wishlist lookup.
 */
function detail(store: Store, entry: CatalogueEntry, memberId: number): GoodsDetailRecord {
  const id = entry.goods.id;
  const collected = memberId !== 0 && store.isWished(memberId, id) ? 1 : 0;
  return {
    goods: goodsRecord(store, entry),
    // The app must take the flag as a number and as its text alike; odd goods
    // send the text so both forms get used.
    isCollect: id % 2 === 0 ? collected : String(collected),
    actDtoVmList: entry.promotions,
    attributeContent: entry.attributeContent,
    attributeChange: entry.attributeChange,
    attributeChangeSon: entry.attributeChangeSon,
    goodsIntroduceList: entry.specs,
    goodOrderDetailsEvaluateList: reviewList(store, entry, 1).slice(0, REVIEWS_PER_PAGE),
    middleOrderDetailsEvaluateList: reviewList(store, entry, 2).slice(0, REVIEWS_PER_PAGE),
    badOrderDetailsEvaluateList: reviewList(store, entry, 3).slice(0, REVIEWS_PER_PAGE),
  };
}

export function catalogueRoutes(api: FastifyInstance, store: Store): void {
  const existing = (id: number) => {
    const entry = store.goods(id);
    if (!entry) throw notFound('No such goods');
    return entry;
  };

  // Guests ask with memberId 0; a member's request must carry that member's token.
  api.get<Query>('/queryGood', async (request) => {
    const goodsId = requireId(request.query.id, 'id');
    const memberId = request.query.memberId === undefined ? 0 : requireId(request.query.memberId, 'memberId');
    // `requireMember` runs first, so a missing token is refused before the ids are compared.
    if (memberId !== 0) requireSelf(requireMember(store, request), memberId);
    return detail(store, existing(goodsId), memberId);
  });

  api.get<Query>('/addGoodClick', async (request) => {
    const goodsId = existing(requireId(request.query.id, 'id')).goods.id;
    // The lookup above comes first, so an unknown goods never gets a view count.
    store.countView(goodsId);
    return 1;
  });

  api.get<Query>('/queryPage', async (request) => {
    const entry = existing(requireId(request.query.id, 'id'));
    const type = requireId(request.query.type, 'type');
    if (type !== 1 && type !== 2 && type !== 3) throw badRequest('type must be 1, 2 or 3');
    // This is a row offset: with 34 reviews, 30 returns the last 4 and 34 returns an empty list,
    // which tells the app to stop.
    const held = requireId(request.query.num, 'num');
    return reviewList(store, entry, type as ReviewKind).slice(held, held + REVIEWS_PER_PAGE);
  });
}
