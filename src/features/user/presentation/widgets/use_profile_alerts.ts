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
  return useMemo(() => {
    const style = `--vesko-page-color: ${argbToCss(pageColor)}`;
    return {
      confirmLogout: (onConfirm) =>
        ask({
          title: tr('user_profile_alert_logout_title'),
          message: tr('user_profile_alert_logout_message'),
          confirm: tr('user_profile_alert_logout_title'),
          cssClass: 'vesko-profile-alert--logout',
          style,
          onConfirm,
        }),
      confirmDelete: (onConfirm) =>
        ask({
          title: tr('user_profile_alert_delete_account_title'),
          message: tr('user_profile_alert_delete_account_message'),
          confirm: tr('user_profile_alert_delete_button_action'),
          cssClass: 'vesko-profile-alert--delete',
          style,
          onConfirm,
        }),
    };
  }, [ask, pageColor]);
}
