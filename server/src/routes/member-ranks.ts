import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireId } from '../http';
import type { Store } from '../store';
import { requireAdmin, requireMember } from './session';

// The level form's number inputs send numbers; a level stored with numbers as text sends them back so.
const amount = { anyOf: [{ type: 'number' }, { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' }] };
const filledText = { type: 'string', minLength: 1 };
const anyValue = { type: ['string', 'number', 'null'] };

/** What the level form requires: its bounds, its discount, a remark, a name and a picture reference. */
const LEVEL_PROPERTIES = {
  actDegreetop: amount,
  actDegreelower: amount,
  userDiscount: amount,
  remarks: filledText,
  rankName: filledText,
  img: filledText,
  creatTime: anyValue,
  creatUser: anyValue,
  updateTime: anyValue,
  updateUser: anyValue,
  delFlag: anyValue,
};
const REQUIRED = ['actDegreetop', 'actDegreelower', 'userDiscount', 'remarks', 'rankName', 'img'];

const levelSchema = (required: string[]) => ({ body: { type: 'object', required, properties: LEVEL_PROPERTIES } });

export function memberRankRoutes(api: FastifyInstance, store: Store): void {
  // Only an administrator learns what a level body lacks.
  const adminOnly = { onRequest: async (request: FastifyRequest) => void requireAdmin(store, request) };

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

  api.post('/member-ranks', { ...adminOnly, schema: levelSchema(REQUIRED) }, async (request, reply) => {
    requireAdmin(store, request);
    return reply.status(201).send(store.memberRanks.create(request.body));
  });

  api.put('/member-ranks', { ...adminOnly, schema: levelSchema(['id', ...REQUIRED]) }, async (request) => {
    requireAdmin(store, request);
    return store.memberRanks.update(request.body);
  });

  api.delete<{ Params: { id: string } }>('/member-ranks/:id', async (request, reply) => {
    requireAdmin(store, request);
    store.memberRanks.delete(requireId(request.params.id, 'level id'));
    return reply.status(200).send();
  });
}
