import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { appHistory } from '@/foundation/core/appHistory';
import { AppRoutes } from '@/foundation/shell/router/AppRoutes';
import { SideMenuFrame } from '@/foundation/shell/router/SideMenuFrame';

function AppHistoryBinder() {
  const navigate = useNavigate();
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return null;
}

/** The router on the app's one history: the side menu and the outlet with every screen. */
export function AppRouter() {
  return (
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <AppHistoryBinder />
      <SideMenuFrame />
      <AppRoutes />
    </IonReactRouter>
  );
}
