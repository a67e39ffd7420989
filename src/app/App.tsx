import type { FirstScreenProps } from '@/foundation/shell/AppRoot';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { loadableCode, retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { AppRoot } from '@/foundation/shell/AppRoot';
import { homeSlugOfAddress } from '@/foundation/home/homeAddress';
import { homePageCode } from './homePageCode';

// The frame's code (router, shell widgets, route table) is fetched once the first screen is up:
// the first screen needs only the start-up's own code.
const appFrameCode = loadableCode(() => import('./AppFrame'));
const AppFrame = retryableLazy<typeof import('./AppFrame'), { maintenance: boolean }>(
  appFrameCode,
  'AppFrame',
  { place: 'app frame', fallback: (retry) => <LoadFailureView onRetry={retry} /> },
);

/**
 * Settles once the frame's code is in, and the home's, which most starts land on; fails when the
 * frame's failed. A failure here is met again, and shown, where the code is drawn.
 */
function preloadAppFrame(): Promise<unknown> {
  return Promise.all([appFrameCode.load(), homePageCode.load().catch(() => undefined)]);
}

function renderFrame(maintenance: boolean) {
  return <AppFrame maintenance={maintenance} />;
}

// A start on the city's home draws its first tiles before the frame; their code is fetched with
// the start-up call.
const homeSlug = homeSlugOfAddress();
const firstHome =
  homeSlug === null
    ? null
    : import('@/foundation/home/firstPaint/FirstHome').then(
        ({ FirstHome }) =>
          function FirstCityHome(props: FirstScreenProps) {
            return <FirstHome slug={homeSlug} {...props} />;
          },
      );

export function App() {
  return <AppRoot frame={renderFrame} preloadFrame={preloadAppFrame} firstScreen={firstHome} />;
}
