/*
 * Checks how confirmed registration data becomes the body sent to the server, and how a refusal is
 * read back. The body cases start from one filled record and override a few members. Refusals are
 * first built by hand as axios errors, then provoked by a real call through the client.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { registeredAccount } from '../../../../demo/fixtures/registration';
import { server } from '@/test/setup';
import { registrationDefaults, type RegistrationData } from './registrationAtom';
import {
  refusalType,
  registerUser,
  toRegisterUserBody,
  type RegistrationFieldsShown,
} from './registrationRequests';

const allShown: RegistrationFieldsShown = { cpf: true, phone: true, birthdate: true, gender: true };
/**
 * Also spread with a single field switched on, to try that field alone.
 */
const noneShown: RegistrationFieldsShown = {
  cpf: false,
  phone: false,
  birthdate: false,
  gender: false,
};

/**
 * The e-mail differs from the one in `base`, so the cases fail if the body takes the address from
 * the data instead of the one passed as an argument.
 */
const filled: RegistrationData = {
  ...registrationDefaults,
  name: 'Ana Lima',
  email: 'ana@primeiro.test',
  cpf: '52998224725',
  phone: '11987654321',
  birthdate: '01/02/1990',
  gender: 'Outro',
  region: { region: '4', visitor: false },
  password: 'segredo',
  passwordConfirmation: 'segredo',
};

const base = { name: 'Ana Lima', email: 'ana@vilaserena.test', password: 'segredo' };

describe('toRegisterUserBody', () => {
  // Each row gives the overrides, the fields shown and the expected body. '01/02/1990' is read day
  // first and leaves as '1990-02-01', region '4' leaves as the number 4, and '12/05' has no ISO
  // form, so its member is left out. A visitor sends no `bairro`, even with region '4' still in
  // the data.
  it.each<[string, Partial<RegistrationData>, RegistrationFieldsShown, object]>([
    [
      'every field shown and filled',
      {},
      allShown,
      {
        ...base,
        cpf: '52998224725',
        fone: '11987654321',
        data_nascimento: '1990-02-01',
        genero: 'Outro',
        bairro: 4,
      },
    ],
    ['every optional field hidden', {}, noneShown, { ...base, bairro: 4 }],
    [
      'shown fields left empty',
      { cpf: '', phone: '', birthdate: '', gender: '' },
      allShown,
      { ...base, bairro: 4 },
    ],
    [
      'a date without its year',
      { birthdate: '12/05' },
      { ...noneShown, birthdate: true },
      { ...base, bairro: 4 },
    ],
    ['not a resident', { region: { region: '', visitor: true } }, noneShown, base],
    [
      'not a resident after picking a region',
      { region: { region: '4', visitor: true } },
      noneShown,
      base,
    ],
  ])('%s', (_case, data, shown, body) => {
    expect(toRegisterUserBody({ ...filled, ...data }, 'ana@vilaserena.test', shown)).toEqual(body);
  });
});

/**
 * `refusalType` looks only at the error being an axios one and at `response.data`; the status and
 * headers are there to complete the response.
 */
function refusal(data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, {
    status: 422,
    statusText: 'Unprocessable',
    headers,
    config: { headers },
    data,
  });
}

describe('refusalType', () => {
  // A list gives its first entry. An empty list, a body without `type`, a body that is plain text
  // and an error from elsewhere all give ''.
  it.each([
    [refusal({ type: 'cpf' }), 'cpf'],
    [refusal({ type: ['email', 'cpf'] }), 'email'],
    [refusal({ type: [] }), ''],
    [refusal({ message: 'Erro' }), ''],
    [refusal('Erro'), ''],
    [new Error('not from the client'), ''],
  ])('%#', (error, type) => {
    expect(refusalType(error)).toBe(type);
  });
});

describe('registerUser', () => {
  it('posts the body without the app id', async () => {
    let received: unknown;
    server.use(
      http.post('*/v3/12/usuarios', async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    // The app id belongs in the path, where the handler expects 12, and must not reach the body.
    await registerUser({ appId: 12, ...base, bairro: 4 });
    expect(received).toEqual({ ...base, bairro: 4 });
  });

  it('is refused by the demo city naming every member already in use', async () => {
    // The rejection is turned into a value so it can be inspected. Had the call succeeded, `error`
    // would be undefined and the check for 'email' would fail.
    const error: unknown = await registerUser({ appId: 12, ...base, ...registeredAccount }).catch(
      (failure: unknown) => failure,
    );
    expect(refusalType(error)).toBe('email');
    expect((error as AxiosError<{ type: string[] }>).response?.data.type).toEqual(['email', 'cpf']);
  });
});
