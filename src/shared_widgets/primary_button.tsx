import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { cssColor, cssVars, type ColorValue } from './color_value';
import './buttons.css';

export interface PrimaryButtonProps {
  /** Without it the button is disabled and drawn in its colour at half opacity. */
  onClick?: () => void;
  color: ColorValue;
  children: ReactNode;
  className?: string;
}

export function PrimaryButton(props: PrimaryButtonProps): ReactNode {
  const { onClick, color, children, className } = props;
  return (
    <IonButton
      className={['vesko-primary-button', className].filter(Boolean).join(' ')}
      style={cssVars({ '--vesko-button-color': cssColor(color) })}
      disabled={!onClick}
      onClick={onClick}
    >
      {children}
    </IonButton>
  );
}

/** The label of a primary button: large body text, weight 600, white unless told otherwise. */
PrimaryButton.text = function primaryButtonText(label: string, color: ColorValue = '#ffffff'): ReactNode {
  return (
    <span className="vesko-primary-button-text" style={{ color: cssColor(color) }}>
      {label}
    </span>
  );
};
