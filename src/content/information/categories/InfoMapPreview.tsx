import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { InfoMapCarousel } from '../map/InfoMapCarousel';
import { markersOf } from '../map/mapMarkers';
import { infoPreviewQuery } from '../records/infoRequests';

/** A card that opens the category when tapped anywhere: its link lies over the whole map. */
function InfoMapCard({ to, label, children }: { to: string; label: string; children: ReactNode }) {
  return (
    <div className="relative">
      {children}
      <Link to={to} aria-label={label} className="absolute inset-0 z-[1001]" />
    </div>
  );
}

/** A highlighted map category in the grid: a small animated map of its first items. */
export function InfoMapPreview({ slug, id, title }: { slug: string; id: number; title: string }) {
  const preview = useQuery(infoPreviewQuery(slug, id));
  if (preview.isPending) return <BlockCard title={getLegacyTexts().GLOBAL.LOADING} />;
  return (
    <BlockCard noPadding>
      <InfoMapCard to={paths.info.category(getStoredSlug(), id)} label={title}>
        <InfoMapCarousel
          animated
          hideDetail
          hideUserControl
          hideNavegationButton
          overlayTitle={title}
          customMapHeigh="250px"
          markers={markersOf(preview.data?.data ?? [])}
        />
      </InfoMapCard>
    </BlockCard>
  );
}
