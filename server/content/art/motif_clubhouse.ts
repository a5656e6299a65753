/*
 * Composes the scene from back to front: sky, trees, grass, house, flag, grill and fence. Variant
 * 1 changes the wall colour and variant 2 the sky; 0 and 3 differ through the palette and the
 * random values they are given. The house, from 350 to 850 with its eaves, lies inside the square
 * crop of x 200 to 1000, which cuts the flag.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { join, sky, times, W, type Drawing } from './scene';
import { circle, line, polygon, rect } from './svg';

/** The clubhouse with a grill, a flag and the first trees behind the pitch. */
export function clubhouse(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', variant === 2 ? '#C9D6DF' : '#7DB9E8', '#E8F4FB', 520);
  const grass = rect(0, 520, W, 280, '#5DA34A');
  // Trunks end at 530 and the grass starts at 520, so painting the grass afterwards hides their
  // feet.
  const trees = times(6, (i) => {
    const x = 60 + i * 220 + between(random, -30, 30);
    return (
      rect(x - 10, 380, 20, 150, '#6B4A2B') +
      circle(x, 360, between(random, 60, 90), i % 2 === 0 ? '#3E7D34' : '#4F9440')
    );
  }).join('');
  const house =
    rect(380, 330, 440, 220, variant === 1 ? '#E9DCC3' : '#D8D3CC') +
    polygon(
      [
        [350, 340],
        [600, 200],
        [850, 340],
      ],
      '#8C3B2F',
    ) +
    rect(560, 430, 80, 120, '#5C3B24') +
    times(2, (i) =>
      rect(420 + i * 290, 390, 90, 70, '#BFE3F5', { stroke: '#FFFFFF', 'stroke-width': 6 }),
    ).join('') +
    rect(470, 345, 260, 50, p.main, { rx: 6 }) +
    rect(480, 355, 240, 30, p.second, { rx: 4, opacity: 0.85 });
  const flag =
    line(960, 560, 960, 250, '#777777', 6) +
    rect(960, 250, 120, 74, p.main) +
    rect(960, 275, 120, 24, p.second);
  // The circles are smoke: from the first to the sixth they rise from y 470 to 300, grow from
  // radius 18 to 38 and fade from 0.5 to 0.2.
  const grill =
    rect(200, 500, 120, 40, '#333333', { rx: 6 }) +
    rect(210, 540, 10, 50, '#333333') +
    rect(300, 540, 10, 50, '#333333') +
    times(6, (i) =>
      circle(230 + (i % 3) * 28 + between(random, -8, 8), 470 - i * 34, 18 + i * 4, '#D0D0D0', {
        opacity: 0.5 - i * 0.06,
      }),
    ).join('');
  const fence =
    times(30, (i) => rect(i * 40, 600, 8, 70, '#FFFFFF')).join('') + rect(0, 615, W, 8, '#FFFFFF');
  return join(base, { defs: '', body: trees + grass + house + flag + grill + fence });
}
