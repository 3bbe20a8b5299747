/*
 * Tests the dictionary check on small dictionaries held in memory, so the real language files play
 * no part. The helpers build three files as bytes, of which en and zh are sound and ar carries the
 * case under test. An expected list therefore holds only what the Arabic file, or a changed set of
 * files, gives rise to.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the check is a plain Node script without type declarations
import { dictionaryProblems } from './check-dictionaries.mjs';

/**
 * Encoded by Buffer.from, this one character becomes the three bytes the check looks for.
 */
const BOM = '\ufeff';
const CODES = ['en', 'zh', 'ar'];

/**
 * One text for each kind of check: plain, with placeholders, with markup.
 */
const english = {
  CART_TITLE: 'Cart',
  CART_COUNT: 'You have {{count}} goods in {{place}}',
  TUTORIAL_TEXT: 'The <b>Morlo</b> app<br/>for you',
};

/** Files for en, zh and ar; zh holds English texts unless given, ar is the dictionary under test. */
function files(arabic: unknown, raw?: string): Map<string, Buffer> {
  return new Map([
    ['en.json', Buffer.from(BOM + JSON.stringify(english))],
    ['zh.json', Buffer.from(BOM + JSON.stringify(english))],
    ['ar.json', Buffer.from(raw ?? JSON.stringify(arabic))],
  ]);
}

const problemsOf = (arabic: unknown, raw?: string): string[] => dictionaryProblems(files(arabic, raw), CODES).problems;

describe('dictionary check', () => {
  it('passes a complete dictionary, placeholders in any order and spacing', () => {
    expect(
      problemsOf({
        CART_TITLE: 'السلة',
        CART_COUNT: 'في {{ place }} لديك {{count}} سلع',
        TUTORIAL_TEXT: 'تطبيق <b>Morlo</b><br/>لك',
      }),
    ).toEqual([]);
  });

  // Each case breaks one rule and expects exactly one problem, so a second, unwanted report fails
  // it too. Names are listed sorted, which puts the Arabic placeholder after place.
  it.each([
    [
      'a missing key',
      { CART_COUNT: 'لديك {{count}} في {{place}}', TUTORIAL_TEXT: '<b>Morlo</b><br/>' },
      'ar.json: CART_TITLE is missing',
    ],
    [
      'a lost placeholder',
      { CART_TITLE: 'السلة', CART_COUNT: 'لديك {{count}} سلع', TUTORIAL_TEXT: '<b>Morlo</b><br/>' },
      'ar.json: CART_COUNT has placeholders count, en.json has count, place',
    ],
    [
      'a translated placeholder name',
      { CART_TITLE: 'السلة', CART_COUNT: 'لديك {{عدد}} في {{place}}', TUTORIAL_TEXT: '<b>Morlo</b><br/>' },
      'ar.json: CART_COUNT has placeholders place, عدد, en.json has count, place',
    ],
    [
      'a lost closing tag',
      { CART_TITLE: 'السلة', CART_COUNT: '{{count}} {{place}}', TUTORIAL_TEXT: '<b>Morlo<br/>' },
      'ar.json: TUTORIAL_TEXT has markup b, br/, en.json has /b, b, br/',
    ],
    [
      'markup dropped altogether',
      { CART_TITLE: 'السلة', CART_COUNT: '{{count}} {{place}}', TUTORIAL_TEXT: 'Morlo' },
      'ar.json: TUTORIAL_TEXT has markup none, en.json has /b, b, br/',
    ],
    [
      'a key English does not have',
      { CART_TITLE: 'السلة', CART_COUNT: '{{count}} {{place}}', TUTORIAL_TEXT: '<b>Morlo</b><br/>', OLD: 'قديم' },
      'ar.json: OLD is not in en.json',
    ],
  ])('fails on %s', (_case, arabic, problem) => {
    expect(problemsOf(arabic)).toEqual([problem]);
  });

  it('keeps its checks of the files themselves', () => {
    // Only the start is matched, because the rest is the JavaScript engine's own error message.
    expect(problemsOf(null, '{"CART_TITLE": ')).toEqual([expect.stringMatching(/^ar\.json: not valid JSON/)]);
    expect(problemsOf(null, BOM + JSON.stringify(english))).toEqual(['ar.json: must not begin with a byte-order mark']);
    const withoutArabic = files({});
    withoutArabic.delete('ar.json');
    withoutArabic.set('xx.json', Buffer.from('{}'));
    // The unknown file comes first because file names are checked before the languages are gone
    // through.
    expect(dictionaryProblems(withoutArabic, CODES).problems).toEqual(['xx.json: not a shipped language', 'ar.json: missing']);
  });
});
