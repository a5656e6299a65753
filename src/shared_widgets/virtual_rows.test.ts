/*
 * Exercises the row arithmetic without a DOM: where rows sit, which rows a band of pixels touches,
 * and how far one step may extend the built range. Most cases use uniform rows of 100 px, so an
 * expected index is the pixel position divided by 100.
 */
import { describe, expect, it } from 'vitest';
import { VirtualRows } from './virtual_rows';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

function rowsOf(n: number, estimate = 100): VirtualRows {
  const rows = new VirtualRows(estimate);
  rows.setKeys(keys(n));
  return rows;
}

describe('VirtualRows', () => {
  it('places rows by measured heights, estimates for the rest, and keeps measurements by key', () => {
    const rows = rowsOf(5);
    expect(rows.measure('k1', 40)).toBe(true);
    expect(rows.measure('k1', 40)).toBe(false);
    // Row 1 shrinks to 40, so row 2 starts at 140. Index 5 is one past the last row and gives the
    // total, 100 + 40 + 3 × 100 = 440.
    expect([0, 1, 2, 5].map((i) => rows.topOf(i))).toEqual([0, 100, 140, 440]);
    // A new order of the same keys keeps what was measured.
    rows.setKeys(['k1', 'k0', 'k2']);
    expect([rows.topOf(1), rows.totalHeight]).toEqual([40, 240]);
    // A height that is no number is not taken.
    expect(rows.measure('k0', Number.NaN)).toBe(false);
  });

  it.each([
    ['the top', 0, 300, { start: 0, end: 3 }],
    ['a band inside one row', 150, 160, { start: 1, end: 2 }],
    ['a band starting on a row edge', 200, 250, { start: 2, end: 3 }],
    ['above the list', -500, 50, { start: 0, end: 1 }],
    ['past the end', 5000, 6000, { start: 9, end: 10 }],
  ])('finds the rows of %s', (_, top, bottom, expected) => {
    // Ten rows end at 1000 px. An end is exclusive, and a row that starts exactly at the bottom
    // edge stays out: a band to 300 stops before row 3.
    expect(rowsOf(10).range(top, bottom)).toEqual(expected);
  });

  it('has no rows to build for an empty list', () => {
    expect(rowsOf(0).range(0, 800)).toEqual({ start: 0, end: 0 });
  });

  const r = (start: number, end: number) => ({ start, end });
  it.each([
    // [case, current, visible, wanted, next]
    ['grows ahead by the budget per step', r(0, 5), r(2, 5), r(0, 10), r(0, 7)],
    ['builds all of the screen at once', r(0, 5), r(6, 9), r(4, 12), r(4, 11)],
    ['drops unwanted rows at once', r(0, 10), r(6, 8), r(5, 10), r(5, 10)],
    ['starts again from the screen after a jump', r(0, 5), r(50, 53), r(46, 60), r(48, 55)],
    ['grows upwards too', r(10, 14), r(10, 13), r(6, 14), r(8, 14)],
  ])('%s', (_, current, visible, wanted, next) => {
    // A budget of 200 px allows two more rows per edge. After the jump, nothing built is wanted,
    // so 50 to 53 grows to 48 to 55.
    expect(rowsOf(100).nextRange(current, visible, wanted, 200)).toEqual(next);
  });
});
