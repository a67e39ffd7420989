/*
 * Draws one news item as a link, with the categories above the title and the optional text and
 * picture after them. The card hands both category forms to `CategoryChips`, which settles which
 * one is shown. Missing optional parts are left out of the row.
 */
import { Link } from 'react-router-dom';
import { LegacyColors } from '@/foundation/legacy/legacyColors';

export interface NewsCategory {
  nome: string;
}

export interface NewsCardProps {
  routerLink: string;
  imageUrl?: string;
  title?: string;
  category?: string;
  categories?: NewsCategory[];
  discription?: string;
}

/**
 * Takes both its colours from `LegacyColors`; the inline text colour wins over the `text-white`
 * class, so the text stays readable on a pale primary colour.
 */
function Chip({ text }: { text: string }) {
  return (
    <span
      className="rounded-xs px-1.5 py-0.5 text-xs font-semibold text-white"
      style={{ background: LegacyColors.PRIMARY, color: LegacyColors.ON_PRIMARY }}
    >
      {text}
    </span>
  );
}

/**
 * The list wins over the single `category`. Three categories show the first name and "+ 2"; a list
 * of one shows just its name.
 */
function CategoryChips({ category, categories }: Pick<NewsCardProps, 'category' | 'categories'>) {
  const first = categories?.[0];
  // An empty list has no first entry, so it falls through to the single category below.
  if (categories && first) {
    return (
      <div className="flex gap-1">
        <Chip text={first.nome} />
        {categories.length > 1 && <Chip text={`+ ${categories.length - 1}`} />}
      </div>
    );
  }
  return category ? <Chip text={category} /> : null;
}

/** One news item: category, title and picture in a row. */
export function NewsCard({
  routerLink,
  imageUrl,
  title,
  category,
  categories,
  discription,
}: NewsCardProps) {
  return (
    <Link
      to={routerLink}
      className="flex gap-3 rounded-sm border border-slate-200 p-3 text-inherit no-underline"
    >
      <div className="flex grow flex-col gap-1.5">
        <CategoryChips category={category} categories={categories} />
        <span className="line-clamp-3 font-medium">{title}</span>
      </div>
      {discription && <p className="m-0 text-sm">{discription}</p>}
      {imageUrl && (
        <img
          src={imageUrl}
          alt=""
          className="aspect-[13/9] w-[120px] shrink-0 rounded-xs object-cover"
        />
      )}
    </Link>
  );
}
