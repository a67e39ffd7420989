/*
 * Puts the shared holder rows into the shared frame, with links to the wallets. It passes no
 * action, notice or sheet, so rows are plain links and an empty list shows the frame's own lines.
 */
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { translate } from '@/foundation/kit/texts/i18n';
import { HolderRows } from './HolderRows';
import { HoldersFrame } from './HoldersFrame';

/** The user's holders, each leading to his wallets. */
export function WalletHoldersScreen() {
  const { slug } = useCity();
  return (
    <HoldersFrame>
      {(holders) => (
        <HolderRows
          heading={translate('holder.Selecione o titular para ver as carteiras')}
          holders={holders}
          linkOf={(holder) => paths.holders.wallets(slug, holder.id ?? '')}
        />
      )}
    </HoldersFrame>
  );
}
