import type { FastifyInstance } from 'fastify';
import { requireId } from '../http';
import type { Store } from '../store';
import { requireAdmin, requireMember } from './session';

export function memberRankRoutes(api: FastifyInstance, store: Store): void {
  // The level screen shows every level, signed in or not.
  api.get('/memberRanks/getMemberRank', async () => store.memberRanks.all());

  api.get('/member-ranks', async (request) => {
    requireAdmin(store, request);
    return store.memberRanks.all();
  });

  api.get<{ Params: { id: string } }>('/member-ranks/:id', async (request) => {
    requireMember(store, request);
    return store.memberRanks.find(requireId(request.params.id, 'level id'));
  });

  api.post('/member-ranks', async (request, reply) => {
    requireAdmin(store, request);
    return reply.status(201).send(store.memberRanks.create(request.body));
  });

  api.put('/member-ranks', async (request) => {
    requireAdmin(store, request);
    return store.memberRanks.update(request.body);
  });

  api.delete<{ Params: { id: string } }>('/member-ranks/:id', async (request, reply) => {
    requireAdmin(store, request);
    store.memberRanks.delete(requireId(request.params.id, 'level id'));
    return reply.status(200).send();
  });
}
