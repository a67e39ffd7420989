/*
 * Checks which of three sources supplies the version shown in the menu, using a fake device, a
 * replaced live-update facility and a loaded demo city.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCity } from '../../../../demo/fixtures/cities';
import type { ServerContentVersion } from '@/foundation/core/startup/serverTypes';
import { setLiveUpdateFacility, liveUpdate } from '@/platform';
import { fakeDevice } from '@/test/platformFakes';
import { loadCity } from '@/test/testStores';
import { getShownVersion } from './appVersion';

// The mock wraps the real module, so `setLiveUpdateFacility` and `liveUpdate` can still be
// imported from it.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

/**
 * The switch is passed as the text "true" or "false", not as a boolean.
 */
function loadCityWith(versao: ServerContentVersion | undefined, ota: boolean) {
  loadCity({ ...demoCity, versao }, { 'enabled.ota': String(ota) });
}

// The facility is set outside any one test, so it is taken back after each.
afterEach(() => setLiveUpdateFacility(null));

describe('the version at the foot of the side menu', () => {
  // Each source holds a different number, so the result tells which one was read. The browser case
  // has live update switched on and still expects the city's 5.1.0.
  it.each([
    ['a phone with live update shows the running content', true, true, '5.0.1'],
    ['a phone without live update shows the installed app', true, false, '3.2.0'],
    ['a browser shows the content version the city names', false, true, '5.1.0'],
  ])('%s', async (_case, native, ota, expected) => {
    fakeDevice.native = native;
    fakeDevice.installedApp = { id: 'br.com.tuvio.demo', version: '3.2.0' };
    setLiveUpdateFacility({ ...liveUpdate, currentVersion: () => Promise.resolve('5.0.1') });
    loadCityWith({ link_zip: 'https://demo.tuvio.test/web.zip', versao: '5.1.0' }, ota);
    await expect(getShownVersion()).resolves.toBe(expected);
  });

  it('a browser without a content version shows none', async () => {
    loadCityWith(undefined, false);
    // Null makes the menu's foot leave out the version line.
    await expect(getShownVersion()).resolves.toBeNull();
  });
});
