/*
 * Prepares one wallet for paper: the address gives the ids and hash, the query loads the wallet,
 * and useCardPictures loads its two backgrounds. Early returns settle an invalid address, a failed
 * load and waiting, in that order, so the final markup has both wallet and pictures. That markup
 * holds two views, controls seen only on screen and card faces seen only in print.
 */
import { PrinterIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useCity } from '@/foundation/core/city';
import { Button, DotsLoader, Text } from '@/foundation/kit/components';
import { formatCpf } from '@/foundation/kit/masks';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { WalletCardBack } from './WalletCardBack';
import { WalletCardFront } from './WalletCardFront';
import { useCardPictures } from './walletPictures';
import { InvalidWalletView } from './InvalidWalletView';
import { WalletLoadError } from './WalletLoadError';
import { isInvalidWalletError, walletPublicLink, walletQuery } from './walletRecords';
import { useWalletAddress } from './WalletScreen';

/**
 * Milliseconds between the tap and the print dialog.
 */
export const PRINT_DELAY_MS = 500;

/** The card's two faces at their printed size, front above back, with a print button. */
export function WalletPrintScreen() {
  const { appId, slug } = useCity();
  const address = useWalletAddress();
  // Hooks must run on each render, so the query is set up before the missing address is dealt with
  // below; in that case it gets null ids and an empty hash.
  const query = useQuery(
    walletQuery({
      appId,
      walletId: address?.walletId ?? null,
      holderId: address?.holderId ?? null,
      hashWallet: address?.hash ?? '',
    }),
  );
  const wallet = query.data;
  const pictures = useCardPictures(wallet);
  const timer = useRef<number | undefined>(undefined);
  // Leaving the screen within the delay cancels the print, which would otherwise open over another
  // page.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // Must come before the other branches: a refused hash is also a query error and would offer a
  // useless retry, and a missing address has no wallet to wait for.
  if (address === null || isInvalidWalletError(query.error)) {
    return (
      <PageShell>
        <InvalidWalletView />
      </PageShell>
    );
  }
  // Only without a wallet: after a failed refetch the data already loaded still serves for
  // printing.
  if (!wallet && query.isError) {
    return (
      <PageShell>
        <div className="flex h-full items-center justify-center">
          <WalletLoadError onRetry={() => void query.refetch()} />
        </div>
      </PageShell>
    );
  }
  // The print button must not appear before the pictures are settled, or the paper could miss its
  // backgrounds.
  if (!wallet || !pictures.ready) {
    return (
      <PageShell>
        <div className="flex h-full items-center justify-center">
          <DotsLoader variant="secondary" size="lg" />
        </div>
      </PageShell>
    );
  }
  // The faces take copies of the wallet with the loaded pictures put in, so the object in the
  // query cache stays unchanged. The QR code holds the public link, built from the address but
  // with the id of the wallet that was loaded.
  return (
    <PageShell>
      <div className="flex h-full flex-col justify-between gap-6 p-6 print:hidden">
        <div className="flex flex-col">
          <Text size="lg" weight="semibold" color="slate-700" asChild>
            <h1>{wallet.name}</h1>
          </Text>
          <Text size="sm" color="slate-500">
            {wallet.issuingBody}
          </Text>
        </div>
        <div className="flex flex-col">
          <Text size="lg" weight="semibold" color="slate-700">
            {wallet.holder.name}
          </Text>
          <Text size="sm" color="slate-500">
            {formatCpf(wallet.holder.cpf)}
          </Text>
        </div>
        <Button
          size="lg"
          full
          leftIcon={<PrinterIcon />}
          onClick={() => {
            // A second tap restarts the wait instead of adding a print: taps at 0 and 300 ms give
            // one dialog at 800 ms.
            window.clearTimeout(timer.current);
            timer.current = window.setTimeout(() => window.print(), PRINT_DELAY_MS);
          }}
        >
          {translate('wallets.Imprimir carteira')}
        </Button>
      </div>
      <div className="hidden print:flex print:flex-col" data-testid="print-faces">
        <WalletCardFront
          wallet={{ ...wallet, imageBackground: pictures.front }}
          qrcodeUrl={walletPublicLink(slug, { ...address, walletId: wallet.id })}
        />
        <WalletCardBack wallet={{ ...wallet, imageBackBackground: pictures.back }} />
      </div>
    </PageShell>
  );
}
