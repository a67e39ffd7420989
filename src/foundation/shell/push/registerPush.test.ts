/*
 * Checks the order and the outcome of setting up push for a user or a guest, using a fake client
 * whose calls are recorded. Initialising, the sign-in or logout and the tap handler are awaited,
 * so a failure there rejects the registration. The permission request comes last and is not
 * awaited, so its failure only reaches the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '@/foundation/core/appHistory';
import { fakePushClient } from '@/test/platformFakes';
import { registerPush } from './registerPush';

afterEach(() => vi.restoreAllMocks());

describe('registerPush', () => {
  it('ties the device to the signed-in user and routes taps for the city', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const replace = vi.spyOn(appHistory, 'replace').mockImplementation(() => undefined);
    const client = fakePushClient();
    await registerPush({ onesignalAppId: 'os-demo', userId: 501, slug: 'demo' }, client);

    expect(client.initialize).toHaveBeenCalledWith('os-demo');
    // The numeric user id is handed over as text, both here and in the tag.
    expect(client.login).toHaveBeenCalledWith('501');
    expect(client.addTag).toHaveBeenCalledWith('user_id', '501');
    expect(client.requestPermission).toHaveBeenCalledWith(true);

    // Takes the handler the client was given and calls it as a tap would, which shows that the
    // slug was bound at registration.
    const listener = client.onNotificationClick.mock.calls[0]?.[0];
    listener?.({ tipo: 'agendamento' });
    expect(replace).toHaveBeenCalledWith('/demo/meus-agendamentos');
  });

  it('registers a guest without an external id or tag, logged out of any former user', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = fakePushClient();
    await registerPush({ onesignalAppId: 'os-demo', userId: null, slug: 'demo' }, client);
    expect(client.initialize).toHaveBeenCalled();
    expect(client.login).not.toHaveBeenCalled();
    expect(client.addTag).not.toHaveBeenCalled();
    expect(client.logout).toHaveBeenCalled();
  });

  it('does not wait for the permission answer, and a failed request changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakePushClient();
    // The rejection applies to one call only.
    client.requestPermission.mockReturnValueOnce(Promise.reject(new Error('denied')));
    await expect(
      registerPush({ onesignalAppId: 'os-demo', slug: 'demo' }, client),
    ).resolves.toBeUndefined();
    // The registration has already resolved by now, and the rejection is logged in a later
    // microtask, so the check has to poll.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('denied')));
  });

  it('fails when the client cannot be given its tap handler', async () => {
    const client = fakePushClient();
    // The handler is registered before permission is requested, so this failure must also keep the
    // user from being asked.
    client.onNotificationClick.mockRejectedValueOnce(new Error('no bridge'));
    await expect(registerPush({ onesignalAppId: 'os', slug: 'demo' }, client)).rejects.toThrow(
      'no bridge',
    );
    expect(client.requestPermission).not.toHaveBeenCalled();
  });
});
