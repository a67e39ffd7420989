import { IonPage } from '@ionic/react';
import { Suspense, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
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

/** Whether any screen has been drawn yet. */
let screenUp = false;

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
  let drawnBefore = false;
  const Screen = retryableLazy(code, name, {
    place: `screen ${String(name)}`,
    fallback: ScreenLoadFailure,
  });
  function DrawnScreen() {
    // A route's first page that arrives in the same commit as the move to it leaves the outlet's
    // later back move stuck half-way (code fetched ahead by a tap): that page comes one commit
    // later, drawn from a layout effect rather than a suspended lazy part, whose reveal React
    // holds back for a while. The app's first screen has no move to share and draws at once.
    const [drawn, setDrawn] = useState(() => drawnBefore || !screenUp || code.loaded === undefined);
    useLayoutEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the later commit is the point
      if (!drawn) setDrawn(true);
    }, [drawn]);
    useEffect(() => {
      drawnBefore = true;
      screenUp = true;
    }, []);
    return drawn ? <Screen /> : null;
  }
  const element = (
    <Suspense fallback={null}>
      <DrawnScreen />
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
