import { isAxiosError } from 'axios';

/** The sign-in screen's dialogs; the empty text is "none open". */
export type LoginDialog = '' | 'dataIncorrets' | 'acctoundDeletion' | 'confirmationEmail' | 'error';

export const loginErrorByStatus: Readonly<Record<number, LoginDialog>> = {
  401: 'dataIncorrets',
  406: 'acctoundDeletion',
  412: 'confirmationEmail',
};

/**
 * The dialog for a failed sign-in: by status for a failure of the HTTP client ("error" for an
 * unlisted status or no answer at all), none (null) for anything else, such as a malformed answer.
 */
export function loginDialogForFailure(error: unknown): LoginDialog | null {
  if (!isAxiosError(error)) return null;
  const status = error.response?.status;
  return (status !== undefined ? loginErrorByStatus[status] : undefined) ?? 'error';
}
