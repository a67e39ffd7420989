import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { ErrorBoundary } from '@/foundation/shell/errors/ErrorBoundary';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { NotFoundPage } from '@/foundation/shell/startup/NotFoundPage';
import { SplashView, hasSplashImage } from '@/foundation/shell/startup/SplashView';
import { startAppQuery } from '@/foundation/shell/startup/startAppQuery';
import { useSplashTimer } from '@/foundation/shell/startup/useSplashTimer';
import { WelcomePage } from '@/foundation/shell/startup/WelcomePage';

export interface FirstScreenProps {
  /** The frame is mounted underneath: the first screen covers it until it shows a screen. */
  frameMounted: boolean;
  /** The first screen is on screen: the frame may start loading. */
  onShown: () => void;
  /** The frame shows a screen of its own: the first screen goes. */
  onHandedOver: () => void;
}

export interface AppRootProps {
  /** The app frame once the city has started: lazily loaded, so its code stays off the start. */
  frame: (maintenance: boolean) => ReactNode;
  /** Fetches the frame's code; the promise settles once it is in, or fails with it. */
  preloadFrame: () => Promise<unknown> | undefined;
  /**
   * The code of the screen drawn before the frame when the start lands on it (the city's home),
   * or null for a start elsewhere.
   */
  firstScreen?: Promise<ComponentType<FirstScreenProps>> | null;
}

type FirstScreenCode =
  { state: 'none' | 'loading' } | { state: 'loaded'; FirstScreen: ComponentType<FirstScreenProps> };

/** The first screen's component once its code is in; a start whose code fails goes without. */
function useFirstScreenCode(code: AppRootProps['firstScreen']): FirstScreenCode {
  const [loaded, setLoaded] = useState<FirstScreenCode>(
    code ? { state: 'loading' } : { state: 'none' },
  );
  useEffect(() => {
    if (!code) return;
    let active = true;
    code.then(
      (FirstScreen) => active && setLoaded({ state: 'loaded', FirstScreen }),
      () => active && setLoaded({ state: 'none' }),
    );
    return () => {
      active = false;
    };
  }, [code]);
  return loaded;
}

type FrameCode = 'waiting' | 'loaded' | 'failed';

/**
 * Whether the frame's code has loaded, once it is wanted. Until then the view before it stays up
 * as itself rather than as a fallback: React would hold the frame's reveal after a fallback.
 */
function useFrameCode(preloadFrame: AppRootProps['preloadFrame'], wanted: boolean): FrameCode {
  const [state, setState] = useState<FrameCode>('waiting');
  useEffect(() => {
    if (!wanted) return;
    let active = true;
    Promise.resolve(preloadFrame()).then(
      () => active && setState('loaded'),
      () => active && setState('failed'),
    );
    return () => {
      active = false;
    };
  }, [preloadFrame, wanted]);
  return state;
}

export function AppRoot({ frame, preloadFrame, firstScreen }: AppRootProps) {
  const { data: result } = useQuery(startAppQuery);
  const splashImage = useAppStore((state) => state.app?.images.splashImage);
  // Without a picture there is no splash, and no timer to draw the whole app again when it ends.
  const splash = useSplashTimer(result !== undefined && hasSplashImage(splashImage));
  const firstScreenCode = useFirstScreenCode(firstScreen);
  const FirstScreen = firstScreenCode.state === 'loaded' ? firstScreenCode.FirstScreen : null;
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  // A start that lands on the first screen fetches the frame once that screen is drawn, so that
  // nothing competes with it; any other start fetches it while the start-up runs. The frame's
  // code is fetched during a splash too, and then replaces the first screen.
  const frameWanted =
    firstScreenCode.state === 'none' ||
    firstScreenShown ||
    splash ||
    (result !== undefined && (result.error || result.maintenance));
  const frameCode = useFrameCode(preloadFrame, frameWanted);

  const [firstScreenUp, setFirstScreenUp] = useState(false);
  const firstScreenFits =
    FirstScreen !== null && result?.success === true && !result.maintenance && !splash;
  if (firstScreenFits && frameCode === 'waiting' && !firstScreenUp && !handedOver) {
    setFirstScreenUp(true);
  }

  // The same element while the root draws again (the first screen handing over): the frame under
  // it is left as it is.
  const maintenance = result?.maintenance ?? false;
  const frameElement = useMemo(() => frame(maintenance), [frame, maintenance]);

  if (!result) return <WelcomePage />;
  if (splash) return <SplashView />;
  if (result.error) return <NotFoundPage />;
  const covering = FirstScreen !== null && firstScreenUp && !handedOver && frameCode !== 'failed';
  if (frameCode === 'waiting' && !covering) return <WelcomePage />;
  return (
    <>
      {frameCode !== 'waiting' && (
        <ErrorBoundary
          key="frame"
          place="app root"
          fallback={(retry) => <LoadFailureView onRetry={retry} />}
        >
          <Suspense fallback={covering ? null : <WelcomePage />}>{frameElement}</Suspense>
        </ErrorBoundary>
      )}
      {covering && (
        <FirstScreen
          key="first"
          frameMounted={frameCode === 'loaded'}
          onShown={() => setFirstScreenShown(true)}
          onHandedOver={() => setHandedOver(true)}
        />
      )}
    </>
  );
}
