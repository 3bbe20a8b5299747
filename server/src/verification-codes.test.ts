import { describe, expect, it } from 'vitest';
import { useServer } from './testing';
import { VerificationCodes } from './verification-codes';

describe('verification codes', () => {
  const setup = () => {
    let now = 1_000_000;
    const codes = new VerificationCodes(() => now);
    return { codes, later: (ms: number) => (now += ms) };
  };
  const to = (number: string) => (sent: string) => sent === number;

  it('sends six digits that serve once, for their purpose and place only', () => {
    const { codes } = setup();
    const { code } = codes.send(1, '009876543210');
    expect(code).toMatch(/^\d{6}$/);
    expect(codes.take(2, to('009876543210'), code)).toBe(false);
    expect(codes.take(1, to('000000'), code)).toBe(false);
    expect(codes.take(1, to('009876543210'), code)).toBe(true);
    expect(codes.take(1, to('009876543210'), code)).toBe(false);
  });

  it('voids a code after five minutes, after five wrong tries, and when a newer one is sent', () => {
    const expired = setup();
    const old = expired.codes.send(3, '00911').code;
    expired.later(5 * 60 * 1000);
    expect(expired.codes.take(3, to('00911'), old)).toBe(false);

    const guessed = setup();
    const code = guessed.codes.send(3, '00911').code;
    for (let i = 0; i < 5; i++) guessed.codes.take(3, to('00911'), code === '000000' ? '000001' : '000000');
    expect(guessed.codes.take(3, to('00911'), code)).toBe(false);

    const replaced = setup();
    const first = replaced.codes.send(1, '0091').code;
    const second = replaced.codes.send(1, '0091').code;
    expect(replaced.codes.take(1, to('0091'), first) && first !== second).toBe(false);
    expect(replaced.codes.latest(1, '0091')).toBe(second);
  });
});

describe('GET /register/getCode', () => {
  const { app, store } = useServer();

  it.each([
    ['kbn=1&phoNum=009876543210', 200],
    ['kbn=2&phoNum=869876543210', 200],
    ['kbn=4&phoNum=009876543210', 400],
    ['kbn=1&phoNum=%2B91987', 400],
    ['kbn=1', 400],
  ])('%s answers %i, with no code in the answer', async (query, status) => {
    const res = await app.inject({ method: 'GET', url: `/api/register/getCode?${query}` });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.json()).toEqual({ status: 'OK' });
      expect(res.body).not.toContain(store.codes.outbox.at(-1)!.code);
    } else {
      expect(store.codes.outbox).toHaveLength(0);
    }
  });
});
