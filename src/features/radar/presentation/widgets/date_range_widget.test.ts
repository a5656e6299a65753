/*
 * Checks the limits of the date pickers and the clamping of a wanted day, comparing local calendar
 * days as text.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../../core/utils/date_time';
import { clampDay, searchBounds } from './date_range_widget';

describe('picker bounds', () => {
  it('reach from today to today plus 56 calendar days, whatever the hour', () => {
    // Months count from 0, so 2 is March. From 20 March, 11 days in March, 30 in April and 15 in
    // May make 56.
    const late = searchBounds(new Date(2030, 2, 20, 23, 59));
    expect([localDate(late.min), localDate(late.max)]).toEqual(['2030-03-20', '2030-05-15']);
  });

  it.each([
    ['a day kept from before today', new Date(2030, 2, 1, 15), '2030-03-20'],
    ['a day in range', new Date(2030, 3, 2, 8), '2030-04-02'],
    ['a day past the last one', new Date(2030, 6, 1), '2030-05-15'],
  ])('open %s at a day they allow', (_name, day, opened) => {
    expect(localDate(clampDay(day, searchBounds(new Date(2030, 2, 20, 9))))).toBe(opened);
  });
});
