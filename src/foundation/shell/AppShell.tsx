import { IonApp } from '@ionic/react';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { whenIdle } from '@/foundation/core/whenIdle';
import { useEffect } from 'react';
import { watchPageRelease } from '@/foundation/kit/overlays/pageRelease';
import { prepareClassMerge } from '@/foundation/kit/theme/mergeClasses';
import { AppRouter } from './AppRouter';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { LoadFailureView } from './errors/LoadFailureView';
import type { RouteRow } from './router/routeRows';
import { MaintenancePage } from './startup/MaintenancePage';
import { DeferredAppReviewSheet } from './widgets/DeferredAppReviewSheet';
import { DeferredToastHost } from './widgets/DeferredToastHost';
import { OfflineSheet } from './widgets/OfflineSheet';

/** The application frame once the city has started. */
export function AppShell({ maintenance, routes }: { maintenance: boolean; routes: RouteRow[] }) {
  // Signing in or out starts the router afresh: the page stack then holds only the screen the
  // address names, never the screens another citizen left behind it.
  const signedIn = useTokenStore((state) => Boolean(selectToken(state)));
  // Overlays that close together would leave the page hidden from assistive technology.
  useEffect(() => watchPageRelease(), []);
  useEffect(() => whenIdle(prepareClassMerge), []);
  return (
    <IonApp>
      <DeferredToastHost />
      <OfflineSheet />
      <DeferredAppReviewSheet />
      {/* A failing screen leaves the toasts and the offline sheet working. */}
      <ErrorBoundary place="app shell" fallback={(retry) => <LoadFailureView onRetry={retry} />}>
        {maintenance ? (
          <MaintenancePage />
        ) : (
          <AppRouter key={signedIn ? 'signed-in' : 'signed-out'} routes={routes} />
        )}
      </ErrorBoundary>
    </IonApp>
  );
}
