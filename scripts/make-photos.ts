// Makes the demo store's photos: every banner, goods and category drawing the server
// serves, turned into a WebP of a real shop's weight, in server/photos. Photos already
// made are kept; photos of drawings that no longer exist are removed.
// Usage: npx tsx scripts/make-photos.ts (npm start and npm test run it)
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { CATALOGUE } from '../server/src/catalogue';
import { everyDrawing } from '../server/src/images';
import { makePhoto } from '../server/src/photo-maker';
import { PHOTO_DIR, photoFileName } from '../server/src/photos';

async function main() {
  const started = Date.now();
  mkdirSync(PHOTO_DIR, { recursive: true });
  const wanted = new Map(everyDrawing(CATALOGUE).map((drawing) => [photoFileName(drawing.kind, drawing.svg), drawing]));
  for (const file of readdirSync(PHOTO_DIR)) {
    if (!wanted.has(file)) rmSync(join(PHOTO_DIR, file), { force: true });
  }
  const missing = [...wanted].filter(([file]) => !existsSync(join(PHOTO_DIR, file)));
  let made = 0;
  const worker = async () => {
    for (let job = missing.pop(); job; job = missing.pop()) {
      const [file, drawing] = job;
      // written under another name first, so the server never reads half a photo
      const path = join(PHOTO_DIR, file);
      writeFileSync(`${path}.part`, await makePhoto(drawing));
      renameSync(`${path}.part`, path);
      made++;
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  if (made > 0) console.log(`Made ${made} photos for the demo store in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
