import { IonApp } from '@ionic/react';
import { AppRouter } from '@/foundation/shell/AppRouter';
import { MaintenancePage } from '@/foundation/shell/startup/MaintenancePage';
import { DeferredAppReviewSheet, OfflineSheet, ToastHost } from '@/foundation/shell/widgets';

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
