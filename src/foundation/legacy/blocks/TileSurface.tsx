import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';

/** Where a tap on a tile leads. */
export type TileTarget =
  | { kind: 'route'; to: string }
  | { kind: 'outside'; href: string; newWindow: boolean }
  | { kind: 'action'; onClick: () => void }
  | { kind: 'none' };

interface TileSurfaceProps {
  target: TileTarget;
  className?: string;
  style?: CSSProperties;
  label?: string;
  children: ReactNode;
}

/** The tappable area of a tile: a route link with a ripple, an outside link, a button or nothing. */
export function TileSurface({ target, className, style, label, children }: TileSurfaceProps) {
  const classes = mergeClasses(
    'relative block overflow-hidden text-inherit no-underline',
    className,
  );
  if (target.kind === 'route') {
    return (
      <Link to={target.to} className={mergeClasses('ion-activatable', classes)} style={style}>
        {children}
        <IonRippleEffect />
      </Link>
    );
  }
  if (target.kind === 'outside') {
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
        className={mergeClasses('ion-activatable w-full border-0 bg-transparent p-0', classes)}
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
