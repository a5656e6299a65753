/*
 * Bundles the tables, demo quizzes and HTTP routes of the games for the app factory.
 */
import type { ServerArea } from '../context';
import { inTransaction } from '../db/database';
import { gameRoutes } from './game_routes';
import { DEMO_QUIZZES } from './quiz/demo_quizzes';
import { quizRoutes } from './quiz/quiz_routes';
import { seedDemoQuizzes } from './quiz/seed_quizzes';
import { migrateGames } from './schema';

/** The games, their sessions and the answer routes of each game type. */
export const gamesArea: ServerArea = {
  name: 'games',
  migrate: migrateGames,
  seed(ctx) {
    // One transaction covers all quizzes, so a failing upsert leaves none of them stored. Their
    // positions count up from 100.
    inTransaction(ctx.db, () => seedDemoQuizzes(ctx.db, DEMO_QUIZZES, 100));
  },
  routes(app, ctx) {
    gameRoutes(app, ctx);
    quizRoutes(app, ctx);
  },
};
