import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';
import { LegacyHeader } from './LegacyHeader';
import { LegacyPageColumn } from './LegacyLayout';

export interface LegacyPageProps {
  name?: ReactNode;
  headerIcon?: string;
  backPress?: () => void;
  onSearchTextChange?: (text: string) => void;
  setShowActionSheet?: (show: boolean) => void;
  hideHeaderUserButton?: boolean;
  profile?: boolean;
  backgroundColor?: string;
  showAddButton?: boolean;
  onAddButtonClick?: () => void;
  fabIcon?: string;
  children?: ReactNode;
}

export function LegacyAddButton({ icon, onClick }: { icon?: string; onClick?: () => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton
        onClick={onClick}
        aria-label="Adicionar"
        style={{ '--background': LegacyColors.PRIMARY }}
      >
        <IonIcon icon={icon ?? add} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}

/** The frame of an older screen: its header over a scrolling content column. */
export function LegacyPage({
  name,
  headerIcon,
  backPress,
  onSearchTextChange,
  setShowActionSheet,
  hideHeaderUserButton,
  profile,
  backgroundColor,
  showAddButton,
  onAddButtonClick,
  fabIcon,
  children,
}: LegacyPageProps) {
  const background = backgroundColor ?? getLegacyBackgroundColor();
  return (
    <IonPage>
      <LegacyHeader
        name={name}
        icon={headerIcon}
        backPress={backPress}
        onSearchTextChange={onSearchTextChange}
        setShowActionSheet={setShowActionSheet}
        hideUserButton={hideHeaderUserButton}
        profile={profile}
      />
      <IonContent fullscreen style={{ '--background': background } as CSSProperties}>
        <LegacyPageColumn>{children}</LegacyPageColumn>
        {showAddButton && <LegacyAddButton icon={fabIcon} onClick={onAddButtonClick} />}
      </IonContent>
    </IonPage>
  );
}
