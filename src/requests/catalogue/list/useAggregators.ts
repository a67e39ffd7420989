import { useMemo } from 'react';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import type { CatalogueAggregators } from '@/requests/catalogue/catalogueRequests';

/** The catalogue's aggregator parameters of an address's query, as given; absent ones are null. */
export function aggregatorsOf(params: URLSearchParams): CatalogueAggregators {
  return {
    aggregatorOnly: params.get('aggregator_only'),
    aggregatorExcept: params.get('aggregator_except'),
  };
}

/** The catalogue's aggregator parameters of the current address. */
export function useAggregators(): CatalogueAggregators {
  const params = useQueryParams();
  return useMemo(() => aggregatorsOf(params), [params]);
}
