import type { Position } from '@capacitor/geolocation';
import { isNativePlatform } from './device';

// The plugin loads with the first use: the platform layer is imported at start-up.
const geolocation = async () => (await import('@capacitor/geolocation')).Geolocation;

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of the likely position, in metres. */
  accuracy: number;
}

export interface PositionRequest {
  timeoutMs?: number;
  highAccuracy?: boolean;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

function permissionOf(state: string): LocationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

function browserPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, options);
  });
}

function hasBrowserGeolocation(): boolean {
  return (
    typeof (navigator.geolocation as Geolocation | undefined)?.getCurrentPosition === 'function'
  );
}

/**
 * Where the device is now; null when the person refuses, the device cannot tell in time or has
 * no location at all. Never rejects.
 */
export async function getCurrentPosition({
  timeoutMs = 10_000,
  highAccuracy = true,
}: PositionRequest = {}): Promise<DevicePosition | null> {
  // A fresh reading: a cached one may be from somewhere else entirely.
  const options = { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 };
  try {
    if (!isNativePlatform() && !hasBrowserGeolocation()) return null;
    const { coords } = isNativePlatform()
      ? await (await geolocation()).getCurrentPosition(options)
      : await browserPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  } catch {
    return null;
  }
}

/** Whether the app may read the location; a browser that cannot tell answers `prompt`. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    if (isNativePlatform())
      return permissionOf((await (await geolocation()).checkPermissions()).location);
    if (!hasBrowserGeolocation()) return 'denied';
    // Older browsers have no permission query.
    const permissions = navigator.permissions as Permissions | undefined;
    if (typeof permissions?.query !== 'function') return 'prompt';
    return permissionOf((await permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'prompt';
  }
}

/**
 * Asks for the location permission when it is undecided. A browser has no asking of its own:
 * it asks when a position is read, so one is read.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (isNativePlatform()) {
    try {
      return permissionOf((await (await geolocation()).requestPermissions()).location);
    } catch {
      return 'denied';
    }
  }
  if (!hasBrowserGeolocation()) return 'denied';
  try {
    await browserPosition({ timeout: 30_000, maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    const refused = (error as GeolocationPositionError).code === 1;
    return refused ? 'denied' : 'granted';
  }
}

/**
 * The position for a screen that offers to use it: a phone asks for the location permission and
 * reads only once it is granted; a browser asks by reading. Null when refused or unreadable.
 */
export async function readPermittedPosition(
  request: PositionRequest = {},
): Promise<DevicePosition | null> {
  if (isNativePlatform() && (await requestLocationPermission()) !== 'granted') return null;
  return getCurrentPosition(request);
}

/** What a position reading came to, for screens whose texts depend on why none was read. */
export type PositionOutcome =
  | { kind: 'position'; position: DevicePosition }
  | { kind: 'refused' }
  | { kind: 'servicesOff' }
  | { kind: 'unsupported' }
  | { kind: 'failed'; message: string };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function toPosition({ coords }: { coords: GeolocationCoordinates | Position['coords'] }) {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

/**
 * Reads the position once and tells why when it cannot: a phone asks for the permission first,
 * a browser asks by reading. Never rejects.
 */
export async function locateDevice(): Promise<PositionOutcome> {
  try {
    if (isNativePlatform()) {
      const { location } = await (await geolocation()).requestPermissions();
      if (location !== 'granted') return { kind: 'refused' };
      return {
        kind: 'position',
        position: toPosition(await (await geolocation()).getCurrentPosition()),
      };
    }
    if (!hasBrowserGeolocation()) return { kind: 'unsupported' };
    return { kind: 'position', position: toPosition(await browserPosition({})) };
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 1) return { kind: 'refused' };
    const message = messageOf(error);
    if (message === 'Location services are not enabled') return { kind: 'servicesOff' };
    return { kind: 'failed', message };
  }
}
