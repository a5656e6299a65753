import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { AutoSizeText } from './auto_size_text';
import { cssColor, cssVars, type ColorValue } from './color_value';
import './buttons.css';

export interface SecondaryButtonProps {
  /** Without it the button is disabled: border and label at half opacity. */
  onClick?: () => void;
  label: string;
  color: ColorValue;
  /** Drawn at size 14 in `color`, left of the label; the row then starts at the left. */
  icon?: ReactNode;
  /** Minimum width in px; without it the button fills the width it is given. */
  width?: number;
  className?: string;
}

export function SecondaryButton(props: SecondaryButtonProps): ReactNode {
  const { onClick, label, color, icon, width, className } = props;
  return (
    <IonButton
      fill="outline"
      className={['vesko-secondary-button', width !== undefined && 'vesko-secondary-button-sized', className]
        .filter(Boolean)
        .join(' ')}
      style={cssVars({
        '--vesko-button-color': cssColor(color),
        '--vesko-button-min-width': width === undefined ? undefined : `${width}px`,
      })}
      disabled={!onClick}
      onClick={onClick}
    >
      <span className={icon ? 'vesko-secondary-button-row vesko-with-icon' : 'vesko-secondary-button-row'}>
        {icon && <span className="vesko-secondary-button-icon">{icon}</span>}
        <AutoSizeText
          text={label}
          maxFontSize={16}
          minFontSize={10}
          className="vesko-secondary-button-label"
        />
      </span>
    </IonButton>
  );
}
