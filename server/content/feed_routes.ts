/*
 * Answers the feed request with stored or generated posts.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { benchmarkFeedSize, generatedFeedPosts } from './feed_load';
import { listFeedPosts } from './feed_repo';
import { feedPostJson } from './wire';

export function feedRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read once at registration, so a malformed value stops the start and a later change has no
  // effect.
  const benchmarkSize = benchmarkFeedSize(process.env);
  app.get('/api/v2/feed', async () => {
    const origin = ctx.publicOrigin();
    const posts =
      benchmarkSize === null ? listFeedPosts(ctx.db) : generatedFeedPosts(benchmarkSize, ctx.clock());
    return posts.map((p) => feedPostJson(p, origin));
  });
}
