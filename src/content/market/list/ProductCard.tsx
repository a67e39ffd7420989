/*
 * Renders one publication of the market list. The card's main area is wrapped in OptionalLink, fed
 * by the link prop. The seller link is a sibling below that area rather than a child, so one
 * anchor never sits inside another. The product's state number drives two separate things: the
 * badge, looked up in productStates, and whether the rejection reason may appear. The seller and
 * details props decide which of the lower sections are considered at all, and each one still drops
 * out when its own data is empty.
 */
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import type { Product, ProductState } from '../records/marketRecords';
import { useMarketSlug } from '../records/marketScreen';
import { OptionalLink } from '../records/OptionalLink';
import { priceText, productStates, shownUnit, type StateTone } from '../records/productStates';

export interface ProductCardProps {
  product: Product;
  /** The publication's page; the card opens nothing without it. */
  link?: string;
  /** The link to the seller's profile under the card, with the category when asked. */
  seller?: 'link' | 'linkWithCategory';
  /** The description and, for a rejected publication, the reason. */
  details?: boolean;
}

// Dark enough for white text and for text on white (4.5:1).
const toneClasses: Record<Exclude<StateTone, 'primary'>, string> = {
  warning: 'bg-amber-700',
  danger: 'bg-red-700',
  success: 'bg-green-700',
};

/**
 * The primary tone has no entry in toneClasses, so it takes its colours from an inline style; the
 * other tones get a background class and keep the white text.
 */
function StateBadge({ state }: { state: ProductState }) {
  // A state whose entry has no badge renders nothing, so plain states leave no empty pill on the
  // card.
  const badge = productStates[state].badge;
  if (!badge) return null;
  return (
    <span
      className={`mt-1 inline-block rounded px-2 py-0.5 text-xs font-semibold text-white ${badge.tone === 'primary' ? '' : toneClasses[badge.tone]}`}
      style={
        badge.tone === 'primary'
          ? { background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }
          : undefined
      }
    >
      {getLegacyTexts().FEIRINHA[badge.label]}
    </span>
  );
}

function PriceLine({ price, unit }: { price: string; unit: string }) {
  // Only null drops the second line; the price line itself is shown in either case.
  const shown = shownUnit(price, unit);
  return (
    <>
      <p className="m-0 text-green-800">
        <b>R$</b> {priceText(price)}
      </p>
      {shown !== null && <p className="m-0 text-sm text-slate-600">{shown}</p>}
    </>
  );
}

/** A publication: picture, title, price and state, with its seller, description and rejection. */
export function ProductCard({ product, link, seller, details = false }: ProductCardProps) {
  const slug = useMarketSlug();
  const { titulo: title, valor: price, unidade: unit, situacao: state, imagem: picture } = product;
  // Undefined means the caller asked for no seller link, null that the product carries no seller.
  // The render below treats both alike and leaves the link out.
  const sellerId = seller === undefined ? undefined : (product.comerciante?.id ?? null);
  // An empty title also drops the span in the link, so a product without a category still gets its
  // seller link.
  const categoryTitle = seller === 'linkWithCategory' ? (product.categoria?.titulo ?? '') : '';
  const description = details ? product.descricao : '';
  // Having a reason is not enough: the paragraph below also needs state 3, so a reason left on a
  // publication in another state stays hidden.
  const justification = details ? product.justificativa : '';
  return (
    <article className="mb-2.5 overflow-hidden rounded-lg border border-solid border-slate-200 bg-white">
      <OptionalLink to={link} className="flex gap-3 p-2.5 text-inherit no-underline">
        {picture && (
          <img
            src={picture}
            alt=""
            className="max-h-[150px] w-[30%] max-w-[200px] rounded-md object-cover"
          />
        )}
        <div className="flex min-w-0 flex-col">
          <h2 className="m-0 text-base font-semibold text-slate-800">{title}</h2>
          <PriceLine price={price} unit={unit} />
          <StateBadge state={state} />
        </div>
      </OptionalLink>
      {sellerId !== undefined && sellerId !== null && (
        <Link
          to={paths.market.seller(slug, sellerId)}
          className="flex justify-between gap-2 border-0 border-t border-solid border-slate-200 px-2.5 py-2 text-sm no-underline"
        >
          <span className="truncate" style={{ color: LegacyColors.PRIMARY_TEXT }}>
            Ver perfil{' '}
          </span>
          {categoryTitle && <span className="text-slate-700">{categoryTitle}</span>}
        </Link>
      )}
      {description && (
        <p className="m-0 px-2.5 py-2 text-sm whitespace-pre-line text-slate-800">
          <b>Descrição:</b>
          <br />
          {description}
        </p>
      )}
      {justification && state === 3 && (
        <p className="m-0 px-2.5 py-2 text-sm text-slate-800">
          <b className="text-red-700">Justificativa de reprovação:</b>
          <br />
          {justification}
        </p>
      )}
    </article>
  );
}
