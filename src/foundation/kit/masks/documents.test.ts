/*
 * Checks the CPF and CNPJ validators with masked and bare numbers, each check digit wrong in turn,
 * wrong lengths and repeated digits, then the choice between the two by digit count.
 */
import { describe, expect, it } from 'vitest';
import { isValidCnpj, isValidCpf, isValidDocument } from './documents';

const repeated = (length: number) =>
  Array.from({ length: 10 }, (_, digit) => String(digit).repeat(length));

describe('isValidCpf', () => {
  // For 529982247 the weights 10 to 2 sum to 295, remainder 9, so the first check digit is 11 - 9
  // = 2. 390533447 sums to 221, remainder 1, and covers the case that gives 0.
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', '390.533.447-05'])(
    'accepts %s',
    (cpf) => expect(isValidCpf(cpf)).toBe(true),
  );

  it.each([
    ['a wrong second check digit', '529.982.247-24'],
    ['a wrong first check digit', '529.982.247-15'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['no digits', 'abc'],
    ['the placeholder 12345678909', '123.456.789-09'],
  ])('refuses %s', (_case, cpf) => expect(isValidCpf(cpf)).toBe(false));

  it.each(repeated(11))('refuses the repeated digit %s, whose check digits fit', (cpf) =>
    expect(isValidCpf(cpf)).toBe(false),
  );
});

describe('isValidCnpj', () => {
  it.each(['11.222.333/0001-81', '11444777000161', '45.997.418/0001-53'])('accepts %s', (cnpj) =>
    expect(isValidCnpj(cnpj)).toBe(true),
  );

  it.each([
    ['a wrong second check digit', '11.222.333/0001-82'],
    ['a wrong first check digit', '11.222.333/0001-91'],
    ['thirteen digits', '1122233300018'],
    ['a CPF', '52998224725'],
  ])('refuses %s', (_case, cnpj) => expect(isValidCnpj(cnpj)).toBe(false));

  // Here only the zeros fit the arithmetic: twelve ones sum to 58, remainder 3, which asks for 8.
  it.each(repeated(14))('refuses the repeated digit %s', (cnpj) =>
    expect(isValidCnpj(cnpj)).toBe(false),
  );
});

describe('isValidDocument', () => {
  // The twelve-digit case begins with a valid CPF, so it shows that the surplus digit is not
  // dropped.
  it.each([
    ['a valid CPF', '529.982.247-25', true],
    ['a CPF with a wrong check digit', '529.982.247-24', false],
    ['a valid CNPJ', '11.222.333/0001-81', true],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-80', false],
    ['twelve digits, judged as a CNPJ', '529982247251', false],
    ['the CPF placeholder', '12345678909', false],
  ])('%s', (_case, text, valid) => expect(isValidDocument(text)).toBe(valid));
});
