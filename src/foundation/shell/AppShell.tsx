import { IonApp } from '@ionic/react';
import { AppRouter } from './AppRouter';
import { MaintenancePage } from './startup/MaintenancePage';
import { AppReviewSheet, OfflineSheet, ToastHost } from './widgets';

/** The application frame once the city has started. */
export function AppShell({ maintenance }: { maintenance: boolean }) {
  return (
    <IonApp>
      <ToastHost />
      <OfflineSheet />
      <AppReviewSheet />
      {maintenance ? <MaintenancePage /> : <AppRouter />}
    </IonApp>
  );
}
