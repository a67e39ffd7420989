/*
 * Covers both sources of the network status: window events in a browser, and the mocked Network
 * plugin once isNativePlatform is spied to answer true. Both tests also check that the returned
 * function ends the listening.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getNetworkStatus, onNetworkStatusChange } from './network';

const addListener = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => Promise.resolve({ connected: false, connectionType: 'none' }),
    addListener,
  },
}));

describe('network status', () => {
  afterEach(() => vi.restoreAllMocks());

  it("follows the browser's online and offline events until told to stop", () => {
    const listener = vi.fn();
    const stop = onNetworkStatusChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    // Three events are sent but two arrive, as the last comes after stop().
    expect(listener.mock.calls).toEqual([[{ connected: false }], [{ connected: true }]]);
  });

  it('asks the phone for its status and removes the phone listener', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const remove = vi.fn(() => Promise.resolve());
    addListener.mockResolvedValue({ remove });

    await expect(getNetworkStatus()).resolves.toEqual({ connected: false });
    const stop = onNetworkStatusChange(vi.fn());
    stop();
    // stop() returns nothing to await: the removal runs only after the addListener promise
    // settles, hence the polling.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
