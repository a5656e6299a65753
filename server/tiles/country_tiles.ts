import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import GeoJSONVT from 'geojson-vt';
import { feature } from 'topojson-client';
import { fromGeojsonVt } from 'vt-pbf';

/** Beyond this zoom the map view stretches the tiles of this level. */
export const COUNTRY_TILES_MAX_ZOOM = 8;
export const COUNTRIES_LAYER = 'countries';

export interface EncodedTile {
  raw: Buffer;
  gzip: Buffer;
}

/** The TopoJSON document that world-atlas ships, as topojson-client reads it. */
type Topology = Parameters<typeof feature>[0];

const EMPTY: EncodedTile = { raw: Buffer.alloc(0), gzip: gzipSync(Buffer.alloc(0)) };

/**
 * Vector tiles of the world's countries, cut on first use and kept: the data is fixed for the
 * life of the process and a tile is asked for again by every player.
 */
export class CountryTiles {
  private index: GeoJSONVT | null = null;
  private readonly cache = new Map<string, EncodedTile>();

  private get tiles(): GeoJSONVT {
    if (this.index === null) {
      const require = createRequire(import.meta.url);
      const topology = require('world-atlas/countries-50m.json') as Topology;
      const countries = topology.objects[COUNTRIES_LAYER];
      if (countries === undefined) throw new Error('world-atlas has no countries');
      this.index = new GeoJSONVT(feature(topology, countries), {
        maxZoom: COUNTRY_TILES_MAX_ZOOM,
        indexMaxZoom: 4,
      });
    }
    return this.index;
  }

  /** The tile, or null when the address lies outside the tile pyramid. */
  tile(z: number, x: number, y: number): EncodedTile | null {
    if (!isTileAddress(z, x, y)) return null;
    const key = `${z}/${x}/${y}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const cut = this.tiles.getTile(z, x, y);
    const encoded =
      cut === null || cut.features.length === 0
        ? EMPTY
        : encode(fromGeojsonVt({ [COUNTRIES_LAYER]: cut }, { version: 2 }));
    this.cache.set(key, encoded);
    return encoded;
  }
}

const encode = (bytes: Uint8Array): EncodedTile => {
  const raw = Buffer.from(bytes);
  return { raw, gzip: gzipSync(raw) };
};

export const isTileAddress = (z: number, x: number, y: number): boolean =>
  [z, x, y].every(Number.isInteger) &&
  z >= 0 &&
  z <= COUNTRY_TILES_MAX_ZOOM &&
  x >= 0 &&
  y >= 0 &&
  x < 2 ** z &&
  y < 2 ** z;
