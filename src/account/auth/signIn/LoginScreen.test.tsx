import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCaptchaStandIn } from '@/account/auth/captcha/captchaStandIn';
import { AlterEmailScreen } from '@/account/auth/emailConfirmation/AlterEmailScreen';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { renderScreen, type ScreenOptions } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { LoginScreen } from './LoginScreen';

vi.mock('@/account/auth/captcha/captchaConstants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/account/auth/captcha/captchaConstants')>()),
  CAPTCHA_POLL_MS: 10,
  CAPTCHA_ANSWER_TIMEOUT_MS: 200,
}));

const routes = {
  '/:SLUG/auth/register/alter-email': <AlterEmailScreen />,
  '/:SLUG': <p>home</p>,
};

function renderLogin(options: ScreenOptions = {}) {
  return renderScreen(<LoginScreen />, { url: '/demo/auth/login', routes, ...options });
}

function loginBodies() {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/usuarios/login')) return;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}

async function typeAndSend(username: string, password = 'senha123') {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Email ou CPF'), username);
  await user.type(screen.getByLabelText('Senha'), password);
  await user.click(screen.getByRole('button', { name: 'Acessar' }));
  return user;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('LoginScreen', () => {
  it.each([
    ['401', 'maria@demo.tuvio.test', 'senha-errada', 'Erro no CPF / e-mail ou senha cadastrada'],
    ['406', 'exclusao@demo.tuvio.test', 'senha123', 'Encerrar processo'],
    ['412', 'naoconfirmado@demo.tuvio.test', 'senha123', 'Verifique seu e-mail'],
    ['500', 'instavel@demo.tuvio.test', 'senha123', 'Tivemos um problema durante o seu login'],
  ])('opens the dialog of a %s', async (_status, username, password, shown) => {
    installCaptchaStandIn();
    renderLogin();
    await typeAndSend(username, password);
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    // Under the open dialog the page is hidden from the accessibility tree.
    expect(screen.getByRole('button', { name: 'Acessar', hidden: true })).toBeEnabled();
  });

  it('signs in by CPF, sending its digits, and replaces the screen with the home', async () => {
    const bodies = loginBodies();
    installCaptchaStandIn();
    renderLogin();
    await typeAndSend('529.982.247-25', '  senha123  ');
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo$/));
    expect(bodies[0]).toMatchObject({ username: '52998224725', password: 'senha123' });
    expect(localStorage.getItem('AUTH_ACCESS_TOKEN')).toBe('demo-token-maria');
    expect(useUserStore.getState().user?.id).toBe(501);
  });

  it("ends a deletion with a fresh captcha answer and the first attempt's values", async () => {
    const bodies = loginBodies();
    const { tokens } = installCaptchaStandIn();
    renderLogin();
    const user = await typeAndSend('111.444.777-35');
    await user.click(await screen.findByRole('button', { name: 'Encerrar processo' }));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo$/));
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).not.toHaveProperty('cancelar');
    expect(bodies[1]).toEqual({
      username: '11144477735',
      password: 'senha123',
      captchaResponse: tokens[1],
      cancelar: 1,
    });
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('ends the attempt with the error dialog when the captcha never answers', async () => {
    const bodies = loginBodies();
    installCaptchaStandIn({ silent: true });
    renderLogin();
    await typeAndSend('maria@demo.tuvio.test');
    expect(await screen.findByText(/Tivemos um problema durante o seu login/)).toBeInTheDocument();
    // Under the open dialog the page is hidden from the accessibility tree.
    expect(screen.getByRole('button', { name: 'Acessar', hidden: true })).toBeEnabled();
    expect(bodies).toEqual([]);
  });

  it('sends nothing and reports the error when the captcha script never loaded', async () => {
    const bodies = loginBodies();
    renderLogin();
    await typeAndSend('maria@demo.tuvio.test');
    expect(await screen.findByText(/Tivemos um problema durante o seu login/)).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('renders the widget once the service script has loaded after the screen', async () => {
    renderLogin();
    const { service } = installCaptchaStandIn();
    await waitFor(() => expect(service.render).toHaveBeenCalledTimes(1));
    await typeAndSend('maria@demo.tuvio.test');
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo$/));
    expect(service.execute).toHaveBeenCalledTimes(1);
  });

  it('shows the rule messages and runs no check for invalid fields', async () => {
    const { service } = installCaptchaStandIn();
    renderLogin();
    await typeAndSend('529.982.247-26', '12345');
    expect(await screen.findByText('Informe um dado válido')).toBeInTheDocument();
    expect(screen.getByText('A senha deve possuir no mínimo 6 caracteres')).toBeInTheDocument();
    expect(service.execute).not.toHaveBeenCalled();
  });

  it('labels the field "E-mail" when the city does not sign in by CPF', () => {
    installCaptchaStandIn();
    renderLogin({ switches: { 'login.cpf': 'false' } });
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('type', 'email');
  });

  it('turns a CPF away with its own message where the field is an e-mail field', async () => {
    const bodies = loginBodies();
    installCaptchaStandIn();
    renderLogin({ switches: { 'login.cpf': 'false' } });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('E-mail'), '529.982.247-25');
    await user.type(screen.getByLabelText('Senha'), 'senha123');
    await user.click(screen.getByRole('button', { name: 'Acessar' }));
    expect(await screen.findByLabelText('E-mail')).toHaveAccessibleDescription(
      'Informe um dado válido',
    );
    expect(bodies).toEqual([]);
  });

  it('hands a CPF sign-in refused with 412 to the change of e-mail, which sends its digits', async () => {
    const changes: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/trocar_email')) {
        void request
          .clone()
          .json()
          .then((body) => changes.push(body));
      }
    });
    installCaptchaStandIn();
    renderLogin();
    const user = await typeAndSend('390.533.447-05');
    await user.click(await screen.findByRole('button', { name: 'Alterar meu email' }));
    const first = await screen.findByLabelText('Insira seu e-mail');
    expect(first).toHaveValue('390.533.447-05');
    await user.clear(first);
    await user.type(first, 'nova@demo.tuvio.test');
    await user.type(screen.getByLabelText('Confirme seu e-mail'), 'nova@demo.tuvio.test');
    await user.click(screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }));
    await waitFor(() =>
      expect(screen.getByTestId('address')).toHaveTextContent('/demo/auth/login'),
    );
    expect(changes).toEqual([
      { email: '39053344705', novoEmail: 'nova@demo.tuvio.test', password: 'senha123' },
    ]);
  });

  it('keeps the change-of-e-mail screen and its data when the change is refused', async () => {
    server.use(
      http.post('*/v3/:appId/usuarios/trocar_email', () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    installCaptchaStandIn();
    renderLogin();
    const user = await typeAndSend('naoconfirmado@demo.tuvio.test');
    await user.click(await screen.findByRole('button', { name: 'Alterar meu email' }));
    await user.type(
      await screen.findByLabelText('Confirme seu e-mail'),
      'naoconfirmado@demo.tuvio.test',
    );
    await user.click(screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/auth/register/alter-email');
    expect(screen.getByLabelText('Insira seu e-mail')).toHaveValue('naoconfirmado@demo.tuvio.test');
  });
});
