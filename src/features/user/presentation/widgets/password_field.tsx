import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { tr } from '../../../../core/localization';
import { passwordError, repeatPasswordError } from '../../domain/account_field_rules';
import { AccountTextField } from './account_text_field';

export interface PasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  pageColor: number;
  /** Makes it the repeat field: its text must equal this one. */
  passwordToMatch?: string;
  autoComplete?: 'current-password' | 'new-password';
}

/** Hidden until the eye button shows it; validates itself as soon as the user has typed. */
export function PasswordField(props: PasswordFieldProps): ReactNode {
  const { value, onChange, pageColor, passwordToMatch, autoComplete } = props;
  const [shown, setShown] = useState(false);
  const repeat = passwordToMatch !== undefined;
  const rule = repeat ? repeatPasswordError(passwordToMatch) : passwordError;
  return (
    <AccountTextField
      labelKey={repeat ? 'textfield_password_repeat_title' : 'textfield_password_title'}
      value={value}
      onChange={onChange}
      pageColor={pageColor}
      error={rule(value)}
      hidden={!shown}
      autoComplete={autoComplete ?? (repeat ? 'new-password' : 'current-password')}
      enterKeyHint={repeat ? 'done' : 'next'}
      trailing={
        <button
          type="button"
          className="vesko-account-field__toggle"
          // Out of the tab order, as the field's own affordance.
          tabIndex={-1}
          aria-label={tr(shown ? 'textfield_password_hide' : 'textfield_password_show')}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
        >
          <IonIcon icon={shown ? eyeOff : eye} aria-hidden="true" />
        </button>
      }
    />
  );
}
