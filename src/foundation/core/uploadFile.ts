/*
 * Posts a file as form data under the current city's app id and returns the address from the
 * answer, with the whole call run inside `loggedRequest`.
 */
import { apiClient } from './apiClient';
import { currentCity } from './city';
import { loggedRequest } from './logFailure';
import { pathSegment } from './paths';
import { MalformedAnswerError, isRecord, readText } from './serverRecord';

/** Sends one file to the city's upload endpoint; resolves with the address the server gives it. */
export function uploadFile(file: Blob, fileName?: string): Promise<string> {
  return loggedRequest('uploadFile', async () => {
    const form = new FormData();
    if (fileName === undefined) form.set('file', file);
    else form.set('file', file, fileName);
    const answer = await apiClient.post<unknown>(
      `v3/${pathSegment(currentCity().appId)}/upload/file`,
      form,
    );
    // An answer that is not a record becomes '', so it rejects below instead of resolving with no
    // address.
    const url = isRecord(answer.data) ? readText(answer.data.file_url) : '';
    if (url === '') throw new MalformedAnswerError('upload without file_url');
    return url;
  });
}
