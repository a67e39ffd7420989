import { mapSettings } from '@/foundation/core/mapSettings';
import { getPlatformName, openInOtherApp } from '@/platform';

/**
 * Opens a point in the phone's map app: a geo: address on Android, the maps: scheme on iOS.
 * Gives false, opening nothing, in a browser (which has no map app) or for a point that is not
 * two finite numbers.
 */
export function openInMapApp(lat: number, lng: number): boolean {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  const platform = getPlatformName();
  if (platform === 'android') {
    openInOtherApp(`geo:0,0?q=${lat},${lng}`);
    return true;
  }
  if (platform === 'ios') {
    openInOtherApp(`maps://${mapSettings.iosMapsHost}/?q=${lat},${lng}`);
    return true;
  }
  return false;
}
