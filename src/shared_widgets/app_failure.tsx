import type { ReactNode } from 'react';
import './app_failure.css';

/**
 * The last resort when the app cannot start or has broken down: a themed message and a button
 * that reloads. No Ionic in it, so it shows even when that could not be set up.
 */
export function AppFailureView(props: { message: string; reloadLabel: string }): ReactNode {
  return (
    <main className="vesko-app-failure">
      <p className="vesko-app-failure__message">{props.message}</p>
      <button type="button" className="vesko-app-failure__reload" onClick={() => window.location.reload()}>
        {props.reloadLabel}
      </button>
    </main>
  );
}
