/*
 * Offers the receipt in one of two ways, depending on the platform. On a native one, the tap
 * itself draws, saves and shares the file. In a browser, useDrawnReceipt prepares the file once
 * the button is mounted, and the tap only hands it over. Keeping them as two components means that
 * hook never runs on a phone.
 */
import { useCallback, useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton } from '@/foundation/kit/components';
import { downloadInBrowser, isNativePlatform } from '@/platform';
import type { SchedulingDetail } from '@/scheduling/detail/detailRecords';
import { shareSchedulingReceipt } from './receiptActions';
import { useDrawnReceipt } from './useDrawnReceipt';

function ShareReceiptButton({ detail, appName }: { detail: SchedulingDetail; appName: string }) {
  const [sharing, setSharing] = useState(false);
  const share = useSingleFlight(
    useCallback(async () => {
      setSharing(true);
      try {
        await shareSchedulingReceipt(detail, appName);
      } finally {
        // In `finally`, so the button is freed however the share ends.
        setSharing(false);
      }
    }, [detail, appName]),
  );
  return (
    <LoadingButton full loading={sharing} disabled={sharing} onClick={() => void share()}>
      Compartilhar comprovante
    </LoadingButton>
  );
}

function DownloadReceiptButton({ detail, appName }: { detail: SchedulingDetail; appName: string }) {
  const { drawing, redraw } = useDrawnReceipt(detail, appName);
  const busy = drawing.status === 'drawing';
  // After a failure the button looks the same but the tap only starts a new drawing; downloading
  // takes another tap once it is ready.
  const tap = () => {
    if (drawing.status === 'ready') downloadInBrowser(drawing.file, drawing.name);
    else if (drawing.status === 'failed') redraw();
  };
  return (
    <LoadingButton full loading={busy} disabled={busy} onClick={tap}>
      Baixar comprovante
    </LoadingButton>
  );
}

/** The appointment's receipt: shared from a phone, downloaded in a browser. */
export function SchedulingReceiptButton({ detail }: { detail: SchedulingDetail }) {
  const { name } = useCity();
  return isNativePlatform() ? (
    <ShareReceiptButton detail={detail} appName={name} />
  ) : (
    <DownloadReceiptButton detail={detail} appName={name} />
  );
}
