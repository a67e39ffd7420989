import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { ErrorBoundary } from '@/foundation/shell/errors/ErrorBoundary';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { NotFoundPage } from '@/foundation/shell/startup/NotFoundPage';
import { SplashView, hasSplashImage } from '@/foundation/shell/startup/SplashView';
import { startAppQuery } from '@/foundation/shell/startup/startAppQuery';
import { useSplashTimer } from '@/foundation/shell/startup/useSplashTimer';
import { WelcomePage } from '@/foundation/shell/startup/WelcomePage';

export interface AppRootProps {
  /** The app frame once the city has started: lazily loaded, so its code stays off the start. */
  frame: (maintenance: boolean) => ReactNode;
  /** Fetches the frame's code while the start-up call runs; the promise settles once it is in. */
  preloadFrame: () => Promise<unknown> | undefined;
}

/**
 * True once the frame's code has loaded or failed to. Until then the welcome view stays up as
 * itself rather than as a fallback: React would hold the frame's reveal after a fallback.
 */
function useFrameCodeSettled(preloadFrame: AppRootProps['preloadFrame']): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let active = true;
    const done = () => {
      if (active) setSettled(true);
    };
    Promise.resolve(preloadFrame()).then(done, done);
    return () => {
      active = false;
    };
  }, [preloadFrame]);
  return settled;
}

export function AppRoot({ frame, preloadFrame }: AppRootProps) {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  const splashShowing = useSplashTimer(result !== undefined);
  const frameCodeSettled = useFrameCodeSettled(preloadFrame);

  if (!result) return <WelcomePage />;
  if (splashShowing && hasSplashImage(splashImage)) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  if (!frameCodeSettled) return <WelcomePage />;
  return (
    <ErrorBoundary place="app root" fallback={(retry) => <LoadFailureView onRetry={retry} />}>
      <Suspense fallback={<WelcomePage />}>{frame(result.maintenance)}</Suspense>
    </ErrorBoundary>
  );
}
