/*
 * Tests the member record endpoints through the running test server: reading and saving a profile,
 * changing password and mobile number, and the administrator's member list. Most tests send a
 * request as a demo member, then read the record again or call store.checkCredentials, so they
 * check what was stored and not just what was answered. Refusals come in two kinds, and the tests
 * keep them apart: an HTTP error status, or status 200 with a small number as the body. Codes for
 * a new mobile number are read from store.codes, which stands in for the phone.
 */
import { describe, expect, it } from 'vitest';
import { MEMBERS } from '../seed/members';
import { asMember, DEMO, signIn, useServer } from '../testing';

/** The id the store gives the first member added after the seed's. */
const NEXT_ID = MEMBERS.length + 1;

const { app, store } = useServer();

type Who = (typeof DEMO)[keyof typeof DEMO];

/**
 * Signs in anew on every call with the demo credentials, so it cannot be used once a test has
 * changed that member's password.
 */
async function request(who: Who, method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: object) {
  return asMember(app, await signIn(app, who), { method, url: `/api${url}`, payload });
}

async function record(who: Who) {
  return (await request(who, 'GET', `/member-infos/findUser/${who.id}`)).json();
}

const JPEG_PORTRAIT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//';

describe('the member record', () => {
  it('answers the own record without its secrets, and 403 for another member', async () => {
    // The secrets are present as null rather than left out, so the record keeps its shape for the
    // app.
    const mine = await record(DEMO.arjun);
    expect(mine).toMatchObject({ id: 1, userName: 'arjun', password: null, passwdQuestion: null, passwdAnswer: null });
    expect((await request(DEMO.lihua, 'GET', '/member-infos/findUser/1')).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/member-infos/findUser/1' })).statusCode).toBe(401);
  });

  it.each(['/member-infos/save', '/member-infos/update-birth'])(
    '%s stores the profile fields and keeps what the server owns',
    async (path) => {
      // Mixes fields a member may edit with ones the server owns. From mobilePhone down, the
      // values sent must have no effect: the number has its own endpoint with a code, and points,
      // rank and creation time are not the member's to set.
      const sent = {
        ...(await record(DEMO.lihua)),
        alias: 'Hua_2024',
        storeName: 'Li Books',
        sex: '1',
        birthday: '1996-02-29',
        userPortrait: JPEG_PORTRAIT,
        mobilePhone: '9000000001',
        poIntegers: 999999,
        activeDegree: 999999,
        memberRank: { id: 4 },
        creatTime: '1999-01-01',
        password: 'hijacked1',
        passwdQuestion: 'changed?',
      };
      const res = await request(DEMO.lihua, 'PUT', path, sent);
      // The gender code goes in as the string '1' and comes back as the number 1; the server-owned
      // fields show the seeded values, not the ones sent.
      expect(res.json()).toMatchObject({
        alias: 'Hua_2024',
        storeName: 'Li Books',
        sex: 1,
        birthday: '1996-02-29',
        userPortrait: JPEG_PORTRAIT,
        mobilePhone: '9123456780',
        poIntegers: 420,
        activeDegree: 650,
        memberRank: { id: 1 },
        creatTime: '2023-05-02T12:00:00Z',
        password: null,
      });
      // Reading again shows that the change reached the store and not merely the answer.
      expect(await record(DEMO.lihua)).toMatchObject({ alias: 'Hua_2024', mobilePhone: '9123456780' });
      // the password in the record changed nothing
      expect(await store.checkCredentials('lihua', 'lihua123')).toBeDefined();
      // After a reset the seeded nickname must be back, which shows that saving did not write
      // through to the seed data.
      store.reset();
      expect((await record(DEMO.lihua)).alias).toBe('小华');
    },
  );

  // Each row spoils one field of an otherwise unchanged record. The e-mail row is in capitals to
  // show that addresses are compared without regard to case.
  it.each([
    ['a nickname of 3 characters', { alias: 'abc' }],
    ['a nickname with a hyphen', { alias: 'ab-cd' }],
    ['the 30th of February', { birthday: '1996-02-30' }],
    ['a birthday in another form', { birthday: '12/04/1990' }],
    ['a gender code 7', { sex: 7 }],
    ["another member's e-mail", { email: 'ARJUN.MEHTA@example.com' }],
    ['an e-mail without an at sign', { email: 'lihua.example.com' }],
  ])('update-birth answers 0 and keeps the record for %s', async (_, change) => {
    const before = await record(DEMO.lihua);
    const res = await request(DEMO.lihua, 'PUT', '/member-infos/update-birth', { ...before, ...change });
    // A refused value is not an HTTP error here: the status stays 200 and the body is 0.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(0);
    // The route's save helper returns before it updates or stamps the record, so the whole record
    // must compare equal.
    expect(await record(DEMO.lihua)).toEqual(before);
  });

  it.each([
    ['a portrait that is not a picture', 'javascript:alert(1)'],
    ['a text file named .png', `data:image/png;base64,${Buffer.from('Shopping list: milk, eggs').toString('base64')}`],
    ['a portrait of no bytes at all', 'data:image/jpeg;base64,'],
  ])('refuses %s with 400 on both saves and keeps the record', async (_, userPortrait) => {
    // Unlike the other refused values, a bad portrait gives status 400 on both paths. The text
    // file shows that the bytes are examined and not just the declared type.
    const before = await record(DEMO.lihua);
    for (const path of ['/member-infos/update-birth', '/member-infos/save']) {
      const res = await request(DEMO.lihua, 'PUT', path, { ...before, userPortrait });
      expect(res.statusCode).toBe(400);
    }
    expect(await record(DEMO.lihua)).toEqual(before);
  });

  it("answers 0 for an address that is another member's login, so that member still signs in with it", async () => {
    // Signing up with an address as user name and then changing the e-mail leaves the old address
    // as a login name only. It is no longer anyone's e-mail, yet taking it must still be refused,
    // even in another case.
    const neha = store.signUp({ userName: 'neha@example.com', email: 'neha@example.com', mobilePhone: null, password: 'neha1234' });
    store.updateProfile(neha.profile.id, { email: 'neha.rao@example.com' });
    const before = await record(DEMO.lihua);
    const res = await request(DEMO.lihua, 'PUT', '/member-infos/update-birth', { ...before, email: 'Neha@example.com' });
    expect(res.json()).toBe(0);
    // The login must still lead to its first owner, not to the member who asked for the address.
    expect((await store.checkCredentials('neha@example.com', 'neha1234'))?.profile.id).toBe(neha.profile.id);
  });

  it('keeps a nickname from before the rule when another field changes', async () => {
    // The record sent repeats the old nickname unchanged along with a new birthday. The nickname
    // rule applies to a changed nickname, otherwise this member could save nothing without
    // renaming.
    const res = await request(DEMO.arjun, 'PUT', '/member-infos/update-birth', { ...(await record(DEMO.arjun)), birthday: '1990-04-05' });
    expect(res.json()).toMatchObject({ alias: 'Arjun M.', birthday: '1990-04-05' });
  });

  it("saves another member's record only for an administrator", async () => {
    const ravi = { id: 3, userName: 'ravi_k', name: 'Ravi Kumar' };
    expect((await request(DEMO.lihua, 'PUT', '/member-infos/save', ravi)).statusCode).toBe(403);
    // The second path insists on the member's own record, while the first lets an administrator
    // save another's.
    expect((await request(DEMO.lihua, 'PUT', '/member-infos/update-birth', ravi)).statusCode).toBe(403);
    const res = await request(DEMO.arjun, 'PUT', '/member-infos/save', ravi);
    // updateUser must be 1, the administrator who saved, and not 3, the member whose record it is.
    expect(res.json()).toMatchObject({ id: 3, name: 'Ravi Kumar', updateUser: 1 });
  });

  // Each row gives the opening bytes of a real file of that format, since the server recognises a
  // picture by its content.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]],
    ['GIF', [...Buffer.from('GIF89a'), 1, 0, 1, 0]],
    ['WebP', [...Buffer.from('RIFF'), 36, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]],
  ])('keeps a %s portrait, which the app labels as JPEG', async (_, bytes) => {
    // The label says JPEG for all four formats, and the thirty filler bytes give the opening
    // something to precede. The data URL must come back exactly as sent, with its label
    // uncorrected.
    const portrait = `data:image/jpeg;base64,${Buffer.from([...bytes, ...Array(30).fill(7)]).toString('base64')}`;
    const res = await request(DEMO.lihua, 'PUT', '/member-infos/update-birth', { id: 2, userPortrait: portrait });
    expect(res.json().userPortrait).toBe(portrait);
  });

  it('takes a portrait of a few hundred kilobytes', async () => {
    // 600,000 base64 characters stand for about 450,000 bytes, well within the 4 MiB body limit
    // these routes set.
    const big = `data:image/jpeg;base64,/9j/${'A'.repeat(600_000)}`;
    const res = await request(DEMO.lihua, 'PUT', '/member-infos/update-birth', { id: 2, userPortrait: big });
    expect(res.json().userPortrait).toBe(big);
  });
});

