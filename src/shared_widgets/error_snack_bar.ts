import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import './error_snack_bar.css';

/** A failure snack bar: white text on the Material red 500, hidden after 4 s. */
export function useErrorSnackBar(): (message: string) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string) => {
      void present({ message, duration: 4000, position: 'bottom', cssClass: 'vesko-error-snack-bar' });
    },
    [present],
  );
}
