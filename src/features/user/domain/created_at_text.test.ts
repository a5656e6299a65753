import { describe, expect, it } from 'vitest';
import { createdAtText } from './created_at_text';

describe('createdAtText', () => {
  it.each([
    ['2024-05-01T10:00:00.000Z', '1. Mai 2024'],
    ['2024-05-01', '1. Mai 2024'],
    ['2024-12-24 12:00:00', '24. Dezember 2024'],
    ['2024-02-29T12:00:00+02:00', '29. Februar 2024'],
    // The local day, not the UTC one: local midnight, a late evening in UTC, both changes of the clock.
    ['2024-05-01T00:00:00', '1. Mai 2024'],
    ['2024-04-30T22:30:00Z', '1. Mai 2024'],
    ['2024-03-30T23:30:00.000Z', '31. März 2024'],
    ['2024-10-26T22:30:00Z', '27. Oktober 2024'],
  ])('writes %j as a German date', (text, shown) => {
    expect(createdAtText(text)).toBe(shown);
  });

  // Date.parse would take several of these.
  it.each([
    'seit 2024',
    '2024-02-30T10:00:00Z',
    '2024-13-01',
    'Wed, 01 May 2024 10:00:00 GMT',
    '1.5.2024',
    '',
  ])('shows %j as it came', (text) => {
    expect(createdAtText(text)).toBe(text);
  });
});
