import { queryOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { isRecord, readNumber, readText } from '@/foundation/core/serverRecord';
import { STALE } from '@/foundation/core/stale';

/** A neighbourhood of a city app, or a city of a state app. */
export interface Region {
  id: number;
  name: string;
}

const REGION_ROOT = 'regions';
export const regionKeys = {
  all: [REGION_ROOT] as const,
  ofApp: (appId: number) => [REGION_ROOT, appId] as const,
};

/** One server record {id, titulo}; a record without a numeric id cannot be chosen and is dropped. */
export function toRegion(record: unknown): Region | null {
  if (!isRecord(record)) return null;
  const id = readNumber(record.id);
  return id === null ? null : { id, name: readText(record.titulo) };
}

export async function getRegions({ appId }: { appId: number }): Promise<Region[]> {
  const answer = await apiClient.get<unknown>(`v2/${appId}/bairros`);
  return readRecordList(answer.data)
    .map(toRegion)
    .filter((region): region is Region => region !== null);
}

/** The rows of a list answer, bare or in its `data` envelope. */
function readRecordList(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data;
  return [];
}

export function regionsQuery(appId: number) {
  return queryOptions({
    queryKey: regionKeys.ofApp(appId),
    queryFn: () => getRegions({ appId }),
    staleTime: STALE.FIVE_MINUTES,
  });
}
