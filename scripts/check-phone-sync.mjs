// Checks that `npm run phone:sync` put the web build, with the phone's server, into both
// phone projects, and that both phones open the shared links of the app's public address.
// Usage: node scripts/check-phone-sync.mjs https://shop.example.com/api [https://shop.example.com/]
//        (the second address is the --share-url given to the sync, if any)
import { existsSync, readFileSync } from 'node:fs';

/**
 * This text is compared as it stands with API_URL in config.json, so a trailing slash counts as a
 * difference. Without it, new URL(undefined) on the next line throws before any file is read.
 */
const expected = process.argv[2];
const shareUrl = new URL(process.argv[3] ?? `${new URL(expected).origin}/`);
const projects = ['android/app/src/main/assets/public', 'ios/App/App/public'];
const problems = [];
for (const dir of projects) {
  if (!existsSync(`${dir}/index.html`)) problems.push(`${dir}: no index.html`);
  // A missing config.json counts as an empty one, so both addresses are reported as undefined.
  const config = existsSync(`${dir}/config.json`) ? JSON.parse(readFileSync(`${dir}/config.json`, 'utf8')) : {};
  if (config.API_URL !== expected) problems.push(`${dir}/config.json: API_URL is ${JSON.stringify(config.API_URL)}, not ${expected}`);
  if (config.SHARE_BASE_URL !== shareUrl.href) {
    problems.push(`${dir}/config.json: SHARE_BASE_URL is ${JSON.stringify(config.SHARE_BASE_URL)}, not ${shareUrl.href}`);
  }
}

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
/**
 * Each entry is the text between the tags of one filter whose only attribute is autoVerify.
 */
const filters = [...manifest.matchAll(/<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/g)].map((match) => match[1]);
const linkFilter = filters.find((filter) => filter.includes(`android:host="${shareUrl.hostname}"`));
// A leftover filter for another host fails the check too, even when the right one is present.
if (filters.length !== 1 || !linkFilter) {
  problems.push(`AndroidManifest.xml: ${filters.length} verified link filter(s), none for exactly ${shareUrl.hostname}`);
} else {
  // The closing quote is part of the test, so the path "/" does not match "/app/".
  for (const part of ['android.intent.action.VIEW', 'android.intent.category.BROWSABLE', 'android:scheme="https"', `android:path="${shareUrl.pathname}"`]) {
    if (!linkFilter.includes(part)) problems.push(`AndroidManifest.xml: the link filter lacks ${part}`);
  }
}

/**
 * A missing entitlements file becomes a reported problem, while a missing manifest or Xcode
 * project throws.
 */
const entitlements = existsSync('ios/App/App/App.entitlements') ? readFileSync('ios/App/App/App.entitlements', 'utf8') : '';
if (!entitlements.includes(`<string>applinks:${shareUrl.hostname}</string>`)) {
  problems.push(`ios/App/App/App.entitlements: no associated domain applinks:${shareUrl.hostname}`);
}
const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
// One setting is expected for each of the two build configurations.
if ((project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length !== 2) {
  problems.push('ios/App/App.xcodeproj/project.pbxproj: the Debug and Release builds are not both signed with App/App.entitlements');
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`Both phone projects hold the web build with API_URL ${expected}, and open the links of ${shareUrl.href}.`);
