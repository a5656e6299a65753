import type { ServerArea } from '../context';
import { radarRoutes } from './routes';
import { migrateRadar } from './schema';

/** Match search on generated fixtures, place suggestions and the saved matches of each user. */
export const radarArea: ServerArea = {
  name: 'radar',
  migrate: migrateRadar,
  routes(app, ctx) {
    radarRoutes(app, ctx);
  },
};
