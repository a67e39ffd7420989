import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { loadableCode, retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { AppRoot } from '@/foundation/shell/AppRoot';
import { homePageCode } from './homePageCode';

// The frame's code (router, shell widgets, route table) is fetched once the welcome view is up,
// while the start-up runs: the first screen needs only the start-up's own code.
const appFrameCode = loadableCode(() => import('./AppFrame'));
const AppFrame = retryableLazy<typeof import('./AppFrame'), { maintenance: boolean }>(
  appFrameCode,
  'AppFrame',
  { place: 'app frame', fallback: (retry) => <LoadFailureView onRetry={retry} /> },
);

/** Settles once the frame's code is in, and the home's, which most starts land on. */
function preloadAppFrame(): Promise<unknown> {
  // A failure here is met again, and shown, where the code is drawn.
  return Promise.allSettled([appFrameCode.load(), homePageCode.load()]);
}

function renderFrame(maintenance: boolean) {
  return <AppFrame maintenance={maintenance} />;
}

export function App() {
  return <AppRoot frame={renderFrame} preloadFrame={preloadAppFrame} />;
}
