// The reference page of the start-up benchmark: React and Ionic with one page, nothing else.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact();

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <p data-testid="blank">blank</p>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
