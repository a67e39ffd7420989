/*
 * Sends the space booking calls through apiClient and turns their answers into typed records. The
 * paths come from two small builders, and the bodies go through the readers of spaceRecords, where
 * a null for a single record becomes an error. Failures take three routes: reading reservations
 * and cancelling log the cause and throw an error without a message, the institution read logs and
 * rethrows with a prefix, and the booking post lets its failure through so that bookingErrorText
 * can find the server's reason in it.
 */
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { MalformedAnswerError } from '@/foundation/core/serverRecord';
import {
  bookingBody,
  readCreatedReservation,
  readInstitution,
  readReservation,
  readReservations,
  type BookingInstitution,
  type BookingRequest,
  type CreatedReservation,
  type Reservation,
} from './spaceRecords';

/**
 * The API version is part of the path: the institution is read from v2, the reservation calls go
 * to v3. For app 12, area(12, 'v3') gives `/v3/12/agendamento_local`.
 */
const area = (appId: number, version: 'v2' | 'v3') =>
  `/${version}/${pathSegment(appId)}/agendamento_local`;
const reservationPath = (appId: number, spaceId: number | string, reservationId: number | string) =>
  `${area(appId, 'v3')}/espaco/${pathSegment(spaceId)}/reserva/${pathSegment(reservationId)}`;

/** The readers' failures carry no message: the screens show fixed texts. */
class SpaceBookingRequestError extends Error {
  constructor() {
    super('');
    this.name = 'SpaceBookingRequestError';
  }
}

/**
 * The `await` inside the try matters: returning the bare promise would let a rejection pass the
 * catch, so nothing would be logged and the raw error would reach the screen. `call` is only the
 * label in the log.
 */
async function quietly<T>(call: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logRequestFailure(`${call}: error =`, error);
    throw new SpaceBookingRequestError();
  }
}

export async function getBookingInstitution(
  appId: number,
  id: number | string,
): Promise<BookingInstitution> {
  try {
    const answer = await apiClient.get<unknown>(`${area(appId, 'v2')}/${pathSegment(id)}`);
    const institution = readInstitution(answer.data);
    // Thrown inside the try, so an unreadable body is logged and prefixed just like a failed
    // request.
    if (institution === null) throw new MalformedAnswerError('booking institution');
    return institution;
  } catch (error) {
    logRequestFailure('getBookingInstitution', error);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`Assets Scheduling Institution: ${message}`);
  }
}

export function getReservationsByDocument(appId: number, document: string): Promise<Reservation[]> {
  return quietly('getReservationsByDocument', async () => {
    const answer = await apiClient.get<unknown>(`${area(appId, 'v3')}/reservas`, {
      params: { documento: document },
    });
    return readReservations(answer.data);
  });
}

export function getReservation(
  appId: number,
  spaceId: string,
  reservationId: string,
): Promise<Reservation> {
  return quietly('getReservation', async () => {
    const answer = await apiClient.get<unknown>(reservationPath(appId, spaceId, reservationId));
    const reservation = readReservation(answer.data);
    // quietly catches this one too: the log gets the cause, the caller only a
    // SpaceBookingRequestError.
    if (reservation === null) throw new MalformedAnswerError('reservation');
    return reservation;
  });
}

/**
 * Posts the booking. The answer's code is null when the server names none: the booking was still
 * taken, so that is no failure. A refusal is passed on as it came, for its `error` text.
 */
export async function createReservation(
  appId: number,
  booking: BookingRequest,
): Promise<CreatedReservation | null> {
  // The space id is a part of the path, so a booking without one stops before anything is sent.
  // This is no axios error, so bookingErrorText answers '' for it.
  if (booking.espaco_id === undefined) throw new Error('No space chosen');
  const answer = await apiClient.post<unknown>(
    `${area(appId, 'v3')}/espaco/${pathSegment(booking.espaco_id)}/reserva`,
    bookingBody(booking),
  );
  return readCreatedReservation(answer.data);
}

export interface CancelArgs {
  appId: number;
  spaceId: number;
  reservationId: number;
  email: string | null;
}

/** 200 is cancelled; any other success status waits for the e-mailed confirmation. */
export function cancelReservation({
  appId,
  spaceId,
  reservationId,
  email,
}: CancelArgs): Promise<{ status: number }> {
  return quietly('cancelReservation', async () => {
    // A null or empty e-mail sends an empty object, without an `email` key.
    const answer = await apiClient.post<unknown>(
      `${reservationPath(appId, spaceId, reservationId)}/cancelar`,
      email ? { email } : {},
    );
    return { status: answer.status };
  });
}

/** The text of a refused booking's `error`; anything else (field errors, no answer) is ''. */
export function bookingErrorText(failure: unknown): string {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  // `typeof null` is 'object', hence the separate null test before the destructuring. A body of `{
  // error: 'Ocupado' }` gives 'Ocupado'; `{ error: ['x'] }` gives ''.
  if (typeof body !== 'object' || body === null) return '';
  const { error } = body as { error?: unknown };
  return typeof error === 'string' ? error : '';
}
