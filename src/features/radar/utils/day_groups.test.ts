/*
 * Pins down how kick-off texts become instants, how matches gather under German day labels, and
 * what the card and popup lines print. Matches come from aMatch, whose first argument overrides
 * match fields and whose second overrides ground fields. Group results are reduced to pairs of
 * label and ids, so one comparison covers the order of the groups and of the matches in them.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '../../../core/utils/date_time';
import { aMatch } from '../data/models/testing_matches';
import { groupByDay } from './day_groups';
import { MatchesSortType } from './matches_sort_type';
import { ageGroupText, cardInfoLine, FAMILY_EMOJI, popupInfoLine } from './match_texts';

describe('reading kick-off texts', () => {
  // Texts with Z or an offset are compared with a UTC instant, those without with local time, so
  // the rows do not depend on the machine's zone. Months count from 0, so 4 is May. A fraction
  // belongs to the last unit given: T15.5 is 15:30:00, T15:30.5 is 15:30:30.
  it.each([
    ['2030-05-04T15:30:00+02:00', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T13:30:00Z', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T15:30:00+0200', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T15:30:00+02', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T15:30:00', new Date(2030, 4, 4, 15, 30).getTime()],
    ['2030-05-04', new Date(2030, 4, 4).getTime()],
    // Reduced precision, the basic form, fractions of the last unit and the end of a day.
    ['2030-05-04T15', new Date(2030, 4, 4, 15).getTime()],
    ['2030-05-04T1530', new Date(2030, 4, 4, 15, 30).getTime()],
    ['2030-05-04T15:30', new Date(2030, 4, 4, 15, 30).getTime()],
    ['20300504T153000', new Date(2030, 4, 4, 15, 30).getTime()],
    ['20300504', new Date(2030, 4, 4).getTime()],
    ['20300504T1330Z', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T15+02', Date.UTC(2030, 4, 4, 13)],
    ['2030-05-04t13:30z', Date.UTC(2030, 4, 4, 13, 30)],
    ['2030-05-04T15:30:00,25', new Date(2030, 4, 4, 15, 30, 0, 250).getTime()],
    ['2030-05-04T15.5', new Date(2030, 4, 4, 15, 30).getTime()],
    ['2030-05-04T15:30.5', new Date(2030, 4, 4, 15, 30, 30).getTime()],
    ['2030-05-04T24:00', new Date(2030, 4, 5).getTime()],
    ['2028-02-29T12:00:00', new Date(2028, 1, 29, 12).getTime()],
  ])('reads %s', (text, ms) => {
    expect(parseDateTime(text)?.getTime()).toBe(ms);
  });

  // Near misses count as well: 2030-0504 and T15:3000 mix the basic and extended forms, 24:30 runs
  // past the allowed 24:00, and 2029 has no 29 February.
  it.each([
    '',
    '5',
    'morgen',
    '04.05.2030',
    '2030-13-45T99:00:00',
    '2030-0504',
    '2030-05-04T15:3000',
    '2030-05-04T24:30',
    '2030-05-04T15:30:00+25',
    '2029-02-29T12:00:00',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('day groups', () => {
  const sat = (id: number, time: string, fields: Record<string, unknown> = {}) =>
    aMatch({ id, date: `2030-05-04T${time}`, ...fields });
  const sun = (id: number) => aMatch({ id, date: '2030-05-05T12:00:00' });

  it('groups by local day in order of first appearance, each day sorted by the sort type', () => {
    // Sunday's match stands between Saturday ones, so a group must also take up matches that come
    // later. Distances 9, 1 and 5 give 2, 3, 1.
    const groups = groupByDay(
      [
        sat(1, '18:00:00', { distance: 9 }),
        sun(4),
        sat(2, '12:00:00', { distance: 1 }),
        sat(3, '15:00:00', { distance: 5 }),
      ],
      MatchesSortType.distance,
    );
    expect(groups.map((g) => [g.label, g.matches.map((m) => m.id)])).toEqual([
      ['Samstag, 4. Mai 2030', [2, 3, 1]],
      ['Sonntag, 5. Mai 2030', [4]],
    ]);
  });

  it('puts a kick-off by the local day, also one late in the evening in UTC', () => {
    // Holds in a zone two hours ahead of UTC on this date: 21:59Z is then 23:59 on Saturday and
    // 22:00Z is 0:00 on Sunday.
    const groups = groupByDay(
      [
        aMatch({ id: 1, date: '2030-05-04T21:59:00Z' }),
        aMatch({ id: 2, date: '2030-05-04T22:00:00Z' }),
        aMatch({ id: 3, date: '2030-05-05T12:00:00' }),
      ],
      null,
    );
    expect(groups.map((g) => [g.label, g.matches.map((m) => m.id)])).toEqual([
      ['Samstag, 4. Mai 2030', [1]],
      ['Sonntag, 5. Mai 2030', [2, 3]],
    ]);
  });

  it('keeps the input order without a sort type and gives a broken date its own group', () => {
    // Null skips the sort, so 18:00 stays ahead of 12:00. The unreadable date becomes its own
    // label instead of throwing.
    const groups = groupByDay(
      [sat(1, '18:00:00'), aMatch({ id: 9, date: 'bald' }), sat(2, '12:00:00')],
      null,
    );
    expect(groups.map((g) => [g.label, g.matches.map((m) => m.id)])).toEqual([
      ['Samstag, 4. Mai 2030', [1, 2]],
      ['bald', [9]],
    ]);
  });
});

describe('card texts', () => {
  it('joins the family emoji from its code points and leaves unknown codes as they are', () => {
    expect(FAMILY_EMOJI).toBe('👨‍👩‍👧‍👦');
    expect(ageGroupText('a_junior_girls')).toBe('👨‍👩‍👧‍👦A-Juniorinnen');
    expect(ageGroupText('senioren')).toBe('👨‍👩‍👧‍👦senioren');
  });

  it('shows the distance on the card only above 0, in the popup always', () => {
    const near = aMatch({ date: '2030-05-04T15:30:00', distance: 0 }, { capacity: null });
    expect(cardInfoLine(near)).toBe('👨‍👩‍👧‍👦Herren  🕒15:30  💺---');
    expect(popupInfoLine(near)).toBe('👨‍👩‍👧‍👦Herren  💺---  ↔0.00 km');
    // No capacity is given here, so 12.500 is aMatch's own value.
    const far = aMatch({ date: '2030-05-04T15:30:00', distance: 12.345 });
    expect(cardInfoLine(far)).toBe('👨‍👩‍👧‍👦Herren  🕒15:30  💺12.500↔12.35 km');
  });
});
