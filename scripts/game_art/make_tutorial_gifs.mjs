// Draws the two tutorial animations of the multiplayer quiz (light and dark) and writes them as
// GIFs with a small encoder of our own: node scripts/game_art/make_tutorial_gifs.mjs
import { writeFileSync } from 'node:fs';

const W = 240;
const H = 360;

const themes = {
  light: { bg: 0xffffff, cell: 0xececec, border: 0x9a9b9a, slot: 0xececec, pointer: 0x171817 },
  dark: { bg: 0x171817, cell: 0x242624, border: 0x747574, slot: 0x242624, pointer: 0xffffff },
};
const RED = 0xb83739;
const ORANGE = 0xd0863f;
const ORANGE_DARK = 0xa86a30;
const GREEN = 0x4caf50;
const WHITE = 0xffffff;

/**
 * Pixels hold palette indices, not colours. Where a theme uses one colour twice, such as cell and
 * slot, indexOf gives the first entry, which looks the same. A colour outside the palette throws.
 */
function canvas(palette) {
  const px = new Uint8Array(W * H);
  const index = (rgb) => {
    const i = palette.indexOf(rgb);
    if (i < 0) throw new Error(`colour ${rgb.toString(16)} not in the palette`);
    return i;
  };
  // Drops points outside the picture. Without the test, x = 240 would land on the first pixel of
  // the next row.
  const set = (x, y, c) => {
    if (x >= 0 && y >= 0 && x < W && y < H) px[y * W + x] = c;
  };
  return {
    px,
    fill(rgb) {
      px.fill(index(rgb));
    },
    roundRect(x0, y0, w, h, r, rgb) {
      const c = index(rgb);
      for (let y = y0; y < y0 + h; y++)
        for (let x = x0; x < x0 + w; x++) {
          // Distance from the pixel's centre to the rectangle shrunk by r on each side; it is 0
          // inside, so only corners are cut. With r = 8 the corner pixel has dx = dy = 7.5, and
          // 112.5 exceeds 64, so it stays empty.
          const dx = Math.max(x0 + r - x - 0.5, 0, x + 0.5 - (x0 + w - r));
          const dy = Math.max(y0 + r - y - 0.5, 0, y + 0.5 - (y0 + h - r));
          if (dx * dx + dy * dy <= r * r) set(x, y, c);
        }
    },
    // With ring = 0 the disc is filled, otherwise only a band of that width inside the edge is
    // drawn. Centres may be fractional; the floor below keeps pixel positions whole, as a typed
    // array ignores writes to fractional indices.
    circle(cx, cy, r, rgb, ring = 0) {
      const c = index(rgb);
      for (let y = Math.floor(cy - r); y <= cy + r; y++)
        for (let x = Math.floor(cx - r); x <= cx + r; x++) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          if (d <= r && (ring === 0 || d >= r - ring)) set(x, y, c);
        }
    },
  };
}

