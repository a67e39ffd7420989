/*
 * Draws a picture card with tag chips and a title at its lower edge, and an optional line of text
 * below the card. The props are split two ways: boxStyle turns the picture, height and shadow
 * settings into CSS, and the component picks one tap target out of the address and callback props.
 * TileSurface receives both.
 */
import type { CSSProperties } from 'react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { TileSurface, type TileTarget } from './TileSurface';

export interface ImageBlockTag {
  /**
   * Serves as the React key of the chip, so it must differ between the tags of one card.
   */
  id: number | string;
  nome: string;
  /**
   * Used as the chip's background, with white text; null, missing or empty gives a white chip with
   * black text.
   */
  cor?: string | null;
}

export interface ImageBlockProps {
  routerLink?: string;
  noShadow?: boolean;
  imageUrl?: string;
  /**
   * A CSS length such as '200px'. It wins over the default of 120px with a picture and 80px
   * without.
   */
  custom_height?: string;
  tags?: ImageBlockTag[];
  title?: string;
  href?: string;
  openNewWindow?: boolean;
  discription?: string;
  /** A tap that neither routes nor opens an address (a file for the system browser). */
  onClick?: () => void;
}

/**
 * The background colour stays under the picture and shows until it has loaded or if it fails.
 * encodeURI turns a space into %20 and a double quote into %22, so neither breaks the quoted CSS
 * url. The inset shadow darkens the lower edge, where the white title stands.
 */
function boxStyle({ imageUrl, custom_height, noShadow }: ImageBlockProps): CSSProperties {
  const height = custom_height ?? (imageUrl ? '120px' : '80px');
  return {
    height,
    background: imageUrl
      ? `${LegacyColors.SECONDARY} url("${encodeURI(imageUrl)}") center / cover no-repeat`
      : LegacyColors.LIGHT,
    boxShadow: noShadow ? undefined : 'inset 0 -25px 30px rgba(0, 0, 0, 0.55)',
  };
}

function TagChip({ tag }: { tag: ImageBlockTag }) {
  const coloured = Boolean(tag.cor);
  return (
    <span
      className="rounded-xs px-1.5 py-0.5 text-[12px] font-semibold"
      style={{
        background: coloured ? (tag.cor ?? '') : '#ffffff',
        color: coloured ? '#ffffff' : '#000000',
      }}
    >
      {tag.nome}
    </span>
  );
}

/** A picture card with its tags and title along the bottom edge. */
export function ImageBlock(props: ImageBlockProps) {
  const { routerLink, href, openNewWindow, tags, title, discription, onClick } = props;
  // The first filled prop wins: routerLink, then href, then onClick. A card given both routerLink
  // and onClick only routes, so the callback is not part of its target. Empty strings count as not
  // given, and with nothing filled the card has no tap target.
  const target: TileTarget = routerLink
    ? { kind: 'route', to: routerLink }
    : href
      ? { kind: 'outside', href, newWindow: Boolean(openNewWindow) }
      : onClick
        ? { kind: 'action', onClick }
        : { kind: 'none' };
  return (
    <>
      <BlockCard noPadding>
        <TileSurface
          target={target}
          label={title}
          className="ion-activatable flex flex-col justify-end p-[15px]"
          style={boxStyle(props)}
        >
          {tags && tags.length > 0 && (
            <div className="mb-1 flex flex-wrap gap-1">
              {tags.map((tag) => (
                <TagChip key={tag.id} tag={tag} />
              ))}
            </div>
          )}
          {title && <span className="font-semibold text-white">{title}</span>}
        </TileSurface>
      </BlockCard>
      {discription && <p className="m-0 mt-1 text-center">{discription}</p>}
    </>
  );
}
