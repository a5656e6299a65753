// The bench's floor: the least an Ionic React page needs (one toolbar, one button), built with
// the app's own Vite config, so start-up figures can be read against it. A tap on the button
// changes its text, which is how the bench sees that the page answered.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function Floor() {
  const [tapped, setTapped] = useState(false);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton id="floor-button" onClick={() => setTapped(true)}>
          {tapped ? 'Erledigt' : 'Los'}
        </IonButton>
      </IonContent>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Floor />);
