/*
 * Checks that matchDayRows loses no match when ids repeat: three matches must give three card rows
 * with distinct keys under each sort type and under null.
 */
import { describe, expect, it } from 'vitest';
import { aMatch } from '../../data/models/testing_matches';
import { allSortTypes } from '../../utils/matches_sort_type';
import { matchDayRows } from './match_day_list';

describe('day list rows', () => {
  // Two matches share id 7; the back end may send that.
  const matches = [
    aMatch({ id: 7, date: '2030-05-04T18:00:00', distance: 1 }, { capacity: '500' }),
    aMatch({ id: 8, date: '2030-05-04T12:00:00', distance: 9 }, { capacity: '9.000' }),
    aMatch({ id: 7, date: '2030-05-04T15:00:00', distance: 4, league_level: 2 }, { capacity: '2.000' }),
  ];

  it.each([null, ...allSortTypes])('give every match one row with a key of its own, sorted by %s', (sort) => {
    const cards = matchDayRows(matches, sort).filter((r) => r.kind === 'match');
    // A Set drops repeated keys, so if both matches with id 7 had the key m:7 the size would be 2.
    expect(new Set(cards.map((r) => r.key)).size).toBe(3);
    expect(new Set(cards.map((r) => (r.kind === 'match' ? r.match : null)))).toEqual(new Set(matches));
  });
});
