import { Injectable, Signal, signal } from '@angular/core';

/** The longest the rest of the start waits for the first screen's picture. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * The start page's first picture on screen. Until it is painted that picture has the
 * slow mobile link and the phone's time to itself: what the first screen does not show,
 * such as the side menu's contents, waits for `drawn`, a few seconds at most. (The pages'
 * own further pictures wait for their first picture's paint themselves.)
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly shown = signal(false);
  readonly drawn = this.shown.asReadonly();
  private showing!: () => void;
  /** Resolves once the first screen is drawn. */
  readonly whenDrawn = new Promise<void>((resolve) => (this.showing = resolve));

  constructor() {
    setTimeout(() => this.markDrawn(), FIRST_SCREEN_WAIT_MS);
  }

  markDrawn(): void {
    this.shown.set(true);
    this.showing();
  }
}

/** The longest a picture's paint is waited for once it has loaded. */
export const PAINT_WAIT_MS = 1000;

/**
 * Resolves once the browser has drawn a frame with the picture in it: the picture decoded
 * and a frame drawn after it, a second at most. Its load event comes before that, and what
 * starts then still competes with it for the link. (A browser's own report of an element's
 * paint comes a frame or two after that frame, and on a slow phone the next picture would
 * wait that much longer.)
 */
export function painted(picture?: EventTarget | null): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, PAINT_WAIT_MS);
    const image = picture instanceof HTMLImageElement ? picture : null;
    const decoded = image && typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
    void decoded.then(() => requestAnimationFrame(() => setTimeout(done)));
  });
}

/**
 * Resolves in the next task, not in this one: what follows runs in a task of its own, so
 * that a slow phone has two shorter tasks rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** False until the next task: a part of the start built in a task of its own. */
export function aTaskLater(): Signal<boolean> {
  const later = signal(false);
  void nextTask().then(() => later.set(true));
  return later.asReadonly();
}
