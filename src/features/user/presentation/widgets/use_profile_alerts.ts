/*
 * Supplies the profile page's two confirmation dialogs through one shared `ask` function. They
 * differ in texts and CSS class, while the page colour reaches both as a CSS variable.
 */
import { useMemo } from 'react';
import { argbToCss } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { useConfirmAlert } from '../../../../shared_widgets/use_confirm_alert';
import './profile_alerts.css';

export interface ProfileAlerts {
  confirmLogout(onConfirm: () => void): void;
  confirmDelete(onConfirm: () => void): void;
}

/** The logout dialog, whose confirm action carries its title, and the deletion dialog. */
export function useProfileAlerts(pageColor: number): ProfileAlerts {
  const ask = useConfirmAlert();
  // The returned object stays the same until `ask` or the colour changes. The texts are looked up
  // inside the methods, so they are translated when a dialog is requested, not when the memo is
  // built.
  return useMemo(() => {
    const cssVars = { '--vesko-page-color': argbToCss(pageColor) } as const;
    return {
      confirmLogout: (onConfirm) =>
        ask({
          title: tr('user_profile_alert_logout_title'),
          message: tr('user_profile_alert_logout_message'),
          confirm: tr('user_profile_alert_logout_title'),
          cssClass: 'vesko-profile-alert--logout',
          cssVars,
          onConfirm,
        }),
      confirmDelete: (onConfirm) =>
        ask({
          title: tr('user_profile_alert_delete_account_title'),
          message: tr('user_profile_alert_delete_account_message'),
          confirm: tr('user_profile_alert_delete_button_action'),
          cssClass: 'vesko-profile-alert--delete',
          cssVars,
          onConfirm,
        }),
    };
  }, [ask, pageColor]);
}
