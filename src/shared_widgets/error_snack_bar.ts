import { useIonToast } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import './error_snack_bar.css';

export interface ErrorSnackBar {
  /** White text on the Material red 500, hidden after 4 s. */
  show(message: string): void;
  /** Hides it; call it before presenting a sheet or a dialog, which an open toast would close at once. */
  dismiss(): Promise<void>;
}

export function useErrorSnackBar(): ErrorSnackBar {
  const [present, dismissToast] = useIonToast();
  const show = useCallback(
    (message: string) => {
      void present({ message, duration: 4000, position: 'bottom', cssClass: 'vesko-error-snack-bar' });
    },
    [present],
  );
  const dismiss = useCallback(async () => {
    await dismissToast().catch(() => undefined);
  }, [dismissToast]);
  return useMemo(() => ({ show, dismiss }), [show, dismiss]);
}
