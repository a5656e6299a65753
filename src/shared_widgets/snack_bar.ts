import { useIonToast } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import './snack_bar.css';

// The Material palette's green and red, shade 500.
const GREEN = 'vesko-snack-bar-success';
const RED = 'vesko-snack-bar-failure';
const DURATION_MS = 4000;

export interface SnackBar {
  /** Black text on green. */
  success(text: string): void;
  /** White text on red. */
  failure(text: string): void;
}

/**
 * Outcome messages at the bottom of the current screen; they hide after 4 s. Given the id of a
 * bottom sheet's element, they show just above it, so they cover none of its controls.
 */
export function useSnackBar(anchorId?: string): SnackBar {
  const [present, dismiss] = useIonToast();
  // A new message replaces the one still showing (the hook keeps only one).
  const show = useCallback(
    (text: string, cssClass: string) =>
      void dismiss().then(() =>
        present({
          message: text,
          duration: DURATION_MS,
          position: 'bottom',
          positionAnchor: anchorId,
          cssClass,
        }),
      ),
    [present, dismiss, anchorId],
  );
  return useMemo(
    () => ({ success: (text) => show(text, GREEN), failure: (text) => show(text, RED) }),
    [show],
  );
}
