import { vi } from 'vitest';
import type { LiveUpdateFacility, PlatformName, PushClient } from '@/platform';

/** A live-update facility that runs `running` and switches to whatever it downloads. */
export function fakeLiveUpdate(running: string | null) {
  return {
    currentVersion: vi.fn<LiveUpdateFacility['currentVersion']>(() => Promise.resolve(running)),
    download: vi.fn<LiveUpdateFacility['download']>(({ version }) =>
      Promise.resolve({ id: `bundle-${version}`, version }),
    ),
    switchTo: vi.fn<LiveUpdateFacility['switchTo']>(() => Promise.resolve()),
    notifyAppReady: vi.fn<LiveUpdateFacility['notifyAppReady']>(() => Promise.resolve()),
  } satisfies LiveUpdateFacility;
}

export function fakePushClient() {
  return {
    initialize: vi.fn<PushClient['initialize']>(() => Promise.resolve()),
    login: vi.fn<PushClient['login']>(() => Promise.resolve()),
    logout: vi.fn<PushClient['logout']>(() => Promise.resolve()),
    addTag: vi.fn<PushClient['addTag']>(() => Promise.resolve()),
    giveConsent: vi.fn<PushClient['giveConsent']>(() => Promise.resolve()),
    readUser: vi.fn<PushClient['readUser']>(() =>
      Promise.resolve({ tags: {}, externalId: null, pushId: null }),
    ),
    onNotificationClick: vi.fn<PushClient['onNotificationClick']>(() => Promise.resolve()),
    requestPermission: vi.fn<PushClient['requestPermission']>(() => Promise.resolve(true)),
  } satisfies PushClient;
}

function browserDevice() {
  return {
    native: false,
    name: 'web' as PlatformName,
    /** Given only on a phone, as the real plugin does. */
    installedApp: { id: 'br.com.tuvio.demo', version: '1.0.0' },
    /** Addresses handed to the system browser, in order. */
    opened: [] as string[],
    /** Addresses handed to another app (geo:, maps:), in order. */
    handedToApps: [] as string[],
    reloads: 0,
  };
}

/** What the fake device answers; every test starts from a browser that has opened nothing. */
export const fakeDevice = browserDevice();

export function resetFakeDevice(): void {
  Object.assign(fakeDevice, browserDevice());
}

/**
 * `@/platform` with its device calls answered by `fakeDevice`. A mock factory runs before the
 * file's imports, so it fetches this module itself:
 * `vi.mock('@/platform', async (original) => (await import('./platformFakes')).withFakeDevice(await original()))`.
 */
export function withFakeDevice(platform: typeof import('@/platform')): typeof import('@/platform') {
  return {
    ...platform,
    isNativePlatform: () => fakeDevice.native,
    getPlatformName: () => fakeDevice.name,
    getInstalledAppInfo: () => Promise.resolve(fakeDevice.native ? fakeDevice.installedApp : null),
    openInSystemBrowser: (address) => {
      fakeDevice.opened.push(address);
      return Promise.resolve();
    },
    openInOtherApp: (address) => {
      fakeDevice.handedToApps.push(address);
    },
    reloadApp: () => {
      fakeDevice.reloads += 1;
    },
  };
}
