/*
 * Checks when `SessionStart.settled` resolves, using fake timers so that the ten-second limit
 * passes at once. Each test hands `follow` a promise it controls, then probes the wait before and
 * after the deciding moment.
 */
import { TestBed } from '@angular/core/testing';
import { SIGN_IN_AT_START_WAIT_MS, SessionStart } from './session-start';

describe('the session at start', () => {
  afterEach(() => vi.useRealTimers());

  async function isSettled(settled: Promise<void>): Promise<boolean> {
    let done = false;
    void settled.then(() => (done = true));
    // Advancing by 0 lets pending promise callbacks run without moving the clock towards the time
    // limit.
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  it.each([
    ['signed in', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('401'))],
  ])('settles once the automatic sign-in has %s, not before', async (_, outcome) => {
    vi.useFakeTimers();
    const start = TestBed.inject(SessionStart);
    let finish!: () => Promise<void>;
    // The outcome is created only when `finish` is called, so the sign-in stays pending for the
    // first probe.
    start.follow(new Promise<void>((resolve, reject) => (finish = () => outcome().then(resolve, reject))));
    const settled = start.settled();
    expect(await isSettled(settled)).toBe(false);
    await finish().catch(() => undefined);
    expect(await isSettled(settled)).toBe(true);
    // and whoever asks later need not wait
    expect(await isSettled(start.settled())).toBe(true);
  });

  it('lets the pages open after the longest wait when the sign-in never ends', async () => {
    vi.useFakeTimers();
    const start = TestBed.inject(SessionStart);
    start.follow(new Promise(() => undefined));
    const settled = start.settled();
    // At 9,999 ms the wait still holds; the one millisecond added below reaches 10,000 and ends
    // it.
    await vi.advanceTimersByTimeAsync(SIGN_IN_AT_START_WAIT_MS - 1);
    expect(await isSettled(settled)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isSettled(settled)).toBe(true);
  });
});
