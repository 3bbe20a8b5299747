import { HttpError } from './http';

/** How many attempts a key gets before it is locked out, and for how long. */
export interface LimitRule {
  freeAttempts: number;
  /** the first lockout; every further attempt after a lockout doubles it */
  firstLockMs: number;
  longestLockMs: number;
  /** a key that has been quiet this long starts afresh */
  forgetAfterMs: number;
}

interface Tally {
  attempts: number;
  lockedUntil: number;
  lastAt: number;
}

/** The answer to an attempt made while its key is locked out. */
export class TooManyAttempts extends HttpError {
  readonly retryAfterSeconds: number;

  constructor(waitMs: number) {
    super(429, 'Too many attempts; try again later');
    this.retryAfterSeconds = Math.max(1, Math.ceil(waitMs / 1000));
  }
}

// Beyond this many keys the quiet ones are dropped, so that a flood of made-up user
// names or numbers cannot fill the memory.
const MAX_KEYS = 10_000;

/**
 * Counts attempts per key (a user name, a number, a client address) and locks a key out
 * once it has used up its free attempts: first for `firstLockMs`, then twice as long
 * after each further attempt, up to `longestLockMs`. An attempt refused for a lockout
 * does not count.
 */
export class AttemptCounter {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly rule: LimitRule,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may try now. */
  waitFor(key: string): number {
    const tally = this.current(key);
    return tally ? Math.max(0, tally.lockedUntil - this.now()) : 0;
  }

  count(key: string): void {
    const now = this.now();
    const tally = this.current(key) ?? { attempts: 0, lockedUntil: 0, lastAt: now };
    tally.attempts++;
    tally.lastAt = now;
    const over = tally.attempts - this.rule.freeAttempts;
    if (over >= 0) {
      const lock = Math.min(this.rule.longestLockMs, this.rule.firstLockMs * 2 ** Math.min(over, 30));
      tally.lockedUntil = now + lock;
    }
    this.tallies.delete(key);
    this.tallies.set(key, tally);
    if (this.tallies.size > MAX_KEYS) this.dropQuietest();
  }

  clear(key: string): void {
    this.tallies.delete(key);
  }

  reset(): void {
    this.tallies.clear();
  }

  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally && this.isForgotten(tally)) {
      this.tallies.delete(key);
      return undefined;
    }
    return tally;
  }

  private isForgotten(tally: Tally): boolean {
    return this.now() - Math.max(tally.lastAt, tally.lockedUntil) >= this.rule.forgetAfterMs;
  }

  private dropQuietest(): void {
    for (const [key, tally] of this.tallies) if (this.isForgotten(tally)) this.tallies.delete(key);
    // the map keeps the most recently counted keys last
    for (const key of this.tallies.keys()) {
      if (this.tallies.size <= MAX_KEYS) break;
      this.tallies.delete(key);
    }
  }
}

/**
 * One kind of attempt, limited both per subject (a member, a number, an address) and
 * per client address; an address gets more free attempts, as several members may share it.
 */
export class AttemptLimit {
  private readonly bySubject: AttemptCounter;
  private readonly byClient: AttemptCounter;

  constructor(subjectRule: LimitRule, clientRule: LimitRule, now: () => number) {
    this.bySubject = new AttemptCounter(subjectRule, now);
    this.byClient = new AttemptCounter(clientRule, now);
  }

  /** Throws a 429 while the subject or the client is locked out. */
  check(subject: string, client: string): void {
    const wait = Math.max(this.bySubject.waitFor(subject), this.byClient.waitFor(client));
    if (wait > 0) throw new TooManyAttempts(wait);
  }

  /** A failed attempt, or for the limits on sending, any attempt. */
  count(subject: string, client: string): void {
    this.bySubject.count(subject);
    this.byClient.count(client);
  }

  /** A successful attempt: the subject starts afresh; the client's count stays, so that
   * succeeding with one's own account does not buy more guesses at others'. */
  succeeded(subject: string): void {
    this.bySubject.clear(subject);
  }

  /** Books a checked attempt's outcome, a failure counted or a success clearing the subject; answers `ok`. */
  settle(subject: string, client: string, ok: boolean): boolean {
    if (ok) this.succeeded(subject);
    else this.count(subject, client);
    return ok;
  }

  reset(): void {
    this.bySubject.reset();
    this.byClient.reset();
  }
}

const MINUTE = 60_000;

/** Five tries per member or number, twenty per client address, then 30 s lockouts that double up to 15 minutes. */
const PER_SUBJECT: LimitRule = { freeAttempts: 5, firstLockMs: 30_000, longestLockMs: 15 * MINUTE, forgetAfterMs: 60 * MINUTE };
const PER_CLIENT: LimitRule = { ...PER_SUBJECT, freeAttempts: 20 };

/** Every limit the demo server keeps on guessing and on sending codes. */
export class AttemptLimits {
  /** wrong passwords: at sign-in, with the member record, and as the old password of a change */
  readonly passwords: AttemptLimit;
  /** verification codes sent, per number or e-mail address */
  readonly codeRequests: AttemptLimit;
  /** wrong verification codes, per number or e-mail address */
  readonly codeChecks: AttemptLimit;

  constructor(now: () => number = () => Date.now()) {
    this.passwords = new AttemptLimit(PER_SUBJECT, PER_CLIENT, now);
    this.codeRequests = new AttemptLimit(PER_SUBJECT, PER_CLIENT, now);
    // a code dies after five wrong tries by itself: this limit spans the codes sent one after another
    this.codeChecks = new AttemptLimit({ ...PER_SUBJECT, freeAttempts: 10 }, PER_CLIENT, now);
  }

  reset(): void {
    this.passwords.reset();
    this.codeRequests.reset();
    this.codeChecks.reset();
  }
}
