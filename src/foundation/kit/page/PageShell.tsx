import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** The frame of one newer screen: the page the router's outlet shows and animates. */
export function PageShell({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <main className="no-scrollbar flex h-full flex-col overflow-y-auto bg-white">{children}</main>
    </IonPage>
  );
}
