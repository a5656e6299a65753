import { useRef } from 'react';

const FADE_WINDOW_MS = 300;

/**
 * Whether a row built now belongs to a newly shown list and fades in. Rows that scrolling builds
 * later are built ahead, off the screen, where a fade is not seen but costs every frame it runs.
 */
export function useFadeWindow(list: unknown): () => boolean {
  const shown = useRef<{ list: unknown; at: number } | null>(null);
  let current = shown.current;
  if (current === null || current.list !== list) {
    current = { list, at: performance.now() };
    shown.current = current;
  }
  const { at } = current;
  return () => performance.now() - at < FADE_WINDOW_MS;
}
