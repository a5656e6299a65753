import type { FocusEvent, InputHTMLAttributes } from 'react';

/**
 * Props for a read-only field that opens a picker: it never keeps focus, so no cursor or
 * keyboard shows; the field's tap opens the picker instead.
 */
export const AlwaysDisabledFocusNode: Readonly<
  Pick<InputHTMLAttributes<HTMLInputElement>, 'readOnly' | 'inputMode' | 'onFocus'>
> = {
  readOnly: true,
  inputMode: 'none',
  onFocus: (e: FocusEvent<HTMLInputElement>) => e.currentTarget.blur(),
};
