/*
 * Shows one publication with its seller, a share button and the controls its viewer may use.
 * `ProductPage` takes the slug and id from the address, owns the query and the state change, and
 * passes the loaded product to `ProductContent`, which works out the viewer's role. A tap on the
 * owner's state button travels back up through `onChangeState`, is sent to the server and ends in
 * a refetch. The state on screen is therefore the one last read from the server, never one set
 * locally in advance.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { LegacyShareButton } from '@/foundation/legacy/page/LegacyShareButton';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { getStoredUserId } from '@/foundation/legacy/session/storedSession';
import { ProductCard } from '../list/ProductCard';
import { marketKeys, productQuery } from '../records/marketQueries';
import { readMarketId } from '../records/marketRecords';
import { updateProductStatus } from '../records/marketRequests';
import { useMarketSlug, useRefreshOnReturn } from '../records/marketScreen';
import {
  productShareTitle,
  productStates,
  publicWebAddress,
  type StateAction,
} from '../records/productStates';
import { SellerCard } from '../seller/SellerCard';
import { SellerPlace } from '../seller/SellerPlace';
import { MessageSellerButton, OwnerActions, type ProductViewProps } from './ProductActions';

/**
 * Needs a loaded product; the page draws it only once `product.data` exists. The seller can still
 * be null, and then the owner's buttons, the message button and both seller blocks are left out.
 */
function ProductContent({ product, slug, onChangeState }: ProductViewProps) {
  const signedIn = useTokenStore(selectToken) !== null;
  const userId = useUserStore(selectUser)?.id ?? null;
  const seller = product.comerciante;
  // Ownership compares the stored user id with the seller's `usuario_id`, not with `seller.id`,
  // which identifies the seller record. The null check comes first because the comparison reads a
  // field of the seller.
  const owner = seller !== null && readMarketId(getStoredUserId()) === seller.usuario_id;
  // The chat flag has to be exactly true, so a publication without a module offers no message. A
  // guest's `userId` is null and differs from the seller's user id, so he does get the button, and
  // `signedIn` then sends him to the sign-in.
  const offersMessage =
    product.modulo?.habilitar_chat === true && seller !== null && seller.usuario_id !== userId;
  // The same table entry locks the owner's edit button in `OwnerActions`, which keeps sharing and
  // editing in step.
  const locked = productStates[product.situacao].locked;
  return (
    <>
      <ProductCard product={product} seller="link" details />
      {owner && <OwnerActions product={product} slug={slug} onChangeState={onChangeState} />}
      <div className="mt-2.5 flex flex-wrap items-center justify-between gap-2">
        <LegacyShareButton
          url={publicWebAddress(paths.market.product(slug, product.id))}
          title={productShareTitle(product)}
          disabled={locked}
        />
        {offersMessage && (
          <MessageSellerButton slug={slug} sellerId={seller.id} signedIn={signedIn} />
        )}
      </div>
      {seller && (
        <SellerCard
          seller={seller}
          category={product.categoria?.titulo ?? ''}
          link={paths.market.seller(slug, seller.id)}
        />
      )}
      {seller && <SellerPlace seller={seller} />}
    </>
  );
}

/** `/:SLUG/abrir-produto/:id`: one publication, its seller and, for its owner, its state. */
export function ProductPage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  const id = readRouteId(useParams().id);
  const overlays = useLegacyOverlays();
  const queryClient = useQueryClient();
  const product = useQuery(productQuery(slug, id));
  useRefreshOnReturn(marketKeys.product(String(id ?? '')));

  const changeState = useSingleFlight(async (action: StateAction) => {
    // Returns before the overlay opens, so there is nothing to close on this path.
    if (id === null) return;
    const close = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    try {
      // When this rejects, the invalidation and the refetch are both skipped and the cached
      // product stays on screen.
      await updateProductStatus(id, action.next, slug);
      // The market home's counts follow the new state.
      void queryClient.invalidateQueries({ queryKey: marketKeys.mySeller() });
      // Awaited so that the loading overlay stays until the new state has been read. React Query's
      // `refetch` does not reject by default, and a failed one keeps the earlier data.
      await product.refetch();
    } catch {
      // Logged by the call; the page keeps the state it shows.
    } finally {
      // Runs after success and failure alike; otherwise a failed change would leave the overlay
      // over the page.
      await close();
    }
  });

  // React Query keeps a disabled query without data pending, so the id is checked too: an
  // unreadable address goes on to the no-content heading instead of loading forever.
  if (id !== null && product.isPending) {
    return (
      <LegacyPage name={texts.FEIRINHA.HEADER_TITLE}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  return (
    <LegacyPage name={product.data?.titulo ?? texts.FEIRINHA.HEADER_TITLE}>
      {product.data ? (
        <ProductContent
          product={product.data}
          slug={slug}
          onChangeState={(action) => void changeState(action)}
        />
      ) : (
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      )}
    </LegacyPage>
  );
}
