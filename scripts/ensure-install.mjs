// Installs the dependencies when a fresh clone has none, or when the lock file has
// changed since the last install; then makes the demo store's photos that are missing.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

const stale = !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs;
if (stale) {
  console.log('Installing dependencies…');
  // The build needs none of the packages' install scripts, and npm would stop to ask about them.
  // Packages already in npm's cache are taken from it rather than checked with the registry again.
  execFileSync('npm', ['ci', '--prefer-offline', '--ignore-scripts', '--no-audit', '--no-fund'], { stdio: 'inherit' });
}

try {
  execFileSync('npx', ['tsx', 'scripts/make-photos.ts'], { stdio: 'inherit' });
} catch {
  // the store still works, with its pictures as drawings
  console.warn('The demo store\'s photos could not be made; it serves its drawings instead.');
}
