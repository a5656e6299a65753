/*
 * Clicks the label and then the box itself, for both starting values.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabeledCheckbox } from './labeled_checkbox';

describe('LabeledCheckbox', () => {
  it.each([true, false])('with value %s reports the opposite when the row is tapped', async (value) => {
    const onChange = vi.fn();
    const { container } = render(
      <LabeledCheckbox label="Nur Heimspiele" value={value} onChange={onChange} />,
    );

    await userEvent.click(screen.getByText('Nur Heimspiele'));
    const checkbox = container.querySelector('ion-checkbox');
    expect(checkbox).not.toBeNull();
    if (checkbox) await userEvent.click(checkbox);
    // The value prop never changes here, so both clicks report the same opposite. A third entry
    // would mean the row had counted the click on the box as well.
    expect(onChange.mock.calls).toEqual([[!value], [!value]]);
  });
});
