/*
 * Checks that a member can list, mark as read and delete only their own messages. The tests sign
 * in as one member, whose seeded messages are 1 to 5, and use message 6 as another member's. Most
 * outcomes are confirmed by listing again after the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asMember, DEMO, signIn, useServer } from '../testing';

const { app } = useServer();

let arjun: string;
beforeEach(async () => {
  arjun = await signIn(app, DEMO.arjun);
});

const list = async (token: string) => (await asMember(app, token, { method: 'GET', url: '/api/message-histories/myMessageAll' })).json();
const markRead = (token: string, payload: object) =>
  asMember(app, token, { method: 'PUT', url: '/api/message-histories/updateMymessageInfo', payload });

describe('the messages', () => {
  it("lists the token's member's messages only", async () => {
    const messages = await list(arjun);
    expect(messages.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(messages[0]).toMatchObject({ status: '0', msgLink: 'GooddetailPage', msgParam: '{"id":5}' });
    expect((await app.inject({ method: 'GET', url: '/api/message-histories/myMessageAll' })).statusCode).toBe(401);
  });

  it('marks the message read by its id and changes nothing else of it', async () => {
    const [first] = await list(arjun);
    // The body also alters the title and link. The list read afterwards must differ from the first
    // message in its status alone, '0' becoming '1'.
    const res = await markRead(arjun, { ...first, title: 'Changed', msgLink: 'SettingsPage' });
    expect(res.statusCode).toBe(200);
    expect((await list(arjun))[0]).toEqual({ ...first, status: '1' });
  });

  // Another member's message gives 403 while an unknown one gives 404, so the two refusals are
  // told apart here.
  it.each([
    ["another member's message", { id: 6 }, 403],
    ['an unknown message', { id: 99 }, 404],
    ['a message without an id', { title: 'x' }, 400],
  ])('refuses to mark %s', async (_, payload, status) => {
    expect((await markRead(arjun, payload)).statusCode).toBe(status);
  });

  it("deletes the member's own message, and not another member's", async () => {
    // The refused delete comes first. Then message 4 goes, and the remaining ids keep their values
    // and order, leaving a gap.
    expect((await asMember(app, arjun, { method: 'DELETE', url: '/api/message-histories/deleteMymessageInfo/6' })).statusCode).toBe(403);
    expect((await asMember(app, arjun, { method: 'DELETE', url: '/api/message-histories/deleteMymessageInfo/4' })).statusCode).toBe(200);
    expect((await list(arjun)).map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 5]);
  });
});
