import { queryOptions } from '@tanstack/react-query';
import { apiClient } from '../../foundation/core/apiClient';
import { isRecord, readNumber, readText } from '../../foundation/core/serverRecord';

/** A neighbourhood of a city app, or a city of a state app. */
export interface Region {
  id: number;
  name: string;
}

export const regionKeys = {
  all: ['regions'] as const,
  ofApp: (appId: number) => ['regions', appId] as const,
};

/** One server record {id, titulo}; a record without a numeric id cannot be chosen and is dropped. */
export function toRegion(record: unknown): Region | null {
  if (!isRecord(record)) return null;
  const id = readNumber(record.id);
  return id === null ? null : { id, name: readText(record.titulo) };
}

export async function getRegions({ appId }: { appId: number }): Promise<Region[]> {
  const answer = await apiClient.get<unknown>(`v2/${appId}/bairros`);
  const records: unknown[] = Array.isArray(answer.data) ? answer.data : [];
  return records.map(toRegion).filter((region): region is Region => region !== null);
}

const FIVE_MINUTES = 5 * 60 * 1000;

export function regionsQuery(appId: number) {
  return queryOptions({
    queryKey: regionKeys.ofApp(appId),
    queryFn: () => getRegions({ appId }),
    staleTime: FIVE_MINUTES,
  });
}
