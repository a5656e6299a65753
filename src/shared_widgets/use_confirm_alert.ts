import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { tr } from '../core/localization';
import { onIonBackButton } from '../core/platform/back_button';
import './confirm_alert.css';

// Above the overlays' own back-button handling (100), which leaves an alert that ignores outside taps open.
const BACK_PRIORITY = 101;

export interface ConfirmAlert {
  title: string;
  message: string;
  confirm: string;
  /** Classes beside `vesko-confirm-alert`; its actions are `vesko-confirm-alert__cancel` and `__confirm`. */
  cssClass: string;
  /** Inline style of the alert, e.g. a CSS variable its stylesheet reads. */
  style?: string;
  onConfirm: () => void;
}

/** A question with cancel and confirm: a tap outside does not close it, system back does. */
export function useConfirmAlert(): (alert: ConfirmAlert) => void {
  const [present, dismiss] = useIonAlert();
  return useCallback(
    ({ title, message, confirm, cssClass, style, onConfirm }: ConfirmAlert) => {
      let unregister = (): void => {};
      void present({
        header: title,
        message,
        cssClass: `vesko-confirm-alert ${cssClass}`,
        backdropDismiss: false,
        htmlAttributes: style === undefined ? undefined : { style },
        buttons: [
          { text: tr('general_cancel'), role: 'cancel', cssClass: 'vesko-confirm-alert__cancel' },
          { text: confirm, cssClass: 'vesko-confirm-alert__confirm', handler: onConfirm },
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
