/*
 * Exercises the limits on repeated attempts: wrong passwords at sign-in, wrong old passwords, and
 * verification codes both sent and typed. Requests run against a shared server while the tests
 * move a faked clock forward to let lockouts expire. The client address is passed with the
 * request, so limits per address and per account or number can be told apart.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

beforeEach(() => {
  // Just Date is faked. Real timers keep running, so the awaited requests can finish without the
  // test advancing anything.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the clock relative to the faked present, so successive calls add up: 31 and then 61
 * seconds put it 92 seconds ahead.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

const authenticate = (username: string, password: string, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/api/authenticate',
    remoteAddress,
    payload: { username, password, rememberMe: false, kbn: 1 },
  });

/**
 * Sends one after the other, because the limits depend on how many attempts were counted before.
 * The status is checked each time, so a lockout that comes too early fails here. Pass 200 for
 * requests that succeed yet still count.
 */
async function failTimes(times: number, send: () => Promise<{ statusCode: number }>, status = 401): Promise<void> {
  for (let i = 0; i < times; i++) expect((await send()).statusCode).toBe(status);
}

describe('wrong passwords at sign-in', () => {
  it('locks a user name out after five, with Retry-After, even for the right password, and longer each time', async () => {
    await failTimes(5, () => authenticate('arjun', 'guess-1'));
    const locked = await authenticate('arjun', DEMO.arjun.password);
    expect(locked.statusCode).toBe(429);
    expect(locked.headers['retry-after']).toBe('30');
    expect(locked.json()).toEqual({ status: 429, message: expect.any(String) });
    expect(locked.json()).not.toHaveProperty('id_token');

    // The first lockout lasts 30 seconds, so 31 is just past it. A single further wrong password
    // then locks again, for 60 seconds, which shows that the expiry did not clear the earlier
    // failures.
    later(31);
    await failTimes(1, () => authenticate('arjun', 'guess-2'));
    expect((await authenticate('arjun', DEMO.arjun.password)).headers['retry-after']).toBe('60');
    later(61);
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
  });

  it('counts against the member whichever login is typed, and leaves other members alone', async () => {
    // Two failures by user name, two by e-mail address in mixed case and one by mobile number make
    // the five that lock this member.
    await failTimes(2, () => authenticate('arjun', 'guess'));
    await failTimes(2, () => authenticate('ARJUN.MEHTA@example.com', 'guess'));
    await failTimes(1, () => authenticate('9876543210', 'guess'));
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(429);
    expect((await authenticate('lihua', DEMO.lihua.password)).statusCode).toBe(200);
  });

  it('starts the count afresh after a successful sign-in', async () => {
    await failTimes(4, () => authenticate('arjun', 'guess'));
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
    // Four failures before the sign-in and four after make eight, well over the limit of five if
    // the success had not cleared the count.
    await failTimes(4, () => authenticate('arjun', 'guess'));
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
  });

  it('forgets every lockout at reset()', async () => {
    await failTimes(5, () => authenticate('arjun', 'guess'));
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(429);
    store.reset();
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
  });

  it('locks a client address out after twenty, whatever names it tries, but not other addresses', async () => {
    // Twenty different names leave each with one failure, so the limit per name cannot be what
    // locks this address.
    for (let i = 0; i < 20; i++) expect((await authenticate(`nobody${i}`, 'guess', '10.0.0.7')).statusCode).toBe(401);
    const locked = await authenticate('lihua', DEMO.lihua.password, '10.0.0.7');
    expect(locked.statusCode).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    expect((await authenticate('lihua', DEMO.lihua.password, '10.0.0.8')).statusCode).toBe(200);
  });

  it('counts the credentials sent again with the member record', async () => {
    // The token has to be obtained before the failures, since the lockout would refuse this
    // sign-in as well.
    const token = await signIn(app, DEMO.arjun);
    const getMemberInfo = (password: string) =>
      asMember(app, token, { method: 'POST', url: '/api/member-infos/getMemberInfo', payload: { username: 'arjun', password } });
    await failTimes(5, () => getMemberInfo('guess'));
    expect((await getMemberInfo(DEMO.arjun.password)).statusCode).toBe(429);
    // The five failures were all made through the member record, so this refusal shows that both
    // routes share one count.
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(429);
  });
});

