/** The tile host's sub-domains that a raster template's {s} stands for. */
export const TILE_SUBDOMAINS = ['a', 'b', 'c', 'd'] as const;

/**
 * Zooms here count 256-pixel tiles (zoom 0 shows the world as one such tile); MapLibre counts
 * 512-pixel tiles, so the same scale is one zoom lower there. Convert only at the map's edge.
 */
export function toMapLibreZoom(zoom: number): number {
  return zoom - 1;
}

export function fromMapLibreZoom(zoom: number): number {
  return zoom + 1;
}

/**
 * MapLibre knows neither {s} nor {r}: {s} becomes one URL per sub-domain, and {r} MapLibre's
 * {ratio}, which it fills with "@2x" on dense screens. Use the result with a tile size of 256.
 */
export function rasterTileUrls(template: string): string[] {
  const withRatio = template.replaceAll('{r}', '{ratio}');
  if (!withRatio.includes('{s}')) return [withRatio];
  return TILE_SUBDOMAINS.map((s) => withRatio.replaceAll('{s}', s));
}

/** The zoom range MapLibre accepts, in its own units; it throws outside it. */
export const MAPLIBRE_MIN_ZOOM = -2;
export const MAPLIBRE_MAX_ZOOM = 22;

export interface MapLibreZoomBounds {
  min: number;
  max: number;
}

const clampZoom = (z: number): number =>
  Number.isNaN(z) ? MAPLIBRE_MIN_ZOOM : Math.min(MAPLIBRE_MAX_ZOOM, Math.max(MAPLIBRE_MIN_ZOOM, z));

/**
 * Zoom bounds in 256-pixel units (a null maximum: as close as the map goes) as MapLibre must get
 * them: inside its range and never crossed, so a start zoom closer than any maximum holds there.
 */
export function mapLibreZoomBounds(min: number, max: number | null): MapLibreZoomBounds {
  const lo = clampZoom(toMapLibreZoom(min));
  const hi = max === null ? MAPLIBRE_MAX_ZOOM : Math.max(clampZoom(toMapLibreZoom(max)), lo);
  return { min: lo, max: hi };
}

/** The part of a map that sets its zoom bounds. */
export interface ZoomBoundedMap {
  getMinZoom(): number;
  setMinZoom(zoom: number): unknown;
  setMaxZoom(zoom: number): unknown;
}

/**
 * Applies new bounds in an order MapLibre accepts from any old ones: first widen the maximum so
 * the new minimum fits under it, then set the minimum, then the maximum. Returns the bounds set.
 */
export function setZoomBounds(map: ZoomBoundedMap, bounds: MapLibreZoomBounds): MapLibreZoomBounds {
  map.setMaxZoom(Math.max(bounds.max, map.getMinZoom()));
  map.setMinZoom(bounds.min);
  map.setMaxZoom(bounds.max);
  return bounds;
}
