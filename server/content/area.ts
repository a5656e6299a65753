/*
 * Bundles the tables, demo data and routes of the content into one area, which buildServer
 * migrates, seeds if asked and then lets register its routes.
 */
import type { ServerArea } from '../context';
import { articleRoutes } from './article_routes';
import { commentRoutes } from './comment_routes';
import { feedRoutes } from './feed_routes';
import { mediaRoutes } from './media_routes';
import { migrateContent } from './schema';
import { seedContent } from './seed';

/** Articles, the feed, their comments and the demo media under /media/. */
export const contentArea: ServerArea = {
  name: 'content',
  migrate: migrateContent,
  seed: seedContent,
  async routes(app, ctx) {
    articleRoutes(app, ctx);
    feedRoutes(app, ctx);
    // Articles and feed posts share one set of comment routes; the target, base path and not-found
    // text tell them apart.
    commentRoutes(app, ctx, {
      target: 'article',
      base: '/api/v2/articles',
      notFound: 'Artikel nicht gefunden.',
    });
    commentRoutes(app, ctx, { target: 'feed', base: '/api/v2/feed', notFound: 'Beitrag nicht gefunden.' });
    await mediaRoutes(app);
  },
};
