/*
 * Checks the login request from both ends: the body that postLogin sends, captured as it leaves,
 * and the result, rejection or log line that comes of the answer. The second group calls
 * toLoginUser directly with small records, to pin down the fields that may be missing or go by
 * another name.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { postLogin, toLoginUser } from './signInRequests';

let captchaCount = 0;
/**
 * Counts up on each call (unit-captcha-1, unit-captcha-2), so no two requests share an answer and
 * a logged one can be recognised.
 */
const freshCaptcha = () => `unit-captcha-${String((captchaCount += 1))}`;

/**
 * Call it before the request, since it only sees those that start later. The array fills
 * asynchronously, so read it once postLogin has settled.
 */
function captureLoginBody() {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/usuarios/login')) {
      // A body can be read only once; the clone leaves the original for the request handler.
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

afterEach(() => {
  // Listeners stay on the shared server until removed, and would go on collecting bodies from
  // later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('postLogin', () => {
  it('builds the user and token of a good answer and sends no cancel flag', async () => {
    const bodies = captureLoginBody();
    const result = await postLogin({
      appId: 12,
      username: 'maria@demo.tuvio.test',
      password: 'senha123',
      captchaResponse: freshCaptcha(),
      cancel: false,
    });
    expect(result.token).toBe('demo-token-maria');
    expect(result.user).toMatchObject({
      id: 501,
      email: 'maria@demo.tuvio.test',
      phone: '11987654321',
      addresses: [],
      verifiedEmail: true,
      termsOfUse: { url: 'https://demo.tuvio.test/termos/v2.pdf', version: '2' },
      birthdate: '1985-04-12',
      gender: 'F',
      review: null,
    });
    expect(result.user.holders[0]).toMatchObject({ id: 71, name: 'Maria Aparecida Souza' });
    // The key itself must be missing: postLogin adds it only when `cancel` is true, rather than
    // sending a zero.
    expect(bodies[0]).not.toHaveProperty('cancelar');
  });

  it('sends cancelar = 1 when cancelling a deletion', async () => {
    const bodies = captureLoginBody();
    const result = await postLogin({
      appId: 12,
      username: 'exclusao@demo.tuvio.test',
      password: 'senha123',
      captchaResponse: freshCaptcha(),
      cancel: true,
    });
    expect(result.token).toBe('demo-token-jorge');
    expect(bodies[0]).toMatchObject({ cancelar: 1 });
  });

  // All three answers arrive with a success status, so the rejection comes from reading them:
  // toLoginResult checks the profile and the token, while the missing holders surface on the way
  // through toLoginUser.
  it.each([
    ['without user_profile', { access_token: 't' }],
    ['without its holders', { access_token: 't', user_profile: { id: 1, name: 'A', email: 'a' } }],
    ['without a token', { user_profile: { id: 1, name: 'A', email: 'a', titulares: [] } }],
  ])('rejects an answer %s', async (_case, answer) => {
    server.use(http.post('*/v3/:appId/usuarios/login', () => HttpResponse.json(answer)));
    // postLogin logs a failure before passing it on, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      postLogin({ appId: 12, username: 'u', password: 'p', captchaResponse: 'c', cancel: false }),
    ).rejects.toThrow('Malformed server answer');
  });

  it('logs a refusal by status without the password or the captcha answer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const captcha = freshCaptcha();
    await expect(
      postLogin({
        appId: 12,
        username: 'maria@demo.tuvio.test',
        password: 'errada-999',
        captchaResponse: captcha,
        cancel: false,
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // Joins the arguments of all calls into one text, so the checks hold wherever in the log line
    // a value would appear.
    const written = log.mock.calls.flat().map(String).join('\n');
    expect(written).toContain('401');
    expect(written).not.toContain('errada-999');
    expect(written).not.toContain(captcha);
  });
});

describe('toLoginUser', () => {
  const base = { id: 7, name: 'Ana', email: 'ana@x.test', titulares: [] };

  it('reads this answer\'s "adresses" spelling', () => {
    expect(toLoginUser({ ...base, adresses: [{ rua: 'A' }] }).addresses).toEqual([{ rua: 'A' }]);
    // The field is overwritten even when "adresses" is missing, so a correctly spelled list does
    // not get through.
    expect(toLoginUser({ ...base, addresses: [{ rua: 'B' }] }).addresses).toBeUndefined();
  });

  // toHaveProperty also finds a key whose value is undefined, so the two keys have to be left out
  // altogether, while the other fields fall back to null or false.
  it('leaves gender and birth date absent when the answer lacks them', () => {
    const user = toLoginUser(base);
    expect(user).not.toHaveProperty('gender');
    expect(user).not.toHaveProperty('birthdate');
    expect(user.review).toBeNull();
    expect(user.termsOfUse).toBeNull();
    expect(user.phone).toBeNull();
    expect(user.verifiedEmail).toBe(false);
  });

  it('keeps terms only when both address and version are given', () => {
    expect(toLoginUser({ ...base, link_termo_uso: 'https://t' }).termsOfUse).toBeNull();
    expect(
      toLoginUser({ ...base, link_termo_uso: 'https://t', versao_termo_uso: '3' }).termsOfUse,
    ).toEqual({ url: 'https://t', version: '3' });
  });
});
