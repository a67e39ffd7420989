/*
 * Turns a `TileTarget` into the element that a tap needs: a router link, an ordinary anchor, a
 * button or a plain box. `surfaceClasses` picks the classes by the target's kind, and
 * `TileSurface` puts them with the caller's style on whichever element it draws. The children are
 * the same in each case, so a tile's content need not know where it leads.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';
import {
  TILE_ACTIVATABLE,
  TILE_BUTTON,
  TILE_SURFACE_BASE,
  type TileTarget,
} from './tileTargets';

export type { TileTarget } from './tileTargets';

/** The classes of a tile's surface of this kind: the shared ones, then the tile's own. */
export function surfaceClasses(kind: TileTarget['kind'], className?: string): string {
  const classes = mergeClasses(TILE_SURFACE_BASE, className);
  // Just the two kinds drawn with a ripple get the activatable class. The kind's own classes go in
  // ahead of the tile's, so a button's `p-0` comes before a tile's `p-3`.
  if (kind === 'route') return mergeClasses(TILE_ACTIVATABLE, classes);
  if (kind === 'action') return mergeClasses(TILE_BUTTON, classes);
  return classes;
}

interface TileSurfaceProps {
  target: TileTarget;
  className?: string;
  style?: CSSProperties;
  /**
   * Reaches the button alone, as its `aria-label`; the other elements are named by their content.
   */
  label?: string;
  children: ReactNode;
}

/** The tappable area of a tile: a route link with a ripple, an outside link, a button or nothing. */
export function TileSurface({ target, className, style, label, children }: TileSurfaceProps) {
  const classes = surfaceClasses(target.kind, className);
  if (target.kind === 'route') {
    return (
      <Link to={target.to} className={classes} style={style}>
        {children}
        <IonRippleEffect />
      </Link>
    );
  }
  if (target.kind === 'outside') {
    // When this gives no address, no anchor is drawn: neither later kind matches, and the children
    // end up in the plain box at the bottom.
    const href = toOutsideAddress(target.href);
    if (href) {
      return (
        <a
          href={href}
          className={classes}
          style={style}
          {...(target.newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
        >
          {children}
        </a>
      );
    }
  }
  if (target.kind === 'action') {
    return (
      <button
        type="button"
        onClick={target.onClick}
        aria-label={label}
        className={classes}
        style={style}
      >
        {children}
        <IonRippleEffect />
      </button>
    );
  }
  return (
    <div className={classes} style={style}>
      {children}
    </div>
  );
}
