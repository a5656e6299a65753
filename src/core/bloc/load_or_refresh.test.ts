/*
 * Checks which states a list load emits, and in what order, for a load and a refresh that succeed
 * or fail.
 */
import { describe, expect, it } from 'vitest';
import { loadOrRefresh } from './load_or_refresh';

const states = { loading: () => 'loading', loaded: (n: number) => `loaded ${n}`, failed: () => 'failed' };

describe('loadOrRefresh', () => {
  // Each fetch is a function, so a rejected promise comes into being only once loadOrRefresh calls
  // it and can catch it. A failed refresh emits the error state as well.
  it.each([
    ['a load', true, () => Promise.resolve({ data: 3 }), ['loading', 'loaded 3']],
    ['a refresh', false, () => Promise.resolve({ data: 3 }), ['loaded 3']],
    ['a failed load', true, () => Promise.reject(new Error('weg')), ['loading', 'failed']],
    ['a failed refresh', false, () => Promise.reject(new Error('weg')), ['failed']],
  ])('%s emits %j', async (_, showLoading, fetch, expected) => {
    const emitted: string[] = [];
    await loadOrRefresh(showLoading, fetch, states, (s) => emitted.push(s));
    expect(emitted).toEqual(expected);
  });
});
