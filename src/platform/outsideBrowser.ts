import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './device';

/**
 * Opens an address outside the app: the system browser on a phone, a new window in a browser.
 * The new window gets no handle on this one (noopener, noreferrer).
 */
export async function openInSystemBrowser(address: string): Promise<void> {
  if (isNativePlatform()) {
    await Browser.open({ url: address });
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}
