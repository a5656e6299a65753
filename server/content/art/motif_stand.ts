/*
 * Builds a stadium stand as one SVG string, painted back to front. The sky comes first through
 * join, then the concrete, seats, crowd, roof, flags, boards and turf, so a later piece covers an
 * earlier one. The variant changes the sky colours, the roof height and how full the stand is, and
 * only the crowd takes random numbers.
 */
import type { Palette } from './palettes';
import { type Random } from './random';
import { crowd, join, sky, times, W, type Drawing } from './scene';
import { boxes, line, polygon, rect } from './svg';

/** A main stand with roof, seats in club colours, a few fans and the touchline. */
export function stand(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', variant === 3 ? '#F7B267' : '#8EC5F0', variant === 3 ? '#F4845F' : '#DCEFFB', 320);
  const roofY = variant === 1 ? 150 : 110;
  const roof =
    polygon(
      [
        [0, roofY],
        [W, roofY - 30],
        [W, roofY + 40],
        [0, roofY + 70],
      ],
      '#3B3F45',
    ) + times(6, (i) => rect(80 + i * 205, roofY + 40, 14, 220, '#55595F')).join('');
  const seats = boxes(
    times(400, (k) => {
      // Forty seats at a pitch of 30 fill the width of 1200. Blocks of five swap colour per row: k
      // = 47 gives r 1 and i 7, and 1 + 1 is even, so main at x 213, y 288.
      const r = Math.floor(k / 40);
      const i = k % 40;
      const fill = (Math.floor(i / 5) + r) % 2 === 0 ? p.main : p.second;
      return { x: i * 30 + 3, y: 250 + r * 38, w: 24, h: 26, fill };
    }),
  );
  const board = times(8, (i) => rect(i * 150, 640, 150, 40, i % 2 === 0 ? p.dark : '#ECECEC')).join('');
  const turf = rect(0, 680, W, 120, '#4C9A3F') + line(0, 720, W, 720, '#FFFFFF', 5);
  const flags = times(3, (i) => {
    const x = 250 + i * 350;
    return (
      line(x, roofY - 8, x, roofY - 110, '#555', 5) +
      rect(x, roofY - 110, 90, 55, i === 1 ? p.second : p.main, { stroke: p.dark, 'stroke-width': 3 })
    );
  }).join('');
  return join(base, {
    defs: '',
    body:
      rect(0, 230, W, 420, '#7C7F85') +
      seats +
      (variant === 2 ? '' : crowd(random, p, 240, 630, 10, variant === 0 ? 0.55 : 0.35)) +
      roof +
      flags +
      board +
      turf,
  });
}
