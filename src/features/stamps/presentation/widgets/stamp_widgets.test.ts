/*
 * Checks the arithmetic and naming rules of the stamp grid without rendering it. The tilt is
 * tested through `randomAngle`, the same function the stamp tile calls.
 */
import { describe, expect, it } from 'vitest';
import { emptySlotCount, stampTransitionName } from './stamp_slots';
import { randomAngle } from '../../../games/domain/quiz_result';

describe('stamp grid rules', () => {
  it.each([
    [6, 2, 4],
    [2, 5, 0],
    [0, 0, 0],
  ])('total %i with %i earned leaves %i dotted slots', (total, earned, slots) => {
    expect(emptySlotCount(total, earned)).toBe(slots);
  });

  it('the tilt stays within 29/360 radians either way, at both ends of the random range', () => {
    const bound = 29 / 360;
    // The fixed values make every draw predictable; 0.999999 stands in for the top end, since
    // Math.random never returns 1.
    for (const r of [0, 0.25, 0.5, 0.999999]) {
      expect(Math.abs(randomAngle(() => r))).toBeLessThanOrEqual(bound);
    }
    const samples = Array.from({ length: 500 }, () => randomAngle());
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(bound);
    // With 500 draws, a sample with one sign only is practically impossible if both signs are
    // equally likely.
    expect(samples.some((t) => t > 0) && samples.some((t) => t < 0)).toBe(true);
    expect(new Set(samples).size).toBeGreaterThan(400);
  });

  it('two stamps of one game get different transition names, and every name is a CSS identifier', () => {
    const a = stampTransitionName('quiz 1/ü', 0);
    const b = stampTransitionName('quiz 1/ü', 1);
    expect(a).not.toBe(b);
    for (const name of [a, b]) expect(name).toMatch(/^[a-zA-Z][a-zA-Z0-9_-]*$/);
  });
});
