/*
 * Draws complete SVG scenes from a palette, a random source and a variant number, each returned as
 * definitions plus body. Shapes are strings, so the order of concatenation is the paint order, and
 * join keeps that order across parts. The random source is stateful: the calls a scene makes, in
 * their order, decide its picture for a given seed. Gradient and pattern ids are fixed names, so a
 * url reference in the body needs the matching entry in defs. The floodlight scene builds on
 * floodlightLamps, which can also be used alone.
 */
import type { Palette } from './palettes';
import { between, pick, type Random } from './random';
import {
  boxes,
  circle,
  el,
  group,
  line,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  text,
} from './svg';

/** A drawing in the 1200 × 800 space, with the gradients it refers to. */
export interface Drawing {
  defs: string;
  body: string;
}

const W = 1200;
const H = 800;
const SKIN = ['#F1C7A5', '#E0AC86', '#C68863', '#8D5A3C', '#F6D5BD', '#A86F4C'];

/**
 * The callback runs in index order from 0, which matters when it takes random numbers. A count of
 * 0 gives an empty array.
 */
function times<T>(n: number, f: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => f(i));
}

/**
 * The id links gradient and rectangle. Two skies with the same id in one document would clash, as
 * ids must be unique there.
 */
function sky(id: string, top: string, bottom: string, height = H): Drawing {
  return {
    defs: linearGradient(id, [
      [0, top],
      [1, bottom],
    ]),
    body: rect(0, 0, W, height, `url(#${id})`),
  };
}

function join(...parts: Drawing[]): Drawing {
  return { defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join('') };
}

