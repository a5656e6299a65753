/*
 * Checks how a set of avatar colours is stored, compared, drawn and packed into an image URL. Most
 * cases start from a numbered theme whose colour texts reveal their own index, so a mixed-up facet
 * shows in the fill values read back from the SVG. The stored texts are expected to stay exactly
 * as given, and only drawing may replace one. Drawings are examined both as raw text and as parsed
 * XML, because text with a repeated attribute can look right and still fail as an image.
 */
import { describe, expect, it } from 'vitest';
import {
  AVATAR_COLOR_KEYS,
  AVATAR_FALLBACK_COLOR,
  AvatarTheme,
  svgImageSrc,
  type AvatarColors,
} from './avatar_theme';

/**
 * Numbers start at 1 to match the key names: color7 receives f(7), which in the numbered theme
 * gives "#000007".
 */
const colors = (f: (i: number) => string): AvatarColors =>
  Object.fromEntries(AVATAR_COLOR_KEYS.map((k, i) => [k, f(i + 1)])) as AvatarColors;

// A distinct colour per facet, so the facet order in the drawing can be read back.
const numbered = new AvatarTheme(colors((n) => `#0000${String(n).padStart(2, '0')}`));

/**
 * Lists the fill values in document order, which is also painting order in SVG. The "?? ''" only
 * satisfies the type, since the group takes part in every match.
 */
const fills = (svg: string): string[] => [...svg.matchAll(/fill="([^"]*)"/g)].map((m) => m[1] ?? '');

