import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http';
import type { Store } from '../store';
import type { CodePurpose } from '../verification-codes';

const PURPOSES: readonly string[] = ['1', '2', '3'];

export function registerRoutes(api: FastifyInstance, store: Store): void {
  api.get<{ Querystring: { kbn?: string; phoNum?: string } }>('/register/getCode', async (request) => {
    const { kbn, phoNum } = request.query;
    if (!kbn || !PURPOSES.includes(kbn)) throw badRequest('kbn must be 1, 2 or 3');
    if (!phoNum || !/^\d{1,20}$/.test(phoNum)) throw badRequest('phoNum must be digits');
    store.codes.send(Number(kbn) as CodePurpose, phoNum);
    return { status: 'OK' };
  });
}
