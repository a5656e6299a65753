// Geometry of the avatar figure: a fan with a scarf, whose head is cut into 18 facets in three bands.
// Facet colours stand as placeholders "COLOR_01" to "COLOR_18", filled in by AvatarTheme.

type Cmd = readonly [op: 'M' | 'L' | 'C', ...coords: number[]] | readonly ['Z'];
type Shape = readonly Cmd[];

const FIXED_FILL = '#444444';
// A lighter rim on the grey parts: it keeps neck, shoulders and scarf apart from each other and
// from a dark background, whose tone is close to the grey.
const FIXED_STROKE = 'stroke="#8C8C8C" stroke-width="10" stroke-linejoin="round"';
const CENTRE_X = 389;
const HEAD_LEFT = 72;
const HEAD_RIGHT = 727;
const HEAD_BOTTOM = 918;
/** Height of the widest line of the head (the temples); a round skull above, the jaw below. */
const TEMPLE_Y = 370;
const EAR_TOP = 360;
const EAR_BOTTOM = 560;
/** Neighbouring facets are widened by this much on each side so no seam shows between them. */
const FACET_OVERLAP = 2;

/** The head's width at height y as a share of its widest line (the ears). */
function headShare(y: number): number {
  const skull = 0.88;
  let f: number;
  if (y <= TEMPLE_Y) {
    const t = (TEMPLE_Y - y) / TEMPLE_Y;
    f = skull * Math.max(0.25, Math.sqrt(1 - t * t));
  } else {
    const t = Math.min(1, (y - TEMPLE_Y) / (HEAD_BOTTOM - TEMPLE_Y));
    // A square jaw that rounds into a broad chin.
    f = skull * (1 - 0.5 * t ** 3);
  }
  // The ears stand out at eye level, a half ellipse on each side.
  const ear = (y - EAR_TOP) / (EAR_BOTTOM - EAR_TOP);
  if (ear > 0 && ear < 1) f = Math.max(f, skull + (1 - skull) * Math.sqrt(1 - (2 * ear - 1) ** 2));
  return f;
}

function headEdges(y: number): readonly [number, number] {
  const f = headShare(y);
  return [CENTRE_X - (CENTRE_X - HEAD_LEFT) * f, CENTRE_X + (HEAD_RIGHT - CENTRE_X) * f];
}

// Top and bottom of the bands A, B and C; they overlap a little at their boundaries.
const BANDS: ReadonlyArray<readonly [top: number, bottom: number]> = [
  [0, 378],
  [324, 619],
  [580, 918],
];

// Paint order of the facets by colour number: lower band first, each band from the outside in.
const FACET_ORDER: readonly number[] = [13, 18, 14, 17, 15, 16, 7, 12, 11, 8, 9, 10, 1, 6, 2, 5, 3, 4];

const NECK: Shape = [['M', 306, 600], ['L', 472, 600], ['L', 482, 1040], ['L', 296, 1040], ['Z']];

// Neck, shoulders and scarf, all in the fixed grey; the neck is drawn twice (first and sixth).
const FIXED_SHAPES: readonly Shape[] = [
  NECK,
  // Shoulders and chest, broad and square, to the bottom edge.
  [
    ['M', 8, 1249],
    ['C', 8, 1130, 40, 1070, 150, 1040],
    ['L', 628, 1040],
    ['C', 738, 1070, 770, 1130, 770, 1249],
    ['Z'],
  ],
  // The sleeves' seams.
  [['M', 8, 1249], ['C', 14, 1160, 50, 1100, 130, 1070], ['L', 160, 1249], ['Z']],
  [['M', 770, 1249], ['C', 764, 1160, 728, 1100, 648, 1070], ['L', 618, 1249], ['Z']],
  // The scarf wound round the neck.
  [
    ['M', 250, 980],
    ['C', 330, 1010, 448, 1010, 528, 980],
    ['L', 540, 1068],
    ['C', 450, 1100, 328, 1100, 238, 1068],
    ['Z'],
  ],
  NECK,
  // Its two ends hanging over the chest, with their fringes.
  [['M', 300, 1080], ['L', 362, 1086], ['L', 344, 1200], ['L', 282, 1192], ['Z']],
  [['M', 376, 1086], ['L', 436, 1080], ['L', 454, 1186], ['L', 392, 1196], ['Z']],
  [['M', 282, 1192], ['L', 344, 1200], ['L', 340, 1240], ['L', 278, 1232], ['Z']],
  [['M', 392, 1196], ['L', 454, 1186], ['L', 460, 1226], ['L', 398, 1236], ['Z']],
];

const num = (v: number): string => String(Math.round(v * 10) / 10);

function pathData(shape: Shape, dx: number, dy: number): string {
  return shape
    .map(([op, ...coords]) => {
      if (op === 'Z') return 'Z';
      const pairs: string[] = [];
      for (let i = 0; i + 1 < coords.length; i += 2) {
        pairs.push(`${num((coords[i] ?? 0) + dx)} ${num((coords[i + 1] ?? 0) + dy)}`);
      }
      return `${op}${pairs.join(' ')}`;
    })
    .join('');
}

