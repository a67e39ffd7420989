import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';
import { LegacyHeader } from './LegacyHeader';
import { LegacyAddButton } from './LegacyPage';
import { LegacyPageColumn } from './LegacyLayout';
import { CenteredHeading } from './LegacyTextBlocks';

export interface NoContentPageProps {
  name?: ReactNode;
  backPress?: () => void;
  onSearchTextChange?: (text: string) => void;
  hideHeaderUserButton?: boolean;
  showAddButton?: boolean;
  onAddButtonClick?: () => void;
}

/** The older page for a list with nothing in it. */
export function NoContentPage({
  name,
  backPress,
  onSearchTextChange,
  hideHeaderUserButton,
  showAddButton,
  onAddButtonClick,
}: NoContentPageProps) {
  return (
    <IonPage>
      <LegacyHeader
        name={name}
        backPress={backPress}
        onSearchTextChange={onSearchTextChange}
        hideUserButton={hideHeaderUserButton}
      />
      <IonContent
        fullscreen
        style={{ '--background': getLegacyBackgroundColor() } as CSSProperties}
      >
        <LegacyPageColumn>
          <CenteredHeading>{getLegacyTexts().GLOBAL.NOCONTENT}</CenteredHeading>
        </LegacyPageColumn>
        {showAddButton && <LegacyAddButton onClick={onAddButtonClick} />}
      </IonContent>
    </IonPage>
  );
}