describe('wrong old passwords of a password change', () => {
  // The old password travels in the alias field and the new one in password.
  const change = (token: string, old: string) =>
    asMember(app, token, {
      method: 'PUT',
      url: '/api/member-infos/update-passwords',
      payload: { id: 2, alias: old, password: 'newpass1' },
    });

  it('answer 3 five times, then 429 with Retry-After, and lock the sign-in too', async () => {
    const token = await signIn(app, DEMO.lihua);
    for (let i = 0; i < 5; i++) expect((await change(token, `guess-${i}`)).json()).toBe(3);
    // The old password is right this time, so the refusal comes from the lockout and the change
    // must not take place.
    const locked = await change(token, DEMO.lihua.password);
    expect(locked.statusCode).toBe(429);
    expect(locked.headers['retry-after']).toBe('30');
    expect((await authenticate('lihua', DEMO.lihua.password)).statusCode).toBe(429);
    // Asking the store directly goes around the lockout and shows that the old password still
    // holds.
    expect(await store.checkCredentials('lihua', DEMO.lihua.password)).toBeDefined();
    later(31);
    expect((await change(token, DEMO.lihua.password)).json()).toBe(1);
  });
});

describe('verification codes', () => {
  const getCode = (phoNum: string, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'GET', url: `/api/register/getCode?kbn=1&phoNum=${phoNum}`, remoteAddress });

  it('are sent five times to one number, then refused with Retry-After and nothing sent', async () => {
    // Successful sends are what count here, hence the expected 200.
    await failTimes(5, () => getCode('00919812345678'), 200);
    const refused = await getCode('00919812345678');
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('30');
    // Still five after the sixth request, so the refusal came before a code was sent.
    expect(store.codes.outbox).toHaveLength(5);
    for (const { code } of store.codes.outbox) expect(refused.body).not.toContain(code);
    expect((await getCode('00919812345679')).statusCode).toBe(200);
    later(31);
    expect((await getCode('00919812345678')).statusCode).toBe(200);
  });

  it('are sent to twenty numbers from one address, then refused there', async () => {
    // The counter runs from 10 to 29 and is part of the number, giving twenty different numbers
    // with one code each. That keeps the limit of five per number out of play.
    for (let i = 10; i < 30; i++) expect((await getCode(`00919812345${i}0`, '10.0.0.9')).statusCode).toBe(200);
    expect((await getCode('00919812345999', '10.0.0.9')).statusCode).toBe(429);
    expect((await getCode('00919812345999', '10.0.0.10')).statusCode).toBe(200);
  });

  it('are mailed five times to one address, then refused there too', async () => {
    const mail = () => app.inject({ method: 'GET', url: '/api/register/emailCode?email=li.hua%40example.com' });
    await failTimes(5, mail, 200);
    expect((await mail()).statusCode).toBe(429);
  });

  // Each row holds a label, the purpose of the code, the number it is sent to, a builder for the
  // request that uses a code, and a test for the answer to a wrong one. The purpose doubles as kbn
  // when the code is requested. The number carries the 0091 prefix, while the requests name it
  // without.
  const checks: Array<[string, 2 | 3, string, (code: string) => InjectOptions, (body: string) => boolean]> = [
    [
      'the mobile number change',
      2,
      '00919812345678',
      (code) => ({ method: 'PUT', url: `/api/member-infos/update-memberinfo-mobile?code=${code}`, payload: { id: 2, mobilePhone: '9812345678' } }),
      (body) => body === '2',
    ],
    [
      'the password recovery',
      3,
      '00919123456780',
      (code) => ({ method: 'GET', url: `/api/register/updatePassword?info=9123456780&password=fresh-pass&type=1&code=${code}` }),
      (body) => JSON.parse(body).status === 'fail',
    ],
  ];

  it.each(checks)('typed wrongly ten times for %s lock the number out, the right code too', async (_, purpose, to, request, isWrongCode) => {
    const token = await signIn(app, DEMO.lihua);
    for (let i = 0; i < 10; i++) {
      // Wrong codes are answered with status 200, so the failure has to be read from the body.
      const answer = await asMember(app, token, request(`00000${i}x`));
      expect(answer.statusCode).toBe(200);
      expect(isWrongCode(answer.body)).toBe(true);
    }
    // The code is requested after the ten failures, so a valid one exists and the 429 below can
    // only come from the lockout.
    await app.inject({ method: 'GET', url: `/api/register/getCode?kbn=${purpose}&phoNum=${to}` });
    const code = store.codes.latest(purpose, to)!;
    const locked = await asMember(app, token, request(code));
    expect(locked.statusCode).toBe(429);
    expect(locked.headers['retry-after']).toBe('30');
    expect(locked.body).not.toContain(code);
    later(31);
    // The same code works once the 30 seconds are over, so the refused attempt did not use it up.
    expect(isWrongCode((await asMember(app, token, request(code))).body)).toBe(false);
  });
});
