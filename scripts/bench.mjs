// Measures how fast the first screens come up on a cheap phone over a slow mobile
// network: builds the production app, serves it compressed with the demo server behind
// /api, and runs Lighthouse (mobile: simulated slow 4G, 4x CPU slowdown) three times on
// each measured page, twice: from the demo server itself (HTTP/1.1), and through an
// HTTPS front that speaks HTTP/2, as a store's host serves the app. Then the phone start: the app's own files come at once, as they do
// from the phone itself, while the store's answers and pictures cross a slow mobile link
// (see PHONE); it times the first banner and tile pictures of the home page and the first
// picture of the product page, five times each. Prints the medians and writes them to
// bench-results.json.
// Usage: npm run bench [-- --skip-build] [-- --runs 5] [-- --phone-runs 5] [-- --phone-only]
// Plain JavaScript on purpose: Lighthouse sends some of its own functions into the page
// as text, which a TypeScript loader's helpers would break.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as forward, createServer as createHttpServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const PAGES = [
  { name: 'home', fragment: '#/tabs/home' },
  { name: 'product', fragment: '#/tabs/home/gooddetail?id=1' },
  { name: 'search results', fragment: '#/tabs/home/searchResult?keyword=Headphones' },
];

const TARGETS = { score: 95, fcpMs: 1500, lcpMs: 2000, tbtMs: 150, cls: 0.05 };

/** The phone start: Lighthouse's slow 4G and CPU slowdown, on the store's traffic alone. */
const PHONE = {
  /** Crossing the mobile network: the store's answers and pictures. */
  remote: /^\/(api|media)(\/|$)/,
  roundTripMs: 150,
  downKbps: 1638.4,
  cpuSlowdown: 4,
  // Lighthouse's mobile screen
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};

const PHONE_PAGES = [
  { name: 'home', fragment: '#/tabs/home', pictures: { bannerMs: '/media/banners/', tileMs: '/media/goods/' } },
  { name: 'product', fragment: '#/tabs/home/gooddetail?id=1', pictures: { pictureMs: '/media/goods/' } },
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    'phone-runs': { type: 'string', default: '5' },
    'phone-only': { type: 'boolean', default: false },
  },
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

/** Headers of one HTTP/1.1 connection, which HTTP/2 does not carry. */
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'http2-settings', 'host']);

/**
 * An HTTPS front that speaks HTTP/2 before the demo server, which speaks HTTP/1.1 only.
 * A store's host or CDN serves the app over HTTP/2: every file shares one connection.
 * Over HTTP/1.1 a browser opens at most six connections to a host, and Lighthouse's
 * model gives each file a round trip on one of them. The certificate is made for this
 * run (openssl) and deleted at the end; without openssl there is no front (null).
 */
async function startSecureFront(upstream) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  let certificate;
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=localhost', '-addext', 'subjectAltName=DNS:localhost', '-keyout', key, '-out', cert],
      { stdio: 'ignore' },
    );
    certificate = { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const front = createSecureServer(certificate, (request, response) => {
    const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !name.startsWith(':') && !HOP_BY_HOP.has(name)));
    relay(upstream, request, response, { ...headers, host: `localhost:${upstream}` }, (answer) => {
      const kept = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.has(name)));
      response.writeHead(answer.statusCode ?? 502, kept);
      answer.pipe(response);
    });
  });
  const { port, stop } = await listenOnLoopback(front);
  return { origin: `https://localhost:${port}`, stop };
}

/** Passes a request on to the demo server; `answered` gets the server's answer. */
function relay(upstream, request, response, headers, answered) {
  const onward = forward({ host: '127.0.0.1', port: upstream, method: request.method, path: request.url, headers }, answered);
  onward.on('error', () => response.destroy());
  request.pipe(onward);
}

/** Has a server listen on a free loopback port: that port, and a stop. */
async function listenOnLoopback(server) {
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { port, stop: () => new Promise((done) => server.close(done)) };
}

/** The browser Playwright drives: CHROME_PATH, or Debian's chromium on the PATH. */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROME_PATH.');
}

/**
 * A proxy in front of the demo server that plays the phone's mobile link: the store's
 * answers and pictures wait one round trip, then share one slow downlink, piece by piece,
 * so pictures loaded side by side slow each other down as they would. Everything else
 * (the app's own files, which a phone holds itself) passes at once.
 */
async function startPhoneLink(upstream) {
  const link = { freeAt: 0 };
  const bytesPerMs = (PHONE.downKbps * 1024) / 8 / 1000;
  const PIECE = 4096;
  const through = async (bytes) => {
    const now = performance.now();
    link.freeAt = Math.max(now, link.freeAt) + bytes / bytesPerMs;
    await sleep(link.freeAt - now);
  };
  const proxy = createHttpServer(async (request, response) => {
    const remote = PHONE.remote.test(request.url ?? '');
    if (remote) await sleep(PHONE.roundTripMs);
    relay(upstream, request, response, request.headers, async (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      if (!remote) return answer.pipe(response);
      for await (const chunk of answer) {
        for (let at = 0; at < chunk.length; at += PIECE) {
          const piece = chunk.subarray(at, at + PIECE);
          await through(piece.length);
          if (response.destroyed) return;
          response.write(piece);
        }
      }
      response.end();
    });
  });
  const { port, stop } = await listenOnLoopback(proxy);
  return {
    origin: `http://localhost:${port}`,
    /** A new start: nothing left in flight from the last one. */
    reset: () => (link.freeAt = 0),
    stop,
  };
}

