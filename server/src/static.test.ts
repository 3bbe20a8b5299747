/*
 * Checks how the server delivers a built app: how long each kind of file may be cached, and in
 * which encoding it is sent. A small stand-alone build is written to a temporary folder while the
 * module loads, before useServer is given that folder, and the tests then send requests through
 * app.inject.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { useServer } from './testing';

const build = mkdtempSync(join(tmpdir(), 'morlo-build-'));
writeFileSync(join(build, 'index.html'), `<!doctype html><title>Morlo</title>${' '.repeat(2000)}`);
// The long run of slashes gives the gzip test a sizeable body that compresses well.
writeFileSync(join(build, 'main-4F3KXQZB.js'), `console.log(1);${'//'.repeat(2000)}`);
// This hash mixes cases and has an underscore, unlike the one in main, so the caching rule must
// recognise both forms.
writeFileSync(join(build, 'chunk-mZhP0q_g.js'), 'export {};');
writeFileSync(join(build, 'chunk-mZhP0q_g.js.br'), brotliCompressSync('export {};'));
writeFileSync(join(build, 'service-worker.js'), 'self.addEventListener("fetch", () => {});');
writeFileSync(join(build, 'config.json'), '{ "API_URL": "/api" }');

describe('serving the built app', () => {
  const { app } = useServer({ staticDir: build });

  // In the last row everything from "#" on is a URL fragment, so the path asked for is "/".
  it.each([
    ['/main-4F3KXQZB.js', 'public, max-age=31536000, immutable'],
    ['/chunk-mZhP0q_g.js', 'public, max-age=31536000, immutable'],
    ['/service-worker.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/config.json', 'no-cache'],
    ['/#/tabs/home', 'no-cache'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses what the browser accepts compressed', async () => {
    const res = await app.inject({ method: 'GET', url: '/main-4F3KXQZB.js', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    // An API answer has no file in the build folder, so this covers compression of generated
    // responses too.
    const api = await app.inject({ method: 'GET', url: '/api/category', headers: { 'accept-encoding': 'br' } });
    expect(api.headers['content-encoding']).toBe('br');
  });

  it("sends the build's own compressed copy where there is one", async () => {
    const res = await app.inject({ method: 'GET', url: '/chunk-mZhP0q_g.js', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBe('br');
    // The type must be that of the script, not of the .br file that supplies the bytes.
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Decompression needs the raw bytes; res.body would already have decoded them as text.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe('export {};');
    const plain = await app.inject({ method: 'GET', url: '/chunk-mZhP0q_g.js', headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('export {};');
  });
});
