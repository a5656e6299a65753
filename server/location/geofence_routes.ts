import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { distanceKm, type LatLng } from '../data/geo';
import { latitudeQuery, longitudeQuery, parseQuery } from '../http/query';
import { locatedQuizzes } from '../stamps/located_quizzes';

/** Grounds with a located quiz within this distance get a geofence. */
export const GEOFENCE_RADIUS_KM = 100;

const geofenceQuerySchema = z.object({
  lat: latitudeQuery,
  lng: longitudeQuery,
  device_id: z.string().max(100).optional(),
});

/** One circle around the ground of each located quiz near the position, nearest first. */
export function geofencesNear(position: LatLng) {
  return locatedQuizzes
    .map((quiz) => ({ quiz, km: distanceKm(quiz.ground, position) }))
    .filter((x) => x.km <= GEOFENCE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ quiz }) => ({
      identifier: quiz.id,
      title: 'notification_enter_game_location_title',
      text: quiz.ground.name,
      action_type: 'show_collect_stamps',
      location: { lat: quiz.ground.lat, lng: quiz.ground.lng, range: quiz.range },
    }));
}

export function geofenceRoutes(app: FastifyInstance): void {
  app.get('/api/v1/location/geofences', async (request) => {
    const { lat, lng } = parseQuery(geofenceQuerySchema, request.query);
    return geofencesNear({ lat, lng });
  });
}
