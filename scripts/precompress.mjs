// Writes a brotli (best quality) and a gzip copy beside each script and style sheet of the
// production build, as a store's web server keeps them: the demo server sends these
// instead of compressing on the fly at a quick, weaker setting.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const build = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/app/browser');

for (const name of readdirSync(build)) {
  if (!/\.(?:js|css)$/.test(name)) continue;
  const file = join(build, name);
  const content = readFileSync(file);
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    }),
  );
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
}
