/*
 * Binds the shared account text field to the code rules: typed or pasted text passes `filterCode`
 * before it reaches `onChange`.
 */
import type { ReactNode } from 'react';
import { CODE_MAX_LENGTH, filterCode } from '../../domain/account_field_rules';
import { AccountTextField } from './account_text_field';

export interface CodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  pageColor: number;
}

export function CodeField(props: CodeFieldProps): ReactNode {
  const { value, onChange, pageColor } = props;
  // `maxLength` only feeds the counter, not the input itself. No `error` is passed, so this field
  // never turns red.
  return (
    <AccountTextField
      labelKey="textfield_validation_code_title"
      value={value}
      onChange={onChange}
      pageColor={pageColor}
      filter={filterCode}
      inputMode="numeric"
      autoComplete="one-time-code"
      maxLength={CODE_MAX_LENGTH}
      enterKeyHint="done"
    />
  );
}
