/*
 * Loads the city's services once for the aggregators in the address, then narrows and orders them
 * on the device. The data runs from the query through filterServices and useOrderedList to the
 * list. The typed text is local state, so typing sends no request. The order sheet feeds its
 * choice back through `order`.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { allServicesQuery } from '@/requests/catalogue/catalogueQueries';
import { filterServices } from '@/requests/catalogue/catalogueRequests';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { CatalogueColumn } from '@/requests/catalogue/list/CatalogueColumn';
import { CenteredSpinner } from '@/requests/catalogue/list/CenteredSpinner';
import { SearchRow } from '@/requests/catalogue/list/SearchRow';
import { ServiceList } from '@/requests/catalogue/list/ServiceList';
import { TitleOrderSheet } from '@/requests/catalogue/list/TitleOrderSheet';
import { useAggregators } from '@/requests/catalogue/list/useAggregators';
import { useOrderedList, useOrderSheet } from '@/requests/catalogue/list/useTitleOrder';
import type { TitleOrder } from '@/requests/catalogue/searchText';

/**
 * One shared array for the time without data. A fresh `[]` on each render would change the memo's
 * input and hand useOrderedList a new list each time.
 */
const NO_SERVICES: Service[] = [];

/** `/:SLUG/all-services`: every service of the city, with its area. */
export function AllServicesScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const params = useQueryParams();
  const aggregators = useAggregators();
  const [text, setText] = useState('');
  const { sheet, openSheet, recordChoice } = useOrderSheet();
  // After a failed load `data` stays undefined and isLoading turns false, so the screen goes on
  // with the empty list.
  const { data = NO_SERVICES, isLoading } = useQuery(allServicesQuery(appId, aggregators));
  const matching = useMemo(() => filterServices(data, text), [data, text]);
  const { shown, applyOrder } = useOrderedList(matching);

  // Both calls are needed: recordChoice tells the sheet's hook what was picked, and applyOrder
  // arranges the list on screen.
  function order(chosen: TitleOrder) {
    recordChoice(chosen);
    applyOrder(chosen);
  }

  // `||` makes an empty `title` parameter fall back to the translated heading too. Going back
  // replaces the history entry, so the browser's own back button does not return here.
  return (
    <PageShell>
      <BackTitleHeader
        title={params.get('title') || translate('modules.Serviços')}
        onBack={() => navigate(paths.city(slug), { replace: true })}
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
          <ServiceList services={shown} />
        </CatalogueColumn>
      )}
      <TitleOrderSheet {...sheet} onChoose={order} />
    </PageShell>
  );
}
