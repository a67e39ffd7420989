/*
 * Checks the registration forms' rules by the messages they give. The personal form is tried first
 * with no switches set, then with city switches written to the configuration before each
 * validation. A failed parse is reduced to a map from field path to message, so a case compares
 * the whole outcome and an unexpected message on another field fails it too.
 */
import { describe, expect, it } from 'vitest';
import {
  emailConfirmationSchema,
  registrationPasswordSchema,
  registrationPersonalSchema,
  type RegistrationPersonalInput,
} from './registrationSchemas';
import { setConfigEntries } from '@/test/testStores';

/**
 * The wrong-check-digit case below uses this same number with its last digit changed from 5 to 6.
 */
const VALID_CPF = '529.982.247-25';

/**
 * Passes as it stands while no switch is on: the optional fields may be empty, but a region is
 * needed unless the citizen is a visitor. Each case overrides only what it tests.
 */
const complete: RegistrationPersonalInput = {
  name: 'Ana Lima',
  email: 'ana@vilaserena.test',
  cpf: '',
  phone: '',
  birthdate: '',
  gender: '',
  region: { region: '4', visitor: false },
};

/**
 * Gives an empty map when the values pass. If one path had two issues the later would overwrite
 * the earlier, so the empty e-mail case also shows that the format message does not follow the one
 * for missing text.
 */
function messagesFor(values: Partial<RegistrationPersonalInput>): Record<string, string> {
  const result = registrationPersonalSchema.safeParse({ ...complete, ...values });
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [issue.path.join('.'), issue.message]),
  );
}

