import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * The frame of one newer screen: the page the router's outlet shows and animates. Its body is
 * the screen's scroller, marked so that the framework's infinite scroll listens to it.
 */
export function PageShell({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <main className="ion-content-scroll-host no-scrollbar flex h-full flex-col overflow-y-auto bg-white">
        {children}
      </main>
    </IonPage>
  );
}
