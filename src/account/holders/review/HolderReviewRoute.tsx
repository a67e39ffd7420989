import { HolderRoute } from '@/foundation/shell/router/HolderRoute';
import { HolderReviewScreen } from './HolderReviewScreen';

/** The review behind the router's holder guard: only for one of the user's own holders. */
export function HolderReviewRoute() {
  return <HolderRoute screen={<HolderReviewScreen />} />;
}
