import { IonApp } from '@ionic/react';
import { AppRouter } from './AppRouter';
import { MaintenancePage } from './startup/MaintenancePage';
import { DeferredAppReviewSheet, OfflineSheet, ToastHost } from './widgets';

/** The application frame once the city has started. */
export function AppShell({ maintenance }: { maintenance: boolean }) {
  return (
    <IonApp>
      <ToastHost />
      <OfflineSheet />
      <DeferredAppReviewSheet />
      {maintenance ? <MaintenancePage /> : <AppRouter />}
    </IonApp>
  );
}
