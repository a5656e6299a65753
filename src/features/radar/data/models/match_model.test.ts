/*
 * Checks how match JSON becomes models and which values are derived from them. The first group
 * covers what may be missing and what makes a list fail; the second calls the helpers for
 * capacity, link label and ground count directly. Valid input comes from `matchJson` and `aMatch`,
 * so each case names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { capacityValueOf } from './ground_model';
import { detailUrlTitleOf, MatchModel, matchListSchema } from './match_model';
import { aMatch, matchJson } from './testing_matches';

describe('reading matches', () => {
  it('fills the lenient keys with their defaults', () => {
    // Covers both forms of "nothing": `local_team` is null, while `visitor_team`, `date` and
    // others are absent altogether.
    const m = MatchModel.fromJson({
      id: 7,
      ground: matchJson().ground,
      local_team: null,
      match_type: null,
    });
    expect(m).toMatchObject({
      id: 7,
      localTeam: '',
      visitorTeam: '',
      date: '',
      ageGroup: '',
      matchDetailUrl: '',
      distance: 0,
      leagueLevel: null,
      isFavorite: false,
    });
    expect(m.ground.capacity).toBe('12.500');
  });

  it.each([
    ['no id', { id: undefined }, {}],
    ['a null id', { id: null }, {}],
    ['an id as text', { id: '1' }, {}],
    ['a fractional league level', { league_level: 2.5 }, {}],
    ['a distance as text', { distance: '3.5' }, {}],
    ['a ground without address', {}, { address: undefined }],
    ['a ground with a text latitude', {}, { location: { lat: '48.1', lng: 11.5 } }],
    ['a ground without external id', {}, { external_id: null }],
  ])('fails the whole list for %s', (_name, fields, ground) => {
    // The first entry is valid, so a failure can come only from the changed second one. An
    // override of `undefined` counts as a missing key.
    const list = [matchJson(), matchJson(fields, ground)];
    expect(matchListSchema.safeParse(list).success).toBe(false);
  });

  it('reads a ground without capacity as 0 places', () => {
    expect(aMatch({}, { capacity: null }).ground.capacityValue).toBe(0);
  });
});

describe('derived values', () => {
  // Dots and commas are both dropped as separators, so "1.234.567" passes through "1,234,567" to
  // 1234567.
  it.each([
    ['12.500', 12500],
    ['12,500', 12500],
    ['1.234.567', 1234567],
    ['800', 800],
  ])('capacity %s is %d', (text, value) => {
    expect(capacityValueOf(text)).toBe(value);
  });

  // The empty text throws, unlike a null capacity, which gives 0. The last sample ends in two
  // letters O, not zeros.
  it.each(['', 'viele', '12.5OO'])('capacity %j is no number', (text) => {
    expect(() => capacityValueOf(text)).toThrow();
  });

  // The order matters: the second link contains both "fussball.de" and "bfv.de", and the label is
  // the one listed first here.
  const domains = ['bfv.de', 'fussball.de', 'oefb.at'];
  it.each([
    ['https://www.fussball.de/spiel/1', 'fussball.de'],
    ['https://www.fussball.de/?from=bfv.de', 'bfv.de'],
    ['https://example.org/spiel', 'Quelle'],
    ['', 'Quelle'],
  ])('labels %j as %j', (url, label) => {
    expect(detailUrlTitleOf(url, domains)).toBe(label);
  });

  it('counts distinct grounds', () => {
    // The first two matches share the default ground "g1", so three matches make two grounds.
    const list = [aMatch({ id: 1 }), aMatch({ id: 2 }), aMatch({ id: 3 }, { external_id: 'g2' })];
    expect(MatchModel.uniqueGroundsLength(list)).toBe(2);
    expect(MatchModel.uniqueGroundsLength([])).toBe(0);
  });
});
