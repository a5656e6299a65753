import { positions } from '../../../domain/quiz_result';
// The map games' camera, zoom and tile rules. Zooms count 256-pixel tiles here; the map view
// converts them at the camera (see core/map/map_units).

export interface LatLng {
  lat: number;
  lng: number;
}

/** A place with the radius (metres) of the area to search, as the games serve it. */
export interface LocatedArea extends LatLng {
  range: number | null;
}

export interface Camera {
  center: LatLng;
  zoom: number;
}

/** The widest the map may zoom in while a question is open. */
export const OPEN_QUESTION_MAX_ZOOM = 9;
/** The zoom of an area without a range. */
export const NO_RANGE_ZOOM = 11;
export const WORLD: Camera = { center: { lat: 0, lng: 0 }, zoom: 0 };

/** The zoom at which an area of the given radius fills the screen, to two decimals. */
export function zoomForRange(range: number | null): number {
  const r = range ?? 0;
  const z = r > 0 ? 16 - Math.log((1.5 * r) / 500) / Math.LN2 : NO_RANGE_ZOOM;
  return Number(z.toFixed(2));
}

const cameraOf = (area: LocatedArea): Camera => ({
  center: { lat: area.lat, lng: area.lng },
  zoom: zoomForRange(area.range),
});

/** Multiplayer: the game's centre if it has one, else the question's own area. */
export function multiplayerStartCamera(centerLocation: LocatedArea | null, question: LocatedArea): Camera {
  return cameraOf(centerLocation ?? question);
}

/**
 * Highscore: the game's centre if it has one; otherwise the centre the map had (the world at
 * first) at zoom 0, and the start zoom stays as it was.
 */
export function highscoreStartCamera(
  centerLocation: LocatedArea | null,
  previous: { center: LatLng; startZoom: number },
): { camera: Camera; startZoom: number } {
  if (centerLocation) {
    const camera = cameraOf(centerLocation);
    return { camera, startZoom: camera.zoom };
  }
  return { camera: { center: previous.center, zoom: 0 }, startZoom: previous.startZoom };
}

export interface ZoomBounds {
  min: number;
  /** Null: as far as the map goes. */
  max: number | null;
}

/**
 * The start zoom is the widest view. While bounded, the closest is 9, or the start zoom when
 * that is closer already, so the bounds never cross and the camera holds at the start view.
 */
export function zoomBounds(startZoom: number, bounded: boolean): ZoomBounds {
  return { min: startZoom, max: bounded ? Math.max(OPEN_QUESTION_MAX_ZOOM, startZoom) : null };
}

export interface WiWMapUrls {
  mapLightUrl: string | null;
  mapDarkUrl: string | null;
}

export type TileChoice = { kind: 'raster'; template: string } | { kind: 'vector'; styleUrl: string };

const nonEmpty = (v: string | null): v is string => v !== null && v !== '';

/** The game's own raster template for the theme, if it brings one. */
export function gameRasterTemplate(urls: WiWMapUrls | null, dark: boolean): string | null {
  const url = dark ? urls?.mapDarkUrl : urls?.mapLightUrl;
  return nonEmpty(url ?? null) ? (url as string) : null;
}

export const STYLE_FILES = {
  light: '/files/vesko_without_labels_light.json',
  dark: '/files/vesko_without_labels_dark.json',
} as const;

/** The label-free vector style of the theme on the file host. */
export function vectorStyleUrl(fileHost: string, dark: boolean): string {
  return fileHost.replace(/\/+$/, '') + (dark ? STYLE_FILES.dark : STYLE_FILES.light);
}

/** A game's raster template wins; otherwise the vector style, with `fallbackTemplate` if it cannot be read. */
export function chooseTiles(urls: WiWMapUrls | null, dark: boolean, fileHost: string): TileChoice {
  const template = gameRasterTemplate(urls, dark);
  return template !== null
    ? { kind: 'raster', template }
    : { kind: 'vector', styleUrl: vectorStyleUrl(fileHost, dark) };
}

/** The round sheet's height as a fraction of the screen, by the number of pins. */
export function roundSheetHeight(pins: number): number {
  const byPins: Record<number, number> = { 1: 0.25, 2: 0.35, 3: 0.45, 4: 0.55, 5: 0.65 };
  return byPins[pins] ?? 0.6;
}

/** A bar's fill: the distance over the largest one; empty when the largest is not above 0. */
export function barFractions(distances: readonly (number | null)[]): number[] {
  const values = distances.map((d) => d ?? 0);
  const largest = Math.max(0, ...values);
  return values.map((d) => (largest > 0 ? Math.min(1, Math.max(0, d / largest)) : 0));
}

/** Competition placings of distances sorted closest first: ties share a placing, the next skips (1, 1, 3). */
export function distancePlacings(sortedDistances: readonly number[]): number[] {
  return positions(sortedDistances.map((d) => -d));
}
