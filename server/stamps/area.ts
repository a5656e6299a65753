import type { ServerArea } from '../context';
import { inTransaction } from '../db/database';
import { seedLocatedQuizzes } from './located_games';
import { migrateStamps } from './schema';
import { stampRoutes } from './stamp_routes';

/** Located quizzes at German grounds, their stamps and the areas where stamps come later. */
export const stampsArea: ServerArea = {
  name: 'stamps',
  migrate: migrateStamps,
  seed(ctx) {
    inTransaction(ctx.db, () => seedLocatedQuizzes(ctx.db));
  },
  routes(app, ctx) {
    stampRoutes(app, ctx);
  },
};
