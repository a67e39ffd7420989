import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { LegacyHeader } from '@/foundation/legacy/page/LegacyHeader';
import { LegacyFillBox } from '@/foundation/legacy/page/LegacyLayout';
import { LegacyAddButton } from '@/foundation/legacy/page/LegacyPage';

export interface CameraPageLayoutProps {
  name?: ReactNode;
  backPress?: () => void;
  onSearchTextChange?: (text: string) => void;
  hideHeaderUserButton?: boolean;
  showAddButton?: boolean;
  onAddButtonClick?: () => void;
  children?: ReactNode;
}

/** An older page whose content is transparent, so a native preview drawn behind it shows. */
export function CameraPageLayout({
  name,
  backPress,
  onSearchTextChange,
  hideHeaderUserButton,
  showAddButton,
  onAddButtonClick,
  children,
}: CameraPageLayoutProps) {
  return (
    <IonPage>
      <LegacyHeader
        name={name}
        backPress={backPress}
        onSearchTextChange={onSearchTextChange}
        hideUserButton={hideHeaderUserButton}
      />
      <IonContent fullscreen style={{ '--background': 'transparent' } as CSSProperties}>
        <LegacyFillBox>{children}</LegacyFillBox>
        {showAddButton && <LegacyAddButton onClick={onAddButtonClick} />}
      </IonContent>
    </IonPage>
  );
}
