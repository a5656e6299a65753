import { createRequire } from 'node:module';
import type { Feature, FeatureCollection, MultiLineString, MultiPolygon } from 'geojson';
import { feature, mesh } from 'topojson-client';
import { splitLine, splitPolygon, type Polygon, type Position } from './antimeridian';

/** The TopoJSON document that world-atlas ships, as topojson-client reads it. */
type Topology = Parameters<typeof feature>[0];
type Objects = Parameters<typeof mesh>[1];

export interface WorldData {
  /** Land by country, cut at the antimeridian. */
  countries: FeatureCollection<MultiPolygon, { name: string }>;
  /** Land borders between two countries. */
  borders: FeatureCollection<MultiLineString>;
  /** Where land meets the sea. */
  coastline: FeatureCollection<MultiLineString>;
}

const lines = (coordinates: Position[][]): FeatureCollection<MultiLineString> => ({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: { type: 'MultiLineString', coordinates: coordinates.flatMap((l) => splitLine(l)) },
    },
  ],
});

let loaded: WorldData | null = null;

/**
 * Natural Earth's 1:10m countries from world-atlas, read once: fine enough for a regional view.
 * Borders and coasts come from the shared arcs, so no line is drawn where a ring was cut.
 */
export function worldData(): WorldData {
  if (loaded) return loaded;
  const require = createRequire(import.meta.url);
  const topology = require('world-atlas/countries-10m.json') as Topology;
  const countries = topology.objects.countries as Objects | undefined;
  if (!countries) throw new Error('world-atlas has no countries');
  const collection = feature(topology, countries) as FeatureCollection;
  const land: Feature<MultiPolygon, { name: string }>[] = [];
  for (const f of collection.features) {
    const g = f.geometry;
    const polygons: Polygon[] =
      g?.type === 'Polygon'
        ? [g.coordinates as Polygon]
        : g?.type === 'MultiPolygon'
          ? (g.coordinates as Polygon[])
          : [];
    const name = String((f.properties as { name?: unknown } | null)?.name ?? '');
    land.push({
      type: 'Feature',
      properties: { name },
      geometry: { type: 'MultiPolygon', coordinates: polygons.flatMap((p) => splitPolygon(p)) },
    });
  }
  loaded = {
    countries: { type: 'FeatureCollection', features: land },
    borders: lines(mesh(topology, countries, (a, b) => a !== b).coordinates as Position[][]),
    coastline: lines(mesh(topology, countries, (a, b) => a === b).coordinates as Position[][]),
  };
  return loaded;
}
