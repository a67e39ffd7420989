/*
 * Draws one module as a card whose picture and title both link to the same address. The picture
 * link is hidden from screen readers and the tab order, so keyboard users meet the module once,
 * through its title.
 */
import { Link } from 'react-router-dom';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { ModuleCardRow } from './CardRow';

export interface ModuleCardProps {
  id: number;
  title: string;
  detail: string;
  /**
   * An empty string leaves the picture out. Otherwise encodeURI prepares it for the CSS
   * url("..."): a space becomes %20 and a double quote %22, so neither can break the value.
   */
  image: string;
  openURL: string;
}

export function ModuleCard({ title, detail, image, openURL }: ModuleCardProps) {
  return (
    <BlockCard noPadding marginTop="12px">
      <ModuleCardRow>
        {image !== '' && (
          <Link
            to={openURL}
            aria-hidden
            tabIndex={-1}
            className="block h-[180px] w-full shrink-0 bg-cover bg-center min-[550px]:h-auto min-[550px]:min-h-[140px] min-[550px]:max-w-[300px] min-[550px]:basis-[300px]"
            style={{
              backgroundColor: LegacyColors.SECONDARY,
              backgroundImage: `url("${encodeURI(image)}")`,
            }}
          />
        )}
        <div className="flex min-w-0 flex-col gap-1 p-4">
          <Link
            to={openURL}
            className="text-[1.1em] font-semibold text-inherit no-underline min-[700px]:text-[1.4em]"
          >
            {title}
          </Link>
          <p className="m-0">{detail}</p>
        </div>
      </ModuleCardRow>
    </BlockCard>
  );
}
