/*
 * Answers the account requests that MSW intercepts, reading and changing the account through the
 * accountState functions. The profile, password and picture calls first resolve the user with
 * sessionUser and answer 401 without one, before the body is read. Their changes arrive as POSTed
 * forms that must carry `_method=PUT`. An uploaded picture is stored under a generated name, its
 * address is written to the profile, and the demo-uploads handler later answers that address.
 * Deletion works without a session: it finds the account by the id in the form and compares the
 * password.
 */
import { HttpResponse, http } from 'msw';
import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import type { ProfileRecord } from '../../../src/foundation/legacy/session/storedProfileRequest';
import { profileDemo, refusedPictureErrors, refusedProfileErrors } from '../../fixtures/profile';
import { demoSessions } from '../../fixtures/users';
import {
  changePasswordOf,
  deleteAccount,
  isDeleted,
  passwordOf,
  pictureNamed,
  profileOf,
  saveProfileOf,
  storePicture,
} from './accountState';
import { sessionUser } from './auth';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const refused = (body: Record<string, unknown>) => HttpResponse.json(body, { status: 422 });

/**
 * The comparison is exact: a missing field or a lowercase "put" counts as not a PUT.
 */
function isPut(form: FormData): boolean {
  return form.get('_method') === 'PUT';
}

/**
 * A missing field and a file part both become undefined, so callers can tell "not sent" from "sent
 * empty".
 */
function text(value: FormDataEntryValue | null): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The members of the profile a save may change, as the server stores them. */
function profileChanges(form: FormData): Partial<ProfileRecord> {
  // A field that was not sent gets no key here, while one sent empty becomes null, except `name`,
  // which stays as typed. A form with name=Ana and an empty fone gives { name: 'Ana', fone: null
  // }.
  const changes: Partial<ProfileRecord> = {};
  const name = text(form.get('name'));
  if (name !== undefined) changes.name = name;
  const bairro = text(form.get('bairro'));
  // The empty text is tested first because Number('') is 0, which would be saved as a
  // neighbourhood id instead of clearing it.
  if (bairro !== undefined) changes.bairro = bairro === '' ? null : Number(bairro);
  for (const field of ['fone', 'genero', 'data_nascimento', 'cpf'] as const) {
    const value = text(form.get(field));
    if (value !== undefined) changes[field] = value === '' ? null : value;
  }
  return changes;
}

/**
 * Compared as text because the id comes from a form field. The search runs over the fixture
 * sessions, which still hold deleted accounts, so the caller must also ask isDeleted.
 */
function accountById(userId: string): ServerUser | undefined {
  return Object.values(demoSessions).find((user) => String(user.id) === userId);
}

/**
 * Shared by all users: if user 7 uploads first and user 8 next, the names are perfil-7-1 and
 * perfil-8-2.
 */
let uploads = 0;

/** The older account calls: profile, picture, password and deletion. */
export const profileHandlers = [
  http.get('*/v2/:appId/usuarios/perfil', ({ request }) => {
    const user = sessionUser(request);
    // The holders follow the links and unlinks of the run.
    return user
      ? HttpResponse.json({
          data: {
            ...profileOf(user),
            titulares: user.titulares.map(({ id, nome }) => ({ id, nome })),
          },
        })
      : unauthorised();
  }),

  http.post('*/v2/:appId/usuarios/perfil/alterar_senha', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = await request.formData();
    if (!isPut(form)) return HttpResponse.json({ error: 'Método inválido' }, { status: 405 });
    // The current password is checked before the new one's length, so a form wrong in both gets
    // the error about the current password.
    if (form.get('password') !== passwordOf(user.email)) {
      return refused({ error: 'Senha atual não é válida.' });
    }
    // A missing new password becomes empty text and fails the length test; five characters are
    // refused, six pass.
    const newPassword = text(form.get('newPassword')) ?? '';
    if (newPassword.length < 6) {
      return refused({ error: 'A nova senha deve ter ao menos 6 caracteres.' });
    }
    changePasswordOf(user.email, newPassword);
    return HttpResponse.json({ message: 'Senha alterada com sucesso' });
  }),

  http.post('*/v2/:appId/usuarios/perfil', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = await request.formData();
    if (!isPut(form)) return HttpResponse.json({ error: 'Método inválido' }, { status: 405 });
    const changes = profileChanges(form);
    // Tested before saveProfileOf runs, so a refused name leaves the other fields of the same form
    // unsaved too.
    if (changes.name === profileDemo.refusedName) return refused({ error: refusedProfileErrors });
    return HttpResponse.json({ data: saveProfileOf(user, changes) });
  }),

  http.post('*/usuarios/perfil/alterarImagem', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = await request.formData();
    const picture = form.get('imagem');
    // Told by its shape: the tests' Blob comes from another realm than the server's.
    if (!isPut(form) || typeof picture !== 'object' || picture === null) {
      return refused({ error: { imagem: ['Envie uma imagem.'] } });
    }
    if (picture.type === profileDemo.refusedPictureType) {
      return refused({ error: refusedPictureErrors });
    }
    // Counted before the await below, so two uploads handled at once cannot end up with the same
    // name.
    uploads += 1;
    const name = `perfil-${user.id}-${uploads}`;
    storePicture(name, { type: picture.type, bytes: await picture.arrayBuffer() });
    // Built on the origin the client called, with the path that the demo-uploads handler matches.
    // The bytes are already stored when this address is given out.
    const imagem = `${new URL(request.url).origin}/demo-uploads/${name}`;
    saveProfileOf(user, { imagem });
    return HttpResponse.json({ data: { imagem } });
  }),

  http.get('*/demo-uploads/:name', ({ params }) => {
    // Market pictures are stored through the same storePicture, so this handler answers their
    // addresses too.
    const picture = pictureNamed(String(params.name));
    if (!picture) return new HttpResponse(null, { status: 404 });
    // Saved, never shown as a page of this origin: an uploaded HTML file must not run here.
    return new HttpResponse(picture.bytes, {
      headers: {
        'Content-Type': picture.type,
        'Content-Disposition': 'attachment',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),

  // The server tells the account by its id and checks the password; no token is needed.
  http.post('*/confirmar_senha', async ({ request }) => {
    const form = await request.formData();
    const user = accountById(text(form.get('user_id')) ?? '');
    if (!user || isDeleted(user.id) || text(form.get('frontend_id')) === undefined) {
      return refused({ error: 'Conta não encontrada' });
    }
    // Reached once the account is known to exist; a wrong password answers 422 and deletes
    // nothing.
    if (form.get('password') !== passwordOf(user.email)) {
      return refused({ error: 'Senha incorreta' });
    }
    deleteAccount(user.id);
    return HttpResponse.json({ message: 'Conta excluída' });
  }),

  http.get('*/v2/:appId/recuperar_senha/disparar_email/:email', ({ params }) => {
    const email = String(params.email);
    if (!email.includes('@')) {
      return HttpResponse.json({ error: 'E-mail não encontrado' }, { status: 404 });
    }
    return HttpResponse.json({ message: 'E-mail enviado' });
  }),
];