/** Parses as an <img> would: as XML, where a duplicate attribute is an error. */
function parseAsImage(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so the failure has to be looked for.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

describe('AvatarTheme values', () => {
  // 0x80d0863f loses its alpha byte 80 and keeps D0863F, while 0 is padded to six digits.
  it.each([
    [0x00000000, '#000000'],
    [0xff5c86b8, '#5C86B8'],
    [0x80d0863f, '#D0863F'],
  ])('fromColor(%s) gives %s for all 18 colours', (argb, hex) => {
    expect(AvatarTheme.fromColor(argb).props).toEqual(Array(18).fill(hex));
  });

  it('compares the colour texts exactly', () => {
    const upper = AvatarTheme.fromColor(0xffffffff);
    const lower = upper.copy();
    // Differs from "#FFFFFF" in the case of a single digit, which is enough to make the themes
    // unequal.
    lower.color18 = '#fFFFFF';
    expect(upper.equals(AvatarTheme.fromColor(0xffffffff))).toBe(true);
    expect(upper.equals(lower)).toBe(false);
  });

  it('copies independently', () => {
    const theme = AvatarTheme.fromColor(0xff5c86b8);
    const copy = theme.copy();
    expect(copy.equals(theme)).toBe(true);
    copy.color5 = '#B83739';
    expect(copy.equals(theme)).toBe(false);
    expect(theme.color5).toBe('#5C86B8');
  });

  it('writes all 18 keys in order and reads them back', () => {
    const json = numbered.toJson();
    // Comparing arrays makes the key order count; comparing the two objects would not.
    expect(Object.keys(json)).toEqual(AVATAR_COLOR_KEYS.map((k) => k));
    expect(AvatarTheme.fromJson({ ...json, extra: 1 }).equals(numbered)).toBe(true);
  });

  it('keeps colour texts from the back end unchanged', () => {
    const odd = { ...numbered.toJson(), color3: ' red ' };
    expect(AvatarTheme.fromJson(odd).color3).toBe(' red ');
  });

  it.each([
    ['color18 missing', (j: Record<string, unknown>) => delete j.color18],
    ['color1 null', (j: Record<string, unknown>) => (j.color1 = null)],
    ['color2 a number', (j: Record<string, unknown>) => (j.color2 = 0xffffff)],
  ])('fails to read JSON with %s', (_n, spoil) => {
    // The spoil function changes its argument, so each case works on its own object.
    const json: Record<string, unknown> = { ...numbered.toJson() };
    spoil(json);
    expect(() => AvatarTheme.fromJson(json)).toThrow();
  });
});

describe('AvatarTheme drawings', () => {
  it('fills the figure: ten grey paths, then the facets lower band first, outside in', () => {
    const svg = numbered.svg;
    expect(svg).not.toMatch(/COLOR_\d\d/);
    // Entry n stands for the text of color n: 13 comes first and must appear as "#000013" right
    // after the grey paths.
    const order = [13, 18, 14, 17, 15, 16, 7, 12, 11, 8, 9, 10, 1, 6, 2, 5, 3, 4];
    expect(fills(svg)).toEqual([
      'none',
      ...Array(10).fill('#444444'),
      ...order.map((n) => `#0000${String(n).padStart(2, '0')}`),
    ]);
    const root = parseAsImage(svg).documentElement;
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '778',
      '1249',
      '0 0 778 1249',
    ]);
    // Ten grey paths and 18 facets.
    expect(root.getElementsByTagName('path')).toHaveLength(28);
  });

  it('draws a colour text that is not a hex colour with the fallback, never as written', () => {
    const evil = '#FFF" onload="alert(1)';
    const theme = numbered.copy();
    theme.color4 = evil;
    theme.color9 = 'red';
    theme.color10 = '#ffffff'; // lower case is still a colour
    const svg = theme.svg;
    expect(svg).not.toContain('onload');
    expect(svg).not.toContain('"red"');
    // Two fallbacks are expected, for color4 and color9; the lower-case color10 passes through as
    // it is.
    expect(fills(svg).filter((f) => f === AVATAR_FALLBACK_COLOR)).toHaveLength(2);
    expect(svg).toContain('fill="#ffffff"');
    expect(theme.svgTutorial(0xffffffff)).not.toContain('onload');
    // Drawing replaces the text only in its output, so the theme still holds what was assigned.
    expect(theme.color4).toBe(evil);
  });

  it('recolours the tutorial labels and the clip rectangle with the label colour', () => {
    const svg = numbered.svgTutorial(0xff171817);
    expect(svg).not.toContain('"white"');
    // One of the ten is the clip rectangle checked below, which leaves nine for the labels.
    expect(svg.match(/"#171817"/g)).toHaveLength(10);
    expect(svg).toContain('<rect width="778" height="1249" fill="#171817" transform="translate(204 179)"/>');
    expect(svg).toMatch(/^<svg width="1203" height="1428" viewBox="0 0 1203 1428"/);
    // The raw markup keeps its doubled fill attributes; svgImageSrc removes the second one,
    // without which the XML parse in the last test would fail.
    expect(svg.match(/fill="#444444" fill="#444444"/g)).toHaveLength(10);
  });

  it('shifts the tutorial figure by (204, 179)', () => {
    // Reads the start point of the first path, dropping the full match so that only the two
    // numbers remain.
    const firstPath = (svg: string) => /<path d="M([\d.]+) ([\d.]+)/.exec(svg)?.slice(1).map(Number);
    const [x, y] = firstPath(numbered.svg) ?? [];
    expect(firstPath(numbered.svgTutorial(0xffffffff))).toEqual([(x ?? 0) + 204, (y ?? 0) + 179]);
  });
});

describe('svgImageSrc', () => {
  it('makes an encoded data URL that an <img> can parse, also of the tutorial drawing', () => {
    const src = svgImageSrc(numbered.svgTutorial(0xffffffff));
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(src.startsWith(prefix)).toBe(true);
    const body = src.slice(prefix.length);
    // An unescaped "#" would begin the URL's fragment and cut the drawing off there.
    expect(body).not.toMatch(/[#<>" ]/);
    const doc = parseAsImage(decodeURIComponent(body));
    // Nine more paths than the plain figure's 28.
    expect(doc.getElementsByTagName('path')).toHaveLength(37);
  });
});
