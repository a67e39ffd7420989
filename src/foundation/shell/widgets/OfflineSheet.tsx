import { useEffect, useState } from 'react';
import { logRequestFailure } from '../../core/logFailure';
import { Button, Text } from '../../kit/components';
import { BottomSheet } from '../../kit/overlays';
import { getNetworkStatus, onNetworkStatusChange } from '../../../platform';

/** Covers the app while the device has no connection. */
export function OfflineSheet() {
  const [shown, setShown] = useState(false);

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

  return (
    <BottomSheet showModal={shown} onClose={() => void retry()} blockedDragEnd>
      <div className="flex flex-col gap-2 text-center">
        <Text size="md" weight="semibold" color="slate-700">
          Sem conexão com internet
        </Text>
        <Text>Verifique sua conexão para retornar a utilizar as funcionalidades da aplicação!</Text>
        <Button full size="lg" className="mt-4" onClick={() => void retry()}>
          Tentar novamente
        </Button>
      </div>
    </BottomSheet>
  );
}
