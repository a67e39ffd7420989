/*
 * Answers sign-in, the resending of the confirmation email and the change of an unconfirmed
 * address. Accounts come from the fixtures, each with an outcome whose status decides how its
 * sign-in ends, while changed passwords and deletions are read from the shared account state.
 * Sign-in also spends the captcha answer it receives, and that record lasts until it is cleared.
 */
import { HttpResponse, http } from 'msw';
import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import type { ServerChangeEmailBody } from '../../../src/account/auth/emailConfirmation/emailConfirmationServerTypes';
import type {
  ServerLoginAnswer,
  ServerLoginBody,
} from '../../../src/account/auth/signIn/signInServerTypes';
import { demoAccounts, type DemoAccount } from '../../fixtures/signIn';
import { isDeleted, passwordOf } from './accountState';

/** Captcha answers already spent: the real service verifies each answer once. */
const spentCaptchaAnswers = new Set<string>();

/**
 * The set lives as long as the module, so without this a captcha answer used once would stay
 * refused in later runs that share it.
 */
export function forgetSpentCaptchaAnswers(): void {
  spentCaptchaAnswers.clear();
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * A CPF may be typed with punctuation: 111.222.333-44 is compared as 11122233344. The "@" test
 * keeps the digits inside an email from matching a CPF, and the empty test keeps a username
 * without digits from matching an account that has no CPF.
 */
function findAccount(username: string): DemoAccount | undefined {
  const asDigits = digits(username);
  return demoAccounts.find(
    (account) =>
      account.email === username ||
      (account.cpf !== '' && !username.includes('@') && account.cpf === asDigits),
  );
}

/**
 * The login answer spells the list "adresses", so it is taken out of the user and put back under
 * that key, empty when the user has none.
 */
function loginAnswer(token: string, user: ServerUser): ServerLoginAnswer {
  const { addresses, ...profile } = user;
  return { access_token: token, user_profile: { ...profile, adresses: addresses ?? [] } };
}

/** A deleted account signs in no more. */
function isGone(account: DemoAccount): boolean {
  // Only some outcomes carry a user; the others have no id to look up and count as not deleted.
  return 'user' in account.outcome && isDeleted(account.outcome.user.id);
}

function isUnconfirmed(account: DemoAccount | undefined): account is DemoAccount {
  return account?.outcome.status === 412;
}

export const signInHandlers = [
  http.post('*/v3/:appId/usuarios/login', async ({ request }) => {
    const body = (await request.json()) as Partial<ServerLoginBody>;
    const captcha = body.captchaResponse ?? '';
    if (captcha === '' || spentCaptchaAnswers.has(captcha)) {
      return HttpResponse.json({ message: 'Captcha inválido' }, { status: 400 });
    }
    // Spent before the credentials are checked, so a wrong password uses up the answer too and the
    // next try needs a new one.
    spentCaptchaAnswers.add(captcha);
    const account = findAccount(body.username ?? '');
    // An unknown account, a wrong password and a deleted account share one answer.
    if (!account || body.password !== passwordOf(account.email) || isGone(account)) {
      return HttpResponse.json({ message: 'Credenciais inválidas' }, { status: 401 });
    }
    const { outcome } = account;
    // An account in deletion (406) signs in only when the body sends cancelar as the number 1;
    // otherwise it falls through to the 406 message.
    if (outcome.status === 200 || (outcome.status === 406 && body.cancelar === 1)) {
      return HttpResponse.json(loginAnswer(outcome.token, outcome.user));
    }
    // Status 200 has returned by now. A new failing status in the fixtures needs its message here.
    const messages = { 406: 'Conta em exclusão', 412: 'E-mail não confirmado', 500: 'Erro' };
    return HttpResponse.json({ message: messages[outcome.status] }, { status: outcome.status });
  }),

  http.get('*/v3/:appId/usuarios/reenviar_email', ({ request }) => {
    const username = new URL(request.url).searchParams.get('username') ?? '';
    if (!isUnconfirmed(findAccount(username))) {
      return HttpResponse.json({ message: 'Usuário não encontrado' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'E-mail enviado' });
  }),

  http.post('*/v3/:appId/usuarios/trocar_email', async ({ request }) => {
    const body = (await request.json()) as Partial<ServerChangeEmailBody>;
    const account = findAccount(body.email ?? '');
    // The password is optional, but one that is sent must match. Without an account this is not
    // true either, and the check below refuses.
    const passwordFits =
      body.password === undefined || (account && body.password === passwordOf(account.email));
    if (!isUnconfirmed(account) || !passwordFits || !(body.novoEmail ?? '').includes('@')) {
      return HttpResponse.json({ message: 'Não foi possível alterar' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'E-mail alterado' });
  }),
];
