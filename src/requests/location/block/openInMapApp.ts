import { mapSettings } from '@/foundation/core/mapSettings';
import {
  getPlatformName,
  openInOtherApp,
  openInSystemBrowser,
  type PlatformName,
} from '@/platform';

/** The public web map's search for a text: a point's "lat, lng" or an address. */
export function webMapSearchAddress(query: string): string {
  return `${mapSettings.webMapUrl}/maps?q=${encodeURIComponent(query)}`;
}

/**
 * Where a point opens: the documented geo: form on Android (some map apps do not read a bare
 * "geo:?q="), the system maps' web address on iOS, the public web map in a browser.
 */
function mapAppAddress(lat: number, lng: number, platform: PlatformName): string {
  const point = `${String(lat)}, ${String(lng)}`;
  if (platform === 'android') return `geo:0,0?q=${encodeURIComponent(point)}`;
  if (platform === 'ios') {
    return `https://${mapSettings.iosMapsHost}/maps?q=${encodeURIComponent(point)}`;
  }
  return webMapSearchAddress(point);
}

/**
 * Opens a point in the phone's map app (the system picks the app that answers the address), or
 * in a browser the public web map in a new window. A point that is not two finite numbers opens
 * nothing.
 */
export function openInMapApp(lat: number, lng: number): void {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
  const platform = getPlatformName();
  const address = mapAppAddress(lat, lng, platform);
  if (platform === 'web') void openInSystemBrowser(address);
  else openInOtherApp(address);
}
