/*
 * Answers the profile, password, account, notification-count and news calls from fixtures and the
 * session user. Calls tied to an account start from sessionUser and give 401 without one. Profile
 * writes arrive as POST forms that carry _method=PUT, which isPut checks before the fields are
 * used. profileOf then shapes the user into the record sent back. Of the submitted data, the CPF
 * alone is handed on for keeping, through setProfileCpf; the rest is echoed or just checked.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_PASSWORD,
  demoLatestNews,
  demoNeighborhoods,
  demoProfile,
  demoUnseenNotifications,
} from '../fixtures/legacy';
import { brokenCity } from '../fixtures/cities';
import type { ServerUser } from '../../src/foundation/core/startup/serverTypes';
import type { ProfileRecord } from '../../src/foundation/legacy/session/storedProfileRequest';
import { sessionUser } from './auth';
import { setProfileCpf } from './holdersState';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

async function readForm(request: Request): Promise<FormData> {
  return request.formData();
}

/**
 * The real method travels as a form field; a plain POST without it is refused by the handlers that
 * call this.
 */
function isPut(form: FormData): boolean {
  return form.get('_method') === 'PUT';
}

/** The demo user's own profile, or one built from another account's record. */
function profileOf(user: ServerUser): ProfileRecord {
  // An account other than the demo one has no full profile fixture, so its base holds just the
  // fields the session record can supply, with null for a missing CPF or terms version.
  const base: ProfileRecord =
    user.id === demoProfile.id
      ? demoProfile
      : {
          id: user.id,
          name: user.name,
          email: user.email,
          cpf: user.cpf ?? null,
          versao_termo_uso: user.versao_termo_uso ?? null,
        };
  // The CPF and holders come from the session user even for the demo profile, so they override the
  // values in its fixture. Holders are cut down to id and name.
  return {
    ...base,
    cpf: user.cpf ?? null,
    titulares: user.titulares.map((holder) => ({ id: holder.id, nome: holder.nome })),
  };
}

/** The older screens' calls: profile, account, the unseen count and the latest news. */
export const legacyHandlers = [
  http.get('*/v2/:appId/bairros', () => HttpResponse.json({ data: demoNeighborhoods })),

  http.get('*/v2/:appId/usuarios/perfil', ({ request }) => {
    const user = sessionUser(request);
    return user ? HttpResponse.json({ data: profileOf(user) }) : unauthorised();
  }),

  http.post('*/v2/:appId/usuarios/perfil/alterar_senha', async ({ request }) => {
    if (!sessionUser(request)) return unauthorised();
    const form = await readForm(request);
    if (!isPut(form)) return HttpResponse.json({ error: 'Método inválido' }, { status: 405 });
    if (form.get('password') !== DEMO_PASSWORD) {
      return HttpResponse.json({ error: 'Senha atual incorreta' }, { status: 422 });
    }
    // No new password is stored, so DEMO_PASSWORD remains the one these handlers accept.
    return HttpResponse.json({ message: 'Senha alterada com sucesso' });
  }),

  http.post('*/v2/:appId/usuarios/perfil', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = await readForm(request);
    if (!isPut(form)) return HttpResponse.json({ error: 'Método inválido' }, { status: 405 });
    // Flattens the form into plain strings: _method is dropped, a file is represented by its name,
    // and when a field is repeated its last value wins.
    const changes = Object.fromEntries(
      [...form.entries()]
        .filter(([name]) => name !== '_method')
        .map(([n, v]) => [n, typeof v === 'string' ? v : v.name]),
    );
    // A CPF given to the profile stays for the server's run.
    if (typeof changes.cpf === 'string' && changes.cpf !== '') setProfileCpf(user, changes.cpf);
    // The submitted values are spread last, so the answer reflects them even where profileOf still
    // gives the earlier ones.
    return HttpResponse.json({ data: { ...profileOf(user), ...changes } });
  }),

  http.post('*/usuarios/perfil/alterarImagem', async ({ request }) => {
    if (!sessionUser(request)) return unauthorised();
    const form = await readForm(request);
    // A missing _method and a missing or non-file imagem share one 422 answer here, unlike the 405
    // of the other profile writes.
    if (!isPut(form) || !(form.get('imagem') instanceof File)) {
      return HttpResponse.json({ error: 'Imagem inválida' }, { status: 422 });
    }
    // The upload itself is not kept; the answer points to the demo profile's picture.
    return HttpResponse.json({ data: { imagem: demoProfile.imagem } });
  }),

  http.post('*/confirmar_senha', async ({ request }) => {
    const form = await readForm(request);
    const user = sessionUser(request);
    // Form values are strings, so the id is converted before comparing. An absent user_id reads as
    // null and is answered with 401, like a missing session.
    if (!user || String(user.id) !== form.get('user_id')) return unauthorised();
    if (form.get('password') !== DEMO_PASSWORD) {
      return HttpResponse.json({ error: 'Senha incorreta' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Conta excluída' });
  }),

  http.get('*/v2/:appId/recuperar_senha/disparar_email/:email', ({ params }) => {
    const email = String(params.email);
    if (!email.includes('@')) {
      return HttpResponse.json({ error: 'E-mail não encontrado' }, { status: 404 });
    }
    return HttpResponse.json({ message: 'E-mail enviado' });
  }),

  http.get('*/v3/:appId/historico_notificacoes/nao_visualizadas', ({ request }) =>
    sessionUser(request)
      ? HttpResponse.json({ quantidade: demoUnseenNotifications })
      : unauthorised(),
  ),

  http.get('*/v3/:appId/noticias', ({ request, params }) => {
    if (String(params.appId) === String(brokenCity.frontend.id)) {
      return HttpResponse.json({ current_page: 1, total: 0, data: 'nenhuma notícia' });
    }
    // A missing per_page means 5, and a value that is not a number becomes NaN, for which slice
    // returns an empty list. total is the full count either way.
    const perPage = Number(new URL(request.url).searchParams.get('per_page') ?? '5');
    return HttpResponse.json({
      current_page: 1,
      next_page_url: null,
      total: demoLatestNews.length,
      data: demoLatestNews.slice(0, perPage),
    });
  }),
];
