import { Suspense } from 'react';
import { paths } from '@/foundation/core/paths';
import { settings } from '@/foundation/core/settings';
import { SafeHtml } from '@/foundation/kit/html';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { LegacyDivider } from '@/foundation/legacy/page/LegacyLayout';
import { LegacyShareButton } from '@/foundation/legacy/page/LegacyShareButton';
import { LegacyTitle } from '@/foundation/legacy/page/LegacyTextBlocks';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { SERVER_PROSE } from '@/content/news/serverProse';
import { LocationBlock } from '@/requests';
import type { InfoItem } from '../records/infoRecords';
import { InfoStatusBlock } from './InfoStatusBlock';
import { InfoTagList } from './InfoTagList';

// The carousel library comes with the first item that has pictures.
const loadPictures = () => import('./InfoPictures');
const InfoPictures = retryableLazy<
  Awaited<ReturnType<typeof loadPictures>>,
  { pictures: string[] }
>(loadPictures, 'InfoPictures', {
  place: 'information pictures',
  fallback: (retry) => <LoadFailureView onRetry={retry} />,
});

/** The main picture first, then the further ones in order. */
export function picturesOf(item: InfoItem): string[] {
  return [item.imagem, ...item.imagens.map(({ imagem }) => imagem)].filter(
    (picture) => picture !== '',
  );
}

/** The share address is always the item page with header, on the public web address. */
export function infoShareAddress(slug: string, id: number | string): string {
  return `${settings.publicWebUrl.replace(/\/+$/, '')}${paths.info.item(slug, id)}`;
}

/** Where the location block shows: the page with header needs the address text too. */
export type LocationRule = 'withAddress' | 'withPosition';

function ItemLocation({ item, rule }: { item: InfoItem; rule: LocationRule }) {
  const { latitude, longitude, endereco } = item;
  if (latitude === null || longitude === null) return null;
  if (rule === 'withAddress' && endereco === '') return null;
  return (
    <LocationBlock
      lat={latitude}
      lng={longitude}
      {...(endereco === '' ? {} : { overrideAddress: endereco })}
    />
  );
}

/**
 * One information item: tags, title, pictures, share, body, status and place. Without an item
 * (a failed read) only the share button and the divider are left.
 */
export function InfoItemContent({
  item,
  id,
  slug,
  rule,
}: {
  item: InfoItem | undefined;
  id: string;
  slug: string;
  rule: LocationRule;
}) {
  const pictures = item ? picturesOf(item) : [];
  return (
    <div className="flex flex-col gap-2.5">
      <BlockCard>
        {item && (
          <>
            <InfoTagList tags={item.tags} />
            <LegacyTitle>{item.titulo}</LegacyTitle>
            {pictures.length > 0 && (
              <Suspense fallback={null}>
                <InfoPictures pictures={pictures} />
              </Suspense>
            )}
          </>
        )}
        <LegacyShareButton
          title={item?.titulo ?? getLegacyTexts().INFORMATION.HEADER_TITLE2}
          url={infoShareAddress(slug, id)}
        />
        <LegacyDivider />
        {item && <SafeHtml html={item.conteudo} className={SERVER_PROSE} />}
      </BlockCard>
      {item && (item.valor !== '' || item.status !== '') && (
        <InfoStatusBlock status={item.status} value={item.valor} />
      )}
      {item && <ItemLocation item={item} rule={rule} />}
    </div>
  );
}
