/*
 * Checks the complete-profile flow in three stages: whether the home opens the modal and with
 * which fields, which typed values its schema refuses, and what body is sent. The first two depend
 * on the city's switches, which are read at call time, so each of those tests fills the config
 * store before calling the code. Users are built by blanking fields of one complete user, and
 * typed values by filling fields of one empty input.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '@/foundation/core/startup/records';
import { demoSignedIn, setConfigEntries } from '@/test/testStores';
import {
  completeProfileBody,
  completeProfileSchema,
  type CompleteProfileInput,
} from './completeProfileRules';
import { needsProfileCompletion, shownProfileFields, type ProfileValue } from './profileCompletion';

/**
 * Holds a value in every field a city can ask for, so a test lacks only what it blanks itself.
 */
const complete = demoSignedIn({
  cpf: '52998224725',
  phone: '11987654321',
  birthdate: '1985-04-12',
  gender: 'Feminino',
}).user;

/**
 * Blanks the named fields, using '' for some and null for others, so both forms of a lacking value
 * are covered. Spreading the `false` of an unnamed field adds nothing.
 */
const lacking = (...fields: ProfileValue[]): User => ({
  ...complete,
  ...(fields.includes('cpf') && { cpf: '' }),
  ...(fields.includes('phone') && { phone: null }),
  ...(fields.includes('birthdate') && { birthdate: null }),
  ...(fields.includes('gender') && { gender: '' }),
});

/**
 * Enough to make the CPF required: without a `cpf.obrigatorio` entry it counts as required.
 */
const cpfAsked = { 'cpf.opcional': 'true' };
/**
 * Both entries are needed, since `required` counts only for a field that is also shown.
 */
const phoneRequired = { 'show.profile.phone': 'true', 'required.profile.phone': 'true' };
const genderRequired = { 'show.profile.gender': 'true', 'required.profile.gender': 'true' };
const birthdateRequired = {
  'show.profile.birthdate': 'true',
  'required.profile.birthdate': 'true',
};

describe('the home’s opening test', () => {
  // The columns are the case, the switches, the user and whether the modal opens. An id of 0
  // counts as no id. The two kinds of switch differ on odd texts: "sim" leaves the CPF required
  // because only "false" turns that off, while "True" does not make the gender required. A gender
  // of two spaces is trimmed and counts as lacking.
  it.each<[string, Record<string, string>, User | null, boolean]>([
    ['no user', { ...cpfAsked, ...genderRequired }, null, false],
    ['a user without an id', genderRequired, { ...lacking('gender'), id: 0 }, false],
    ['nothing missing', { ...cpfAsked, ...phoneRequired, ...genderRequired }, complete, false],
    ['no CPF, no obrigatorio entry', cpfAsked, lacking('cpf'), true],
    [
      'no CPF, obrigatorio "true"',
      { ...cpfAsked, 'cpf.obrigatorio': 'true' },
      lacking('cpf'),
      true,
    ],
    [
      'no CPF, obrigatorio "false"',
      { ...cpfAsked, 'cpf.obrigatorio': 'false' },
      lacking('cpf'),
      false,
    ],
    ['no CPF, obrigatorio "sim"', { ...cpfAsked, 'cpf.obrigatorio': 'sim' }, lacking('cpf'), true],
    ['no CPF, CPF not asked', { 'cpf.obrigatorio': 'true' }, lacking('cpf'), false],
    ['no phone, shown and required', phoneRequired, lacking('phone'), true],
    ['no phone, shown only', { 'show.profile.phone': 'true' }, lacking('phone'), false],
    ['no phone, required only', { 'required.profile.phone': 'true' }, lacking('phone'), false],
    ['no gender, shown and required', genderRequired, lacking('gender'), true],
    [
      'no gender, required "True"',
      { ...genderRequired, 'required.profile.gender': 'True' },
      lacking('gender'),
      false,
    ],
    ['no birth date, shown and required', birthdateRequired, lacking('birthdate'), true],
    ['a blank gender', genderRequired, { ...complete, gender: '  ' }, true],
  ])('%s: %s', (_case, switches, user, opens) => {
    setConfigEntries(switches);
    expect(needsProfileCompletion(user)).toBe(opens);
  });

  it('shows what the city asks for and the user lacks, required or not', () => {
    setConfigEntries({
      ...cpfAsked,
      'cpf.obrigatorio': 'false',
      'show.profile.phone': 'true',
      ...genderRequired,
      'show.profile.birthdate': 'true',
    });
    // The order is that of `PROFILE_VALUES`, not of the arguments: the gender is named before the
    // birth date but comes after it. The phone is asked for too, yet left out because this user
    // has one.
    expect(shownProfileFields(lacking('cpf', 'gender', 'birthdate'))).toEqual([
      'cpf',
      'birthdate',
      'gender',
    ]);
    expect(shownProfileFields(lacking('phone'))).toEqual(['phone']);
  });
});

