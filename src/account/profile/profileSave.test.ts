/*
 * Checks the local half of a profile save, with no request sent: which typed values are refused,
 * which fields go into the update and picture forms, and which messages come back out of a refused
 * answer. The switch sets build on one another, from nothing shown to everything shown and
 * required. `context` turns a set into the save's context, and `sent` flattens a form so that it
 * can be compared as a whole. The refusal cases feed hand-made axios errors to the mapping from
 * server fields to form fields.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { ProfileFormValues } from './profileRecord';
import {
  fieldErrorsOfRefusal,
  pictureForm,
  profileUpdateForm,
  validateProfile,
  type ProfileSaveContext,
  type ProfileSwitches,
} from './profileSave';

const allOff: ProfileSwitches = {
  showCpf: false,
  showBirthdate: false,
  requireBirthdate: false,
  showPhone: false,
  requirePhone: false,
  showGender: false,
  requireGender: false,
};
const allShown: ProfileSwitches = {
  ...allOff,
  showCpf: true,
  showBirthdate: true,
  showPhone: true,
  showGender: true,
};
const allRequired: ProfileSwitches = {
  ...allShown,
  requireBirthdate: true,
  requirePhone: true,
  requireGender: true,
};

/**
 * The birth date is deliberately unpadded: `toIsoDate` pads it, but `validateProfile` refuses it,
 * so a test that expects no date error must override it. The empty CPF is neither checked nor
 * sent, even where its field is shown.
 */
const values: ProfileFormValues = {
  name: 'Paulo Henrique Lima',
  cpf: '',
  fone: '(21) 98888-7777',
  birthdate: '5/3/1990',
  gender: 'Outro',
};
const centre = { id: 3, title: 'Centro', lat: 0, lng: 0 };

/**
 * `extra` is spread last, so a test can lock the CPF or set the neighborhood to null over the
 * defaults.
 */
function context(switches: ProfileSwitches, extra: Partial<ProfileSaveContext> = {}) {
  return { switches, cpfLocked: false, neighborhood: centre, ...extra };
}

/**
 * A file is reduced to its name, which lets `toEqual` compare whole forms. A name occurring twice
 * would keep only its last value.
 */
function sent(form: FormData) {
  return Object.fromEntries(
    [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]),
  );
}

describe('validateProfile', () => {
  it('accepts a complete profile', () => {
    expect(validateProfile({ ...values, birthdate: '05/03/1990' }, context(allRequired))).toEqual(
      {},
    );
  });

  it('gives every failing rule its message at once', () => {
    // The name is a single blank, so it fails only because the rule trims first. The check digits
    // of 111.111.111-11 do add up, so it takes a rule against repeated digits to refuse it.
    const empty = { name: ' ', cpf: '111.111.111-11', fone: '', birthdate: '', gender: '' };
    expect(validateProfile(empty, context(allRequired, { neighborhood: null }))).toEqual({
      name: 'O nome é obrigatório',
      birthdate: 'A data de nascimento é obrigatória',
      gender: 'O gênero é obrigatório',
      fone: 'O telefone é obrigatório',
      cpf: 'Informe um CPF válido',
      neighborhood: 'A região é obrigatória',
    });
  });

  it('asks for nothing the city does not show or require', () => {
    // "123" is no valid CPF, yet it passes twice for different reasons: first its field is hidden,
    // then it is shown but locked.
    const empty = { name: 'Ana', cpf: '123', fone: '', birthdate: '', gender: '' };
    expect(validateProfile(empty, context(allOff))).toEqual({});
    expect(validateProfile(empty, context(allShown, { cpfLocked: true }))).toEqual({});
  });

  // 31/02/1990 has the right shape but names no real day, while 1/1/1990 is a real day without the
  // zero padding. Both must be refused, so neither shape nor calendar alone is enough.
  it.each(['01011990', '31/02/1990', '12/13/1990', '1/1/1990'])(
    'a typed birth date %s that is no DD/MM/YYYY date is refused',
    (birthdate) => {
      expect(validateProfile({ ...values, birthdate }, context(allShown)).birthdate).toBe(
        'Data inválida',
      );
    },
  );
});

