import type { ReactNode } from 'react';
import { passwordError, repeatPasswordError } from '../../domain/account_field_rules';
import { PasswordField } from './password_field';

/** Both texts are filled, the password meets its rule and the repeat equals it exactly. */
export const newPasswordReady = (password: string, repeat: string): boolean =>
  password !== '' &&
  passwordError(password) === null &&
  repeatPasswordError(password)(repeat) === null &&
  password === repeat;

export interface NewPasswordFieldsProps {
  password: string;
  onPasswordChange: (text: string) => void;
  repeat: string;
  onRepeatChange: (text: string) => void;
  pageColor: number;
}

/** A new password and its repeat, which compares with the current password on every change. */
export function NewPasswordFields(props: NewPasswordFieldsProps): ReactNode {
  const { password, onPasswordChange, repeat, onRepeatChange, pageColor } = props;
  return (
    <>
      <PasswordField
        value={password}
        onChange={onPasswordChange}
        pageColor={pageColor}
        autoComplete="new-password"
      />
      <PasswordField
        value={repeat}
        onChange={onRepeatChange}
        pageColor={pageColor}
        passwordToMatch={password}
      />
    </>
  );
}
