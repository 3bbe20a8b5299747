// Checks the language dictionaries under src/assets/i18n.
// Usage: node scripts/check-dictionaries.mjs   (exit code 1 when a check fails)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'i18n');

const CODES = [
  'en', 'zh', 'ar', 'de',
  'bs', 'by', 'el', 'es-eu', 'he', 'pl', 'ru', 'ua',
  'da', 'es', 'fil', 'fr', 'it', 'ja', 'nb', 'nl', 'pt-PT', 'pt-br', 'sk', 'sl', 'sn', 'sv', 'th', 'tr',
];
const WITH_BOM = new Set(['en', 'zh']);
const NEVER_DEFINED = 'NO_CATEGORY';
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);

const problems = [];
const dictionaries = new Map();

const present = readdirSync(dir).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -5));
for (const code of present) {
  if (!CODES.includes(code)) problems.push(`${code}.json: not a shipped language`);
}

for (const code of CODES) {
  const file = `${code}.json`;
  let bytes;
  try {
    bytes = readFileSync(join(dir, file));
  } catch {
    problems.push(`${file}: missing`);
    continue;
  }
  const hasBom = bytes.subarray(0, 3).equals(BOM);
  if (WITH_BOM.has(code) && !hasBom) problems.push(`${file}: must begin with a UTF-8 byte-order mark`);
  if (!WITH_BOM.has(code) && hasBom) problems.push(`${file}: must not begin with a byte-order mark`);

  let dictionary;
  try {
    dictionary = JSON.parse(bytes.subarray(hasBom ? 3 : 0).toString('utf8'));
  } catch (error) {
    problems.push(`${file}: not valid JSON (${error.message})`);
    continue;
  }
  if (dictionary === null || typeof dictionary !== 'object' || Array.isArray(dictionary)) {
    problems.push(`${file}: not a JSON object`);
    continue;
  }
  for (const [key, text] of Object.entries(dictionary)) {
    if (typeof text !== 'string') problems.push(`${file}: ${key} is not a text`);
  }
  if (Object.hasOwn(dictionary, NEVER_DEFINED)) problems.push(`${file}: defines ${NEVER_DEFINED}`);
  dictionaries.set(code, dictionary);
}

const english = dictionaries.get('en');
if (english) {
  for (const [code, dictionary] of dictionaries) {
    if (code === 'en') continue;
    for (const key of Object.keys(dictionary)) {
      if (!Object.hasOwn(english, key)) problems.push(`${code}.json: ${key} is not in en.json`);
    }
  }
}

for (const problem of problems) console.error(problem);
const counts = [...dictionaries].map(([code, dictionary]) => `${code} ${Object.keys(dictionary).length}`).join(', ');
console.log(
  `${problems.length === 0 ? 'OK' : 'FAILED'}: ${dictionaries.size}/${CODES.length} dictionaries, ` +
    `${problems.length} problem(s); keys: ${counts}`,
);
process.exitCode = problems.length === 0 ? 0 : 1;
