import type { StyleSpecification } from 'maplibre-gl';
import { rasterTileUrls } from '../../../../../core/map/map_units';

export const MAP_BACKGROUND = '#e0e0e0';

/** A raster base map from a template with {s} and {r}, as 256-pixel tiles. */
export function rasterStyle(template: string): StyleSpecification {
  return {
    version: 8,
    sources: { base: { type: 'raster', tiles: rasterTileUrls(template), tileSize: 256 } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': MAP_BACKGROUND } },
      { id: 'base', type: 'raster', source: 'base' },
    ],
  };
}
