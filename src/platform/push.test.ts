/*
 * Checks pushClient against a mocked OneSignal plugin: on a phone each operation is passed on and
 * its result handed back, while in a browser the plugin stays untouched. The mock also keeps the
 * click listener it is given, so a test can play a tap on a notification.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './device';
import { pushClient } from './push';

/**
 * clickListener lives in this closure, shared by addEventListener, which stores it, and tap, which
 * calls it. A tap before any registration does nothing.
 */
const oneSignal = vi.hoisted(() => {
  let clickListener: ((event: { notification: { additionalData: unknown } }) => void) | null = null;
  return {
    initialize: vi.fn(),
    login: vi.fn(),
    setConsentGiven: vi.fn(),
    User: {
      addTag: vi.fn(),
      getTags: vi.fn(() => Promise.resolve({ user_id: '501' })),
      getExternalId: vi.fn(() => Promise.resolve('501')),
      getOnesignalId: vi.fn(() => Promise.resolve('os-1')),
    },
    Notifications: {
      requestPermission: vi.fn(() => Promise.resolve(true)),
      addEventListener: vi.fn((_event: string, listener: typeof clickListener) => {
        clickListener = listener;
      }),
    },
    tap: (additionalData: unknown) => clickListener?.({ notification: { additionalData } }),
  };
});

vi.mock('./device', () => ({ isNativePlatform: vi.fn() }));
vi.mock('onesignal-cordova-plugin', () => ({ default: oneSignal }));

// Forgets recorded calls only; the mocked answers stay, and so does a stored click listener.
beforeEach(() => vi.clearAllMocks());

describe('pushClient on a phone', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(true));

  it('passes each operation to the push plugin', async () => {
    await pushClient.initialize('os-app');
    await pushClient.login('501');
    await pushClient.addTag('user_id', '501');
    await pushClient.giveConsent();
    expect(await pushClient.requestPermission(true)).toBe(true);
    // One result gathers three separate plugin reads: the tags, the external id and the OneSignal
    // id, which is returned as pushId.
    expect(await pushClient.readUser()).toEqual({
      tags: { user_id: '501' },
      externalId: '501',
      pushId: 'os-1',
    });
    expect(oneSignal.initialize).toHaveBeenCalledWith('os-app');
    expect(oneSignal.login).toHaveBeenCalledWith('501');
    expect(oneSignal.User.addTag).toHaveBeenCalledWith('user_id', '501');
    // giveConsent takes no argument; the true is supplied by the client.
    expect(oneSignal.setConsentGiven).toHaveBeenCalledWith(true);
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('hands the tapped notification data over, none when it is empty', async () => {
    const listener = vi.fn();
    await pushClient.onNotificationClick(listener);
    expect(oneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );
    oneSignal.tap({ tipo: 'noticia', id: 12 });
    oneSignal.tap({});
    oneSignal.tap(undefined);
    // An empty object and missing data both reach the listener as null, so it has a single case
    // for a tap without data.
    expect(listener.mock.calls).toEqual([[{ tipo: 'noticia', id: 12 }], [null], [null]]);
  });
});

describe('pushClient in a browser', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(false));

  it('does nothing and is never allowed to notify', async () => {
    await pushClient.initialize('os-app');
    await pushClient.login('501');
    // The mock would answer true, so false shows that the answer does not come from the plugin.
    expect(await pushClient.requestPermission(true)).toBe(false);
    expect(oneSignal.initialize).not.toHaveBeenCalled();
    expect(oneSignal.login).not.toHaveBeenCalled();
  });
});
