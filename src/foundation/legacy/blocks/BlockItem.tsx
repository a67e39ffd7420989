import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { useWindowSize } from '@/foundation/kit/page/useWindowSize';
import { inAppTarget } from './outsideTarget';
import { TileSurface, type TileTarget } from './TileSurface';

export interface BlockItemProps {
  title?: string;
  customImage?: string;
  icon?: string;
  type?: string;
  href?: string;
  routerLink?: string;
  onClick?: () => void;
}

function tileTarget({ type, href, routerLink, onClick, title }: BlockItemProps): TileTarget {
  if (routerLink) return { kind: 'route', to: routerLink };
  if (onClick) return { kind: 'action', onClick };
  if (href && type === 'link_externo') return { kind: 'outside', href, newWindow: true };
  if (href && type === 'link_interno') return inAppTarget(href, title);
  return { kind: 'none' };
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The older icon or picture tile. */
export function BlockItem(props: BlockItemProps) {
  const { title = 'Block Item', customImage, icon } = props;
  const narrow = useWindowSize().width <= 500;
  return (
    <BlockCard noPadding>
      <TileSurface
        target={tileTarget(props)}
        label={title}
        className="flex min-h-[130px] flex-col items-center justify-center gap-2 p-3 text-center"
      >
        {customImage ? (
          <img src={customImage} alt="" className="h-[45px]" />
        ) : (
          <IonIcon
            icon={icon ?? gridOutline}
            aria-hidden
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
