import type { ReactNode } from 'react';
import './settings_switch.css';

export interface SettingsSwitchProps {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}

/**
 * A native checkbox drawn as a switch. Controlled: it shows `checked` until the new value has
 * been stored and comes back, so a failed store leaves it where it was.
 */
export function SettingsSwitch({ checked, label, onChange }: SettingsSwitchProps): ReactNode {
  return (
    <input
      type="checkbox"
      role="switch"
      className="settings-switch"
      checked={checked}
      aria-checked={checked}
      aria-label={label}
      onChange={(e) => onChange(e.currentTarget.checked)}
    />
  );
}
