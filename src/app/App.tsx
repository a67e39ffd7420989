import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { AppRoot } from '@/foundation/shell/AppRoot';

// The frame's code (router, shell widgets, route table) is fetched once the welcome view is up,
// while the start-up runs: the first screen needs only the start-up's own code.
const loadAppFrame = () => import('./AppFrame');
const AppFrame = retryableLazy<typeof import('./AppFrame'), { maintenance: boolean }>(
  loadAppFrame,
  'AppFrame',
  { place: 'app frame', fallback: (retry) => <LoadFailureView onRetry={retry} /> },
);

function preloadAppFrame(): void {
  // A failure here is met again, and shown, when the frame is drawn.
  loadAppFrame().catch(() => undefined);
  // Most starts land on the home screen: its code comes along.
  import('@/foundation/home/HomePage').catch(() => undefined);
}

function renderFrame(maintenance: boolean) {
  return <AppFrame maintenance={maintenance} />;
}

export function App() {
  return <AppRoot frame={renderFrame} preloadFrame={preloadAppFrame} />;
}
