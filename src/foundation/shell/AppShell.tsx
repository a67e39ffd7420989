import { IonApp } from '@ionic/react';
import { AppRouter } from './AppRouter';
import { MaintenancePage } from './startup/MaintenancePage';

/** The application frame once the city has started. */
export function AppShell({ maintenance }: { maintenance: boolean }) {
  return <IonApp>{maintenance ? <MaintenancePage /> : <AppRouter />}</IonApp>;
}
