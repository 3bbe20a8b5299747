import type { FastifyInstance, FastifyRequest } from 'fastify';
import { verifyPassword } from '../auth';
import { badRequest, forbidden, isPlainObject, notFound, readWholeNumber, requireId } from '../http';
import { isMobileNumber, isPasswordLength, readProfileChanges } from '../member-infos';
import { isDialledTo } from '../dialling';
import { BLANK_PROFILE } from '../seed/members';
import type { Member, Store } from '../store';
import { memberInfo } from './account';
import { requireAdmin, requireMember, requireSelf } from './session';

// A whole record carries the portrait's data URL.
const RECORD_BODY_LIMIT = 4 * 1024 * 1024;

type RecordBody = Record<string, unknown>;

function readRecord(body: unknown): RecordBody {
  if (!isPlainObject(body)) throw badRequest('A member record is required');
  return body;
}

/** The record's id, which must name the signed-in member. */
function ownRecord(store: Store, request: FastifyRequest): { member: Member; body: RecordBody } {
  const memberId = requireMember(store, request);
  const body = readRecord(request.body);
  requireSelf(memberId, requireId(body.id, 'id'));
  return { member: store.member(memberId)!, body };
}

function stamp(member: Member, by: number): void {
  member.profile.updateTime = new Date().toISOString();
  member.profile.updateUser = by;
}

export function memberInfoRoutes(api: FastifyInstance, store: Store): void {
  const { passwords, codeChecks } = store.limits;
  /** Saves the profile fields of a record; 0 when a value is refused. */
  const save = (member: Member, body: RecordBody, by: number) => {
    const changes = readProfileChanges(body, member, store.members);
    if (!changes) return 0;
    store.updateProfile(member.profile.id, changes);
    stamp(member, by);
    return memberInfo(member);
  };

  api.get<{ Params: { id: string } }>('/member-infos/findUser/:id', async (request) => {
    const memberId = requireMember(store, request);
    requireSelf(memberId, requireId(request.params.id, 'member id'));
    return memberInfo(store.member(memberId)!);
  });

  // A member saves their own record; an administrator may save anyone's.
  api.put('/member-infos/save', { bodyLimit: RECORD_BODY_LIMIT }, async (request) => {
    const memberId = requireMember(store, request);
    const body = readRecord(request.body);
    const id = requireId(body.id, 'id');
    if (id !== memberId) requireAdmin(store, request);
    const member = store.member(id);
    if (!member) throw notFound('No such member');
    return save(member, body, memberId);
  });

  api.put('/member-infos/update-birth', { bodyLimit: RECORD_BODY_LIMIT }, async (request) => {
    const { member, body } = ownRecord(store, request);
    return save(member, body, member.profile.id);
  });

  // The old password travels in `alias`, the new one in `password`; nothing else is stored.
  api.put('/member-infos/update-passwords', async (request) => {
    const { member, body } = ownRecord(store, request);
    const old = typeof body.alias === 'string' ? body.alias : '';
    // a wrong old password is a guess like a wrong sign-in, and counts with them
    const subject = `member:${member.profile.id}`;
    passwords.check(subject, request.ip);
    if (!passwords.settle(subject, request.ip, await verifyPassword(old, member.passwordHash))) return 3;
    if (!isPasswordLength(body.password)) return 0;
    store.setPassword(member.profile.id, body.password);
    member.profile.pwLasttime = new Date().toISOString();
    return 1;
  });

  // 0 changed; 2 no code sent to the new number fits; 1 the number is not usable or taken.
  api.put<{ Querystring: { code?: string } }>('/member-infos/update-memberinfo-mobile', async (request) => {
    const { member, body } = ownRecord(store, request);
    const number = body.mobilePhone;
    if (!isMobileNumber(number)) return 1;
    const subject = `mobile:${number}`;
    codeChecks.check(subject, request.ip);
    if (!codeChecks.settle(subject, request.ip, store.codes.take(2, isDialledTo(number), request.query.code ?? ''))) return 2;
    // a number that is another member's login stays theirs, or they could no longer sign in with it
    if (store.members.some((m) => m !== member && (m.profile.mobilePhone === number || m.profile.userName === number))) return 1;
    // A member who signed up by mobile has the number as login name too: the new number
    // takes its place, so the old one stops signing in and is free for someone else.
    const old = member.profile.mobilePhone;
    const renamed = old !== null && member.profile.userName === old ? { userName: number } : {};
    store.updateProfile(member.profile.id, { mobilePhone: number, ...renamed });
    stamp(member, member.profile.id);
    return 0;
  });

  api.get('/member-infos', async (request) => {
    requireAdmin(store, request);
    return store.members.map(memberInfo);
  });

  api.post('/member-infos', { bodyLimit: RECORD_BODY_LIMIT }, async (request, reply) => {
    const adminId = requireAdmin(store, request);
    const body = readRecord(request.body);
    if (readWholeNumber(body.id)) throw badRequest('A new member has no id yet');
    const userName = typeof body.userName === 'string' ? body.userName.trim() : '';
    if (!/^[\w.-]{3,50}$/.test(userName)) throw badRequest('userName must be 3 to 50 letters, digits, ".", "-" or "_"');
    if (store.members.some((m) => m.profile.userName.toLowerCase() === userName.toLowerCase())) {
      throw badRequest('That user name is taken');
    }
    const now = new Date().toISOString();
    const member = store.addMember(blankProfile(userName, now, adminId));
    const changes = readProfileChanges(body, member, store.members);
    if (!changes) {
      store.removeMember(member.profile.id);
      throw badRequest('The record holds a value the shop cannot keep');
    }
    store.updateProfile(member.profile.id, changes);
    return reply.status(201).send(memberInfo(member));
  });

  api.delete<{ Params: { id: string } }>('/member-infos/:id', async (request, reply) => {
    const adminId = requireAdmin(store, request);
    const id = requireId(request.params.id, 'member id');
    // the shop keeps at least the administrator who is signed in
    if (id === adminId) throw forbidden();
    if (!store.removeMember(id)) throw notFound('No such member');
    return reply.status(200).send('');
  });
}

function blankProfile(userName: string, now: string, by: number): Parameters<Store['addMember']>[0] {
  return {
    ...BLANK_PROFILE,
    userName,
    regTime: now.slice(0, 10),
    visitCount: 0,
    isValidated: 0,
    creatTime: now,
    langKey: 'en',
    creatUser: by,
    updateTime: now,
    updateUser: by,
  };
}
