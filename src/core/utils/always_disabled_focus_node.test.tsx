/*
 * Checks that the spread props let a click through to the field's own handler, while their focus
 * handler blurs the field as soon as the click focuses it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AlwaysDisabledFocusNode } from './always_disabled_focus_node';

it('a picker field takes the tap but never keeps focus', async () => {
  const open = vi.fn();
  render(<input aria-label="Datum" {...AlwaysDisabledFocusNode} onClick={open} />);
  const field = screen.getByLabelText('Datum');
  await userEvent.click(field);
  expect(open).toHaveBeenCalledTimes(1);
  expect(field).not.toHaveFocus();
  expect(field).toHaveAttribute('readonly');
});
