/*
 * Checks which usernames and passwords the sign-in form accepts and the form in which they are
 * sent on, first with the ready-made schema and then with CPF sign-in switched on and off.
 */
import { describe, expect, it } from 'vitest';
import { loginSchema, loginSchemaFor } from './signInSchema';

const INVALID = 'Informe um dado válido';

function parse(username: string, password = 'senha123') {
  return loginSchema.safeParse({ username, password });
}

describe('loginSchema', () => {
  it.each([
    ['an e-mail, sent as typed', 'Maria@Demo.Tuvio.test', 'Maria@Demo.Tuvio.test'],
    ['a masked CPF, sent as its digits', '529.982.247-25', '52998224725'],
    ['a bare CPF', '52998224725', '52998224725'],
  ])('accepts %s', (_case, username, sent) => {
    const result = parse(username);
    // A refusal makes the expression `false`, which matches no expected text and fails the test.
    expect(result.success && result.data.username).toBe(sent);
  });

  // The check digits of 529.982.247 come to 25, so 26 is wrong. The next two numbers do satisfy
  // that arithmetic and need a refusal of their own.
  it.each([
    ['a CPF with a wrong check digit', '529.982.247-26'],
    ['eleven equal digits', '11111111111'],
    ['the placeholder CPF', '123.456.789-09'],
    ['an empty field', ''],
    ['an e-mail with surrounding blanks', ' maria@demo.tuvio.test'],
  ])('refuses %s', (_case, username) => {
    const result = parse(username);
    expect(result.success).toBe(false);
    // Comparing the whole list also proves that a bad username gives one message, not several.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([INVALID]);
  });

  it('counts blanks towards the length and sends the password trimmed', () => {
    // The blanks and the letter together reach the minimum of six; trimming comes after that check
    // and leaves "a".
    const result = parse('maria@demo.tuvio.test', '      a');
    expect(result.success && result.data.password).toBe('a');
    const short = parse('maria@demo.tuvio.test', '12345');
    expect(short.error?.issues[0]?.message).toBe('A senha deve possuir no mínimo 6 caracteres');
  });
});

describe('loginSchemaFor', () => {
  // `null` in the last column stands for a refusal, letting one table hold both outcomes. With the
  // switch off a CPF is refused with or without its mask.
  it.each([
    [true, '529.982.247-25', '52998224725'],
    [true, 'maria@demo.tuvio.test', 'maria@demo.tuvio.test'],
    [false, 'maria@demo.tuvio.test', 'maria@demo.tuvio.test'],
    [false, '529.982.247-25', null],
    [false, '52998224725', null],
  ])('with CPF sign-in %s takes %j as %j', (cpfAllowed, username, sent) => {
    const result = loginSchemaFor(cpfAllowed).safeParse({ username, password: 'senha123' });
    expect(result.success ? result.data.username : null).toBe(sent);
    if (!result.success) expect(result.error.issues[0]?.message).toBe(INVALID);
  });
});
