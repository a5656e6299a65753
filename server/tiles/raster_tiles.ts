import type { LegacyTile } from 'geojson-vt';
import { COUNTRY_TILES_MAX_ZOOM, cutTile, isTileAddress } from './country_tiles';
import { textRings } from './label_font';
import { LruCache } from './lru';
import { DARK, LIGHT, type Palette } from './map_palettes';
import { encodePng } from './png';
import { Coverage, dilate, RgbImage, strokeLine, type Box, type Point } from './rasterizer';
import { DOT_RADIUS, LABEL_SIZE, placeLabels, type PlacedLabel } from './town_labels';

export const RASTER_VARIANTS = ['light_all', 'dark_all', 'light_nolabels', 'dark_nolabels'] as const;
export type RasterVariant = (typeof RASTER_VARIANTS)[number];
/** The radar zooms to 15; a little more leaves room for a dense screen's fractional zoom. */
export const RASTER_MAX_ZOOM = 20;

export const isRasterVariant = (v: string): v is RasterVariant =>
  (RASTER_VARIANTS as readonly string[]).includes(v);

const EXTENT = 4096;
const TILE = 256;

interface Tile {
  z: number;
  x: number;
  y: number;
  /** 1, or 2 for "@2x". */
  ratio: number;
}

/** Geometry of a cut tile (maybe an ancestor) as pixel points of this tile. */
function toPixels(tile: Tile, parentZ: number) {
  const dz = tile.z - parentZ;
  const size = TILE * tile.ratio;
  const scale = (2 ** dz * size) / EXTENT;
  const ox = (tile.x - (tile.x >> dz) * 2 ** dz) * size;
  const oy = (tile.y - (tile.y >> dz) * 2 ** dz) * size;
  return (ring: readonly [number, number][]): Point[] =>
    ring.map(([cx, cy]) => ({ x: cx * scale - ox, y: cy * scale - oy }));
}

function fill(t: LegacyTile | null, px: ReturnType<typeof toPixels>, size: number): Float32Array {
  const cov = new Coverage(size, size);
  for (const f of t?.features ?? []) {
    if (f.type !== 3) continue;
    for (const ring of f.geometry) cov.addRing(px(ring));
  }
  return cov.resolve();
}

function stroke(
  t: LegacyTile | null,
  px: ReturnType<typeof toPixels>,
  size: number,
  width: number,
): Float32Array {
  const cov = new Coverage(size, size);
  for (const f of t?.features ?? []) {
    if (f.type !== 2) continue;
    for (const line of f.geometry) strokeLine(cov, px(line), width);
  }
  return cov.resolve();
}

function circle(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 16 }, (_, i) => ({
    x: cx + r * Math.cos((i * Math.PI) / 8),
    y: cy + r * Math.sin((i * Math.PI) / 8),
  }));
}

/** Town dots and names with a halo, for the labels that reach into this tile. */
function paintLabels(img: RgbImage, tile: Tile, labels: readonly PlacedLabel[], p: Palette): void {
  const size = TILE * tile.ratio;
  const left = tile.x * TILE;
  const top = tile.y * TILE;
  const halo = 1.5;
  const shown = labels.filter(
    (l) =>
      l.box[2] + halo > left &&
      l.box[0] - halo < left + TILE &&
      l.box[3] + halo > top &&
      l.box[1] - halo < top + TILE,
  );
  if (shown.length === 0) return;
  const cov = new Coverage(size, size);
  const r = tile.ratio;
  const boxes: Box[] = [];
  for (const l of shown) {
    const x = (l.x - left) * r;
    const y = (l.y - top) * r;
    cov.addRing(circle(x, y, DOT_RADIUS * r));
    const textLeft = (l.box[0] + DOT_RADIUS * 2 + 4 - left) * r;
    // The baseline sits so that the capitals are centred on the dot.
    for (const ring of textRings(l.town.name, textLeft, y + LABEL_SIZE * 0.35 * r, LABEL_SIZE * r))
      cov.addRing(ring);
    boxes.push({
      x0: Math.floor((l.box[0] - left) * r),
      y0: Math.floor((l.box[1] - top) * r),
      x1: Math.ceil((l.box[2] - left) * r),
      y1: Math.ceil((l.box[3] - top) * r),
    });
  }
  const text = cov.resolve();
  img.paint(dilate(text, size, size, halo * r, boxes), p.halo);
  img.paint(text, p.text);
}

/**
 * The labelled raster base map of the radar (and the label-free one behind the map games when
 * their style cannot be read), drawn from the same data as the vector tiles. Rendered tiles are
 * kept in a bounded cache, so panning back and forth does not draw them again.
 */
export class RasterTiles {
  private readonly cache = new LruCache<string, Buffer>(1024);
  private readonly labels = new Map<number, PlacedLabel[]>();

  /** The PNG, or null for an address outside the pyramid. */
  tile(variant: RasterVariant, z: number, x: number, y: number, ratio: 1 | 2): Buffer | null {
    if (!isTileAddress(z, x, y, RASTER_MAX_ZOOM)) return null;
    const key = `${variant}/${z}/${x}/${y}@${ratio}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const png = this.render(variant, { z, x, y, ratio });
    this.cache.set(key, png);
    return png;
  }

  private labelsAt(z: number): PlacedLabel[] {
    let placed = this.labels.get(z);
    if (!placed) {
      placed = placeLabels(z);
      this.labels.set(z, placed);
    }
    return placed;
  }

  private render(variant: RasterVariant, tile: Tile): Buffer {
    const p = variant.startsWith('dark') ? DARK : LIGHT;
    const size = TILE * tile.ratio;
    const parentZ = Math.min(tile.z, COUNTRY_TILES_MAX_ZOOM);
    const dz = tile.z - parentZ;
    const cut = cutTile(parentZ, tile.x >> dz, tile.y >> dz);
    const px = toPixels(tile, parentZ);
    const img = new RgbImage(size, size, p.water);
    img.paint(fill(cut.countries, px, size), p.land);
    img.paint(stroke(cut.coastline, px, size, tile.ratio), p.coast);
    img.paint(stroke(cut.borders, px, size, tile.ratio), p.border);
    if (variant.endsWith('_all')) paintLabels(img, tile, this.labelsAt(tile.z), p);
    return encodePng(size, size, img.data);
  }
}
