/*
 * Binds the shared account text field to the e-mail rule, which is evaluated again on each render
 * with the current value.
 */
import type { ReactNode } from 'react';
import { emailError } from '../../domain/account_field_rules';
import { AccountTextField } from './account_text_field';

export interface EmailFieldProps {
  value: string;
  onChange: (text: string) => void;
  pageColor: number;
  enterKeyHint: 'next' | 'done';
}

export function EmailField(props: EmailFieldProps): ReactNode {
  const { value, onChange, pageColor, enterKeyHint } = props;
  // Without a `filter`, the text reaches `onChange` exactly as typed, and a wrong address is only
  // marked.
  return (
    <AccountTextField
      labelKey="textfield_email_title"
      value={value}
      onChange={onChange}
      pageColor={pageColor}
      error={emailError(value)}
      inputMode="email"
      autoComplete="email"
      autoFocus
      enterKeyHint={enterKeyHint}
    />
  );
}
