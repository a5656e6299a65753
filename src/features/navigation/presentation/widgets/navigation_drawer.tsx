import { IonContent, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { cssVars } from '../../../../shared_widgets/color_value';
import './navigation_drawer.css';

export const NAVIGATION_MENU_ID = 'navigation-menu';

export function openNavigationDrawer(animated = true): void {
  void menuController.get(NAVIGATION_MENU_ID).then((menu) => menu?.open(animated));
}

/** Resolves once the drawer is closed. */
export async function closeNavigationDrawer(animated = true): Promise<void> {
  const menu = await menuController.get(NAVIGATION_MENU_ID);
  await menu?.close(animated);
}

/**
 * A page pushed while the drawer is open would lie under it, so the drawer steps aside without
 * animation and comes back when that page has closed.
 */
export async function overOpenDrawer(open: () => Promise<void>): Promise<void> {
  await closeNavigationDrawer(false);
  await open();
  openNavigationDrawer(false);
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
      // Ionic would name the drawer "menu".
      aria-label={tr('navigation_drawer_label')}
      style={cssVars({ '--vesko-page-color': argbToCss(pageColor), '--background': theme.secondary100 })}
    >
      {/* Transparent, so the drawer's own colour shows through. */}
      <IonContent className="navigation-drawer__content" style={cssVars({ '--background': 'transparent' })}>
        {children}
      </IonContent>
    </IonMenu>
  );
}
