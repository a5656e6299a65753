/*
 * Checks the gradient stops behind striped tiles and the reading of stored colour texts, where
 * anything but "#" and six hex digits becomes opaque black.
 */
import { describe, expect, it } from 'vitest';
import { colorSteps, readAvatarColor, stripeGradient } from './avatar_color_steps';

describe('tile stripes', () => {
  // For two colours the width is 0.5: the first stripe ends at 0.49, the second starts at 0.5 and
  // closes at 1. With six, the start at 0.8333 is past 0.8, so the list closes there.
  it.each([
    [1, [0, 1]],
    [2, [0, 0.49, 0.5, 1]],
    [6, [0, 0.1567, 0.1667, 0.3233, 0.3333, 0.49, 0.5, 0.6567, 0.6667, 0.8233, 0.8333, 1]],
  ])('%i colours give 2n stops', (n, expected) => {
    const stops = colorSteps(n);
    expect(stops).toHaveLength(2 * n);
    stops.forEach((s, i) => expect(s).toBeCloseTo(expected[i] ?? NaN, 4));
  });

  it('draws one colour over the whole tile and nothing for no colours', () => {
    expect(stripeGradient([0xffb83739])).toBe('linear-gradient(to right, #B83739 0.00%, #B83739 100.00%)');
    expect(stripeGradient([])).toBeUndefined();
  });
});

describe('readAvatarColor', () => {
  it.each([
    ['#B83739', 0xffb83739],
    ['#b83739', 0xffb83739],
    ['#FFFFFF<x>', 0xff000000],
    ['red', 0xff000000],
    ['', 0xff000000],
    ['#80B83739', 0xff000000],
  ])('%j reads as %s', (text, argb) => {
    expect(readAvatarColor(text)).toBe(argb);
  });
});
