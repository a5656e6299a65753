import { useMemo } from 'react';
import { useSnackBar } from './snack_bar';

export interface ErrorSnackBar {
  /** White text on the Material red 500, hidden after 4 s. */
  show(message: string): void;
  /** Hides it; call it before presenting a sheet or a dialog, which an open toast would close at once. */
  dismiss(): Promise<void>;
}

/** The failure snack bar alone, in the one place every snack bar stands. */
export function useErrorSnackBar(): ErrorSnackBar {
  const snackBar = useSnackBar();
  return useMemo(() => ({ show: snackBar.failure, dismiss: snackBar.dismiss }), [snackBar]);
}
