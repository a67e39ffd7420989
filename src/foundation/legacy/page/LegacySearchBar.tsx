import { IonButton, IonButtons, IonIcon, IonSearchbar } from '@ionic/react';
import { search } from 'ionicons/icons';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

interface LegacySearchBarProps {
  text: string;
  onTextChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The header's search mode: a search field with its cancel button and a confirm button. */
export function LegacySearchBar({ text, onTextChange, onConfirm, onCancel }: LegacySearchBarProps) {
  return (
    <>
      <IonSearchbar
        value={text}
        placeholder={getLegacyTexts().GLOBAL.SEARCH}
        showCancelButton="always"
        onIonInput={(event) => onTextChange(event.detail.value ?? '')}
        onIonCancel={onCancel}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onConfirm();
        }}
      />
      <IonButtons slot="end">
        <IonButton onClick={onConfirm} aria-label="Pesquisar">
          <IonIcon slot="icon-only" icon={search} />
        </IonButton>
      </IonButtons>
    </>
  );
}
