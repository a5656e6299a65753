// Geometry of the avatar figure: a fan with a scarf, whose head is cut into 18 facets in three bands.
// Facet colours stand as placeholders "COLOR_01" to "COLOR_18", filled in by AvatarTheme.

type Cmd = readonly [op: 'M' | 'L' | 'C', ...coords: number[]] | readonly ['Z'];
type Shape = readonly Cmd[];

const FIXED_FILL = '#444444';
const CENTRE_X = 389;
/** Neighbouring facets are widened by this much on each side so no seam shows between them. */
const FACET_OVERLAP = 2;

// Left and right edge of the head at a few heights; linear in between.
const HEAD_OUTLINE: ReadonlyArray<readonly [y: number, left: number, right: number]> = [
  [0, 300, 480],
  [60, 190, 590],
  [150, 120, 660],
  [260, 80, 712],
  [370, 72, 727],
  [470, 76, 722],
  [590, 100, 690],
  [700, 150, 640],
  [820, 230, 560],
  [918, 300, 480],
];

// Top and bottom of the bands A, B and C; they overlap a little at their boundaries.
const BANDS: ReadonlyArray<readonly [top: number, bottom: number]> = [
  [0, 378],
  [324, 619],
  [580, 918],
];

// Paint order of the facets by colour number: lower band first, each band from the outside in.
const FACET_ORDER: readonly number[] = [13, 18, 14, 17, 15, 16, 7, 12, 11, 8, 9, 10, 1, 6, 2, 5, 3, 4];

const NECK: Shape = [['M', 318, 600], ['L', 460, 600], ['L', 478, 1000], ['L', 300, 1000], ['Z']];

// Neck, shoulders and scarf, all in the fixed grey; the neck is drawn twice (first and sixth).
const FIXED_SHAPES: readonly Shape[] = [
  NECK,
  [
    ['M', 40, 1249],
    ['C', 40, 1110, 130, 1030, 300, 985],
    ['L', 478, 985],
    ['C', 648, 1030, 738, 1110, 738, 1249],
    ['Z'],
  ],
  [['M', 40, 1249], ['C', 44, 1150, 84, 1090, 150, 1055], ['L', 210, 1249], ['Z']],
  [['M', 738, 1249], ['C', 734, 1150, 694, 1090, 628, 1055], ['L', 568, 1249], ['Z']],
  [['M', 280, 930], ['L', 498, 930], ['L', 510, 1010], ['L', 268, 1010], ['Z']],
  NECK,
  [['M', 300, 1000], ['L', 360, 1000], ['L', 350, 1200], ['L', 286, 1190], ['Z']],
  [['M', 372, 1000], ['L', 432, 1000], ['L', 446, 1180], ['L', 384, 1196], ['Z']],
  [['M', 286, 1190], ['L', 350, 1200], ['L', 346, 1230], ['L', 282, 1220], ['Z']],
  [['M', 384, 1196], ['L', 446, 1180], ['L', 450, 1210], ['L', 388, 1226], ['Z']],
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

function headEdges(y: number): readonly [number, number] {
  for (let i = 1; i < HEAD_OUTLINE.length; i++) {
    const upper = HEAD_OUTLINE[i - 1];
    const lower = HEAD_OUTLINE[i];
    if (!upper || !lower || y > lower[0]) continue;
    const t = (y - upper[0]) / (lower[0] - upper[0]);
    return [upper[1] + (lower[1] - upper[1]) * t, upper[2] + (lower[2] - upper[2]) * t];
  }
  const last = HEAD_OUTLINE[HEAD_OUTLINE.length - 1] ?? [0, CENTRE_X, CENTRE_X];
  return [last[1], last[2]];
}

/** x of the boundary k (0 to 6) between facet columns at height y; boundary 3 is the centre line. */
function columnBoundary(k: number, y: number): number {
  const [left, right] = headEdges(y);
  return k <= 3 ? left + ((CENTRE_X - left) * k) / 3 : CENTRE_X + ((right - CENTRE_X) * (k - 3)) / 3;
}

function facetShape(colour: number): Shape {
  const band = BANDS[Math.floor((colour - 1) / 6)] ?? [0, 0];
  const column = (colour - 1) % 6; // 0 to 5 from the left
  const [top, bottom] = band;
  const ys = [0, 1, 2, 3, 4, 5, 6].map((i) => top + ((bottom - top) * i) / 6);
  const rightEdge = ys.map((y): Cmd => ['L', columnBoundary(column + 1, y) + FACET_OVERLAP, y]);
  const leftEdge = ys.map((y): Cmd => ['L', columnBoundary(column, y) - FACET_OVERLAP, y]).reverse();
  const [first, ...rest] = [...rightEdge, ...leftEdge];
  return first ? [['M', first[1] ?? 0, first[2] ?? 0], ...rest, ['Z']] : [];
}

export const colorPlaceholder = (colour: number): string => `COLOR_${String(colour).padStart(2, '0')}`;

/** The 28 paths of the figure, shifted by (dx, dy); `fixedFill` is the fill attribute text of the grey paths. */
function figurePaths(dx: number, dy: number, fixedFill: string): string[] {
  const fixed = FIXED_SHAPES.map((s) => `<path d="${pathData(s, dx, dy)}" ${fixedFill}/>`);
  const facets = FACET_ORDER.map(
    (c) => `<path d="${pathData(facetShape(c), dx, dy)}" fill="${colorPlaceholder(c)}"/>`,
  );
  return [...fixed, ...facets];
}

const svgRoot = (width: number, height: number): string =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">`;

export const FIGURE_TEMPLATE = [
  svgRoot(778, 1249),
  ...figurePaths(0, 0, `fill="${FIXED_FILL}"`),
  '</svg>',
].join(' ');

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

export const TUTORIAL_TEMPLATE = [
  svgRoot(1203, 1428),
  `<g clip-path="url(#${CLIP_ID})">`,
  ...figurePaths(TUTORIAL_DX, TUTORIAL_DY, `fill="${FIXED_FILL}" fill="${FIXED_FILL}"`),
  '</g>',
  ...LABELS.map((g) => `<path d="${glyphData(g)}" fill="white"/>`),
  `<defs> <clipPath id="${CLIP_ID}"> <rect width="778" height="1249" fill="white" transform="translate(${TUTORIAL_DX} ${TUTORIAL_DY})"/> </clipPath> </defs>`,
  '</svg>',
].join(' ');
