/*
 * Drives the address routes over injected HTTP requests, mostly as one signed-in demo member, and
 * checks status codes, bodies and the resulting list. Expected ids and counts come straight from
 * the seed, where this member owns eight addresses with id 4 as the default, so each test needs
 * the store in its seeded state. Changes are confirmed by reading the addresses back through the
 * API rather than by trusting the answer to the write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ADDRESS_SEED } from '../seed/addresses';
import { asMember, DEMO, signIn, useServer } from '../testing';

/** The id the store gives the first address saved after the seed's. */
const NEXT_ID = [...ADDRESS_SEED.values()].flat().length + 1;

const { app } = useServer();

let arjun: string;
// Signing in before each test gives it a token of its own, so none depends on a session opened by
// an earlier test.
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

const BASE = '/api/member-addresses';

/**
 * The default query is the one for a first page of six, with the comma in the sort encoded as %2C.
 * Tests that need another page or size replace the whole query string.
 */
const listPage = (token: string, memberId: number | string, query = 'page=0&size=6&sort=defaultAddress%2Cdesc') =>
  asMember(app, token, { method: 'GET', url: `${BASE}/memberAddressAll/${memberId}?${query}` });

/**
 * Reduces one page of six to its ids in the order received, so a test can check sorting and paging
 * with a single array.
 */
const ids = async (token: string, memberId: number, page = 0) => (await listPage(token, memberId, `page=${page}&size=6`)).json().map((a: { id: number }) => a.id);

/** A new address as the forms send it. */
const newAddress = (overrides: Record<string, unknown> = {}) => ({
  id: null,
  areaId: 1,
  addressName: 'Anna Nagar',
  address: '2nd Avenue 14',
  addressCity: 'Chennai',
  addressState: 'Tamil Nadu',
  consignee: 'Arjun Mehta',
  zipCode: '600040',
  tel: '',
  mobile: '9876543210',
  defaultAddress: 0,
  creatUser: '1',
  updateUser: '1',
  ...overrides,
});

describe('the address list', () => {
  it('answers pages of the member addresses, the default first and then by id, and [] past the end', async () => {
    const first = await listPage(arjun, 1);
    expect(first.statusCode).toBe(200);
    const rows = first.json();
    // Id 4 leads because it is the default; the rest follow by id. Six of the eight fit here,
    // which leaves 7 and 8 for the next page.
    expect(rows.map((a: { id: number }) => a.id)).toEqual([4, 1, 2, 3, 5, 6]);
    expect(rows[0]).toEqual({
      id: 4,
      areaId: 1,
      consignee: 'Arjun Mehta',
      addressState: 'Karnataka',
      addressCity: 'Mysuru',
      addressName: 'Jayalakshmipuram',
      address: '7 Kalidasa Road',
      zipCode: '570012',
      tel: '',
      mobile: '9876543210',
      defaultAddress: 1,
      creatUser: '1',
      updateUser: '1',
    });
    expect(await ids(arjun, 1, 1)).toEqual([7, 8]);
    // Page 2 would start at offset 12, past the eight addresses, and that is an empty list rather
    // than an error.
    expect(await ids(arjun, 1, 2)).toEqual([]);
  });

  // The title uses %#, the index of the case, since the first value is a whole demo member and not
  // a readable label.
  it.each([
    [DEMO.lihua, 2],
    [DEMO.ravi, 1],
    [DEMO.priya, 0],
  ])('seeds the other members %#', async (who, count) => {
    const rows = (await listPage(await signIn(app, who), who.id)).json();
    expect(rows).toHaveLength(count);
    // On an empty list this holds trivially, so the case with no addresses rests on the length
    // check alone.
    expect(rows.every((a: { areaId: number }) => a.areaId === 1)).toBe(true);
  });

  // The paging cases name the member's own id, because the owner check runs before the paging is
  // read and would otherwise answer 403 first. Address 9 exists but belongs to someone else, hence
  // 403, while 999 belongs to nobody, hence 404.
  it.each([
    ['another member', `${BASE}/memberAddressAll/2`, 403],
    ['a bad page', `${BASE}/memberAddressAll/1?page=-1`, 400],
    ['a huge page size', `${BASE}/memberAddressAll/1?size=1000`, 400],
    ["another member's address", `${BASE}/person-get/9`, 403],
    ['an unknown address', `${BASE}/person-get/999`, 404],
  ])('refuses %s', async (_, url, status) => {
    expect((await asMember(app, arjun, { method: 'GET', url })).statusCode).toBe(status);
  });

  it('needs a token, except for the area text', async () => {
    expect((await app.inject({ method: 'GET', url: `${BASE}/memberAddressAll/1` })).statusCode).toBe(401);
    const areas = await app.inject({ method: 'GET', url: `${BASE}/area-info` });
    expect(areas.statusCode).toBe(200);
    expect(areas.body).not.toBe('');
  });
});

