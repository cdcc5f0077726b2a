// The yardstick of the benchmark: one IonApp with one page, nothing else.
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Pins the Material Design mode before anything renders; left out, Ionic picks the mode from the
// platform it detects.
setupIonicReact({ mode: 'md' });

function BarePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Página</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Hola</IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
// getElementById returns null when the page has no such element, and then nothing is rendered and
// nothing throws.
if (root) {
  createRoot(root).render(
    <IonApp>
      <BarePage />
    </IonApp>,
  );
}
