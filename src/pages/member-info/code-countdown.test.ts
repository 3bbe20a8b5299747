/*
 * Runs the countdown on fake timers, so that a minute passes at once and pending timers can be
 * counted. Note that disable() is true at rest and false while counting.
 */
import { CodeCountdown } from './code-countdown';

describe('the get-code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const countdown = () => {
    // The button text is empty after construction; rest() fills it in.
    const c = new CodeCountdown({ get: () => 'get verification code', retrieve: () => 'Retrieve' });
    c.rest();
    return c;
  };

  it('counts from 59 to 0, one step a second, disabled throughout, and rests after 60 s', () => {
    const c = countdown();
    expect([c.verifyCodeTips(), c.disable()]).toEqual(['get verification code', true]);
    c.start();
    const seen: string[] = [];
    for (let second = 0; second < 60; second++) {
      seen.push(c.verifyCodeTips());
      expect(c.disable()).toBe(false);
      // start() has already taken the first step, so 59 shows at second 0; the 60th advance finds
      // the count at 0 and goes back to rest.
      vi.advanceTimersByTime(1000);
    }
    expect(seen[0]).toBe('Retrieve(59)');
    expect(seen[59]).toBe('Retrieve(0)');
    expect(new Set(seen).size).toBe(60);
    expect([c.verifyCodeTips(), c.countdown(), c.disable()]).toEqual(['get verification code', 60, true]);
    vi.advanceTimersByTime(5000);
    expect(c.verifyCodeTips()).toBe('get verification code');
  });

  it('stops counting when stopped, so a closed editor leaves no timer behind', () => {
    const c = countdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    // Three seconds after 59: 58, 57, 56.
    expect(c.verifyCodeTips()).toBe('Retrieve(56)');
  });
});
