import { HolderRoute } from '@/foundation/shell/router/HolderRoute';
import { HolderWalletsScreen } from './HolderWalletsScreen';

/** The list carries each wallet's public link: only for one of the user's own holders. */
export function HolderWalletsRoute() {
  return <HolderRoute screen={<HolderWalletsScreen />} />;
}
