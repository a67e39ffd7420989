/*
 * Draws the market's first screen: the user's seller card above one image link per module. The
 * module list decides the whole page, so the card is drawn only once at least one module has
 * arrived. The card then looks up the seller by itself, and its own waiting does not hold back the
 * tiles.
 */
import { useQuery } from '@tanstack/react-query';
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { Spacer } from '@/foundation/legacy/page/LegacyLayout';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { marketModulesQuery } from '../records/marketQueries';
import type { MarketModule } from '../records/marketRecords';
import { useMarketSlug } from '../records/marketScreen';
import { MySellerCard } from './MySellerCard';

/**
 * The image is the link's only content, so its `alt` text is also the name by which the link is
 * announced.
 */
function ModuleImageLink({ module, slug }: { module: MarketModule; slug: string }) {
  return (
    <Link to={paths.market.module(slug, module.id)} className="mb-2.5 block">
      <img
        src={module.imagem}
        alt={module.titulo}
        className="block w-full rounded-lg object-cover"
      />
    </Link>
  );
}

/** `/:SLUG/market`: the user's seller card over the city's market modules. */
export function MarketPage() {
  const texts = getLegacyTexts();
  const slug = useMarketSlug();
  const modules = useQuery(marketModulesQuery(slug));
  // A failed request leaves `data` undefined, which becomes an empty list here. Failure and a city
  // without modules therefore show the same heading.
  const list = modules.data ?? [];
  return (
    <LegacyPage name={texts.FEIRINHA.HEADER_TITLE}>
      {modules.isPending ? (
        <PageLoading description={texts.GLOBAL.LOADING} />
      ) : list.length === 0 ? (
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      ) : (
        <>
          <MySellerCard />
          <Spacer space={15} />
          {list.map((module) => (
            <ModuleImageLink key={module.id} module={module} slug={slug} />
          ))}
        </>
      )}
    </LegacyPage>
  );
}
