/*
 * Checks the delay that the fade gives an entering page when its start lies at a given time. A
 * helper builds a forward transition and reads the delays of its child animations, while the
 * document timeline and performance.now are replaced so that the two clocks disagree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Animation } from '@ionic/core/components';
import { fadeTransitionFrom } from './transitions';

function enteringDelays(startsAt: number): number[] {
  const el = document.createElement('div');
  const root = fadeTransitionFrom(() => startsAt)(el, { enteringEl: el, direction: 'forward' }) as Animation;
  return root.childAnimations.map((a) => a.getDelay());
}

function setTimeline(currentTime: number | null): void {
  // Configurable, since the clean-up deletes this own property again.
  Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime } });
}

describe('fadeTransitionFrom', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'timeline');
  });

  it('counts the wait on the animation clock, which lags the wall clock during a long task', () => {
    vi.spyOn(performance, 'now').mockReturnValue(700);
    setTimeline(600);
    // The fade's start is 2,000 on either clock.
    expect(enteringDelays(2000)).toEqual([1400]);
  });

  it('falls back to the wall clock without a timeline and never waits less than nothing', () => {
    vi.spyOn(performance, 'now').mockReturnValue(700);
    setTimeline(null);
    // With no timeline time the delay is 2000 - 700 = 1300; a start at 500 has passed, so -200
    // becomes 0.
    expect(enteringDelays(2000)).toEqual([1300]);
    expect(enteringDelays(500)).toEqual([0]);
  });
});
