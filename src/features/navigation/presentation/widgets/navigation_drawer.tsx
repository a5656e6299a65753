import { IonContent, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import { useVeskoTheme } from '../../../../config/theme';
import { cssVars } from '../../../../shared_widgets/color_value';

export const NAVIGATION_MENU_ID = 'navigation-menu';

export function openNavigationDrawer(): void {
  void menuController.open(NAVIGATION_MENU_ID);
}

export interface NavigationDrawerProps {
  contentId: string;
  /** The colour of the shown tab (ARGB); the menu reads it as `--vesko-page-color`. */
  pageColor: number;
  children?: ReactNode;
}

export function NavigationDrawer({ contentId, pageColor, children }: NavigationDrawerProps): ReactNode {
  const theme = useVeskoTheme();
  return (
    <IonMenu
      menuId={NAVIGATION_MENU_ID}
      contentId={contentId}
      className="navigation-drawer"
      style={cssVars({ '--vesko-page-color': argbToCss(pageColor), '--background': theme.secondary100 })}
    >
      <IonContent className="navigation-drawer__content">{children}</IonContent>
    </IonMenu>
  );
}
