// Regenerates the logo and tab-icon PNGs from the SVG sources below.
// Needs rsvg-convert (Debian: librsvg2-bin); optipng is used when present.
// Usage: node scripts/make_images.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RED = '#B83739';
const ORANGE = '#D0863F';
const YELLOW = '#EED34A';
const GREEN = '#90BA4F';
const BLUE = '#5C86B8';
const BLACK = '#171817';
const LIGHT = '#F2F2F2';
const BRAND = [RED, ORANGE, YELLOW, GREEN, BLUE];

/**
 * Ends in a slash, so cutting root.length characters off an output path at the end leaves a clean
 * relative path.
 */
const root = new URL('..', import.meta.url).pathname;
const imagesDir = join(root, 'src/assets/images');
const iconsDir = join(root, 'src/assets/navigation_icons');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Angles are in degrees and, as y grows downwards in SVG, turn clockwise: 0 points right, -90 up.
 * The result is one "x,y" string, which ball() splits again for its line ends.
 */
const point = (cx, cy, r, deg) =>
  `${(cx + r * Math.cos(rad(deg))).toFixed(1)},${(cy + r * Math.sin(rad(deg))).toFixed(1)}`;

// The floodlight "beam" mark on a 512 grid: lamp head top left, beam fanning down to a ball.
const LAMP = { x: 176, y: 150 };
const BEAM_FROM = 18;
const BEAM_STEP = 11;

/**
 * Each wedge ends at the angle where the next begins, so the five cover 18 to 73 degrees without
 * gaps. Radius 520 reaches past the disc on purpose, as mark() clips it. In the white version
 * alternating opacities keep neighbours apart. The mask "fade" is defined in mark(), so the wedges
 * only work inside it.
 */
function beams(colored) {
  const wedges = BRAND.map((c, i) => {
    const a = BEAM_FROM + i * BEAM_STEP;
    const fill = colored ? c : '#FFFFFF';
    const opacity = colored ? 1 : i % 2 === 0 ? 0.95 : 0.8;
    return `<polygon points="${LAMP.x},${LAMP.y} ${point(LAMP.x, LAMP.y, 520, a)} ${point(LAMP.x, LAMP.y, 520, a + BEAM_STEP)}" fill="${fill}" fill-opacity="${opacity}"/>`;
  }).join('');
  return `<g mask="url(#fade)">${wedges}</g>`;
}

/**
 * Line widths and the pentagon scale with r, taking 44 as the unit: r = 46 gives a pentagon of
 * radius 16.7. The first corner is at the top and the others follow every 72 degrees. The pentagon
 * is drawn last and covers the inner ends of the seams.
 */
function ball(cx, cy, r) {
  const s = r / 44;
  const pent = [0, 1, 2, 3, 4].map((i) => point(cx, cy, 16 * s, -90 + i * 72)).join(' ');
  const seams = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = -90 + i * 72;
      return `<line x1="${point(cx, cy, 16 * s, a).split(',')[0]}" y1="${point(cx, cy, 16 * s, a).split(',')[1]}" x2="${point(cx, cy, r, a).split(',')[0]}" y2="${point(cx, cy, r, a).split(',')[1]}"/>`;
    })
    .join('');
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${BLACK}" stroke-width="${5 * s}"/>` +
    `<g stroke="${BLACK}" stroke-width="${5 * s}" stroke-linecap="round">${seams}</g>` +
    `<polygon points="${pent}" fill="${BLACK}"/>`
  );
}

