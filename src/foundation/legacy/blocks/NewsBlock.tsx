/*
 * Draws a home tile that shows one news item at a time, with a button leading to `routerLink`. The
 * query supplies the list, its length and success flag drive the rotation, and the index that
 * comes back picks the item to draw. The dots set that same index through `select`, so a tap and
 * the timer change one shared state. The width and `compact` then decide between a plain tile, a
 * picture with a button, and a card with dots.
 */
import { paths } from '@/foundation/core/paths';
import { IonButton, IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { chevronForward } from 'ionicons/icons';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { useWindowSize } from '@/foundation/kit/page/useWindowSize';
import { BlockItem } from './BlockItem';
import { ImageBlock } from './ImageBlock';
import { latestNewsQuery, type LatestNewsItem } from './latestNews';
import { NewsCard } from './NewsCard';
import { useNewsRotation } from './useNewsRotation';

export interface NewsBlockProps {
  title?: string;
  customImage?: string;
  type?: string;
  compact?: boolean;
  SLUG: string;
  routerLink?: string;
}

/**
 * Matches the five items that the latest news request asks for, so each of those gets its own dot.
 */
const MAX_DOTS = 5;

function newsRoute(item: LatestNewsItem): string {
  return paths.news(getStoredSlug(), item.id);
}

/**
 * `shown` is a zero-based position while the spoken label counts from one: position 0 reads
 * "Notícia 1". An empty list draws no buttons.
 */
function Dots({
  count,
  shown,
  onSelect,
}: {
  count: number;
  shown: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="flex items-center gap-1.5 px-3">
      {Array.from({ length: Math.min(count, MAX_DOTS) }, (_, index) => (
        <button
          key={index}
          type="button"
          aria-label={`Notícia ${index + 1}`}
          aria-current={index === shown}
          onClick={() => onSelect(index)}
          className="h-2.5 w-2.5 rounded-full border-0 p-0"
          style={{ background: index === shown ? LegacyColors.PRIMARY : '#d4d4d4' }}
        />
      ))}
    </div>
  );
}

/** The home's highlighted news tile: the latest news, one every 4 seconds. */
export function NewsBlock({ title, customImage, compact, SLUG, routerLink }: NewsBlockProps) {
  const { data, isSuccess } = useQuery(latestNewsQuery(SLUG));
  // Stays an empty list until an answer arrives, so the rotation sees a count of 0 and starts no
  // timer.
  const news = data?.data ?? [];
  // Must stay above the early returns below, as React needs the same hooks in the same order on
  // every render.
  const { index, select } = useNewsRotation(news.length, isSuccess);
  const { width } = useWindowSize();
  const seeAll = getLegacyTexts().NEWS.SEE_ALL;

  const item = isSuccess ? news[index] : undefined;
  // Loading, a failed request and an empty list all leave `item` undefined, and end in the same
  // plain tile as a very narrow screen.
  if (!item || width < 200) {
    return <BlockItem title={title} customImage={customImage} routerLink={routerLink} />;
  }
  // Without `compact`, a width of 199 gives the plain tile, 200 to 329 this picture form, and 330
  // or more the card with dots.
  if (compact || width < 330) {
    return (
      <BlockCard noPadding>
        <ImageBlock
          imageUrl={item.imagem ?? undefined}
          title={item.titulo}
          routerLink={newsRoute(item)}
        />
        <IonButton fill="clear" expand="full" routerLink={routerLink}>
          {`${seeAll} >`}
        </IonButton>
      </BlockCard>
    );
  }
  return (
    <BlockCard noPadding>
      <NewsCard
        routerLink={newsRoute(item)}
        imageUrl={item.imagem ?? undefined}
        title={item.titulo}
        category={item.categoria?.nome}
        categories={item.multi_categorias ?? undefined}
      />
      <div className="grid grid-cols-2 items-center border-t border-slate-200">
        <Dots count={news.length} shown={index} onSelect={select} />
        <IonButton fill="clear" expand="full" routerLink={routerLink}>
          {seeAll}
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
    </BlockCard>
  );
}
