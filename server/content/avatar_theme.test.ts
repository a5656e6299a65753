/*
 * Feeds stored theme strings to avatarThemeJson and checks that a complete set of hex colours
 * comes back, while anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { avatarThemeJson } from './avatar_theme';

/**
 * The index starts at 0 but the keys at 1, so index 1 fills color2.
 */
const theme = (colour: (i: number) => string) =>
  Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`color${i + 1}`, colour(i)]));

describe('avatarThemeJson', () => {
  it('passes eighteen hex colours on in key order, without other keys', () => {
    // The foreign key comes first, so it would show up in the key comparison.
    const stored = { extra: 'x', ...theme((i) => (i % 2 ? '#b83739' : '#FFFFFF')) };
    const json = avatarThemeJson(JSON.stringify(stored));
    expect(Object.keys(json ?? {})).toEqual(Object.keys(theme(() => '')));
    expect(json?.color2).toBe('#b83739');
  });

  // JSON.stringify drops undefined values, so color18 is really absent in that case.
  it.each([
    ['no theme', null],
    ['broken JSON', '{"color1":'],
    ['a list', '[]'],
    ['a missing colour', JSON.stringify({ ...theme(() => '#FFFFFF'), color18: undefined })],
    [
      'markup in a colour',
      JSON.stringify(theme((i) => (i === 4 ? '"/><script>alert(1)</script>' : '#FFFFFF'))),
    ],
    ['a named colour', JSON.stringify(theme(() => 'red'))],
  ])('gives null for %s', (_case, stored) => {
    expect(avatarThemeJson(stored)).toBeNull();
  });
});
