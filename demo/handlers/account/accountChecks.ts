import { HttpResponse, http } from 'msw';
import { demoTermsPath } from '../../fixtures/accountChecks';
import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import type { ProfileRecord } from '../../../src/foundation/legacy/session/storedProfileRequest';
import { profileOf, saveProfileOf } from './accountState';
import { sessionUser } from './auth';

function text(value: FormDataEntryValue | null): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The start-up's user with what the account has saved since: the values it lacked and the
 * accepted terms, so that a reload sees the completed profile and the accepted version.
 */
export function withSavedProfile(user: ServerUser): ServerUser {
  const saved = profileOf(user);
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  return {
    ...user,
    cpf: missing(user.cpf) ? (saved.cpf ?? user.cpf) : user.cpf,
    fone: missing(user.fone) ? (saved.fone ?? user.fone) : user.fone,
    genero: missing(user.genero) ? (saved.genero ?? user.genero) : user.genero,
    data_nascimento: missing(user.data_nascimento)
      ? (saved.data_nascimento ?? user.data_nascimento)
      : user.data_nascimento,
    link_termo_uso: saved.link_termo_uso ?? user.link_termo_uso,
    versao_termo_uso: saved.versao_termo_uso ?? user.versao_termo_uso,
  };
}

export const accountCheckHandlers = [
  // Keeps an acceptance of the terms for the server's run, then lets the profile update answer.
  http.post('*/v2/:appId/usuarios/perfil', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return undefined;
    const form = await request.clone().formData();
    const version = text(form.get('versao_termo_uso'));
    if (form.get('_method') !== 'PUT' || version === undefined) return undefined;
    const accepted: Partial<ProfileRecord> = {
      versao_termo_uso: version === '' ? null : version,
      link_termo_uso: text(form.get('link_termo_uso')) || null,
    };
    saveProfileOf(user, accepted);
    return undefined;
  }),

  // The city's terms of use, as the page the terms screen frames.
  http.get(`*${demoTermsPath(':version')}`, ({ params }) => {
    const version = String(params.version).replace(/[^\w.-]/g, '');
    return new HttpResponse(
      `<!doctype html><html lang="pt-BR"><title>Termos de uso</title>` +
        `<h1>Termos de uso de Vila Serena</h1><p>Versão ${version}.</p>` +
        '<p>Ao usar o aplicativo, você concorda em fornecer dados verdadeiros.</p></html>',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
