/*
 * Draws a stadium at night in two separable parts: the dark scene, and the light that lies on top
 * of it. The main function joins both unless lightsOn is false; floodlightLamps can also be used
 * alone. Switching the light draws no random numbers in this code, so for the same seed the stars
 * stay in place and the two versions can be laid over each other.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { crowd, join, sky, times, W, type Drawing } from './scene';
import { circle, linearGradient, polygon, radialGradient, rect } from './svg';

/** Night, floodlight masts and their light; `lightsOn` false gives the dark masts only. */
export function floodlight(p: Palette, random: Random, variant: number, lightsOn = true): Drawing {
  const base = sky('night', '#060A1E', '#1E2B5C');
  const stars = times(90, () =>
    circle(between(random, 0, W), between(random, 0, 420), between(random, 0.8, 2.4), '#FFFFFF', {
      opacity: between(random, 0.4, 1),
    }),
  ).join('');
  // Even variants have two masts, odd ones four. The poles and the lamps both work from this list,
  // which keeps the light on the mast heads.
  const masts = variant % 2 === 0 ? [140, 1060] : [90, 430, 770, 1110];
  const poles = masts
    .map(
      (x) =>
        polygon(
          [
            [x - 10, 620],
            [x + 10, 620],
            [x + 5, 150],
            [x - 5, 150],
          ],
          '#2A2D35',
        ) + rect(x - 60, 70, 120, 80, '#30333C', { rx: 6 }),
    )
    .join('');
  const field = polygon(
    [
      [120, 800],
      [1080, 800],
      [930, 600],
      [270, 600],
    ],
    lightsOn ? '#3E9A45' : '#163A1C',
  );
  // Painted after the field, so it hides the far edge of the grass between 600 and 640. With the
  // lights off the crowd gets near-black colours in place of the club's.
  const standSilhouette =
    polygon(
      [
        [0, 640],
        [0, 520],
        [300, 560],
        [900, 560],
        [W, 520],
        [W, 640],
      ],
      '#10131C',
    ) +
    crowd(
      random,
      { ...p, main: lightsOn ? p.main : '#222633', second: lightsOn ? p.second : '#1A1D26' },
      555,
      640,
      3,
      0.7,
    );
  const parts: Drawing[] = [base, { defs: '', body: stars + field + standSilhouette + poles }];
  // The lamps go last, so their glow covers the poles and the crowd; fog belongs to variant 2.
  if (lightsOn) parts.push(floodlightLamps(masts, variant === 2));
  return join(...parts);
}

/** Only the lit lamp banks, glow and light cones, on a transparent ground (for the video layer too). */
export function floodlightLamps(masts: readonly number[], fog: boolean): Drawing {
  // Each cone leans towards the middle: its foot lies at 0.4 of the mast's distance from x = 600.
  // A mast at 140 lights the ground around 600 - 184 = 416, from 256 to 576.
  const lamps = masts
    .map(
      (x) =>
        polygon(
          [
            [x - 60, 150],
            [x + 60, 150],
            [600 + (x - 600) * 0.4 + 160, 800],
            [600 + (x - 600) * 0.4 - 160, 800],
          ],
          '#FFF9DC',
          { opacity: fog ? 0.16 : 0.08 },
        ) +
        circle(x, 110, 220, 'url(#glow)') +
        times(12, (i) => circle(x - 42 + (i % 4) * 28, 88 + Math.floor(i / 4) * 22, 9, '#FFFBE6')).join(''),
    )
    .join('');
  // Without fog nothing is painted here, though the gradient is still defined. The ids glow and
  // fog must match the url references and stay unique within the joined drawing.
  const mist = fog ? rect(0, 300, W, 500, 'url(#fog)') : '';
  return {
    defs:
      radialGradient('glow', [
        [0, '#FFF7C8', 0.85],
        [0.35, '#FFE9A0', 0.3],
        [1, '#FFE9A0', 0],
      ]) +
      linearGradient('fog', [
        [0, '#C9D3E8', 0],
        [1, '#C9D3E8', 0.35],
      ]),
    body: lamps + mist,
  };
}
