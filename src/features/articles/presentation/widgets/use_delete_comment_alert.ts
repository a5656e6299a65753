import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { tr } from '../../../../core/localization';
import { onIonBackButton } from '../../../../core/platform/back_button';
import './delete_comment_alert.css';

// Above the overlays' own back-button handling (100), which leaves an alert that ignores outside taps open.
const BACK_PRIORITY = 101;

/** Asks before a comment goes; a tap outside does not close the dialog, system back does. */
export function useDeleteCommentAlert(): (onDelete: () => void) => void {
  const [present, dismiss] = useIonAlert();
  return useCallback(
    (onDelete: () => void) => {
      let unregister = (): void => {};
      void present({
        header: tr('delete_comment_alert_title'),
        message: tr('delete_comment_alert_message'),
        cssClass: 'vesko-delete-comment-alert',
        backdropDismiss: false,
        buttons: [
          { text: tr('general_cancel'), role: 'cancel', cssClass: 'vesko-delete-comment-alert__cancel' },
          { text: tr('general_delete'), cssClass: 'vesko-delete-comment-alert__delete', handler: onDelete },
        ],
        onWillPresent: () => {
          unregister = onIonBackButton(BACK_PRIORITY, () => void dismiss());
        },
        onDidDismiss: () => unregister(),
      });
    },
    [present, dismiss],
  );
}
