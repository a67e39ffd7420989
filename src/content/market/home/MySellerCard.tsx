/*
 * Shows a seller his name and publication counts, and anyone else an invitation to create a
 * profile. `MySellerCard` chooses between the two from the token and the seller query, with a
 * spinner while a signed-in user's answer is outstanding. The views below it take the slug from
 * the address and navigate on their own, so the caller passes at most a module id.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { personCircle, storefront } from 'ionicons/icons';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { mySellerQuery } from '../records/marketQueries';
import type { Seller } from '../records/marketRecords';
import { useMarketSlug } from '../records/marketScreen';
import { sellerCounts } from '../records/productStates';

/**
 * The value stays directly before its label, because the market page's test finds the number as
 * the label's previous sibling.
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <div className="flex flex-1 flex-col items-center">
      <span className="text-xl font-semibold">{value}</span>
      <span className="text-sm text-slate-700">{label}</span>
    </div>
  );
}

/**
 * The icon is decoration and hidden from assistive technology, so the heading is read out by its
 * text alone.
 */
function CardHeading({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="flex items-center gap-2">
      <IonIcon
        icon={icon}
        className="text-3xl"
        style={{ color: LegacyColors.PRIMARY_TEXT }}
        aria-hidden="true"
      />
      <h2 className="m-0 text-lg font-semibold">{children}</h2>
    </div>
  );
}

/**
 * `moduleId` is undefined when the card stands on the market page; the address of the new
 * publication's form is then built without a module.
 */
function OwnSeller({ seller, moduleId }: { seller: Seller; moduleId: number | undefined }) {
  const slug = useMarketSlug();
  const navigate = useNavigate();
  // Counted from the publications that came with the seller, without a request of its own. The
  // numbers change only when the seller query brings a new record, which is why the product page
  // invalidates that query after a state change.
  const counts = sellerCounts(seller.produtos);
  return (
    <BlockCard>
      <CardHeading icon={personCircle}>{seller.nome || 'Carregando'}</CardHeading>
      <p className="my-2 text-sm font-semibold text-slate-700">Publicações</p>
      <div className="flex">
        <Figure label="Aprovados" value={counts.approved} />
        <Figure label="Em análise" value={counts.inReview} />
        <Figure label="Reprovados" value={counts.rejected} />
      </div>
      <div className="mt-2 flex gap-2">
        <IonButton
          className="flex-1"
          fill="outline"
          onClick={() => navigate(paths.market.seller(slug, seller.id))}
        >
          Ver Perfil
        </IonButton>
        <IonButton
          className="flex-1"
          onClick={() => navigate(paths.market.productForm(slug, null, moduleId))}
        >
          Publicar
        </IonButton>
      </div>
    </BlockCard>
  );
}

/**
 * Serves a guest as well as a signed-in user without a seller, so it reads the token again to
 * choose where its button leads: the registration or the sign-in.
 */
function CreateSellerPrompt() {
  const slug = useMarketSlug();
  const navigate = useNavigate();
  const signedIn = useTokenStore(selectToken) !== null;
  return (
    <BlockCard>
      <CardHeading icon={storefront}>Crie seu perfil de vendedor</CardHeading>
      <p className="my-2 text-sm text-slate-700">
        Siga o passo a passo e configure seu perfil para poder cadastrar suas publicações!
      </p>
      <IonButton
        expand="block"
        onClick={() => {
          // A guest signs in first; going back from the sign-in does not return here.
          if (signedIn) navigate(paths.market.sellerRegister(slug));
          else navigate(paths.auth.landing(slug), { replace: true });
        }}
      >
        Criar meu perfil
      </IonButton>
    </BlockCard>
  );
}

/** While the signed-in user's seller is looked up: neither his card nor the invitation yet. */
function SellerLoading() {
  // `role="status"` lets assistive technology announce the text when it appears; the spinner adds
  // nothing to it and is hidden.
  return (
    <BlockCard>
      <div role="status" className="flex items-center justify-center gap-3 py-4 text-sm">
        <IonSpinner style={{ color: LegacyColors.PRIMARY }} aria-hidden="true" />
        {getLegacyTexts().GLOBAL.LOADING}
      </div>
    </BlockCard>
  );
}

/** The user's own seller with his publications' counts, or the invitation to become one. */
export function MySellerCard({ moduleId }: { moduleId?: number }) {
  const slug = useMarketSlug();
  const signedIn = useTokenStore(selectToken) !== null;
  // Called for guests too, since React hooks must run in the same order on every render and may
  // not follow an early return. `signedIn` is handed over so the query can take it into account.
  const mySeller = useQuery(mySellerQuery(slug, signedIn));
  // Comes before the pending check: a query that is switched off stays pending in React Query, and
  // a guest should see the invitation instead of a lasting spinner.
  if (!signedIn) return <CreateSellerPrompt />;
  if (mySeller.isPending) return <SellerLoading />;
  if (mySeller.data) return <OwnSeller seller={mySeller.data} moduleId={moduleId} />;
  // Reached when the lookup has ended without data, whether it found no seller or failed.
  return <CreateSellerPrompt />;
}
