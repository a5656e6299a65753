import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { tr } from '../../../../core/localization';
import { onIonBackButton } from '../../../../core/platform/back_button';
import './game_helper.css';

// Above the overlays' own back-button handling (100), which leaves an alert that ignores outside taps open.
const BACK_PRIORITY = 101;

export const GameHelper = {
  /**
   * The dialog that asks before a game is ended; a tap outside does not close it. The confirm
   * callback gets the way to close the dialog and is expected to use it.
   */
  useCancelQuizAlert(): (onConfirm: (close: () => void) => void) => void {
    const [present, dismiss] = useIonAlert();
    return useCallback(
      (onConfirm: (close: () => void) => void) => {
        let unregister = (): void => {};
        const close = (): void => void dismiss();
        void present({
          header: tr('alert_end_game_title'),
          message: tr('alert_end_game_message'),
          cssClass: 'vesko-cancel-quiz-alert',
          backdropDismiss: false,
          buttons: [
            { text: tr('general_cancel'), role: 'cancel', cssClass: 'vesko-cancel-quiz-alert__cancel' },
            {
              text: tr('alert_end_game_title'),
              cssClass: 'vesko-cancel-quiz-alert__confirm',
              handler: () => {
                onConfirm(close);
                return false;
              },
            },
          ],
          onWillPresent: () => {
            unregister = onIonBackButton(BACK_PRIORITY, close);
          },
          onDidDismiss: () => unregister(),
        });
      },
      [present, dismiss],
    );
  },
};