describe('PUT /member-infos/update-passwords', () => {
  // The old password goes in alias and the new one in password, as the endpoint expects. The name
  // is sent only to prove later that it is ignored.
  const change = (old: unknown, password: unknown, id = 2) =>
    request(DEMO.lihua, 'PUT', '/member-infos/update-passwords', { id, alias: old, password, name: 'Someone Else' });

  // The last column is the answer: 3 for a wrong old password, 0 for an unusable new one. The old
  // password is checked first, and 21 characters is one more than the 20 that the next test
  // accepts.
  it.each([
    ['a wrong old password', 'lihua124', 'newpass1', 3],
    ['an empty old password', '', 'newpass1', 3],
    ['a new password of 5 characters', 'lihua123', '12345', 0],
    ['a new password of 21 characters', 'lihua123', 'x'.repeat(21), 0],
  ])('answers %s and keeps the password', async (_, old, password, answer) => {
    expect((await change(old, password)).json()).toBe(answer);
    expect(await store.checkCredentials('lihua', 'lihua123')).toBeDefined();
  });

  it('answers 1, signs in with the new password only, and stores nothing else', async () => {
    expect((await change('lihua123', 'x'.repeat(20))).json()).toBe(1);
    // Both halves matter: the new password must work and the old one must stop working.
    expect(await store.checkCredentials('lihua', 'lihua123')).toBeUndefined();
    expect(await store.checkCredentials('lihua', 'x'.repeat(20))).toBeDefined();
    // Signs in by hand because the demo credentials still hold the old password.
    const after = await asMember(app, await signIn(app, { username: 'lihua', password: 'x'.repeat(20) }), {
      method: 'GET',
      url: '/api/member-infos/findUser/2',
    });
    // Had the endpoint saved the record it was sent, the name would be "Someone Else" and the
    // nickname the old password.
    expect(after.json()).toMatchObject({ name: '李华', alias: '小华' });
  });

  it("refuses another member's record", async () => {
    // The id is compared with the token before the password is looked at, so the answer is 403 and
    // not 3.
    expect((await change('lihua123', 'newpass1', 1)).statusCode).toBe(403);
  });
});