describe('saving addresses', () => {
  it('creates an address for the token member, whoever the body names', async () => {
    const res = await asMember(app, arjun, {
      method: 'POST',
      url: `${BASE}/insert-member-addresses`,
      payload: newAddress({ creatUser: '2', updateUser: '2' }),
    });
    expect(res.statusCode).toBe(200);
    const created = res.json();
    // The body claimed user 2, yet both user fields come back as 1: the route takes the member
    // from the token and does not pick these fields out of the body.
    expect(created).toMatchObject({ id: NEXT_ID, consignee: 'Arjun Mehta', creatUser: '1', updateUser: '1', defaultAddress: 0 });
    // Reading the address back shows that the answer matches what was stored.
    expect((await asMember(app, arjun, { method: 'GET', url: `${BASE}/person-get/${NEXT_ID}` })).json()).toEqual(created);
  });

  it('keeps one default per member when a saved address is the default', async () => {
    await asMember(app, arjun, { method: 'POST', url: `${BASE}/insert-member-addresses`, payload: newAddress({ defaultAddress: 1 }) });
    // The new address has the highest id, so only its default flag can put it first. Id 4 has lost
    // the flag and falls back between 3 and 5, and 6 to 8 move to the next page.
    expect(await ids(arjun, 1)).toEqual([NEXT_ID, 1, 2, 3, 4, 5]);
    await asMember(app, arjun, { method: 'PUT', url: `${BASE}/updatenew`, payload: { id: 7, defaultAddress: 1 } });
    const rows = (await listPage(arjun, 1)).json();
    // Defaults sort to the front, so a second address still flagged would show up on this first
    // page too, although only six of the nine are listed.
    expect(rows.filter((a: { defaultAddress: number }) => a.defaultAddress === 1).map((a: { id: number }) => a.id)).toEqual([7]);
    // lihua's default is hers alone
    const lihua = await signIn(app, DEMO.lihua);
    expect((await listPage(lihua, 2)).json()[0]).toMatchObject({ id: 9, defaultAddress: 1 });
  });

  it('updates only the fields sent and keeps the creator', async () => {
    const res = await asMember(app, arjun, {
      method: 'PUT',
      url: `${BASE}/updatenew`,
      payload: { id: 2, consignee: 'A. Mehta', updateUser: '3' },
    });
    expect(res.statusCode).toBe(200);
    // The address line was not sent and must keep its seeded text. The sent updateUser of 3 is
    // ignored in favour of the token's member.
    expect((await asMember(app, arjun, { method: 'GET', url: `${BASE}/person-get/2` })).json()).toMatchObject({
      consignee: 'A. Mehta',
      address: '4th Block, 80 Feet Road',
      creatUser: '1',
      updateUser: '1',
    });
  });

  // Id 3 is an address the member owns, so the first case shows that creating refuses an existing
  // id instead of overwriting it. The const assertion keeps the methods as literal types, which
  // the request options need.
  it.each([
    ['a new address with an id', 'POST', 'insert-member-addresses', newAddress({ id: 3 }), 400],
    ['a number for a text', 'POST', 'insert-member-addresses', newAddress({ consignee: 42 }), 400],
    ['an odd default flag', 'POST', 'insert-member-addresses', newAddress({ defaultAddress: 'yes' }), 400],
    ["another member's address", 'PUT', 'updatenew', { id: 10, consignee: 'Mine now' }, 403],
    ['an address without an id', 'PUT', 'updatenew', { consignee: 'Nobody' }, 400],
    ['an unknown address', 'PUT', 'updatenew', { id: 999, consignee: 'Nobody' }, 404],
  ] as const)('refuses %s', async (_, method, path, payload, status) => {
    expect((await asMember(app, arjun, { method, url: `${BASE}/${path}`, payload })).statusCode).toBe(status);
  });
});

