// Measures how fast the first screens come up on a cheap phone over a slow mobile
// network: builds the production app, serves it compressed with the demo server behind
// /api, and runs Lighthouse (mobile: simulated slow 4G, 4x CPU slowdown) three times on
// each measured page. Prints the medians and writes them to bench-results.json.
// Usage: npm run bench [-- --skip-build] [-- --runs 5]
// Plain JavaScript on purpose: Lighthouse sends some of its own functions into the page
// as text, which a TypeScript loader's helpers would break.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const PAGES = [
  { name: 'home', fragment: '#/tabs/home' },
  { name: 'product', fragment: '#/tabs/home/gooddetail?id=1' },
  { name: 'search results', fragment: '#/tabs/home/searchResult?keyword=Headphones' },
];

const TARGETS = { score: 95, fcpMs: 1500, lcpMs: 2000, tbtMs: 150, cls: 0.05 };

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { 'skip-build': { type: 'boolean', default: false }, runs: { type: 'string', default: '3' } },
});

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A port nobody listens on right now. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });
}

/** The demo server with the built app, as `npm start` runs it; resolves once it listens. */
async function startDemoServer() {
  const port = await freePort();
  // its own process group: npx starts the server as a grandchild, which must stop with it
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((done, fail) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('Morlo demo store at') && done());
    server.on('exit', (code) => fail(new Error(`The demo server stopped (${code})`)));
  });
  return { origin: `http://localhost:${port}`, stop: () => process.kill(-server.pid) };
}

async function main() {
  if (!values['skip-build']) {
    execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  }
  const server = await startDemoServer();
  const { origin } = server;
  // chrome-launcher takes CHROME_PATH, or finds Debian's chromium on the PATH
  const chrome = await chromeLauncher.launch({
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });

  const results = {};
  try {
    for (const page of PAGES) {
      const runs = [];
      for (let i = 0; i < Number(values.runs); i++) {
        const result = await lighthouse(`${origin}/${page.fragment}`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${page.name}`);
        const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
        runs.push({
          score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
          fcpMs: Math.round(audit('first-contentful-paint')),
          lcpMs: Math.round(audit('largest-contentful-paint')),
          tbtMs: Math.round(audit('total-blocking-time')),
          cls: Number(audit('cumulative-layout-shift').toFixed(3)),
          transferredKb: Math.round(audit('total-byte-weight') / 1024),
        });
      }
      const medianOf = (key) => median(runs.map((run) => run[key]));
      results[page.name] = {
        score: medianOf('score'),
        fcpMs: medianOf('fcpMs'),
        lcpMs: medianOf('lcpMs'),
        tbtMs: medianOf('tbtMs'),
        cls: medianOf('cls'),
        transferredKb: medianOf('transferredKb'),
        runs,
      };
    }
  } finally {
    await chrome.kill();
    server.stop();
  }

  console.log(`\nMedians of ${values.runs} Lighthouse runs (mobile, slow 4G, 4x CPU); targets in brackets:`);
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, r]) => [
        name,
        {
          [`score [>=${TARGETS.score}]`]: r.score,
          [`FCP ms [<=${TARGETS.fcpMs}]`]: r.fcpMs,
          [`LCP ms [<=${TARGETS.lcpMs}]`]: r.lcpMs,
          [`TBT ms [<=${TARGETS.tbtMs}]`]: r.tbtMs,
          [`CLS [<=${TARGETS.cls}]`]: r.cls,
          'transferred KB': r.transferredKb,
        },
      ]),
    ),
  );
  writeFileSync(resolve(root, 'bench-results.json'), `${JSON.stringify({ date: new Date().toISOString(), targets: TARGETS, pages: results }, null, 2)}\n`);
  console.log('Written to bench-results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