describe('PUT /member-infos/update-memberinfo-mobile', () => {
  // Without a code the query parameter is left out altogether, which is a different case from
  // sending a wrong one.
  const change = (mobilePhone: string, code: string | undefined) =>
    request(DEMO.lihua, 'PUT', `/member-infos/update-memberinfo-mobile${code === undefined ? '' : `?code=${code}`}`, {
      id: 2,
      mobilePhone,
    });
  // The 2 in kbn is the purpose of the code, and the endpoint accepts only codes of that purpose.
  const sendCode = (to: string) => request(DEMO.lihua, 'GET', `/register/getCode?kbn=2&phoNum=${to}`);

  it('changes the number with the code sent to it, once, and signs in with it', async () => {
    await sendCode('009198765000');
    const code = store.codes.latest(2, '009198765000')!;
    // An eight-digit number is refused with 1 before any code is looked at. The same code then
    // gives 2 for the ten-digit number, because it was sent elsewhere.
    expect((await change('98765000', code)).json()).toBe(1);
    expect((await change('9812345678', code)).json()).toBe(2);
    await sendCode('00919812345678');
    const right = store.codes.latest(2, '00919812345678')!;
    expect((await change('9812345678', right)).json()).toBe(0);
    expect((await record(DEMO.lihua)).mobilePhone).toBe('9812345678');
    expect(await store.checkCredentials('9812345678', 'lihua123')).toMatchObject({ profile: { id: 2 } });
    // The code was used up by the successful change, so sending it again gives 2 even for the same
    // number.
    expect((await change('9812345678', right)).json()).toBe(2);
  });

  it.each([
    ['a wrong code', '000000x'],
    ['no code', undefined],
  ])('answers 2 for %s', async (_, code) => {
    // A valid code is waiting for this number, so the 2 comes from what was entered and not from
    // there being no code.
    await sendCode('00919812345678');
    expect((await change('9812345678', code)).json()).toBe(2);
    expect((await record(DEMO.lihua)).mobilePhone).toBe('9123456780');
  });

  it("does not take a code of another purpose, and answers 1 for another member's number", async () => {
    // The right number with a code of purpose 1 must still be refused.
    store.codes.send(1, '00919812345678');
    expect((await change('9812345678', store.codes.latest(1, '00919812345678'))).json()).toBe(2);
    await sendCode('00919876543210');
    // The code is right but the number is taken. Because the code is checked first, only someone
    // who received it at that number gets to learn this.
    expect((await change('9876543210', store.codes.latest(2, '00919876543210'))).json()).toBe(1);
    expect((await record(DEMO.lihua)).mobilePhone).toBe('9123456780');
  });

  it('takes a code for the whole number it went to, never for a number the dialled one merely ends in', async () => {
    // 0091 and the eleven digits 91234567890, which end in the ten digits 1234567890
    await sendCode('009191234567890');
    const code = store.codes.latest(2, '009191234567890')!;
    // The dialled digits end in this number, but comparing endings is not enough: the country
    // prefix must account for everything in front of it.
    expect((await change('1234567890', code)).json()).toBe(2);
    expect((await record(DEMO.lihua)).mobilePhone).toBe('9123456780');
    // The failed try above did not use the code up, so it still works for the number it was sent
    // to.
    expect((await change('91234567890', code)).json()).toBe(0);
  });

  it('takes a Chinese number dialled with 86', async () => {
    // The country code may come without leading zeros: 86 followed by the eleven digits.
    await sendCode('8613912345678');
    expect((await change('13912345678', store.codes.latest(2, '8613912345678')!)).json()).toBe(0);
  });

  it('lets the old number of a member who signed up by mobile stop signing in, and another member take it', async () => {
    // Signing up by mobile makes the number both login name and mobile number, so the change has
    // to replace both.
    const neha = store.signUp({ userName: '9812345678', email: 'neha@example.com', mobilePhone: '9812345678', password: 'neha1234' });
    const token = await signIn(app, { username: '9812345678', password: 'neha1234' });
    await asMember(app, token, { method: 'GET', url: '/api/register/getCode?kbn=2&phoNum=00919811111111' });
    const changed = await asMember(app, token, {
      method: 'PUT',
      url: `/api/member-infos/update-memberinfo-mobile?code=${store.codes.latest(2, '00919811111111')}`,
      payload: { id: neha.profile.id, mobilePhone: '9811111111' },
    });
    expect(changed.json()).toBe(0);
    // If the login name were left behind, the old number would still sign this member in and could
    // not be given to anyone else.
    expect(await store.checkCredentials('9812345678', 'neha1234')).toBeUndefined();
    expect((await store.checkCredentials('9811111111', 'neha1234'))?.profile.id).toBe(neha.profile.id);
    // Signing in by e-mail is unaffected by the change of number.
    expect((await store.checkCredentials('neha@example.com', 'neha1234'))?.profile.id).toBe(neha.profile.id);

    await sendCode('00919812345678');
    // The number is free again, so another member may take it with a fresh code, and from then on
    // it signs in that member.
    expect((await change('9812345678', store.codes.latest(2, '00919812345678')!)).json()).toBe(0);
    expect((await store.checkCredentials('9812345678', 'lihua123'))?.profile.id).toBe(DEMO.lihua.id);
  });

  it("answers 1 for a number that is another member's login, who still signs in with it", async () => {
    const mobile = store.signUp({ userName: '9812345678', email: '98123456781@example.com', mobilePhone: '9812345678', password: 'mobile123' });
    // Calling the store directly changes only the mobile number and leaves the old one as login
    // name, a state the endpoint itself avoids by replacing both.
    store.updateProfile(mobile.profile.id, { mobilePhone: '9811111111' });
    await sendCode('00919812345678');
    // The code fits, but the number matches another member's login name, which blocks it just as a
    // matching mobile number would.
    expect((await change('9812345678', store.codes.latest(2, '00919812345678'))).json()).toBe(1);
    expect((await store.checkCredentials('9812345678', 'mobile123'))?.profile.id).toBe(mobile.profile.id);
  });
});

