/*
 * Switches between two lists on the search text: the areas when it is empty, the services found
 * when it is not. Both come from queries that share the city and the address's aggregators. The
 * areas' order is not kept as state here but written into the query cache, from which the list is
 * drawn again. The order sheet therefore has no effect on found services.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import type { Service, ServiceArea } from '@/requests/catalogue/catalogueRecords';
import { serviceAreasQuery, useServiceSearch } from '@/requests/catalogue/catalogueQueries';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { CatalogueColumn, CatalogueList } from '@/requests/catalogue/list/CatalogueColumn';
import { CenteredSpinner } from '@/requests/catalogue/list/CenteredSpinner';
import { NoServicesView } from '@/requests/catalogue/list/EmptyViews';
import { SearchRow } from '@/requests/catalogue/list/SearchRow';
import { TitleOrderSheet } from '@/requests/catalogue/list/TitleOrderSheet';
import { useAggregators } from '@/requests/catalogue/list/useAggregators';
import { useOrderSheet } from '@/requests/catalogue/list/useTitleOrder';
import { ServiceList } from '@/requests/catalogue/list/ServiceList';
import { sortByTitle, type TitleOrder } from '@/requests/catalogue/searchText';
import { AreaCard } from './AreaCard';

/** `/:SLUG/categories-services`: the city's service areas, or the services found by name. */
export function ServiceAreasScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const aggregators = useAggregators();
  const [text, setText] = useState('');
  const { sheet, openSheet, recordChoice } = useOrderSheet();
  // Kept in a variable because orderAreas writes under the same key that useQuery reads; with
  // differing keys the new order would never show.
  const areasQuery = serviceAreasQuery(appId, aggregators);
  const areas = useQuery(areasQuery);
  // Called with an empty text too, since a hook must run on every render.
  const search = useServiceSearch(appId, text, aggregators);

  function orderAreas(order: TitleOrder) {
    recordChoice(order);
    // Sorts a copy, as cached data must not be changed in place; the new array is also what makes
    // the list render again. With nothing loaded the updater returns undefined, which leaves the
    // cache alone. A later fetch under this key overwrites the order.
    queryClient.setQueryData<ServiceArea[]>(areasQuery.queryKey, (loaded) =>
      loaded ? sortByTitle([...loaded], order) : loaded,
    );
  }

  return (
    <PageShell>
      <BackTitleHeader
        title={translate('modules.Serviços')}
        onBack={() => navigate(paths.city(slug), { replace: true })}
      />
      <CatalogueColumn>
        <SearchRow
          placeholder={translate('services.Filtrar por nome da área')}
          text={text}
          onTextChange={setText}
          onOrder={openSheet}
        />
        {text === '' ? (
          <AreaList loading={areas.isLoading} areas={areas.data ?? []} slug={slug} />
        ) : (
          <FoundServices loading={search.isLoading} services={search.data ?? []} />
        )}
      </CatalogueColumn>
      <TitleOrderSheet {...sheet} onChoose={orderAreas} />
    </PageShell>
  );
}

interface AreaListProps {
  loading: boolean;
  areas: ServiceArea[];
  slug: string;
}

/** A failed load shows as no areas. */
function AreaList({ loading, areas, slug }: AreaListProps) {
  // isLoading is true during a first fetch only, so a refetch keeps the areas on screen and a
  // failure falls through to the empty view.
  if (loading) return <CenteredSpinner />;
  if (areas.length === 0) return <NoServicesView />;
  return (
    <CatalogueList>
      {areas.map((area) => (
        <AreaCard key={area.id} area={area} slug={slug} />
      ))}
    </CatalogueList>
  );
}

/**
 * Handles a search without matches and a failed one alike, since both arrive as an empty list.
 */
function FoundServices({ loading, services }: { loading: boolean; services: Service[] }) {
  if (loading) return <CenteredSpinner />;
  if (services.length === 0) return <NoServicesView />;
  return <ServiceList services={services} />;
}
