import { lazy } from 'react';
import { AppRoot } from '@/foundation/shell/AppRoot';

// The frame's code (router, shell widgets, route table) is fetched once the welcome view is up,
// while the start-up runs: the first screen needs only the start-up's own code.
const loadAppFrame = () => import('./AppFrame');
const AppFrame = lazy(async () => ({ default: (await loadAppFrame()).AppFrame }));

function preloadAppFrame(): void {
  void loadAppFrame();
  // Most starts land on the home screen: its code comes along.
  void import('@/foundation/home/HomePage');
}

function renderFrame(maintenance: boolean) {
  return <AppFrame maintenance={maintenance} />;
}

export function App() {
  return <AppRoot frame={renderFrame} preloadFrame={preloadAppFrame} />;
}
