import { IonPage } from '@ionic/react';
import { Suspense } from 'react';
import { reloadApp } from '@/platform';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy, type LoadableCode } from '@/foundation/shell/errors/lazyWithRetry';

// The outlet animates the first page a route draws and no later one: a stand-in page while the
// code loads would leave the real screen invisible. So nothing stands in (the leaving screen stays
// up meanwhile), and after a failure the whole app loads again rather than swap pages in place;
// that also picks up content a live update has replaced.
function ScreenLoadFailure() {
  return (
    <IonPage>
      <LoadFailureView onRetry={reloadApp} />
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
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
