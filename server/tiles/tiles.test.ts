/*
 * Exercises the tile area through HTTP requests injected into a test server, so routing, headers
 * and drawing are checked together. Vector answers are decoded with the library's own reader,
 * raster answers with a small PNG decoder below, and pixels are then compared with the palette
 * colours. Each test starts its own server in the shared `app`, which is closed after the test.
 */
import { createRequire } from 'node:module';
import { gunzipSync, inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testServer } from '../testing/test_server';
import { tilesArea } from './area';
import { DARK, LIGHT } from './map_palettes';
import { towns, worldPixel } from './town_labels';

interface DecodedLayer {
  length: number;
  feature(i: number): { properties: Record<string, unknown> };
}
// The decoder that goes with the encoder: vt-pbf's own pbf and vector-tile versions.
const require = createRequire(createRequire(import.meta.url).resolve('vt-pbf'));
const { VectorTile } = require('@mapbox/vector-tile') as {
  VectorTile: new (pbf: unknown) => { layers: Record<string, DecodedLayer> };
};
const Pbf = require('pbf') as new (bytes: Uint8Array) => unknown;

let app: FastifyInstance;
// The optional call covers a test that fails before any server has been assigned.
afterEach(() => app?.close());

/**
 * A layer without features is left out of the tile, so a missing layer counts as an empty list of
 * names.
 */
const names = (layer: DecodedLayer | undefined): string[] =>
  layer ? Array.from({ length: layer.length }, (_, i) => String(layer.feature(i).properties.name)) : [];

