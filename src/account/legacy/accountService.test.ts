/*
 * Pins down what the older account calls put on the wire: method, path, token and form fields. A
 * listener on the mock server copies each outgoing request into `sent`, and the tests compare that
 * copy, mostly ignoring the answer. Two token sources are filled with different values, stored
 * token and token store, so the header reveals which one a call used. The remaining tests cover a
 * missing token, a missing city and a refused password.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo/fixtures/legacy';
import { server } from '@/test/setup';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import {
  changePassword,
  confirmAccountDeletion,
  getNeighborhoods,
  getProfile,
  sendPasswordRecoveryEmail,
  updateProfile,
  updateProfileImage,
} from './accountService';

const DEMO_TOKEN = 'demo-token-maria';

interface SentRequest {
  method: string;
  path: string;
  authorization: string | null;
  /**
   * The request header named `_method`, separate from the form field of the same name; of the
   * calls tested, only the password change sends both.
   */
  methodHeader: string | null;
  /**
   * Null when the body is not multipart, which also covers requests without a body.
   */
  form: Record<string, string> | null;
}

let sent: SentRequest[] = [];

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  const isForm = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
  // Reads a clone, because a body can be consumed only once and the mock server's handler may
  // still need it. Files are reduced to a fixed text so that rows can compare plain strings.
  const form = isForm
    ? Object.fromEntries(
        [...(await request.clone().formData()).entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : 'a file',
        ]),
      )
    : null;
  sent.push({
    method: request.method,
    path: url.pathname,
    authorization: request.headers.get('authorization'),
    methodHeader: request.headers.get('_method'),
    form,
  });
}

function formOf(fields: Record<string, string | File>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.set(name, value);
  }
  return form;
}

beforeEach(() => {
  sent = [];
  // `record` is async and not awaited by the listener, so tests look at `sent` only after their
  // call has settled.
  server.events.on('request:start', ({ request }) => void record(request));
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  // This id is the 12 in the expected paths and in `frontend_id`.
  localStorage.setItem(cityKeys.appId('demo'), '12');
});

afterEach(() => {
  // Without this the listeners would pile up, and from the second test on each request would be
  // recorded more than once.
  server.events.removeAllListeners();
  useTokenStore.getState().updateToken(null);
});

describe('older account calls', () => {
  // Parts left out of `expected` are not ignored: header and form default to null in the
  // assertion, so a row without `form` claims that none was sent.
  it.each([
    {
      call: () => getNeighborhoods('demo'),
      expected: { method: 'GET', path: '/v2/12/bairros', authorization: 'Bearer store-token' },
    },
    {
      call: () => getProfile(),
      expected: {
        method: 'GET',
        path: '/v2/12/usuarios/perfil',
        authorization: `Bearer ${DEMO_TOKEN}`,
      },
    },
    {
      call: () => updateProfile(formOf({ name: 'Maria A.' })),
      expected: {
        method: 'POST',
        path: '/v2/12/usuarios/perfil',
        authorization: `Bearer ${DEMO_TOKEN}`,
        form: { name: 'Maria A.', _method: 'PUT' },
      },
    },
    {
      // The path carries no version or city id, unlike the other profile calls.
      call: () => updateProfileImage(formOf({ imagem: new File(['jpg'], 'foto.jpg') })),
      expected: {
        method: 'POST',
        path: '/usuarios/perfil/alterarImagem',
        authorization: `Bearer ${DEMO_TOKEN}`,
        form: { imagem: 'a file', _method: 'PUT' },
      },
    },
    {
      call: () =>
        changePassword(formOf({ password: DEMO_PASSWORD, newPassword: 'nova-123' }), 'demo'),
      expected: {
        method: 'POST',
        path: '/v2/12/usuarios/perfil/alterar_senha',
        authorization: `Bearer ${DEMO_TOKEN}`,
        methodHeader: 'PUT',
        form: { password: DEMO_PASSWORD, newPassword: 'nova-123', _method: 'PUT' },
      },
    },
    {
      // The city goes into the form as `frontend_id` instead of the path, and the numeric user id
      // arrives as text.
      call: () => confirmAccountDeletion(DEMO_PASSWORD, 'demo', 501),
      expected: {
        method: 'POST',
        path: '/confirmar_senha',
        authorization: 'Bearer store-token',
        form: { frontend_id: '12', password: DEMO_PASSWORD, user_id: '501' },
      },
    },
    {
      // The slash in the address must arrive as %2F; left as it is, it would split the last path
      // segment in two.
      call: () => sendPasswordRecoveryEmail('maria/x@demo.tuvio.test', 'demo'),
      expected: {
        method: 'GET',
        path: '/v2/12/recuperar_senha/disparar_email/maria%2Fx%40demo.tuvio.test',
        authorization: 'Bearer store-token',
      },
    },
  ])('$expected.method $expected.path', async ({ call, expected }) => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    // The calls with their own header ignore the newer screens' token; the others carry it.
    useTokenStore
      .getState()
      .updateToken(expected.authorization === 'Bearer store-token' ? 'store-token' : 'other');
    // Only the request matters here, so a rejected answer is swallowed.
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    // The nulls come before the spread so that a row can override them.
    expect(sent[0]).toMatchObject({ methodHeader: null, form: null, ...expected });
  });

  it.each([
    ['getProfile', () => getProfile()],
    ['updateProfile', () => updateProfile(formOf({ name: 'x' }))],
    [
      'updateProfileImage',
      () => updateProfileImage(formOf({ imagem: new File(['x'], 'foto.jpg') })),
    ],
    ['changePassword', () => changePassword(formOf({ password: 'x' }), 'demo')],
  ])(
    '%s sends an empty bearer without a stored token, whatever the token store holds',
    async (_name, call) => {
      useTokenStore.getState().updateToken('store-token');
      await call().catch(() => undefined);
      // "Bearer " goes out as it is; header values arrive with the trailing blank trimmed.
      expect(sent[0]?.authorization).toBe('Bearer');
    },
  );

  it('calls without a header of their own send none for a guest', async () => {
    await getNeighborhoods('demo');
    expect(sent[0]?.authorization).toBeNull();
  });

  it('account deletion for a city without a stored app id sends nothing', async () => {
    // No app id is stored under this slug, so the call ends before building a form and resolves to
    // `undefined`.
    await expect(confirmAccountDeletion(DEMO_PASSWORD, 'elsewhere', 501)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('a refused password change rejects with the server answer', async () => {
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, DEMO_TOKEN);
    // The rejection is the response itself, not the Axios error around it, so `status` and `data`
    // sit at the top level.
    await expect(changePassword(formOf({ password: 'wrong' }), 'demo')).rejects.toMatchObject({
      status: 422,
      data: { error: 'Senha atual não é válida.' },
    });
  });

  it('the profile calls send nothing when no city is stored', async () => {
    // The app id stays stored; removing the slug alone is enough, since without it the calls can't
    // tell which city's id to read.
    localStorage.removeItem(StorageKeys.APP_SLUG);
    await expect(getProfile()).rejects.toThrow('Not loaded app');
    expect(sent).toHaveLength(0);
  });
});
