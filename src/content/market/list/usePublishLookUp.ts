import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { getSellerOfStoredUser } from '../records/marketRequests';

/**
 * "Publicar" from a module: the user's own profile filtered to the module, where he creates the
 * publication, or the seller registration when he has no profile (or the look-up failed).
 */
export function usePublishLookUp(slug: string, moduleId: number) {
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const publish = useSingleFlight(async () => {
    setBusy(true);
    let target = paths.market.sellerRegister(slug);
    try {
      const seller = await getSellerOfStoredUser(slug);
      if (seller) target = paths.market.seller(slug, seller.id, moduleId);
    } catch {
      // Logged by the look-up; the registration is where a user without a seller goes.
    } finally {
      setBusy(false);
    }
    navigate(target);
  });
  return { busy, publish: () => void publish() };
}
