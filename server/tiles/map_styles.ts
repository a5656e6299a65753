import { BORDERS_LAYER, COASTLINE_LAYER, COUNTRIES_LAYER, COUNTRY_TILES_MAX_ZOOM } from './country_tiles';
import { DARK, LIGHT, type Palette } from './map_palettes';

export type MapStyleName = 'vesko_without_labels_light' | 'vesko_without_labels_dark';

const PALETTES: Record<MapStyleName, Palette> = {
  vesko_without_labels_light: LIGHT,
  vesko_without_labels_dark: DARK,
};

export const isMapStyleName = (name: string): name is MapStyleName => Object.hasOwn(PALETTES, name);

/**
 * A style without any text layer, so the map needs neither glyphs nor sprites. The tile address
 * is relative to the style file, which keeps the style valid behind any host or proxy.
 */
export function mapStyle(name: MapStyleName): Record<string, unknown> {
  const p = PALETTES[name];
  return {
    version: 8,
    name,
    sources: {
      countries: {
        type: 'vector',
        tiles: ['/tiles/{z}/{x}/{y}.pbf'],
        minzoom: 0,
        maxzoom: COUNTRY_TILES_MAX_ZOOM,
      },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': p.water } },
      {
        id: 'land',
        type: 'fill',
        source: 'countries',
        'source-layer': COUNTRIES_LAYER,
        paint: { 'fill-color': p.land },
      },
      {
        id: 'coastline',
        type: 'line',
        source: 'countries',
        'source-layer': COASTLINE_LAYER,
        paint: { 'line-color': p.coast, 'line-width': 1 },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'countries',
        'source-layer': BORDERS_LAYER,
        paint: { 'line-color': p.border, 'line-width': 1 },
      },
    ],
  };
}
