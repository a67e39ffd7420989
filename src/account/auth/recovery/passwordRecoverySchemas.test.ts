/*
 * Pins down which login names and codes the schemas accept, and that a formatted number is reduced
 * to its digits on the way through.
 */
import { describe, expect, it } from 'vitest';
import { recoveryCodeSchema, recoveryUsernameSchema } from './passwordRecoverySchemas';

describe('recoveryUsernameSchema', () => {
  it.each([
    ['ana@vilaserena.test', 'ana@vilaserena.test'],
    ['529.982.247-25', '52998224725'],
    ['52998224725', '52998224725'],
  ])('takes %s as %s', (typed, sent) => {
    expect(recoveryUsernameSchema.parse({ username: typed }).username).toBe(sent);
  });

  // '529.982.247-26' differs from an accepted number only in its last digit, and '5299822472' is
  // one digit short.
  it.each(['', 'ana@', '529.982.247-26', '111.111.111-11', '12345678909', '5299822472'])(
    'refuses %j',
    (typed) => {
      const result = recoveryUsernameSchema.safeParse({ username: typed });
      expect(result.error?.issues[0]?.message).toBe('Informe um dado válido');
    },
  );
});

describe('recoveryCodeSchema', () => {
  it.each([
    ['12345', true],
    ['1234', false],
    ['', false],
  ])('%j passes: %s', (code, passes) => {
    expect(recoveryCodeSchema.safeParse({ code }).success).toBe(passes);
  });
});
