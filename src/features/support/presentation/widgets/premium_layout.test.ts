/*
 * Checks how partners are grouped for every count from zero to five, comparing each row's items
 * and gap flag as a plain pair.
 */
import { describe, expect, it } from 'vitest';
import { premiumRows } from './premium_layout';

describe('premiumRows', () => {
  it.each([
    [0, []],
    [1, [[['a'], false]]],
    [2, [[['a', 'b'], false]]],
    [
      3,
      [
        [['a', 'b'], true],
        [['c'], false],
      ],
    ],
    [
      4,
      [
        [['a', 'b'], true],
        [['c', 'd'], false],
      ],
    ],
    [
      5,
      [
        [['a', 'b'], true],
        [['c', 'd'], true],
        [['e'], false],
      ],
    ],
  ])(
    '%i premium partners give pairs in order, a lone last tile, and no gap after the last row',
    (n, rows) => {
      // Cutting five letters down to n gives the input, so n = 3 yields a, b, c.
      const partners = ['a', 'b', 'c', 'd', 'e'].slice(0, n);
      expect(premiumRows(partners).map((r) => [r.items, r.gapBelow])).toEqual(rows);
    },
  );
});
