import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useVeskoTheme } from '../config/theme';
import { tr } from '../core/localization';
import type { ColorValue } from './color_value';
import { SquareButton } from './square_button';
import './buttons.css';

export interface BarCloseButtonProps {
  onClick?: () => void;
  /** Defaults to the theme's `primaryText10`. */
  backgroundColor?: ColorValue;
  /** CSS padding around the button, e.g. "0 0 0 16px". */
  padding?: string;
}

export function BarCloseButton(props: BarCloseButtonProps): ReactNode {
  const { onClick, backgroundColor, padding } = props;
  const theme = useVeskoTheme();
  return (
    // Dimmed once more here, on top of the square button's own disabled look.
    <div className={onClick ? 'vesko-bar-button' : 'vesko-bar-button vesko-dimmed'} style={{ padding }}>
      <SquareButton
        onClick={onClick}
        color={backgroundColor ?? theme.primaryText10}
        icon={<IonIcon icon={close} aria-hidden="true" />}
        iconColor={theme.primaryText100}
        label={tr('general_close')}
      />
    </div>
  );
}
