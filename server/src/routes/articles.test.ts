/*
 * Reads the articles as a guest, with no token on any request. The tests pin the shape of the
 * answer, the markup in it and the two ways an id can fail.
 */
import { describe, expect, it } from 'vitest';
import { useServer } from '../testing';

const { app } = useServer();

const get = (url: string) => app.inject({ method: 'GET', url });

describe('GET /api/articles/:id', () => {
  it.each([
    ['1', 'Contact us'],
    ['2', 'Return Policy'],
  ])('answers article %s, its title and HTML body, to a guest', async (id, title) => {
    const res = await get(`/api/articles/${id}`);
    expect(res.statusCode).toBe(200);
    const article = res.json();
    expect(Object.keys(article).sort()).toEqual(['content', 'title']);
    expect(article.title).toBe(title);
    // The s flag lets the dots match across line breaks in the HTML.
    expect(article.content).toMatch(/<p>.*<b>.*<br>/s);
  });

  it('keeps markup in the return policy that an app must not run', async () => {
    const { content } = (await get('/api/articles/2')).json();
    expect(content).toContain('<script>');
    expect(content).toContain('onerror=');
    expect(content).toContain('href="javascript:');
  });

  // Id 3 is well formed and fails at the lookup, while "abc" is refused before it.
  it.each([
    ['an unknown id', '3', 404],
    ['a non-numeric id', 'abc', 400],
  ])('refuses %s', async (_, id, status) => {
    expect((await get(`/api/articles/${id}`)).statusCode).toBe(status);
  });
});
