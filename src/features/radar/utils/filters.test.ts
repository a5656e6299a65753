/*
 * Checks which matches the filters keep, when a filter set counts as active, and how a day's
 * matches are sorted. A filter test starts from fresh default filters, edits one or two of them in
 * place and passes them to filterMatches or anyActive. Filtering leaves out filters that report
 * they let all pass, so the last group compares that shortcut with asking every filter. The
 * sorting tests compare ids, which shows ties and fixed places as well as the order.
 */
import { describe, expect, it } from 'vitest';
import { aMatch } from '../data/models/testing_matches';
import {
  AgeGroupFilter,
  anyActive,
  defaultFilters,
  type Filter,
  FilterType,
  filterMatches,
  findFilter,
  GroundCapacityFilter,
  LeagueLevelFilter,
  TimeFilter,
} from './filters';
import { factsOf } from './match_facts';
import { byCodeUnit, MatchesSortType, sortMatches } from './matches_sort_type';

// Offset-less kick-offs are local wall time, whatever zone the test runs in.
const at = (time: string, fields: Record<string, unknown> = {}, ground: Record<string, unknown> = {}) =>
  aMatch({ date: `2030-05-04T${time}`, ...fields }, ground);

/**
 * Each call builds new filter objects, so an edit does not reach the next test. The time filters
 * do share the START_OF_DAY and END_OF_DAY objects as value and default. An edit must therefore
 * assign a whole new value: changing the hour inside the old one would change the default too and
 * carry over into later tests.
 */
function withFilters(edit: (filters: Filter[]) => void): Filter[] {
  const filters = defaultFilters();
  edit(filters);
  return filters;
}
/**
 * findFilter checks the class at run time and returns that type, which is what lets the edits
 * below assign value. It throws if the filter is missing.
 */
const start = (f: Filter[]) => findFilter(f, FilterType.startTime, TimeFilter);
const end = (f: Filter[]) => findFilter(f, FilterType.endTime, TimeFilter);

