/*
 * Fills the shared AppBar for the quiz pages and passes the taps straight to the callbacks it was
 * given. It neither navigates nor asks for confirmation itself; that is up to whoever supplies
 * onClose and onRestart.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { AppBar } from '../../../../shared_widgets/app_bar';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { SquareButton } from '../../../../shared_widgets/square_button';

/** The bar of the quiz pages: close on the right, the restart button on the left when given. */
export function QuizAppBar(props: {
  title: string;
  subtitle?: string;
  onClose: () => void;
  onRestart?: () => void;
}): ReactNode {
  const { title, subtitle, onClose, onRestart } = props;
  const theme = useVeskoTheme();
  // Leaving out onRestart is the way to hide the button, since leading is then undefined. The icon
  // is hidden from screen readers, so the label names the button.
  const restart =
    onRestart === undefined ? undefined : (
      <SquareButton
        color={theme.primaryText10}
        icon={<IonIcon icon={refresh} aria-hidden="true" />}
        iconColor={theme.primaryText100}
        label={tr('quiz_restart')}
        onClick={onRestart}
      />
    );
  return (
    <AppBar
      title={title}
      subtitle={subtitle}
      leading={restart}
      actions={[<BarCloseButton key="close" onClick={onClose} />]}
    />
  );
}
