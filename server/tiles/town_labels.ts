import { grounds } from '../data/grounds';
import { textWidth } from './label_font';

/** Label text size and the town dot, in CSS pixels of a 256-pixel tile. */
export const LABEL_SIZE = 12;
export const DOT_RADIUS = 2.5;
const GAP = 4;
const PADDING = 3;
/** Below this zoom Germany is too small for its towns. */
export const LABELS_MIN_ZOOM = 5;

export interface Town {
  name: string;
  lat: number;
  lng: number;
  /** Seats of the town's grounds: the larger, the sooner its label is placed. */
  weight: number;
}

export interface PlacedLabel {
  town: Town;
  /** World pixel position of the dot at the label's zoom (256 × 2^z across). */
  x: number;
  y: number;
  /** The text's box: left, top, right, bottom. */
  box: [number, number, number, number];
}

/** The towns of the grounds, each at the mean position of its grounds. */
export function towns(): Town[] {
  const byName = new Map<string, { lat: number; lng: number; n: number; seats: number }>();
  for (const g of grounds) {
    const t = byName.get(g.town) ?? { lat: 0, lng: 0, n: 0, seats: 0 };
    t.lat += g.lat;
    t.lng += g.lng;
    t.n += 1;
    t.seats += g.capacity;
    byName.set(g.town, t);
  }
  return [...byName].map(([name, t]) => ({ name, lat: t.lat / t.n, lng: t.lng / t.n, weight: t.seats }));
}

export function worldPixel(lat: number, lng: number, z: number): { x: number; y: number } {
  const size = 256 * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

const overlaps = (a: readonly number[], b: readonly number[]) =>
  (a[0] as number) < (b[2] as number) &&
  (b[0] as number) < (a[2] as number) &&
  (a[1] as number) < (b[3] as number) &&
  (b[1] as number) < (a[3] as number);

/**
 * Labels of one zoom, placed once for the whole world so that neighbouring tiles agree: the
 * town with the most grounds first (then by name), a label only where it overlaps none placed.
 */
export function placeLabels(z: number, all: readonly Town[] = towns()): PlacedLabel[] {
  if (z < LABELS_MIN_ZOOM) return [];
  const order = [...all].sort((a, b) => b.weight - a.weight || a.name.localeCompare(b.name, 'de'));
  const placed: PlacedLabel[] = [];
  for (const town of order) {
    const { x, y } = worldPixel(town.lat, town.lng, z);
    const left = x + DOT_RADIUS + GAP;
    const box: [number, number, number, number] = [
      x - DOT_RADIUS,
      y - LABEL_SIZE / 2,
      left + textWidth(town.name, LABEL_SIZE),
      y + LABEL_SIZE / 2,
    ];
    const padded = [box[0] - PADDING, box[1] - PADDING, box[2] + PADDING, box[3] + PADDING];
    if (placed.some((p) => overlaps(padded, p.box))) continue;
    placed.push({ town, x, y, box });
  }
  return placed;
}
