// Its requests are answered by the demo city's handlers of @/test/setup.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKET_SELLER_ID } from '../../demo/fixtures/marketPeople';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import { registerSellerLookUp } from './sellerLookUp';

let unregister: () => void = () => undefined;
let market: typeof import('@/content/market/records/marketRequests');

// The look-up fetches the market's calls on first use; fetched here, a busy machine's compile
// of them is not counted against a test, and the look-up can be watched to its end.
beforeAll(async () => {
  market = await import('@/content/market/records/marketRequests');
});

/** Resolves once the look-up that the refresh set off has ended, its answer stored or not. */
async function lookUpEnded(lookUp: { mock: { settledResults: unknown[] } }): Promise<void> {
  await vi.waitFor(() => expect(lookUp.mock.settledResults).toHaveLength(1));
}

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  unregister = registerSellerLookUp();
});
afterEach(() => {
  unregister();
  vi.restoreAllMocks();
});

describe('registerSellerLookUp', () => {
  it("stores the seller id of the refreshed profile's user, for the side menu", async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-vendedor');
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '77');
    const lookUp = vi.spyOn(market, 'getSellerByUserId');
    await refreshStoredProfile('demo');
    await lookUpEnded(lookUp);
    expect(localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID)).toBe(String(MARKET_SELLER_ID));
  });

  it('leaves no seller id for a user who is no seller', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-comprador');
    // Left by the previous user: the refresh clears it and the look-up finds none.
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, '9');
    const lookUp = vi.spyOn(market, 'getSellerByUserId');
    await refreshStoredProfile('demo');
    // Read once the look-up has had its answer, not once the answer was sent.
    await lookUpEnded(lookUp);
    expect(lookUp).toHaveBeenCalledWith(541, 'demo');
    expect(localStorage.getItem(StorageKeys.AUTH_USER_SELLER_ID)).toBeNull();
  });
});
