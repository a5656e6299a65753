import { useIonToast } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import './snack_bar.css';

// The Material palette's green and red, shade 500.
const CLASS = { success: 'vesko-snack-bar-success', failure: 'vesko-snack-bar-failure' } as const;
const DURATION_MS = 4000;

type Kind = keyof typeof CLASS;

export interface SnackBar {
  /** Black text on green. */
  success(text: string): void;
  /** White text on red. */
  failure(text: string): void;
  /** Hides the message this view showed, if it still stands. */
  dismiss(): Promise<void>;
}

interface Shown {
  owner: object;
  kind: Kind;
  dismiss: () => Promise<void>;
}

// One message at a time in the whole app, whichever view showed the one before.
let current: Shown | null = null;

/**
 * Outcome messages, hidden after 4 s. They stand at the top of every screen, where they cover
 * neither a sheet nor the controls at the bottom that a user presses again after a failure. A
 * failure goes with the view that showed it; a success (the sheet is done) outlives it.
 */
export function useSnackBar(): SnackBar {
  const [present, dismissToast] = useIonToast();
  const [owner] = useState(() => ({}));
  // Kept for the unmount, which must reach the toast this view presented.
  const dismissRef = useRef(dismissToast);
  dismissRef.current = dismissToast;
  const dismissOwn = useCallback(() => dismissRef.current().catch(() => undefined), []);
  const dismiss = useCallback(async () => {
    if (current?.owner !== owner) return;
    current = null;
    await dismissOwn();
  }, [owner, dismissOwn]);

  const show = useCallback(
    (message: string, kind: Kind) => {
      const before = current;
      const shown: Shown = { owner, kind, dismiss: dismissOwn };
      current = shown;
      void (async () => {
        await before?.dismiss();
        await dismissOwn();
        // Replaced or dismissed while the one before was still going.
        if (current !== shown) return;
        await present({
          message,
          duration: DURATION_MS,
          position: 'top',
          cssClass: CLASS[kind],
          onDidDismiss: () => {
            if (current === shown) current = null;
          },
        });
        if (current !== shown) await shown.dismiss();
      })();
    },
    [owner, present, dismissOwn],
  );

  useEffect(
    () => () => {
      if (current?.owner === owner && current.kind === 'failure') void dismiss();
    },
    [owner, dismiss],
  );

  return useMemo(
    () => ({
      success: (text) => show(text, 'success'),
      failure: (text) => show(text, 'failure'),
      dismiss,
    }),
    [show, dismiss],
  );
}
