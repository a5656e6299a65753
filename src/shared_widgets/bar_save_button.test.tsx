/*
 * Checks that the save button passes a tap on to `onClick` only while it is enabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BarSaveButton } from './bar_save_button';

describe('BarSaveButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with enabled %s reacts to %i taps of one', async (enabled, calls) => {
    // The handler is given in both cases, so zero calls can only come from `enabled`.
    const onClick = vi.fn();
    render(<BarSaveButton onClick={onClick} enabled={enabled} />);
    await userEvent.click(screen.getByLabelText('Speichern'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });
});