describe('filters', () => {
  // Each row holds a title, an edit to the defaults, one match and whether it passes. Times
  // compare in whole minutes, so 20:00:59 counts as 1200 and still meets an end of 20:00. Dot and
  // comma in a capacity both separate thousands: 5.000 meets a minimum of 5000. A missing capacity
  // passes at 0 but not at 5000, while a missing league level passes at any setting.
  const cases: [string, (f: Filter[]) => void, ReturnType<typeof at>, boolean][] = [
    ['start 14:30 keeps 15:00', (f) => (start(f).value = { hour: 14, minute: 30 }), at('15:00:00'), true],
    ['start 14:30 drops 14:15', (f) => (start(f).value = { hour: 14, minute: 30 }), at('14:15:00'), false],
    ['end 20:00 keeps 19:30', (f) => (end(f).value = { hour: 20, minute: 0 }), at('19:30:00'), true],
    ['end 20:00 drops 20:05', (f) => (end(f).value = { hour: 20, minute: 0 }), at('20:05:00'), false],
    ['the default window keeps 23:59:30', () => undefined, at('23:59:30'), true],
    ['level 13 fails even the default 12', () => undefined, at('15:00:00', { league_level: 13 }), false],
    [
      'no league level always passes',
      (f) => (findFilter(f, FilterType.leagueLevel, LeagueLevelFilter).level = 1),
      at('15:00:00', { league_level: null }),
      true,
    ],
    [
      'capacity 5000 keeps 12,500',
      (f) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 5000),
      at('15:00:00', {}, { capacity: '12,500' }),
      true,
    ],
    [
      'capacity 5000 drops 4.999',
      (f) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 5000),
      at('15:00:00', {}, { capacity: '4.999' }),
      false,
    ],
    [
      'capacity 5000 drops no capacity',
      (f) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 5000),
      at('15:00:00', {}, { capacity: null }),
      false,
    ],
    ['capacity 0 keeps no capacity', () => undefined, at('15:00:00', {}, { capacity: null }), true],
    ['capacity 0 keeps a capacity of 0', () => undefined, at('15:00:00', {}, { capacity: '0' }), true],
    ['capacity 0 drops a negative capacity', () => undefined, at('15:00:00', {}, { capacity: '-5' }), false],
    [
      'capacity 5000 keeps exactly 5.000',
      (f) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 5000),
      at('15:00:00', {}, { capacity: '5.000' }),
      true,
    ],
    ['end 20:00 keeps 20:00', (f) => (end(f).value = { hour: 20, minute: 0 }), at('20:00:59'), true],
    ['start 14:30 keeps 14:30', (f) => (start(f).value = { hour: 14, minute: 30 }), at('14:30:00'), true],
    [
      'league level 8 keeps level 8',
      (f) => (findFilter(f, FilterType.leagueLevel, LeagueLevelFilter).level = 8),
      at('15:00:00', { league_level: 8 }),
      true,
    ],
    [
      'league level 8 drops level 9',
      (f) => (findFilter(f, FilterType.leagueLevel, LeagueLevelFilter).level = 8),
      at('15:00:00', { league_level: 9 }),
      false,
    ],
    ['the default level 12 keeps level 12', () => undefined, at('15:00:00', { league_level: 12 }), true],
    [
      'men off drops men',
      (f) => (findFilter(f, FilterType.ageGroupMen, AgeGroupFilter).isSelected = false),
      at('15:00:00', { age_group: 'men' }),
      false,
    ],
    [
      'men off keeps women',
      (f) => (findFilter(f, FilterType.ageGroupMen, AgeGroupFilter).isSelected = false),
      at('15:00:00', { age_group: 'women' }),
      true,
    ],
    [
      'men off keeps an unknown code',
      (f) => (findFilter(f, FilterType.ageGroupMen, AgeGroupFilter).isSelected = false),
      at('15:00:00', { age_group: 'senioren' }),
      true,
    ],
  ];
  it.each(cases)('%s', (_name, edit, match, passes) => {
    expect(filterMatches([match], withFilters(edit))).toHaveLength(passes ? 1 : 0);
  });

  it('keeps nothing when the end is before the start', () => {
    // The window does not wrap past midnight. With bounds of 480 and 360 minutes, 7:00 (420) and
    // 5:00 (300) fail the start, and 9:00 (540) fails the end.
    const filters = withFilters((f) => {
      start(f).value = { hour: 8, minute: 0 };
      end(f).value = { hour: 6, minute: 0 };
    });
    expect(filterMatches([at('07:00:00'), at('09:00:00'), at('05:00:00')], filters)).toEqual([]);
  });

  it('fails on a kick-off that is no date-time, when it is read and when a time filter asks', () => {
    const broken = aMatch({ date: '' });
    expect(() => factsOf(broken)).toThrow();
    // At the default 0:00 the start filter would be left out; 8:00 makes it one of those asked.
    // The error comes from factsOf, so any filter that reads the facts passes it on, the capacity
    // filter included.
    const filters = withFilters((f) => (start(f).value = { hour: 8, minute: 0 }));
    expect(() => filterMatches([broken], filters)).toThrow();
  });

  // Active means moved from the default, not able to turn a match away: at the defaults the
  // capacity and league filters are inactive but are still asked.
  it.each([
    ['the defaults', () => undefined, false],
    ['an end of 23:58', (f: Filter[]) => (end(f).value = { hour: 23, minute: 58 }), true],
    [
      'league level 11',
      (f: Filter[]) => (findFilter(f, FilterType.leagueLevel, LeagueLevelFilter).level = 11),
      true,
    ],
    [
      'a capacity',
      (f: Filter[]) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 500),
      true,
    ],
    [
      'an age group off',
      (f: Filter[]) => (findFilter(f, FilterType.ageGroupWomen, AgeGroupFilter).isSelected = false),
      true,
    ],
  ])('anyActive with %s', (_name, edit, active) => {
    expect(anyActive(withFilters(edit))).toBe(active);
  });
});

