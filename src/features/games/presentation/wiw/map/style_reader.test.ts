/*
 * Checks that a map style is read with its addresses made absolute and that bad answers reject.
 * Each test passes its own fetch function, so no request leaves the process.
 */
import { describe, expect, it } from 'vitest';
import { readStyle, resolveAgainst } from './style_reader';

const STYLE_URL = 'http://127.0.0.1:8080/files/vesko_without_labels_light.json';

/**
 * Builds a fetch that ignores its arguments and returns `body` as JSON with the given status.
 */
const answer = (body: unknown, status = 200): typeof fetch =>
  (async () => new Response(JSON.stringify(body), { status })) as typeof fetch;

describe('readStyle', () => {
  it('resolves relative tile addresses against the style without escaping the braces', async () => {
    const style = await readStyle(
      STYLE_URL,
      answer({
        version: 8,
        sources: { c: { type: 'vector', tiles: ['/tiles/{z}/{x}/{y}.pbf'] } },
        layers: [],
      }),
    );
    // Escaped braces would no longer match the placeholders the map fills in per tile.
    expect(style.sources.c).toEqual({
      type: 'vector',
      tiles: ['http://127.0.0.1:8080/tiles/{z}/{x}/{y}.pbf'],
    });
  });

  // These fail at different stages: the status check, the schema, JSON parsing and the fetch
  // itself.
  it.each([
    ['an error status', answer({}, 500)],
    ['no style', answer({ version: 7, sources: {}, layers: [] })],
    ['layers missing', answer({ version: 8, sources: {} })],
    ['no JSON', (async () => new Response('<html>')) as typeof fetch],
    ['no connection', (async () => Promise.reject(new TypeError('offline'))) as typeof fetch],
  ])('rejects %s', async (_, fetcher) => {
    await expect(readStyle(STYLE_URL, fetcher)).rejects.toThrow();
  });
});

// In order: absolute stays unchanged, `//` takes just the scheme, and a bare path replaces the
// style's file name.
it.each([
  ['https://cdn.example/t/{z}.pbf', 'https://cdn.example/t/{z}.pbf'],
  ['//cdn.example/t/{z}.pbf', 'http://cdn.example/t/{z}.pbf'],
  ['tiles/{z}.pbf', 'http://127.0.0.1:8080/files/tiles/{z}.pbf'],
])('resolves %s', (target, resolved) => {
  expect(resolveAgainst(STYLE_URL, target)).toBe(resolved);
});
