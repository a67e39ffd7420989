import { IonContent, IonMenu } from '@ionic/react';
import type { ReactNode } from 'react';

export const MAIN_MENU_ID = 'main';
export const MAIN_CONTENT_ID = 'main-content';

/** The side menu at the start side, opened by buttons only (no swipe), over the main content. */
export function SideMenuFrame({ children }: { children?: ReactNode }) {
  return (
    <IonMenu menuId={MAIN_MENU_ID} contentId={MAIN_CONTENT_ID} side="start" swipeGesture={false}>
      <IonContent>{children}</IonContent>
    </IonMenu>
  );
}
