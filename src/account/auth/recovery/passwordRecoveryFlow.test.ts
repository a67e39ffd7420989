/*
 * Covers the recovery logic without rendering a component: the step order, the outcome chosen for
 * each failed call, the re-send countdown, and the three request functions. The first three are
 * pure functions fed by hand-made input. The last group awaits the real request functions and
 * compares only HTTP statuses, the same statuses that the failure table turns into messages.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { recoveryDemo } from '../../../../demo/fixtures/registration';
import {
  nextRecoveryStep,
  previousRecoveryStep,
  recoveryFailure,
  type RecoveryCall,
} from './passwordRecoveryFlow';
import { resetPassword, sendRecoveryCode, validateRecoveryCode } from './passwordRecoveryRequests';
import { countdownReducer, countdownStart, RESEND_WAIT_SECONDS } from './useResendCountdown';

/**
 * Builds the error axios would raise. Without a status there is no response at all, as when the
 * connection drops, so `recoveryFailure` sees an axios error whose status is undefined.
 */
function httpFailure(status?: number): AxiosError {
  const headers = new AxiosHeaders();
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers, config: { headers }, data: {} };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, response);
}

it('moves forward and back through the three steps, and out from the first', () => {
  expect(nextRecoveryStep('username')).toBe('code');
  expect(nextRecoveryStep('code')).toBe('password');
  expect(previousRecoveryStep('password')).toBe('code');
  expect(previousRecoveryStep('code')).toBe('username');
  expect(previousRecoveryStep('username')).toBeNull();
});

describe('recoveryFailure', () => {
  // Each row gives the call, the error, the translated message and the flags. The plain Error row
  // is the one where `countsAsFailure` is false, as it did not come from axios; 'resetPassword'
  // with 400 is the one that restarts.
  it.each<
    [RecoveryCall, unknown, string, { log: boolean; countsAsFailure: boolean; restart: boolean }]
  >([
    [
      'sendCode',
      httpFailure(422),
      'Não encontramos o usuário',
      { log: false, countsAsFailure: true, restart: false },
    ],
    [
      'sendCode',
      httpFailure(500),
      'Erro ao buscar usuário',
      { log: true, countsAsFailure: true, restart: false },
    ],
    [
      'sendCode',
      httpFailure(),
      'Erro ao buscar usuário',
      { log: true, countsAsFailure: true, restart: false },
    ],
    [
      'validateCode',
      httpFailure(422),
      'Código inválido',
      { log: false, countsAsFailure: true, restart: false },
    ],
    [
      'validateCode',
      httpFailure(400),
      'Erro ao validar código',
      { log: true, countsAsFailure: true, restart: false },
    ],
    [
      'validateCode',
      new Error('bug'),
      'Erro ao validar código',
      { log: true, countsAsFailure: false, restart: false },
    ],
    [
      'resetPassword',
      httpFailure(422),
      'Não encontramos o usuário',
      { log: false, countsAsFailure: true, restart: false },
    ],
    [
      'resetPassword',
      httpFailure(400),
      'Código expirado',
      { log: false, countsAsFailure: true, restart: true },
    ],
    [
      'resetPassword',
      httpFailure(),
      'Erro ao alterar senha',
      { log: true, countsAsFailure: true, restart: false },
    ],
  ])('%s refused with %s', (call, error, message, outcome) => {
    // Compares the whole object, so a field added to the outcome fails each row until the table
    // names it.
    expect(recoveryFailure(call, error)).toEqual({ message, ...outcome });
  });
});

describe('re-send countdown', () => {
  it('counts 60 down to 1, then rests at 60 without running', () => {
    let state = countdownReducer(countdownStart, 'start');
    // The starting value is recorded before any tick, or the list would begin at 59.
    const shown: number[] = [state.seconds];
    while (state.running) {
      state = countdownReducer(state, 'tick');
      // The last tick stops the countdown and puts the seconds back to 60. Without this check that
      // resting value would be added after 1, making the list one too long.
      if (state.running) shown.push(state.seconds);
    }
    expect(shown).toHaveLength(RESEND_WAIT_SECONDS);
    expect(shown[0]).toBe(60);
    expect(shown.at(-1)).toBe(1);
    expect(state).toEqual(countdownStart);
  });

  it('ignores ticks while stopped', () => {
    // Uses `toBe`, so the reducer must hand back the very same object, not an equal copy.
    expect(countdownReducer(countdownStart, 'tick')).toBe(countdownStart);
  });
});

describe('recovery calls against the demo city', () => {
  // The calls resolve to nothing, so success is reported as 200. A rejection without a response
  // gives undefined, which matches no row and fails the test.
  const statusOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 200,
      (error: unknown) => (error as AxiosError).response?.status,
    );

  // The calls are wrapped in functions so that each request starts inside its own test, not while
  // the table is built.
  it.each([
    [
      'a known account',
      () => sendRecoveryCode({ appId: 12, username: 'ana@vilaserena.test' }),
      200,
    ],
    [
      'an unknown account',
      () => sendRecoveryCode({ appId: 12, username: recoveryDemo.unknownUsername }),
      422,
    ],
    [
      'the right code',
      () => validateRecoveryCode({ appId: 12, code: recoveryDemo.validCode }),
      200,
    ],
    ['a wrong code', () => validateRecoveryCode({ appId: 12, code: '99999' }), 422],
    [
      'a new password with the right code',
      () =>
        resetPassword({
          appId: 12,
          username: 'ana@vilaserena.test',
          password: 'segredo',
          token: recoveryDemo.validCode,
        }),
      200,
    ],
    [
      'a new password with an expired code',
      () =>
        resetPassword({
          appId: 12,
          username: 'ana@vilaserena.test',
          password: 'segredo',
          token: recoveryDemo.expiringCode,
        }),
      400,
    ],
  ])('%s', async (_case, call, status) => {
    expect(await statusOf(call())).toBe(status);
  });
});
