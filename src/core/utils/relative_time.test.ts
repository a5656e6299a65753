/*
 * Checks the German relative-time phrases against a fixed current time, and the UTC timestamp
 * reader behind them.
 */
import { describe, expect, it } from 'vitest';
import { parseUtcTimestamp, relativeTime } from './relative_time';

const now = new Date(Date.UTC(2030, 4, 1, 12, 0, 0));
/**
 * Negative seconds give a time in the future.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relativeTime', () => {
  // Many rows sit on both sides of a limit, such as 44.999 and 45 seconds. Within a range the
  // value is rounded: 100 s is 1.67 minutes and reads as 2, and 364 days are 12.13 months of 30
  // days and read as 12.
  it.each([
    [0, 'vor weniger als einer Minute'],
    [10, 'vor weniger als einer Minute'],
    [44.999, 'vor weniger als einer Minute'],
    [45, 'vor einer Minute'],
    [89, 'vor einer Minute'],
    [90, 'vor 2 Minuten'],
    [100, 'vor 2 Minuten'],
    [44 * MIN, 'vor 44 Minuten'],
    [45 * MIN, 'vor 1 Stunde'],
    [50 * MIN, 'vor 1 Stunde'],
    [90 * MIN, 'vor 2 Stunden'],
    [23 * HOUR, 'vor 23 Stunden'],
    [24 * HOUR, 'vor 1 Tag'],
    [48 * HOUR, 'vor 2 Tagen'],
    [29 * DAY, 'vor 29 Tagen'],
    [30 * DAY, 'vor 1 Monat'],
    [60 * DAY, 'vor 2 Monaten'],
    [364 * DAY, 'vor 12 Monaten'],
    [365 * DAY, 'vor 1 Jahr'],
    [729 * DAY, 'vor 1 Jahr'],
    [730 * DAY, 'vor 2 Jahren'],
    [1000 * DAY, 'vor 3 Jahren'],
  ])('%s s ago reads %s', (seconds, text) => {
    expect(relativeTime(ago(seconds), now)).toBe(text);
  });

  it('rounds halves away from zero', () => {
    expect(relativeTime(ago(2.5 * MIN), now)).toBe('vor 3 Minuten');
    expect(relativeTime(ago(2.49 * MIN), now)).toBe('vor 2 Minuten');
  });

  it('counts a future time as just now', () => {
    expect(relativeTime(ago(-3 * DAY), now)).toBe('vor weniger als einer Minute');
  });

  it('reads a text as UTC and gives null for one that does not parse', () => {
    // 10:00 is taken as UTC, two hours before the fixed noon, whatever zone the test runs in.
    expect(relativeTime('2030-05-01T10:00:00', now)).toBe('vor 2 Stunden');
    expect(relativeTime('gestern', now)).toBeNull();
  });
});

describe('parseUtcTimestamp', () => {
  it('reads the pattern as UTC and ignores what follows the seconds', () => {
    const expected = Date.UTC(2030, 4, 1, 6, 30, 15);
    expect(parseUtcTimestamp('2030-05-01T06:30:15')?.getTime()).toBe(expected);
    // The +02:00 is not applied, so both texts name the same instant.
    expect(parseUtcTimestamp('2030-05-01T06:30:15.123+02:00')?.getTime()).toBe(expected);
  });

  // The last three match the pattern but roll over: 30 February becomes 2 March, and the round
  // trip then shows a different day.
  it.each([
    '',
    '2030-05-01',
    '2030-05-01 06:30:15',
    '30-05-01T06:30:15',
    '2030-02-30T00:00:00',
    '2030-13-01T00:00:00',
    '2030-05-01T24:00:00',
  ])('gives null for %j', (text) => {
    expect(parseUtcTimestamp(text)).toBeNull();
  });
});
