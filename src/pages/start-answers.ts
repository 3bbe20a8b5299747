import { Observable, ReplaySubject, share } from 'rxjs';

/**
 * A start page's request, sent now rather than once its page exists: one request, whose
 * answer, or failure, the page's first entry takes however late it subscribes. `next`
 * hears the answer as it comes.
 */
export function sentNow<T>(answer: Observable<T>, next?: (value: T) => void): Observable<T> {
  const replayed = answer.pipe(share({ connector: () => new ReplaySubject<T>(1), resetOnError: false, resetOnComplete: false, resetOnRefCountZero: false }));
  replayed.subscribe({ next, error: () => undefined });
  return replayed;
}

/**
 * A start page's first picture, asked for as the answer naming it comes rather than once
 * the page has drawn it: the same picture request, which the page's own picture takes.
 */
export function preloadPicture(document: Document, url: string): void {
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', url);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/**
 * What a start page's first entry takes: the answers asked for at start under a key (the
 * goods, the search), given to that first entry only, and only if it opens on the same
 * key. Once an entry has come, a start asks for nothing.
 */
export class FirstEntryAnswers<K, A> {
  private kept?: { key: K; answers: A };
  private entered = false;

  /** Whether the page has entered already, so that asking now would be asking twice. */
  get entryCame(): boolean {
    return this.entered;
  }

  keep(key: K, answers: A): void {
    this.kept = { key, answers };
  }

  take(matches: (key: K) => boolean): A | undefined {
    this.entered = true;
    const kept = this.kept;
    this.kept = undefined;
    return kept && matches(kept.key) ? kept.answers : undefined;
  }
}
