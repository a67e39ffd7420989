// What a tile leads to and how its surface is classed, without the framework: the home's first
// tiles are drawn from these before the framework has loaded.
import { inAppTarget } from './outsideTarget';

/** Where a tap on a tile leads. */
export type TileTarget =
  | { kind: 'route'; to: string }
  | { kind: 'outside'; href: string; newWindow: boolean }
  | { kind: 'action'; onClick: () => void }
  | { kind: 'none' };

export interface BlockItemLink {
  title?: string;
  type?: string;
  href?: string;
  routerLink?: string;
  onClick?: () => void;
}

/** Where the older icon tile leads, by its route, action or outside address of its own kind. */
export function blockItemTarget({ type, href, routerLink, onClick, title }: BlockItemLink): TileTarget {
  if (routerLink) return { kind: 'route', to: routerLink };
  if (onClick) return { kind: 'action', onClick };
  if (href && type === 'link_externo') return { kind: 'outside', href, newWindow: true };
  if (href && type === 'link_interno') return inAppTarget(href, title);
  return { kind: 'none' };
}

export interface BannerLink {
  title?: string;
  type?: string;
  href?: string;
  routerLink?: string;
}

/** Where the picture tile leads: an outside address opens in a new window unless shown inside. */
export function bannerTarget({ type, href, routerLink, title }: BannerLink): TileTarget {
  if (routerLink) return { kind: 'route', to: routerLink };
  if (href && type === 'banner_interno') return inAppTarget(href, title);
  if (href) return { kind: 'outside', href, newWindow: true };
  return { kind: 'none' };
}

/** A tile's title as the icon tile writes it. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The surface classes every tile kind shares, before its own. */
export const TILE_SURFACE_BASE = 'relative block overflow-hidden text-inherit no-underline';
/** Added to a route link's or a button's surface: the ripple needs it. */
export const TILE_ACTIVATABLE = 'ion-activatable';
/** Added to a button's surface, before the tile's own classes. */
export const TILE_BUTTON = 'ion-activatable w-full border-0 bg-transparent p-0';
/** The icon tile's own surface classes. */
export const BLOCK_ITEM_SURFACE =
  'flex min-h-[130px] flex-col items-center justify-center gap-2 p-3 text-center';
/** The picture tile's own surface classes. */
export const BANNER_SURFACE = 'rounded-[6px]';
