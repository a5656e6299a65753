/*
 * Fixes which texts count as coordinates in a query, running both fields together through
 * parseQuery.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { latitudeQuery, longitudeQuery, parseQuery } from './query';

const position = z.object({ lat: latitudeQuery, lng: longitudeQuery });

describe('coordinates in a query', () => {
  it.each([
    [
      { lat: '48', lng: '11' },
      { lat: 48, lng: 11 },
    ],
    [
      { lat: '48.0', lng: '11.0' },
      { lat: 48, lng: 11 },
    ],
    [
      { lat: '-33.8688', lng: '+151.2093' },
      { lat: -33.8688, lng: 151.2093 },
    ],
    [
      { lat: '1e-7', lng: '.5' },
      { lat: 1e-7, lng: 0.5 },
    ],
  ])('reads %o', (query, expected) => {
    expect(parseQuery(position, query)).toEqual(expected);
  });

  // Plain Number() would turn the empty and blank texts into 0 and '0x1A' into 26, and parseFloat
  // would read '48abc' as 48. The last cases cover values out of range and a missing field.
  it.each([
    { lat: '', lng: '11' },
    { lat: ' ', lng: '11' },
    { lat: '0x1A', lng: '11' },
    { lat: '48,1', lng: '11' },
    { lat: '48abc', lng: '11' },
    { lat: '91', lng: '11' },
    { lat: '48', lng: '-180.5' },
    { lat: '48' },
  ])('refuses %o with a 400', (query) => {
    expect(() => parseQuery(position, query)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});
