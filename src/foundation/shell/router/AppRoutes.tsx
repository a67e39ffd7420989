import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { MAIN_CONTENT_ID } from '@/foundation/core/paths';
import { useTapPrefetch } from './routePrefetch';
import { routedRows, routerPath, type RouteRow } from './routeRows';

/** The outlet holding every routed screen of the app; a tap on a link prefetches its screen. */
export function AppRoutes({ routes }: { routes: RouteRow[] }) {
  useTapPrefetch(routes);
  return (
    <IonRouterOutlet id={MAIN_CONTENT_ID}>
      {routedRows(routes).map((row) => (
        <Route key={row.path} path={routerPath(row)} element={row.screen} />
      ))}
    </IonRouterOutlet>
  );
}
