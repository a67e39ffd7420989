import { useQuery } from '@tanstack/react-query';
import { Suspense, lazy } from 'react';
import { startAppQuery } from '../core/startup/startAppQuery';
import { useAppStore } from '../core/stores/appStore';
import { NotFoundPage } from './startup/NotFoundPage';
import { SplashView, hasSplashImage } from './startup/SplashView';
import { WelcomePage } from './startup/WelcomePage';
import { useSplashTimer } from './startup/useSplashTimer';

// The frame's code (router, screens' shell, widgets) is fetched while the start-up runs, so the
// welcome view needs only the start-up's own code.
const appShellModule = import('./AppShell');
const AppShell = lazy(async () => ({ default: (await appShellModule).AppShell }));

export function AppRoot() {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  const splashShowing = useSplashTimer(result !== undefined);

  if (!result) return <WelcomePage />;
  if (splashShowing && hasSplashImage(splashImage)) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  return (
    <Suspense fallback={<WelcomePage />}>
      <AppShell maintenance={result.maintenance} />
    </Suspense>
  );
}