/**
 * Marks every picture for the browser's element timing as it enters the page, and
 * keeps the entries: each tells when its picture was first painted, counted from the
 * start of the navigation, and whether it was painted on screen.
 */
function watchPicturePaints() {
  window.__picturePaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const { width, height } = entry.intersectionRect;
      window.__picturePaints.push({ url: entry.url, at: entry.renderTime || entry.loadTime, onScreen: width > 0 && height > 0 });
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    const pictures = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
    for (const img of pictures) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'picture');
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
}

/** One cold start of a page on the phone: ms from navigation to the first paint of each picture kind. */
async function phoneStart(browser, origin, page) {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const tab = await context.newPage();
    await tab.addInitScript(watchPicturePaints);
    const devtools = await context.newCDPSession(tab);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await tab.goto(`${origin}/${page.fragment}`, { waitUntil: 'commit' });
    const wanted = Object.values(page.pictures);
    await tab.waitForFunction(
      (paths) => paths.every((path) => window.__picturePaints.some((p) => p.onScreen && p.url.includes(path))),
      wanted,
      { polling: 250, timeout: 60_000 },
    );
    const paints = await tab.evaluate(() => window.__picturePaints);
    return Object.fromEntries(
      Object.entries(page.pictures).map(([key, path]) => [
        key,
        Math.round(Math.min(...paints.filter((p) => p.onScreen && p.url.includes(path)).map((p) => p.at))),
      ]),
    );
  } finally {
    await context.close();
  }
}

async function measurePhoneStart(server) {
  const link = await startPhoneLink(new URL(server.origin).port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-dev-shm-usage'] });
  const results = {};
  try {
    for (const page of PHONE_PAGES) {
      const runs = [];
      for (let i = 0; i < Number(values['phone-runs']); i++) {
        link.reset();
        runs.push(await phoneStart(browser, link.origin, page));
      }
      results[page.name] = {
        ...Object.fromEntries(Object.keys(page.pictures).map((key) => [key, median(runs.map((run) => run[key]))])),
        runs,
      };
    }
  } finally {
    await browser.close();
    await link.stop();
  }
  return results;
}

async function main() {
  if (!values['skip-build']) {
    execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  }
  // the pictures a real shop sends: photos, not the drawings the server falls back to
  execFileSync('npx', ['tsx', 'scripts/make-photos.ts'], { cwd: root, stdio: 'inherit' });
  const server = await startDemoServer();
  const front = values['phone-only'] ? null : await startSecureFront(new URL(server.origin).port);
  try {
    const results = values['phone-only'] ? {} : await measureLighthouse(server.origin);
    const overHttp2 = front ? await measureLighthouse(front.origin, { throwawayCertificate: true }) : null;
    const phone = await measurePhoneStart(server);
    report(results, overHttp2, phone);
  } finally {
    await front?.stop();
    server.stop();
  }
}

/** Lighthouse's medians per page, each run kept. */
async function measureLighthouse(origin, { throwawayCertificate = false } = {}) {
  // chrome-launcher takes CHROME_PATH, or finds Debian's chromium on the PATH
  const chrome = await chromeLauncher.launch({
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      // the front's certificate is this run's own, signed by nobody
      ...(throwawayCertificate ? ['--ignore-certificate-errors'] : []),
    ],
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
  }
  return results;
}

function lighthouseTable(results) {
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
}

function report(results, overHttp2, phone) {
  if (Object.keys(results).length > 0) {
    console.log(`\nMedians of ${values.runs} Lighthouse runs (mobile, slow 4G, 4x CPU), from the demo server (HTTP/1.1); targets in brackets:`);
    lighthouseTable(results);
    if (overHttp2) {
      console.log(`\nThe same, through an HTTPS front speaking HTTP/2, as a store's host serves the app:`);
      lighthouseTable(overHttp2);
    } else {
      console.log('\nNo HTTP/2 figure: making its throwaway certificate needs openssl.');
    }
  }
  console.log(
    `\nPhone start, median of ${values['phone-runs']}: ms from navigation until the picture is painted; the app's own files` +
      ` at once, the store's answers and pictures over ${PHONE.roundTripMs} ms round trips and ${PHONE.downKbps} kbit/s, ${PHONE.cpuSlowdown}x CPU:`,
  );
  console.table({
    home: { 'first banner ms': phone.home.bannerMs, 'first tile ms': phone.home.tileMs },
    product: { 'first picture ms': phone.product.pictureMs },
  });
  const phoneStart = { conditions: { ...PHONE, remote: String(PHONE.remote) }, pages: phone };
  writeFileSync(
    resolve(root, 'bench-results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), targets: TARGETS, pages: results, pagesOverHttp2: overHttp2, phoneStart }, null, 2)}\n`,
  );
  console.log('Written to bench-results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
