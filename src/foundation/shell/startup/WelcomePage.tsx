import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { settings } from '../../core/settings';

export function WelcomePage() {
  return (
    <IonPage>
      <IonContent>
        <div className="flex h-full w-full flex-col items-center justify-center gap-4 bg-white">
          <img
            src={settings.makerLogo}
            alt="Tuvio"
            className="mx-auto max-w-[280px] max-[400px]:max-w-[180px]"
          />
          <IonSpinner />
          <span> Bem vindo!</span>
        </div>
      </IonContent>
    </IonPage>
  );
}
