import Supercluster, { type ClusterProperties } from 'supercluster';
import { toMapLibreZoom } from '../../../core/map/map_units';

/** The map's highest zoom, counted in 256-pixel tiles. */
export const MATCH_MAP_MAX_ZOOM = 15;
/** Screen pixels within which markers join a cluster. */
export const CLUSTER_RADIUS = 45;

export interface MapMarker {
  /** The match id as decimal text. */
  readonly key: string;
  readonly lat: number;
  readonly lng: number;
}

export type MarkerProps = { key: string };
export type ClusterOrMarker =
  | { kind: 'cluster'; id: number; count: number; lat: number; lng: number }
  | { kind: 'marker'; key: string; lat: number; lng: number };

export type MarkerIndex = Supercluster<MarkerProps>;

/**
 * The cluster index over the markers. Supercluster counts zoom and radius in MapLibre's
 * 512-pixel tiles; clusters still form at the map's highest zoom, where a tap spreads them.
 */
export function buildMarkerIndex(markers: readonly MapMarker[]): MarkerIndex {
  const index = new Supercluster<MarkerProps>({
    radius: CLUSTER_RADIUS,
    extent: 512,
    maxZoom: toMapLibreZoom(MATCH_MAP_MAX_ZOOM),
  });
  index.load(
    markers.map((m) => ({
      type: 'Feature',
      properties: { key: m.key },
      geometry: { type: 'Point', coordinates: [m.lng, m.lat] },
    })),
  );
  return index;
}

/** What to draw in the view: west, south, east, north in degrees, at a MapLibre zoom. */
export function clustersInView(
  index: MarkerIndex,
  bbox: [number, number, number, number],
  mapLibreZoom: number,
): ClusterOrMarker[] {
  return index.getClusters(bbox, Math.floor(mapLibreZoom)).map((f) => {
    const [lng, lat] = f.geometry.coordinates as [number, number];
    const p = f.properties as Partial<ClusterProperties> & Partial<MarkerProps>;
    return p.cluster
      ? { kind: 'cluster', id: p.cluster_id ?? 0, count: p.point_count ?? 0, lat, lng }
      : { kind: 'marker', key: p.key ?? '', lat, lng };
  });
}

/** A polygon of the circle of `meters` around the centre, fine enough to look round. */
export function circlePolygon(lat: number, lng: number, meters: number, steps = 96): [number, number][] {
  const R = 6371008.8;
  const d = meters / R;
  const φ1 = (lat * Math.PI) / 180;
  const λ1 = (lng * Math.PI) / 180;
  const ring: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const θ = (2 * Math.PI * i) / steps;
    const φ2 = Math.asin(Math.sin(φ1) * Math.cos(d) + Math.cos(φ1) * Math.sin(d) * Math.cos(θ));
    const λ2 =
      λ1 + Math.atan2(Math.sin(θ) * Math.sin(d) * Math.cos(φ1), Math.cos(d) - Math.sin(φ1) * Math.sin(φ2));
    ring.push([(((λ2 * 180) / Math.PI + 540) % 360) - 180, (φ2 * 180) / Math.PI]);
  }
  return ring;
}