describe('profileUpdateForm', () => {
  // Each row holds the switches, the values typed over the defaults and the complete body
  // expected. The first row still has a phone and a gender among its values, so a hidden field
  // that slipped into the form would fail the comparison.
  it.each([
    ['nothing shown', allOff, {}, { name: values.name, bairro: '3' }],
    [
      'every field shown',
      allShown,
      { cpf: '529.982.247-25', birthdate: '05/03/1990' },
      {
        name: values.name,
        bairro: '3',
        fone: '21988887777',
        genero: 'Outro',
        data_nascimento: '1990-03-05',
        cpf: '52998224725',
      },
    ],
    [
      'emptied fields, which clear the server’s',
      allShown,
      { fone: '', birthdate: '', gender: '' },
      { name: values.name, bairro: '3', fone: '', genero: '', data_nascimento: '' },
    ],
    [
      'only the phone shown',
      { ...allOff, showPhone: true },
      {},
      { name: values.name, bairro: '3', fone: '21988887777' },
    ],
  ])('with %s', (_case, switches, typed, body) => {
    expect(sent(profileUpdateForm({ ...values, ...typed }, context(switches)))).toEqual(body);
  });

  it('leaves a locked CPF out', () => {
    // The CPF is filled in and its field is shown, which leaves the lock as the one reason for its
    // absence.
    const form = profileUpdateForm(
      { ...values, cpf: '529.982.247-25' },
      context(allShown, { cpfLocked: true }),
    );
    expect(form.has('cpf')).toBe(false);
  });
});

describe('pictureForm', () => {
  it('sends the chosen picture under its file name, and nothing without one', async () => {
    const file = new File(['x'], 'foto.png', { type: 'image/png' });
    const form = pictureForm({ base64: 'data:image/png;base64,iVBORw==', file });
    const sentPicture = form?.get('imagem') as File;
    expect([sentPicture.name, sentPicture.type]).toEqual(['foto.png', 'image/png']);
    // These bytes come from the data URL; the file's own content is the text "x". The upload
    // therefore takes its content from `base64` and just the name from `file`.
    expect(new Uint8Array(await sentPicture.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    expect(pictureForm({ base64: null, file: null })).toBeNull();
  });
});

/**
 * The mapping reads `response.data` alone, so the status and headers merely complete the type. It
 * must be a real `AxiosError`, since anything else is turned away before the body is looked at.
 */
function refusal(data: unknown): AxiosError {
  const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST');
  error.response = {
    data,
    status: 422,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

describe('fieldErrorsOfRefusal', () => {
  it('places each message under its field, joining lists with a blank', () => {
    // `email` has no counterpart among the form's fields: its message is dropped without spoiling
    // the others.
    const answer = {
      error: {
        imagem: ['Formato inválido.', 'Máximo 2 MB.'],
        name: 'Nome inválido',
        data_nascimento: ['Data inválida'],
        fone: ['Telefone inválido'],
        genero: ['Gênero inválido'],
        email: ['Não exibido'],
      },
    };
    expect(fieldErrorsOfRefusal(refusal(answer))).toEqual({
      image: 'Formato inválido. Máximo 2 MB.',
      name: 'Nome inválido',
      birthdate: 'Data inválida',
      fone: 'Telefone inválido',
      gender: 'Gênero inválido',
    });
  });

  // One unusable member discards the whole answer: with `fone: 3` even the readable message for
  // `name` is lost, and the caller gets null instead of a partial result.
  it.each([
    ['an error text', { error: 'Falha' }],
    ['a member that is no text', { error: { name: ['Nome'], fone: 3 } }],
    ['no error object', { message: 'Server Error' }],
    ['no answer at all', undefined],
  ])('cannot place the messages of %s', (_case, answer) => {
    expect(fieldErrorsOfRefusal(refusal(answer))).toBeNull();
  });

  it('cannot place the messages of a failure that is no server answer', () => {
    expect(fieldErrorsOfRefusal(new Error('Network Error'))).toBeNull();
  });
});
