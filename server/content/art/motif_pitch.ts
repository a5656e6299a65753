/*
 * Builds a list of layers, with the striped pitch and its markings at the bottom, and joins them
 * in order. Variants 0 and 3 add two teams and a ball, 1 adds dark wedges from the corners, and 2
 * uses paler greens with snow. Variant 3 ends with an evening tint, which must come last to colour
 * the players as well.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { H, join, times, W, type Drawing } from './scene';
import { circle, el, line, linearGradient, path, polygon, rect } from './svg';

/** Top view of a pitch with mowing stripes, optionally with players, snow or evening light. */
export function pitch(p: Palette, random: Random, variant: number): Drawing {
  const light = variant === 2 ? '#A9C7A0' : '#4C9A3F';
  const darkGreen = variant === 2 ? '#9DBB95' : '#428A36';
  const stripes = times(12, (i) => rect(i * 100, 0, 100, H, i % 2 === 0 ? light : darkGreen)).join('');
  const s = { stroke: '#FFFFFF', 'stroke-width': 6, fill: 'none' };
  // Draws one end of the pitch. Exactly 60 means the left end and any other value the right, whose
  // remaining coordinates are fixed, so 970 is the value that fits: 970 + 170 = 1140, the right
  // touchline of the frame. The arcs start and end on the box edge, 60 + 170 = 230 on the left.
  const box = (x: number) =>
    el('rect', { x, y: 220, width: 170, height: 360, ...s }) +
    el('rect', { x: x === 60 ? 60 : 1080, y: 320, width: 60, height: 160, ...s }) +
    circle(x === 60 ? 180 : 1020, 400, 5, '#FFFFFF') +
    path(x === 60 ? 'M230 330 A 95 95 0 0 1 230 470' : 'M970 330 A 95 95 0 0 0 970 470', 'none', s) +
    rect(x === 60 ? 36 : 1140, 360, 24, 80, 'none', { ...s, 'stroke-width': 4 });
  const markings =
    el('rect', { x: 60, y: 60, width: 1080, height: 680, ...s }) +
    line(600, 60, 600, 740, '#FFFFFF', 6) +
    circle(600, 400, 90, 'none', s) +
    circle(600, 400, 6, '#FFFFFF') +
    box(60) +
    box(970);
  const parts: Drawing[] = [{ defs: '', body: stripes + markings }];
  if (variant === 0 || variant === 3) {
    // Eleven players at random spots in a strip 480 wide. The strips 90 to 570 and 630 to 1110
    // leave room for the radius of 14, so neither team crosses the halfway line at 600.
    const team = (colour: string, edge: string, fromX: number) =>
      times(11, () =>
        circle(between(random, fromX, fromX + 480), between(random, 100, 700), 14, colour, {
          stroke: edge,
          'stroke-width': 4,
        }),
      ).join('');
    parts.push({
      defs: '',
      body:
        team(p.main, p.second, 90) +
        team('#F4F4F4', '#333333', 630) +
        circle(between(random, 500, 700), between(random, 300, 500), 9, '#FFFFFF', {
          stroke: '#222',
          'stroke-width': 3,
        }),
    });
  }
  if (variant === 1) {
    parts.push({
      defs: '',
      body: times(4, (i) =>
        polygon(
          [
            [i < 2 ? 0 : W, i % 2 === 0 ? 0 : H],
            [600 + (i < 2 ? -80 : 80), 400 + (i % 2 === 0 ? -60 : 60)],
            [600 + (i < 2 ? -40 : 40), 400 + (i % 2 === 0 ? -90 : 90)],
          ],
          '#0B2A0B',
          { opacity: 0.18 },
        ),
      ).join(''),
    });
  }
  if (variant === 2) {
    parts.push({
      defs: '',
      body: times(160, () =>
        circle(between(random, 0, W), between(random, 0, H), between(random, 2, 6), '#FFFFFF', {
          opacity: 0.8,
        }),
      ).join(''),
    });
  }
  if (variant === 3) {
    parts.push({
      defs: linearGradient('dusk', [
        [0, '#FF9A3D', 0.35],
        [1, '#5A1E5C', 0.25],
      ]),
      body: rect(0, 0, W, H, 'url(#dusk)'),
    });
  }
  return join(...parts);
}
