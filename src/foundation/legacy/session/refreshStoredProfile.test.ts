import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoProfile } from '../../../../demo/fixtures/legacy';
import { pushClient, setPushClient } from '@/platform';
import { server } from '@/test/setup';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { onStoredProfileRefreshed, refreshStoredProfile } from './refreshStoredProfile';
import { endSession, forgetSession } from './session';
import { startSessionGeneration } from './sessionGeneration';

const DEMO_TOKEN = 'demo-token-maria';

function storedUserKeys() {
  return {
    id: localStorage.getItem(StorageKeys.AUTH_USER_ID),
    email: localStorage.getItem(StorageKeys.AUTH_USER_EMAIL),
    image: localStorage.getItem(StorageKeys.AUTH_USER_IMAGE),
    name: localStorage.getItem(StorageKeys.AUTH_USER_NAME),
    holders: localStorage.getItem(StorageKeys.AUTH_USER_HOLDER),
    sellerId: localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID),
  };
}

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
});

describe('refreshStoredProfile', () => {
  it('without a stored token sends nothing and changes nothing', async () => {
    const sent = vi.fn();
    server.events.on('request:start', sent);
    localStorage.setItem(StorageKeys.AUTH_USER_NAME, 'Antigo');
    await expect(refreshStoredProfile('demo')).resolves.toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
    expect(localStorage.getItem(StorageKeys.AUTH_USER_NAME)).toBe('Antigo');
    server.events.removeAllListeners();
  });

  it('stores the profile under the user keys and tells its listeners', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '44');
    const listener = vi.fn();
    const stop = onStoredProfileRefreshed(listener);
    const login = vi.fn(() => Promise.resolve());
    setPushClient({ ...pushClient, login });

    const profile = await refreshStoredProfile('demo');
    stop();
    setPushClient(null);

    expect(profile?.versao_termo_uso).toBe('2');
    expect(storedUserKeys()).toEqual({
      id: String(demoProfile.id),
      email: demoProfile.email,
      image: demoProfile.imagem,
      name: demoProfile.name,
      holders: JSON.stringify(demoProfile.titulares),
      sellerId: null,
    });
    expect(listener).toHaveBeenCalledWith({ userId: demoProfile.id, slug: 'demo' });
    expect(login).toHaveBeenCalledWith(String(demoProfile.id));
  });

  it('keeps a good profile answer when the push client fails', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setPushClient({ ...pushClient, login: () => Promise.reject(new Error('push down')) });

    const profile = await refreshStoredProfile('demo');
    setPushClient(null);
    error.mockRestore();

    expect(profile?.id).toBe(demoProfile.id);
    expect(localStorage.getItem(StorageKeys.AUTH_USER_ID)).toBe(String(demoProfile.id));
  });

  it('keeps the stored holders when the profile has none', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    localStorage.setItem(StorageKeys.AUTH_USER_HOLDER, '[{"id":1}]');
    const withoutHolders = { ...demoProfile, titulares: undefined };
    server.use(
      http.get('*/v2/:appId/usuarios/perfil', () => HttpResponse.json({ data: withoutHolders })),
    );
    await refreshStoredProfile('demo');
    expect(localStorage.getItem(StorageKeys.AUTH_USER_HOLDER)).toBe('[{"id":1}]');
  });

  it('a failed refresh resolves empty and leaves the user keys cleared', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'expired-token');
    localStorage.setItem(StorageKeys.AUTH_USER_NAME, 'Antigo');
    await expect(refreshStoredProfile('demo')).resolves.toBeUndefined();
    expect(storedUserKeys()).toMatchObject({ id: null, email: null, name: null });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('(401)'));
  });
});

describe('a refresh still on its way when its session ends', () => {
  /** Holds the profile answer until `release` is called; `arrived` settles once it was asked. */
  function holdProfileAnswer() {
    const gate = { release: (_value?: unknown) => {}, arrived: (_value?: unknown) => {} };
    const released = new Promise<unknown>((resolve) => (gate.release = resolve));
    const arrived = new Promise<unknown>((resolve) => (gate.arrived = resolve));
    server.use(
      http.get('*/v2/:appId/usuarios/perfil', async () => {
        gate.arrived();
        await released;
        return HttpResponse.json({ data: demoProfile });
      }),
    );
    return { arrived, release: () => gate.release() };
  }

  it.each<[string, () => void]>([
    ['the citizen signs out', () => endSession(new QueryClient())],
    ['the device forgets the session', forgetSession],
    ['another session opens', startSessionGeneration],
  ])('%s: nothing is written back, told or logged in to push', async (_case, end) => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    const push = {
      ...pushClient,
      login: vi.fn(() => Promise.resolve()),
      logout: vi.fn(() => Promise.resolve()),
    };
    setPushClient(push);
    const listener = vi.fn();
    const stop = onStoredProfileRefreshed(listener);
    const answer = holdProfileAnswer();

    const refresh = refreshStoredProfile('demo');
    await answer.arrived;
    end();
    answer.release();
    const profile = await refresh;
    stop();
    setPushClient(null);

    expect(profile).toBeUndefined();
    expect(storedUserKeys()).toEqual({
      id: null,
      email: null,
      image: null,
      name: null,
      holders: null,
      sellerId: null,
    });
    expect(listener).not.toHaveBeenCalled();
    expect(push.login).not.toHaveBeenCalled();
  });
});
