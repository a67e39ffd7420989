/*
 * Offers three ways to pass a wallet on, each with its own moment for closing the sheet. Copying
 * closes it only on success, printing closes it at once, and the PDF export closes it when the
 * server has delivered the file. Opened PDFs are collected in a ref and released together when the
 * component unmounts.
 */
import { ExportIcon, LinkIcon, PrinterIcon } from '@phosphor-icons/react';
import { useEffect, useRef, useState } from 'react';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, LoadingButton } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { copyText, openInSystemBrowser, saveAndOpenPdf, type OpenedFile } from '@/platform';
import { fetchWalletPdf, walletPdfName, type Wallet } from './walletRecords';

/**
 * The parent owns the open state and both links; the wallet and appId serve only the PDF request
 * and its file name.
 */
interface WalletExportSheetProps {
  isOpen: boolean;
  onClose: () => void;
  wallet: Wallet;
  appId: number;
  publicLink: string;
  printLink: string;
}

/** Copy the public link, print through the web front-end, or open the server's PDF. */
export function WalletExportSheet({
  isOpen,
  onClose,
  wallet,
  appId,
  publicLink,
  printLink,
}: WalletExportSheetProps) {
  const [exporting, setExporting] = useState(false);
  // A ref and not state, since adding a file needs no new render, and the unmount cleanup still
  // finds files added after the first render.
  const opened = useRef<OpenedFile[]>([]);
  // A PDF's object address lives as long as the screen.
  useEffect(
    () => () => {
      // With an empty dependency list this runs at unmount. Setting isOpen to false does not
      // trigger it, so a PDF opened just after the sheet closed keeps its address.
      for (const file of opened.current) file.release();
    },
    [],
  );

  async function copyLink() {
    // copyText reports refusal as false; the sheet then stays open for another attempt.
    if (await copyText(publicLink)) {
      notify.success('Link copiado!');
      onClose();
    } else {
      console.error('copyText failed: the clipboard refused the link');
      notify.error('Erro ao copiar!');
    }
  }

  // Fetching and opening fail separately. A failed fetch tells the user and ends here with the
  // sheet still open; a failure to save or open comes after the sheet has closed and goes to the
  // console.
  const exportDocument = useSingleFlight(async () => {
    setExporting(true);
    let file: Blob;
    try {
      file = await fetchWalletPdf(wallet, appId);
    } catch {
      notify.error('Erro ao gerar documento.');
      return;
    } finally {
      // Runs after the early return in the catch too, so the button does not stay in its loading
      // state.
      setExporting(false);
    }
    onClose();
    try {
      // The current time in milliseconds sets repeated exports for the same holder apart.
      const name = walletPdfName(wallet.holder.name, Date.now());
      opened.current.push(await saveAndOpenPdf(file, name, { placement: 'downloads' }));
    } catch (error) {
      console.error('saveAndOpenPdf failed:', error instanceof Error ? error.message : error);
    }
  });

  return (
    <BottomSheet showModal={isOpen} onClose={onClose} label={translate('wallets.Exportar')}>
      <div className="flex flex-col gap-3">
        <Button
          variant="borderless"
          size="lg"
          full
          leftIcon={<LinkIcon />}
          onClick={() => void copyLink()}
        >
          {translate('wallets.Copiar link da carteira')}
        </Button>
        <Button
          variant="outlined"
          size="lg"
          full
          leftIcon={<PrinterIcon />}
          onClick={() => {
            // Not awaited, so the sheet closes in the same tap whatever the browser does.
            void openInSystemBrowser(printLink);
            onClose();
          }}
        >
          {translate('wallets.Imprimir carteira')}
        </Button>
        <LoadingButton
          size="lg"
          full
          loading={exporting}
          disabled={exporting}
          leftIcon={<ExportIcon />}
          onClick={() => void exportDocument()}
        >
          {translate('wallets.Exportar documento')}
        </LoadingButton>
      </div>
    </BottomSheet>
  );
}