const cellsAt = [
  [16, 120],
  [128, 120],
  [16, 226],
  [128, 226],
];
const CELL = 96;
const slots = [
  [80, 70],
  [160, 70],
];
const lerp = (a, b, t) => a + (b - a) * t;
const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function frame(theme, step) {
  const t = themes[theme];
  // The order must be the same for every step, because gif() writes only the first frame's
  // palette. The padding brings it to the 16 entries the header announces.
  const palette = [t.bg, t.cell, t.border, t.slot, t.pointer, RED, ORANGE, ORANGE_DARK, GREEN, WHITE];
  while (palette.length < 16) palette.push(0);
  const c = canvas(palette);
  c.fill(t.bg);
  const target = cellsAt[1];
  const centre = [target[0] + CELL / 2, target[1] + CELL / 2];
  // step 0..11: red moves; 12..23: orange moves; 24..29: lock pressed; 30..41: revealed.
  const redT = ease(Math.min(1, step / 11));
  // Held at 0 up to step 12 and reaches 1 at step 23, the same step at which orangePlaced swaps
  // the moving disc for the filled half.
  const orangeT = ease(Math.max(0, Math.min(1, (step - 12) / 11)));
  const redPlaced = step >= 11;
  const orangePlaced = step >= 23;
  // The border is a full rectangle with a smaller one laid over it, so the order of the two calls
  // matters.
  cellsAt.forEach(([x, y], i) => {
    const revealed = step >= 30 && i === 1;
    c.roundRect(x, y, CELL, CELL, 8, revealed ? GREEN : t.border);
    const inset = revealed ? 3 : 2;
    c.roundRect(x + inset, y + inset, CELL - 2 * inset, CELL - 2 * inset, 6, t.cell);
    if (i === 1 && redPlaced) {
      const half = orangePlaced ? (CELL - 2 * inset) / 2 : CELL - 2 * inset;
      c.roundRect(x + inset, y + inset, Math.ceil(half), CELL - 2 * inset, 6, RED);
      if (orangePlaced)
        c.roundRect(x + inset + Math.floor(half), y + inset, Math.ceil(half), CELL - 2 * inset, 6, ORANGE);
    }
  });
  // The lock button.
  c.roundRect(16, 332, 208, 22, 6, step >= 24 && step < 30 ? ORANGE_DARK : ORANGE);
  // The empty slot is drawn first and remains once the disc has left. Players come after the cells
  // so that a moving disc passes over them; the pointer ring shows only while it moves.
  const player = (slot, colour, tt, placed) => {
    const [sx, sy] = slots[slot];
    c.circle(sx, sy, 18, t.border);
    c.circle(sx, sy, 16.5, t.slot);
    if (placed) return;
    const x = lerp(sx, centre[0], tt);
    const y = lerp(sy, centre[1], tt);
    c.circle(x, y, 18, colour);
    if (tt > 0) c.circle(x + 10, y + 12, 9, t.pointer, 2.5);
  };
  player(0, RED, redT, redPlaced);
  player(1, ORANGE, orangeT, orangePlaced);
  if (step >= 24 && step < 30) c.circle(120, 343, 9, t.pointer, 2.5);
  return { palette, px: c.px };
}

/** GIF LZW: variable code sizes from minCodeSize + 1 up to 12 bits, a clear code when full. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  // Packs codes lowest bit first. At most 7 bits are left over between calls, so with a 12-bit
  // code acc holds 19 bits and never overflows.
  const write = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // Must run after a code is written and before the next entry is stored: the decoder builds its
  // table one entry behind. With 5-bit codes the width becomes 6 when next is 32.
  const grow = () => {
    if (next > (1 << size) - 1 && size < 12) size++;
  };
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Pixel values are below 4096, so each pair of prefix and pixel has its own key.
    const key = prefix * 4096 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    grow();
    if (next < 4096) dict.set(key, next++);
    else {
      // The clear code still goes out at the old width; only then may size and table be reset.
      write(clear);
      dict = new Map();
      size = minCodeSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  write(prefix);
  // The decoder may widen its codes after the last one too, so the end code has to follow the same
  // rule.
  grow();
  write(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function gif(frames, delays) {
  const out = [];
  const u16 = (v) => out.push(v & 0xff, v >> 8);
  out.push(...Buffer.from('GIF89a'));
  u16(W);
  u16(H);
  out.push(0xf3, 0, 0); // global table of 16 colours
  for (const rgb of frames[0].palette) out.push(rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff);
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  frames.forEach((f, i) => {
    out.push(0x21, 0xf9, 4, 0x04, delays[i] & 0xff, delays[i] >> 8, 0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(W);
    u16(H);
    out.push(0);
    const data = lzw(f.px, 4);
    out.push(4);
    // A block's length is one byte, hence at most 255 bytes each: 600 bytes go out as 255, 255 and
    // 90. The zero after the loop ends the list.
    for (let p = 0; p < data.length; p += 255) {
      const chunk = data.slice(p, p + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}

for (const theme of Object.keys(themes)) {
  const steps = Array.from({ length: 42 }, (_, i) => i);
  const frames = steps.map((s) => frame(theme, s));
  // Hundredths of a second: 0.06 s per step, 0.4 s when a disc lands and 1.2 s on the result, 4.34
  // s per round.
  const delays = steps.map((s) => (s === 11 || s === 23 ? 40 : s === 41 ? 120 : 6));
  writeFileSync(
    new URL(`../../src/assets/images/quiz_mp_game_tutorial_${theme}.gif`, import.meta.url),
    gif(frames, delays),
  );
}
