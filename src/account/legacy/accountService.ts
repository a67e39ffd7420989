import { isAxiosError, type AxiosResponse } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { getStoredAppId, requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import {
  appIdOfStoredCity,
  storedTokenHeader,
  type LegacyAnswer,
} from '@/foundation/legacy/session/legacyRequest';
import type { NeighborhoodRow } from './accountRecords';

// The older account screens' calls; the profile read itself is the stored session's.
export { getProfile } from '@/foundation/legacy/session/storedProfileRequest';

function withPutMethod(form: FormData): FormData {
  form.set('_method', 'PUT');
  return form;
}

/** These calls reject with the server's answer (status and data) where there is one. */
function rejectWithAnswer(error: unknown): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the screens read status and data of the answer
  if (isAxiosError(error) && error.response) throw error.response;
  throw error;
}

export async function getNeighborhoods(
  slug: string,
): Promise<AxiosResponse<LegacyAnswer<NeighborhoodRow[]>>> {
  const appId = await requireStoredAppId(slug);
  return apiClient.get(`v2/${appId}/bairros`);
}

/** Sends only the fields the caller put in the form; the server changes only those. */
export async function updateProfile(form: FormData): Promise<AxiosResponse<unknown>> {
  const appId = await appIdOfStoredCity();
  return apiClient.post(`v2/${appId}/usuarios/perfil`, withPutMethod(form), {
    headers: storedTokenHeader(),
  });
}

export function updateProfileImage(form: FormData): Promise<AxiosResponse<unknown>> {
  return apiClient.post('usuarios/perfil/alterarImagem', withPutMethod(form), {
    headers: { ...storedTokenHeader(), 'Content-Type': 'multipart/form-data' },
  });
}

export async function changePassword(
  form: FormData,
  slug: string,
): Promise<AxiosResponse<unknown>> {
  const appId = await requireStoredAppId(slug);
  try {
    return await apiClient.post(`v2/${appId}/usuarios/perfil/alterar_senha`, withPutMethod(form), {
      headers: { ...storedTokenHeader(), 'content-type': 'multipart/form-data', _method: 'PUT' },
    });
  } catch (error) {
    return rejectWithAnswer(error);
  }
}

/** Without an app id stored for the slug nothing is sent and the call resolves empty. */
export async function confirmAccountDeletion(
  password: string,
  slug: string,
  userId: string | number,
): Promise<AxiosResponse<unknown> | undefined> {
  const appId = await getStoredAppId(slug);
  if (!appId) return undefined;
  const form = new FormData();
  form.set('frontend_id', appId);
  form.set('password', password);
  form.set('user_id', String(userId));
  return apiClient.post('confirmar_senha', form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
}

export async function sendPasswordRecoveryEmail(
  email: string,
  slug: string,
): Promise<AxiosResponse<unknown>> {
  const appId = await requireStoredAppId(slug);
  try {
    // The address is encoded: a "/" or "?" in it must not change the path.
    return await apiClient.get(
      `v2/${appId}/recuperar_senha/disparar_email/${encodeURIComponent(email)}`,
    );
  } catch (error) {
    return rejectWithAnswer(error);
  }
}
