import { vi } from 'vitest';
import type { LiveUpdateFacility, PushClient } from '@/platform';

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
