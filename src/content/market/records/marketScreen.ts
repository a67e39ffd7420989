import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { useScreenEnter } from '@/foundation/kit/page/pageEvents';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

/** The city slug of the address, or the stored one (both name the current city). */
export function useMarketSlug(): string {
  const { SLUG } = useParams();
  return SLUG ?? getStoredSlug();
}

/**
 * Fetches the screen's data again each time the page stack brings the screen back (a return
 * from the publication form, say). The first entry is the query's own first fetch.
 */
export function useRefreshOnReturn(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  useScreenEnter(() => {
    const state = queryClient.getQueryState(queryKey);
    if (!state || state.dataUpdatedAt === 0 || state.fetchStatus === 'fetching') return;
    void queryClient.refetchQueries({ queryKey, exact: true });
  });
}

/**
 * Whether the app has at least `count` entries of its own before this one: the browser router
 * numbers the entries it adds (`idx`). Without that number nothing is assumed.
 */
export function hasEarlierEntries(count: number): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' && state.idx >= count;
}
