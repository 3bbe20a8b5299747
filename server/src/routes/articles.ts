/*
 * Answers a single seeded article by id to any caller; requireId handles the id before the lookup,
 * and a miss becomes notFound.
 */
import type { FastifyInstance } from 'fastify';
import { notFound, requireId } from '../http';
import { ARTICLES } from '../seed/articles';

export function articleRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/articles/:id', async (request) => {
    const article = ARTICLES.get(requireId(request.params.id, 'article id'));
    if (!article) throw notFound('No such article');
    return article;
  });
}
