import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { MAIN_CONTENT_ID } from '@/foundation/shell/router/SideMenuFrame';
import { routedRows, routerPath } from '@/foundation/shell/router/routeTable';

/** The outlet holding every routed screen of the app. */
export function AppRoutes() {
  return (
    <IonRouterOutlet id={MAIN_CONTENT_ID}>
      {routedRows().map((row) => (
        <Route key={row.path} path={routerPath(row)} element={row.screen} />
      ))}
    </IonRouterOutlet>
  );
}
