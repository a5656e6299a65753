/*
 * Draws the stamp of a located quiz as SVG text, without image files. stampSvg stacks frame,
 * coloured field, stadium, optional star and labels on a 200 by 200 canvas, and a mask punches the
 * perforation through them. The same quiz, index and premium flag give the same picture.
 */
import { el, escapeXml } from '../content/art/svg';
import type { LocatedQuiz } from './located_quizzes';

const palettes = ['#b83739', '#5c86b8', '#90ba4f', '#d0863f', '#6d4c8f', '#2f7f7a'] as const;

/** Semicircle cut-outs along every edge, as on a postage stamp. */
function perforation(size: number, step: number, r: number): string {
  // With size 200 and step 16, `p` runs 8, 24 up to 184: twelve holes per edge. Centres lie on the
  // edge, so half of a circle cuts into the stamp.
  const holes: string[] = [];
  for (let p = step / 2; p < size; p += step) {
    holes.push(el('circle', { cx: p, cy: 0, r }), el('circle', { cx: p, cy: size, r }));
    holes.push(el('circle', { cx: 0, cy: p, r }), el('circle', { cx: size, cy: p, r }));
  }
  return holes.join('');
}

/** A stand with floodlights, drawn in the stamp's light colour. */
function stadium(colour: string): string {
  return [
    el('path', { d: 'M52 140 L148 140 L138 112 L62 112 Z', fill: colour }),
    el('rect', { x: 70, y: 96, width: 60, height: 12, rx: 3, fill: colour, opacity: 0.8 }),
    el('rect', { x: 56, y: 64, width: 4, height: 76, fill: colour }),
    el('rect', { x: 140, y: 64, width: 4, height: 76, fill: colour }),
    el('rect', { x: 48, y: 56, width: 20, height: 10, rx: 2, fill: colour }),
    el('rect', { x: 132, y: 56, width: 20, height: 10, rx: 2, fill: colour }),
  ].join('');
}

/** The stamp of a located quiz as SVG; the premium one has a golden frame and a star. */
export function stampSvg(quiz: LocatedQuiz, index: number, premium: boolean): string {
  // Index 7 takes colour 1. Moving a quiz within the list therefore changes its stamp's colour.
  const colour = palettes[index % palettes.length] ?? palettes[0];
  const frame = premium ? '#e8b923' : '#f6f1e7';
  const name = escapeXml(quiz.ground.name);
  // Long names shrink to fit the 172 wide field.
  const nameSize = Math.min(13, Math.floor(260 / Math.max(1, quiz.ground.name.length)));
  // Upper case comes before escaping, since `&AMP;` is no entity in XML.
  const town = escapeXml(quiz.ground.town.toUpperCase());
  const star = premium
    ? el('path', {
        d: 'M100 22 l6 13 14 2 -10 10 2 14 -12 -7 -12 7 2 -14 -10 -10 14 -2 z',
        fill: '#e8b923',
      })
    : '';
  // In the mask white shows and black hides. Later elements paint over earlier ones, so the frame
  // comes first and the texts last.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="400" height="400">',
    '<defs><mask id="holes">',
    el('rect', { x: 0, y: 0, width: 200, height: 200, fill: 'white' }),
    `<g fill="black">${perforation(200, 16, 5)}</g>`,
    '</mask></defs>',
    `<g mask="url(#holes)">`,
    el('rect', { x: 0, y: 0, width: 200, height: 200, fill: frame }),
    el('rect', { x: 14, y: 14, width: 172, height: 172, fill: colour }),
    stadium('#ffffff'),
    star,
    `<text x="100" y="166" text-anchor="middle" font-family="sans-serif" font-size="${nameSize}" font-weight="700" fill="#ffffff">${name}</text>`,
    `<text x="100" y="180" text-anchor="middle" font-family="sans-serif" font-size="9" letter-spacing="2" fill="#ffffff">${town}</text>`,
    `<text x="176" y="32" text-anchor="end" font-family="sans-serif" font-size="10" font-weight="700" fill="#ffffff">VESKO</text>`,
    '</g></svg>',
  ].join('');
}