describe('map styles and country tiles', () => {
  it.each(['vesko_without_labels_light', 'vesko_without_labels_dark'])(
    'serves %s without text layers, cached for an hour',
    async (name) => {
      app = await testServer({ areas: [tilesArea] });
      const answer = await app.inject({ url: `/files/${name}.json` });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['cache-control']).toBe('public, max-age=3600');
      const style = answer.json<{ version: number; layers: { type: string }[]; sources: object }>();
      expect(style.version).toBe(8);
      expect(style.layers.some((l) => l.type === 'symbol')).toBe(false);
      // An absolute address would tie the style to one host; the tile path has to stay relative to
      // wherever it is served.
      expect(JSON.stringify(style)).not.toMatch(/https?:/);
    },
  );

  it('draws Germany in the tile that holds it, gzipped when asked', async () => {
    app = await testServer({ areas: [tilesArea] });
    // z 5: Germany lies in x 16, y 10.
    const plain = await app.inject({ url: '/tiles/5/16/10.pbf' });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-type']).toBe('application/x-protobuf');
    expect(plain.headers['cache-control']).toBe('public, max-age=3600');
    expect(names(new VectorTile(new Pbf(plain.rawPayload)).layers.countries)).toContain('Germany');

    // Injected answers are not unpacked, so the raw payload is still gzip and must unpack to the
    // very bytes of the plain answer.
    const zipped = await app.inject({ url: '/tiles/5/16/10.pbf', headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.rawPayload).equals(plain.rawPayload)).toBe(true);
  });

  it('answers an open-sea tile with an empty tile', async () => {
    app = await testServer({ areas: [tilesArea] });
    // The address is valid, so the answer is 200 with no bytes rather than 404: with no features
    // in any layer the encoder is skipped and a zero-length buffer is served.
    const answer = await app.inject({ url: '/tiles/6/24/28.pbf' });
    expect(answer.statusCode).toBe(200);
    expect(answer.rawPayload.length).toBe(0);
  });

  // In order: a zoom above the limit of 10, an x beyond the 4 columns of zoom 2, a negative zoom,
  // a hexadecimal number that `Number` would read as 1, an unknown style, and a style without its
  // extension.
  it.each([
    '/tiles/11/0/0.pbf',
    '/tiles/2/4/0.pbf',
    '/tiles/-1/0/0.pbf',
    '/tiles/1/0x1/0.pbf',
    '/files/other.json',
    '/files/vesko_without_labels_light',
  ])('404 for %s', async (url) => {
    app = await testServer({ areas: [tilesArea] });
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

/** Decodes the PNGs this back end writes: 8-bit RGB, each row as differences to the left. */
function decodePng(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number[] } {
  // Width and height open the IHDR data, which starts at byte 16: 8 bytes of signature, 4 of
  // length and 4 of type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let offset = 8;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT')
      idat.push(png.subarray(offset + 8, offset + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let i = 0; i < width * 3; i++) {
      // The neighbour is read from the decoded output, not from `raw`, so columns must be restored
      // from left to right. The first pixel of a row has no neighbour and counts from 0.
      const left = i >= 3 ? (rgb[y * width * 3 + i - 3] as number) : 0;
      rgb[y * width * 3 + i] = ((raw[y * (width * 3 + 1) + 1 + i] as number) + left) & 255;
    }
  return {
    width,
    height,
    at: (x, y) => Array.from(rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)),
  };
}

/**
 * Padding keeps small channel values at two digits, so the result can be compared with the palette
 * strings.
 */
const hex = (rgb: number[]) => '#' + rgb.map((v) => v.toString(16).padStart(2, '0')).join('');

describe('raster base maps', () => {
  // z 10 around Dortmund's grounds, whose label shows at every zoom: the town's dot lies in this tile.
  const town = towns().find((t) => t.name === 'Dortmund');
  // World pixels count 256 per tile, so dividing by 256 gives the tile address and the remainder
  // gives the position inside that tile.
  const DORTMUND = worldPixel(town?.lat ?? 0, town?.lng ?? 0, 10);
  const tx = Math.floor(DORTMUND.x / 256);
  const ty = Math.floor(DORTMUND.y / 256);

  it('draws land, water, coasts and town names, dense screens at twice the size', async () => {
    app = await testServer({ areas: [tilesArea] });
    const labelled = await app.inject({ url: `/tiles/raster/light_all/10/${tx}/${ty}.png` });
    expect(labelled.statusCode).toBe(200);
    expect(labelled.headers['content-type']).toBe('image/png');
    expect(labelled.headers['cache-control']).toBe('public, max-age=3600');
    const plain = await app.inject({ url: `/tiles/raster/light_nolabels/10/${tx}/${ty}.png` });
    const a = decodePng(labelled.rawPayload);
    const b = decodePng(plain.rawPayload);
    expect([a.width, a.height]).toEqual([256, 256]);
    // Ruhr land everywhere without labels; the label adds dark text pixels right of the dot.
    expect(hex(b.at(10, 10))).toBe(LIGHT.land);
    const row = Math.round(DORTMUND.y - ty * 256);
    const dotX = Math.round(DORTMUND.x - tx * 256);
    // Counts dark pixels on the dot's own row, starting 8 pixels to its right to skip the dot. The
    // red limit of 120 separates the text (51) from land (244), border (154) and coast (143).
    // Positions past the tile's edge repeat column 255.
    const textPixels = (img: typeof a) =>
      Array.from({ length: 60 }, (_, i) => img.at(Math.min(255, dotX + 8 + i), row)).filter(
        (p) => (p[0] ?? 255) < 120,
      ).length;
    expect(textPixels(a)).toBeGreaterThan(3);
    expect(textPixels(b)).toBe(0);

    // The same tile address at double density covers the same ground with 512 pixels a side.
    const dense = decodePng(
      (await app.inject({ url: `/tiles/raster/dark_all/10/${tx}/${ty}@2x.png` })).rawPayload,
    );
    expect([dense.width, dense.height]).toEqual([512, 512]);
    expect(hex(dense.at(20, 20))).toBe(DARK.land);

    // Going north from East Frisia at z 7: land, the coastline, then the North Sea.
    const coast = worldPixel(53.6, 7.5, 7);
    const [cx, cy] = [Math.floor(coast.x / 256), Math.floor(coast.y / 256)];
    const sea = decodePng(
      (await app.inject({ url: `/tiles/raster/light_all/7/${cx}/${cy}.png` })).rawPayload,
    );
    const column = Math.floor(coast.x - cx * 256);
    // Scans one whole column from north to south. Comparing exact colours means that at least one
    // pixel must be fully covered by the coastline, since partly covered ones are blended with
    // what lies below.
    const colours = new Set(Array.from({ length: 256 }, (_, y) => hex(sea.at(column, y))));
    expect(colours).toContain(LIGHT.coast);
    expect(colours).toContain(LIGHT.water);
    expect(colours).toContain(LIGHT.land);
  });

  it('draws the whole world without a band across it where outlines cross 180°', async () => {
    app = await testServer({ areas: [tilesArea] });
    // At zoom 0 the whole world is one tile of 256 pixels, so column 255 holds longitude 179.9 and
    // row 128 is the equator.
    const world = decodePng((await app.inject({ url: '/tiles/raster/light_nolabels/0/0/0.png' })).rawPayload);
    // The Pacific at the date line, north of Fiji and south of Chukotka, stays water.
    for (const lat of [60, 30, 0, -10])
      expect(hex(world.at(255, Math.round(worldPixel(lat, 179.9, 0).y)))).toBe(LIGHT.water);
    // The Atlantic between Africa and South America too, and Antarctica is land.
    expect(hex(world.at(Math.round(worldPixel(0, -25, 0).x), 128))).toBe(LIGHT.water);
    expect(hex(world.at(128, 250))).toBe(LIGHT.land);
  });

  // In order: a zoom above the raster limit of 20, an x out of range, an unknown variant, an
  // unsupported density and a wrong extension.
  it.each([
    '/tiles/raster/light_all/21/0/0.png',
    '/tiles/raster/light_all/2/4/0.png',
    '/tiles/raster/satellite/2/1/1.png',
    '/tiles/raster/light_all/2/1/1@3x.png',
    '/tiles/raster/light_all/2/1/1.jpg',
  ])('404 for %s', async (url) => {
    app = await testServer({ areas: [tilesArea] });
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
