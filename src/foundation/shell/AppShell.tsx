import { IonApp } from '@ionic/react';
import { AppRouter } from './AppRouter';
import type { RouteRow } from './router/routeRows';
import { MaintenancePage } from './startup/MaintenancePage';
import { DeferredAppReviewSheet, OfflineSheet, ToastHost } from './widgets';

/** The application frame once the city has started. */
export function AppShell({ maintenance, routes }: { maintenance: boolean; routes: RouteRow[] }) {
  return (
    <IonApp>
      <ToastHost />
      <OfflineSheet />
      <DeferredAppReviewSheet />
      {maintenance ? <MaintenancePage /> : <AppRouter routes={routes} />}
    </IonApp>
  );
}
