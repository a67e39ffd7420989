import { IonApp } from '@ionic/react';
import { AppRouter } from './AppRouter';
import { ErrorBoundary } from '@/foundation/shell/errors/ErrorBoundary';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import type { RouteRow } from '@/foundation/shell/router/routeRows';
import { MaintenancePage } from '@/foundation/shell/startup/MaintenancePage';
import { DeferredAppReviewSheet, OfflineSheet, ToastHost } from './widgets';

/** The application frame once the city has started. */
export function AppShell({ maintenance, routes }: { maintenance: boolean; routes: RouteRow[] }) {
  return (
    <IonApp>
      <ToastHost />
      <OfflineSheet />
      <DeferredAppReviewSheet />
      {/* A failing screen leaves the toasts and the offline sheet working. */}
      <ErrorBoundary place="app shell" fallback={(retry) => <LoadFailureView onRetry={retry} />}>
        {maintenance ? <MaintenancePage /> : <AppRouter routes={routes} />}
      </ErrorBoundary>
    </IonApp>
  );
}
