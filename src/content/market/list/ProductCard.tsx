import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import type { ProductState } from '../records/marketRecords';
import { useMarketSlug } from '../records/marketScreen';
import { priceText, productStates, shownUnit, type StateTone } from '../records/productStates';

export interface ProductCardProps {
  title?: string;
  price?: string;
  unit?: string;
  state?: ProductState;
  picture?: string;
  sellerId?: number | null;
  categoryTitle?: string;
  description?: string;
  justification?: string;
  link?: string;
}

// Dark enough for white text and for text on white (4.5:1).
const toneClasses: Record<Exclude<StateTone, 'primary'>, string> = {
  warning: 'bg-amber-700',
  danger: 'bg-red-700',
  success: 'bg-green-700',
};

function StateBadge({ state }: { state: ProductState }) {
  const badge = productStates[state].badge;
  if (!badge) return null;
  return (
    <span
      className={`mt-1 inline-block rounded px-2 py-0.5 text-xs font-semibold text-white ${badge.tone === 'primary' ? '' : toneClasses[badge.tone]}`}
      style={badge.tone === 'primary' ? { background: LegacyColors.PRIMARY } : undefined}
    >
      {getLegacyTexts().FEIRINHA[badge.label]}
    </span>
  );
}

function PriceLine({ price, unit }: { price: string; unit: string }) {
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

function Opening({ link, children }: { link: string | undefined; children: ReactNode }) {
  const classes = 'flex gap-3 p-2.5 text-inherit no-underline';
  return link ? (
    <Link to={link} className={classes}>
      {children}
    </Link>
  ) : (
    <div className={classes}>{children}</div>
  );
}

/** A publication: picture, title, price and state, with its seller, description and rejection. */
export function ProductCard({
  title = '',
  price = '',
  unit = '',
  state,
  picture,
  sellerId,
  categoryTitle,
  description,
  justification,
  link,
}: ProductCardProps) {
  const slug = useMarketSlug();
  return (
    <article className="mb-2.5 overflow-hidden rounded-lg border border-solid border-slate-200 bg-white">
      <Opening link={link}>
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
          {state !== undefined && <StateBadge state={state} />}
        </div>
      </Opening>
      {sellerId !== undefined && sellerId !== null && (
        <Link
          to={paths.market.seller(slug, sellerId)}
          className="flex justify-between gap-2 border-0 border-t border-solid border-slate-200 px-2.5 py-2 text-sm no-underline"
        >
          <span className="truncate" style={{ color: LegacyColors.PRIMARY }}>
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
