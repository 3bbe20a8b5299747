/*
 * Exercises the whole server through injected requests, with no port opened, against a temporary
 * folder that stands for the built app. The first group covers the choice between a built file,
 * the entry page and a JSON 404; the second covers the drawn pictures and calls the drawing
 * helpers directly.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { escapeXml, goodsSvg } from './images';
import { useServer } from './testing';

/**
 * The folder has to exist before the server is built, because buildServer checks for it once and
 * otherwise serves no app at all.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'morlo-app-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Morlo</title>');
writeFileSync(join(staticDir, 'main.js'), 'console.log(1)');

const { app } = useServer({ staticDir });
const get = (url: string) => app.inject({ method: 'GET', url });

describe('serving the app', () => {
  it('serves built files and falls back to index.html for app pages', async () => {
    expect((await get('/main.js')).body).toBe('console.log(1)');
    // The fallback drops the query before judging the path, so "/tabs/cart?x=1" counts as the page
    // "/tabs/cart".
    for (const url of ['/', '/gooddetail/12', '/tabs/cart?x=1']) {
      const res = await get(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.body).toContain('<title>Morlo</title>');
    }
  });

  // Paths under /api and /media are refused by prefix, the dictionary by its file extension;
  // otherwise a missing file would come back as HTML with status 200.
  it.each(['/api/nothing', '/api', '/api/queryGood/1', '/media/nothing.svg', '/assets/i18n/xx.json'])(
    'answers %s with a JSON 404, not the app',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
    },
  );
});

describe('pictures', () => {
  it('draws goods and category pictures as cacheable SVG', async () => {
    for (const url of ['/media/goods/12-0.svg', '/media/goods/12-5.svg', '/media/categories/101.svg']) {
      const res = await get(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      expect(res.headers['cache-control']).toMatch(/max-age=\d+/);
      expect(res.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
    expect((await get('/media/goods/12-1.svg')).body).toBe((await get('/media/goods/12-1.svg')).body);
  });

  // Picture 5 of goods 12 is drawn above, so 6 is just past the end.
  it.each(['/media/goods/999-1.svg', '/media/goods/12-6.svg', '/media/goods/12-1.png', '/media/categories/9.svg'])(
    'answers 404 for %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  it('escapes the text it draws', () => {
    expect(escapeXml(`<a href="x">'&'</a>`)).toBe('&#60;a href=&#34;x&#34;&#62;&#39;&#38;&#39;&#60;/a&#62;');
    const svg = goodsSvg(1, '<script>alert(1)</script> & "more"', 10, 1);
    expect(svg).not.toContain('<script');
    // Without this check, a drawing that dropped the name altogether would pass too.
    expect(svg).toContain('&#60;script&#62;');
  });
});