/** Top view of a pitch with mowing stripes, optionally with players, snow or evening light. */
export function pitch(p: Palette, random: Random, variant: number): Drawing {
  const light = variant === 2 ? '#A9C7A0' : '#4C9A3F';
  const darkGreen = variant === 2 ? '#9DBB95' : '#428A36';
  const stripes = times(12, (i) => rect(i * 100, 0, 100, H, i % 2 === 0 ? light : darkGreen)).join('');
  const s = { stroke: '#FFFFFF', 'stroke-width': 6, fill: 'none' };
  // The argument is the left edge of the penalty box and doubles as the side switch: 60 draws the
  // left end, another value the right. The right box starts at 970 because 970 + 170 meets the
  // goal line at 1140.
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
  // Pushed last so that the translucent dusk tints the players of variant 3 as well as the grass.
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

/** The crowd as rows of heads and shirts. */
function crowd(
  random: Random,
  p: Palette,
  top: number,
  bottom: number,
  rows: number,
  density = 0.85,
): string {
  // Rows are painted from the top down and grow in size, so nearer people overlap those behind.
  // With ten rows the size goes from 8 to 15.2 and the places per row from 57 to 30.
  const rowHeight = (bottom - top) / rows;
  return times(rows, (r) => {
    const y = top + r * rowHeight + rowHeight * 0.55;
    const size = 8 + (r / rows) * 8;
    return times(Math.floor(W / (size * 2.6)), (i) => {
      if (random() > density) return '';
      const x = i * size * 2.6 + between(random, 0, size);
      // The second draw happens only if the first misses, so the split is 60 percent main, 20
      // percent second and 20 percent grey.
      const shirt = random() < 0.6 ? p.main : random() < 0.5 ? p.second : '#3A3A3A';
      return (
        rect(x - size, y, size * 2, size * 1.6, shirt, { rx: size * 0.6 }) +
        circle(x, y - size * 0.2, size * 0.75, pick(random, SKIN))
      );
    }).join('');
  }).join('');
}

/** A main stand with roof, seats in club colours, a few fans and the touchline. */
export function stand(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', variant === 3 ? '#F7B267' : '#8EC5F0', variant === 3 ? '#F4845F' : '#DCEFFB', 320);
  const roofY = variant === 1 ? 150 : 110;
  const roof =
    polygon(
      [
        [0, roofY],
        [W, roofY - 30],
        [W, roofY + 40],
        [0, roofY + 70],
      ],
      '#3B3F45',
    ) + times(6, (i) => rect(80 + i * 205, roofY + 40, 14, 220, '#55595F')).join('');
  const seats = boxes(
    times(400, (k) => {
      const r = Math.floor(k / 40);
      const i = k % 40;
      const fill = (Math.floor(i / 5) + r) % 2 === 0 ? p.main : p.second;
      return { x: i * 30 + 3, y: 250 + r * 38, w: 24, h: 26, fill };
    }),
  );
  const board = times(8, (i) => rect(i * 150, 640, 150, 40, i % 2 === 0 ? p.dark : '#ECECEC')).join('');
  const turf = rect(0, 680, W, 120, '#4C9A3F') + line(0, 720, W, 720, '#FFFFFF', 5);
  const flags = times(3, (i) => {
    const x = 250 + i * 350;
    return (
      line(x, roofY - 8, x, roofY - 110, '#555', 5) +
      rect(x, roofY - 110, 90, 55, i === 1 ? p.second : p.main, { stroke: p.dark, 'stroke-width': 3 })
    );
  }).join('');
  // The roof posts come after the crowd and pass in front of it. Variant 2 leaves the seats empty
  // and takes no random numbers at all.
  return join(base, {
    defs: '',
    body:
      rect(0, 230, W, 420, '#7C7F85') +
      seats +
      (variant === 2 ? '' : crowd(random, p, 240, 630, 10, variant === 0 ? 0.55 : 0.35)) +
      roof +
      flags +
      board +
      turf,
  });
}

/** Night, floodlight masts and their light; `lightsOn` false gives the dark masts only. */
export function floodlight(p: Palette, random: Random, variant: number, lightsOn = true): Drawing {
  const base = sky('night', '#060A1E', '#1E2B5C');
  // Stars and crowd take the same random numbers whether lightsOn is true or false, since the
  // switch only changes colours and adds lamps. With the same seed and variant, the lit and the
  // dark picture therefore line up.
  const stars = times(90, () =>
    circle(between(random, 0, W), between(random, 0, 420), between(random, 0.8, 2.4), '#FFFFFF', {
      opacity: between(random, 0.4, 1),
    }),
  ).join('');
  const masts = variant % 2 === 0 ? [140, 1060] : [90, 430, 770, 1110];
  // The bank above each pole spans x - 60 to x + 60 and y 70 to 150. floodlightLamps relies on
  // these numbers for its lamps and cones, so change both together.
  const poles = masts
    .map(
      (x) =>
        polygon(
          [
            [x - 10, 620],
            [x + 10, 620],
            [x + 5, 150],
            [x - 5, 150],
          ],
          '#2A2D35',
        ) + rect(x - 60, 70, 120, 80, '#30333C', { rx: 6 }),
    )
    .join('');
  const field = polygon(
    [
      [120, 800],
      [1080, 800],
      [930, 600],
      [270, 600],
    ],
    lightsOn ? '#3E9A45' : '#163A1C',
  );
  const standSilhouette =
    polygon(
      [
        [0, 640],
        [0, 520],
        [300, 560],
        [900, 560],
        [W, 520],
        [W, 640],
      ],
      '#10131C',
    ) +
    crowd(
      random,
      { ...p, main: lightsOn ? p.main : '#222633', second: lightsOn ? p.second : '#1A1D26' },
      555,
      640,
      3,
      0.7,
    );
  const parts: Drawing[] = [base, { defs: '', body: stars + field + standSilhouette + poles }];
  if (lightsOn) parts.push(floodlightLamps(masts, variant === 2));
  return join(...parts);
}

/** Only the lit lamp banks, glow and light cones, on a transparent ground (for the video layer too). */
export function floodlightLamps(masts: readonly number[], fog: boolean): Drawing {
  // Each cone starts as wide as the lamp bank and ends 320 wide at the bottom edge, with the
  // mast's offset from the middle cut to 40 percent. For x = 140 the centre is 600 - 184 = 416, so
  // the foot runs from 256 to 576.
  const lamps = masts
    .map(
      (x) =>
        polygon(
          [
            [x - 60, 150],
            [x + 60, 150],
            [600 + (x - 600) * 0.4 + 160, 800],
            [600 + (x - 600) * 0.4 - 160, 800],
          ],
          '#FFF9DC',
          { opacity: fog ? 0.16 : 0.08 },
        ) +
        circle(x, 110, 220, 'url(#glow)') +
        times(12, (i) => circle(x - 42 + (i % 4) * 28, 88 + Math.floor(i / 4) * 22, 9, '#FFFBE6')).join(''),
    )
    .join('');
  const mist = fog ? rect(0, 300, W, 500, 'url(#fog)') : '';
  return {
    defs:
      radialGradient('glow', [
        [0, '#FFF7C8', 0.85],
        [0.35, '#FFE9A0', 0.3],
        [1, '#FFE9A0', 0],
      ]) +
      linearGradient('fog', [
        [0, '#C9D3E8', 0],
        [1, '#C9D3E8', 0.35],
      ]),
    body: lamps + mist,
  };
}

/**
 * Returns shapes only and paints its texture with url(#knit), so the caller has to put a pattern
 * of that id in its defs, as scarf does. Stripes and diamond lie under the texture, the fringes
 * over it, and the whole band turns about its own centre.
 */
function scarfBand(p: Palette, x: number, y: number, length: number, height: number, angle: number): string {
  const stripes = times(Math.ceil(length / 80), (i) =>
    rect(x + i * 80, y, 80, height, i % 2 === 0 ? p.main : p.second),
  ).join('');
  const knit = rect(x, y, length, height, 'url(#knit)');
  // Fourteen threads have thirteen gaps, hence the division by 13: with height 170 they sit 158 /
  // 13, about 12.2, apart and start 6 inside each edge. The sign of dir sends them outwards, -1 to
  // the left and 1 to the right.
  const fringe = (fx: number, dir: number) =>
    times(14, (i) =>
      line(
        fx,
        y + 6 + i * ((height - 12) / 13),
        fx + dir * 36,
        y + 10 + i * ((height - 12) / 13),
        i % 2 === 0 ? p.main : p.second,
        5,
      ),
    ).join('');
  const diamond = polygon(
    [
      [x + length / 2, y + 16],
      [x + length / 2 + 60, y + height / 2],
      [x + length / 2, y + height - 16],
      [x + length / 2 - 60, y + height / 2],
    ],
    p.dark,
  );
  return group(stripes + diamond + knit + fringe(x, -1) + fringe(x + length, 1), {
    transform: `rotate(${angle} ${x + length / 2} ${y + height / 2})`,
  });
}

/** A knitted scarf over the fence of the terrace. */
export function scarf(p: Palette, random: Random, variant: number): Drawing {
  const wall = rect(0, 0, W, H, variant % 2 === 0 ? '#8E8A84' : '#5D6470');
  const bricks = times(20, (r) =>
    times(13, (i) =>
      rect(i * 96 + (r % 2) * 48 - 48, r * 40, 92, 36, variant % 2 === 0 ? '#9C968E' : '#687080', {
        opacity: between(random, 0.5, 1),
      }),
    ).join(''),
  ).join('');
  const fence = times(25, (i) => rect(i * 50, 0, 6, H, '#3C3F44')).join('') + rect(0, 560, W, 18, '#2F3236');
  // The other scarf pairs the club's main colour with white, or with near black if the club itself
  // already uses white. The comparison is by exact text, so a lower-case or short spelling of
  // white would not match.
  const second = { main: p.second === '#FFFFFF' ? '#1B1B1B' : '#FFFFFF', second: p.main, dark: p.dark };
  const scarves =
    scarfBand(p, 140, 300, 920, 170, -7) + (variant >= 2 ? scarfBand(second, 180, 480, 840, 140, 5) : '');
  return {
    defs: el(
      'pattern',
      { id: 'knit', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
      path('M0 4 L8 12 L16 4', 'none', { stroke: '#000000', 'stroke-opacity': 0.18, 'stroke-width': 2 }),
    ),
    body: wall + bricks + fence + scarves,
  };
}

/** Concrete steps with crash barriers, fans and a banner along the top. */
export function terrace(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', '#9FB8D0', '#E3ECF4', 200);
  const steps = times(12, (r) => rect(0, 160 + r * 54, W, 54, r % 2 === 0 ? '#A7A39C' : '#8F8B84')).join('');
  const barriers = times(3, (r) => {
    const y = 300 + r * 160;
    const colour = variant % 2 === 0 ? '#C0392B' : '#F1C40F';
    return rect(0, y, W, 12, colour) + times(9, (i) => rect(60 + i * 140, y, 10, 60, colour)).join('');
  }).join('');
  const fans = times(5, (r) =>
    times(14, () => {
      if (random() < 0.45) return '';
      const x = between(random, 20, 1180);
      // Rows are 120 apart with at most 30 of jitter, so each row stays lower than the one before
      // it and the paint order looks right.
      const y = 200 + r * 120 + between(random, 0, 30);
      const shirt = random() < 0.7 ? p.main : p.second;
      const arm =
        random() < 0.3 ? line(x + 14, y + 10, x + 34, y - 40, shirt, 10, { 'stroke-linecap': 'round' }) : '';
      return rect(x - 20, y, 40, 70, shirt, { rx: 14 }) + arm + circle(x, y - 12, 15, pick(random, SKIN));
    }).join(''),
  ).join('');
  const banner =
    rect(40, 120, 1120, 70, p.main) +
    times(14, (i) => rect(40 + i * 80, 120, 40, 70, p.second, { opacity: 0.9 })).join('');
  const fence =
    times(40, (i) => line(i * 30, 0, i * 30, 130, '#50545A', 3)).join('') + line(0, 10, W, 10, '#50545A', 5);
  return join(base, { defs: '', body: steps + fence + banner + fans + barriers });
}

/** A hand-drawn route from ground to ground across a small map. */
export function route(p: Palette, random: Random, variant: number): Drawing {
  const paper = rect(0, 0, W, H, '#F1E8D4');
  const river = path(
    `M -20 ${between(random, 150, 300)} C 300 ${between(random, 0, 500)}, 700 ${between(random, 300, 800)}, 1220 ${between(random, 400, 700)}`,
    'none',
    { stroke: '#7FB3D5', 'stroke-width': 18, 'stroke-linecap': 'round' },
  );
  const woods = times(9, () => {
    const x = between(random, 50, 1150);
    const y = between(random, 50, 750);
    return times(5, (i) =>
      circle(x + (i % 3) * 26, y + Math.floor(i / 3) * 24, 24, '#9CC18B', { opacity: 0.9 }),
    ).join('');
  }).join('');
  // The same curve is stroked twice, grey at width 6 and then dashes in the paper colour at width
  // 3, which gives a railway pattern. Both path strings have to stay equal, and the dash colour
  // has to follow the paper.
  const rail =
    path('M 40 700 Q 400 520 650 560 T 1160 120', 'none', { stroke: '#6D6D6D', 'stroke-width': 6 }) +
    path('M 40 700 Q 400 520 650 560 T 1160 120', 'none', {
      stroke: '#F1E8D4',
      'stroke-width': 3,
      'stroke-dasharray': '14 14',
    });
  // The divisor is one less than the number of stops, so the first is at 140 and the last at 1060:
  // four stops lie 920 / 3 apart, five lie 230 apart. Only the height is random, so the route runs
  // from left to right.
  const stops = times(
    4 + (variant % 2),
    (i) => [140 + i * (920 / (3 + (variant % 2))), between(random, 160, 660)] as const,
  );
  const trail = path(stops.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' '), 'none', {
    stroke: p.main,
    'stroke-width': 8,
    'stroke-dasharray': '22 16',
    'stroke-linecap': 'round',
  });
  const pins = stops
    .map(
      ([x, y]) =>
        path(`M ${x} ${y} l -22 -44 a 26 26 0 1 1 44 0 z`, p.main, { stroke: p.dark, 'stroke-width': 3 }) +
        circle(x, y - 58, 10, '#FFFFFF'),
    )
    .join('');
  const compass = group(
    circle(1080, 690, 54, '#FFFFFF', { stroke: '#6D6D6D', 'stroke-width': 4 }) +
      polygon(
        [
          [1080, 642],
          [1094, 690],
          [1080, 738],
          [1066, 690],
        ],
        '#6D6D6D',
      ) +
      polygon(
        [
          [1080, 642],
          [1094, 690],
          [1066, 690],
        ],
        p.main,
      ),
  );
  return { defs: '', body: paper + woods + river + rail + trail + pins + compass };
}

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
  // The plain rectangle from 250 to 290 squares off the inner corners of the rounded club strip.
  // Bars start every 6 units and are at most 4 wide, so a gap of at least 2 remains.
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

/** The clubhouse with a grill, a flag and the first trees behind the pitch. */
export function clubhouse(p: Palette, random: Random, variant: number): Drawing {
  const base = sky('sky', variant === 2 ? '#C9D6DF' : '#7DB9E8', '#E8F4FB', 520);
  const grass = rect(0, 520, W, 280, '#5DA34A');
  const trees = times(6, (i) => {
    const x = 60 + i * 220 + between(random, -30, 30);
    return (
      rect(x - 10, 380, 20, 150, '#6B4A2B') +
      circle(x, 360, between(random, 60, 90), i % 2 === 0 ? '#3E7D34' : '#4F9440')
    );
  }).join('');
  const house =
    rect(380, 330, 440, 220, variant === 1 ? '#E9DCC3' : '#D8D3CC') +
    polygon(
      [
        [350, 340],
        [600, 200],
        [850, 340],
      ],
      '#8C3B2F',
    ) +
    rect(560, 430, 80, 120, '#5C3B24') +
    times(2, (i) =>
      rect(420 + i * 290, 390, 90, 70, '#BFE3F5', { stroke: '#FFFFFF', 'stroke-width': 6 }),
    ).join('') +
    rect(470, 345, 260, 50, p.main, { rx: 6 }) +
    rect(480, 355, 240, 30, p.second, { rx: 4, opacity: 0.85 });
  const flag =
    line(960, 560, 960, 250, '#777777', 6) +
    rect(960, 250, 120, 74, p.main) +
    rect(960, 275, 120, 24, p.second);
  // The smoke puffs rise 34 at a time, growing from radius 18 to 38 and fading from 0.5 to 0.2. A
  // tenth puff would push the opacity below zero.
  const grill =
    rect(200, 500, 120, 40, '#333333', { rx: 6 }) +
    rect(210, 540, 10, 50, '#333333') +
    rect(300, 540, 10, 50, '#333333') +
    times(6, (i) =>
      circle(230 + (i % 3) * 28 + between(random, -8, 8), 470 - i * 34, 18 + i * 4, '#D0D0D0', {
        opacity: 0.5 - i * 0.06,
      }),
    ).join('');
  const fence =
    times(30, (i) => rect(i * 40, 600, 8, 70, '#FFFFFF')).join('') + rect(0, 615, W, 8, '#FFFFFF');
  return join(base, { defs: '', body: trees + grass + house + flag + grill + fence });
}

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
      return line(
        x,
        y,
        x + between(random, -8, 8),
        y - between(random, 16, 34),
        random() < 0.5 ? '#56A84E' : '#2F7A2C',
        3,
      );
    }).join('');
  // Taken after the blades, which use five random numbers each, so changing their count also moves
  // the ball. The centre stays between 450 and 750.
  const cx = 600 + between(random, -150, 150);
  const cy = 560;
  // The patch centre lies 92 from the ball's centre and the patch radius is 34, so it reaches 126
  // and stays inside the outline at 150. Its first corner, k = 0, points straight outwards.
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
  // The shadow goes first so that the ball covers it. The outer patches start at 270 degrees,
  // which is the top, like the first corner of the middle patch, so each one sits beyond one of
  // its corners.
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

