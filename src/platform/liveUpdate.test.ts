/*
 * Checks that liveUpdate chooses its facility from isNativePlatform at each call: on a phone the
 * calls reach the mocked updater, in a browser they end without touching it. Both suites share the
 * same updater mocks, so the calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './device';
import { liveUpdate } from './liveUpdate';

const updater = vi.hoisted(() => ({
  current: vi.fn(() =>
    Promise.resolve({ bundle: { id: 'b1', version: '2.0.0' }, native: '1.0.0' }),
  ),
  download: vi.fn(() => Promise.resolve({ id: 'b2', version: '2.1.0' })),
  set: vi.fn(() => Promise.resolve()),
  notifyAppReady: vi.fn(() => Promise.resolve({ bundle: {} })),
}));

vi.mock('./device', () => ({ isNativePlatform: vi.fn() }));
vi.mock('@capgo/capacitor-updater', () => ({ CapacitorUpdater: updater }));

// Clears recorded calls but keeps the answers given to vi.fn, which the browser suite needs for
// its not-called checks.
beforeEach(() => vi.clearAllMocks());

describe('liveUpdate on a phone', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(true));

  it('reads the running version and switches to downloaded content', async () => {
    // The bundle's version is reported, not the native '1.0.0' beside it.
    expect(await liveUpdate.currentVersion()).toBe('2.0.0');
    const content = await liveUpdate.download({ url: 'https://cdn.test/w.zip', version: '2.1.0' });
    await liveUpdate.switchTo(content);
    await liveUpdate.notifyAppReady();
    expect(updater.download).toHaveBeenCalledWith({
      url: 'https://cdn.test/w.zip',
      version: '2.1.0',
    });
    // Only the id travels on; the version in the downloaded content is left out.
    expect(updater.set).toHaveBeenCalledWith({ id: 'b2' });
    expect(updater.notifyAppReady).toHaveBeenCalledOnce();
  });

  it('hands the content checks to the updater, which verifies the download', async () => {
    await liveUpdate.download({
      url: 'https://cdn.test/w.zip',
      version: '2.1.0',
      checksum: 'ab12',
      sessionKey: 'iv:key',
    });
    expect(updater.download).toHaveBeenCalledWith({
      url: 'https://cdn.test/w.zip',
      version: '2.1.0',
      checksum: 'ab12',
      sessionKey: 'iv:key',
    });
  });
});

describe('liveUpdate in a browser', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(false));

  it('has no running version, reports nothing and refuses to download', async () => {
    expect(await liveUpdate.currentVersion()).toBeNull();
    await liveUpdate.notifyAppReady();
    // Unlike notifyAppReady, which resolves quietly, a download rejects here, so callers must be
    // ready for the failure.
    await expect(
      liveUpdate.download({ url: 'https://cdn.test/w.zip', version: '2' }),
    ).rejects.toThrow();
    expect(updater.current).not.toHaveBeenCalled();
    expect(updater.notifyAppReady).not.toHaveBeenCalled();
  });
});