function mark(colored) {
  const dot = colored ? YELLOW : '#FFFFFF';
  const lamps = [
    [-30, -14],
    [0, -14],
    [30, -14],
    [-30, 14],
    [0, 14],
    [30, 14],
  ]
    .map(([dx, dy]) => `<circle cx="${dx}" cy="${dy}" r="9" fill="${dot}"/>`)
    .join('');
  // The ids are fixed, so one SVG can hold this mark only once. The mask lets the beam through
  // fully at the lamp and fades it to a quarter at 420 units. The lamp head is drawn facing down;
  // turning it by 18 + 27.5 - 90 = -44.5 degrees points it along the beam's middle, 45.5 degrees.
  // The ball stands outside the clipped group and lies on top of the beam.
  return (
    `<defs>` +
    `<radialGradient id="glow" cx="${LAMP.x}" cy="${LAMP.y}" r="420" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.25"/>` +
    `</radialGradient>` +
    `<mask id="fade"><rect width="512" height="512" fill="url(#glow)"/></mask>` +
    `<clipPath id="disc"><circle cx="256" cy="256" r="236"/></clipPath>` +
    `</defs>` +
    `<g clip-path="url(#disc)">` +
    beams(colored) +
    `<rect x="112" y="176" width="20" height="340" rx="6" fill="#ECECEC"/>` +
    `<line x1="122" y1="200" x2="${LAMP.x}" y2="${LAMP.y}" stroke="#ECECEC" stroke-width="14" stroke-linecap="round"/>` +
    `</g>` +
    `<g transform="translate(${LAMP.x} ${LAMP.y}) rotate(${BEAM_FROM + (BEAM_STEP * 5) / 2 - 90})">` +
    `<rect x="-52" y="-32" width="104" height="64" rx="12" fill="#2E302E" stroke="#ECECEC" stroke-width="6"/>` +
    lamps +
    `</g>` +
    ball(352, 372, 46)
  );
}

const brelLogo = (colored) =>
  // The faint ring keeps the disc round on the dark bar.
  svg(
    512,
    512,
    `<circle cx="256" cy="256" r="252" fill="${BLACK}"/>${mark(colored)}` +
      `<circle cx="256" cy="256" r="249" fill="none" stroke="#3A3C3A" stroke-width="6"/>`,
  );

// "VESKO" drawn as strokes, so the render never depends on installed fonts.
function wordmark(x0, y0, h, color) {
  const w = h * 0.62;
  const gap = h * 0.2;
  // One path builder for each of the first four letters, taking the letter's left edge; the fifth
  // is the ball below. A new letter here would also shift the fixed factor 4 in ox and in
  // appLogo().
  const letters = [
    (x) => `M${x},${y0} L${x + w / 2},${y0 + h} L${x + w},${y0}`,
    (x) => `M${x + w},${y0} H${x} V${y0 + h} H${x + w} M${x},${y0 + h / 2} H${x + w * 0.8}`,
    (x) => {
      // The S is two elliptical arcs, each half the height, that meet in the middle of the letter.
      const r = h / 4;
      return (
        `M${x + w},${y0 + r * 0.4} A${w / 2},${r} 0 1 0 ${x + w / 2},${y0 + h / 2} ` +
        `A${w / 2},${r} 0 1 1 ${x},${y0 + h - r * 0.4}`
      );
    },
    (x) =>
      `M${x},${y0} V${y0 + h} M${x + w},${y0} L${x},${y0 + h * 0.55} M${x + w * 0.3},${y0 + h * 0.38} L${x + w},${y0 + h}`,
  ];
  const paths = letters.map((f, i) => f(x0 + i * (w + gap))).join(' ');
  const ox = x0 + 4 * (w + gap) + w / 2;
  return (
    `<path d="${paths}" fill="none" stroke="${color}" stroke-width="${h * 0.17}" stroke-linecap="round" stroke-linejoin="round"/>` +
    // The O is a football.
    ball(ox, y0 + h / 2, h / 2)
  );
}

function appLogo() {
  const h = 92;
  // Four letter steps of 75.44 and a ball of 92 make 393.76, so the word starts at x = 59.12. The
  // factors must match those in wordmark().
  const width = 4 * (h * 0.62 + h * 0.2) + h;
  const x0 = (512 - width) / 2;
  // Five bars of 64 fill x = 96 to 416, exactly the clip rectangle below, which rounds only the
  // outer ends of the row.
  const stripe = BRAND.map(
    (c, i) => `<rect x="${96 + i * 64}" y="444" width="64" height="16" fill="${c}"/>`,
  ).join('');
  return svg(
    512,
    512,
    `<rect width="512" height="512" rx="112" fill="${BLACK}"/>` +
      `<g transform="translate(118 14) scale(0.54)">${mark(true)}</g>` +
      wordmark(x0, 318, h, '#FFFFFF') +
      `<clipPath id="stripe"><rect x="96" y="444" width="320" height="16" rx="8"/></clipPath>` +
      `<g clip-path="url(#stripe)">${stripe}</g>`,
  );
}