/**
 * Ten points alternate between an outer radius of 0.95 and an inner one of 0.4, starting at the
 * top. The unit is half the mosaic's height, the scale inShape uses, and x is stretched by 1.1.
 */
const STAR = times(10, (k) => {
  const a = -Math.PI / 2 + (k * Math.PI) / 5;
  const r = k % 2 === 0 ? 0.95 : 0.4;
  return [Math.cos(a) * r * 1.1, Math.sin(a) * r] as const;
});

/**
 * Counts how many edges a ray to the right of the point crosses; an odd count means inside. The
 * closing edge is covered because j starts at the last point, and an empty list gives false.
 */
function insidePolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] ?? [0, 0];
    const [xj, yj] = points[j] ?? [0, 0];
    // The two comparisons must differ, which skips horizontal edges, so yj - yi is not zero in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A curve turned into a mosaic of coloured sheets: stripes, a star, a heart or waves. */
export function choreo(p: Palette, random: Random, variant: number): Drawing {
  const cell = 24;
  const cols = W / cell;
  const top = 140;
  // The width divides evenly into 50 columns, and 500 / 24 is rounded down to 20 rows. The cell
  // size must divide W, or the index arithmetic below would work with a fractional column count.
  const rows = Math.floor((640 - top) / cell);
  const inShape = (c: number, r: number): boolean => {
    const x = (c - cols / 2) / (rows / 2);
    const y = (r - rows / 2) / (rows / 2);
    if (variant === 0) return Math.floor((c + r) / 6) % 2 === 0;
    if (variant === 1) return insidePolygon(x, y, STAR);
    if (variant === 2) {
      const hx = x * 1.1;
      // The heart formula expects y to grow upwards, SVG counts downwards, hence the minus.
      // Negative results are inside: at c 25, r 10, hx is 0 and hy 0.25, giving (0.0625 - 0.6)
      // cubed, below zero.
      const hy = -y * 1.2 + 0.25;
      return (hx * hx + hy * hy - 0.6) ** 3 - hx * hx * hy ** 3 < 0;
    }
    // Other variants fill the cells above a sine edge that swings between rows 6 and 14: at c = 0
    // the edge is 10, so rows 0 to 9 get the main colour.
    return Math.sin(c / 4) * 4 + rows / 2 > r;
  };
  const mosaic = boxes(
    times(rows * cols, (k) => {
      const r = Math.floor(k / cols);
      const c = k % cols;
      const fill = random() < 0.03 ? '#333333' : inShape(c, r) ? p.main : p.second;
      return { x: c * cell, y: top + r * cell, w: cell - 2, h: cell - 2, fill };
    }),
  );
  const roof =
    rect(0, 0, W, 140, '#2E3238') + times(8, (i) => rect(i * 160 + 40, 100, 12, 60, '#4A4F57')).join('');
  const boards = times(6, (i) => rect(i * 200, 640, 200, 40, i % 2 === 0 ? '#EDEDED' : p.dark)).join('');
  const turf = rect(0, 680, W, 120, '#4C9A3F');
  // The dark rectangle shows in the gaps of 2 between the sheets and in the strip from 620 to 640
  // that the rounded-down row count leaves free.
  return { defs: '', body: roof + rect(0, 140, W, 500, '#222222') + mosaic + boards + turf };
}
