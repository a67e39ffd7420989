import { queryOptions } from '@tanstack/react-query';
import { getNeighborhoods } from '@/account/legacy/accountService';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { isRecord, readNumber, readText } from '@/foundation/core/serverRecord';
import { STALE } from '@/foundation/core/stale';

/** One choice of the region select. */
export interface Neighborhood {
  id: number;
  title: string;
  lat: number;
  lng: number;
}

/**
 * One key for every city: the list is fetched anew with each load of the app, and a run of the
 * app serves one city.
 */
const NEIGHBORHOOD_ROOT = 'neighborhoods';
export const neighborhoodKeys = {
  all: () => [NEIGHBORHOOD_ROOT] as const,
};

function toNeighborhood(row: unknown): Neighborhood | null {
  if (!isRecord(row)) return null;
  const id = readNumber(row.id);
  if (id === null) return null;
  return {
    id,
    title: readText(row.titulo),
    lat: readNumber(row.latitude) ?? 0,
    lng: readNumber(row.longitude) ?? 0,
  };
}

/** The city's neighbourhoods in the server's order; rows without an id are left out. */
export async function fetchNeighborhoods(slug: string): Promise<Neighborhood[]> {
  try {
    const body: unknown = (await getNeighborhoods(slug)).data;
    const rows = isRecord(body) && Array.isArray(body.data) ? body.data : [];
    return rows.map(toNeighborhood).filter((row): row is Neighborhood => row !== null);
  } catch (error) {
    logRequestFailure('getNeighborhoods', error);
    throw error;
  }
}

export const neighborhoodsQuery = (slug: string) =>
  queryOptions({
    queryKey: neighborhoodKeys.all(),
    queryFn: () => fetchNeighborhoods(slug),
    staleTime: STALE.TEN_MINUTES,
  });
