/*
 * Tests the map styles and country tiles over HTTP, from the address down to the encoded bytes.
 * Each case starts its own server, which `afterEach` closes again. The tile with land is decoded
 * with a vector-tile reader, so the check looks for a country name and not for particular bytes.
 * Other cases cover open sea and addresses that must be refused.
 */
import { createRequire } from 'node:module';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testServer } from '../testing/test_server';
import { tilesArea } from './area';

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
// `app` is still unset if the very first server fails to start, hence the `?.`.
afterEach(() => app?.close());

/**
 * A missing layer gives an empty list, so the assertion fails on the absent name and not on an
 * undefined value.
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
      // An absolute address would tie the style to one host.
      expect(JSON.stringify(style)).not.toMatch(/https?:/);
    },
  );

  it('draws Germany in the tile that holds it, gzipped when asked', async () => {
    // At zoom 5 a column is 360 / 32 = 11.25 degrees wide, so x 16 covers 0 to 11.25 degrees east;
    // row 10 covers about 48.9 to 55.8 degrees north.
    app = await testServer({ areas: [tilesArea] });
    // z 5: Germany lies in x 16, y 10.
    const plain = await app.inject({ url: '/tiles/5/16/10.pbf' });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-type']).toBe('application/x-protobuf');
    expect(plain.headers['cache-control']).toBe('public, max-age=3600');
    expect(names(new VectorTile(new Pbf(plain.rawPayload)).layers.countries)).toContain('Germany');

    const zipped = await app.inject({ url: '/tiles/5/16/10.pbf', headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.rawPayload).equals(plain.rawPayload)).toBe(true);
  });

  it('answers an open-sea tile with an empty tile', async () => {
    app = await testServer({ areas: [tilesArea] });
    // At zoom 6 a column is 5.625 degrees wide, so x 24 starts at 45 degrees west, in the
    // Atlantic. The address is valid, hence 200 without bytes and not 404.
    const answer = await app.inject({ url: '/tiles/6/24/28.pbf' });
    expect(answer.statusCode).toBe(200);
    expect(answer.rawPayload.length).toBe(0);
  });

  // In order: zoom above 8, x beyond the 0 to 3 of zoom 2, a negative zoom, a hex number that
  // `Number` alone would read as 1, an unknown style, and a known style without its suffix.
  it.each([
    '/tiles/9/0/0.pbf',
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
