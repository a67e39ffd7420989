import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { STALE } from '@/foundation/core/stale';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import {
  getAreaServices,
  getServiceAreas,
  getServiceForm,
  getServices,
  getSubcategories,
  registerServiceClick,
  searchServices,
  type CatalogueAggregators,
} from './catalogueRequests';

/** How long the typed search text must stay unchanged before it is searched for. */
export const SEARCH_SETTLE_MS = 700;

// The screens show a failed load at once (as nothing found) and never ask again on their own.
const NO_RETRY = { retry: false } as const;

const CATALOGUE_AREAS_ROOT = 'categories-service';
const CATALOGUE_AREA_SERVICES_ROOT = 'services';
const CATALOGUE_SEARCH_ROOT = 'services-search';
const CATALOGUE_ALL_SERVICES_ROOT = 'all-services';
const CATALOGUE_SUBCATEGORIES_ROOT = 'subcategories';
const CATALOGUE_SERVICE_FORM_ROOT = 'subServices';
export const catalogueKeys = {
  areas: (appId: number, { aggregatorOnly, aggregatorExcept }: CatalogueAggregators) =>
    [CATALOGUE_AREAS_ROOT, appId, aggregatorOnly, aggregatorExcept] as const,
  areaServices: (areaId: number, appId: number) =>
    [CATALOGUE_AREA_SERVICES_ROOT, areaId, appId] as const,
  search: (
    appId: number,
    text: string,
    { aggregatorOnly, aggregatorExcept }: CatalogueAggregators,
  ) => [CATALOGUE_SEARCH_ROOT, appId, text, aggregatorOnly, aggregatorExcept] as const,
  allServices: (appId: number, { aggregatorOnly, aggregatorExcept }: CatalogueAggregators) =>
    [CATALOGUE_ALL_SERVICES_ROOT, appId, aggregatorOnly, aggregatorExcept] as const,
  /** The service id as the address gives it. */
  subcategories: (serviceId: string, appId: number) =>
    [CATALOGUE_SUBCATEGORIES_ROOT, serviceId, appId] as const,
  serviceForm: (serviceId: number, appId: number) =>
    [CATALOGUE_SERVICE_FORM_ROOT, serviceId, appId] as const,
};

/**
 * The city's areas; the areas screen writes its re-ordered list back under the same key. The
 * screen asks anew at each opening, unless the tap that opened it already did.
 */
export function serviceAreasQuery(
  appId: number,
  aggregators: CatalogueAggregators,
  staleTime: number | typeof freshWhenPrimed = freshWhenPrimed,
) {
  return queryOptions({
    queryKey: catalogueKeys.areas(appId, aggregators),
    queryFn: () => getServiceAreas({ appId, ...aggregators }),
    staleTime,
    ...NO_RETRY,
  });
}

export function areaServicesQuery(areaId: number, appId: number) {
  return queryOptions({
    queryKey: catalogueKeys.areaServices(areaId, appId),
    queryFn: () => getAreaServices({ areaId, appId }),
    staleTime: STALE.NONE,
    ...NO_RETRY,
  });
}

export function allServicesQuery(appId: number, aggregators: CatalogueAggregators) {
  return queryOptions({
    queryKey: catalogueKeys.allServices(appId, aggregators),
    queryFn: () => getServices({ appId, ...aggregators }),
    staleTime: STALE.NONE,
    ...NO_RETRY,
  });
}

export function subcategoriesQuery(serviceId: string, appId: number) {
  return queryOptions({
    queryKey: catalogueKeys.subcategories(serviceId, appId),
    queryFn: () => getSubcategories({ appId, serviceId }),
    staleTime: STALE.NONE,
    ...NO_RETRY,
  });
}

export function serviceFormQuery(serviceId: number, appId: number) {
  return queryOptions({
    queryKey: catalogueKeys.serviceForm(serviceId, appId),
    queryFn: () => getServiceForm({ serviceId, appId }),
    staleTime: STALE.NONE,
    ...NO_RETRY,
  });
}

/**
 * The services found for the search text as it stood once it had settled (`settledText`); it
 * runs while the live text is non-empty.
 */
export function serviceSearchQuery(
  appId: number,
  settledText: string,
  liveText: string,
  aggregators: CatalogueAggregators,
) {
  return queryOptions({
    queryKey: catalogueKeys.search(appId, settledText, aggregators),
    queryFn: () => searchServices({ appId, query: settledText, ...aggregators }),
    enabled: liveText !== '',
    staleTime: STALE.NONE,
    ...NO_RETRY,
  });
}

/**
 * The search of the live text. Right after the first letter the settled text is still empty,
 * which finds every service; the typed text follows once it has stayed unchanged 700 ms.
 */
export function useServiceSearch(
  appId: number,
  liveText: string,
  aggregators: CatalogueAggregators,
) {
  const settledText = useDebouncedValue(liveText, SEARCH_SETTLE_MS);
  return useQuery(serviceSearchQuery(appId, settledText, liveText, aggregators));
}

/** Counts taps that open a service. A failed count is only logged: the tap has gone on anyway. */
export function registerServiceClickMutation() {
  return mutationOptions({
    mutationFn: registerServiceClick,
    onError: (error) => logRequestFailure('registerServiceClick', error),
  });
}
