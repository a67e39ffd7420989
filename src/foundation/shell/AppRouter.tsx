import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { Navigate, Route, useNavigate, useParams } from 'react-router-dom';
import { appHistory } from '../core/appHistory';
import { HomePlaceholderPage } from '../home/HomePlaceholderPage';
import { NotFoundPage } from './startup/NotFoundPage';

function AppHistoryBinder() {
  const navigate = useNavigate();
  useEffect(() => appHistory.bind((path, options) => navigate(path, options)), [navigate]);
  return null;
}

function CityHomeRedirect() {
  const { SLUG = '' } = useParams();
  return <Navigate to={`/${SLUG}/home`} replace />;
}

export function AppRouter() {
  return (
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <AppHistoryBinder />
      <IonRouterOutlet>
        <Route path="/:SLUG/home" element={<HomePlaceholderPage />} />
        <Route path="/:SLUG" element={<CityHomeRedirect />} />
        <Route path="*" element={<NotFoundPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
