/*
 * Renders the banner with a spy as its retry callback and finds the button by its German label, so
 * the test relies on German texts being active. Rendering alone must not trigger a retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBanner } from './error_banner';

describe('ErrorBanner', () => {
  it('shows the message and retries from its button', async () => {
    const onRetry = vi.fn();
    render(<ErrorBanner message="Laden fehlgeschlagen" onRetry={onRetry} />);

    expect(screen.getByText('Laden fehlgeschlagen')).toBeInTheDocument();
    expect(onRetry).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Erneut versuchen'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
