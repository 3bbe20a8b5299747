// Builds the web app and copies it, with the phone's settings, into the Android and iOS
// projects.
// Usage: npm run phone:sync -- --api-url https://shop.example.com/api [--share-url https://shop.example.com/] [--skip-build]
//        (the shared links' address is the store server's host unless --share-url names another;
//        the phone opens links of that host in the app)
//        npm run phone:sync -- --demo            (keeps "/api": a demo build only)
import { execFileSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { IOS_ENTITLEMENTS, iosEntitlements, phoneSettings, phoneShareUrl, withAndroidAppLinks, withEntitlements } from './phone-config';

const root = resolve(__dirname, '..');
const web = join(root, 'dist/app/browser');
const phone = join(root, 'dist/phone');

const { values } = parseArgs({
  options: {
    'api-url': { type: 'string' },
    'share-url': { type: 'string' },
    demo: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
  },
});

const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });

if (!values['skip-build']) {
  run('npm', ['run', 'build']);
}

const webSettings = JSON.parse(readFileSync(join(web, 'config.json'), 'utf8')) as Record<string, unknown>;
let settings: Record<string, unknown>;
let share: URL | null;
try {
  settings = phoneSettings(webSettings, { apiUrl: values['api-url'], demo: values.demo });
  share = phoneShareUrl(settings, values['share-url']);
  if (share) {
    settings = { ...settings, SHARE_BASE_URL: share.href };
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

rmSync(phone, { recursive: true, force: true });
// the compressed copies are for web servers: a phone reads its files from its own storage
cpSync(web, phone, { recursive: true, filter: (source) => !/\.(?:br|gz)$/.test(source) });
writeFileSync(join(phone, 'config.json'), `${JSON.stringify(settings, null, 2)}\n`);
console.log(`Phone build in dist/phone with API_URL ${String(settings['API_URL'])}`);

const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');
writeFileSync(manifest, withAndroidAppLinks(readFileSync(manifest, 'utf8'), share));
writeFileSync(join(root, 'ios/App', IOS_ENTITLEMENTS), iosEntitlements(share));
const project = join(root, 'ios/App/App.xcodeproj/project.pbxproj');
writeFileSync(project, withEntitlements(readFileSync(project, 'utf8')));
console.log(share ? `Links of ${share.host}${share.pathname} open in the app` : 'No shared links open in this demo build');

run('npx', ['cap', 'sync']);
