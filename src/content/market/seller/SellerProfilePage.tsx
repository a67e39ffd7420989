/*
 * Shows the seller named by the address, with his publications below. The id and an optional
 * module id feed two queries, one for the seller and one for the publications, which load page by
 * page. The loaded publications fill the list and also decide whether chat is offered. The user's
 * id then decides between the owner's buttons and the message button, and a return to the screen
 * fetches the publications again.
 */
import { IonButton } from '@ionic/react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { LoadMoreButton } from '@/foundation/legacy/page/LoadMoreButton';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { LegacyShareButton } from '@/foundation/legacy/page/LegacyShareButton';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { MessageSellerButton } from '../detail/ProductActions';
import { ProductCard } from '../list/ProductCard';
import { marketKeys, sellerProductsQuery, sellerQuery } from '../records/marketQueries';
import { readMarketId, type Product, type Seller } from '../records/marketRecords';
import { useMarketSlug, useRefreshOnReturn } from '../records/marketScreen';
import { publicWebAddress } from '../records/productStates';
import { SellerCard } from './SellerCard';
import { SellerPlace } from './SellerPlace';

function OwnButtons({
  slug,
  seller,
  moduleId,
  messaging,
}: {
  slug: string;
  seller: Seller;
  /**
   * Handed on to the form of a new publication, as in `/novo-produto?modulo_id=1`. Null when the
   * page is not limited to one module.
   */
  moduleId: number | null;
  /**
   * False leaves out the button to the conversations.
   */
  messaging: boolean;
}) {
  const navigate = useNavigate();
  return (
    <div className="mt-2.5 flex flex-col">
      <IonButton expand="block" onClick={() => navigate(paths.market.sellerRegister(slug))}>
        Editar perfil de vendedor
      </IonButton>
      <IonButton
        expand="block"
        onClick={() => navigate(paths.market.productForm(slug, null, moduleId))}
      >
        Criar publicação
      </IonButton>
      {messaging && (
        <IonButton expand="block" onClick={() => navigate(paths.sellerChats(slug, seller.id))}>
          Visualizar mensagens
        </IonButton>
      )}
    </div>
  );
}

function SellerProfile({
  seller,
  products,
  slug,
  moduleId,
}: {
  seller: Seller;
  /**
   * The publications loaded so far, not necessarily all of them: a further page can bring the
   * first one with chat and make the message button appear.
   */
  products: Product[];
  slug: string;
  moduleId: number | null;
}) {
  // The token tells whether somebody is signed in; the user record below tells whether he is the
  // owner.
  const signedIn = useTokenStore(selectToken) !== null;
  // With no user in the store the left side is undefined, which equals no real user id, so a
  // signed-out visitor is treated as a stranger.
  const own = useUserStore(selectUser)?.id === seller.usuario_id;
  // Open when any listed publication's module has the chat: the first alone could hide it.
  const messaging = products.some((product) => product.modulo?.habilitar_chat === true);
  return (
    <>
      <SellerCard seller={seller} category={seller.categoria?.titulo ?? ''} />
      {own && <OwnButtons slug={slug} seller={seller} moduleId={moduleId} messaging={messaging} />}
      <SellerPlace seller={seller} />
      <div className="my-2.5 flex flex-wrap items-center justify-between gap-2">
        <LegacyShareButton
          fill="outline"
          btnText="Compartilhar o perfil do vendedor"
          title={`Confira o perfil do vendedor: ${seller.nome}`}
          url={publicWebAddress(paths.market.seller(slug, seller.id))}
        />
        {messaging && !own && (
          <MessageSellerButton slug={slug} sellerId={seller.id} signedIn={signedIn} />
        )}
      </div>
    </>
  );
}

/** `/:SLUG/abrir-vendedor/:id`: a seller with his publications, in one module when asked. */
export function SellerProfilePage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  // Null when the address holds no usable id, such as 9x.
  const id = readRouteId(useParams().id);
  // A module id that is not a positive whole number is ignored.
  const moduleId = readMarketId(useQueryParams().get('modulo_id'));
  // Hooks have to run in the same order on each render, so both queries are set up before any
  // return, even with a null id.
  const seller = useQuery(sellerQuery(slug, id));
  const products = useInfiniteQuery(sellerProductsQuery(slug, id, moduleId));
  // The refetch is exact, so this key must equal the key of the publications query, module
  // included; with a different key nothing would be refreshed. The seller's own record is not
  // fetched again here.
  useRefreshOnReturn(marketKeys.sellerProducts(String(id ?? ''), moduleId));

  // A query that is kept from running stays pending in this library. Without the check on the id,
  // an unusable address could show the loading state for good.
  if (id !== null && (products.isPending || seller.isPending)) {
    return (
      <LegacyPage name={texts.FEIRINHA.HEADER_TITLE}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // Joins the pages in the order they were loaded. If the publications fail to load, the list is
  // empty and the seller's card still shows.
  const items = products.data?.pages.flatMap((page) => page.data) ?? [];
  // The seller decides what shows: without his data the page ends in the empty heading, even if
  // publications arrived.
  return (
    <LegacyPage name="Perfil do vendedor">
      {seller.data ? (
        <>
          <SellerProfile seller={seller.data} products={items} slug={slug} moduleId={moduleId} />
          {items.map((product) => (
            <ProductCard
              key={product.id}
              product={product}
              link={paths.market.product(slug, product.id)}
            />
          ))}
          {products.hasNextPage && (
            <LoadMoreButton
              loading={products.isFetchingNextPage}
              onClick={() => void products.fetchNextPage()}
            />
          )}
        </>
      ) : (
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      )}
    </LegacyPage>
  );
}
