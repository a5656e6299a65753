// Writes the quiz end animation (confetti falling over the result), a Lottie file of our own:
// node scripts/game_art/make_quiz_end_animation.mjs
import { writeFileSync } from 'node:fs';

const W = 400;
const H = 800;
const FRAMES = 90;
/**
 * The fixed start value makes every run write the same confetti. The order of the random() calls
 * below is part of that result: adding or moving one changes all pieces after it.
 */
let seed = 7;
/**
 * The state stays between 1 and 2147483646, so the result runs from 0 to just under 1. A state of
 * 0 would stay 0 for good. The first call turns 7 into 117649 and gives about 0.00005.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};
const colors = [
  [0.816, 0.525, 0.247],
  [0.722, 0.216, 0.224],
  [0.933, 0.827, 0.29],
  [0.565, 0.729, 0.31],
  [0.361, 0.525, 0.722],
];
/**
 * Spread into every keyframe that has a segment after it; the last keyframe of a property needs no
 * easing.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Starts fall in frames 0 to 29 and the fade runs from frame 80 to 90, so each piece is fully
 * visible in between. Every third piece is round, the others are strips half as high as wide.
 */
const layers = Array.from({ length: 36 }, (_, i) => {
  const x = random() * W;
  const drift = (random() - 0.5) * 160;
  const start = Math.floor(random() * 30);
  const color = colors[i % colors.length];
  const round = i % 3 === 0;
  const size = 10 + random() * 10;
  const shape = round
    ? { ty: 'el', d: 1, s: { a: 0, k: [size, size] }, p: { a: 0, k: [0, 0] } }
    : { ty: 'rc', d: 1, s: { a: 0, k: [size, size / 2] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 1 } };
  // All layers exist from frame 0. A piece that starts later waits at y = -20, out of sight, since
  // even the largest reaches only 10 units from its centre before it turns.
  return {
    ddd: 0,
    ind: i + 1,
    ty: 4,
    nm: `confetti ${i + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: start, s: [100], ...ease },
          { t: FRAMES - 10, s: [100], ...ease },
          { t: FRAMES, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: start, s: [0], ...ease },
          { t: FRAMES, s: [(random() < 0.5 ? -1 : 1) * 540] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: start, s: [x, -20, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
          { t: FRAMES, s: [x + drift, H + 20, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          shape,
          { ty: 'fl', c: { a: 0, k: [...color, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
});

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'quiz end',
  ddd: 0,
  assets: [],
  layers,
};
writeFileSync(
  new URL('../../src/assets/lottie/quiz_end_animation.json', import.meta.url),
  JSON.stringify(animation),
);
