/*
 * Binds the shared account text field to the user name rules: `filterUsername` cleans each change,
 * and `usernameError` judges the value that results.
 */
import type { ReactNode } from 'react';
import { USERNAME_MAX_LENGTH } from '../../../../core/utils/shared_rules';
import { filterUsername, usernameError } from '../../domain/account_field_rules';
import { AccountTextField } from './account_text_field';

export interface UsernameFieldProps {
  value: string;
  onChange: (text: string) => void;
  pageColor: number;
}

export function UsernameField(props: UsernameFieldProps): ReactNode {
  const { value, onChange, pageColor } = props;
  // `maxLength` draws the counter only; the input itself accepts longer text unless the filter
  // cuts it.
  return (
    <AccountTextField
      labelKey="textfield_username_title"
      value={value}
      onChange={onChange}
      pageColor={pageColor}
      error={usernameError(value)}
      filter={filterUsername}
      autoComplete="username"
      maxLength={USERNAME_MAX_LENGTH}
      enterKeyHint="next"
    />
  );
}
