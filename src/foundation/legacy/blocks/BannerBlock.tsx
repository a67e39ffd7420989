/*
 * Draws a tile filled by one picture: bannerTarget works out from the props where a tap leads, and
 * TileSurface wraps the picture with that target.
 */
import { TileSurface } from './TileSurface';
import { BANNER_SURFACE, bannerTarget } from './tileTargets';

export interface BannerBlockProps {
  title?: string;
  type?: string;
  img_url?: string;
  href?: string;
  routerLink?: string;
}

/** A tile that is only its picture. */
export function BannerBlock(props: BannerBlockProps) {
  // Without a title the alt text is empty, which marks the picture as decorative.
  return (
    <TileSurface target={bannerTarget(props)} label={props.title} className={BANNER_SURFACE}>
      <img src={props.img_url} alt={props.title ?? ''} className="block w-full rounded-[6px]" />
    </TileSurface>
  );
}
