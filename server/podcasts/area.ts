import type { ServerArea } from '../context';
import { podcastRoutes } from './podcast_routes';

/** The demo podcasts with their covers and preview clips; nothing is stored. */
export const podcastsArea: ServerArea = {
  name: 'podcasts',
  migrate() {},
  routes: podcastRoutes,
};
