/*
 * Wraps `startApp` in a query; its failures resolve, so they are cached as data too.
 */
import { STALE } from '@/foundation/core/stale';
import { queryOptions } from '@tanstack/react-query';
import { startApp } from './startApp';

export const startAppQuery = queryOptions({
  queryKey: ['startApp'],
  queryFn: startApp,
  refetchOnWindowFocus: false,
  staleTime: STALE.INFINITY,
  retry: false,
});