/** x of the boundary k (0 to 6) between the straight facet columns; boundary 3 is the centre line. */
function columnBoundary(k: number): number {
  return k <= 3
    ? HEAD_LEFT + ((CENTRE_X - HEAD_LEFT) * k) / 3
    : CENTRE_X + ((HEAD_RIGHT - CENTRE_X) * (k - 3)) / 3;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * One facet: its column of the head between its band's top and bottom, cut to the head's outline,
 * so the columns stay upright like face paint instead of meeting at the top like meridians.
 */
function facetShape(colour: number): Shape {
  const [top, bottom] = BANDS[Math.floor((colour - 1) / 6)] ?? [0, 0];
  const column = (colour - 1) % 6; // 0 to 5 from the left
  const steps = 16;
  const ys = Array.from({ length: steps + 1 }, (_, i) => top + ((bottom - top) * i) / steps);
  const span = (y: number): readonly [number, number] => {
    const [left, right] = headEdges(y);
    const l = column === 0 ? left : columnBoundary(column) - FACET_OVERLAP;
    const r = column === 5 ? right : columnBoundary(column + 1) + FACET_OVERLAP;
    return [clamp(l, left, right), clamp(r, left, right)];
  };
  const rightEdge = ys.map((y): Cmd => ['L', span(y)[1], y]);
  const leftEdge = ys.map((y): Cmd => ['L', span(y)[0], y]).reverse();
  const [first, ...rest] = [...rightEdge, ...leftEdge];
  return first ? [['M', first[1] ?? 0, first[2] ?? 0], ...rest, ['Z']] : [];
}

export const colorPlaceholder = (colour: number): string => `COLOR_${String(colour).padStart(2, '0')}`;

/** The 28 paths of the figure, shifted by (dx, dy); `fixedFill` is the fill attribute text of the grey paths. */
function figurePaths(dx: number, dy: number, fixedFill: string): string[] {
  const fixed = FIXED_SHAPES.map((s) => `<path d="${pathData(s, dx, dy)}" ${fixedFill} ${FIXED_STROKE}/>`);
  const facets = FACET_ORDER.map(
    (c) => `<path d="${pathData(facetShape(c), dx, dy)}" fill="${colorPlaceholder(c)}"/>`,
  );
  return [...fixed, ...facets];
}

const svgRoot = (width: number, height: number): string =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">`;

/** Built on first use: the drawings are not needed before an avatar is shown. */
function once(build: () => string): () => string {
  let value: string | null = null;
  return () => (value ??= build());
}

export const figureTemplate = once(() =>
  [svgRoot(778, 1249), ...figurePaths(0, 0, `fill="${FIXED_FILL}"`), '</svg>'].join(' '),
);

// Label glyphs of the tutorial drawing as small bitmaps, each scaled into its box.
interface Glyph {
  rows: readonly string[];
  box: readonly [x0: number, y0: number, x1: number, y1: number];
}

const LABELS: readonly Glyph[] = [
  { rows: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'], box: [0, 329, 84, 423] }, // A
  { rows: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'], box: [0, 832, 84, 924] }, // C
  { rows: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'], box: [0, 583, 84, 673] }, // B
  { rows: ['.#.', '##.', '.#.', '.#.', '.#.', '.#.', '###'], box: [300, 35, 323, 104] },
  { rows: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'], box: [394, 35, 441, 104] },
  { rows: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'], box: [509, 35, 551, 104] },
  { rows: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'], box: [616, 35, 667, 104] },
  { rows: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'], box: [731, 35, 778, 104] },
  { rows: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'], box: [844, 35, 889, 104] },
];

function glyphData({ rows, box: [x0, y0, x1, y1] }: Glyph): string {
  const cellW = (x1 - x0) / (rows[0]?.length ?? 1);
  const cellH = (y1 - y0) / rows.length;
  const parts: string[] = [];
  rows.forEach((row, r) => {
    for (const run of row.matchAll(/#+/g)) {
      const left = x0 + run.index * cellW;
      const right = left + run[0].length * cellW;
      const top = y0 + r * cellH;
      // Half a unit taller than the cell, so rows do not show a hairline between them.
      const bottom = Math.min(y1, top + cellH + 0.5);
      parts.push(`M${num(left)} ${num(top)}H${num(right)}V${num(bottom)}H${num(left)}Z`);
    }
  });
  return parts.join('');
}

const TUTORIAL_DX = 204;
const TUTORIAL_DY = 179;
const CLIP_ID = 'clip0_564_782';

export const tutorialTemplate = once(() =>
  [
    svgRoot(1203, 1428),
    `<g clip-path="url(#${CLIP_ID})">`,
    ...figurePaths(TUTORIAL_DX, TUTORIAL_DY, `fill="${FIXED_FILL}" fill="${FIXED_FILL}"`),
    '</g>',
    ...LABELS.map((g) => `<path d="${glyphData(g)}" fill="white"/>`),
    `<defs> <clipPath id="${CLIP_ID}"> <rect width="778" height="1249" fill="white" transform="translate(${TUTORIAL_DX} ${TUTORIAL_DY})"/> </clipPath> </defs>`,
    '</svg>',
  ].join(' '),
);
