import { Injectable } from '@angular/core';

/** The longest the pages of the start address wait for the automatic sign-in: a server that never answers must not keep them shut. */
export const SIGN_IN_AT_START_WAIT_MS = 10_000;

/**
 * Whether the automatic sign-in at start has settled: signed in, failed, or found no
 * saved credentials. Until it has, the member of the last session still counts as a
 * guest, so a page that asks for the member's records waits for it rather than asking
 * as a guest. The tab page and the home page never wait.
 */
@Injectable({ providedIn: 'root' })
export class SessionStart {
  private settle!: () => void;
  private readonly done = new Promise<void>((resolve) => (this.settle = resolve));

  /** Follows the automatic sign-in at start; whatever its outcome, the session has settled once it ends. */
  follow(signIn: Promise<unknown>): void {
    signIn.then(this.settle, this.settle);
  }

  /** Resolves once the automatic sign-in has settled, or after `SIGN_IN_AT_START_WAIT_MS` at most. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, SIGN_IN_AT_START_WAIT_MS);
      void this.done.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}
