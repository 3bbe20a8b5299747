/*
 * Starts the demo store from environment settings. The app link options are read before the server
 * is built, so a bad setting ends the process with exit code 1 before anything listens; a failed
 * listen ends it the same way.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';
import { PHOTO_DIR } from './photos';
import { appLinkOptionsFrom } from './routes/app-links';

const port = Number(process.env.PORT ?? 8100);
/**
 * The loopback default keeps the store reachable from this machine only, unless HOST says
 * otherwise.
 */
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = resolve(__dirname, '../../dist/app/browser');

let appLinks;
try {
  appLinks = appLinkOptionsFrom(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// The demo plays the SMS and mail gateway: codes appear here, never in an HTTP answer.
const { app } = buildServer({
  appLinks,
  staticDir,
  photoDir: PHOTO_DIR,
  logger: process.env.LOG === '1',
  onCodeSent: ({ purpose, to, code }) => console.log(`[gateway] code ${code} for ${to} (purpose ${purpose})`),
});

if (!existsSync(staticDir)) {
  console.warn(`No built app in ${staticDir}; run "npm run build" first. Serving the API only.`);
}

app.listen({ port, host }).then(
  (address) => console.log(`Morlo demo store at ${address}/ (API under ${address}/api)`),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
