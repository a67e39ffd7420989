/*
 * Compares the address's id with the signed-in user's holders and draws the given screen on a
 * match, the no-permission notice otherwise.
 */
import type { ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { selectHolders, useUserStore } from '@/foundation/core/stores/userStore';
import { translate } from '@/foundation/kit/texts/i18n';
import { NoPermissionScreen } from './NoPermissionScreen';
import { NotFoundRoute } from './NotFoundRoute';

/** A holder's screen only for one of the user's own holders; anyone else gets the notice. */
export function HolderRoute({ screen }: { screen?: ReactElement }) {
  const { id = '' } = useParams();
  // A missing list counts as empty, so access is refused.
  const holders = useUserStore(selectHolders) ?? [];
  // The digits test comes first because `Number` is lenient: `0x5` would become 5 and match holder
  // 5.
  const isOwnHolder = /^\d+$/.test(id) && holders.some((holder) => holder.id === Number(id));
  if (!isOwnHolder) {
    return (
      <NoPermissionScreen
        message={translate('holder.Você não possui um titular cadastrado')}
        redirectUrl="/"
      />
    );
  }
  return screen ?? <NotFoundRoute />;
}
