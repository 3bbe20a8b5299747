/** Languages written right to left, of those the app ships. */
const RIGHT_TO_LEFT = new Set(['ar', 'he']);

export type TextDirection = 'ltr' | 'rtl';

/** The writing direction of a language code such as "ar" or "pt-br". */
export function textDirection(lang: string): TextDirection {
  return RIGHT_TO_LEFT.has(lang.toLowerCase().split('-')[0]) ? 'rtl' : 'ltr';
}

/**
 * A sideways movement as a left-to-right reader sees it: in a right-to-left layout the
 * next tab lies to the left, so a swipe to the right goes on, as a swipe to the left does
 * in a left-to-right one.
 */
export function inReadingOrder(dx: number, doc: Document = document): number {
  return doc.documentElement.dir === 'rtl' ? -dx : dx;
}
