import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { cssColor, cssVars } from '../../../../shared_widgets/color_value';
import { tr } from '../../../../core/localization';
import './account_text_field.css';

export interface AccountTextFieldProps {
  labelKey: string;
  value: string;
  onChange: (text: string) => void;
  /** ARGB page colour of the focus underline. */
  pageColor: number;
  /** Error key shown under the field; null while the text is valid. */
  error?: string | null;
  /** Keeps only what the field may hold, typed or pasted. */
  filter?: (text: string) => string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  hidden?: boolean;
  autoFocus?: boolean;
  enterKeyHint: 'next' | 'done';
  autoComplete?: string;
  /** Shows the toolkit's length counter. */
  maxLength?: number;
  trailing?: ReactNode;
}

/**
 * The common account input: a filled text field with its label, a focus underline in the page
 * colour, a red one while invalid, and its error text. Always a text input: an e-mail input would
 * trim what was typed.
 */
export function AccountTextField(props: AccountTextFieldProps): ReactNode {
  const { labelKey, value, onChange, pageColor, error, filter, inputMode, hidden } = props;
  const { autoFocus, enterKeyHint, autoComplete, maxLength, trailing } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const invalid = error != null;
  return (
    <div
      className={invalid ? 'vesko-account-field vesko-invalid' : 'vesko-account-field'}
      style={cssVars({ '--vesko-page-color': cssColor(pageColor) })}
    >
      <div className="vesko-account-field__box">
        <label className="vesko-account-field__label" htmlFor={id}>
          {tr(labelKey)}
        </label>
        <div className="vesko-account-field__row">
          <input
            id={id}
            className="vesko-account-field__input"
            type={hidden ? 'password' : 'text'}
            value={value}
            inputMode={inputMode}
            enterKeyHint={enterKeyHint}
            autoComplete={autoComplete ?? 'off'}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            autoFocus={autoFocus}
            data-autofocus={autoFocus ? true : undefined}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            onChange={(e) => onChange(filter ? filter(e.target.value) : e.target.value)}
          />
          {trailing}
        </div>
      </div>
      <div className="vesko-account-field__below">
        {invalid && (
          <span id={errorId} className="vesko-account-field__error">
            {tr(error)}
          </span>
        )}
        {maxLength !== undefined && (
          <span className="vesko-account-field__counter" aria-hidden="true">
            {value.length}/{maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
