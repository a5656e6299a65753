import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { PodcastsPage } from './podcasts_page';

/** The podcasts page as a route of its own, without an app bar. */
export function PodcastsRoutePage(): ReactNode {
  return (
    <IonPage>
      <PodcastsPage />
    </IonPage>
  );
}
