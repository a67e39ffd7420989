import { queryOptions } from '@tanstack/react-query';
import { retryFailedRead } from '@/foundation/core/queryRetry';
import { readText } from '@/foundation/core/serverRecord';
import { requestReverseAnswer } from './geocoderRequests';

/** The address of a point as the location block and the information map show it. */
export interface PointAddress {
  /** The whole address in one line. */
  formated: string;
  complete: {
    road?: string;
    neighbourhood?: string;
    postcode?: string;
    state?: string;
  };
}

function filled(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/** The geocoder answered, and knows no address at the point: asking again gives the same. */
export class NoAddressError extends Error {
  constructor() {
    super('No address found for the point');
    this.name = 'NoAddressError';
  }
}

/**
 * The address of a point; rejects when the point is not two finite numbers, when the geocoder
 * finds no address there, or when the look-up fails.
 */
export async function lookUpPointAddress(lat: number, lng: number): Promise<PointAddress> {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('No point to look up');
  const { displayName, address } = await requestReverseAnswer(lat, lng);
  if (!address) throw new NoAddressError();
  return {
    formated: displayName,
    complete: {
      road: filled(address.road),
      neighbourhood: filled(address.neighbourhood),
      postcode: filled(address.postcode),
      state: filled(address.state),
    },
  };
}

const POINT_ADDRESS_ROOT = 'getAddress';
export const pointAddressKeys = {
  ofPoint: (lat: number, lng: number) => [POINT_ADDRESS_ROOT, lat, lng] as const,
};

export function pointAddressQuery(lat: number, lng: number) {
  return queryOptions({
    queryKey: pointAddressKeys.ofPoint(lat, lng),
    queryFn: () => lookUpPointAddress(lat, lng),
    // A point without address is an answer, not a failure: the public geocoder is not asked again.
    retry: (failures, error) =>
      !(error instanceof NoAddressError) && retryFailedRead(failures, error),
  });
}
