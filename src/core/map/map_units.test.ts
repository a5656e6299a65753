/*
 * Covers the pure conversions between the app's map conventions and MapLibre's: tile URL templates
 * and zoom levels.
 */
import { describe, expect, it } from 'vitest';
import { fromMapLibreZoom, rasterTileUrls, toMapLibreZoom } from './map_units';

describe('map units', () => {
  it('expands the sub-domain and maps the density suffix', () => {
    expect(rasterTileUrls('https://{s}.tiles.test/light_all/{z}/{x}/{y}{r}.png')).toEqual([
      'https://a.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://b.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://c.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
      'https://d.tiles.test/light_all/{z}/{x}/{y}{ratio}.png',
    ]);
    // Without {s} the result is a single URL, not four equal ones.
    expect(rasterTileUrls('http://127.0.0.1/t/{z}/{x}/{y}.png')).toEqual([
      'http://127.0.0.1/t/{z}/{x}/{y}.png',
    ]);
  });

  it('converts zooms both ways without loss', () => {
    // Exact equality holds because these values are exact in binary: 10.25 becomes 9.25 and then
    // 10.25 again. A zoom such as 0.1 would come back slightly off.
    for (const z of [0, 9, 10.25, 15]) expect(fromMapLibreZoom(toMapLibreZoom(z))).toBe(z);
    expect(toMapLibreZoom(10)).toBe(9);
  });
});
