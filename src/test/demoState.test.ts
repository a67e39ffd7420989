/*
 * Signs in to the demo three times with one captcha answer: accepted, refused as spent, then
 * accepted again once the state is reset.
 */
import { isAxiosError } from 'axios';
import { expect, it } from 'vitest';
import { apiClient } from '@/foundation/core/apiClient';
import { resetDemoState } from '../../demo/handlers';

/**
 * Resolves to the status either way, since axios rejects on a 400; an error without a response
 * gives undefined.
 */
function signInWith(captchaResponse: string) {
  return apiClient
    .post('/v3/12/usuarios/login', {
      username: 'maria@demo.tuvio.test',
      password: 'senha123',
      captchaResponse,
    })
    .then(
      (answer) => answer.status,
      (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined),
    );
}

it('refuses a spent captcha answer until the demo state is reset between tests', async () => {
  expect(await signInWith('demo-state-answer')).toBe(200);
  expect(await signInWith('demo-state-answer')).toBe(400);
  resetDemoState();
  expect(await signInWith('demo-state-answer')).toBe(200);
});
