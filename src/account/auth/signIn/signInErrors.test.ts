/*
 * Checks the choice of dialog for a failed sign-in, using hand-built client errors and one error
 * of another kind.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from '@/foundation/core/serverRecord';
import { loginDialogForFailure } from './signInErrors';

function httpFailure(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // Without a status the error carries no response at all, as when the server never answered.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: 'x' } };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('loginDialogForFailure', () => {
  // 422 has no entry in loginErrorByStatus, so it falls back to 'error' just as 500 does.
  it.each([
    [401, 'dataIncorrets'],
    [406, 'acctoundDeletion'],
    [412, 'confirmationEmail'],
    [500, 'error'],
    [422, 'error'],
    [undefined, 'error'],
  ])('status %s opens %s', (status, dialog) => {
    expect(loginDialogForFailure(httpFailure(status))).toBe(dialog);
  });

  it('opens no dialog for a failure that is not the HTTP client', () => {
    expect(loginDialogForFailure(new MalformedAnswerError('user_profile'))).toBeNull();
  });
});
