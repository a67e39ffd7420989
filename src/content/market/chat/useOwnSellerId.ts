import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useStoredValue } from '@/foundation/core/storage/useStoredValue';
import { storedSellerId } from '@/foundation/home/sideMenu/menuEntries';

/**
 * The address's seller id when it is the signed-in user's own seller, else null: the seller's
 * screens ask nothing about another seller's conversations.
 */
export function useOwnSellerId(addressId: number | null): number | null {
  const own = storedSellerId(useStoredValue(StorageKeys.AUTH_USER_SELLER_ID));
  return addressId !== null && addressId === own ? addressId : null;
}
