/*
 * Builds the cover as one SVG string, with its shapes centred on x = 150, the middle of the
 * 300-unit square.
 */
import { circle, el, escapeXml, rect } from '../content/art/svg';

/** A square cover of our own: the podcast's colours, a microphone and its initials. */
export function podcastCoverSvg(initials: string, background: string, accent: string): string {
  const size = 300;
  // rx 25 is half the width of 50, which rounds the capsule's ends completely.
  const mic =
    rect(125, 70, 50, 90, accent, { rx: 25 }) +
    el('path', {
      d: 'M105 130 v10 a45 45 0 0 0 90 0 v-10',
      fill: 'none',
      stroke: accent,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    rect(145, 185, 10, 30, accent);
  const text = el(
    'text',
    {
      x: 150,
      y: 265,
      'text-anchor': 'middle',
      'font-family': 'sans-serif',
      'font-size': 44,
      'font-weight': 700,
      fill: accent,
    },
    escapeXml(initials),
  );
  // Later shapes paint over earlier ones, so the background has to come first.
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: size, height: size, viewBox: `0 0 ${size} ${size}` },
    rect(0, 0, size, size, background) + circle(150, 130, 95, 'rgba(255,255,255,0.12)') + mic + text,
  );
}
