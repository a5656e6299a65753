/*
 * Steps a fake clock past the 300 ms fade window and asks the hook's returned function after each
 * render.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFadeWindow } from './use_fade_window';

describe('useFadeWindow', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets the rows of a newly shown list fade, not those built later, and starts again for a new list', () => {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Held in a variable because the hook compares lists by identity: an equal new array would
    // restart the window.
    const first = ['a'];
    const { result, rerender } = renderHook(({ list }) => useFadeWindow(list), {
      initialProps: { list: first },
    });
    expect(result.current()).toBe(true);
    now += 400;
    rerender({ list: first });
    // 400 ms have passed since the list was first seen at 1000.
    expect(result.current()).toBe(false);
    rerender({ list: ['b'] });
    expect(result.current()).toBe(true);
  });
});
