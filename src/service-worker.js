// The app's offline cache. It is not registered by the shipped entry page (see the
// comment there); once registered it keeps the app's own files so that the app can
// start without a network. Only same-origin GET requests for those files are served:
// the store server's answers, other hosts and every other method go to the network
// untouched and are never stored, so no member data ends up in a cache.
const CACHE = 'morlo-cache';

/** The app's own files, by their path below the worker's scope. */
function isAppFile(url) {
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return false;
  const path = url.pathname.slice(scope.pathname.length);
  return (
    path === '' ||
    path === 'index.html' ||
    path === 'manifest.webmanifest' ||
    path === 'config.json' ||
    /^[^/]+\.(?:js|css)$/.test(path) ||
    path.startsWith('assets/')
  );
}

/** The entry page, the manifest, and the scripts and styles the entry page loads. */
async function precache() {
  const cache = await caches.open(CACHE);
  const entry = await fetch('./', { cache: 'no-cache' });
  if (!entry.ok) throw new Error(`The entry page answered ${entry.status}`);
  const html = await entry.clone().text();
  const built = [...html.matchAll(/(?:src|href)="([^"?#:]+\.(?:js|css))"/g)].map((match) => match[1]);
  await cache.put('./', entry);
  await cache.addAll(['manifest.webmanifest', ...new Set(built)]);
}

/** Asks the cache and the network at once and answers with whichever comes first; the network's answer is kept. */
function fastest(event) {
  const { request } = event;
  const network = fetch(request).then(async (response) => {
    if (response.ok) await (await caches.open(CACHE)).put(request, response.clone());
    return response;
  });
  event.waitUntil(network.catch(() => undefined));
  const cached = caches.match(request, { ignoreSearch: request.mode === 'navigate' });
  return new Promise((resolve, reject) => {
    let failures = 0;
    const fail = () => {
      if (++failures === 2) reject(new Error(`${request.url} is neither cached nor reachable`));
    };
    network.then(resolve, fail);
    cached.then((response) => (response ? resolve(response) : fail()), fail);
  });
}

self.addEventListener('install', (event) => event.waitUntil(precache().then(() => self.skipWaiting())));

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method === 'GET' && isAppFile(url)) {
    event.respondWith(fastest(event));
  }
});
