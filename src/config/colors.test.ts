/*
 * Pins the ARGB helpers to exact values, mainly alpha rounding and clamping.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, Colors, withOpacity } from './colors';

describe('argbToCss', () => {
  // Alpha is divided by 255 and cut to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xffd0863f, '#d0863f'],
    [0xff000000, '#000000'],
    [0x80d0863f, 'rgba(208, 134, 63, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x01ffffff, 'rgba(255, 255, 255, 0.004)'],
  ])('%d gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  // 0.5 * 255 is 127.5, rounded up to 128 (0x80); 2 and -1 are clamped to 1 and 0.
  it.each([
    [0.5, 0x80d0863f],
    [0.9, 0xe6d0863f],
    [0, 0x00d0863f],
    [1, 0xffd0863f],
    [2, 0xffd0863f],
    [-1, 0x00d0863f],
  ])('sets opacity %d', (opacity, argb) => {
    expect(withOpacity(Colors.veskoOrange, opacity)).toBe(argb);
  });

  it('replaces an existing alpha instead of multiplying it', () => {
    expect(withOpacity(0x10d0863f, 1)).toBe(0xffd0863f);
  });
});

describe('Colors.veskoYellowBoxshadowSelected', () => {
  it.each([
    ['light', 0xcceed34a],
    ['dark', 0x99eed34a],
  ] as const)('%s', (brightness, argb) => {
    expect(Colors.veskoYellowBoxshadowSelected(brightness)).toBe(argb);
  });
});
