// Tests only: the captcha service's page script, as the sign-in tests need it.
import { afterEach, vi } from 'vitest';

/**
 * The captcha service as a test double: each check answers with a fresh token, or never when
 * `silent` is set.
 */
export function installCaptchaStandIn({ silent = false } = {}) {
  let answers = 0;
  const tokens: string[] = [];
  let answer: (token: string) => void = () => undefined;
  const service = {
    render: vi.fn((_container: unknown, parameters: { callback: (token: string) => void }) => {
      answer = parameters.callback;
      return 0;
    }),
    reset: vi.fn(),
    execute: vi.fn(() => {
      if (silent) return;
      answers += 1;
      const token = `screen-captcha-${String(Date.now())}-${String(answers)}`;
      tokens.push(token);
      setTimeout(() => answer(token), 0);
    }),
  };
  window.grecaptcha = service as unknown as typeof window.grecaptcha;
  return { service, tokens };
}

afterEach(() => {
  delete window.grecaptcha;
});
