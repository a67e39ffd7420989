import { IonContent, IonMenu } from '@ionic/react';
import { useState } from 'react';
import { MAIN_CONTENT_ID, MAIN_MENU_ID } from '@/foundation/core/paths';
import { useDeferredCode } from '@/foundation/shell/deferred/useDeferredCode';
import { loadableCode } from '@/foundation/shell/errors/lazyWithRetry';

// The menu's content and its icons are off the first screen's path: fetched at idle, or as the
// menu starts to open.
const sideMenuCode = loadableCode(() => import('@/foundation/home/sideMenu/SideMenu'));

/** The side menu at the start side, opened by buttons only (no swipe), over the main content. */
export function SideMenuFrame() {
  const [opening, setOpening] = useState(false);
  const content = useDeferredCode(sideMenuCode, opening, 'side menu');
  return (
    <IonMenu
      menuId={MAIN_MENU_ID}
      contentId={MAIN_CONTENT_ID}
      side="start"
      swipeGesture={false}
      onIonWillOpen={() => setOpening(true)}
    >
      <IonContent>{content && <content.SideMenu />}</IonContent>
    </IonMenu>
  );
}
