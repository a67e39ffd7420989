/*
 * Mounts the app's router, with a binder inside it that hands appHistory the router's navigate
 * function.
 */
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { appHistory } from '@/foundation/core/appHistory';
import { AppRoutes } from '@/foundation/shell/router/AppRoutes';
import { ROUTER_FUTURE } from '@/foundation/shell/router/routerFlags';
import type { RouteRow } from '@/foundation/shell/router/routeRows';
import { SideMenuFrame } from '@/foundation/shell/router/SideMenuFrame';

function AppHistoryBinder() {
  const navigate = useNavigate();
  // useNavigate works only below a router, hence a component of its own. A function returned by
  // bind runs as the cleanup before the next bind and on unmount.
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return null;
}

/** The router on the app's one history: the side menu and the outlet with every screen. */
export function AppRouter({ routes }: { routes: RouteRow[] }) {
  return (
    <IonReactRouter future={ROUTER_FUTURE}>
      <AppHistoryBinder />
      <SideMenuFrame />
      <AppRoutes routes={routes} />
    </IonReactRouter>
  );
}
