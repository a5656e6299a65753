import { useEffect, useState } from 'react';

export type TypeAheadState<T> =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; items: readonly T[] };

export const TYPE_AHEAD_PAUSE_MS = 300;

/**
 * Suggestions for a text, asked for once typing has paused; an answer that a newer text
 * overtook is dropped. `active` is false while the field has no focus.
 */
export function useTypeAhead<T>(
  text: string,
  active: boolean,
  suggestions: (text: string) => Promise<readonly T[]>,
): TypeAheadState<T> {
  const [state, setState] = useState<TypeAheadState<T>>({ kind: 'idle' });
  useEffect(() => {
    if (!active) {
      setState({ kind: 'idle' });
      return;
    }
    let live = true;
    const timer = setTimeout(() => {
      setState({ kind: 'loading' });
      suggestions(text).then(
        (items) => live && setState({ kind: 'done', items }),
        () => live && setState({ kind: 'failed' }),
      );
    }, TYPE_AHEAD_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The callback is the page's and changes each render; the text and focus decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, active]);
  return state;
}
