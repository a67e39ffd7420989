import { paths } from '@/foundation/core/paths';
import { bannerTarget, blockItemTarget, type TileTarget } from '@/foundation/legacy/blocks/tileTargets';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import type { MainMenuItem } from '@/foundation/home/mainMenu/mainMenu';

/** Where a tile's url leads: a screen after the stored city slug, or an outside address. */
export function tileAddress(url: string): { routerLink?: string; href?: string } {
  return url.startsWith('/')
    ? { routerLink: paths.cityAddress(getStoredSlug(), url) }
    : { href: url };
}

/**
 * The icon tiles' block opens outside addresses only by its own kinds; a "link" tile names none,
 * so its outside address opens as an outside link, in a new window.
 */
export function iconTileType(type: string): string {
  return type === 'link' ? 'link_externo' : type;
}

/** How a tile is drawn before its news have arrived: as an icon tile or as its picture. */
export function tileLook(item: MainMenuItem): 'icon' | 'picture' {
  const { type } = item;
  const news = type === 'news' && item.highlight === true;
  return news || type === 'link_interno' || type === 'link' ? 'icon' : 'picture';
}

/** Where a tap on the tile leads while it shows no news: what its block would open. */
export function mainMenuTileTarget(item: MainMenuItem): TileTarget {
  const { type, title, url } = item;
  if (type === 'news' && item.highlight === true) {
    return { kind: 'route', to: paths.cityAddress(getStoredSlug(), url) };
  }
  if (tileLook(item) === 'icon') {
    return blockItemTarget({ title, type: iconTileType(type), ...tileAddress(url) });
  }
  return bannerTarget({ title, type, ...tileAddress(url) });
}

/** Columns a tile spans in the 12-column row; a width the grid cannot take fills the row. */
export function tileSpan(size: MainMenuItem['size']): number {
  const columns = Math.trunc(Number(size));
  return columns >= 1 && columns <= 12 ? columns : 12;
}
