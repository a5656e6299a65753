import type { ServerArea } from '../context';
import { supportRoutes } from './support_routes';

/** The demo partners in their three tiers, with their logos; nothing is stored. */
export const supportArea: ServerArea = {
  name: 'support',
  migrate() {},
  routes: supportRoutes,
};
