/*
 * Mounts the failure view in the given element, as a React root of its own.
 */
import { createRoot } from 'react-dom/client';
import { AppFailureView } from './app_failure';

/** The last-resort start-up message, themed. */
export function renderStartFailure(root: HTMLElement, message: string, reloadLabel: string): void {
  createRoot(root).render(<AppFailureView message={message} reloadLabel={reloadLabel} />);
}
