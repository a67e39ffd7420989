/*
 * Lists the user's holders and lets one be unlinked through a confirming sheet. A row's button
 * stores the holder's id and opens the sheet; confirming sends the request, then reports, closes
 * the sheet and reloads the user. The rows are not edited locally: they change when the store's
 * user is replaced. On failure the sheet stays open for another try and a notice appears above the
 * list.
 */
import { LinkBreakIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { IconButton, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { refreshUser } from '@/account/holders/refreshUser';
import { HolderRows } from './HolderRows';
import { HoldersFrame } from './HoldersFrame';
import { UnlinkHolderSheet } from './UnlinkHolderSheet';
import { useUnlinkHolderMutation } from './unlinkRequests';

function UnlinkFailedNotice() {
  return (
    <div role="alert" className="flex flex-col items-center gap-1 text-center">
      <Text weight="medium" color="slate-700">
        {translate('holder.Desculpe, algo deu errado')}...
      </Text>
      <Text>{translate('holder.Tente novamente mais tarde')}</Text>
    </div>
  );
}

/** The user's holders: each opens his data review and can be unlinked. */
export function HoldersScreen() {
  const { slug, appId } = useCity();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Kept apart from the open flag: closing the sheet leaves the last id here, and the next row's
  // button overwrites it.
  const [holderId, setHolderId] = useState<number | null>(null);
  // `isError` lasts until the next attempt starts, so the failure notice stays after the sheet is
  // cancelled and goes when the user tries again.
  const unlink = useUnlinkHolderMutation();

  const confirm = useSingleFlight(async () => {
    if (holderId === null) return;
    // The `try` covers the unlink alone. A reload that fails afterwards must not be reported as a
    // failed unlink, since the link has already ended.
    try {
      await unlink.mutateAsync({ appId, holderId });
    } catch {
      notify.error('Erro ao desvincular titular!');
      // Leaves before the sheet is closed, so the user can confirm again for the same holder.
      return;
    }
    notify.success('Titular desvinculado com sucesso!');
    setSheetOpen(false);
    // The list follows the user store once the reloaded user arrives; a failure is logged there.
    refreshUser().catch(() => undefined);
  });

  return (
    <HoldersFrame
      notice={unlink.isError ? <UnlinkFailedNotice /> : undefined}
      overlays={
        <UnlinkHolderSheet
          isOpen={isSheetOpen}
          onCloseModal={() => setSheetOpen(false)}
          onConfirmation={() => void confirm()}
          loading={unlink.isPending}
        />
      }
    >
      {(holders) => (
        <HolderRows
          heading={translate('holder.Selecione o titular abaixo')}
          holders={holders}
          linkOf={(holder) => paths.holders.review(slug, holder.id ?? '')}
          action={(holder) => (
            <IconButton
              variant="secondary"
              size="md"
              aria-label={`${translate('holder.Desfazer vínculo')}: ${holder.name}`}
              icon={<LinkBreakIcon size={18} className="text-red-500" />}
              onClick={() => {
                setHolderId(holder.id);
                setSheetOpen(true);
              }}
            />
          )}
        />
      )}
    </HoldersFrame>
  );
}
