import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKET_SELLER_ID } from '../../demo/fixtures/marketPeople';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import { registerSellerLookUp } from './sellerLookUp';

let unregister: () => void = () => undefined;

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  unregister = registerSellerLookUp();
});
afterEach(() => unregister());

describe('registerSellerLookUp', () => {
  it("stores the seller id of the refreshed profile's user, for the side menu", async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '77');
    await refreshStoredProfile('demo');
    // The market's calls are fetched with the first refresh.
    await vi.waitFor(
      () =>
        expect(localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID)).toBe(
          String(MARKET_SELLER_ID),
        ),
      { timeout: 5000 },
    );
  });

  it('leaves no seller id for a user who is no seller', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-comprador');
    // Left by the previous user: the refresh clears it and the look-up finds none.
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '9');
    const sellerCalls = vi.fn();
    const { server } = await import('@/test/setup');
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('usuario_id:%3D:541')) sellerCalls(request.url);
    });
    await refreshStoredProfile('demo');
    await vi.waitFor(() => expect(sellerCalls).toHaveBeenCalled(), { timeout: 5000 });
    expect(localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID)).toBeNull();
    server.events.removeAllListeners();
  });
});
