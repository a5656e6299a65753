/*
 * Fills the stand with a grid of small sheets and asks inShape for each cell whether it takes the
 * club's main or second colour. The variant picks the test: diagonal stripes, a star, a heart or a
 * wave.
 */
import type { Palette } from './palettes';
import { type Random } from './random';
import { times, W, type Drawing } from './scene';
import { boxes, rect } from './svg';

/**
 * Ten corners, 36 degrees apart and starting straight up, alternate between radius 0.95 and 0.4.
 * The coordinates match the scaled ones in inShape.
 */
const STAR = times(10, (k) => {
  const a = -Math.PI / 2 + (k * Math.PI) / 5;
  const r = k % 2 === 0 ? 0.95 : 0.4;
  return [Math.cos(a) * r * 1.1, Math.sin(a) * r] as const;
});

/**
 * Counts the edges crossed by a ray to the right of the point; an odd count means inside. The
 * first condition also rules out level edges, so yj - yi is never zero in the division.
 */
function insidePolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] ?? [0, 0];
    const [xj, yj] = points[j] ?? [0, 0];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A curve turned into a mosaic of coloured sheets: stripes, a star, a heart or waves. */
export function choreo(p: Palette, random: Random, variant: number): Drawing {
  const cell = 24;
  const cols = W / cell;
  const top = 140;
  const rows = Math.floor((640 - top) / cell);
  const inShape = (c: number, r: number): boolean => {
    // Moves the origin to the middle of the grid and scales both axes by half the row count. With
    // 20 rows, row 0 gives y = -1 and row 10 gives 0.
    const x = (c - cols / 2) / (rows / 2);
    const y = (r - rows / 2) / (rows / 2);
    // Bands six cells wide: c + r of 0 to 5 is in the shape, 6 to 11 is not.
    if (variant === 0) return Math.floor((c + r) / 6) % 2 === 0;
    if (variant === 1) return insidePolygon(x, y, STAR);
    if (variant === 2) {
      const hx = x * 1.1;
      // Flips y, which grows downwards in the drawing, so the heart stands upright.
      const hy = -y * 1.2 + 0.25;
      return (hx * hx + hy * hy - 0.6) ** 3 - hx * hx * hy ** 3 < 0;
    }
    return Math.sin(c / 4) * 4 + rows / 2 > r;
  };
  const mosaic = boxes(
    times(rows * cols, (k) => {
      const r = Math.floor(k / cols);
      const c = k % cols;
      // Draws one random number per cell in any variant; about 3 in 100 sheets stay dark.
      const fill = random() < 0.03 ? '#333333' : inShape(c, r) ? p.main : p.second;
      return { x: c * cell, y: top + r * cell, w: cell - 2, h: cell - 2, fill };
    }),
  );
  const roof =
    rect(0, 0, W, 140, '#2E3238') + times(8, (i) => rect(i * 160 + 40, 100, 12, 60, '#4A4F57')).join('');
  const boards = times(6, (i) => rect(i * 200, 640, 200, 40, i % 2 === 0 ? '#EDEDED' : p.dark)).join('');
  const turf = rect(0, 680, W, 120, '#4C9A3F');
  return { defs: '', body: roof + rect(0, 140, W, 500, '#222222') + mosaic + boards + turf };
}
