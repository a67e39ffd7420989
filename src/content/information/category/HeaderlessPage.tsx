import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { LegacyPageColumn } from '@/foundation/legacy/page/LegacyLayout';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';

/** An older page without its header, for addresses the city embeds in its own pages. */
export function HeaderlessPage({ children }: { children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent
        fullscreen
        style={{ '--background': getLegacyBackgroundColor() } as CSSProperties}
      >
        <main>
          <LegacyPageColumn>{children}</LegacyPageColumn>
        </main>
      </IonContent>
    </IonPage>
  );
}