describe('sorting a day', () => {
  const ids = (list: { id: number }[]) => list.map((m) => m.id);

  it('orders by kick-off text, capacity descending and distance ascending', () => {
    const day = [
      at('18:00:00', { id: 1, distance: 9 }, { capacity: '800' }),
      at('12:00:00', { id: 2, distance: 1 }, { capacity: '30.000' }),
      at('15:00:00', { id: 3, distance: 4 }, { capacity: null }),
    ];
    expect(ids(sortMatches(day, MatchesSortType.kickoff))).toEqual([2, 3, 1]);
    // 30.000 is read as 30000 and so precedes 800; the missing capacity goes last.
    expect(ids(sortMatches(day, MatchesSortType.capacity))).toEqual([2, 1, 3]);
    expect(ids(sortMatches(day, MatchesSortType.distance))).toEqual([2, 3, 1]);
  });

  it('orders league levels among their own places and leaves matches without a level where they are', () => {
    const day = [
      at('15:00:00', { id: 1, league_level: 3 }),
      at('15:00:00', { id: 2, league_level: null }),
      at('15:00:00', { id: 3, league_level: 1 }),
    ];
    // Levels 3 and 1 swap between the first and third places, and match 2 keeps the middle one.
    expect(ids(sortMatches(day, MatchesSortType.leagueLevel))).toEqual([3, 2, 1]);
  });

  it('keeps the order of equal kick-offs and capacities, and of texts that differ late', () => {
    const day = [
      at('15:00:00', { id: 1 }, { capacity: '500' }),
      at('12:30:00', { id: 2 }, { capacity: '500' }),
      at('15:00:00', { id: 3 }, { capacity: '2.000' }),
      at('15:00:01', { id: 4 }, { capacity: '500' }),
      at('12:30:00', { id: 5 }, { capacity: null }),
    ];
    // Matches 2 and 5 tie at 12:30:00, and 1 and 3 at 15:00:00, so each pair keeps its input
    // order. Match 4 differs from the latter pair only in the last character of its text.
    expect(ids(sortMatches(day, MatchesSortType.kickoff))).toEqual([2, 5, 1, 3, 4]);
    expect(ids(sortMatches(day, MatchesSortType.capacity))).toEqual([3, 1, 2, 4, 5]);
    // The same as a plain sort by the texts.
    const byText = [...day].sort((a, b) => byCodeUnit(a.date, b.date));
    expect(sortMatches(day, MatchesSortType.kickoff)).toEqual(byText);
  });
});

describe('filtering', () => {
  // The bounds of each filter, where leaving out the filters that let all pass could go wrong.
  const day = [
    at('00:00:00', { id: 1, age_group: 'women', league_level: 12 }, { capacity: null }),
    at('23:59:00', { id: 2, age_group: 'men', league_level: 13 }, { capacity: '1' }),
    at('10:00:00', { id: 3, age_group: 'a_juniors', league_level: null }, { capacity: '500' }),
    at('19:30:00', { id: 4, age_group: 'men', league_level: 8 }, { capacity: '3.000' }),
    at('12:00:00', { id: 5, age_group: 'women', league_level: 1 }, { capacity: '-1' }),
  ];
  // The time edits sit one minute inside the defaults, where a filter stops being left out: a
  // start of 0:01 drops match 1 at 0:00, and an end of 23:58 drops match 2 at 23:59.
  it.each<[string, (f: Filter[]) => void]>([
    ['the defaults', () => undefined],
    ['a capacity of 1', (f) => (findFilter(f, FilterType.groundCapacity, GroundCapacityFilter).value = 1)],
    ['a start at 0:01', (f) => (start(f).value = { hour: 0, minute: 1 })],
    ['an end at 23:58', (f) => (end(f).value = { hour: 23, minute: 58 })],
    ['women off', (f) => (findFilter(f, FilterType.ageGroupWomen, AgeGroupFilter).isSelected = false)],
    ['league level 8', (f) => (findFilter(f, FilterType.leagueLevel, LeagueLevelFilter).level = 8)],
  ])('keeps what asking every filter keeps, with %s', (_name, edit) => {
    const filters = withFilters(edit);
    // The right side asks all ten filters, the left only those that may turn a match away. With
    // the defaults both keep 1, 3 and 4: level 13 fails match 2, and capacity -1 fails match 5. If
    // the capacity filter claimed to let all pass at 0, match 5 would slip through on the left.
    expect(filterMatches(day, filters)).toEqual(day.filter((m) => filters.every((f) => f.passes(m))));
  });
});
