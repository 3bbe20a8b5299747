import type { FastifyInstance } from 'fastify';
import { requireId } from '../http';
import type { Store } from '../store';

export function categoryRoutes(api: FastifyInstance, store: Store): void {
  const { categories } = store.catalogue;

  api.get('/category', async () => categories);

  api.get('/categoryFistAll', async () => categories.filter((c) => c.parentId === 0));

  api.get<{ Params: { id: string } }>('/categorySecondAll/:id', async (request) => {
    const parentId = requireId(request.params.id, 'category id');
    // Level-two categories have no children, so parentId 0 must not list the top level.
    return parentId === 0 ? [] : categories.filter((c) => c.parentId === parentId);
  });
}
