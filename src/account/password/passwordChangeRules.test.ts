/*
 * Checks the two functions that choose the password page's messages, each with a table of inputs
 * and the exact result expected. The first table covers the checks made before sending, the second
 * the reading of a refusal.
 */
import { describe, expect, it } from 'vitest';
import { passwordChangeErrors, passwordRefusalErrors } from './passwordChangeRules';

/**
 * Written out here rather than read from the legacy texts, so a changed wording there fails these
 * tests.
 */
const required = 'A senha é obrigatória.';
const needCurrent = 'É necessário informar a senha atual.';
const different = 'As senhas não são iguais.';
const same = 'A nova senha é igual a atual.';

describe('passwordChangeErrors', () => {
  // Values stand in the order current, new, confirmation. Some rows break several rules at once to
  // fix their order: igual-1, igual-1, outra is both unconfirmed and unchanged, and the missing
  // confirmation wins.
  it.each([
    ['all empty', ['', '', ''], { currentPassword: '', password: required }],
    ['no new password', ['atual-1', '', 'x'], { currentPassword: '', password: required }],
    [
      'no current password',
      ['', 'nova-1', 'nova-1'],
      { currentPassword: needCurrent, password: '' },
    ],
    [
      'a confirmation that differs',
      ['atual-1', 'nova-1', 'nova-2'],
      { currentPassword: '', password: different },
    ],
    [
      'the current one again, unconfirmed',
      ['igual-1', 'igual-1', 'outra'],
      { currentPassword: '', password: different },
    ],
    [
      'the current one again',
      ['igual-1', 'igual-1', 'igual-1'],
      { currentPassword: same, password: same },
    ],
    ['a good change', ['atual-1', 'nova-1', 'nova-1'], null],
  ])('%s', (_case, [currentPassword = '', newPassword = '', confirmation = ''], errors) => {
    expect(passwordChangeErrors({ currentPassword, newPassword, confirmation })).toEqual(errors);
  });
});

describe('passwordRefusalErrors', () => {
  // The first two rows share status 422, so the text alone must decide between them.
  it.each([
    [
      'the server’s wrong current password',
      { status: 422, data: { error: 'Senha atual não é válida.' } },
      { currentPassword: 'Senha atual incorreta', password: '' },
    ],
    ['another refusal', { status: 422, data: { error: 'Senha fraca' } }, null],
    ['an answer without data', { status: 500 }, null],
    ['a failure without an answer', new Error('Network Error'), null],
  ])('%s', (_case, refusal, errors) => {
    expect(passwordRefusalErrors(refusal)).toEqual(errors);
  });
});
