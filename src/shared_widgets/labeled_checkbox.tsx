import { useId, type ReactNode } from 'react';
import { IonCheckbox } from '@ionic/react';
import type { CheckboxCustomEvent } from '@ionic/react';
import './labeled_checkbox.css';

export interface LabeledCheckboxProps {
  label: string;
  value: boolean;
  /** Called with the new value; the shown value changes only when the caller passes it back. */
  onChange: (value: boolean) => void;
}

export function LabeledCheckbox(props: LabeledCheckboxProps): ReactNode {
  const { label, value, onChange } = props;
  const labelId = useId();

  // Taps land on the row (the checkbox lets pointer events through); the checkbox itself only
  // changes from the keyboard. It flips its own state, which is put back so `value` stays in charge.
  const onKeyboardChange = (event: CheckboxCustomEvent): void => {
    event.target.checked = value;
    onChange(event.detail.checked);
  };

  return (
    <div className="vesko-labeled-checkbox" onClick={() => onChange(!value)}>
      <IonCheckbox
        className="vesko-labeled-checkbox-box"
        checked={value}
        aria-labelledby={labelId}
        // The box's own input sits in its shadow root, where the id above is not seen.
        aria-label={label}
        onIonChange={onKeyboardChange}
        // A tap that reaches the box itself is reported by its change event, not twice.
        onClick={(e) => e.stopPropagation()}
      />
      <span id={labelId} className="vesko-labeled-checkbox-label">
        {label}
      </span>
    </div>
  );
}
