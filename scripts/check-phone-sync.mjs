// Checks that `npm run phone:sync` put the web build, with the phone's server, into both
// phone projects. Usage: node scripts/check-phone-sync.mjs https://shop.example.com/api
import { existsSync, readFileSync } from 'node:fs';

const expected = process.argv[2];
const projects = ['android/app/src/main/assets/public', 'ios/App/App/public'];
const problems = [];
for (const dir of projects) {
  if (!existsSync(`${dir}/index.html`)) problems.push(`${dir}: no index.html`);
  const config = existsSync(`${dir}/config.json`) ? JSON.parse(readFileSync(`${dir}/config.json`, 'utf8')) : {};
  if (config.API_URL !== expected) problems.push(`${dir}/config.json: API_URL is ${JSON.stringify(config.API_URL)}, not ${expected}`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`Both phone projects hold the web build with API_URL ${expected}.`);
