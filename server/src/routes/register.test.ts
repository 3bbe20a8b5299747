/*
 * Drives sign-up, verification codes and password recovery over injected HTTP requests. Most flows
 * ask for a code, read it from the store with "codes.latest", which must get the same purpose and
 * the same dialled string as the request, and then spend it in a sign-up or a password update.
 * Signing in afterwards shows whether a member or a password really changed. The tests share one
 * app and store and reuse the same logins and numbers, so they rely on starting from the demo
 * data.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO, useServer } from '../testing';

const { app, store } = useServer();

/**
 * The given payload is spread last, so a test can override the defaults; it has to bring its own
 * login, e-mail and password.
 */
const register = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/api/register',
    payload: { firstName: '', lastName: '', langKey: 'en', kbn: 1, ...payload },
  });

const authenticate = (username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/authenticate', payload: { username, password, rememberMe: false, kbn: 1 } });

const getCode = (kbn: number, phoNum: string) =>
  app.inject({ method: 'GET', url: `/api/register/getCode?kbn=${kbn}&phoNum=${phoNum}` });

/**
 * Both free texts are encoded because they travel in the query: unencoded, a password such as
 * "a&b=c+d e" would be cut at the "&".
 */
const updatePassword = (info: string, password: string, type: number, code: string) =>
  app.inject({
    method: 'GET',
    url: `/api/register/updatePassword?info=${encodeURIComponent(info)}&password=${encodeURIComponent(password)}&type=${type}&code=${code}`,
  });

describe('sign-up by e-mail', () => {
  it('creates a member who can sign in, with an empty text answer', async () => {
    const res = await register({ login: 'neha@example.com', email: 'neha@example.com', password: 'neha1234' });
    expect(res.statusCode).toBe(201);
    expect(res.body).toBe('');
    expect((await authenticate('neha@example.com', 'neha1234')).statusCode).toBe(200);
    expect((await authenticate('neha@example.com', 'wrong123')).statusCode).toBe(401);
  });

  // The e-mail is a fresh one, so the refusal can come from the login alone. "priya" needs no SMS
  // code here, since a taken login is refused before any code is looked at.
  it.each([
    ['an existing e-mail', 'arjun.mehta@example.com'],
    ['an existing e-mail in other case', 'Arjun.Mehta@example.com'],
    ['an existing user name', 'priya'],
  ])('refuses %s as login-already-used', async (_, login) => {
    const res = await register({ login, email: 'fresh@example.com', password: 'secret12' });
    expect(res.statusCode).toBe(400);
    expect(res.json().type).toContain('login-already-used');
  });

  // The cases sit on both sides of the limits 6 and 20. The line break case has 7 characters, a
  // good length, and fails for the break itself. Both accepted cases register the same login, so
  // the second one needs a store without the first one's member.
  it.each([
    ['5 characters', 'abcde', 400],
    ['6 characters', 'abcdef', 201],
    ['20 characters', 'a'.repeat(20), 201],
    ['21 characters', 'a'.repeat(21), 400],
    ['a line break', 'abc\ndef', 400],
  ])('judges a password of %s', async (_, password, status) => {
    const res = await register({ login: 'size@example.com', email: 'size@example.com', password });
    expect(res.statusCode).toBe(status);
    if (status === 400) {
      expect(res.json()).toMatchObject({ message: 'error.validation', fieldErrors: [{ field: 'password', message: 'Size' }] });
    }
  });
});

describe('registration by mobile number', () => {
  // The e-mail is built from the login, so it differs for each number and never equals the login;
  // that sends the sign-up down the path that needs a code.
  const mobile = (login: string, code: string) =>
    register({ login, email: `${login}1@members.morlo.example`, password: 'mobile123', code });

  it('registers the number the SMS code went to, once, and the member signs in with it', async () => {
    // The dialled form is 0091 followed by the ten digits of the login: 0091 and 9812345678.
    await getCode(1, '00919812345678');
    const code = store.codes.latest(1, '00919812345678')!;
    expect((await mobile('9812345678', code)).statusCode).toBe(201);
    expect((await authenticate('9812345678', 'mobile123')).statusCode).toBe(200);
    // The number is taken by now, and that is checked before the code, so the answer names the
    // login and not the spent code.
    const again = await mobile('9812345678', code);
    expect(again.json().type).toContain('login-already-used');
  });

  // 86 and the eleven digits 13912345678 make up the dialled string, which must match the bare
  // login as the 0091 form does.
  it('accepts a Chinese number dialled with 86 and no 00', async () => {
    await getCode(1, '8613912345678');
    expect((await mobile('13912345678', store.codes.latest(1, '8613912345678')!)).statusCode).toBe(201);
  });

  // The last column turns the code really sent into the one typed. The wrong code switches to
  // 111111 if the real one happens to be 000000, so it can never be right by chance. "neha" and
  // the nine digits of 812345678 fail the pattern for a mobile number, even with the right code.
  it.each([
    ['a wrong code', '9812345678', (code: string) => (code === '000000' ? '111111' : '000000')],
    ['no code', '9812345678', () => ''],
    ['the code of another number', '9812345679', (code: string) => code],
    ['a login that is not a mobile number', 'neha', (code: string) => code],
    ['a shorter number the dialled one ends in', '812345678', (code: string) => code],
  ])('refuses %s with another type', async (_, login, typed) => {
    await getCode(1, '00919812345678');
    const res = await mobile(login, typed(store.codes.latest(1, '00919812345678')!));
    expect(res.statusCode).toBe(400);
    expect(res.json().type).not.toContain('login-already-used');
    // The failed sign-in shows that the refused request left no member behind.
    expect((await authenticate(login, 'mobile123')).statusCode).toBe(401);
  });

  it('takes a code for the whole number it went to, never for a number the dialled one merely ends in', async () => {
    // 0091 and the eleven digits 91234567890, which end in the ten digits 1234567890
    await getCode(1, '009191234567890');
    const code = store.codes.latest(1, '009191234567890')!;
    // Ten digits starting with 1 do pass as a mobile number, so this refusal comes from comparing
    // the login with the number dialled.
    expect((await mobile('1234567890', code)).statusCode).toBe(400);
    // The same code still works here: the refused attempt for the other number did not use it up.
    expect((await mobile('91234567890', code)).statusCode).toBe(201);
  });

  // The number and the code are right and only the purpose differs: sent as 3, while sign-up takes
  // codes of purpose 1.
  it('refuses a code sent for a password recovery', async () => {
    await getCode(3, '00919812345678');
    expect((await mobile('9812345678', store.codes.latest(3, '00919812345678')!)).statusCode).toBe(400);
  });

  it('tells a free number from a taken one, the body being the bare number as text', async () => {
    const check = (number: string) =>
      app.inject({ method: 'POST', url: '/api/register/check', headers: { 'content-type': 'text/plain' }, payload: number });
    const free = await check('9812345678');
    expect(free.statusCode).toBe(200);
    // This number belongs to the demo member arjun, whose login lookup also finds him by mobile
    // number.
    const taken = await check('9876543210');
    expect(taken.statusCode).toBe(400);
    expect(taken.json().type).toContain('login-already-used');
  });
});

describe('GET /register/phoneOrEmailCheck', () => {
  // Kind 1 searches mobile numbers and kind 2 e-mail addresses, so a known value under the wrong
  // kind fails like an unknown one. An empty value matches nobody.
  it.each([
    ['9876543210', 1, 'success'],
    ['9876543210', 2, 'fail'],
    ['arjun.mehta@example.com', 2, 'success'],
    ['arjun.mehta@example.com', 1, 'fail'],
    ['nobody@example.com', 2, 'fail'],
    ['', 1, 'fail'],
  ])('%j of kind %i: %s', async (info, type, status) => {
    const res = await app.inject({
      method: 'GET',
      url: `/api/register/phoneOrEmailCheck?info=${encodeURIComponent(info)}&type=${type}`,
    });
    expect(res.json()).toEqual({ status });
  });
});

describe('password recovery', () => {
  it('changes the password with the SMS code sent to 0091 and the number', async () => {
    await getCode(3, '00919876543210');
    const res = await updatePassword('9876543210', 'fresh-pass', 1, store.codes.latest(3, '00919876543210')!);
    expect(res.json()).toEqual({ status: 'success' });
    // Signing in by user name shows that the number led to arjun's own record; the old password
    // must stop working at the same time.
    expect((await authenticate('arjun', 'fresh-pass')).statusCode).toBe(200);
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(401);
  });

  it('changes the password with the mailed code, the address arriving with %40', async () => {
    const mailed = await app.inject({ method: 'GET', url: '/api/register/emailCode?email=li.hua%40example.com' });
    expect(mailed.statusCode).toBe(200);
    // The code is filed under the decoded address, with "@" in place of "%40".
    const code = store.codes.latest(3, 'li.hua@example.com')!;
    // The answer must not give away the code, or reading the mailbox would prove nothing.
    expect(mailed.body).not.toContain(code);
    expect((await updatePassword('li.hua@example.com', 'a&b=c+d e', 2, code)).json()).toEqual({ status: 'success' });
    expect((await authenticate('lihua', 'a&b=c+d e')).statusCode).toBe(200);
  });

  it('uses a code once, and voids it after five wrong tries', async () => {
    await getCode(3, '00919876543210');
    const code = store.codes.latest(3, '00919876543210')!;
    expect((await updatePassword('9876543210', 'first-pass', 1, code)).json().status).toBe('success');
    // The first success spent the code, so the same one fails although nothing else is wrong.
    expect((await updatePassword('9876543210', 'second-pass', 1, code)).json().status).toBe('fail');

    await getCode(3, '00919876543210');
    const next = store.codes.latest(3, '00919876543210')!;
    // Picks a code sure to differ from the real one; otherwise one of the five tries could
    // succeed.
    const wrong = next === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) await updatePassword('9876543210', 'guess-pass', 1, wrong);
    // The sixth try brings the right code and still fails, as five wrong ones have voided it.
    expect((await updatePassword('9876543210', 'third-pass', 1, next)).json().status).toBe('fail');
    // Neither the replayed code nor the guesses changed anything: the password from the first
    // success still holds.
    expect((await authenticate('arjun', 'first-pass')).statusCode).toBe(200);
  });

  // A real code is sent and typed in each case, so the failure comes from the password, the member
  // or the destination. With 869876543210, for example, the code exists, but recovery looks for
  // one sent to 00919876543210.
  it.each([
    ['a password of 5 characters', '9876543210', 'abcde', 1, '00919876543210'],
    ['a password of 21 characters', '9876543210', 'a'.repeat(21), 1, '00919876543210'],
    ['a code sent to the number without 0091', '9876543210', 'fresh-pass', 1, '869876543210'],
    ['another member number', '9123456780', 'fresh-pass', 1, '00919876543210'],
    ['the kind of an e-mail for a number', '9876543210', 'fresh-pass', 2, '00919876543210'],
  ])('fails for %s', async (_, info, password, type, sentTo) => {
    await getCode(3, sentTo);
    const res = await updatePassword(info, password, type, store.codes.latest(3, sentTo)!);
    expect(res.json()).toEqual({ status: 'fail' });
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
  });

  // The password is judged before the code is taken, so a refused password costs neither the code
  // nor a try.
  it('keeps the code for a second try when only the password was refused', async () => {
    await getCode(3, '00919876543210');
    const code = store.codes.latest(3, '00919876543210')!;
    expect((await updatePassword('9876543210', 'abc', 1, code)).json().status).toBe('fail');
    expect((await updatePassword('9876543210', 'long-enough', 1, code)).json().status).toBe('success');
  });
});

