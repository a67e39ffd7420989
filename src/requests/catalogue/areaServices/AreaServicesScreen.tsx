/*
 * Shows the services of one area, in two steps. The outer component checks the id in the address
 * and answers with the not-found page when it is unusable; the inner one loads, filters and
 * orders. Since the query lives in the inner component, a bad id sends no request. Filtering and
 * ordering work on the loaded list, so neither loads anything again.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { areaServicesQuery } from '@/requests/catalogue/catalogueQueries';
import { readRouteId } from '@/foundation/core/routeIds';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { CatalogueColumn } from '@/requests/catalogue/list/CatalogueColumn';
import { CenteredSpinner } from '@/requests/catalogue/list/CenteredSpinner';
import { NoFilteredServicesView } from '@/requests/catalogue/list/EmptyViews';
import { SearchRow } from '@/requests/catalogue/list/SearchRow';
import { ServiceList } from '@/requests/catalogue/list/ServiceList';
import { TitleOrderSheet } from '@/requests/catalogue/list/TitleOrderSheet';
import { useOrderedList, useOrderSheet } from '@/requests/catalogue/list/useTitleOrder';
import { matchesSearch, type TitleOrder } from '@/requests/catalogue/searchText';

/**
 * A constant, so that `services` keeps its identity between renders while there is no data and the
 * memo below holds.
 */
const NO_SERVICES: Service[] = [];

/** `/:SLUG/categories-services/:id/services`: the services of one area. */
export function AreaServicesScreen() {
  const { id } = useParams();
  const areaId = readRouteId(id);
  // readRouteId decides whether the id is usable; the check for undefined lets the raw text be
  // passed on as a string.
  if (areaId === null || id === undefined) return <NotFoundRoute />;
  return <AreaServices areaId={areaId} addressAreaId={id} />;
}

/**
 * Takes the id twice: as a number for the query, and as the address wrote it for the list, which
 * opens services under that same address.
 */
function AreaServices({ areaId, addressAreaId }: { areaId: number; addressAreaId: string }) {
  const { appId } = useCity();
  const navigate = useNavigate();
  const params = useQueryParams();
  const [text, setText] = useState('');
  const { sheet, openSheet, recordChoice } = useOrderSheet();
  const { data, isLoading } = useQuery(areaServicesQuery(areaId, appId));
  const services = data?.categories ?? NO_SERVICES;
  // Compares the service's own title only; the area's title would match the whole list or nothing.
  const matching = useMemo(
    () => services.filter((service) => matchesSearch(service.title, text)),
    [services, text],
  );
  // Receives the filtered list, so a chosen order applies to the services that match the text.
  const { shown, applyOrder } = useOrderedList(matching);

  function order(chosen: TitleOrder) {
    recordChoice(chosen);
    applyOrder(chosen);
  }

  // The heading comes from the address, else from the loaded area, and is empty until one of them
  // is there. Back returns to the previous history entry, whatever it was. An empty result and a
  // failed load share one view.
  return (
    <PageShell>
      <BackTitleHeader
        title={params.get('area') || data?.title || ''}
        onBack={() => navigate(-1)}
      />
      {isLoading ? (
        <CenteredSpinner />
      ) : (
        <CatalogueColumn>
          <SearchRow
            placeholder={translate('services.Filtrar por nome do serviço')}
            text={text}
            onTextChange={setText}
            onOrder={openSheet}
          />
          {shown.length === 0 ? (
            <NoFilteredServicesView />
          ) : (
            <ServiceList services={shown} areaId={addressAreaId} />
          )}
        </CatalogueColumn>
      )}
      <TitleOrderSheet {...sheet} onChoose={order} />
    </PageShell>
  );
}
