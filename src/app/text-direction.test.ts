/*
 * Checks the direction lookup for plain, upper-case, regional and empty codes, and the sign change
 * that depends on the document's dir attribute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inReadingOrder, textDirection } from './text-direction';

describe('text direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
    ['de', 'ltr'],
    ['pt-br', 'ltr'],
    ['', 'ltr'],
  ])('%j is written %s', (lang, direction) => {
    expect(textDirection(lang)).toBe(direction);
  });

  // The document is shared, so a leftover 'rtl' would flip movements in later tests.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('mirrors a sideways movement only in a right-to-left document', () => {
    // With no dir attribute set, movement keeps its sign.
    expect(inReadingOrder(-80)).toBe(-80);
    document.documentElement.dir = 'ltr';
    expect(inReadingOrder(-80)).toBe(-80);
    document.documentElement.dir = 'rtl';
    expect(inReadingOrder(-80)).toBe(80);
    expect(inReadingOrder(90)).toBe(-90);
  });
});
