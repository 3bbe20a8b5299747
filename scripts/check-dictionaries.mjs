// Checks the language dictionaries under src/assets/i18n.
// Usage: node scripts/check-dictionaries.mjs   (exit code 1 when a check fails)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * The languages that must each have a file of exactly this name, upper and lower case included.
 * The order here is also the order of the key counts in the printed summary.
 */
export const CODES = [
  'en', 'zh', 'ar', 'de',
  'bs', 'by', 'el', 'es-eu', 'he', 'pl', 'ru', 'ua',
  'da', 'es', 'fil', 'fr', 'it', 'ja', 'nb', 'nl', 'pt-PT', 'pt-br', 'sk', 'sl', 'sn', 'sv', 'th', 'tr',
];
/**
 * The byte-order mark is checked both ways: required for these two, refused for the others.
 */
const WITH_BOM = new Set(['en', 'zh']);
/**
 * A key no dictionary may define. The comparison with English skips it, so it is reported once, as
 * defined, and not as missing elsewhere.
 */
const NEVER_DEFINED = 'NO_CATEGORY';
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);

/** The `{{name}}` placeholders of a text, spaces inside the braces ignored, sorted. */
const placeholders = (text) => [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();

/** The HTML tags of a text as written (`b`, `/b`, `br/`…), attributes left out, sorted. */
const tags = (text) =>
  [...text.matchAll(/<\s*(\/?)\s*([a-zA-Z][\w-]*)[^>]*?(\/?)\s*>/g)]
    .map(([, close, name, selfClosing]) => `${close}${name.toLowerCase()}${selfClosing}`)
    .sort();

/**
 * Compares position by position, which works because both lists come sorted. Repeats count: a text
 * using {{count}} twice does not match one using it once.
 */
const sameList = (a, b) => a.length === b.length && a.every((item, index) => item === b[index]);
const shown = (list) => (list.length === 0 ? 'none' : list.join(', '));

/**
 * The problems of a set of dictionaries, given as the bytes of each file by name
 * ("en.json" → bytes); an empty list when every dictionary is sound.
 */
export function dictionaryProblems(files, codes = CODES) {
  const problems = [];
  const dictionaries = new Map();

  // Unknown file names are reported first, ahead of the problems of the shipped languages.
  for (const name of files.keys()) {
    const code = name.replace(/\.json$/, '');
    if (!codes.includes(code)) problems.push(`${name}: not a shipped language`);
  }

  for (const code of codes) {
    const file = `${code}.json`;
    const bytes = files.get(file);
    if (!bytes) {
      problems.push(`${file}: missing`);
      continue;
    }
    // A file shorter than three bytes gives a shorter slice, which simply does not equal the mark.
    const hasBom = bytes.subarray(0, 3).equals(BOM);
    if (WITH_BOM.has(code) && !hasBom) problems.push(`${file}: must begin with a UTF-8 byte-order mark`);
    if (!WITH_BOM.has(code) && hasBom) problems.push(`${file}: must not begin with a byte-order mark`);

    let dictionary;
    try {
      // The mark has to be cut off first, since JSON.parse rejects it.
      dictionary = JSON.parse(bytes.subarray(hasBom ? 3 : 0).toString('utf8'));
    } catch (error) {
      problems.push(`${file}: not valid JSON (${error.message})`);
      continue;
    }
    // null and arrays are valid JSON and both have typeof 'object', so they need their own tests.
    if (dictionary === null || typeof dictionary !== 'object' || Array.isArray(dictionary)) {
      problems.push(`${file}: not a JSON object`);
      continue;
    }
    for (const [key, text] of Object.entries(dictionary)) {
      if (typeof text !== 'string') problems.push(`${file}: ${key} is not a text`);
    }
    if (Object.hasOwn(dictionary, NEVER_DEFINED)) problems.push(`${file}: defines ${NEVER_DEFINED}`);
    // Only files that parsed to an object get here; a missing or broken one has its problem
    // already and takes no part in the comparison.
    dictionaries.set(code, dictionary);
  }

  // English is the measure for the others. Without a readable en.json only the checks of the files
  // themselves remain.
  const english = dictionaries.get('en');
  if (english) {
    for (const [code, dictionary] of dictionaries) {
      if (code === 'en') continue;
      const file = `${code}.json`;
      for (const key of Object.keys(dictionary)) {
        if (!Object.hasOwn(english, key)) problems.push(`${file}: ${key} is not in en.json`);
      }
      // a shopper of any language reads every text; English shows only where a key is missing
      for (const [key, source] of Object.entries(english)) {
        if (key === NEVER_DEFINED || typeof source !== 'string') continue;
        if (!Object.hasOwn(dictionary, key)) {
          problems.push(`${file}: ${key} is missing`);
          continue;
        }
        const text = dictionary[key];
        // A value that is not a text was reported in the first pass.
        if (typeof text !== 'string') continue;
        const wanted = placeholders(source);
        const found = placeholders(text);
        if (!sameList(wanted, found)) {
          problems.push(`${file}: ${key} has placeholders ${shown(found)}, en.json has ${shown(wanted)}`);
        }
        const wantedTags = tags(source);
        const foundTags = tags(text);
        if (!sameList(wantedTags, foundTags)) {
          problems.push(`${file}: ${key} has markup ${shown(foundTags)}, en.json has ${shown(wantedTags)}`);
        }
      }
    }
  }

  // The counts cover only the dictionaries that could be read, so one broken file out of 28 makes
  // main print 27/28.
  return { problems, counts: [...dictionaries].map(([code, dictionary]) => [code, Object.keys(dictionary).length]) };
}

function main() {
  // Built from the script's own place, so the check works from any working directory.
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'i18n');
  const files = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [name, readFileSync(join(dir, name))]),
  );
  const { problems, counts } = dictionaryProblems(files);
  for (const problem of problems) console.error(problem);
  console.log(
    `${problems.length === 0 ? 'OK' : 'FAILED'}: ${counts.length}/${CODES.length} dictionaries, ` +
      `${problems.length} problem(s); keys: ${counts.map(([code, count]) => `${code} ${count}`).join(', ')}`,
  );
  // Setting exitCode, not calling process.exit, lets pending output finish before the process
  // ends.
  process.exitCode = problems.length === 0 ? 0 : 1;
}

// Runs only when node is started with this script; a test that imports dictionaryProblems reads no
// files and keeps its exit code.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
