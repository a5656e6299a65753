/*
 * Checks that an unreadable style file ends in raster tiles, whether the fetch answers 404,
 * rejects, or returns a body that is not JSON.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useWiwTiles } from './use_wiw_tiles';

afterEach(() => vi.unstubAllGlobals());

/**
 * Without game URLs the hook has to try the vector style, and `noLabelsTemplate` is the only
 * fallback left.
 */
const inputs = {
  urls: null,
  dark: false,
  fileHost: 'http://127.0.0.1:8080',
  noLabelsTemplate: 'T/{z}/{x}/{y}{r}.png',
};

it.each([
  ['an error status', () => Promise.resolve(new Response('{}', { status: 404 }))],
  ['no connection', () => Promise.reject(new TypeError('offline'))],
  ['no style in the answer', () => Promise.resolve(new Response('<html>'))],
])('a style file that cannot be read (%s) falls back to the raster map', async (_, answer) => {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  const { result } = renderHook(() => useWiwTiles(inputs));
  // The hook returns null until its zero-delay timer and the failed read have run, hence the wait.
  await waitFor(() => expect(result.current).toEqual({ kind: 'raster', template: inputs.noLabelsTemplate }));
  expect(fetch).toHaveBeenCalledWith(
    'http://127.0.0.1:8080/files/vesko_without_labels_light.json',
    expect.anything(),
  );
});
