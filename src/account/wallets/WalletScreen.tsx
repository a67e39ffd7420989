/*
 * Fetches one wallet with the ids and hash found in the URL and shows it, whether or not a user is
 * signed in. useWalletAddress turns the URL into an address or null, and walletQuery takes its
 * parts and stays disabled while one is missing. The query's state then picks one view: invalid
 * wallet, load error, skeleton, or the card with its notices and data. The user's id is not part
 * of the query; it is compared with the wallet's userId to decide on the owner's notices and the
 * export button.
 */
import { CaretLeftIcon, ShareNetworkIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { Button, HeaderIconButton, PulseBlock, Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { translate } from '@/foundation/kit/texts/i18n';
import { exportFooter } from './walletNotices';
import {
  isInvalidWalletError,
  walletPrintLink,
  walletPublicLink,
  walletQuery,
  type WalletAddress,
} from './walletRecords';
import { WalletCardFront } from './WalletCardFront';
import { WalletDataList } from './WalletDataList';
import { WalletExportSheet } from './WalletExportSheet';
import { InvalidWalletView } from './InvalidWalletView';
import { WalletLoadError } from './WalletLoadError';
import { WalletNotices } from './WalletNotices';

/** The wallet the address names, or null when it lacks a usable id or hash. */
export function useWalletAddress(): WalletAddress | null {
  const walletId = readRouteId(useParams().id);
  const params = useQueryParams();
  // walletPath writes the names idTitular and hashCarteira into the links, so a rename must happen
  // in both places or existing links and QR codes stop opening. The fallback turns the null of an
  // absent parameter into undefined, as an absent route id would be.
  const holderId = readRouteId(params.get('idTitular') ?? undefined);
  const hash = params.get('hashCarteira') ?? '';
  // The three parts count only together: with a wallet id and holder id but no hash, the result is
  // null and the screen shows the invalid view without asking the server.
  if (walletId === null || holderId === null || hash === '') return null;
  return { walletId, holderId, hash };
}

/**
 * Stands in for the card and its data list while the first answer is on its way. The number of
 * rows is fixed because the wallet's fields are not known yet, and aria-hidden keeps the empty
 * shapes away from screen readers.
 */
function WalletScreenSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-hidden="true">
      <div className="flex aspect-video w-full flex-col justify-between rounded-xl border border-solid border-slate-200 p-[4%]">
        <div className="flex justify-between">
          <PulseBlock className="size-16" />
          <PulseBlock className="size-16" />
        </div>
        <div className="flex items-end justify-between">
          <div className="flex w-1/2 flex-col gap-2">
            <PulseBlock className="h-3" />
            <PulseBlock className="h-3" />
            <PulseBlock className="h-3" />
          </div>
          <PulseBlock className="size-10" />
        </div>
      </div>
      <PulseBlock className="h-4 w-1/3" />
      {[0, 1, 2, 3].map((row) => (
        <PulseBlock key={row} className="h-[68px]" />
      ))}
    </div>
  );
}

/** One wallet: its card with the QR code, notices, data and, for its owner, the export. */
export function WalletScreen() {
  const navigate = useNavigate();
  const { appId, slug } = useCity();
  const address = useWalletAddress();
  // The token decides on the back button alone. Ownership rests on userId below, which stays null
  // while no user is loaded and then matches no wallet.
  const signedIn = Boolean(useTokenStore(selectToken));
  const userId = useUserStore(selectUser)?.id ?? null;
  const [exportOpen, setExportOpen] = useState(false);
  // Hooks must run in the same order on every render, so the query is set up even without an
  // address. The nulls and the empty hash then keep it disabled.
  const query = useQuery(
    walletQuery({
      appId,
      walletId: address?.walletId ?? null,
      holderId: address?.holderId ?? null,
      hashWallet: address?.hash ?? '',
    }),
  );
  const wallet = query.data;
  // Tested ahead of the data in the views below: if a refetch is refused as invalid, the query
  // still holds the earlier wallet, but the invalid view replaces it. Other refetch errors leave
  // the loaded card in place.
  const invalid = address === null || (query.isError && isInvalidWalletError(query.error));
  // Null hides the button and its sheet altogether, as for a visitor or a suspended wallet. An
  // expired wallet with status "ativo" keeps the button, but disabled.
  const footer = wallet ? exportFooter(wallet, userId) : null;
  // The QR code and public link take the wallet id from the server's answer, and the holder id and
  // hash from the URL, because toWallet leaves the wallet's own hash empty.
  const linkAddress = wallet && address ? { ...address, walletId: wallet.id } : null;

  return (
    <PageShell>
      <PageHeader className="gap-2 print:hidden">
        <div className="flex flex-1 justify-start">
          {signedIn && (
            <HeaderIconButton
              aria-label={translate('general.Voltar')}
              icon={<CaretLeftIcon weight="bold" />}
              onClick={() => navigate(-1)}
            />
          )}
        </div>
        <Text
          size="md"
          weight="medium"
          leading="relaxed"
          className="text-center text-textHeader"
          asChild
        >
          <h1>{translate('wallets.Carteira')}</h1>
        </Text>
        <div className="flex flex-1" />
      </PageHeader>
      <PageContent className="flex-col gap-4 px-4 py-6">
        {invalid && <InvalidWalletView />}
        {!invalid &&
          wallet === undefined &&
          (query.isError ? (
            <WalletLoadError onRetry={() => void query.refetch()} />
          ) : (
            <WalletScreenSkeleton />
          ))}
        {!invalid && wallet && linkAddress && (
          <>
            <WalletCardFront wallet={wallet} qrcodeUrl={walletPublicLink(slug, linkAddress)} />
            <WalletNotices wallet={wallet} userId={userId} />
            <WalletDataList fields={wallet.fields} />
            {footer && (
              <div className="print:hidden">
                <Button
                  size="lg"
                  full
                  disabled={footer.disabled}
                  leftIcon={<ShareNetworkIcon />}
                  className="disabled:bg-slate-100 disabled:text-slate-400"
                  onClick={() => setExportOpen(true)}
                >
                  {translate(`wallets.${footer.label}`)}
                </Button>
                <WalletExportSheet
                  isOpen={exportOpen}
                  onClose={() => setExportOpen(false)}
                  wallet={wallet}
                  appId={appId}
                  publicLink={walletPublicLink(slug, linkAddress)}
                  printLink={walletPrintLink(slug, address)}
                />
              </div>
            )}
          </>
        )}
      </PageContent>
    </PageShell>
  );
}
