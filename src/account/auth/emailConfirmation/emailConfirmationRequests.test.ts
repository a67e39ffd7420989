/*
 * Checks what the two requests put on the wire, address and body, and how a refusal travels back
 * to the caller. The mock server's request events supply the evidence, so axios itself takes part
 * in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { changeEmail, resendConfirmationEmail } from './emailConfirmationRequests';

/**
 * The returned array fills up later, as requests start. A body can be read only once, so a clone
 * is read here and the original is left for the mock handler.
 */
function captureRequests() {
  const seen: { url: string; body: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = request.url;
    if (request.method === 'GET') seen.push({ url, body: undefined });
    else
      void request
        .clone()
        .json()
        .then((body) => seen.push({ url, body }));
  });
  return seen;
}

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('changeEmail', () => {
  // The last column is what the password adds to the body: undefined and an empty text both add
  // nothing.
  it.each([
    ['with the password typed at sign-in', 'senha123', { password: 'senha123' }],
    ['without a password, as after a registration', undefined, {}],
    ['leaving out an empty password', '', {}],
  ])('sends the body %s', async (_case, password, passwordPart) => {
    const seen = captureRequests();
    await changeEmail({
      appId: 12,
      email: '39053344705',
      novoEmail: 'nova@demo.tuvio.test',
      password,
    });
    expect(seen[0]?.url).toMatch(/\/v3\/12\/usuarios\/trocar_email$/);
    expect(seen[0]?.body).toEqual({
      email: '39053344705',
      novoEmail: 'nova@demo.tuvio.test',
      ...passwordPart,
    });
  });

  it('passes a refusal on and logs it without the password', async () => {
    // The spy keeps the expected failure out of the test output and records it for the check
    // below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      changeEmail({ appId: 12, email: 'x@y.test', novoEmail: 'n@y.test', password: 'segredo-77' }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    expect(log.mock.calls.flat().map(String).join('\n')).not.toContain('segredo-77');
  });
});

describe('resendConfirmationEmail', () => {
  it('sends the login name as an encoded query value', async () => {
    const seen = captureRequests();
    await resendConfirmationEmail({ appId: 12, username: '390.533.447-05' });
    const url = new URL(seen[0]?.url ?? '');
    expect(url.pathname).toBe('/v3/12/usuarios/reenviar_email');
    // `get` decodes the value, so this shows that the dots survive: a resend passes the login name
    // as typed, not as bare digits.
    expect(url.searchParams.get('username')).toBe('390.533.447-05');
  });
});
