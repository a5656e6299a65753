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
  /** CSS custom properties set on the alert, which its stylesheet reads. */
  cssVars?: Readonly<Record<`--${string}`, string>>;
  onConfirm: () => void;
}

/** A question with cancel and confirm: a tap outside does not close it, system back does. */
export function useConfirmAlert(): (alert: ConfirmAlert) => void {
  const [present, dismiss] = useIonAlert();
  return useCallback(
    ({ title, message, confirm, cssClass, cssVars, onConfirm }: ConfirmAlert) => {
      let unregister = (): void => {};
      void present({
        header: title,
        message,
        cssClass: `vesko-confirm-alert ${cssClass}`,
        backdropDismiss: false,
        buttons: [
          { text: tr('general_cancel'), role: 'cancel', cssClass: 'vesko-confirm-alert__cancel' },
          { text: confirm, cssClass: 'vesko-confirm-alert__confirm', handler: onConfirm },
        ],
        onWillPresent: (event) => {
          // Set one by one: a style attribute would replace the stacking order Ionic gives the alert.
          const el = event.target;
          if (el instanceof HTMLElement)
            for (const [k, v] of Object.entries(cssVars ?? {})) el.style.setProperty(k, v);
          unregister = onIonBackButton(BACK_PRIORITY, () => void dismiss());
        },
        onDidDismiss: () => unregister(),
      });
    },
    [present, dismiss],
  );
}
