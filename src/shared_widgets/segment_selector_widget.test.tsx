/*
 * Renders the two-segment control, reads its state from aria-pressed and the selected class, then
 * clicks it to see which index comes out. The selection belongs to the caller: a click reports an
 * index, and the mark moves once a new selectedIndex is passed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentSelectorWidget } from './segment_selector_widget';

describe('SegmentSelectorWidget', () => {
  it.each([0, 1])('marks segment %i as selected and reports every tap, also on it', async (selected) => {
    const onChange = vi.fn();
    render(
      <SegmentSelectorWidget
        onChange={onChange}
        selectedIndex={selected}
        firstLabel="Liste"
        secondLabel="Karte"
      />,
    );
    const first = screen.getByRole('button', { name: 'Liste' });
    const second = screen.getByRole('button', { name: 'Karte' });
    const [picked, other] = selected === 0 ? [first, second] : [second, first];

    expect(picked).toHaveAttribute('aria-pressed', 'true');
    expect(picked).toHaveClass('vesko-segment-selected');
    expect(other).toHaveAttribute('aria-pressed', 'false');
    expect(other).not.toHaveClass('vesko-segment-selected');

    await userEvent.click(picked);
    await userEvent.click(other);
    // The mock does not feed the index back into the props, so both buttons stay mounted through
    // the two clicks. With selected = 1 the calls are [[1], [0]].
    expect(onChange.mock.calls).toEqual([[selected], [1 - selected]]);
  });

  it('moves the mark when the selection changes', () => {
    const { rerender } = render(
      <SegmentSelectorWidget onChange={() => {}} selectedIndex={0} firstLabel="Liste" secondLabel="Karte" />,
    );
    rerender(
      <SegmentSelectorWidget onChange={() => {}} selectedIndex={1} firstLabel="Liste" secondLabel="Karte" />,
    );
    // Both buttons are looked up after the rerender: the control is keyed by the selection, so the
    // earlier ones are gone.
    expect(screen.getByRole('button', { name: 'Liste' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Karte' })).toHaveAttribute('aria-pressed', 'true');
  });
});