// Tab icons on a 96 grid, drawn in one colour.
const icons = {
  topics: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect x="12" y="16" width="72" height="64" rx="9"/>` +
    `<path d="M50 33 H72 M50 46 H72 M24 60 H72"/></g>` +
    `<rect x="22" y="28" width="20" height="20" rx="3" fill="${c}"/>`,
  games: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M30 26 H66 A22 22 0 0 1 88 48 V56 A14 14 0 0 1 63 65 L58 59 H38 L33 65 A14 14 0 0 1 8 56 V48 A22 22 0 0 1 30 26 Z"/>` +
    `<path d="M22 45 H38 M30 37 V53"/></g>` +
    `<circle cx="63" cy="41" r="5" fill="${c}"/><circle cx="72" cy="51" r="5" fill="${c}"/>`,
  links: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round">` +
    `<rect x="10" y="36" width="48" height="24" rx="12" transform="rotate(-45 34 48)"/>` +
    `<rect x="38" y="36" width="48" height="24" rx="12" transform="rotate(-45 62 48)"/></g>`,
  radar: (c) =>
    `<path d="M48 48 L48 12 A36 36 0 0 1 81.3 34.2 Z" fill="${c}" fill-opacity="0.3"/>` +
    `<g fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round">` +
    `<circle cx="48" cy="48" r="38"/><circle cx="48" cy="48" r="22"/>` +
    `<path d="M48 48 L48 10"/></g>` +
    `<circle cx="48" cy="48" r="6" fill="${c}"/><circle cx="68" cy="28" r="5" fill="${c}"/>`,
};
/**
 * Needs an entry for every key of icons, or the selected picture would get "undefined" as its
 * colour.
 */
const tabColors = { topics: RED, games: ORANGE, links: GREEN, radar: BLUE };

/**
 * Each entry is output path, SVG text and width in pixels; the loop below adds three per tab icon,
 * which makes 15 files.
 */
const files = [
  [join(imagesDir, 'vesko_brel_logo.png'), brelLogo(true), 512],
  [join(imagesDir, 'vesko_brel_logo_white_beam.png'), brelLogo(false), 512],
  [join(imagesDir, 'vesko_app_logo.png'), appLogo(), 512],
];
for (const [name, draw] of Object.entries(icons)) {
  const base = join(iconsDir, `navigation_icon_${name}`);
  files.push([`${base}_selected.png`, svg(96, 96, draw(tabColors[name])), 96]);
  files.push([`${base}_unselected_light.png`, svg(96, 96, draw(LIGHT)), 96]);
  files.push([`${base}_unselected_dark.png`, svg(96, 96, draw(BLACK)), 96]);
}

/**
 * When the command cannot be started, status is null and error holds the cause, so error is
 * checked first. Any failure ends the whole run.
 */
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`${cmd} failed`);
};
/**
 * A missing optipng does not throw here; its status is null, and the step is skipped.
 */
const hasOptipng = spawnSync('optipng', ['-v'], { stdio: 'ignore' }).status === 0;
const tmp = mkdtempSync(join(tmpdir(), 'vesko-images-'));
try {
  for (const [out, source, width] of files) {
    // One file name serves all pictures, which works because run() waits for the converter before
    // the next one is written.
    const src = join(tmp, 'image.svg');
    writeFileSync(src, source);
    run('rsvg-convert', ['-w', String(width), '-o', out, src]);
    // Rewrites the PNG in place, so it has to come after the conversion.
    if (hasOptipng) run('optipng', ['-quiet', '-o5', '-strip', 'all', out]);
    console.log(out.slice(root.length));
  }
} finally {
  // Runs after a failure as well, so no temporary directory is left behind; PNGs already written
  // stay.
  rmSync(tmp, { recursive: true, force: true });
}
