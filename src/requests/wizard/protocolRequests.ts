/*
 * Posts a new protocol and reduces the answer to its id and the hours to solution. A failed post
 * and an answer without an id both end as a logged `ProtocolPostError`, so callers have one error
 * type to handle.
 */
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord, readNumber, readText } from '@/foundation/core/serverRecord';
import type { NewProtocolPayload } from './protocolPayload';

export interface CreatedProtocol {
  protocolId: string;
  /** Hours; 0 when the answer gives none. */
  timeToSolution: number;
}

/** A refused or failed post; `serverError` is the answer's `error` when it is a text. */
export class ProtocolPostError extends Error {
  constructor(readonly serverError: string) {
    super('protocol post failed');
  }
}

export async function createProtocol(
  appId: number,
  payload: NewProtocolPayload,
): Promise<CreatedProtocol> {
  let data: unknown;
  try {
    // The outer parentheses are needed: without them the braces would open a block instead of
    // assigning to `data`.
    ({ data } = await apiClient.post<unknown>(`v3/${pathSegment(appId)}/protocolos`, payload));
  } catch (error) {
    logRequestFailure('createProtocol', error);
    // A request that got no answer has no `response`, so `body` is undefined and `serverError`
    // becomes ''.
    const body = isAxiosError(error) ? (error.response?.data as unknown) : undefined;
    throw new ProtocolPostError(isRecord(body) && typeof body.error === 'string' ? body.error : '');
  }
  const protocol = isRecord(data) && isRecord(data.protocol) ? data.protocol : null;
  const id = protocol ? readText(protocol.id) : '';
  // Covers a missing `protocol` object as well as an unreadable id. It stands after the try block,
  // so this error is not caught and logged a second time.
  if (id === '') {
    logRequestFailure('createProtocol', new Error('answer without protocol id'));
    throw new ProtocolPostError('');
  }
  // The hours sit beside `protocol` in the answer, not inside it; -3 or an unreadable value gives
  // 0.
  const hours = isRecord(data) ? readNumber(data.timeToSolution) : null;
  return { protocolId: id, timeToSolution: hours !== null && hours > 0 ? hours : 0 };
}
