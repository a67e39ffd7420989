import { IonPage } from '@ionic/react';
import { NotFoundPage } from '@/foundation/shell/startup/NotFoundPage';

/** The not-found page as a screen of the router's outlet. */
export function NotFoundRoute() {
  return (
    <IonPage>
      <NotFoundPage />
    </IonPage>
  );
}
