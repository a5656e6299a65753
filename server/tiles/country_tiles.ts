import { gzipSync } from 'node:zlib';
import GeoJSONVT, { type LegacyTile } from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';
import { LruCache } from './lru';
import { worldData } from './world_data';

/** Beyond this zoom the map view stretches the tiles of this level; the data holds no more. */
export const COUNTRY_TILES_MAX_ZOOM = 10;
export const COUNTRIES_LAYER = 'countries';
export const BORDERS_LAYER = 'borders';
export const COASTLINE_LAYER = 'coastline';
export const LAYERS = [COUNTRIES_LAYER, COASTLINE_LAYER, BORDERS_LAYER] as const;
export type LayerName = (typeof LAYERS)[number];

export interface EncodedTile {
  raw: Buffer;
  gzip: Buffer;
}

/** Tile-local geometry of each layer: coordinates from 0 to `extent`, at most `z` = max zoom. */
export type CutTile = Record<LayerName, LegacyTile | null>;

const EMPTY: EncodedTile = { raw: Buffer.alloc(0), gzip: gzipSync(Buffer.alloc(0)) };

let indexes: Record<LayerName, GeoJSONVT> | null = null;

/** The cut of the world data into tiles, made on first use and shared by vector and raster tiles. */
export function cutTile(z: number, x: number, y: number): CutTile {
  if (indexes === null) {
    const data = worldData();
    const options = { maxZoom: COUNTRY_TILES_MAX_ZOOM, indexMaxZoom: 4 };
    indexes = {
      countries: new GeoJSONVT(data.countries, options),
      coastline: new GeoJSONVT(data.coastline, options),
      borders: new GeoJSONVT(data.borders, options),
    };
  }
  const all = indexes;
  return Object.fromEntries(LAYERS.map((l) => [l, all[l].getTile(z, x, y)])) as CutTile;
}

/**
 * Vector tiles of the countries, their coasts and borders, encoded on first use and kept in a
 * bounded cache: every player of a round asks for the same few.
 */
export class CountryTiles {
  private readonly cache = new LruCache<string, EncodedTile>(2048);

  /** The tile, or null when the address lies outside the tile pyramid. */
  tile(z: number, x: number, y: number): EncodedTile | null {
    if (!isTileAddress(z, x, y, COUNTRY_TILES_MAX_ZOOM)) return null;
    const key = `${z}/${x}/${y}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const cut = cutTile(z, x, y);
    const layers: Record<string, LegacyTile> = {};
    for (const l of LAYERS) {
      const t = cut[l];
      if (t && t.features.length > 0) layers[l] = t;
    }
    const encoded = Object.keys(layers).length === 0 ? EMPTY : encode(fromGeojsonVt(layers, { version: 2 }));
    this.cache.set(key, encoded);
    return encoded;
  }
}

const encode = (bytes: Uint8Array): EncodedTile => {
  const raw = Buffer.from(bytes);
  return { raw, gzip: gzipSync(raw) };
};

export const isTileAddress = (z: number, x: number, y: number, maxZoom: number): boolean =>
  [z, x, y].every(Number.isInteger) && z >= 0 && z <= maxZoom && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
