/*
 * Runs markMainScript on small made-up pages, once where it must rewrite the tag and three times
 * where it must throw. Importing the script touches no build output, since it writes only when
 * Node starts it directly.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the step is a plain Node script without type declarations
import { markMainScript } from './start-script-priority.mjs';

const page = (body: string) => `<!doctype html><html><head></head><body><app-root></app-root>${body}</body></html>`;

describe('main script priority', () => {
  it('marks the main module script low and leaves the rest of the page alone', () => {
    const html = page('<script>window.x = 1;</script><script src="main-XEKGEO4K.js" type="module"></script>');
    expect(markMainScript(html)).toBe(
      page('<script>window.x = 1;</script><script src="main-XEKGEO4K.js" type="module" fetchpriority="low"></script>'),
    );
  });

  // The pattern needs a main- name and a tag ending right after type="module", so these pages give
  // 0, 2 and 0 matches.
  it.each([
    ['no main script', page('<script src="polyfills.js" type="module"></script>')],
    ['two main scripts', page('<script src="main-A.js" type="module"></script><script src="main-B.js" type="module"></script>')],
    ['an already marked one', page('<script src="main-A.js" type="module" fetchpriority="low"></script>')],
  ])('stops the build on %s', (_, html) => {
    expect(() => markMainScript(html)).toThrow(/expected one main module script/);
  });
});
