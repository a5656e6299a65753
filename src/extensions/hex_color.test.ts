/*
 * Pins down the conversion between hex colour texts and 32-bit ARGB numbers in both directions,
 * including short, overlong and malformed texts.
 */
import { describe, expect, it } from 'vitest';
import { withOpacity } from '../config/colors';
import { FormatError, HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#D0863F', 0xffd0863f],
    ['D0863F', 0xffd0863f],
    ['#d0863f', 0xffd0863f],
    ['80D0863F', 0x80d0863f],
    ['#80D0863F', 0x80d0863f],
    ['#00000000', 0x00000000],
    // Only six or seven characters get an alpha; shorter texts are read as they are.
    ['#FFF', 0x00000fff],
    // A colour holds 32 bits; anything above is cut off.
    ['#12FFD0863F', 0xffd0863f],
  ])('reads %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // "" and "#" leave no digit at all. The others hold a character that is not hex, such as the "x"
  // of "0x", a sign or a space.
  it.each(['', '#', '#D0863Z', '-D0863F', '0xD0863F', ' D0863F', '#D0 863F', '+D0863F'])(
    'rejects %j with a FormatError',
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(FormatError);
    },
  );
});

describe('HexColor.toHex', () => {
  // Half opacity changes only the alpha, so the text stays #D0863F. 0xff00000a leaves the single
  // digit A, which is padded to six.
  it.each([
    [withOpacity(0xffd0863f, 0.5), '#D0863F'],
    [0x00000000, '#000000'],
    [0xff00000a, '#00000A'],
    [0xffb83739, '#B83739'],
  ])('writes %d as %s', (argb, text) => {
    expect(HexColor.toHex(argb)).toBe(text);
  });

  it('round-trips with fromHex for opaque colours', () => {
    for (const text of ['#B83739', '#000000', '#FFFFFF', '#0A0B0C']) {
      expect(HexColor.toHex(HexColor.fromHex(text))).toBe(text);
    }
  });
});
