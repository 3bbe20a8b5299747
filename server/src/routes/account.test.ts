/*
 * Exercises sign-in, the account and the member record through HTTP requests injected into one
 * shared app. A sign-in yields a token, which later requests carry to say who is asking; the
 * member record wants credentials in its body as well. One test resets the store and so voids the
 * tokens issued before it, which is why tests that need one sign in for themselves.
 */
import { describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app, store } = useServer();

const authenticate = (username: unknown, password: unknown) =>
  app.inject({ method: 'POST', url: '/api/authenticate', payload: { username, password, rememberMe: false, kbn: 1 } });

describe('POST /api/authenticate', () => {
  // One password goes with four ways to name the same member. Case is ignored in the user name.
  it.each([
    ['user name', 'arjun'],
    ['user name in other case', 'ARJUN'],
    ['e-mail', 'arjun.mehta@example.com'],
    ['mobile number', '9876543210'],
  ])('accepts the %s', async (_, username) => {
    const res = await authenticate(username, 'arjun123');
    expect(res.statusCode).toBe(200);
    const { id_token } = res.json();
    // At least 40 characters, limited to letters, digits, underscore and hyphen.
    expect(id_token).toMatch(/^[\w-]{40,}$/);
    // Using the token shows whose it is; a 200 alone would not prove that the e-mail or mobile
    // number led to arjun.
    const account = await asMember(app, id_token, { method: 'GET', url: '/api/account?kbn=1' });
    expect(account.json().login).toBe('arjun');
  });

  // Unlike the name, the password is case-sensitive, and one that is right for another member
  // doesn't help. Empty strings are still well-formed input, so they get 401 and not 400.
  it.each([
    ['a wrong password', 'arjun', 'arjun124'],
    ['a password in other case', 'arjun', 'ARJUN123'],
    ['an unknown user', 'nobody', 'arjun123'],
    ['another member password', 'arjun', 'lihua123'],
    ['an empty user name', '', ''],
  ])('answers 401 for %s', async (_, username, password) => {
    const res = await authenticate(username, password);
    expect(res.statusCode).toBe(401);
    expect(res.json()).not.toHaveProperty('id_token');
  });

  it('never matches a member by a missing e-mail or mobile number', async () => {
    // ravi_k has neither; "null" must not reach him through them.
    expect((await authenticate('null', 'ravi123')).statusCode).toBe(401);
    // The same password works with the real user name, so the 401 above comes from the name "null"
    // and not from a mistyped password.
    expect((await authenticate('ravi_k', 'ravi123')).statusCode).toBe(200);
  });

  // Payloads are ready-made strings so that broken JSON can be sent as it is. The list and the
  // numbers parse correctly and fail on their shape instead.
  it.each([
    ['no body', undefined],
    ['a list', '[]'],
    ['numbers', JSON.stringify({ username: 1, password: 2 })],
    ['broken JSON', '{"username":'],
  ])('answers 400 for %s', async (_, payload) => {
    // The content type is set by hand because `inject` adds the JSON one only for payloads it
    // serialises itself.
    const res = await app.inject({
      method: 'POST',
      url: '/api/authenticate',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
  });

  it('issues a new token at every sign-in, all valid until reset', async () => {
    const first = await signIn(app, DEMO.arjun);
    const second = await signIn(app, DEMO.arjun);
    expect(first).not.toBe(second);
    // The first token is tried after the second was issued, so a new sign-in must not end an
    // earlier one.
    for (const token of [first, second]) {
      expect((await asMember(app, token, { method: 'GET', url: '/api/account?kbn=1' })).statusCode).toBe(200);
    }
    store.reset();
    expect((await asMember(app, first, { method: 'GET', url: '/api/account?kbn=1' })).statusCode).toBe(401);
  });
});

describe('GET /api/account', () => {
  // `%#` puts the row's index in the title. `toMatchObject` compares only the fields listed, so
  // the rows can differ in what they check.
  it.each([
    [DEMO.arjun, { login: 'arjun', langKey: 'en', email: 'arjun.mehta@example.com', firstName: 'Arjun', lastName: 'Mehta' }],
    [DEMO.lihua, { login: 'lihua', langKey: 'zh' }],
    [DEMO.ravi, { login: 'ravi_k', langKey: 'en', email: null }],
  ])('answers the account of the token member %#', async (who, expected) => {
    const res = await asMember(app, await signIn(app, who), { method: 'GET', url: '/api/account?kbn=1' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...expected, activated: true });
  });

  // The last two rows cover a value without the `Bearer` scheme and a scheme with nothing after
  // it.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a bare token', 'abc'],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 with %s', async (_, authorization) => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/account?kbn=1',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('POST /api/member-infos/getMemberInfo', () => {
  // Order matters here: `toEqual` on `Object.keys` fails when a field is moved, as well as when
  // one is added or missing.
  const FIELDS = [
    'id', 'userName', 'userId', 'password', 'email', 'sex', 'birthday', 'poIntegers', 'rankPoIntegers',
    'activeDegree', 'regTime', 'lastLogin', 'lastTime', 'lastIp', 'visitCount', 'flag', 'alias', 'qq',
    'officePhone', 'homePhone', 'mobilePhone', 'isValidated', 'passwdQuestion', 'passwdAnswer', 'userPortrait',
    'name', 'pwLasttime', 'userCard', 'storeName', 'gst', 'panCard', 'companyRegister', 'memberAddress',
    'creatTime', 'roleId', 'langKey', 'creatUser', 'updateTime', 'updateUser', 'delFlag', 'memberRank',
  ];

  // Token and body both identify a member, and the tests below vary them separately.
  const getMemberInfo = (token: string, username: string, password: string) =>
    asMember(app, token, {
      method: 'POST',
      url: '/api/member-infos/getMemberInfo',
      payload: { username, password, rememberMe: false },
    });

  it('answers the 41-field member record without secrets', async () => {
    const token = await signIn(app, DEMO.arjun);
    // The token came from signing in by user name, while the body names the same member by e-mail;
    // the two need not use the same form.
    const res = await getMemberInfo(token, 'arjun.mehta@example.com', 'arjun123');
    expect(res.statusCode).toBe(200);
    const record = res.json();
    expect(Object.keys(record)).toEqual(FIELDS);
    expect(record.password).toBeNull();
    expect(record.passwdQuestion).toBeNull();
    expect(record.passwdAnswer).toBeNull();
    // Searching the serialised text covers nested values too, so a password hash under an
    // unexpected key would also be found.
    expect(JSON.stringify(record)).not.toContain('scrypt');
    // Every other field of this member is filled.
    for (const field of FIELDS.filter((f) => !['password', 'passwdQuestion', 'passwdAnswer'].includes(f))) {
      // The field name is passed as the message, so a failure tells which one was null.
      expect(record[field], field).not.toBeNull();
    }
    expect(record.userPortrait).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(record.memberRank).toMatchObject({ id: 2, rankName: 'Silver' });
    // Both ends of the rank's range count as inside it.
    expect(record.activeDegree).toBeGreaterThanOrEqual(record.memberRank.actDegreelower);
    expect(record.activeDegree).toBeLessThanOrEqual(record.memberRank.actDegreetop);
  });

  it('sends null for the contact fields of a member who has none', async () => {
    const record = (await getMemberInfo(await signIn(app, DEMO.ravi), 'ravi_k', 'ravi123')).json();
    expect(record).toMatchObject({ id: 3, email: null, mobilePhone: null, name: null, userPortrait: null });
    expect(record.memberRank.id).toBe(1);
  });

  it('needs the token', async () => {
    // The credentials are correct, so only the absent token can cause the 401.
    const res = await app.inject({
      method: 'POST',
      url: '/api/member-infos/getMemberInfo',
      payload: { username: 'arjun', password: 'arjun123', rememberMe: false },
    });
    expect(res.statusCode).toBe(401);
  });

  it('refuses wrong credentials (401) and another member credentials (403)', async () => {
    const token = await signIn(app, DEMO.arjun);
    // A wrong password fails as a sign-in would. The next request has valid credentials, but they
    // belong to someone other than the token's member, hence 403.
    expect((await getMemberInfo(token, 'arjun', 'nope')).statusCode).toBe(401);
    expect((await getMemberInfo(token, 'lihua', 'lihua123')).statusCode).toBe(403);
  });
});
