/*
 * Checks with fake timers that the waits of a staged reveal resolve true while the hook is mounted
 * and false afterwards.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePageSteps } from './use_wiw_map';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('a reveal step goes on while the page is open and stops once it has closed', async () => {
  const { result, unmount } = renderHook(() => usePageSteps());
  const first = result.current(300);
  await vi.advanceTimersByTimeAsync(300);
  expect(await first).toBe(true);

  // Unmounting settles this wait at once, without the clock advancing; later calls get false
  // immediately.
  const pending = result.current(1000);
  unmount();
  expect(await pending).toBe(false);
  expect(await result.current(10)).toBe(false);
});
