/*
 * Drives the countdown bar with fake timers, so that whole 17 ms ticks can be stepped and the
 * width and time-out checked at exact points.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LinearTimer } from './linear_timer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fill = (el: HTMLElement) => (el.querySelector('.wiw-linear-timer-fill') as HTMLElement).style.width;

it('empties over 589 ticks and times out once, on the 590th', () => {
  const onTimeout = vi.fn();
  const { container } = render(<LinearTimer milliseconds={10_000} onTimeout={onTimeout} />);
  expect(fill(container)).toBe('100%');
  // 294 ticks take 4998 ms off 10,000, leaving 5002, or 50.02 %.
  act(() => vi.advanceTimersByTime(17 * 294));
  expect(parseFloat(fill(container))).toBeCloseTo(50.02, 1);
  // Tick 589 brings the remainder from 4 to -13, drawn as 0 %. The time-out comes one tick later,
  // when the remainder is found below 1.
  act(() => vi.advanceTimersByTime(17 * 295));
  expect(fill(container)).toBe('0%');
  expect(onTimeout).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(17));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(17 * 100));
  expect(onTimeout).toHaveBeenCalledTimes(1);
});

it('stops when removed', () => {
  const onTimeout = vi.fn();
  const view = render(<LinearTimer milliseconds={100} onTimeout={onTimeout} />);
  view.unmount();
  act(() => vi.advanceTimersByTime(1000));
  expect(onTimeout).not.toHaveBeenCalled();
});
