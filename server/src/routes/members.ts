/*
 * Answers a signed-in member's cart count and user centre summary. Both routes resolve the member
 * through one shared check before they read anything, so a request for someone else's id goes no
 * further.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound, requireId } from '../http';
import type { UserCenterInfo } from '../records';
import type { Member, Store } from '../store';
import { requireMember, requireSelf } from './session';

function userCenterInfo({ profile, rank }: Member): UserCenterInfo {
  return {
    userPortrait: profile.userPortrait,
    alias: profile.alias,
    userName: profile.userName,
    rankPoIntegersText: `${rank.rankName} member · ${profile.rankPoIntegers.toLocaleString('en-IN')} rank points`,
    activeDegree: profile.activeDegree,
    memberRankId: rank.id,
  };
}

export function memberRoutes(api: FastifyInstance, store: Store): void {
  // The order matters: the token settles who is asking, the id in the path must then match, and
  // only after that is the member loaded. The lookup can still come back empty, which becomes a
  // 404.
  const ownMember = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.params.id, 'member id'));
    const member = store.member(memberId);
    if (!member) throw notFound('No such member');
    return member;
  };

  api.get<{ Params: { id: string } }>('/member-infos/getCartNumber/:id', async (request) =>
    store.cartCount(ownMember(request).profile.id),
  );

  api.get<{ Params: { id: string } }>('/member-infos/memberInfo/:id', async (request) =>
    userCenterInfo(ownMember(request)),
  );
}
