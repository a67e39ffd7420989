/*
 * Defines the holder review data and the three requests around it: read, propose changes, mark as
 * seen. Untyped answers to the read pass through `toHolderReview`, which rejects a holder without
 * an id but drops unusable review entries one by one. Each request logs its failure and throws a
 * plain `Error`, so callers don't deal with HTTP errors. The query and mutation helpers at the end
 * bind these requests to a city and, where needed, a holder.
 */
import { queryOptions, useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import {
  MalformedAnswerError,
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';

/**
 * These names serve both as the `field` value of an entry and as keys of `HolderReview` and
 * `ReviewChanges`, which lets the form code index all of them with one name.
 */
export type ReviewField = 'foto' | 'nome_social' | 'telefone' | 'email';
/**
 * Compared letter for letter with the server's text, accents and capitals included.
 */
export type ReviewStatus = 'Em Revisão' | 'Rejeitado' | 'Aprovado';

export interface ReviewEntry {
  id: number;
  field: ReviewField;
  status: ReviewStatus;
  old_value: string | null;
  new_value: string | null;
  /** Reasons, separated by "; ". */
  justification: string | null;
  user_viewed: boolean;
}

/** A holder's data with the city's review of each proposed change. */
export interface HolderReview {
  id: number;
  nome: string;
  cpf: string;
  email: string | null;
  nome_social: string | null;
  telefone: string | null;
  foto: string | null;
  reviews: ReviewEntry[];
}

/** What is proposed for review: only the fields that changed. */
export interface ReviewChanges {
  /**
   * Always present, so `hasChanges` leaves it out when looking for proposals.
   */
  id_titular: number;
  email?: string;
  nome_social?: string;
  telefone?: string;
  foto?: string;
}

/**
 * Run-time counterparts of the two union types, typed as plain strings so that `includes` accepts
 * unchecked text. A member added to a union must be added here too, or its entries are silently
 * dropped.
 */
const FIELDS: readonly string[] = ['foto', 'nome_social', 'telefone', 'email'];
const STATUSES: readonly string[] = ['Em Revisão', 'Rejeitado', 'Aprovado'];

/** An entry without an id, or of a field or status the screen does not know, is dropped. */
function toReviewEntry(row: unknown): ReviewEntry[] {
  // Returns an array of none or one, so that `flatMap` can convert and filter in a single pass.
  if (!isRecord(row)) return [];
  const id = readNumber(row.id);
  const field = readText(row.field);
  const status = readText(row.status);
  if (id === null || !FIELDS.includes(field) || !STATUSES.includes(status)) return [];
  return [
    {
      id,
      field: field as ReviewField,
      status: status as ReviewStatus,
      old_value: readOptionalText(row.old_value),
      new_value: readOptionalText(row.new_value),
      justification: readOptionalText(row.justification),
      user_viewed: readFlag(row.user_viewed),
    },
  ];
}

/**
 * Only the id is required. A body that is not a record is read as an empty one and so fails on the
 * id, while `reviews` that is not an array becomes an empty list.
 */
export function toHolderReview(answer: unknown): HolderReview {
  const source: ServerRecord = isRecord(answer) ? answer : {};
  const id = readNumber(source.id);
  if (id === null) throw new MalformedAnswerError('holder review');
  return {
    id,
    nome: readText(source.nome),
    cpf: readText(source.cpf),
    email: readOptionalText(source.email),
    nome_social: readOptionalText(source.nome_social),
    telefone: readOptionalText(source.telefone),
    foto: readOptionalText(source.foto),
    reviews: Array.isArray(source.reviews) ? source.reviews.flatMap(toReviewEntry) : [],
  };
}

/**
 * Gives '' when the request got no answer or the body is not a record, so callers can supply their
 * own text with `||`.
 */
function serverError(error: unknown): string {
  if (isAxiosError(error) && isRecord(error.response?.data)) {
    return readText(error.response.data.error);
  }
  return '';
}

export async function getHolderReview({
  appId,
  titularId,
}: {
  appId: number;
  titularId: number;
}): Promise<HolderReview> {
  try {
    const answer = await apiClient.get<unknown>(
      `v3/${pathSegment(appId)}/titular_review/get_titular/${pathSegment(titularId)}`,
    );
    // Parsed inside the `try`, so a malformed answer is logged and reported the same way as a
    // failed request.
    return toHolderReview(answer.data);
  } catch (error) {
    logRequestFailure('getHolderReview', error);
    throw new Error('Holder review not loaded');
  }
}

export async function storeHolderReviews({
  appId,
  data,
}: {
  appId: number;
  data: ReviewChanges;
}): Promise<unknown> {
  try {
    const answer = await apiClient.post<unknown>(
      `v3/${pathSegment(appId)}/titular_review/store_reviews`,
      data,
    );
    return answer.data;
  } catch (error) {
    logRequestFailure('storeHolderReviews', error);
    // The server's own message wins; the fixed text is used when it is empty.
    throw new Error(serverError(error) || 'Reviews not stored');
  }
}

/** Without `idField` every approved change of the holder counts as seen. */
export async function alterReviewViewed({
  appId,
  id,
  idField,
}: {
  appId: number;
  id: number;
  idField?: number;
}): Promise<unknown> {
  try {
    // Compared with `undefined` rather than by truthiness, so an id of 0 would still be sent as an
    // id.
    const answer = await apiClient.put<unknown>(
      `v3/${pathSegment(appId)}/titular_review/alter_viewed/${pathSegment(id)}`,
      idField === undefined ? {} : { id: idField },
    );
    return answer.data;
  } catch (error) {
    logRequestFailure('alterReviewViewed', error);
    throw new Error('Review not marked as viewed');
  }
}

const HOLDER_REVIEW_ROOT = 'get-holder';
export const holderReviewKeys = {
  // The city is part of the key, so equal holder ids in two cities don't share a cache entry.
  holder: (appId: number, id: number) => [HOLDER_REVIEW_ROOT, appId, id] as const,
};

/** Kept only while the screen shows it, and never retried. */
export function holderReviewQuery({
  appId,
  id,
  staleTime,
}: {
  appId: number;
  id: number | null;
  staleTime?: number;
}) {
  // The 0 in place of a null id only completes the key and the types, since `enabled` keeps the
  // request from running. `staleTime` is left out when not given, so the query client's default
  // applies.
  return queryOptions({
    queryKey: holderReviewKeys.holder(appId, id ?? 0),
    queryFn: () => getHolderReview({ appId, titularId: id ?? 0 }),
    enabled: appId > 0 && id !== null,
    retry: false,
    gcTime: 0,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}

export function useStoreReviewsMutation(appId: number) {
  return useMutation({
    mutationFn: (data: ReviewChanges) => storeHolderReviews({ appId, data }),
  });
}

export function useAlterViewedMutation(appId: number, id: number) {
  return useMutation({
    // Called without an argument it marks all approved changes, with an id just that entry.
    mutationFn: (idField?: number) => alterReviewViewed({ appId, id, idField }),
    retry: false,
  });
}
