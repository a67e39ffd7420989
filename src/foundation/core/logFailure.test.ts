/*
 * Sends a login that the mocked server refuses, hands the resulting error to the logger and
 * inspects the one line written to the console. The request carries secrets in both body and
 * header, so a leak from either would show.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { apiClient } from './apiClient';
import { logRequestFailure } from './logFailure';

describe('logRequestFailure', () => {
  it('writes method, path, status and the server message, never the body or the token', async () => {
    server.use(
      http.post('*/v3/12/login', () =>
        HttpResponse.json({ message: 'Senha incorreta' }, { status: 401 }),
      ),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure: unknown = await apiClient
      .post(
        'v3/12/login',
        { password: 's3cret-pass', captcha: 'captcha-token' },
        {
          headers: { Authorization: 'Bearer secret-token' },
        },
      )
      .catch((error: unknown) => error);
    logRequestFailure('signIn', failure);
    // Taken before mockRestore, which also clears the recorded calls. The server's message appears
    // here in place of the client's own error text.
    const line = String(log.mock.calls[0]?.[0]);
    log.mockRestore();
    expect(line).toBe('signIn failed: POST v3/12/login (401): Senha incorreta');
    for (const secret of ['s3cret-pass', 'captcha-token', 'secret-token'])
      expect(line).not.toContain(secret);
  });
});
