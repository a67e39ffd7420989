import { IonButton } from '@ionic/react';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

/** The older paged lists' "Carregar mais", busy and dark while the next page loads. */
export function LoadMoreButton({ loading, onClick }: { loading: boolean; onClick: () => void }) {
  const texts = getLegacyTexts();
  return (
    <IonButton
      expand="block"
      color={loading ? 'dark' : 'primary'}
      disabled={loading}
      onClick={onClick}
      className="mt-4"
    >
      {loading ? texts.GLOBAL.LOADING : texts.GLOBAL.LOAD_MORE}
    </IonButton>
  );
}