describe('registrationPersonalSchema without switches', () => {
  // The region's message sits under `region`, not `region.region`, because the rule judges the
  // whole choice: visitor and id together.
  it.each<[string, Partial<RegistrationPersonalInput>, Record<string, string>]>([
    ['complete data', {}, {}],
    ['an empty name', { name: '' }, { name: 'Informe seu nome' }],
    ['an empty e-mail', { email: '' }, { email: 'Informe seu e-mail' }],
    ['a malformed e-mail', { email: 'ana@' }, { email: 'Informe um e-mail válido' }],
    ['no region', { region: { region: '', visitor: false } }, { region: 'Informe sobre a região' }],
    ['no region but not a resident', { region: { region: '', visitor: true } }, {}],
    // Hidden fields never fail, whatever they hold.
    ['a wrong CPF while the CPF field is hidden', { cpf: '111.111.111-11' }, {}],
    ['a half-typed date while the date field is hidden', { birthdate: '12/05' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(messagesFor(values)).toEqual(messages);
  });
});

describe('registrationPersonalSchema by the city switches', () => {
  // Each row gives the switches, the values and the expected messages. 'cpf.opcional' shows the
  // CPF field and 'cpf.obrigatorio' demands it, so the second alone changes nothing; 'TRUE' does
  // not count as on. The phone '(' is typed text but holds no digits, so it is treated as empty
  // and the required rule answers.
  it.each<
    [string, Record<string, string>, Partial<RegistrationPersonalInput>, Record<string, string>]
  >([
    ['optional CPF left empty', { 'cpf.opcional': 'true' }, { cpf: '' }, {}],
    [
      'optional CPF with a wrong check digit',
      { 'cpf.opcional': 'true' },
      { cpf: '529.982.247-26' },
      { cpf: 'Informe um CPF válido' },
    ],
    [
      'optional CPF of repeated digits',
      { 'cpf.opcional': 'true' },
      { cpf: '111.111.111-11' },
      { cpf: 'Informe um CPF válido' },
    ],
    [
      'the placeholder CPF',
      { 'cpf.opcional': 'true' },
      { cpf: '123.456.789-09' },
      { cpf: 'Informe um CPF válido' },
    ],
    [
      'required CPF left empty',
      { 'cpf.opcional': 'true', 'cpf.obrigatorio': 'true' },
      { cpf: '' },
      { cpf: 'Informe um CPF válido' },
    ],
    ['required CPF while the field is hidden', { 'cpf.obrigatorio': 'true' }, { cpf: '' }, {}],
    [
      'a switch whose value is not exactly "true"',
      { 'cpf.opcional': 'TRUE', 'cpf.obrigatorio': 'true' },
      { cpf: '' },
      {},
    ],
    [
      'required phone left empty',
      { 'show.profile.phone': 'true', 'required.profile.phone': 'true' },
      { phone: '(' },
      { phone: 'Informe seu celular' },
    ],
    ['required but hidden phone', { 'required.profile.phone': 'true' }, { phone: '' }, {}],
    ['shown optional phone left empty', { 'show.profile.phone': 'true' }, { phone: '' }, {}],
    [
      'required gender left empty',
      { 'show.profile.gender': 'true', 'required.profile.gender': 'true' },
      { gender: '' },
      { gender: 'Informe seu gênero' },
    ],
    ['required but hidden gender', { 'required.profile.gender': 'true' }, { gender: '' }, {}],
    [
      'required birth date left empty',
      { 'show.profile.birthdate': 'true', 'required.profile.birthdate': 'true' },
      { birthdate: '' },
      { birthdate: 'Informe sua data de nascimento' },
    ],
    ['optional birth date left empty', { 'show.profile.birthdate': 'true' }, { birthdate: '' }, {}],
    [
      'a birth date that does not exist',
      { 'show.profile.birthdate': 'true' },
      { birthdate: '31/02/1990' },
      { birthdate: 'Data inválida' },
    ],
    [
      'a birth date with a two-digit year',
      { 'show.profile.birthdate': 'true' },
      { birthdate: '12/05/19' },
      { birthdate: 'Data inválida' },
    ],
    [
      'a birth date without a year',
      { 'show.profile.birthdate': 'true' },
      { birthdate: '12/05' },
      { birthdate: 'Data inválida' },
    ],
    [
      'a whole birth date',
      { 'show.profile.birthdate': 'true', 'required.profile.birthdate': 'true' },
      { birthdate: '01/02/1990' },
      {},
    ],
  ])('%s', (_case, switches, values, messages) => {
    // Must come before the validation, which reads the switches as it runs. Each row needs its own
    // switches alone: 'required CPF while the field is hidden' would fail if 'cpf.opcional' were
    // still on from the row before.
    setConfigEntries(switches);
    expect(messagesFor(values)).toEqual(messages);
  });

  it('passes on the CPF and phone as digits', () => {
    setConfigEntries({ 'cpf.opcional': 'true', 'show.profile.phone': 'true' });
    // Punctuation and blanks go, leaving the eleven digits of each: '(11) 98765 - 4321' becomes
    // '11987654321'.
    const parsed = registrationPersonalSchema.parse({
      ...complete,
      cpf: VALID_CPF,
      phone: '(11) 98765 - 4321',
    });
    expect(parsed).toMatchObject({ cpf: '52998224725', phone: '11987654321' });
  });

  // The schema is built once, at import. The same empty CPF passes and then fails within one test,
  // which can only happen if the rule looks the switches up at validation and not when the schema
  // is built.
  it('reads the switches each time it validates', () => {
    expect(messagesFor({ cpf: '' })).toEqual({});
    setConfigEntries({ 'cpf.opcional': 'true', 'cpf.obrigatorio': 'true' });
    expect(messagesFor({ cpf: '' })).toEqual({ cpf: 'Informe um CPF válido' });
  });
});

describe('registrationPasswordSchema', () => {
  // '12345' typed twice matches but has five characters, one short of the minimum, and both fields
  // get a message. ' segredo ' and 'segredo' count as equal because surrounding blanks are ignored
  // in the comparison.
  it.each([
    ['segredo', 'segredo', {}],
    [
      '12345',
      '12345',
      {
        password: 'A senha deve possuir no mínimo 6 caracteres',
        passwordConfirmation: 'Informe a senha novamente',
      },
    ],
    ['segredo', 'segredos', { passwordConfirmation: 'As senhas devem serem iguais' }],
    [' segredo ', 'segredo', {}],
  ])('%j and %j', (password, passwordConfirmation, messages) => {
    const result = registrationPasswordSchema.safeParse({ password, passwordConfirmation });
    // The same reduction as `messagesFor`, which is bound to the personal schema.
    const found = result.success
      ? {}
      : Object.fromEntries(
          result.error.issues.map((issue) => [issue.path.join('.'), issue.message]),
        );
    expect(found).toEqual(messages);
  });

  it('passes six blanks on as an empty password', () => {
    expect(
      registrationPasswordSchema.parse({ password: '      ', passwordConfirmation: '      ' }),
    ).toEqual({
      password: '',
      passwordConfirmation: '',
    });
  });
});

describe('emailConfirmationSchema', () => {
  it.each([
    ['', 'Informe seu e-mail'],
    ['ana.vilaserena.test', 'Informe um e-mail válido'],
    ['ana@vilaserena.test', undefined],
  ])('%j', (email, message) => {
    const result = emailConfirmationSchema.safeParse({ email });
    // A successful parse has no `error`, so the chain gives undefined, which is what the valid
    // address expects. For the others only the first issue is compared.
    expect(result.error?.issues[0]?.message).toBe(message);
  });
});
