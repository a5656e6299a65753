import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { cssColor, cssVars, type ColorValue } from './color_value';
import './buttons.css';

export interface SquareButtonProps {
  /** Without it the whole button is drawn at half opacity and does not react. */
  onClick?: () => void;
  color: ColorValue;
  icon: ReactNode;
  iconColor: ColorValue;
  /** Spoken name of the icon-only button. */
  label?: string;
  className?: string;
}

/** A 45 × 45 button with a centred icon and a faint white splash on tap. */
export function SquareButton(props: SquareButtonProps): ReactNode {
  const { onClick, color, icon, iconColor, label, className } = props;
  return (
    <IonButton
      className={['vesko-square-button', className].filter(Boolean).join(' ')}
      style={cssVars({ '--vesko-button-color': cssColor(color), '--vesko-icon-color': cssColor(iconColor) })}
      disabled={!onClick}
      onClick={onClick}
      aria-label={label}
    >
      <span className="vesko-square-button-icon">{icon}</span>
    </IonButton>
  );
}

/**
 * The square button's look, drawn dimmed as a disabled one, with no button in it: decoration over
 * an element that takes the tap itself. Without Ionic's button it costs a long list little.
 */
export function SquareButtonFace(props: Omit<SquareButtonProps, 'onClick' | 'label'>): ReactNode {
  const { color, icon, iconColor, className } = props;
  return (
    <span
      aria-hidden="true"
      className={['vesko-square-button-face', className].filter(Boolean).join(' ')}
      style={cssVars({ '--vesko-button-color': cssColor(color), '--vesko-icon-color': cssColor(iconColor) })}
    >
      <span className="vesko-square-button-icon">{icon}</span>
    </span>
  );
}