describe('the register answers', () => {
  // The list mixes a success, a malformed request, a failed recovery and a refused sign-up,
  // because errors leave through other handlers than normal answers and need the header too.
  it('are never stored by a cache, refusals included', async () => {
    const answers = [
      await getCode(1, '00919812345678'),
      await getCode(1, 'abc'),
      await updatePassword('9876543210', 'fresh-pass', 1, '123456'),
      await register({ login: 'priya', email: 'x@example.com', password: 'secret12' }),
    ];
    for (const res of answers) expect(res.headers['cache-control']).toBe('no-store');
  });

  it('are forgotten at reset: new members, new passwords and codes', async () => {
    await register({ login: 'neha@example.com', email: 'neha@example.com', password: 'neha1234' });
    await getCode(3, '00919876543210');
    await updatePassword('9876543210', 'fresh-pass', 1, store.codes.latest(3, '00919876543210')!);
    await getCode(1, '00919812345678');
    // Everything above must happen before the reset, so that a member, a changed password and an
    // unspent code are all there to be dropped.
    store.reset();
    expect((await authenticate('neha@example.com', 'neha1234')).statusCode).toBe(401);
    expect((await authenticate('arjun', DEMO.arjun.password)).statusCode).toBe(200);
    expect(store.codes.latest(1, '00919812345678')).toBeUndefined();
  });
});

