/*
 * Serves the article list and single articles without sign-in, both through articleJson so that
 * they share one shape.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { notFound } from '../http/http_error';
import { findArticle, listArticles } from './articles_repo';
import { parseId } from './path_ids';
import { articleJson } from './wire';

export function articleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v2/articles', async () => {
    const origin = ctx.publicOrigin();
    return listArticles(ctx.db).map((a) => articleJson(a, origin));
  });

  app.get<{ Params: { articleId: string } }>('/api/v2/articles/:articleId', async (request) => {
    const id = parseId(request.params.articleId);
    // A malformed id skips the database and ends in the same 404 as an unknown one.
    const article = id === null ? null : findArticle(ctx.db, id);
    if (!article) throw notFound('Artikel nicht gefunden.');
    return articleJson(article, ctx.publicOrigin());
  });
}
