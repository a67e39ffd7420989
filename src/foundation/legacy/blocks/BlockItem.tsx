/*
 * Draws the older tile, a picture or icon above a capitalised title, inside a card without
 * padding. The props go to blockItemTarget, which decides what a tap does, and TileSurface carries
 * that target together with the look. The window width only changes the sizes of icon and text.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { useWindowSize } from '@/foundation/kit/page/useWindowSize';
import { TileSurface } from './TileSurface';
import { BLOCK_ITEM_SURFACE, blockItemTarget, capitalised } from './tileTargets';

export interface BlockItemProps {
  title?: string;
  customImage?: string;
  icon?: string;
  type?: string;
  href?: string;
  routerLink?: string;
  onClick?: () => void;
}

/** The older icon or picture tile. */
export function BlockItem(props: BlockItemProps) {
  // The default title is for display and label only; blockItemTarget receives the props as they
  // came, possibly without a title.
  const { title = 'Block Item', customImage, icon } = props;
  // A width of exactly 500 still counts as narrow.
  const narrow = useWindowSize().width <= 500;
  // An empty customImage counts as no picture and falls back to the icon, while the grid icon
  // steps in only when icon is undefined or null.
  return (
    <BlockCard noPadding>
      <TileSurface
        target={blockItemTarget(props)}
        label={title}
        className={BLOCK_ITEM_SURFACE}
      >
        {customImage ? (
          <img src={customImage} alt="" className="h-[45px]" />
        ) : (
          <IonIcon
            icon={icon ?? gridOutline}
            aria-hidden="true"
            style={{ color: LegacyColors.PRIMARY_TEXT, fontSize: narrow ? 37 : 45 }}
          />
        )}
        {/* Sized from the root: a file tile is a button, whose own font is smaller than a link's. */}
        <span className={narrow ? 'text-[0.9rem] font-medium' : 'text-base font-medium'}>
          {capitalised(title)}
        </span>
      </TileSurface>
    </BlockCard>
  );
}
