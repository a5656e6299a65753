import { createRoot } from 'react-dom/client';
import { AppFailureView } from './app_failure';

/** The last-resort start-up message; written out, since the translations may be what failed. */
export function renderStartFailure(root: HTMLElement): void {
  createRoot(root).render(
    <AppFailureView
      message="Die App konnte nicht gestartet werden. Bitte versuche es später noch einmal."
      reloadLabel="App neu laden"
    />,
  );
}