describe('the member list', () => {
  it('lists, creates and deletes members for an administrator only', async () => {
    // All three must give 403 to an ordinary member; only the POST carries a body.
    for (const [method, url] of [
      ['GET', '/member-infos'],
      ['POST', '/member-infos'],
      ['DELETE', '/member-infos/3'],
    ] as const) {
      expect((await request(DEMO.lihua, method, url, method === 'POST' ? { userName: 'newbie' } : undefined)).statusCode).toBe(403);
    }
    const list = await request(DEMO.arjun, 'GET', '/member-infos');
    expect(list.json().map((m: { userName: string }) => m.userName)).toEqual(['arjun', 'lihua', 'ravi_k', 'priya', 'amira', 'lukas']);
    // The pattern looks for a string value, so the fields may appear as null but not with content.
    expect(JSON.stringify(list.json())).not.toMatch(/"password":"|"passwdAnswer":"/);

    const created = await request(DEMO.arjun, 'POST', '/member-infos', { userName: 'newbie', name: 'New Bie', email: '' });
    expect(created.statusCode).toBe(201);
    // An empty e-mail is stored as null, and creatUser records the administrator who added the
    // member.
    expect(created.json()).toMatchObject({ id: NEXT_ID, userName: 'newbie', name: 'New Bie', email: null, creatUser: 1 });
    // User names are compared without regard to case, so NEWBIE collides with newbie.
    expect((await request(DEMO.arjun, 'POST', '/member-infos', { userName: 'NEWBIE' })).statusCode).toBe(400);

    const deleted = await request(DEMO.arjun, 'DELETE', '/member-infos/3');
    expect(deleted.statusCode).toBe(200);
    expect(deleted.body).toBe('');
    // A second deletion finds no one and gives 404, whereas administrators deleting themselves get
    // 403.
    expect((await request(DEMO.arjun, 'DELETE', '/member-infos/3')).statusCode).toBe(404);
    expect((await request(DEMO.arjun, 'DELETE', '/member-infos/1')).statusCode).toBe(403);
    // One member was added and one deleted, so the count is back at the seed's.
    expect((await request(DEMO.arjun, 'GET', '/member-infos')).json()).toHaveLength(MEMBERS.length);
  });

  it("gives a new member a fresh id, never the deleted member's with its orders", async () => {
    // A guard for the test itself: if this member had no orders, the empty order lists below would
    // prove nothing.
    expect(store.orders.forMember(DEMO.priya.id).length).toBeGreaterThan(0);
    expect((await request(DEMO.arjun, 'DELETE', `/member-infos/${DEMO.priya.id}`)).statusCode).toBe(200);
    const created = await request(DEMO.arjun, 'POST', '/member-infos', { userName: 'newbie' });
    const signedUp = store.signUp({ userName: 'neha', email: 'neha@example.com', mobilePhone: null, password: 'neha1234' });
    const ids = [created.json().id, signedUp.profile.id];
    // With six seeded members and one deleted, five remain, yet the new ids are 7 and 8. Both ways
    // of adding a member draw on the same sequence, which does not go back after a deletion.
    expect(ids).toEqual([NEXT_ID, NEXT_ID + 1]);
    for (const id of ids) expect(store.orders.forMember(id)).toEqual([]);
    // A reset starts the numbering over, so the next sign-up gets the first free id after the seed
    // again.
    store.reset();
    expect(store.signUp({ userName: 'neha', email: 'neha@example.com', mobilePhone: null, password: 'neha1234' }).profile.id).toBe(NEXT_ID);
  });

  it('ends the sessions of a deleted member', async () => {
    // The token has to be taken before the deletion and kept, since the request helper would try
    // to sign in a member who no longer exists.
    const token = await signIn(app, DEMO.ravi);
    await request(DEMO.arjun, 'DELETE', '/member-infos/3');
    const res = await asMember(app, token, { method: 'GET', url: '/api/member-infos/findUser/3' });
    // The status is 401 and not 403 or 404: the token itself has stopped being valid.
    expect(res.statusCode).toBe(401);
  });
});
