import { inAppTarget } from './outsideTarget';
import { TileSurface, type TileTarget } from './TileSurface';

export interface BannerBlockProps {
  title?: string;
  type?: string;
  img_url?: string;
  href?: string;
  routerLink?: string;
}

function bannerTarget({ type, href, routerLink, title }: BannerBlockProps): TileTarget {
  if (routerLink) return { kind: 'route', to: routerLink };
  if (href && type === 'banner_interno') return inAppTarget(href, title);
  if (href) return { kind: 'outside', href, newWindow: true };
  return { kind: 'none' };
}

/** A tile that is only its picture. */
export function BannerBlock(props: BannerBlockProps) {
  return (
    <TileSurface target={bannerTarget(props)} label={props.title} className="rounded-[6px]">
      <img src={props.img_url} alt={props.title ?? ''} className="block w-full rounded-[6px]" />
    </TileSurface>
  );
}
