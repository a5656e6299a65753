import { circle, el, escapeXml, rect } from '../content/art/svg';

/** A logo of our own: a badge in the partner's colours with its initials. */
export function partnerLogoSvg(initials: string, main: string, second: string): string {
  const text = el(
    'text',
    {
      x: 100,
      y: 118,
      'text-anchor': 'middle',
      'font-family': 'sans-serif',
      'font-size': 56,
      'font-weight': 700,
      fill: second,
    },
    escapeXml(initials),
  );
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: 200, height: 200, viewBox: '0 0 200 200' },
    circle(100, 100, 96, second) +
      circle(100, 100, 86, main) +
      rect(30, 132, 140, 8, second, { rx: 4 }) +
      text,
  );
}
