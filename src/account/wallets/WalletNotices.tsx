/*
 * Turns the result of noticeBlocks into up to three coloured boxes above one shared sheet with the
 * renewal instructions. The renewal box, and the expiry box when there are instructions to show,
 * contain the same button, which opens that sheet. The open state lives in WalletNotices; the
 * boxes and the sheet only receive it or its setters.
 */
import { useState, type ReactNode } from 'react';
import { Button } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { noticeBlocks } from './walletNotices';
import type { Wallet } from './walletRecords';

/**
 * Ends in a comma and a space because the sentence runs on into the button "clique aqui.".
 */
const MORE_INFO =
  'wallets.Para mais informações sobre o que deve ser feito para renovar a carteira, ';

function RenewalInstructionsSheet({
  isOpen,
  onCloseModal,
  data,
}: {
  isOpen: boolean;
  onCloseModal: () => void;
  /**
   * HTML from the wallet record, which is why it is drawn through SafeHtml and not set directly.
   */
  data: string;
}) {
  return (
    <BottomSheet showModal={isOpen} onClose={onCloseModal}>
      <div className="flex flex-col gap-4">
        <SheetTitle className="text-lg font-semibold text-slate-700">
          {translate('wallets.Instruções para renovação')}
        </SheetTitle>
        <SafeHtml html={data} className="text-sm text-slate-600" />
        <Button variant="outlined" size="lg" full onClick={onCloseModal}>
          {translate('general.Fechar')}
        </Button>
      </div>
    </BottomSheet>
  );
}

function NoticeBox({
  tone,
  title,
  children,
}: {
  tone: 'orange' | 'red';
  title: string;
  children: ReactNode;
}) {
  // Both sets of class names are written out in full, because Tailwind finds classes by scanning
  // the source and would miss names assembled from the tone.
  const colours =
    tone === 'orange'
      ? 'border-orange-300 bg-orange-50 text-orange-700'
      : 'border-red-300 bg-red-50 text-red-700';
  return (
    <div className={`flex flex-col gap-1 rounded-md border border-solid p-3 text-sm ${colours}`}>
      <span className="text-xs font-bold">{title}</span>
      <div className="text-slate-700">{children}</div>
    </div>
  );
}

/** Suspension, renewal and expiry notices of a wallet. */
export function WalletNotices({ wallet, userId }: { wallet: Wallet; userId: number | null }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The clock is read on each render and passed in, so the day count follows the moment of
  // drawing.
  const blocks = noticeBlocks(wallet, userId, new Date());
  // Stands below the hook, which must run on each render, and avoids an empty flex box that would
  // still take up a gap in the parent.
  if (!blocks.suspension && blocks.renewal === null && !blocks.expired) return null;
  // One element placed in two boxes; both copies open the same sheet.
  const clickHere = (
    <button type="button" className="underline" onClick={() => setSheetOpen(true)}>
      clique aqui.
    </button>
  );
  // A renewal text of "em 12 dias" is printed in bold as "em 12 dias.", the full stop being added
  // here. An expired wallet with an empty processDescription gets a plain text without the button,
  // since the sheet would have nothing to show.
  return (
    <div className="flex flex-col gap-3">
      {blocks.suspension && (
        <NoticeBox tone="orange" title={translate('wallets.Justificativa da suspensão')}>
          {wallet.justification}
        </NoticeBox>
      )}
      {blocks.renewal !== null && (
        <NoticeBox tone="orange" title={translate('wallets.Instruções para renovação')}>
          {translate('wallets.Sua carteira vence')} <b>{blocks.renewal}.</b> {translate(MORE_INFO)}
          {clickHere}
        </NoticeBox>
      )}
      {blocks.expired && (
        <NoticeBox tone="red" title={translate('wallets.Carteira vencida')}>
          {wallet.processDescription !== '' ? (
            <>
              {translate(MORE_INFO)}
              {clickHere}
            </>
          ) : (
            translate(
              'wallets.Validade do documento digital expirada. Entre em contato com o emissor para mais informações.',
            )
          )}
        </NoticeBox>
      )}
      <RenewalInstructionsSheet
        isOpen={sheetOpen}
        onCloseModal={() => setSheetOpen(false)}
        data={wallet.processDescription}
      />
    </div>
  );
}
