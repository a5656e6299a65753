/*
 * Checks that searchBounds works in calendar days and that clampDay brings a day inside those
 * bounds, with results compared as local dates.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../../core/utils/date_time';
import { clampDay, searchBounds } from './date_range_widget';

describe('picker bounds', () => {
  it.each([
    ['late in the evening', new Date(2030, 2, 20, 23, 59), '2030-03-20', '2030-05-15'],
    ['just after local midnight', new Date(2030, 2, 21, 0, 30), '2030-03-21', '2030-05-16'],
    ['across the end of summer time', new Date(2030, 9, 20, 0, 30), '2030-10-20', '2030-12-15'],
  ])('reach from today to today plus 56 calendar days, whatever the hour: %s', (_name, now, min, max) => {
    const bounds = searchBounds(now);
    expect([localDate(bounds.min), localDate(bounds.max)]).toEqual([min, max]);
  });

  it.each([
    ['a day kept from before today', new Date(2030, 2, 1, 15), '2030-03-20'],
    ['a day in range', new Date(2030, 3, 2, 8), '2030-04-02'],
    ['a day past the last one', new Date(2030, 6, 1), '2030-05-15'],
  ])('open %s at a day they allow', (_name, day, opened) => {
    // Months count from 0, so today is 20 March 2030 and the range ends on 15 May: 1 March moves
    // up to the first day, 1 July back to the last.
    expect(localDate(clampDay(day, searchBounds(new Date(2030, 2, 20, 9))))).toBe(opened);
  });
});
