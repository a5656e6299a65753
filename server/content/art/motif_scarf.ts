/*
 * Hangs one or two scarves over a brick wall with a fence. scarfBand builds each scarf flat and
 * then turns it, while scarf supplies the colours and the knit pattern that the bands refer to by
 * id. The random values affect the bricks alone.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { H, times, W, type Drawing } from './scene';
import { el, group, line, path, polygon, rect } from './svg';

function scarfBand(p: Palette, x: number, y: number, length: number, height: number, angle: number): string {
  // Rounding up avoids a gap at the right end: a length of 920 needs 11.5 stripes and gets 12.
  const stripes = times(Math.ceil(length / 80), (i) =>
    rect(x + i * 80, y, 80, height, i % 2 === 0 ? p.main : p.second),
  ).join('');
  const knit = rect(x, y, length, height, 'url(#knit)');
  // Fourteen threads spread from 6 below the top edge to 6 above the bottom one; dir is -1 for the
  // left end and 1 for the right.
  const fringe = (fx: number, dir: number) =>
    times(14, (i) =>
      line(
        fx,
        y + 6 + i * ((height - 12) / 13),
        fx + dir * 36,
        y + 10 + i * ((height - 12) / 13),
        i % 2 === 0 ? p.main : p.second,
        5,
      ),
    ).join('');
  const diamond = polygon(
    [
      [x + length / 2, y + 16],
      [x + length / 2 + 60, y + height / 2],
      [x + length / 2, y + height - 16],
      [x + length / 2 - 60, y + height / 2],
    ],
    p.dark,
  );
  // The knit lies over stripes and diamond so both look woven. Turning about the band's own centre
  // keeps it in place whatever the angle.
  return group(stripes + diamond + knit + fringe(x, -1) + fringe(x + length, 1), {
    transform: `rotate(${angle} ${x + length / 2} ${y + height / 2})`,
  });
}

/** A knitted scarf over the fence of the terrace. */
export function scarf(p: Palette, random: Random, variant: number): Drawing {
  const wall = rect(0, 0, W, H, variant % 2 === 0 ? '#8E8A84' : '#5D6470');
  const bricks = times(20, (r) =>
    times(13, (i) =>
      rect(i * 96 + (r % 2) * 48 - 48, r * 40, 92, 36, variant % 2 === 0 ? '#9C968E' : '#687080', {
        opacity: between(random, 0.5, 1),
      }),
    ).join(''),
  ).join('');
  const fence = times(25, (i) => rect(i * 50, 0, 6, H, '#3C3F44')).join('') + rect(0, 560, W, 18, '#2F3236');
  // Swaps the club's main colour into second place; the partner is white, or near-black if the
  // club's second colour is already white.
  const second = { main: p.second === '#FFFFFF' ? '#1B1B1B' : '#FFFFFF', second: p.main, dark: p.dark };
  const scarves =
    scarfBand(p, 140, 300, 920, 170, -7) + (variant >= 2 ? scarfBand(second, 180, 480, 840, 140, 5) : '');
  return {
    defs: el(
      'pattern',
      { id: 'knit', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
      path('M0 4 L8 12 L16 4', 'none', { stroke: '#000000', 'stroke-opacity': 0.18, 'stroke-width': 2 }),
    ),
    body: wall + bricks + fence + scarves,
  };
}
