import type { FastifyRequest } from 'fastify';
import { bearerToken } from '../auth';
import { forbidden, unauthorized } from '../http';
import type { Store } from '../store';

/** The id of the member whose bearer token came with the request. */
export function requireMember(store: Store, request: FastifyRequest): number {
  const token = bearerToken(request.headers.authorization);
  const memberId = token === undefined ? undefined : store.sessionMember(token);
  if (memberId === undefined) throw unauthorized();
  return memberId;
}

/** A member may only name themselves in a request. */
export function requireSelf(memberId: number, named: number): void {
  if (named !== memberId) throw forbidden();
}

/** The id of the signed-in member, who must be one of the shop's administrators. */
export function requireAdmin(store: Store, request: FastifyRequest): number {
  const memberId = requireMember(store, request);
  if (!store.member(memberId)?.admin) throw forbidden();
  return memberId;
}
