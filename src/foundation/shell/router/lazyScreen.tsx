import { IonPage } from '@ionic/react';
import { Suspense, type ReactElement } from 'react';
import { reloadApp } from '@/platform';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import {
  loadableCode,
  retryableLazy,
  type LoadableCode,
} from '@/foundation/shell/errors/lazyWithRetry';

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

/** Each lazily loaded screen's code, by the element its route draws. */
const screenCodes = new WeakMap<ReactElement, LoadableCode<unknown>>();

/**
 * A screen whose code is fetched the first time its address is opened, so screens stay off the
 * start-up path. A failed fetch is tried once more, then the screen offers to try again.
 */
export function lazyScreen<Module>(
  load: LoadableCode<Module> | (() => Promise<Module>),
  name: keyof Module,
): ReactElement {
  const code = typeof load === 'function' ? loadableCode(load) : load;
  const Screen = retryableLazy(code, name, {
    place: `screen ${String(name)}`,
    fallback: ScreenLoadFailure,
  });
  const element = (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  screenCodes.set(element, code);
  return element;
}

/**
 * Fetches a lazily loaded screen's code ahead of its opening (once: the screen then draws at
 * once); nothing for any other element. A failure is left to the opening, which tries again.
 */
export function fetchScreenCode(screen: ReactElement | undefined): void {
  const code = screen === undefined ? undefined : screenCodes.get(screen);
  if (code && code.loaded === undefined) code.load().catch(() => undefined);
}
