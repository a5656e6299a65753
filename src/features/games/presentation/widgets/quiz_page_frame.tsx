import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigatorKey } from '../../../../config/routes/navigator';
import type { ErrorSnackBar } from '../../../../shared_widgets/error_snack_bar';
import { GameHelper } from './game_helper';
import { QuizAppBar } from './quiz_app_bar';
import '../pages/quiz_game_pages.css';

/**
 * The page of a quiz: the bar (close keeps the session; restart asks first) unless the result
 * shows, and the body on primary100.
 */
export function QuizPageFrame(props: {
  title: string;
  subtitle?: string;
  showBar: boolean;
  /** Given when a restart is offered: called once the player has confirmed it. */
  onRestartConfirmed?: () => void;
  snackBar: ErrorSnackBar;
  children: ReactNode;
  overlay?: ReactNode;
}): ReactNode {
  const { title, subtitle, showBar, onRestartConfirmed, snackBar, children, overlay } = props;
  const cancelAlert = GameHelper.useCancelQuizAlert();
  const restart =
    onRestartConfirmed === undefined
      ? undefined
      : () =>
          void snackBar.dismiss().then(() =>
            cancelAlert((close) => {
              close();
              onRestartConfirmed();
            }),
          );
  return (
    <IonPage className="quiz-page">
      {showBar && (
        <QuizAppBar
          title={title}
          subtitle={subtitle}
          onClose={() => navigatorKey.pop()}
          onRestart={restart}
        />
      )}
      <IonContent className="quiz-page__content">{children}</IonContent>
      {overlay}
    </IonPage>
  );
}
