import { IonPage } from '@ionic/react';
import { Suspense, lazy, type ComponentType } from 'react';

/** Stands in while a screen's code loads, as a page so the outlet's transitions keep working. */
function ScreenLoading() {
  return <IonPage aria-busy="true" />;
}

/**
 * A screen whose code is fetched the first time its address is opened, so screens stay off the
 * start-up path.
 */
export function lazyScreen<Module>(load: () => Promise<Module>, name: keyof Module) {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen />
    </Suspense>
  );
}
