import { useState } from 'react';

/**
 * Ends the pull-to-refresh indicator of a `SingleScrollView`. The page calls `refreshCompleted()`
 * on every state that ends a load (loaded, empty or error), or the indicator keeps spinning.
 * Calling it while no refresh runs does nothing.
 */
export class RefreshController {
  private _complete: (() => void) | null = null;

  /** Called by the view when a pull starts a refresh, with the way to close its indicator. */
  begin(complete: () => void): void {
    this._complete = complete;
  }

  refreshCompleted(): void {
    const complete = this._complete;
    this._complete = null;
    complete?.();
  }
}

/** One controller for the life of the calling component. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}
