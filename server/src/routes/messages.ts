import type { FastifyInstance } from 'fastify';
import { badRequest, isPlainObject, requireId } from '../http';
import type { Store } from '../store';
import { requireMember } from './session';

export function messageRoutes(api: FastifyInstance, store: Store): void {
  api.get('/message-histories/myMessageAll', async (request) => store.messages.of(requireMember(store, request)));

  // The app sends the whole message back; only its id counts, the rest of it is not the app's to change.
  api.put('/message-histories/updateMymessageInfo', async (request, reply) => {
    const memberId = requireMember(store, request);
    if (!isPlainObject(request.body)) throw badRequest('Expected a message');
    store.messages.markRead(memberId, requireId(request.body.id, 'id'));
    return reply.status(200).send();
  });

  api.delete<{ Params: { id: string } }>('/message-histories/deleteMymessageInfo/:id', async (request, reply) => {
    const memberId = requireMember(store, request);
    store.messages.delete(memberId, requireId(request.params.id, 'message id'));
    return reply.status(200).send();
  });
}
