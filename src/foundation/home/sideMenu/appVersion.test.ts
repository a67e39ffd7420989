import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCity } from '../../../../demo/fixtures/cities';
import { setLiveUpdateFacility, liveUpdate } from '@/platform';
import { toStartupConfig } from '@/foundation/core/startup/frontendConfig';
import type { CityApp } from '@/foundation/core/startup/records';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { getShownVersion } from './appVersion';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  isNativePlatform: () => platform.native,
  getInstalledAppInfo: () => Promise.resolve({ id: 'br.com.tuvio.demo', version: '3.2.0' }),
}));

function loadCity(version: CityApp['version'], ota: boolean) {
  const city = toStartupConfig(demoCity);
  useAppStore.getState().updateApp({ ...city.app, version });
  useConfigStore
    .getState()
    .actions.updateConfigs([{ id: 1, slug: 'enabled.ota', value: String(ota), type: 'boolean' }]);
}

afterEach(() => {
  platform.native = false;
  setLiveUpdateFacility(null);
  useAppStore.getState().updateApp(null);
});

describe('the version at the foot of the side menu', () => {
  it.each([
    ['a phone with live update shows the running content', true, true, '5.0.1'],
    ['a phone without live update shows the installed app', true, false, '3.2.0'],
    ['a browser shows the content version the city names', false, true, '5.1.0'],
  ])('%s', async (_case, native, ota, expected) => {
    platform.native = native;
    setLiveUpdateFacility({ ...liveUpdate, currentVersion: () => Promise.resolve('5.0.1') });
    loadCity({ url: 'https://demo.tuvio.test/web.zip', version: '5.1.0' }, ota);
    await expect(getShownVersion()).resolves.toBe(expected);
  });

  it('a browser without a content version shows none', async () => {
    loadCity(null, false);
    await expect(getShownVersion()).resolves.toBeNull();
  });
});
