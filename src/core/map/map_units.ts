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
