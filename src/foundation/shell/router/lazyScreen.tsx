import { IonPage } from '@ionic/react';
import { Suspense } from 'react';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy, type LoadableCode } from '@/foundation/shell/errors/lazyWithRetry';

/** Stands in while a screen's code loads, as a page so the outlet's transitions keep working. */
function ScreenLoading() {
  return <IonPage aria-busy="true" />;
}

function ScreenLoadFailure(retry: () => void) {
  return (
    <IonPage>
      <LoadFailureView onRetry={retry} />
    </IonPage>
  );
}

/**
 * A screen whose code is fetched the first time its address is opened, so screens stay off the
 * start-up path. A failed fetch is tried once more, then the screen offers to try again.
 */
export function lazyScreen<Module>(
  load: LoadableCode<Module> | (() => Promise<Module>),
  name: keyof Module,
) {
  const Screen = retryableLazy(load, name, {
    place: `screen ${String(name)}`,
    fallback: ScreenLoadFailure,
  });
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen />
    </Suspense>
  );
}
