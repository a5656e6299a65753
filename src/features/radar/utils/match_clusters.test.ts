/*
 * Checks the map geometry: the radius ring against a separately computed distance, and the
 * clustering of markers that share one spot.
 */
import { describe, expect, it } from 'vitest';
import { buildMarkerIndex, circlePolygon, clustersInView } from './match_clusters';

/**
 * Haversine distance between two points in longitude, latitude order, with the same earth radius
 * as `circlePolygon`.
 */
const distanceM = (a: [number, number], b: [number, number]) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b[1] - a[1]) * rad) / 2) ** 2 +
    Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(((b[0] - a[0]) * rad) / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
};

describe('match map geometry', () => {
  it('draws the radius as a closed ring 25000 m from the centre all round', () => {
    const ring = circlePolygon(51.49, 7.45, 25000);
    expect(ring[0]).toEqual(ring.at(-1));
    // A precision of -1 allows a difference of less than 5 m.
    for (const p of ring) expect(distanceM([7.45, 51.49], p)).toBeCloseTo(25000, -1);
  });

  it('keeps two matches at one ground in a cluster of 2 even at the highest zoom', () => {
    const index = buildMarkerIndex([
      { key: '1', lat: 51.4926, lng: 7.4519 },
      { key: '2', lat: 51.4926, lng: 7.4519 },
      { key: '3', lat: 48.2188, lng: 11.6247 },
    ]);
    const world: [number, number, number, number] = [-180, -85, 180, 85];
    // Identical coordinates never separate by zooming, so this holds as long as the index still
    // clusters at zoom 14; above its `maxZoom`, Supercluster returns single points.
    const atMax = clustersInView(index, world, 14);
    expect(atMax).toContainEqual(expect.objectContaining({ kind: 'cluster', count: 2 }));
    expect(atMax).toContainEqual(expect.objectContaining({ kind: 'marker', key: '3' }));
  });
});
