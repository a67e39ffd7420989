/*
 * Answers the password recovery and registration calls of the demo server. Recovery runs in three
 * steps: send a code, validate it, then set a new password with the same code. The handlers keep
 * no state between calls: each answer follows from the request body and the fixture values, so a
 * given username or code leads to the same outcome on each run.
 */
import { HttpResponse, http } from 'msw';
import { recoveryDemo, registeredAccount } from '../../fixtures/registration';

interface RecoveryBody {
  username?: unknown;
  token?: unknown;
  password?: unknown;
}

interface RegistrationBody {
  name?: unknown;
  email?: unknown;
  password?: unknown;
  cpf?: unknown;
}

/**
 * Body fields are unknown until checked. A missing or non-string value becomes an empty string, so
 * the handlers treat it like an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const unknownAccount = () =>
  HttpResponse.json({ message: 'Usuário não encontrado' }, { status: 422 });

export const registrationHandlers = [
  http.post('*/v3/:appId/recuperar_senha/disparar_email', async ({ request }) => {
    const body = (await request.json()) as RecoveryBody;
    const username = text(body.username);
    if (username === '' || username === recoveryDemo.unknownUsername) return unknownAccount();
    return HttpResponse.json({ message: 'Código enviado' });
  }),

  http.post('*/v3/:appId/recuperar_senha/validar_token', async ({ request }) => {
    const body = (await request.json()) as RecoveryBody;
    const code = text(body.token);
    // The expiring code is accepted here on purpose of the flow: it is refused only when the
    // password is changed, so the expired answer can be reached after a successful validation.
    if (code !== recoveryDemo.validCode && code !== recoveryDemo.expiringCode) {
      return HttpResponse.json({ message: 'Código inválido' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Código válido' });
  }),

  http.post('*/v3/:appId/recuperar_senha/alterar_senha', async ({ request }) => {
    const body = (await request.json()) as RecoveryBody;
    // The order of the checks decides the answer: an unknown user gets 422 before the code is
    // looked at, and the expiring code gets its own 400 before the general 422.
    if (text(body.username) === recoveryDemo.unknownUsername) return unknownAccount();
    if (text(body.token) === recoveryDemo.expiringCode) {
      return HttpResponse.json({ message: 'Código expirado' }, { status: 400 });
    }
    // A password of 5 characters is refused and one of 6 passes.
    if (text(body.token) !== recoveryDemo.validCode || text(body.password).length < 6) {
      return HttpResponse.json({ message: 'Dados inválidos' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Senha alterada' });
  }),

  http.post('*/v3/:appId/usuarios', async ({ request }) => {
    const body = (await request.json()) as RegistrationBody;
    // Collects both clashes, so the answer can name email and cpf together.
    const inUse = [
      ...(text(body.email) === registeredAccount.email ? ['email'] : []),
      ...(text(body.cpf) === registeredAccount.cpf ? ['cpf'] : []),
    ];
    // Runs before the completeness check: a registered email sent without a name is reported as in
    // use. Here type is a list, while the incomplete answer below sends a plain string.
    if (inUse.length > 0) {
      return HttpResponse.json({ message: 'Dados em uso', type: inUse }, { status: 422 });
    }
    if (text(body.name) === '' || text(body.email) === '' || text(body.password) === '') {
      return HttpResponse.json({ message: 'Dados incompletos', type: 'dados' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Usuário cadastrado' }, { status: 201 });
  }),
];
