/*
 * Registers the endpoints behind the order form on the Fastify instance it is given, from choosing
 * an address to paying and settling stock. Handlers first get the member from the token through
 * requireMember, then compare any member id the client sent with it through requireSelf, and only
 * then go to the store. Submitting, paying and settling go through store.checkout with the token's
 * member id, so a client-sent id is checked but not used. The delivery and payment lists are
 * constants, though they too require a signed-in member.
 */
import type { FastifyInstance } from 'fastify';
import { ForeignAddress, settlementGoods } from '../checkout';
import { badRequest, forbidden, isPlainObject, readWholeNumber, requireId } from '../http';
import { DELIVERY_OPTIONS, PAYMENT_MODES } from '../seed/checkout';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

/** The order form, payment, stock settlement and the checkout choosers' lists. */
export function checkoutRoutes(api: FastifyInstance, store: Store): void {
  /** The body is the member's id as a bare number; it must name the token's member. */
  const namedInBody = (request: { body: unknown } & Parameters<typeof requireMember>[1]) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.body, 'member id'));
    return memberId;
  };

  // Null (sent as JSON null) when the member has no default address.
  api.post('/settlement/address', async (request, reply) => {
    // Just the first address is read, so a default further down the list would not be found and
    // the answer would be null.
    const [first] = store.addresses.page(namedInBody(request), 0, 1);
    // Serialised by hand so that a missing default goes out as the JSON text null, whatever
    // Fastify does with a null payload.
    return reply.type('application/json').send(JSON.stringify(first?.defaultAddress === 1 ? first : null));
  });

  api.post('/settlement/goods', async (request) => settlementGoods(store, namedInBody(request), new Date()));

  api.post('/settlement/submit', async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    if (!isPlainObject(body)) throw badRequest('Expected the order form');
    const member = body.member;
    // The member id in the form is optional: absent or null skips the check, and the order is
    // still submitted for the token's member.
    if (isPlainObject(member) && member.id !== undefined && member.id !== null) {
      requireSelf(memberId, requireId(member.id, 'member.id'));
    }
    try {
      return store.checkout.submit(store, memberId, body, new Date());
    } catch (error) {
      // An address that is not the member's own becomes a 403; other errors pass on unchanged to
      // the server's error handling.
      if (error instanceof ForeignAddress) throw forbidden();
      throw error;
    }
  });

  api.post('/payment-allpay', async (request) => {
    const memberId = requireMember(store, request);
    const bean = request.body;
    if (!isPlainObject(bean)) throw badRequest('Expected the payment request');
    // An empty userid counts as not sent, since requireId should only see a value that claims to
    // name someone.
    if (bean.userid !== undefined && bean.userid !== null && bean.userid !== '') {
      requireSelf(memberId, requireId(bean.userid, 'userid'));
    }
    const reference = store.checkout.startPayment(store, memberId, readWholeNumber(bean.orderid));
    // A payment that cannot start is reported in errCode, not in the HTTP status. On success
    // JSONMap is a form-encoded string, so a reference of A1 goes out as "ref=A1".
    return reference === undefined
      ? { errCode: 'Failure', JSONMap: null }
      : { errCode: 'Success', JSONMap: new URLSearchParams({ ref: reference }).toString() };
  });

  api.get<{ Querystring: { id?: string } }>('/AmendTheStock', async (request) => {
    const memberId = requireMember(store, request);
    return store.checkout.settle(store, memberId, readWholeNumber(request.query.id)) ? 1 : 0;
  });

  api.post('/getMemberCoupon', async (request) => store.coupons.held(namedInBody(request), 1));

  // Every area is served alike; the area id only has to be one.
  api.get<{ Params: { areaId: string } }>('/delivery-infos/getDistributionBusinessInfo/:areaId', async (request) => {
    requireMember(store, request);
    requireId(request.params.areaId, 'areaId');
    return DELIVERY_OPTIONS;
  });

  api.get('/payment-modes/getPaymentModesInfo', async (request) => {
    requireMember(store, request);
    return PAYMENT_MODES;
  });
}