describe('addresses lacking what the forms require', () => {
  // A page size of 20 holds all eight seeded addresses plus a new one, so the length of one page
  // is the full count.
  const count = async () => (await listPage(arjun, 1, 'page=0&size=20')).json().length;

  // Three malformed bodies are joined by three variants for each of the five required rows, 18
  // cases in all. A row set to undefined vanishes when the body is turned into JSON, so that
  // variant tests a missing key.
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['no body', undefined],
    ['a list', [newAddress()]],
    ...(['consignee', 'addressState', 'addressCity', 'address', 'mobile'] as const).flatMap((row): [string, unknown][] => [
      [`no ${row}`, { ...newAddress(), [row]: undefined }],
      [`an empty ${row}`, newAddress({ [row]: '' })],
      [`a null ${row}`, newAddress({ [row]: null })],
    ]),
  ])('refuses a new address with %s and stores nothing', async (_, payload) => {
    const res = await asMember(app, arjun, { method: 'POST', url: `${BASE}/insert-member-addresses`, payload: payload as object });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 400 });
    expect(await count()).toBe(8);
  });

  // These mark the edge of what is accepted. Two blanks pass because the schema only asks for a
  // length of at least 1, and true and false are mapped to 1 and 0 before saving.
  it.each([
    ['the forms send it', newAddress()],
    ['the toggle flipped on', newAddress({ defaultAddress: true })],
    ['the toggle flipped off', newAddress({ defaultAddress: false })],
    ['blanks in the required rows', newAddress({ consignee: '  ', address: ' ' })],
    ['the optional rows left out or null', { ...newAddress({ addressName: null, zipCode: null }), tel: undefined }],
    ['the area id as text', newAddress({ areaId: '1' })],
  ])('creates a new address as %s', async (_, payload) => {
    const res = await asMember(app, arjun, { method: 'POST', url: `${BASE}/insert-member-addresses`, payload });
    expect(res.statusCode).toBe(200);
    expect(await count()).toBe(9);
  });

  it('refuses a change that empties a required row, and keeps the address', async () => {
    const before = (await asMember(app, arjun, { method: 'GET', url: `${BASE}/person-get/2` })).json();
    for (const change of [{ consignee: '' }, { mobile: null }, { address: 7 }]) {
      // The full stored record is sent back with one field changed, so the refusal can only come
      // from that field.
      const res = await asMember(app, arjun, { method: 'PUT', url: `${BASE}/updatenew`, payload: { ...before, ...change } });
      expect(res.statusCode).toBe(400);
    }
    expect((await asMember(app, arjun, { method: 'GET', url: `${BASE}/person-get/2` })).json()).toEqual(before);
  });

  // With a token the empty body would be a 400. Getting 401 for both bodies shows that the sign-in
  // hook runs before schema validation.
  it('answers 401 to a body without a token, good or bad', async () => {
    for (const payload of [{}, newAddress()]) {
      expect((await app.inject({ method: 'POST', url: `${BASE}/insert-member-addresses`, payload })).statusCode).toBe(401);
      expect((await app.inject({ method: 'PUT', url: `${BASE}/updatenew`, payload })).statusCode).toBe(401);
    }
  });
});

describe('make default and delete', () => {
  it('makes the posted record the default and answers an empty body', async () => {
    // The list starts 4, 1, 2, 3, so index 3 is the address with id 3, which is not yet the
    // default.
    const listed = (await listPage(arjun, 1)).json()[3];
    const res = await asMember(app, arjun, { method: 'POST', url: `${BASE}/addressestype`, payload: listed });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
    expect((await ids(arjun, 1))[0]).toBe(listed.id);
  });

  it('deletes an address and answers an empty body', async () => {
    const res = await asMember(app, arjun, { method: 'DELETE', url: `${BASE}/delete-address/1` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
    // Removing id 1 closes the gap, and 7 moves up from the second page to fill the sixth place.
    expect(await ids(arjun, 1)).toEqual([4, 2, 3, 5, 6, 7]);
  });

  it("leaves another member's addresses alone", async () => {
    const lihua = (await asMember(app, await signIn(app, DEMO.lihua), { method: 'GET', url: `${BASE}/memberAddressAll/2` })).json();
    // The second row is used because the first is already that member's default; making it the
    // default would be a real change if it were let through.
    expect((await asMember(app, arjun, { method: 'POST', url: `${BASE}/addressestype`, payload: lihua[1] })).statusCode).toBe(403);
    expect((await asMember(app, arjun, { method: 'DELETE', url: `${BASE}/delete-address/10` })).statusCode).toBe(403);
    expect((await app.inject({ method: 'DELETE', url: `${BASE}/delete-address/1` })).statusCode).toBe(401);
  });
});
