/*
 * Turns label text into polygon outlines and widths, using one font parsed on first use and shared
 * by later calls. The glyph commands are walked in order, and curves are flattened into short
 * straight pieces, because the coverage filler takes only rings of points.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Font, PathCommand } from 'opentype.js';
import type { Point } from './rasterizer';

let font: Font | null = null;

/** The app's own typeface (Jost, medium), read once from its npm package. */
export function labelFont(): Font {
  if (font) return font;
  const require = createRequire(import.meta.url);
  // Its package has no ES module entry for Node, only the CommonJS build.
  const { parse } = require('opentype.js') as typeof import('opentype.js');
  // A Buffer can be a view into a larger ArrayBuffer, so the slice below copies out just the
  // file's own bytes before parsing.
  const file = readFileSync(require.resolve('@fontsource/jost/files/jost-latin-500-normal.woff'));
  font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  return font;
}

const CURVE_STEPS = 6;

/** The outlines of a text as closed rings of points, the baseline's start at (x, y). */
export function textRings(text: string, x: number, y: number, size: number): Point[][] {
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let last: Point = { x, y };
  const at = (c: PathCommand): Point => ({ x: c.x ?? 0, y: c.y ?? 0 });
  for (const c of labelFont().getPath(text, x, y, size).commands) {
    // A new contour also ends one that had no Z. Rings of fewer than three points enclose no area
    // and are dropped.
    if (c.type === 'M') {
      if (ring.length > 2) rings.push(ring);
      ring = [at(c)];
    } else if (c.type === 'L') {
      ring.push(at(c));
    } else if (c.type === 'Q') {
      const p = at(c);
      // Starts at 1 because the point for t = 0 is `last`, already in the ring; i = 6 lands
      // exactly on the end point.
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        ring.push({
          x: u * u * last.x + 2 * u * t * (c.x1 ?? 0) + t * t * p.x,
          y: u * u * last.y + 2 * u * t * (c.y1 ?? 0) + t * t * p.y,
        });
      }
    } else if (c.type === 'C') {
      const p = at(c);
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        ring.push({
          x: u * u * u * last.x + 3 * u * u * t * (c.x1 ?? 0) + 3 * u * t * t * (c.x2 ?? 0) + t * t * t * p.x,
          y: u * u * u * last.y + 3 * u * u * t * (c.y1 ?? 0) + 3 * u * t * t * (c.y2 ?? 0) + t * t * t * p.y,
        });
      }
    } else {
      if (ring.length > 2) rings.push(ring);
      ring = [];
    }
    // Z carries no coordinates, so `at` would wrongly reset the pen to (0, 0).
    if (c.type !== 'Z') last = at(c);
  }
  if (ring.length > 2) rings.push(ring);
  return rings;
}

export function textWidth(text: string, size: number): number {
  return labelFont().getAdvanceWidth(text, size);
}
