import type { ServerArea } from '../context';
import { tilesRoutes } from './tiles_routes';

/** The map games' label-free styles under /files/ and offline vector tiles of the countries. */
export const tilesArea: ServerArea = {
  name: 'tiles',
  migrate: () => {},
  routes(app) {
    tilesRoutes(app);
  },
};
