import { getCurrentPosition, isNativePlatform, requestLocationPermission } from '@/platform';
import type { MapPoint } from './pickerState';

/**
 * The device position, or null when it cannot be read. A phone reads it only once the location
 * permission is granted; a browser asks by reading.
 */
export async function readDevicePosition(): Promise<MapPoint | null> {
  if (isNativePlatform() && (await requestLocationPermission()) !== 'granted') return null;
  const position = await getCurrentPosition();
  return position && { latitude: position.latitude, longitude: position.longitude };
}