describe('demo servers side by side', () => {
  it('keep their own members: a recovered password stays on its server until reset', async () => {
    // This second server is built by the test itself, so the "finally" closes it even when an
    // expectation throws.
    const other = buildServer();
    try {
      await getCode(3, '00919876543210');
      await updatePassword('9876543210', 'fresh-pass', 1, store.codes.latest(3, '00919876543210')!);
      // Takes the server as an argument, as "authenticate" is tied to the shared app.
      const signIn = (server: typeof app, password: string) =>
        server.inject({ method: 'POST', url: '/api/authenticate', payload: { username: 'arjun', password, rememberMe: false, kbn: 1 } });
      expect((await signIn(app, 'fresh-pass')).statusCode).toBe(200);
      expect((await signIn(other.app, 'fresh-pass')).statusCode).toBe(401);
      expect((await signIn(other.app, DEMO.arjun.password)).statusCode).toBe(200);
      store.reset();
      expect((await signIn(app, 'fresh-pass')).statusCode).toBe(401);
    } finally {
      await other.app.close();
    }
  });
});

describe('the request log', () => {
  it('records paths without their query', async () => {
    const lines: string[] = [];
    // Log lines are collected in an array instead of being printed, so the whole log can be
    // searched as one string.
    const logged = buildServer({ logger: true, logStream: { write: (line) => lines.push(line) } });
    await logged.app.inject({
      method: 'GET',
      url: '/api/register/updatePassword?info=9876543210&password=Top-Secret-9&type=1&code=123456',
    });
    await logged.app.close();
    const log = lines.join('');
    expect(log).toContain('/api/register/updatePassword');
    expect(log).not.toContain('Top-Secret-9');
    // Without a single question mark in the log, no part of any query can have been written,
    // whatever its parameters are called.
    expect(log).not.toContain('?');
  });
});
