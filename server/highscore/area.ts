import type { ServerArea } from '../context';
import { highscoreRoutes } from './highscore_routes';

/** The rankings; they read the finished sessions of the games area. */
export const highscoreArea: ServerArea = {
  name: 'highscore',
  migrate() {},
  routes: highscoreRoutes,
};
