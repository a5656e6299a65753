/*
 * Layers a standing terrace over a short sky: steps, fence, banner, fans, then barriers, so the
 * rails cross in front of the people. The sky reaches 200 while the steps start at 160, which
 * leaves no gap between them. Only the fans use the random source, and the variant only switches
 * the barrier colour.
 */
import type { Palette } from './palettes';
import { between, pick, type Random } from './random';
import { join, SKIN, sky, times, W, type Drawing } from './scene';
import { circle, line, rect } from './svg';

/** Concrete steps with crash barriers, fans and a banner along the top. */
export function terrace(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', '#9FB8D0', '#E3ECF4', 200);
  const steps = times(12, (r) => rect(0, 160 + r * 54, W, 54, r % 2 === 0 ? '#A7A39C' : '#8F8B84')).join('');
  const barriers = times(3, (r) => {
    const y = 300 + r * 160;
    const colour = variant % 2 === 0 ? '#C0392B' : '#F1C40F';
    return rect(0, y, W, 12, colour) + times(9, (i) => rect(60 + i * 140, y, 10, 60, colour)).join('');
  }).join('');
  const fans = times(5, (r) =>
    times(14, () => {
      // A skipped place uses one random number, a filled one goes on to draw position, shirt, arm
      // and skin. Adding a call here therefore shifts the fans after it.
      if (random() < 0.45) return '';
      const x = between(random, 20, 1180);
      const y = 200 + r * 120 + between(random, 0, 30);
      const shirt = random() < 0.7 ? p.main : p.second;
      const arm =
        random() < 0.3 ? line(x + 14, y + 10, x + 34, y - 40, shirt, 10, { 'stroke-linecap': 'round' }) : '';
      return rect(x - 20, y, 40, 70, shirt, { rx: 14 }) + arm + circle(x, y - 12, 15, pick(random, SKIN));
    }).join(''),
  ).join('');
  const banner =
    rect(40, 120, 1120, 70, p.main) +
    times(14, (i) => rect(40 + i * 80, 120, 40, 70, p.second, { opacity: 0.9 })).join('');
  const fence =
    times(40, (i) => line(i * 30, 0, i * 30, 130, '#50545A', 3)).join('') + line(0, 10, W, 10, '#50545A', 5);
  return join(base, { defs: '', body: steps + fence + banner + fans + barriers });
}
