/*
 * Checks that mapping with an index counts from 0 and returns a reusable array.
 */
import { describe, expect, it } from 'vitest';
import { mapIndexed } from './indexed_iterable';

describe('mapIndexed', () => {
  it('passes each element with its index from 0', () => {
    expect(mapIndexed(['a', 'b', 'c'], (item, i) => `${i}:${item}`)).toEqual(['0:a', '1:b', '2:c']);
  });

  it('takes any iterable and gives a result that can be read twice', () => {
    // A Set has no indexes of its own, and spreading twice would expose a one-shot iterator.
    const result = mapIndexed(new Set([10, 20]), (_, i) => i);
    expect([...result, ...result]).toEqual([0, 1, 0, 1]);
    expect(mapIndexed([], (_, i) => i)).toEqual([]);
  });
});
