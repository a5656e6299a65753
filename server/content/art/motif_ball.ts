/*
 * Paints a goal net, then grass, then the ball, each layer covering the one before. The variant's
 * parity picks the backdrop of the net, and the club's main colour appears in the arc on the ball.
 * All random values come from one sequence, so changing the number of grass blades also moves the
 * ball.
 */
import type { Palette } from './palettes';
import { between, type Random } from './random';
import { times, W, type Drawing } from './scene';
import { circle, el, line, path, polygon, rect } from './svg';

/** A ball in the grass in front of the goal net. */
export function ball(p: Palette, random: Random, variant: number): Drawing {
  const net =
    rect(0, 0, W, 470, variant % 2 === 0 ? '#2C3E50' : '#3D5A3C') +
    times(40, (i) => line(i * 30, 0, i * 30 + 60, 470, '#FFFFFF', 2, { opacity: 0.5 })).join('') +
    times(40, (i) => line(i * 30, 0, i * 30 - 60, 470, '#FFFFFF', 2, { opacity: 0.5 })).join('') +
    rect(0, 440, W, 24, '#FFFFFF');
  const grass =
    rect(0, 460, W, 340, '#3F8F3A') +
    times(260, () => {
      const x = between(random, 0, W);
      const y = between(random, 470, 800);
      // Blades grow upwards from y, and those near 470 reach above the turf's edge at 460, which
      // breaks up the straight line.
      return line(
        x,
        y,
        x + between(random, -8, 8),
        y - between(random, 16, 34),
        random() < 0.5 ? '#56A84E' : '#2F7A2C',
        3,
      );
    }).join('');
  // The centre stays within 450 to 750, so with its radius of 150 the ball spans at most 300 to
  // 900 and fits the square crop, which shows x from 200 to 1000.
  const cx = 600 + between(random, -150, 150);
  const cy = 560;
  // One outer pentagon, 92 from the ball's centre in direction a. Its first corner points outwards
  // and reaches 92 + 34 = 126, still inside the radius of 150.
  const panel = (a: number) => {
    const x = cx + Math.cos(a) * 92;
    const y = cy + Math.sin(a) * 92;
    return polygon(
      times(
        5,
        (k) =>
          [
            x + Math.cos(a + (k * 2 * Math.PI) / 5) * 34,
            y + Math.sin(a + (k * 2 * Math.PI) / 5) * 34,
          ] as const,
      ),
      '#1E1E1E',
    );
  };
  const ballArt =
    el('ellipse', { cx: cx + 30, cy: cy + 140, rx: 150, ry: 26, fill: '#000000', opacity: 0.3 }) +
    circle(cx, cy, 150, '#FAFAFA', { stroke: '#D0D0D0', 'stroke-width': 4 }) +
    polygon(
      times(
        5,
        (k) =>
          [
            cx + Math.cos(-Math.PI / 2 + (k * 2 * Math.PI) / 5) * 44,
            cy + Math.sin(-Math.PI / 2 + (k * 2 * Math.PI) / 5) * 44,
          ] as const,
      ),
      '#1E1E1E',
    ) +
    times(5, (k) => panel(Math.PI / 2 + (k * 2 * Math.PI) / 5 + Math.PI)).join('') +
    path(`M ${cx - 110} ${cy - 80} A 150 150 0 0 1 ${cx + 40} ${cy - 145}`, 'none', {
      stroke: p.main,
      'stroke-width': 10,
      opacity: 0.9,
    });
  return { defs: '', body: net + grass + ballArt };
}
