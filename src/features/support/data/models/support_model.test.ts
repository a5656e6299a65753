/*
 * Feeds raw server-shaped JSON to the support models and checks the result. One group covers the
 * tiers and the inputs that must be rejected, the other how colour texts become numbers. Both
 * build on one valid partner and change a single aspect of it.
 */
import { describe, expect, it } from 'vitest';
import { Partner, Support } from './support_model';

/**
 * A complete partner in the server's snake_case form; `over` is spread last, so a case can replace
 * a field or set it to undefined.
 */
const partner = (over: Record<string, unknown> = {}) => ({
  title: 'Kiosk',
  subtitle: null,
  color: '#EED34A',
  hrefs: [{ title: null, url: 'https://kiosk.example/' }],
  logo_url: 'https://kiosk.example/logo.svg',
  text_color: '171817',
  ...over,
});

describe('Support.fromJson', () => {
  it('reads the three tiers in server order', () => {
    const s = Support.fromJson({
      description: 'Danke',
      top_partners: [partner({ title: 'A' })],
      premium_partners: [partner({ title: 'B' }), partner({ title: 'C' })],
      partners: [],
    });
    expect([s.topPartners, s.premiumPartners, s.partners].map((l) => l.map((p) => p.title))).toEqual([
      ['A'],
      ['B', 'C'],
      [],
    ]);
    // toEqual ignores the class, so a plain object matches the parsed Href instance.
    expect(s.topPartners[0]?.hrefs[0]).toEqual({ title: null, url: 'https://kiosk.example/' });
  });

  it.each([
    ['a missing list', { partners: undefined }],
    ['a partner without title', { partners: [partner({ title: undefined })] }],
    ['a partner without hrefs', { partners: [partner({ hrefs: undefined })] }],
    ['a partner without text colour', { partners: [partner({ text_color: undefined })] }],
    ['a link without url', { partners: [partner({ hrefs: [{ title: 'x' }] })] }],
    ['a list that is not a list', { partners: { 0: partner() } }],
  ])('fails on %s', (_, over: Record<string, unknown>) => {
    const base: Record<string, unknown> = {
      description: 'Danke',
      top_partners: [],
      premium_partners: [],
      partners: [],
    };
    // An undefined in `over` overrides the base value, so the parser sees that field as missing.
    const json = { ...base, ...over };
    expect(() => Support.fromJson(json)).toThrow();
  });
});

describe('Partner colours', () => {
  // Six digits gain the opaque alpha ff, so EED34A becomes 0xffeed34a; with eight, the first two
  // are the alpha. "#12" fails on length, "#EED34G" on its last character.
  it.each([
    ['#EED34A', 0xffeed34a],
    ['EED34A', 0xffeed34a],
    ['eed34a', 0xffeed34a],
    ['80EED34A', 0x80eed34a],
    ['#80EED34A', 0x80eed34a],
    ['rot', null],
    ['#12', null],
    ['', null],
    ['#EED34G', null],
  ])('%s reads as %s', (text, value) => {
    const p = Partner.fromJson(partner({ color: text, text_color: text }));
    expect(p.colorValue).toBe(value);
    expect(p.textColorValue).toBe(value);
  });
});
