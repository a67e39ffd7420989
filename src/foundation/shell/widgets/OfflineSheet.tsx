import { useEffect, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { whenIdle } from '@/foundation/core/whenIdle';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';
import { getNetworkStatus, onNetworkStatusChange } from '@/platform';
import { fetchListedCode } from '@/foundation/shell/deferred/fetchListedCode';
import { useDeferredCode } from '@/foundation/shell/deferred/useDeferredCode';
import { loadableCode } from '@/foundation/shell/errors/lazyWithRetry';

// The sheet's code is fetched once the first screen is drawn (the main thread's first idle
// moment), so that it is at hand once the connection has dropped, and run once idle again. The
// build lists it under this id.
const PANEL_CODE_ID = 'offline-sheet-code';
const panelCode = loadableCode(() => import('./OfflineSheetPanel'));

/** Covers the app while the device has no connection. */
export function OfflineSheet() {
  const [shown, setShown] = useState(false);
  const wanted = useShownOnce(shown);
  // A failed load shows nothing rather than breaking the screen; the next drop tries again.
  const panel = useDeferredCode(panelCode, shown, 'offline sheet');

  useEffect(() => whenIdle(() => fetchListedCode(PANEL_CODE_ID)), []);

  useEffect(
    () =>
      onNetworkStatusChange(({ connected }) => {
        if (!connected) setShown(true);
        else if (shown) setShown(false);
      }),
    [shown],
  );

  async function retry() {
    try {
      const { connected } = await getNetworkStatus();
      if (connected) setShown(false);
    } catch (error) {
      logRequestFailure('network status', error);
    }
  }

  if (!wanted || !panel) return null;
  return <panel.OfflineSheetPanel shown={shown} onRetry={() => void retry()} />;
}
