import { useQuery } from '@tanstack/react-query';
import { Suspense, lazy, useEffect } from 'react';
import { startAppQuery } from '../core/startup/startAppQuery';
import { useAppStore } from '../core/stores/appStore';
import { NotFoundPage } from './startup/NotFoundPage';
import { SplashView, hasSplashImage } from './startup/SplashView';
import { WelcomePage } from './startup/WelcomePage';
import { useSplashTimer } from './startup/useSplashTimer';

// The frame's code (router, shell widgets) is fetched once the welcome view is up, while the
// start-up runs: the first screen needs only the start-up's own code.
const loadAppShell = () => import('./AppShell');
const AppShell = lazy(async () => ({ default: (await loadAppShell()).AppShell }));

function preloadAppFrame(): void {
  void loadAppShell();
  // Most starts land on the home screen: its code comes along.
  void import('../home/HomePage');
}

export function AppRoot() {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  const splashShowing = useSplashTimer(result !== undefined);
  useEffect(preloadAppFrame, []);

  if (!result) return <WelcomePage />;
  if (splashShowing && hasSplashImage(splashImage)) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  return (
    <Suspense fallback={<WelcomePage />}>
      <AppShell maintenance={result.maintenance} />
    </Suspense>
  );
}
