/*
 * Registers the routes that send verification codes, check logins, create members and replace
 * forgotten passwords. "sendCode" files a code in the store under a purpose and a destination;
 * sign-up (purpose 1) and the password update (purpose 3) later spend it through "takeCode". Both
 * handlers finish their other checks first, so a request refused for another reason does not use
 * up a code. Sign-up refusals leave as a "Problem" with a typed body, while a failed recovery is a
 * normal answer with the status "fail".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isDialledTo } from '../dialling';
import { badRequest, HttpError, isPlainObject } from '../http';
import type { Member, Store } from '../store';
import type { CodePurpose } from '../verification-codes';

/**
 * Kept as strings because query values arrive as text; the route turns the value into a number
 * only after this check.
 */
const PURPOSES: readonly string[] = ['1', '2', '3'];
const PROBLEM = 'https://morlo.example/problem/';
/**
 * One "@" with something on both sides and no white space: "a@b" passes, "a b@c" does not.
 */
const EMAIL = /^[^@\s]+@[^@\s]+$/;
/** As the phone checks it: 10 or 11 digits, the first 1 to 9. */
const MOBILE = /^[1-9]\d{9,10}$/;

/** A refusal in the shape the app's sign-up pages read: `type`, `message` and `fieldErrors`. */
class Problem extends HttpError {
  constructor(
    readonly type: string,
    message: string,
    readonly fieldErrors?: Array<{ objectName: string; field: string; message: string }>,
  ) {
    super(400, message);
  }
}

const loginTaken = () => new Problem(`${PROBLEM}login-already-used`, 'error.userexists');

/**
 * The dot matches no line break, so a password containing one fails at any length. Without the "u"
 * flag the limits count UTF-16 units, so most emoji count as two.
 */
function validPassword(password: unknown): password is string {
  return typeof password === 'string' && /^.{6,20}$/.test(password);
}

/**
 * A parameter given twice arrives as an array and becomes '' here, like a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Compares the bare number exactly: 9876543210 finds its member, 00919876543210 does not.
 */
function memberByMobile(store: Store, mobile: string): Member | undefined {
  return mobile ? store.members.find((m) => m.profile.mobilePhone === mobile) : undefined;
}

function memberByEmail(store: Store, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return wanted ? store.members.find((m) => m.profile.email?.toLowerCase() === wanted) : undefined;
}

/**
 * Sign-up, verification codes and password recovery. Every answer is marked
 * "no-store": the password update carries its password in the query, and none of
 * these answers is worth keeping in a cache.
 */
