import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeEach } from 'vitest';
import { buildServer, type DemoServer } from './app';

/** One server per test file, back to the seed before every test. */
export function useServer(options: Parameters<typeof buildServer>[0] = {}): DemoServer {
  const server = buildServer(options);
  beforeEach(() => server.store.reset());
  afterAll(() => server.app.close());
  return server;
}

export const DEMO = {
  arjun: { id: 1, username: 'arjun', password: 'arjun123' },
  lihua: { id: 2, username: 'lihua', password: 'lihua123' },
  ravi: { id: 3, username: 'ravi_k', password: 'ravi123' },
  priya: { id: 4, username: 'priya', password: 'priya123' },
  amira: { id: 5, username: 'amira', password: 'amira123' },
  lukas: { id: 6, username: 'lukas', password: 'lukas123' },
} as const;

export async function signIn(app: FastifyInstance, who: { username: string; password: string }): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/authenticate',
    payload: { username: who.username, password: who.password, rememberMe: false, kbn: 1 },
  });
  if (res.statusCode !== 200) throw new Error(`sign-in of ${who.username} failed: ${res.statusCode}`);
  return res.json().id_token;
}

/** A request as the app sends it once a token is stored. */
export function asMember(app: FastifyInstance, token: string, options: InjectOptions) {
  return app.inject({ ...options, headers: { ...options.headers, authorization: `Bearer ${token}` } });
}
