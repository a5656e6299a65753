import { COUNTRIES_LAYER, COUNTRY_TILES_MAX_ZOOM } from './country_tiles';

export type MapStyleName = 'vesko_without_labels_light' | 'vesko_without_labels_dark';

interface Palette {
  water: string;
  land: string;
  border: string;
}

const PALETTES: Record<MapStyleName, Palette> = {
  vesko_without_labels_light: { water: '#c9d6de', land: '#f4f2ee', border: '#b9b4ab' },
  vesko_without_labels_dark: { water: '#1b2430', land: '#34373b', border: '#55595e' },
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
        id: 'borders',
        type: 'line',
        source: 'countries',
        'source-layer': COUNTRIES_LAYER,
        paint: { 'line-color': p.border, 'line-width': 0.8 },
      },
    ],
  };
}
