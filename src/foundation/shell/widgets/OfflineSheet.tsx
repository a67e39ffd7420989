import { Suspense, lazy, useEffect, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { whenIdle } from '@/foundation/core/whenIdle';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';
import { getNetworkStatus, onNetworkStatusChange } from '@/platform';

// The sheet's code is fetched once the main thread is idle after the frame is drawn: by the time
// the connection drops, it must already be here.
const loadPanel = () => import('./OfflineSheetPanel');
const OfflineSheetPanel = lazy(async () => ({ default: (await loadPanel()).OfflineSheetPanel }));

/** Covers the app while the device has no connection. */
export function OfflineSheet() {
  const [shown, setShown] = useState(false);
  const wanted = useShownOnce(shown);

  useEffect(
    () =>
      whenIdle(() => {
        loadPanel().catch((error: unknown) => logRequestFailure('offline sheet', error));
      }),
    [],
  );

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

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <OfflineSheetPanel shown={shown} onRetry={() => void retry()} />
    </Suspense>
  );
}
