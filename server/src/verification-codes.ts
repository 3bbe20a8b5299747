import { randomInt } from 'node:crypto';

/** What a code is for: 1 sign-up by mobile, 2 a member's new mobile number, 3 password recovery. */
export type CodePurpose = 1 | 2 | 3;

/** A code as the SMS gateway sent it; the demo's outbox, read by tests and printed by `npm start`. */
export interface SentCode {
  purpose: CodePurpose;
  /** The dialled number, or an e-mail address for mailed codes. */
  to: string;
  code: string;
  sentAt: number;
}

interface LiveCode extends SentCode {
  wrongTries: number;
}

const LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG_TRIES = 5;

/**
 * The shop's SMS and mail gateway, played by the demo server: codes are six random
 * digits, live five minutes, serve once, and die after five wrong tries or when a newer
 * code goes to the same place for the same purpose. No code ever travels back over HTTP.
 */
export class VerificationCodes {
  /** Every code sent since the last reset, oldest first. */
  readonly outbox: SentCode[] = [];
  private live: LiveCode[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    /** Told of each code sent, e.g. to print it on the demo server's terminal. */
    private readonly onSend?: (sent: SentCode) => void,
  ) {}

  send(purpose: CodePurpose, to: string): SentCode {
    const sent: SentCode = { purpose, to, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: this.now() };
    this.live = this.live.filter((code) => !(code.purpose === purpose && code.to === to));
    this.live.push({ ...sent, wrongTries: 0 });
    this.outbox.push(sent);
    this.onSend?.(sent);
    return sent;
  }

  /**
   * Uses up the live code of this purpose sent to a place that `sentTo` accepts, when
   * `typed` is that code. A wrong guess counts against every code it could have been for.
   */
  take(purpose: CodePurpose, sentTo: (to: string) => boolean, typed: string): boolean {
    const now = this.now();
    this.live = this.live.filter((code) => now - code.sentAt < LIFETIME_MS && code.wrongTries < MAX_WRONG_TRIES);
    const candidates = this.live.filter((code) => code.purpose === purpose && sentTo(code.to));
    const match = candidates.find((code) => code.code === typed);
    if (match) {
      this.live = this.live.filter((code) => code !== match);
      return true;
    }
    for (const code of candidates) code.wrongTries++;
    return false;
  }

  /** The newest code sent to `to` for the purpose, for tests. */
  latest(purpose: CodePurpose, to: string): string | undefined {
    return [...this.outbox].reverse().find((sent) => sent.purpose === purpose && sent.to === to)?.code;
  }

  reset(): void {
    this.outbox.length = 0;
    this.live = [];
  }
}