const empty: CompleteProfileInput = { cpf: '', phone: '', birthdate: '', gender: '' };

/**
 * Gives the refused fields with their messages, or {} when the input passes. Each field's rule
 * adds at most one issue, so no message overwrites another.
 */
function errorsOf(
  shown: ProfileValue[],
  values: Partial<CompleteProfileInput>,
): Partial<Record<ProfileValue, string>> {
  // The schema reads the switches while it is being built, so it is made anew here, after the test
  // has set them.
  const result = completeProfileSchema(shown).safeParse({ ...empty, ...values });
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [String(issue.path[0]), issue.message]),
  );
}

describe('the modal’s rules', () => {
  // The last two columns are the values typed over `empty` and the errors expected. Fields whose
  // switches a row leaves out are not required, so their empty values raise nothing. Being
  // optional excuses only an empty value: "12/19" is refused although the birth date is not
  // required. The phone "( ) - " has no digits and so counts as empty.
  it.each<[string, Record<string, string>, Partial<CompleteProfileInput>, object]>([
    ['a required empty CPF', cpfAsked, {}, { cpf: 'Informe um CPF válido' }],
    ['an optional empty CPF', { ...cpfAsked, 'cpf.obrigatorio': 'false' }, {}, {}],
    [
      'an optional CPF that is no CPF',
      { ...cpfAsked, 'cpf.obrigatorio': 'false' },
      { cpf: '123.456' },
      { cpf: 'Informe um CPF válido' },
    ],
    ['a valid CPF', cpfAsked, { cpf: '529.982.247-25' }, {}],
    [
      'a CPF with wrong digits',
      cpfAsked,
      { cpf: '529.982.247-26' },
      { cpf: 'Informe um CPF válido' },
    ],
    ['a required empty phone', phoneRequired, {}, { phone: 'Informe seu celular' }],
    [
      'a phone of only a mask',
      phoneRequired,
      { phone: '( ) - ' },
      { phone: 'Informe seu celular' },
    ],
    ['a required empty gender', genderRequired, {}, { gender: 'Informe seu gênero' }],
    [
      'a required empty birth date',
      birthdateRequired,
      {},
      { birthdate: 'Informe sua data de nascimento' },
    ],
    [
      'a half-typed birth date',
      { 'show.profile.birthdate': 'true' },
      { birthdate: '12/19' },
      { birthdate: 'Data inválida' },
    ],
    [
      'a birth date not in the calendar',
      birthdateRequired,
      { birthdate: '31/02/1990' },
      { birthdate: 'Data inválida' },
    ],
    ['a real birth date', birthdateRequired, { birthdate: '05/03/1990' }, {}],
  ])('%s', (_case, switches, values, errors) => {
    setConfigEntries(switches);
    // All four fields are passed as shown, whatever the switches say, so each rule is run in every
    // row.
    expect(errorsOf(['cpf', 'phone', 'birthdate', 'gender'], values)).toEqual(errors);
  });

  it('leaves the values of fields it does not show as the user has them', () => {
    // CPF and birth date are required here too, but only the gender is shown. A shown CPF of "111"
    // would be refused.
    setConfigEntries({ ...cpfAsked, ...birthdateRequired, ...genderRequired });
    // The stored birth date is "YYYY-MM-DD" and the CPF may predate the check digits.
    expect(errorsOf(['gender'], { cpf: '111', birthdate: '1985-04-12', gender: 'Outro' })).toEqual(
      {},
    );
  });
});

describe('what the modal sends', () => {
  // The body uses the server's names: `fone`, `genero` and `data_nascimento`. "05/03/1990" is read
  // day first and becomes "1990-03-05", while a date already in ISO form passes through unchanged.
  // Empty values get no key at all, so the last row expects {}.
  it.each<[string, CompleteProfileInput, Record<string, string>]>([
    ['only the gender', { ...empty, gender: 'Outro' }, { genero: 'Outro' }],
    [
      'masks as digits, a typed date as ISO',
      { cpf: '529.982.247-25', phone: '(11) 98765 - 4321', birthdate: '05/03/1990', gender: '' },
      { cpf: '52998224725', fone: '11987654321', data_nascimento: '1990-03-05' },
    ],
    [
      'a stored birth date unchanged with the chosen gender',
      { ...empty, birthdate: '1985-04-12', gender: 'Masculino' },
      { genero: 'Masculino', data_nascimento: '1985-04-12' },
    ],
    ['nothing for empty values', empty, {}],
  ])('%s', (_case, values, body) => {
    expect(completeProfileBody(values)).toEqual(body);
  });
});
