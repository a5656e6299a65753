import { describe, expect, it } from 'vitest';
import { zoomBounds, zoomForRange } from '../../features/games/presentation/wiw/map/wiw_map_rules';
import {
  fromMapLibreZoom,
  mapLibreZoomBounds,
  rasterTileUrls,
  setZoomBounds,
  toMapLibreZoom,
  type ZoomBoundedMap,
} from './map_units';

/** MapLibre's own checks on zoom bounds. */
class StrictMap implements ZoomBoundedMap {
  /**
   * Starts with the full accepted range; after that, each setter checks against the bound set
   * last, which makes the order of calls matter.
   */
  min = -2;
  max = 22;
  getMinZoom = () => this.min;
  setMinZoom(z: number) {
    // The negated form also refuses NaN, for which every comparison is false.
    if (!(z >= -2 && z <= this.max)) throw new Error(`minZoom ${z} refused`);
    this.min = z;
  }
  setMaxZoom(z: number) {
    if (!(z >= this.min)) throw new Error(`maxZoom ${z} refused`);
    this.max = z;
  }
}

describe('map units', () => {
  it('expands the sub-domain and maps the density suffix', () => {
    expect(rasterTileUrls('https://{s}.tiles.test/light_all/{z}/{x}/{y}{r}.png')).toEqual([
      'https://a.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://b.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://c.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://d.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
    ]);
    expect(rasterTileUrls('http://127.0.0.1/t/{z}/{x}/{y}.png')).toEqual([
      'http://127.0.0.1/t/{z}/{x}/{y}.png',
    ]);
  });

  it('converts zooms both ways without loss', () => {
    // These zooms are exact in binary, so `toBe` holds without a tolerance.
    for (const z of [0, 9, 10.25, 15]) expect(fromMapLibreZoom(toMapLibreZoom(z))).toBe(z);
    expect(toMapLibreZoom(10)).toBe(9);
  });
});

describe('zoom bounds of the map games', () => {
  // Start zooms from the range in metres, then bounded (question open) and free (revealed).
  it.each([
    ['no range', 0, { min: 10, max: 10 }, { min: 10, max: 22 }],
    ['1 m', 1, { min: 22, max: 22 }, { min: 22, max: 22 }],
    ['2 m', 2, { min: 22, max: 22 }, { min: 22, max: 22 }],
    ['300 km', 300_000, { min: 5.19, max: 8 }, { min: 5.19, max: 22 }],
    ['beyond the world', 1e12, { min: -2, max: 8 }, { min: -2, max: 22 }],
  ])('%s', (_, range, open, revealed) => {
    // The expected numbers are in MapLibre units, one below the 256-pixel zoom: a minimum of 5.19
    // stands for 6.19. For 1e12 metres the minimum is clamped to -2, and for 1 m the maximum is
    // lifted to the minimum, so both are 22.
    const start = zoomForRange(range);
    const b = zoomBounds(start, true);
    expect(mapLibreZoomBounds(b.min, b.max)).toEqual(open);
    const r = zoomBounds(start, false);
    expect(mapLibreZoomBounds(r.min, r.max)).toEqual(revealed);
  });

  it('moves between any two of them without MapLibre refusing', () => {
    const starts = [0, 1, 2, 40_000, 1e12].map((r) => zoomForRange(r));
    const map = new StrictMap();
    // Five starts paired with each other, each in both directions between bounded and free, give
    // 50 moves. From 22/22 to 10/10 the maximum is first kept at 22, then the minimum drops to 10,
    // then the maximum follows; setting the maximum to 10 first would throw.
    for (const from of starts)
      for (const to of starts)
        for (const bounded of [true, false]) {
          const a = zoomBounds(from, bounded);
          const b = zoomBounds(to, !bounded);
          setZoomBounds(map, mapLibreZoomBounds(a.min, a.max));
          expect(() => setZoomBounds(map, mapLibreZoomBounds(b.min, b.max))).not.toThrow();
          // Relies on the bounds object listing `min` before `max`.
          expect([map.min, map.max]).toEqual(Object.values(mapLibreZoomBounds(b.min, b.max)));
        }
  });
});
