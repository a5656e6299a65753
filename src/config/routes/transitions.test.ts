import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Animation } from '@ionic/core/components';
import { fadeTransitionFrom } from './transitions';

function enteringDelay(startsAt: number): number {
  const el = document.createElement('div');
  const root = fadeTransitionFrom(() => startsAt)(el, { enteringEl: el, direction: 'forward' }) as Animation;
  return root.childAnimations[0].getDelay();
}

function setTimeline(currentTime: number | null): void {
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
    expect(enteringDelay(2000)).toBe(1400);
  });

  it('falls back to the wall clock without a timeline and never waits less than nothing', () => {
    vi.spyOn(performance, 'now').mockReturnValue(700);
    setTimeline(null);
    expect(enteringDelay(2000)).toBe(1300);
    expect(enteringDelay(500)).toBe(0);
  });
});
