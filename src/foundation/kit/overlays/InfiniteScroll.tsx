import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  type InfiniteScrollCustomEvent,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { translate } from '@/foundation/kit/texts/i18n';

export interface InfiniteScrollProps {
  children?: ReactNode;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** Loaded items followed by a trigger that asks for the next page 200 px before the end. */
export function InfiniteScroll({ children, hasNextPage, fetchNextPage }: InfiniteScrollProps) {
  async function loadNext(event: InfiniteScrollCustomEvent) {
    try {
      if (hasNextPage) await fetchNextPage();
    } catch (error) {
      logRequestFailure('next page', error);
    } finally {
      // A failed page must not leave the trigger stuck: completing lets the next scroll retry.
      await event.target.complete();
    }
  }

  return (
    <>
      {children}
      <IonInfiniteScroll
        threshold="200px"
        disabled={!hasNextPage}
        onIonInfinite={(event) => void loadNext(event)}
      >
        <IonInfiniteScrollContent
          loadingSpinner="dots"
          loadingText={translate('general.Carregando')}
          className="[&_.infinite-loading-text]:font-sans [&_.infinite-loading-text]:text-sm [&_.infinite-loading-text]:font-medium [&_.infinite-loading-text]:text-slate-400"
        />
      </IonInfiniteScroll>
    </>
  );
}
