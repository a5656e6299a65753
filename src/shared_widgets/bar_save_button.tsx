import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useVeskoTheme } from '../config/theme';
import { tr } from '../core/localization';
import { SquareButton } from './square_button';
import './buttons.css';

export interface BarSaveButtonProps {
  onClick: () => void;
  /** CSS padding around the button; the button keeps 16 free on its right in any case. */
  padding?: string;
  /** While false the button takes no taps and only its icon is dimmed. */
  enabled: boolean;
}

export function BarSaveButton(props: BarSaveButtonProps): ReactNode {
  const { onClick, padding, enabled } = props;
  const theme = useVeskoTheme();
  return (
    <div className="vesko-bar-button" style={{ padding }}>
      <SquareButton
        className={enabled ? 'vesko-bar-save-button' : 'vesko-bar-save-button vesko-inert'}
        onClick={enabled ? onClick : undefined}
        color={theme.primaryText10}
        icon={<IonIcon icon={checkmark} aria-hidden="true" />}
        iconColor={theme.primaryText100}
        label={tr('general_save')}
      />
    </div>
  );
}
