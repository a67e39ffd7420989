/*
 * Builds the React Query options for reading an institution, a document's reservations and one
 * reservation. Keys and requests take the same arguments, and `enabled` holds a query back until
 * its app id is positive and its other inputs are present.
 */
import { queryOptions } from '@tanstack/react-query';
import { readRouteId } from '@/foundation/core/routeIds';
import { getBookingInstitution, getReservation, getReservationsByDocument } from './spaceRequests';

/** Ids from the address stay text in the keys, and every refresh names them as text. */
export const spaceBookingKeys = {
  institution: (appId: number, id: string) => ['assets-scheduling-institution', appId, id] as const,
  // A prefix of the `reservationsByDocument` keys, so invalidating it reaches the lists of every
  // document in that app.
  reservationLists: (appId: number) => ['list-assets-scheduling-institution', appId] as const,
  reservationsByDocument: (appId: number, document: string) =>
    ['list-assets-scheduling-institution', appId, document] as const,
  reservation: (appId: number, reservationId: string) =>
    ['get-assets-scheduling-institution', appId, reservationId] as const,
};

/** An id from the address by `readRouteId`'s rule, as the text the keys hold; else null. */
export function digitId(text: string | null | undefined): string | null {
  // Goes through the number and back, so an accepted id has one spelling in the keys.
  const id = readRouteId(text ?? undefined);
  return id === null ? null : String(id);
}

export function bookingInstitutionQuery(appId: number, id: string | null) {
  return queryOptions({
    queryKey: spaceBookingKeys.institution(appId, id ?? ''),
    // The '' only satisfies the types: with a null id the query is disabled and doesn't fetch by
    // itself.
    queryFn: () => getBookingInstitution(appId, id ?? ''),
    enabled: appId > 0 && id !== null,
  });
}

/**
 * Without retries, a failed search is reported after its first attempt.
 */
export function reservationsByDocumentQuery(appId: number, document: string) {
  return queryOptions({
    queryKey: spaceBookingKeys.reservationsByDocument(appId, document),
    queryFn: () => getReservationsByDocument(appId, document),
    enabled: appId > 0 && document !== '',
    retry: false,
  });
}

export function reservationQuery(
  appId: number,
  spaceId: string | null,
  reservationId: string | null,
) {
  return queryOptions({
    queryKey: spaceBookingKeys.reservation(appId, reservationId ?? ''),
    queryFn: () => getReservation(appId, spaceId ?? '', reservationId ?? ''),
    enabled: appId > 0 && spaceId !== null && reservationId !== null,
    retry: false,
  });
}
