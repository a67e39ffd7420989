import { LocationBlock } from '@/requests';
import type { Seller } from '../records/marketRecords';

/** The seller's place on a map, when he gave one. */
export function SellerPlace({ seller }: { seller: Seller }) {
  if (seller.latitude === null || seller.longitude === null) return null;
  return (
    <div className="mt-2.5">
      <LocationBlock lat={seller.latitude} lng={seller.longitude} />
    </div>
  );
}
