import type { ServerArea } from '../context';
import { geofenceRoutes } from './geofence_routes';

/** The geofences the app watches in the background. */
export const locationArea: ServerArea = {
  name: 'location',
  migrate() {},
  routes: geofenceRoutes,
};
