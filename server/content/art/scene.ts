/*
 * Supplies the shared canvas size, skin tones and composition helpers for drawings. A drawing
 * keeps its gradient definitions apart from its shapes, and join concatenates both halves in
 * argument order, so later parts paint over earlier ones. The crowd function returns bare shapes
 * instead, because it needs no definitions, and its caller places them in a body.
 */
import type { Palette } from './palettes';
import { between, pick, type Random } from './random';
import { circle, linearGradient, rect } from './svg';

/** A drawing in the 1200 × 800 space, with the gradients it refers to. */
export interface Drawing {
  defs: string;
  body: string;
}

export const W = 1200;
export const H = 800;
export const SKIN = ['#F1C7A5', '#E0AC86', '#C68863', '#8D5A3C', '#F6D5BD', '#A86F4C'];

export function times<T>(n: number, f: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => f(i));
}

export function sky(id: string, top: string, bottom: string, height = H): Drawing {
  return {
    defs: linearGradient(id, [
      [0, top],
      [1, bottom],
    ]),
    body: rect(0, 0, W, height, `url(#${id})`),
  };
}

export function join(...parts: Drawing[]): Drawing {
  return { defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join('') };
}

/** The crowd as rows of heads and shirts. */
export function crowd(
  random: Random,
  p: Palette,
  top: number,
  bottom: number,
  rows: number,
  density = 0.85,
): string {
  const rowHeight = (bottom - top) / rows;
  return times(rows, (r) => {
    const y = top + r * rowHeight + rowHeight * 0.55;
    const size = 8 + (r / rows) * 8;
    return times(Math.floor(W / (size * 2.6)), (i) => {
      // The chance test comes first, so an empty place costs one random number and a taken one
      // four or five, depending on the shirt.
      if (random() > density) return '';
      const x = i * size * 2.6 + between(random, 0, size);
      const shirt = random() < 0.6 ? p.main : random() < 0.5 ? p.second : '#3A3A3A';
      return (
        rect(x - size, y, size * 2, size * 1.6, shirt, { rx: size * 0.6 }) +
        circle(x, y - size * 0.2, size * 0.75, pick(random, SKIN))
      );
    }).join('');
  }).join('');
}
