/*
 * Draws the bar with a fixed brand title and a back button, reusing the title and actions pieces
 * of the other bars. The back button picks its own icon and label from the kind of route, so this
 * component passes only a class.
 */
import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { RouteBackButton } from './back_button';
import { AppBarActions, AppBarTitle } from './app_bar';
import './app_bar.css';

export interface AppBarWithBackProps {
  actions?: readonly ReactNode[];
}

/** The brand bar with the back button: "VESKO" followed by a hand-written "marken". */
export function AppBarWithBack(props: AppBarWithBackProps): ReactNode {
  // Without actions the space before the title is left out, so the title directly follows the back
  // button.
  const { actions = [] } = props;
  return (
    <IonHeader className="ion-no-border vesko-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <RouteBackButton className="vesko-app-bar-back" />
        </IonButtons>
        <div className="vesko-app-bar-middle">
          {actions.length > 0 && <div className="vesko-app-bar-flexible-space" />}
          <AppBarTitle title="VESKO" subtitle="marken" />
          <div className="vesko-app-bar-flexible-space" />
        </div>
        <AppBarActions actions={actions} />
      </IonToolbar>
    </IonHeader>
  );
}