export function registerRoutes(api: FastifyInstance, store: Store): void {
  const { codeRequests, codeChecks } = store.limits;

  /** Takes the code sent to `subject`'s place, counting a wrong one and refusing while locked out. */
  const takeCode = (request: FastifyRequest, subject: string, purpose: CodePurpose, sentTo: (to: string) => boolean, typed: string) => {
    // Must come before the code is taken: while locked out this throws, and the stored code stays
    // untouched.
    codeChecks.check(subject, request.ip);
    return codeChecks.settle(subject, request.ip, store.codes.take(purpose, sentTo, typed));
  };

  const sendCode = (request: FastifyRequest, purpose: CodePurpose, to: string) => {
    // Lower case makes all spellings of one address share a count.
    const subject = `to:${to.toLowerCase()}`;
    codeRequests.check(subject, request.ip);
    // Each request counts, whether or not the destination belongs to a member.
    codeRequests.count(subject, request.ip);
    store.codes.send(purpose, to);
  };
  // A scope of its own keeps the hook and the error handler below to these routes.
  api.register(async (scope) => {
    scope.addHook('onSend', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
    });

    scope.setErrorHandler((error, _request, reply) => {
      if (error instanceof Problem) {
        return reply.status(400).send({
          type: error.type,
          title: 'Bad Request',
          status: 400,
          message: error.message,
          ...(error.fieldErrors ? { fieldErrors: error.fieldErrors } : {}),
        });
      }
      // Any other error is passed on to the error handler of the enclosing scope.
      throw error;
    });

    scope.get<{ Querystring: { kbn?: string; phoNum?: string } }>('/register/getCode', async (request) => {
      const { kbn, phoNum } = request.query;
      if (!kbn || !PURPOSES.includes(kbn)) throw badRequest('kbn must be 1, 2 or 3');
      // The number stays a string, since the leading zeros of 0091 are part of the destination.
      if (!phoNum || !/^\d{1,20}$/.test(phoNum)) throw badRequest('phoNum must be digits');
      sendCode(request, Number(kbn) as CodePurpose, phoNum);
      return { status: 'OK' };
    });

    scope.get<{ Querystring: { email?: string } }>('/register/emailCode', async (request) => {
      const email = text(request.query.email);
      if (!EMAIL.test(email)) throw badRequest('email must be an e-mail address');
      sendCode(request, 3, email);
      return { status: 'OK' };
    });

    // The phone sends the bare local number as plain text.
    scope.post('/register/check', async (request, reply) => {
      const login = text(request.body).trim();
      if (!login) throw badRequest('The body must be the mobile number');
      if (store.memberByLogin(login)) throw loginTaken();
      return reply.type('text/plain').send('');
    });

    scope.get<{ Querystring: { info?: string; type?: string } }>('/register/phoneOrEmailCheck', async (request) => {
      const info = text(request.query.info);
      const { type } = request.query;
      const member = type === '1' ? memberByMobile(store, info) : type === '2' ? memberByEmail(store, info) : undefined;
      return { status: member ? 'success' : 'fail' };
    });

    scope.post('/register', async (request, reply) => {
      // A body that is no object counts as empty and ends in the password refusal below.
      const body = isPlainObject(request.body) ? request.body : {};
      const login = text(body.login).trim();
      const email = text(body.email).trim();
      if (!validPassword(body.password)) {
        throw new Problem(`${PROBLEM}constraint-violation`, 'error.validation', [
          { objectName: 'managedUserVM', field: 'password', message: 'Size' },
        ]);
      }
      if (!login || !EMAIL.test(email)) throw new Problem(`${PROBLEM}constraint-violation`, 'error.validation');
      // Both lookups come before the SMS code, so a taken login or address does not spend it.
      if (store.memberByLogin(login)) throw loginTaken();
      if (memberByEmail(store, email)) throw new Problem(`${PROBLEM}email-already-used`, 'error.emailexists');
      const byEmail = login.toLowerCase() === email.toLowerCase();
      if (!byEmail) {
        // A login that is not the address itself is a mobile number, proven by its SMS code.
        const proven = MOBILE.test(login) && takeCode(request, `mobile:${login}`, 1, isDialledTo(login), text(body.code));
        if (!proven) throw new Problem(`${PROBLEM}invalid-verification-code`, 'error.code');
      }
      store.signUp({ userName: login, email, mobilePhone: byEmail ? null : login, password: body.password });
      return reply.status(201).type('text/plain').send('');
    });

    scope.get<{ Querystring: { info?: string; password?: string; type?: string; code?: string } }>(
      '/register/updatePassword',
      async (request) => {
        const info = text(request.query.info);
        const { password, type, code } = request.query;
        const member = type === '1' ? memberByMobile(store, info) : type === '2' ? memberByEmail(store, info) : undefined;
        // An unknown member and an unfit password get the same answer, and the code is still
        // unspent.
        if (!member || !validPassword(password)) return { status: 'fail' };
        // Recovery asks for the exact destination: for 9876543210 that is 00919876543210.
        // Addresses match in any case.
        const sentTo =
          type === '1' ? (to: string) => to === `0091${info}` : (to: string) => to.toLowerCase() === info.toLowerCase();
        // Sign-up uses the same "mobile:" subject, so wrong codes for one number add up across
        // both routes.
        const subject = type === '1' ? `mobile:${info}` : `email:${info.toLowerCase()}`;
        if (!takeCode(request, subject, 3, sentTo, text(code))) return { status: 'fail' };
        store.setPassword(member.profile.id, password);
        return { status: 'success' };
      },
    );
  });
}
