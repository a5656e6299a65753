import { useCallback, useEffect, useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { platform } from '../../../../../core/platform/platform';

/** Above Ionic's overlays (100): nothing under this page's own handler sees the press. */
const PRIORITY = 101;

/**
 * Refuses every back navigation while the page is on top: Android's back button and gesture,
 * and the browser's history back, which the router would otherwise follow. `release` lets the
 * page's own close go through.
 */
export function useRefuseBack(): { release: () => void } {
  const released = useRef(false);
  const onTop = useRef(true);
  const unregister = useRef<(() => void) | null>(null);

  const guard = useCallback((top: boolean) => {
    onTop.current = top;
    unregister.current?.();
    unregister.current = top
      ? platform().lifecycle.onBackButton(PRIORITY, () => {
          // Refused: the press ends here.
        })
      : null;
  }, []);
  useIonViewDidEnter(() => guard(true));
  useIonViewWillLeave(() => guard(false));

  useEffect(() => {
    released.current = false;
    guard(true);
    let undoing = false;
    // At the window, capture listeners run before the router's own popstate listener.
    const onPopState = (e: PopStateEvent) => {
      if (released.current || !onTop.current) return;
      e.stopImmediatePropagation();
      if (undoing) {
        undoing = false;
        return;
      }
      undoing = true;
      history.go(1);
    };
    window.addEventListener('popstate', onPopState, true);
    // Where the browser has the Navigation API, a history traversal is refused before it starts.
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    const onNavigate = (e: Event) => {
      const nav = e as Event & { navigationType?: string };
      if (nav.navigationType === 'traverse' && nav.cancelable && !released.current && onTop.current) {
        e.preventDefault();
      }
    };
    navigation?.addEventListener('navigate', onNavigate);
    return () => {
      guard(false);
      window.removeEventListener('popstate', onPopState, true);
      navigation?.removeEventListener('navigate', onNavigate);
    };
  }, [guard]);

  const release = useCallback(() => {
    released.current = true;
    guard(false);
  }, [guard]);
  return { release };
}
