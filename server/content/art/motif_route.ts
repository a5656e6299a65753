/*
 * Layers a map from paper up to the pins and compass, with random values placing the river, the
 * woods and the height of each stop. The trail and the pins are both built from the same list of
 * stops, so they meet. Odd variants have one stop more than even ones.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { H, times, W, type Drawing } from './scene';
import { circle, group, path, polygon, rect } from './svg';

/** A hand-drawn route from ground to ground across a small map. */
export function route(p: Palette, random: Random, variant: number): Drawing {
  const paper = rect(0, 0, W, H, '#F1E8D4');
  // Starts at x = -20 and ends at 1220, so the round line ends fall outside the picture.
  const river = path(
    `M -20 ${between(random, 150, 300)} C 300 ${between(random, 0, 500)}, 700 ${between(random, 300, 800)}, 1220 ${between(random, 400, 700)}`,
    'none',
    { stroke: '#7FB3D5', 'stroke-width': 18, 'stroke-linecap': 'round' },
  );
  const woods = times(9, () => {
    const x = between(random, 50, 1150);
    const y = between(random, 50, 750);
    return times(5, (i) =>
      circle(x + (i % 3) * 26, y + Math.floor(i / 3) * 24, 24, '#9CC18B', { opacity: 0.9 }),
    ).join('');
  }).join('');
  // The same curve twice: a grey line, then thinner dashes in the paper's colour, which gives the
  // look of a railway. Both paths must stay identical.
  const rail =
    path('M 40 700 Q 400 520 650 560 T 1160 120', 'none', { stroke: '#6D6D6D', 'stroke-width': 6 }) +
    path('M 40 700 Q 400 520 650 560 T 1160 120', 'none', {
      stroke: '#F1E8D4',
      'stroke-width': 3,
      'stroke-dasharray': '14 14',
    });
  // Stops are spread evenly from x 140 to 1060: four of them are about 307 apart, five are 230
  // apart.
  const stops = times(
    4 + (variant % 2),
    (i) => [140 + i * (920 / (3 + (variant % 2))), between(random, 160, 660)] as const,
  );
  const trail = path(stops.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' '), 'none', {
    stroke: p.main,
    'stroke-width': 8,
    'stroke-dasharray': '22 16',
    'stroke-linecap': 'round',
  });
  // The tip sits on the stop itself and the head rises about 84 above it; with y at least 160 it
  // stays inside the picture.
  const pins = stops
    .map(
      ([x, y]) =>
        path(`M ${x} ${y} l -22 -44 a 26 26 0 1 1 44 0 z`, p.main, { stroke: p.dark, 'stroke-width': 3 }) +
        circle(x, y - 58, 10, '#FFFFFF'),
    )
    .join('');
  // The coloured triangle covers the upper half of the grey diamond and so marks the needle's
  // upward end.
  const compass = group(
    circle(1080, 690, 54, '#FFFFFF', { stroke: '#6D6D6D', 'stroke-width': 4 }) +
      polygon(
        [
          [1080, 642],
          [1094, 690],
          [1080, 738],
          [1066, 690],
        ],
        '#6D6D6D',
      ) +
      polygon(
        [
          [1080, 642],
          [1094, 690],
          [1066, 690],
        ],
        p.main,
      ),
  );
  return { defs: '', body: paper + woods + river + rail + trail + pins + compass };
}
