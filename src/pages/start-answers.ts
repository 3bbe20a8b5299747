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
