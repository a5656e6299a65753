import { useEffect, type RefObject } from 'react';

type IonContentElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Ionic makes every content area a main landmark; the tabs' own scroll areas sit inside the
 * shell's, so they are plain regions of it and the shell's stays the one main landmark.
 */
export function useSingleMainLandmark(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = container.current;
    if (!root) return;
    const demote = (): void => {
      for (const el of root.querySelectorAll<IonContentElement>('ion-content')) {
        // Once rendered, Ionic leaves the attribute alone until the role it computes changes.
        void (el.componentOnReady?.() ?? Promise.resolve()).then(() => {
          if (el.getAttribute('role') === 'main') el.removeAttribute('role');
        });
      }
    };
    demote();
    const observer = new MutationObserver(demote);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [container]);
}
