import { isRecord } from '@/foundation/core/serverRecord';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

export interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}

/** The two message places of the password page; '' where nothing is shown. */
export interface PasswordChangeErrors {
  currentPassword: string;
  password: string;
}

export const NO_PASSWORD_ERRORS: PasswordChangeErrors = { currentPassword: '', password: '' };

/**
 * The first rule that fails decides both messages; null when the change may be sent. Length and
 * strength are the server's to judge.
 */
export function passwordChangeErrors(values: PasswordChangeValues): PasswordChangeErrors | null {
  const texts = getLegacyTexts().USER;
  if (values.newPassword === '') {
    return { currentPassword: '', password: texts.CHANGE_PASSWORD_ERROR_NEED_PASSWORD };
  }
  if (values.currentPassword === '') {
    return { currentPassword: texts.CHANGE_PASSWORD_ERROR_NEED_CURRENT_PASSWORD, password: '' };
  }
  if (values.newPassword !== values.confirmation) {
    return { currentPassword: '', password: texts.CHANGE_PASSWORD_ERROR_DIFERENTS_PASSWORD };
  }
  if (values.newPassword === values.currentPassword) {
    const same = texts.CHANGE_PASSWORD_ERROR_EQUALS_TO_CURRENT;
    return { currentPassword: same, password: same };
  }
  return null;
}

/** The server's text for a wrong current password. */
const WRONG_CURRENT_PASSWORD = 'Senha atual não é válida.';

/**
 * What a refused change shows (the call rejects with the server's answer): only a wrong current
 * password has messages of its own; null for any other failure.
 */
export function passwordRefusalErrors(refusal: unknown): PasswordChangeErrors | null {
  const data = isRecord(refusal) ? refusal.data : undefined;
  if (isRecord(data) && data.error === WRONG_CURRENT_PASSWORD) {
    return { currentPassword: 'Senha atual incorreta', password: '' };
  }
  return null;
}
