import { Network } from '@capacitor/network';
import { isNativePlatform } from './device';

export interface NetworkStatus {
  connected: boolean;
}

/** The device's current connection: the phone's own report, or the browser's online flag. */
export async function getNetworkStatus(): Promise<NetworkStatus> {
  if (isNativePlatform()) {
    const status = await Network.getStatus();
    return { connected: status.connected };
  }
  return { connected: navigator.onLine };
}

/** Calls `listener` on every change of the connection; the returned function stops listening. */
export function onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void {
  if (isNativePlatform()) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener({ connected: status.connected }),
    );
    return () => void handle.then((registration) => registration.remove());
  }
  const online = () => listener({ connected: true });
  const offline = () => listener({ connected: false });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
