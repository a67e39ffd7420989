import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** The frame of one newer screen: the page the router's outlet shows and animates. */
export function PageShell({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <div className="no-scrollbar flex min-h-full flex-col overflow-y-auto bg-white">
        {children}
      </div>
    </IonPage>
  );
}
