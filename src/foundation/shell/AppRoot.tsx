import { IonApp } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { startAppQuery } from '../core/startup/startAppQuery';
import { useAppStore } from '../core/stores/appStore';
import { AppShell } from './AppShell';
import { NotFoundPage } from './startup/NotFoundPage';
import { SplashView, hasSplashImage } from './startup/SplashView';
import { WelcomePage } from './startup/WelcomePage';
import { useSplashTimer } from './startup/useSplashTimer';

export function AppRoot() {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  const splashShowing = useSplashTimer(result !== undefined);

  if (!result)
    return (
      <IonApp>
        <WelcomePage />
      </IonApp>
    );
  if (splashShowing && hasSplashImage(splashImage)) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  return <AppShell maintenance={result.maintenance} />;
}
