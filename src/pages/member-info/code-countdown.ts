import { signal } from '@angular/core';

const SECONDS = 60;

/**
 * The get-code button's state: at rest it offers a code; for 60 one-second steps
 * after a tap it counts down and stays disabled, whatever became of the request.
 */
export class CodeCountdown {
  /** the button's text */
  readonly verifyCodeTips = signal('');
  readonly countdown = signal(SECONDS);
  /** true while no countdown runs */
  readonly disable = signal(true);
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly texts: { get: () => string; retrieve: () => string }) {}

  /** Back at rest, as on entering the editor. */
  rest(): void {
    this.stop();
    this.countdown.set(SECONDS);
    this.verifyCodeTips.set(this.texts.get());
    this.disable.set(true);
  }

  start(): void {
    this.disable.set(false);
    this.settime();
  }

  settime(): void {
    if (this.countdown() === 0) {
      this.rest();
      return;
    }
    this.countdown.update((count) => count - 1);
    const tips = `${this.texts.retrieve()}(${this.countdown()})`;
    this.verifyCodeTips.set(tips);
    this.timer = setTimeout(() => {
      this.verifyCodeTips.set(tips);
      this.settime();
    }, 1000);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
