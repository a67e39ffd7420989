import { IonContent, IonMenu } from '@ionic/react';
import { SideMenu } from '@/foundation/home/sideMenu/SideMenu';
import { MAIN_CONTENT_ID, MAIN_MENU_ID } from '@/foundation/core/paths';

/** The side menu at the start side, opened by buttons only (no swipe), over the main content. */
export function SideMenuFrame() {
  return (
    <IonMenu menuId={MAIN_MENU_ID} contentId={MAIN_CONTENT_ID} side="start" swipeGesture={false}>
      <IonContent>
        <SideMenu />
      </IonContent>
    </IonMenu>
  );
}
