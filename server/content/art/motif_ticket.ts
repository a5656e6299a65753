/*
 * Composes a flat ticket on a wood-grain background, without gradients, so defs stays empty.
 * Random numbers are used in a fixed order: two per grain line, then price, block and the bar
 * widths. The variant tilts the card and picks the label for standing or seated.
 */
import type { Palette } from './palettes';
import { between, pick, type Random } from './random';
import { H, times, W, type Drawing } from './scene';
import { circle, group, path, rect, text } from './svg';

/** An entrance ticket on a wooden table. */
export function ticket(p: Palette, random: Random, variant: number): Drawing {
  const table =
    rect(0, 0, W, H, '#8A5A34') +
    times(30, (i) =>
      path(
        `M 0 ${i * 28 + between(random, 0, 10)} Q 600 ${i * 28 + between(random, -20, 20)} 1200 ${i * 28}`,
        'none',
        { stroke: '#6E4424', 'stroke-width': 2, opacity: 0.6 },
      ),
    ).join('');
  const price = pick(random, ['6,00 €', '7,50 €', '8,00 €', '10,00 €', '4,00 €']);
  const block = pick(random, ['A', 'B', 'C', 'D', 'Nord', 'Süd']);
  // The circles in the table colour look like holes punched at x 790. The card turns about its own
  // centre, (600, 400), by -5 degrees for variant 0 and 4 for variant 3.
  const card = group(
    rect(200, 220, 800, 360, '#FBF3E0', { rx: 18 }) +
      rect(200, 220, 90, 360, p.main, { rx: 18 }) +
      rect(250, 220, 40, 360, p.main) +
      times(10, (i) => circle(790, 240 + i * 36, 8, '#8A5A34')).join('') +
      text(330, 320, 'EINTRITTSKARTE', { 'font-size': 44, 'font-weight': 700, fill: '#2B2B2B' }) +
      text(330, 380, variant % 2 === 0 ? 'Stehplatz' : 'Sitzplatz', { 'font-size': 34, fill: '#2B2B2B' }) +
      text(330, 430, `Block ${block}`, { 'font-size': 30, fill: '#555555' }) +
      text(330, 520, price, { 'font-size': 48, 'font-weight': 700, fill: p.dark }) +
      times(26, (i) => rect(820 + i * 6, 300, random() < 0.5 ? 2 : 4, 200, '#2B2B2B')).join(''),
    { transform: `rotate(${variant * 3 - 5} 600 400)` },
  );
  return { defs: '', body: table + card };
}
