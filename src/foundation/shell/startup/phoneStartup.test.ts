import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushRegistration } from '@/foundation/shell/push/registerPush';
import { runPhoneStartup, type PhoneStartupPieces } from './phoneStartup';
import type { CityApp, ConfigEntry, StartupConfig, User } from '@/foundation/core/startup/records';
import { fakeLiveUpdate } from '@/test/platformFakes';

const CITY_VERSION = { url: 'https://cdn.demo.test/app-2.4.0.zip', version: '2.4.0' };

vi.mock('@/foundation/core/settings', async (original) => {
  const actual = await original<typeof import('@/foundation/core/settings')>();
  return { settings: { ...actual.settings, liveUpdateHosts: ['cdn.demo.test'] } };
});

interface Case {
  phone: boolean;
  ota?: string;
  version?: CityApp['version'];
  running?: string;
  development?: boolean;
  pushId?: string;
}

function setUp({
  phone,
  ota,
  version = null,
  running = '2.4.0',
  development = false,
  pushId = '',
}: Case) {
  const configs: ConfigEntry[] =
    ota === undefined ? [] : [{ id: 1, slug: 'enabled.ota', value: ota, type: 'boolean' }];
  const startup = {
    app: { slug: 'demo', oneSignalAppId: pushId, version } as CityApp,
    user: { id: 501 } as User,
    configs,
  } satisfies StartupConfig;
  const facility = fakeLiveUpdate(running);
  const registerPush = vi.fn((_registration: PushRegistration) => Promise.resolve());
  const pieces: PhoneStartupPieces = {
    isPhone: () => phone,
    isDevelopmentBuild: development,
    liveUpdate: facility,
    registerPush,
  };
  return { run: () => runPhoneStartup(startup, pieces), facility, registerPush };
}

describe('runPhoneStartup', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Case, { switched: boolean; push: boolean }]>([
    [
      'browser: neither',
      { phone: false, ota: 'true', version: CITY_VERSION, running: '1.0.0', pushId: 'os' },
      { switched: false, push: false },
    ],
    [
      'ota on, already the city version: push',
      { phone: true, ota: 'true', version: CITY_VERSION, pushId: 'os' },
      { switched: false, push: true },
    ],
    [
      'ota on, older version: switch, no push',
      { phone: true, ota: 'true', version: CITY_VERSION, running: '2.3.9', pushId: 'os' },
      { switched: true, push: false },
    ],
    [
      'ota on, same version, no push id: nothing',
      { phone: true, ota: 'true', version: CITY_VERSION },
      { switched: false, push: false },
    ],
    [
      'ota on, no version named: push regardless of versions',
      { phone: true, ota: 'true', running: '0.0.1', pushId: 'os' },
      { switched: false, push: true },
    ],
    [
      'ota on, version without address: counts as none',
      {
        phone: true,
        ota: 'true',
        version: { url: '', version: '2.4.0' },
        running: '1',
        pushId: 'os',
      },
      { switched: false, push: true },
    ],
    [
      'ota off with a version: push at every start',
      { phone: true, ota: 'false', version: CITY_VERSION, running: '1.0.0', pushId: 'os' },
      { switched: false, push: true },
    ],
    [
      'no ota entry: push',
      { phone: true, version: CITY_VERSION, running: '1.0.0', pushId: 'os' },
      { switched: false, push: true },
    ],
    [
      'development build: no live update, push',
      {
        phone: true,
        ota: 'true',
        version: CITY_VERSION,
        running: '1.0.0',
        development: true,
        pushId: 'os',
      },
      { switched: false, push: true },
    ],
  ])('%s', async (_name, input, expected) => {
    const { run, facility, registerPush } = setUp(input);
    await run();
    expect(facility.switchTo).toHaveBeenCalledTimes(expected.switched ? 1 : 0);
    expect(registerPush).toHaveBeenCalledTimes(expected.push ? 1 : 0);
  });

  it('registers push with the slug, the push app id and the user id', async () => {
    const { run, registerPush } = setUp({ phone: true, pushId: 'os-app' });
    await run();
    expect(registerPush).toHaveBeenCalledWith({
      onesignalAppId: 'os-app',
      userId: 501,
      slug: 'demo',
    });
  });

  it('downloads the city version from its address before switching to it', async () => {
    const { run, facility } = setUp({
      phone: true,
      ota: 'true',
      version: CITY_VERSION,
      running: '1',
    });
    await run();
    expect(facility.download).toHaveBeenCalledWith(CITY_VERSION);
    expect(facility.switchTo).toHaveBeenCalledWith({ id: 'bundle-2.4.0', version: '2.4.0' });
  });

  it('passes a failed download on and registers no push', async () => {
    const { run, facility, registerPush } = setUp({
      phone: true,
      ota: 'true',
      version: CITY_VERSION,
      running: '1',
      pushId: 'os',
    });
    facility.download.mockRejectedValueOnce(new Error('network down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run()).rejects.toThrow('network down');
    expect(facility.switchTo).not.toHaveBeenCalled();
    expect(registerPush).not.toHaveBeenCalled();
  });
});
