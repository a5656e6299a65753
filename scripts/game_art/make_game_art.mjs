// Renders the games' own artwork (tiles, icons, the empty stamp) from SVG to PNG in Chromium:
// node scripts/game_art/make_game_art.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * The closing slash matters: the loop resolves each file name against this URL, and without the
 * slash "images" itself would be replaced by the name. Being relative to the module, it does not
 * depend on the working directory.
 */
const out = new URL('../../src/assets/images/', import.meta.url);

/**
 * Motif shapes carry no paint of their own; they inherit the group's thin white outline and its
 * lack of fill, so a motif should hold bare geometry only.
 */
const bg = (accent, motif) => `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d0863f"/><stop offset="1" stop-color="${accent}"/>
    </linearGradient>
  </defs>
  <rect width="400" height="400" fill="url(#g)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.16" stroke-width="6">${motif}</g>
</svg>`;

const pitch = `<rect x="30" y="30" width="340" height="340" rx="6"/><line x1="30" y1="200" x2="370" y2="200"/>
  <circle cx="200" cy="200" r="56"/><rect x="120" y="30" width="160" height="60"/><rect x="120" y="310" width="160" height="60"/>`;
const route = `<path d="M40 340 C 120 260, 60 180, 160 150 S 300 120, 360 50" stroke-dasharray="18 14"/>
  <circle cx="40" cy="340" r="14"/><circle cx="360" cy="50" r="14"/>`;
/**
 * Eight arcs 40 units apart. The first runs from y = 70 with its control point at 30, so its
 * middle rises to 50; the last starts at 350.
 */
const stands = Array.from(
  { length: 8 },
  (_, i) => `<path d="M0 ${70 + i * 40} Q 200 ${30 + i * 40} 400 ${70 + i * 40}"/>`,
).join('');
/**
 * Column from the remainder, row from the quotient: i = 5 gives column 2, row 1, so x = 280 and y
 * = 160. The last column ends at 360, which leaves the same margin of 40 as on the left.
 */
const stamps = Array.from({ length: 9 }, (_, i) => {
  const x = 40 + (i % 3) * 120;
  const y = 40 + Math.floor(i / 3) * 120;
  return `<rect x="${x}" y="${y}" width="80" height="80" rx="4" stroke-dasharray="6 6"/>`;
}).join('');

/**
 * Bodies are drawn on a 120 grid and come out at 180 pixels, 1.5 times as large. They inherit a
 * white fill, so a part that is only a line has to set fill="none" itself.
 */
const icon = (body) => `
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 120 120">
  <g fill="#ffffff" stroke="none">${body}</g>
</svg>`;

/**
 * Each key becomes the PNG's file name. Each value must be one complete, square SVG whose root
 * states its width in pixels, because the loop below reads the picture size from that text.
 */
const art = {
  games_vesko_pin_bg: bg('#b85f2a', pitch),
  games_vesko_route_bg: bg('#8f6a3a', route),
  games_vesko_quiz_bg: bg('#c0582f', stands),
  games_vesko_marken_bg: bg('#a8743a', stamps),
  games_icon_wiw: icon(
    `<path d="M60 8c-20 0-36 16-36 36 0 27 36 66 36 66s36-39 36-66c0-20-16-36-36-36zm0 50a14 14 0 1 1 0-28 14 14 0 0 1 0 28z"/>`,
  ),
  games_icon_route: icon(
    `<circle cx="22" cy="98" r="12"/><circle cx="98" cy="22" r="12"/>
     <path d="M22 98 C 40 60, 80 80, 98 22" fill="none" stroke="#ffffff" stroke-width="8" stroke-dasharray="10 8" stroke-linecap="round"/>`,
  ),
  games_icon_quiz: icon(
    `<path d="M14 16h92a8 8 0 0 1 8 8v58a8 8 0 0 1-8 8H52l-22 20v-20H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z"/>
     <text x="60" y="76" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="56" fill="#d0863f">?</text>`,
  ),
  games_icon_vesko_marken: icon(
    `<path d="M20 14h80v8a6 6 0 0 0 0 12v8a6 6 0 0 0 0 12v8a6 6 0 0 0 0 12v8a6 6 0 0 0 0 12v12H20V94a6 6 0 0 0 0-12v-8a6 6 0 0 0 0-12v-8a6 6 0 0 0 0-12v-8a6 6 0 0 0 0-12z"/>
     <circle cx="60" cy="60" r="22" fill="#d0863f"/><path d="M60 44l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#ffffff"/>`,
  ),
  vesko_stamp_empty: `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120">
  <path d="M12 8h96v8a5 5 0 0 0 0 10v8a5 5 0 0 0 0 10v8a5 5 0 0 0 0 10v8a5 5 0 0 0 0 10v8a5 5 0 0 0 0 10v14H12V98a5 5 0 0 0 0-10v-8a5 5 0 0 0 0-10v-8a5 5 0 0 0 0-10v-8a5 5 0 0 0 0-10v-8a5 5 0 0 0 0-10z" fill="#f4ece2"/>
  <rect x="24" y="20" width="72" height="80" rx="4" fill="none" stroke="#d0863f" stroke-width="3" stroke-dasharray="6 5"/>
  <text x="60" y="70" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="34" fill="#d0863f" fill-opacity="0.5">?</text>
</svg>`,
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, svg] of Object.entries(art)) {
  // Takes the first width in the text, which is the root element's; widths of inner shapes come
  // later and are not reached. The one number serves as both sides of the viewport.
  const size = /width="(\d+)"/.exec(svg)?.[1] ?? '400';
  await page.setViewportSize({ width: Number(size), height: Number(size) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without omitBackground the page's default white would fill the see-through parts of the icons
  // and of the stamp.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(new URL(`${name}.png`, out), png);
}
await browser.close();
