/*
 * Fills the shared AppBar for the quiz pages: the title and subtitle pass through unchanged, and
 * the two buttons hand their clicks to the caller's callbacks. It keeps no state and does not
 * navigate or reset anything itself.
 */
import type { ReactNode } from 'react';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { AppBar } from '../../../../shared_widgets/app_bar';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { SquareButton } from '../../../../shared_widgets/square_button';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import './quiz_widgets.css';

/** The bar of the quiz pages: close on the right, the restart button on the left when given, each 16 from the edge. */
export function QuizAppBar(props: {
  title: string;
  subtitle?: string;
  onClose: () => void;
  onRestart?: () => void;
}): ReactNode {
  const { title, subtitle, onClose, onRestart } = props;
  const theme = useVeskoTheme();
  // Without onRestart this stays undefined, so the bar gets no leading element at all, not an
  // empty wrapper; the colours come from the current theme.
  const restart =
    onRestart === undefined ? undefined : (
      <div className="quiz-app-bar__restart">
        <SquareButton
          color={theme.primaryText10}
          icon={<IconGlyph name="restart" size={22} />}
          iconColor={theme.primaryText100}
          label={tr('quiz_restart')}
          onClick={onRestart}
        />
      </div>
    );
  return (
    <AppBar
      title={title}
      subtitle={subtitle}
      leading={restart}
      actions={[<BarCloseButton key="close" onClick={onClose} padding="0 16px 0 0" />]}
    />
  );
}
