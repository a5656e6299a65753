/*
 * Chooses the content of the main button from two flags, without state of its own; the caller
 * decides through onPress what a press does in each phase.
 */
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';

/** Lock in before the reveal, go on after it, the loading dots while sending. */
export function QuizMainButton(props: {
  /**
   * Wins over revealed: while it is set, the dots replace either text.
   */
  isSending: boolean;
  revealed: boolean;
  onPress?: () => void;
}): ReactNode {
  const { isSending, revealed, onPress } = props;
  return (
    <PrimaryButton color={Colors.veskoOrange} className="quiz-page__main-button" onClick={onPress}>
      {isSending ? (
        <IonSpinner name="dots" className="quiz-page__sending" aria-label={tr('general_loading')} />
      ) : (
        PrimaryButton.text(tr(revealed ? 'general_continue' : 'general_lock_answer'))
      )}
    </PrimaryButton>
  );
}
