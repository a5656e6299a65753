/*
 * Checks the map rules with fixed numbers, without drawing a map: zoom from range, start cameras,
 * zoom bounds, tile choice, sheet height, bar fill and placings. The rules are pure functions, so
 * each case is just input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  barFractions,
  chooseTiles,
  distancePlacings,
  highscoreStartCamera,
  multiplayerStartCamera,
  roundSheetHeight,
  zoomBounds,
  zoomForRange,
} from './wiw_map_rules';

describe('zoomForRange', () => {
  // For 1000 m, 1.5 * 1000 / 500 is 3, whose base-2 logarithm is about 1.585, and 16 minus that
  // rounds to 14.42. At 333 m the ratio is almost 1, which gives 16. Null, 0 and negative ranges
  // never reach the logarithm and get 11.
  it.each([
    [1000, 14.42],
    [300_000, 6.19],
    [333, 16.0],
    [100_000, 7.77],
    [null, 11],
    [0, 11],
    [-5, 11],
  ])('range %s gives %s', (range, zoom) => {
    expect(zoomForRange(range)).toBe(zoom);
  });
});

describe('start camera', () => {
  const question = { lat: 51.49, lng: 7.45, range: 1000 };
  const center = { lat: 51.1, lng: 10.4, range: 100_000 };

  it('multiplayer: the game centre wins over the question area', () => {
    expect(multiplayerStartCamera(center, question)).toEqual({
      center: { lat: 51.1, lng: 10.4 },
      zoom: 7.77,
    });
    expect(multiplayerStartCamera(null, question)).toEqual({
      center: { lat: 51.49, lng: 7.45 },
      zoom: 14.42,
    });
    expect(multiplayerStartCamera(null, { ...question, range: null }).zoom).toBe(11);
  });

  it('highscore: without a game centre the world at zoom 0, keeping centre and start zoom', () => {
    const previous = { center: { lat: 3, lng: 4 }, startZoom: 6.5 };
    // Camera zoom and start zoom differ here: the camera goes to 0 while 6.5 is carried over.
    expect(highscoreStartCamera(null, previous)).toEqual({
      camera: { center: { lat: 3, lng: 4 }, zoom: 0 },
      startZoom: 6.5,
    });
    expect(highscoreStartCamera(center, previous)).toEqual({
      camera: { center: { lat: 51.1, lng: 10.4 }, zoom: 7.77 },
      startZoom: 7.77,
    });
  });
});

describe('zoomBounds', () => {
  it.each([
    [7.77, true, { min: 7.77, max: 9 }],
    [7.77, false, { min: 7.77, max: null }],
    // A start closer than 9 would cross the bounds: the camera holds at the start zoom.
    [14.42, true, { min: 14.42, max: 14.42 }],
    [11, true, { min: 11, max: 11 }],
  ])('start %s, bounded %s', (start, bounded, expected) => {
    const bounds = zoomBounds(start, bounded);
    expect(bounds).toEqual(expected);
    // Only bounded rows have a maximum to compare; null means no limit.
    if (bounds.max !== null) expect(bounds.max).toBeGreaterThanOrEqual(bounds.min);
  });
});

describe('chooseTiles', () => {
  const host = 'http://127.0.0.1:8080/';
  // The light side is null, so the same game gives raster tiles in dark mode and the vector style
  // in light mode. The host ends in a slash to show that it is stripped before the file path is
  // joined on.
  const darkOnly = { mapLightUrl: null, mapDarkUrl: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png' };
  it.each([
    [darkOnly, true, { kind: 'raster', template: darkOnly.mapDarkUrl }],
    [
      darkOnly,
      false,
      { kind: 'vector', styleUrl: 'http://127.0.0.1:8080/files/vesko_without_labels_light.json' },
    ],
    [
      { mapLightUrl: '', mapDarkUrl: '' },
      true,
      { kind: 'vector', styleUrl: 'http://127.0.0.1:8080/files/vesko_without_labels_dark.json' },
    ],
    [
      null,
      false,
      { kind: 'vector', styleUrl: 'http://127.0.0.1:8080/files/vesko_without_labels_light.json' },
    ],
  ])('%o in dark %s', (urls, dark, expected) => {
    expect(chooseTiles(urls, dark, host)).toEqual(expected);
  });
});

// Counts outside 1 to 5 are not in the table and fall back to 0.6.
it.each([
  [1, 0.25],
  [2, 0.35],
  [3, 0.45],
  [4, 0.55],
  [5, 0.65],
  [0, 0.6],
  [6, 0.6],
])('a round of %s pins gets a sheet of %s', (pins, height) => {
  expect(roundSheetHeight(pins)).toBe(height);
});

describe('barFractions', () => {
  it('fills the largest bar and scales the others', () => {
    expect(barFractions([1, 2, 4])).toEqual([0.25, 0.5, 1]);
  });
  it('never divides by a largest distance of 0 or a missing one', () => {
    // Two zeros and a lone null both have a largest value of 0, so their bars stay empty. An empty
    // list gives no fractions at all.
    for (const f of [...barFractions([0, 0]), ...barFractions([null]), ...barFractions([])]) {
      expect(f).toBe(0);
    }
  });
});

// Input is sorted closest first. In 1, 2, 2, 3 the middle two share placing 2 and the last gets 4,
// because three are ahead of it.
it.each([
  [
    [1.2, 1.2, 3.4, 5.0],
    [1, 1, 3, 4],
  ],
  [
    [2, 2, 2],
    [1, 1, 1],
  ],
  [
    [1, 2, 2, 3],
    [1, 2, 2, 4],
  ],
  [[], []],
])('placings of %o are %o', (values, placings) => {
  expect(distancePlacings(values)).toEqual(placings);
});
