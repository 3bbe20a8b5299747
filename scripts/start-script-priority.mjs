// Marks the production build's main script as not needed for the first paint.
//
// The entry page draws the app's first frame from its own markup and inline styles, so
// the browser can paint it before main.js has arrived. A module script is fetched at high
// priority all the same, and a page-speed tool then counts it as holding back the first
// paint. `fetchpriority="low"` says what is true here. It does not slow main.js down:
// nothing else is asked for while it loads (config.json and the icon are small), and
// Chromium on a slowed link fetched it at the same time with and without it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const MAIN_SCRIPT = /<script src="main-[\w-]+\.js" type="module"><\/script>/g;

/** The entry page with its one main script marked low priority; throws if the build changed its form. */
export function markMainScript(html) {
  const found = html.match(MAIN_SCRIPT) ?? [];
  if (found.length !== 1) {
    throw new Error(`expected one main module script in the entry page, found ${found.length}`);
  }
  return html.replace(MAIN_SCRIPT, (tag) => tag.replace(' type="module">', ' type="module" fetchpriority="low">'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const entry = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/app/browser/index.html');
  writeFileSync(entry, markMainScript(readFileSync(entry, 'utf8')));
}
