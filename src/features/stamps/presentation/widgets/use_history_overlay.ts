import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { onIonBackButton } from '../../../../core/platform/back_button';

const OVERLAY_MARK = 'veskoOverlay';

/**
 * An overlay with a history entry of its own, so that system back (Android's button, the
 * browser's back) closes the overlay and leaves the page. The entry keeps the URL, so the router
 * sees no navigation.
 */
export function useHistoryOverlay<T>(): {
  value: T | null;
  open: (value: T) => void;
  close: () => void;
} {
  const [value, setValue] = useState<T | null>(null);
  const pushed = useRef(false);

  useEffect(() => {
    const onPop = (): void => {
      if (!pushed.current) return;
      pushed.current = false;
      withViewTransition(() => setValue(null));
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  // Back while open goes through history, which then closes the overlay.
  useEffect(() => {
    if (value === null) return;
    return onIonBackButton(110, () => window.history.back());
  }, [value]);

  const open = useCallback((next: T) => {
    if (!pushed.current) {
      window.history.pushState({ ...(window.history.state as object | null), [OVERLAY_MARK]: true }, '');
      pushed.current = true;
    }
    withViewTransition(() => setValue(next));
  }, []);

  const close = useCallback(() => {
    if (pushed.current) window.history.back();
    else withViewTransition(() => setValue(null));
  }, []);

  return { value, open, close };
}

/** Runs a state change as a view transition where the browser has them, at once elsewhere. */
function withViewTransition(update: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  document.startViewTransition(() => flushSync(update));
}
