/*
 * Checks that the date helpers agree on one local calendar day and wall time, using fixed moments
 * around midnight and both clock changes.
 */
import { describe, expect, it } from 'vitest';
import { formatYMMMMd } from './date_skeletons';
import { formatDateText, localDate, parseDateTime, startOfLocalDay } from './date_time';
import { localDateTime } from './local_date_time';

// The tests run in Europe/Berlin; each row is a moment where the local day or hour is not the UTC one.
describe('dates in the local zone', () => {
  // The first text has no zone and is read as local time. Across the spring change 00:59Z gives
  // 01:59 and 01:00Z gives 03:00.
  it.each([
    ['local midnight', '2030-05-05T00:00:00', 'Sonntag, 5. Mai 2030', '00:00', '2030-05-05'],
    ['a late evening in UTC', '2030-05-04T22:30:00Z', 'Sonntag, 5. Mai 2030', '00:30', '2030-05-05'],
    ['the last winter minute', '2030-03-31T00:59:00Z', 'Sonntag, 31. März 2030', '01:59', '2030-03-31'],
    ['the first summer minute', '2030-03-31T01:00:00Z', 'Sonntag, 31. März 2030', '03:00', '2030-03-31'],
    ['the autumn night in UTC', '2030-10-26T22:30:00Z', 'Sonntag, 27. Oktober 2030', '00:30', '2030-10-27'],
    ['the doubled hour, summer', '2030-10-27T00:30:00Z', 'Sonntag, 27. Oktober 2030', '02:30', '2030-10-27'],
    ['the doubled hour, winter', '2030-10-27T01:30:00Z', 'Sonntag, 27. Oktober 2030', '02:30', '2030-10-27'],
  ])('%s: %s is %s, %s', (_name, text, day, time, isoDay) => {
    expect(formatDateText(text, 'yMMMMEEEEd')).toBe(day);
    expect(formatDateText(text, 'Hm')).toBe(time);
    const at = parseDateTime(text);
    // An unparsed text leaves a falsy value here, so the check fails instead of throwing.
    expect(at && localDate(at)).toBe(isoDay);
    // Cuts the weekday at the first space: "Sonntag, 5. Mai 2030" becomes "5. Mai 2030".
    expect(at && formatYMMMMd(at)).toBe(day.slice(day.indexOf(' ') + 1));
  });

  // Months count from 0. 27 October lasts 25 hours, so adding 24 would stop at 23:00 that same
  // day.
  it.each([
    ['into summer time', new Date(2030, 2, 31), '2030-04-01T00:00:00.000'],
    ['into winter time', new Date(2030, 9, 27), '2030-10-28T00:00:00.000'],
    ['from a late hour', new Date(2030, 9, 26, 23, 30), '2030-10-27T00:00:00.000'],
  ])('the next local midnight %s is a calendar day on', (_name, from, next) => {
    expect(localDateTime(startOfLocalDay(from, 1))).toBe(next);
  });

  it('writes the wall time of the local zone', () => {
    expect(localDateTime(new Date(Date.UTC(2030, 4, 4, 22, 30)))).toBe('2030-05-05T00:30:00.000');
  });
});
