/*
 * Loads one holder's wallets through react-query and draws exactly one of four bodies: a skeleton,
 * a load error with a retry, a notice for an empty list, or the cards. The holder id comes from
 * the route and the city's appId from useCity, and both go into the query. A tap on a card leaves
 * this screen for the wallet's own, whose path carries the wallet id, the holder id and the hash.
 */
import { ArrowRightIcon, CaretLeftIcon, InfoIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Box, PulseBlock, Text } from '@/foundation/kit/components';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { holderWalletsQuery, walletScreenPath, type Wallet } from './walletRecords';
import { WalletLoadError } from './WalletLoadError';

/**
 * Follows the outline of WalletListCard, a logo and name above an action row, so that the page
 * moves little when the data arrives.
 */
function WalletCardSkeleton() {
  return (
    <div className="flex flex-col gap-3 rounded-md border border-solid border-slate-200 p-4">
      <div className="flex items-center gap-3">
        <PulseBlock className="size-9 rounded-full" />
        <div className="flex flex-1 flex-col gap-2">
          <PulseBlock className="h-3 w-1/2" />
          <PulseBlock className="h-3 w-1/3" />
        </div>
      </div>
      <PulseBlock className="h-3 w-1/3" />
    </div>
  );
}

/**
 * The placeholders say nothing to a screen reader, hence aria-hidden on the whole block. The row
 * number can be the key because the four rows are fixed and never change order.
 */
function WalletListSkeleton() {
  return (
    <div className="flex flex-col gap-3" aria-hidden="true">
      <PulseBlock className="h-4 w-1/3" />
      {[0, 1, 2, 3].map((row) => (
        <WalletCardSkeleton key={row} />
      ))}
    </div>
  );
}

/**
 * Knows nothing of routes: the screen passes the navigation in as onClick. An empty imageLogo
 * draws no img at all, and the logo's alt stays empty because the wallet's name is printed beside
 * it.
 */
function WalletListCard({ wallet, onClick }: { wallet: Wallet; onClick: () => void }) {
  return (
    <Box className="flex flex-col">
      <div className="flex items-center gap-3 p-4">
        {wallet.imageLogo !== '' && (
          <img src={wallet.imageLogo} alt="" className="h-9 w-auto md:h-12" />
        )}
        <Text weight="medium" color="slate-700">
          {wallet.name}
        </Text>
      </div>
      <div className="border-t border-solid border-slate-200 px-4 py-2">
        <button
          type="button"
          onClick={onClick}
          className="flex items-center gap-2 text-sm font-medium text-primary-500"
        >
          Visualizar carteira
          <ArrowRightIcon size={20} aria-hidden="true" />
        </button>
      </div>
    </Box>
  );
}

/**
 * Stands for a list that loaded and came back with no entries, which is different from a failed
 * load; it therefore offers no retry.
 */
function NoWalletsNotice() {
  return (
    <div className="flex flex-col items-center gap-1 py-8 text-center">
      <Text color="slate-700" className="flex items-center gap-2">
        <InfoIcon size={20} aria-hidden="true" />
        {translate('wallets.Sem carteiras associadas')}
      </Text>
      <Text size="sm" color="slate-500">
        (
        {translate(
          'wallets.Caso isso seja um engano, entre em contato com a instituição da carteira',
        )}
        )
      </Text>
    </div>
  );
}

/** One holder's wallets, each opening its card. */
export function HolderWalletsScreen() {
  const navigate = useNavigate();
  const { appId, slug } = useCity();
  // The route parameter is plain text from the address, so it goes through readRouteId before the
  // query or its key sees it.
  const holderId = readRouteId(useParams().id);
  const query = useQuery(holderWalletsQuery({ appId, holderId }));
  // Undefined means that no load has succeeded yet, and only then do the error and the skeleton
  // compete. When a later refetch fails, react-query keeps the earlier data, so the cards stay on
  // screen. The heading can read the holder's name from the first wallet because that branch needs
  // at least one.
  const wallets = query.data;
  return (
    <PageShell>
      <BackTitleHeader
        title={translate('wallets.Carteiras')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(-1)}
      />
      <PageContent className="flex-col gap-4 px-6 py-6">
        {wallets === undefined &&
          (query.isError ? (
            <WalletLoadError onRetry={() => void query.refetch()} />
          ) : (
            <WalletListSkeleton />
          ))}
        {wallets?.length === 0 && <NoWalletsNotice />}
        {wallets !== undefined && wallets.length > 0 && (
          <section className="flex flex-col gap-3">
            <Text size="md" weight="medium" color="slate-700" asChild>
              <h2>Carteiras de {wallets[0]?.holder.name}</h2>
            </Text>
            <ul className="flex flex-col gap-3">
              {wallets.map((wallet) => (
                <li key={wallet.id}>
                  <WalletListCard
                    wallet={wallet}
                    onClick={() =>
                      navigate(
                        walletScreenPath(slug, {
                          walletId: wallet.id,
                          holderId: wallet.holder.id,
                          hash: wallet.hash,
                        }),
                      )
                    }
                  />
                </li>
              ))}
            </ul>
          </section>
        )}
      </PageContent>
    </PageShell>
  );
}
