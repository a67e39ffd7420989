/*
 * Fetches the service catalogue and passes the untyped answers to the mappers of
 * catalogueRecords.ts, so callers receive checked records. Loads wrapped in loadOrFail reject with
 * a blank error, while searchServices and getSubcategories log the original error and rethrow it.
 * The search text stays in the app: the whole list is fetched and then filtered here.
 */
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import {
  toAreaServices,
  toServiceAreas,
  toServiceForm,
  toServices,
  toSubcategoryList,
  type AreaServices,
  type Service,
  type ServiceArea,
  type ServiceForm,
  type SubcategoryList,
} from './catalogueRecords';
import type { ServerServiceClickBody } from './catalogueServerTypes';
import { matchesSearch } from './searchText';

/**
 * What the server groups the catalogue under, from the screen address's query: restrict it to
 * one value or exclude one. Passed on unchanged; an absent or empty text sends nothing.
 */
export interface CatalogueAggregators {
  aggregatorOnly: string | null;
  aggregatorExcept: string | null;
}

export function aggregatorParams({
  aggregatorOnly,
  aggregatorExcept,
}: CatalogueAggregators): Record<string, string> {
  const params: Record<string, string> = {};
  // A truthiness test, so null and '' both leave the key out: '3' with '' gives `{
  // aggregator_only: '3' }`.
  if (aggregatorOnly) params.aggregator_only = aggregatorOnly;
  if (aggregatorExcept) params.aggregator_except = aggregatorExcept;
  return params;
}

type AppCall = { appId: number };

/** Logs a failed load and fails without a message: the screens show their empty views. */
async function loadOrFail<T>(call: string, load: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try`, and
    // the failure would be neither logged nor replaced.
    return await load();
  } catch (error) {
    logRequestFailure(call, error);
    throw new Error();
  }
}

export function getServiceAreas({
  appId,
  ...aggregators
}: AppCall & CatalogueAggregators): Promise<ServiceArea[]> {
  return loadOrFail('getServiceAreas', async () => {
    const answer = await apiClient.get<unknown>(`v3/${appId}/areaCategoriaServicos`, {
      params: aggregatorParams(aggregators),
    });
    return toServiceAreas(answer.data);
  });
}

export function getAreaServices({
  areaId,
  appId,
}: AppCall & { areaId: number }): Promise<AreaServices> {
  return loadOrFail('getAreaServices', async () => {
    const answer = await apiClient.get<unknown>(
      `v3/${appId}/areaCategoriaServicos/${encodeURIComponent(areaId)}`,
    );
    return toAreaServices(answer.data);
  });
}

/**
 * Does no logging itself, because getServices and searchServices each log a failure under their
 * own name; logging here too would record it twice.
 */
async function fetchServices({
  appId,
  ...aggregators
}: AppCall & CatalogueAggregators): Promise<Service[]> {
  const answer = await apiClient.get<unknown>(`v3/${appId}/categoriaServicos`, {
    params: { orderby: 'titulo:asc', ...aggregatorParams(aggregators) },
  });
  return toServices(answer.data);
}

export function getServices(request: AppCall & CatalogueAggregators): Promise<Service[]> {
  return loadOrFail('getServices', () => fetchServices(request));
}

/** The services whose own title or whose area's title holds the query; all for an empty one. */
export function filterServices(services: Service[], query: string): Service[] {
  // Hands back the same array, not a copy, so changing the result changes the input.
  if (query === '') return services;
  // Keeps the order of the input, which for fetched services is the title order asked of the
  // server. A service without an area is tested with '' as its area title.
  return services.filter(
    (service) =>
      matchesSearch(service.title, query) ||
      matchesSearch(service.areaCategory?.title ?? '', query),
  );
}

export async function searchServices({
  query,
  ...request
}: AppCall & CatalogueAggregators & { query: string }): Promise<Service[]> {
  try {
    return filterServices(await fetchServices(request), query);
  } catch (error) {
    logRequestFailure('searchServices', error);
    throw error;
  }
}

export function getServiceForm({
  serviceId,
  appId,
}: AppCall & { serviceId: number }): Promise<ServiceForm> {
  return loadOrFail('getServiceForm', async () => {
    const answer = await apiClient.get<unknown>(
      `v3/${appId}/categoriaServicos/${encodeURIComponent(serviceId)}`,
    );
    return toServiceForm(answer.data);
  });
}

export async function getSubcategories({
  appId,
  serviceId,
}: AppCall & { serviceId: string }): Promise<SubcategoryList> {
  try {
    // The same address as in getServiceForm, read by another mapper. Here the id is text from the
    // screen's address, so encoding keeps it one path segment: 'a/b' becomes 'a%2Fb'.
    const answer = await apiClient.get<unknown>(
      `v3/${appId}/categoriaServicos/${encodeURIComponent(serviceId)}`,
    );
    return toSubcategoryList(answer.data);
  } catch (error) {
    logRequestFailure('getSubcategories', error);
    throw error;
  }
}

/** Counts a tap that opened the service; the app reads nothing of the answer. */
export async function registerServiceClick({
  appId,
  serviceId,
}: AppCall & { serviceId: number }): Promise<void> {
  const body: ServerServiceClickBody = { id: serviceId, type: 'categoria_servico' };
  // A failure is left to the caller; registerServiceClickMutation logs it in its `onError`, so a
  // log here would double the entry.
  await apiClient.post(`v3/${appId}/registrar-click`, body);
}
