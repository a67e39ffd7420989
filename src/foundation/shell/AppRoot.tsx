import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect, type ReactNode } from 'react';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { LoadFailureView } from './errors/LoadFailureView';
import { NotFoundPage } from './startup/NotFoundPage';
import { SplashView, hasSplashImage } from './startup/SplashView';
import { startAppQuery } from './startup/startAppQuery';
import { useSplashTimer } from './startup/useSplashTimer';
import { WelcomePage } from './startup/WelcomePage';

export interface AppRootProps {
  /** The app frame once the city has started: lazily loaded, so its code stays off the start. */
  frame: (maintenance: boolean) => ReactNode;
  /** Starts fetching the frame's code while the start-up call runs. */
  preloadFrame: () => void;
}

export function AppRoot({ frame, preloadFrame }: AppRootProps) {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  const splashShowing = useSplashTimer(result !== undefined);
  useEffect(preloadFrame, [preloadFrame]);

  if (!result) return <WelcomePage />;
  if (splashShowing && hasSplashImage(splashImage)) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  return (
    <ErrorBoundary place="app root" fallback={(retry) => <LoadFailureView onRetry={retry} />}>
      <Suspense fallback={<WelcomePage />}>{frame(result.maintenance)}</Suspense>
    </ErrorBoundary>
  );
}
