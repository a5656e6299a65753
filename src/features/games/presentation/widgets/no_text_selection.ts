import type { InputHTMLAttributes, SyntheticEvent } from 'react';

const prevent = (e: SyntheticEvent): void => e.preventDefault();

/**
 * Props that keep a text field from selecting: no copy and paste menu on a long press or right
 * click, and a selection (double tap, select all) collapses to a cursor at its end.
 */
export const noTextSelection = {
  onContextMenu: prevent,
  onDragStart: prevent,
  onSelect: (e: SyntheticEvent<HTMLInputElement>): void => {
    const el = e.currentTarget;
    if (el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.selectionEnd, el.selectionEnd);
  },
} satisfies InputHTMLAttributes<HTMLInputElement>;
