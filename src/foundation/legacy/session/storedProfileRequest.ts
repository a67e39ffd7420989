import type { AxiosResponse } from 'axios';
import { appIdOfStoredCity, storedTokenHeader, type LegacyAnswer } from './legacyRequest';

/** The signed-in user's profile as the older profile call answers it (the fields the app reads). */
export interface ProfileRecord {
  id: number;
  name: string;
  email: string;
  cpf?: string | null;
  fone?: string | null;
  genero?: string | null;
  data_nascimento?: string | null;
  imagem?: string | null;
  bairro?: number | string | null;
  titulares?: unknown[];
  link_termo_uso?: string | null;
  versao_termo_uso?: string | null;
}

export async function getProfile(): Promise<AxiosResponse<LegacyAnswer<ProfileRecord>>> {
  const appId = await appIdOfStoredCity();
  // The start-up may end a session through this module before the REST client has loaded.
  const { apiClient } = await import('@/foundation/core/apiClient');
  return apiClient.get(`v2/${appId}/usuarios/perfil`, { headers: storedTokenHeader() });
}
