import {
  IonRouterOutlet,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type AnimationBuilder,
  type TransitionOptions,
} from '@ionic/react';
import { Route } from 'react-router-dom';
import { MAIN_CONTENT_ID } from '@/foundation/core/paths';
import { useTapPrefetch } from './routePrefetch';
import { routedRows, routerPath, type RouteRow } from './routeRows';

// The framework's own page moves, handed over rather than left to it: it would fetch the one of
// its look at the first move, holding up the first opening of every screen by a request.
const pageMove: AnimationBuilder = (base: HTMLElement, options: TransitionOptions) =>
  (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(base, options);

/** The outlet holding every routed screen of the app; a tap on a link prefetches its screen. */
export function AppRoutes({ routes }: { routes: RouteRow[] }) {
  useTapPrefetch(routes);
  return (
    <IonRouterOutlet id={MAIN_CONTENT_ID} animation={pageMove}>
      {routedRows(routes).map((row) => (
        <Route key={row.path} path={routerPath(row)} element={row.screen} />
      ))}
    </IonRouterOutlet>
  );
}
