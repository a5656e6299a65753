/*
 * Holds the areas that have no stamps yet and finds those around a position.
 */
import { distanceKm, type LatLng } from '../data/geo';

/** An area where stamps come later; positions within `radiusKm` of its centre get its notice. */
export interface StampPlaceholderArea {
  centre: LatLng;
  radiusKm: number;
  title: string;
  description: string;
}

/**
 * Leipzig and Dresden are the closest pair at roughly 100 km, so with radii of 20 km a position
 * falls into one area at most.
 */
export const stampPlaceholderAreas: readonly StampPlaceholderArea[] = [
  {
    centre: { lat: 51.3397, lng: 12.3731 },
    radiusKm: 20,
    title: 'Bald auch in Leipzig',
    description:
      'Rund um Leipzig gibt es noch keine VESKOmarken. Du kennst einen Ground, der nicht fehlen darf? Schreib uns!',
  },
  {
    centre: { lat: 54.0887, lng: 12.1405 },
    radiusKm: 20,
    title: 'Bald auch in Rostock',
    description:
      'An der Ostsee sind die VESKOmarken noch in Arbeit. Schreib uns, welche Plätze wir zuerst besuchen sollen.',
  },
  {
    centre: { lat: 51.0504, lng: 13.7373 },
    radiusKm: 20,
    title: 'Bald auch in Dresden',
    description: 'In Dresden kommen die VESKOmarken bald. Erzähl uns von deinem Lieblingsplatz!',
  },
];

/** The areas around a position, nearest first. */
export function placeholdersAt(position: LatLng): StampPlaceholderArea[] {
  // The distance travels with its area because filter and sort both need it. Sorting works on the
  // new array, so the shared list keeps its order. The edge of the circle counts as inside.
  return stampPlaceholderAreas
    .map((area) => ({ area, km: distanceKm(area.centre, position) }))
    .filter((x) => x.km <= x.area.radiusKm)
    .sort((a, b) => a.km - b.km)
    .map((x) => x.area);
}
