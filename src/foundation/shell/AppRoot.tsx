import { useQuery } from '@tanstack/react-query';
import { Suspense, lazy, useEffect } from 'react';
import { startAppQuery } from '@/foundation/core/startup/startAppQuery';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { NotFoundPage } from '@/foundation/shell/startup/NotFoundPage';
import { SplashView, hasSplashImage } from '@/foundation/shell/startup/SplashView';
import { WelcomePage } from '@/foundation/shell/startup/WelcomePage';
import { useSplashTimer } from '@/foundation/shell/startup/useSplashTimer';

// The frame's code (router, shell widgets) is fetched once the welcome view is up, while the
// start-up runs: the first screen needs only the start-up's own code.
const loadAppShell = () => import('@/foundation/shell/AppShell');
const AppShell = lazy(async () => ({ default: (await loadAppShell()).AppShell }));

function preloadAppFrame(): void {
  void loadAppShell();
  // Most starts land on the home screen: its code comes along.
  void import('@/foundation/home/HomePage');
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
