import { paths } from '@/foundation/core/paths';
import { BannerBlock } from '@/foundation/legacy/blocks/BannerBlock';
import { BlockItem } from '@/foundation/legacy/blocks/BlockItem';
import { NewsBlock } from '@/foundation/legacy/blocks/NewsBlock';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';

/** Where a tile's url leads: a screen after the stored city slug, or an outside address. */
function tileAddress(url: string): { routerLink?: string; href?: string } {
  return url.startsWith('/')
    ? { routerLink: paths.cityAddress(getStoredSlug(), url) }
    : { href: url };
}

/**
 * The icon tiles' block opens outside addresses only by its own kinds; a "link" tile names none,
 * so its outside address opens as an outside link, in a new window.
 */
function iconTileType(type: string): string {
  return type === 'link' ? 'link_externo' : type;
}

/** One tile of the home grid, drawn by the older block its kind calls for. */
export function MainMenuTile({ item, slug }: { item: MainMenuItem; slug: string }) {
  const { type, title, imagem, url } = item;
  if (type === 'news' && item.highlight === true) {
    return (
      <NewsBlock
        title={title}
        customImage={imagem}
        // Only the number 12 is the full width: a size sent as text draws the compact block.
        compact={item.size !== 12}
        SLUG={slug}
        routerLink={paths.cityAddress(getStoredSlug(), url)}
      />
    );
  }
  if (type === 'link_interno' || type === 'link') {
    return (
      <BlockItem
        title={title}
        customImage={imagem}
        type={iconTileType(type)}
        {...tileAddress(url)}
      />
    );
  }
  return <BannerBlock title={title} img_url={imagem} type={type} {...tileAddress(url)} />;
}

/** Columns a tile spans in the 12-column row; a width the grid cannot take fills the row. */
export function tileSpan(size: MainMenuItem['size']): number {
  const columns = Math.trunc(Number(size));
  return columns >= 1 && columns <= 12 ? columns : 12;
}
