/*
 * Signs members in and answers who they are. A login posts a user name and password and gets a
 * session token; later requests carry that token, which is resolved to a member id before member
 * data is read. Password checks on both routes run through one helper, so wrong guesses add up in
 * the same limiter held by the store. Two converters shape the stored member for the app.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, forbidden, HttpError, isPlainObject } from '../http';
import type { AccountRecord, MemberInfo } from '../records';
import type { Member, Store } from '../store';
import { requireMember } from './session';

function readCredentials(body: unknown): { username: string; password: string } {
  // Both values must be strings, so a missing, null or numeric one is a 400 before a guess is
  // counted. Empty strings pass here and fail later as wrong credentials.
  if (!isPlainObject(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
    throw badRequest('username and password are required');
  }
  return { username: body.username, password: body.password };
}

/**
 * An unknown name and a wrong password both end in this same 401, so the answer does not tell
 * which it was.
 */
const wrongCredentials = () => new HttpError(401, 'Wrong user name or password');

export function memberInfo({ profile: p, rank }: Member): MemberInfo {
  // Secrets never leave the server: the password hash, the security question and
  // its answer travel as null.
  return {
    id: p.id,
    userName: p.userName,
    userId: p.userId,
    password: null,
    email: p.email,
    sex: p.sex,
    birthday: p.birthday,
    poIntegers: p.poIntegers,
    rankPoIntegers: p.rankPoIntegers,
    activeDegree: p.activeDegree,
    regTime: p.regTime,
    lastLogin: p.lastLogin,
    lastTime: p.lastTime,
    lastIp: p.lastIp,
    visitCount: p.visitCount,
    flag: p.flag,
    alias: p.alias,
    qq: p.qq,
    officePhone: p.officePhone,
    homePhone: p.homePhone,
    mobilePhone: p.mobilePhone,
    isValidated: p.isValidated,
    passwdQuestion: null,
    passwdAnswer: null,
    userPortrait: p.userPortrait,
    name: p.name,
    pwLasttime: p.pwLasttime,
    userCard: p.userCard,
    storeName: p.storeName,
    gst: p.gst,
    panCard: p.panCard,
    companyRegister: p.companyRegister,
    memberAddress: p.memberAddress,
    creatTime: p.creatTime,
    roleId: p.roleId,
    langKey: p.langKey,
    creatUser: p.creatUser,
    updateTime: p.updateTime,
    updateUser: p.updateUser,
    delFlag: p.delFlag,
    memberRank: { ...rank },
  };
}

function account(member: Member): AccountRecord {
  return {
    login: member.profile.userName,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.profile.email,
    activated: true,
    langKey: member.profile.langKey,
  };
}

/**
 * A member's password guesses count against the member, whichever of the user name,
 * e-mail or mobile number they name; guesses at unknown names against the name.
 */
export function passwordSubject(store: Store, login: string): string {
  // For member 1, the user name and the mobile number both give "member:1", while an unknown " Foo
  // " gives "login:foo". The prefixes keep a typed "1" apart from the member with id 1.
  const member = store.memberByLogin(login);
  return member ? `member:${member.profile.id}` : `login:${login.trim().toLowerCase()}`;
}

export function accountRoutes(api: FastifyInstance, store: Store): void {
  const { passwords } = store.limits;

  /** The member the credentials name, counting a wrong password and refusing while locked out. */
  const checkCredentials = async (request: FastifyRequest, username: string, password: string) => {
    const subject = passwordSubject(store, username);
    // The lock is tested before the password is compared, so even a right password is refused
    // during a lockout.
    passwords.check(subject, request.ip);
    const member = await store.checkCredentials(username, password);
    // The outcome is recorded before the throw below; otherwise a wrong guess would go uncounted.
    passwords.settle(subject, request.ip, member !== undefined);
    if (!member) throw wrongCredentials();
    return member;
  };

  api.post('/authenticate', async (request) => {
    const { username, password } = readCredentials(request.body);
    const member = await checkCredentials(request, username, password);
    return { id_token: store.openSession(member.profile.id) };
  });

  api.get('/account', async (request) => {
    // A token can resolve to an id the store has no member for; that too ends in a 401.
    const member = store.member(requireMember(store, request));
    if (!member) throw wrongCredentials();
    return account(member);
  });

  // The app sends the credentials once more with the token; both must name the same member.
  api.post('/member-infos/getMemberInfo', async (request) => {
    const memberId = requireMember(store, request);
    const { username, password } = readCredentials(request.body);
    const member = await checkCredentials(request, username, password);
    // A right password for a different member still gets a 403, after the check has been settled
    // as a success.
    if (member.profile.id !== memberId) throw forbidden();
    return memberInfo(member);
  });
}
