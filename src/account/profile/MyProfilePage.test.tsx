import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { initialize } from '@ionic/core/components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoProfile } from '../../../demo/fixtures/legacy';
import { profileDemo, refusedPictureErrors } from '../../../demo/fixtures/profile';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { setPushClient, takePhoto } from '@/platform';
import { fakeDevice, fakePushClient } from '@/test/platformFakes';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { MyProfilePage } from './MyProfilePage';
import { profileKeys } from './profileRecord';

// The debug lines' address is a build setting: each test picks its own, nobody's by default.
const debugSetting = vi.hoisted(() => ({ address: '' }));
vi.mock('@/foundation/core/settings', async (original) => {
  const { settings } = await original<typeof import('@/foundation/core/settings')>();
  return {
    settings: {
      ...settings,
      get debugAddress() {
        return debugSetting.address;
      },
    },
  };
});

vi.mock('@/platform', async (original) => ({
  ...(await import('@/test/platformFakes')).withFakeDevice(await original()),
  takePhoto: vi.fn(),
}));

interface SentRequest {
  path: string;
  form: Record<string, string>;
}

let sent: SentRequest[] = [];

function recordRequests() {
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    const isForm = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
    if (!isForm) {
      sent.push({ path, form: {} });
      return;
    }
    void request
      .clone()
      .formData()
      .then((form) => {
        const fields = [...form.entries()].map(([name, value]): [string, string] => [
          name,
          typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
        ]);
        sent.push({ path, form: Object.fromEntries(fields) });
      });
  });
}

const sentTo = (path: string) => sent.filter((request) => request.path.endsWith(path));

const routes = {
  '/:SLUG/my-profile': <MyProfilePage />,
  '/:SLUG/change-password': <p>password page</p>,
  '/:SLUG/home': <p>home page</p>,
};

function storeSession(token = 'demo-token-maria') {
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
}

async function openProfile(options: { switches?: Record<string, string> } = {}) {
  const view = renderScreen(<MyProfilePage />, {
    url: '/demo/my-profile',
    user: demoSignedIn(),
    routes,
    ...options,
  });
  await screen.findByLabelText('Nome Completo *');
  return view;
}

/** The messages of the toasts at the bottom of the screen. */
function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((toast) =>
    typeof toast.message === 'string' ? toast.message : '',
  );
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The next picture the device hands over, served where the platform says it is. */
function nextPhoto(type: string) {
  const webPath = `https://device.test/photos/${String(Math.random()).slice(2)}`;
  server.use(
    http.get(webPath, () =>
      HttpResponse.arrayBuffer(PNG.buffer, { headers: { 'Content-Type': type } }),
    ),
  );
  vi.mocked(takePhoto).mockResolvedValueOnce({ webPath, format: type.replace('image/', '') });
}

async function choosePicture(user: ReturnType<typeof userEvent.setup>, type = 'image/png') {
  nextPhoto(type);
  await user.click(screen.getByRole('button', { name: 'Foto de perfil' }));
  await user.click(await screen.findByRole('button', { name: 'Arquivos' }));
  await waitFor(() =>
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:/),
    ),
  );
}

// Overlays open and close at once: jsdom runs no animation to wait for.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  sent = [];
  debugSetting.address = '';
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  server.events.removeAllListeners();
  setPushClient(null);
  vi.restoreAllMocks();
});

describe('MyProfilePage', () => {
  it('asks a guest to sign in and loads nothing', () => {
    recordRequests();
    renderScreen(<MyProfilePage />, { url: '/demo/my-profile', routes });
    expect(
      screen.getByText('Você precisa criar ou entrar em sua conta para visualizar este conteúdo.'),
    ).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('keeps the page it drew while loading once the profile is in', async () => {
    storeSession();
    renderScreen(<MyProfilePage />, { url: '/demo/my-profile', user: demoSignedIn(), routes });
    const loadingPage = screen.getByText(getLegacyTexts().GLOBAL.LOADING).closest('.ion-page');
    expect(loadingPage).not.toBeNull();
    const name = await screen.findByLabelText('Nome Completo *');
    // The router reveals only the page it was shown: one swapped in later stays invisible.
    expect(name.closest('.ion-page')).toBe(loadingPage);
  });

  it('shows the loaded profile, with the CPF locked', async () => {
    storeSession();
    await openProfile();
    expect(screen.getByLabelText('E-mail *')).toHaveValue(demoProfile.email);
    expect(screen.getByLabelText('CPF')).toHaveValue('529.982.247-25');
    expect(screen.getByLabelText('CPF')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Nome Completo *')).toHaveValue(demoProfile.name);
    expect(screen.getByLabelText('Data de nascimento')).toHaveValue('12/04/1985');
    expect(screen.getByLabelText('Gênero *')).toHaveValue('Feminino');
    expect(await screen.findByLabelText('Região:')).toHaveValue('3');
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      demoProfile.imagem,
    );
  });

  it('shows only the fields the city switches on', async () => {
    storeSession();
    await openProfile({
      switches: {
        'cpf.opcional': 'false',
        'show.profile.birthdate': 'false',
        'show.profile.phone': 'true',
        'required.profile.phone': 'true',
        'show.profile.gender': 'false',
      },
    });
    expect(screen.queryByLabelText('CPF')).toBeNull();
    expect(screen.queryByLabelText(/Data de nascimento/)).toBeNull();
    expect(screen.queryByLabelText(/Gênero/)).toBeNull();
    expect(screen.getByLabelText('Telefone *')).toBeInTheDocument();
  });

  it('offers a retry instead of an empty form when the profile cannot be loaded', async () => {
    storeSession();
    let answers = 0;
    server.use(
      http.get('*/v2/:appId/usuarios/perfil', () => {
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json({ data: demoProfile });
      }),
    );
    renderScreen(<MyProfilePage />, { url: '/demo/my-profile', user: demoSignedIn(), routes });
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByLabelText('Nome Completo *')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByLabelText('Nome Completo *')).toHaveValue(demoProfile.name);
  });

  it('a refetch that fails after the load keeps the form and what was typed', async () => {
    storeSession();
    const user = userEvent.setup();
    const { queryClient } = await openProfile();
    await user.type(screen.getByLabelText('Nome Completo *'), ' Neta');
    server.use(
      http.get('*/v2/:appId/usuarios/perfil', () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: profileKeys.own() }));
    expect(queryClient.getQueryState(profileKeys.own())?.status).toBe('error');
    // The cache tells its screens on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.getByLabelText('Nome Completo *')).toHaveValue(`${demoProfile.name} Neta`);
  });

  it('sends the picture and the profile, refreshes the stored profile and says it is done', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    recordRequests();
    await choosePicture(user);
    await user.clear(screen.getByLabelText('Nome Completo *'));
    await user.type(screen.getByLabelText('Nome Completo *'), 'Maria A. Souza');
    await user.clear(screen.getByLabelText('Telefone'));
    await user.type(screen.getByLabelText('Telefone'), '(21) 98888-7777');
    await user.clear(screen.getByLabelText('Data de nascimento'));
    await user.type(screen.getByLabelText('Data de nascimento'), '01021990');
    await user.selectOptions(await screen.findByLabelText('Região:'), 'Jardim das Flores');
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));

    expect(await screen.findByText('Seu perfil foi atualizado com sucesso.')).toBeInTheDocument();
    // jsdom's requests do not carry a file's name; the form's own test checks it.
    expect(sentTo('/usuarios/perfil/alterarImagem')[0]?.form).toEqual({
      imagem: expect.stringMatching(/^file .* image\/png$/) as string,
      _method: 'PUT',
    });
    expect(sentTo('/v2/12/usuarios/perfil').find((request) => request.form.name)?.form).toEqual({
      name: 'Maria A. Souza',
      bairro: '4',
      fone: '21988887777',
      genero: 'Feminino',
      data_nascimento: '1990-02-01',
      _method: 'PUT',
    });
    await waitFor(() =>
      expect(localStorage.getItem(StorageKeys.AUTH_USER_NAME)).toBe('Maria A. Souza'),
    );
    await user.click(await screen.findByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(screen.queryByText('Pronto!')).toBeNull());
  });

  it('checks the form before sending anything', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    recordRequests();
    await user.clear(screen.getByLabelText('Nome Completo *'));
    await user.clear(screen.getByLabelText('Data de nascimento'));
    await user.type(screen.getByLabelText('Data de nascimento'), '3102');
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    expect(await screen.findByText('O nome é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Data inválida')).toBeInTheDocument();
    expect(screen.getByLabelText('Nome Completo *')).toHaveAccessibleDescription(
      'O nome é obrigatório',
    );
    expect(sent).toEqual([]);
  });

  it('puts the server’s messages under their fields', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    await user.clear(screen.getByLabelText('Nome Completo *'));
    await user.type(screen.getByLabelText('Nome Completo *'), profileDemo.refusedName);
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    expect(await screen.findByText('O nome informado não pode ser usado.')).toBeInTheDocument();
    expect(screen.getByText('Informe o telefone com DDD.')).toBeInTheDocument();
    expect(screen.queryByText('Seu perfil foi atualizado com sucesso.')).toBeNull();
  });

  it('a refused picture with an accepted profile shows the picture’s message and no alert', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    await choosePicture(user, profileDemo.refusedPictureType);
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    expect(await screen.findByText(refusedPictureErrors.imagem.join(' '))).toBeInTheDocument();
    expect(screen.queryByText('Seu perfil foi atualizado com sucesso.')).toBeNull();
    expect(toastMessages()).toEqual([]);
  });

  it('a failure without field messages clears them, tells so and keeps what was typed', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    await user.clear(screen.getByLabelText('Nome Completo *'));
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    await screen.findByText('O nome é obrigatório');
    server.use(
      http.post('*/v2/:appId/usuarios/perfil', () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await user.type(screen.getByLabelText('Nome Completo *'), 'Maria Nova');
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    await waitFor(() =>
      expect(toastMessages()).toEqual(['Tivemos problema ao tentar atualizar os seus dados']),
    );
    expect(screen.queryByText('O nome é obrigatório')).toBeNull();
    expect(screen.getByLabelText('Nome Completo *')).toHaveValue('Maria Nova');
  });

  it('sends one save for two quick taps', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    recordRequests();
    const save = screen.getByRole('button', { name: 'Atualizar Perfil' });
    await user.dblClick(save);
    await screen.findByText('Seu perfil foi atualizado com sucesso.');
    expect(sentTo('/v2/12/usuarios/perfil').filter((request) => request.form.name)).toHaveLength(1);
  });
});

describe('MyProfilePage and the news notifications', () => {
  it.each([
    ['missing', {}, true],
    ['"1"', { receive_news: '1' }, true],
    ['"0"', { receive_news: '0' }, false],
  ])('on a phone, a tag %s shows the switch on: %s', async (_case, tags, on) => {
    fakeDevice.native = true;
    const push = fakePushClient();
    push.readUser.mockResolvedValue({ tags, externalId: '501', pushId: 'p-1' });
    setPushClient(push);
    storeSession();
    await openProfile();
    const toggle = screen.getByRole('switch', { name: 'Receber notificações de notícias' });
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', String(on)));
    expect(push.login).toHaveBeenCalledWith(String(demoProfile.id));
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('a save with the switch on: %s tags receive_news "%s"', async (on, tag) => {
    const push = fakePushClient();
    setPushClient(push);
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    const toggle = screen.getByRole('switch', { name: 'Receber notificações de notícias' });
    if (!on) await user.click(toggle);
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    await waitFor(() => expect(push.addTag).toHaveBeenCalledWith('receive_news', tag));
    expect(push.login).toHaveBeenCalledWith(String(demoProfile.id));
  });

  it('a failing push client does not stop the save', async () => {
    const push = fakePushClient();
    push.addTag.mockRejectedValue(new Error('push down'));
    setPushClient(push);
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    expect(await screen.findByText('Seu perfil foi atualizado com sucesso.')).toBeInTheDocument();
  });
});

describe('MyProfilePage debug lines', () => {
  it('show the push service’s view on load and after a save, for the debug address only', async () => {
    debugSetting.address = ' Maria@Demo.Tuvio.Test ';
    fakeDevice.native = true;
    const push = fakePushClient();
    push.readUser.mockResolvedValue({
      tags: { receive_news: '0' },
      externalId: '501',
      pushId: 'p-1',
    });
    setPushClient(push);
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    expect(screen.getByText('Debug Tags:')).toBeInTheDocument();
    expect(await screen.findByText('[{"receive_news":"0"},"501","p-1"]')).toBeInTheDocument();
    expect(screen.getByText('Inativo')).toBeInTheDocument();
    expect(screen.queryByText('Debug Final Tags:')).toBeNull();

    await user.click(screen.getByRole('switch', { name: 'Receber notificações de notícias' }));
    expect(screen.getByText('Ativo')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Atualizar Perfil' }));
    expect(await screen.findByText('Debug Final Tags:')).toBeInTheDocument();
    expect(
      screen.getByText(`[{"receive_news":"0"},true,${String(demoProfile.id)},"501","p-1"]`),
    ).toBeInTheDocument();
  });

  it.each([
    ['another account', 'maria@demo.tuvio.test', 'demo-token-perfil'],
    ['an empty setting', '', 'demo-token-maria'],
  ])('are hidden for %s', async (_case, address, token) => {
    debugSetting.address = address;
    storeSession(token);
    await openProfile();
    expect(screen.queryByText('Debug Tags:')).toBeNull();
  });
});

describe('MyProfilePage menu', () => {
  /** The header's menu button: the framework moves its label into the button's shadow root. */
  function menuButton(): HTMLElement {
    const button = [...document.querySelectorAll<HTMLElement>('ion-header ion-button')].find(
      (candidate) => candidate.shadowRoot?.querySelector('[aria-label="Mais opções"]'),
    );
    if (!button) throw new Error('No menu button in the header');
    return button;
  }

  async function openMenu(user: ReturnType<typeof userEvent.setup>) {
    await user.click(menuButton());
  }

  async function startDeletion(user: ReturnType<typeof userEvent.setup>) {
    await openMenu(user);
    await user.click(await screen.findByRole('button', { name: 'Excluir Conta' }));
    await screen.findByText(/Ao confirmar a exlusão de conta/);
  }

  async function confirmWithPassword(user: ReturnType<typeof userEvent.setup>, password: string) {
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    const input = await screen.findByPlaceholderText('Confirmar senha');
    // Typed once the alert shows, as a citizen would: before that its input keeps nothing.
    await waitFor(() => expect(input.closest('ion-alert')).not.toHaveClass('overlay-hidden'));
    await user.type(input, password);
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
  }

  function signedInEverywhere() {
    return {
      legacy: localStorage.getItem(StorageKeys.AUTH_ACCESS_TOKEN),
      token: useTokenStore.getState().token,
      user: useUserStore.getState().user?.id ?? null,
    };
  }

  it('"Alterar senha" sends the recovery e-mail, then opens the password page', async () => {
    storeSession();
    const user = userEvent.setup();
    await openProfile();
    recordRequests();
    await openMenu(user);
    await user.click(await screen.findByRole('button', { name: 'Alterar senha' }));
    expect(await screen.findByText('password page')).toBeInTheDocument();
    expect(sent.map((request) => request.path)).toEqual([
      `/v2/12/recuperar_senha/disparar_email/${encodeURIComponent(demoProfile.email)}`,
    ]);
  });

  it.each([
    ['the first alert', 0],
    ['the second alert', 1],
  ])('cancelling %s sends nothing and keeps the session', async (_case, confirmations) => {
    storeSession();
    const user = userEvent.setup();
    const { queryClient } = await openProfile();
    recordRequests();
    await startDeletion(user);
    if (confirmations > 0) {
      await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
      await screen.findByPlaceholderText('Confirmar senha');
    }
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(sent).toEqual([]);
    expect(signedInEverywhere()).toEqual({
      legacy: 'demo-token-maria',
      token: 'demo-token-maria',
      user: 501,
    });
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
  });

  it('a confirmed deletion ends the whole session and opens the home', async () => {
    storeSession();
    for (const key of [
      StorageKeys.AUTH_USER_EMAIL,
      StorageKeys.AUTH_USER_NAME,
      StorageKeys.AUTH_USER_ID,
      StorageKeys.AUTH_USER_IMAGE,
      StorageKeys.AUTH_USER_HOLDER,
      StorageKeys.AUTH_USER_SELLER_ID,
      StorageKeys.AUTH_REFRESH_TOKEN,
    ]) {
      localStorage.setItem(key, 'x');
    }
    const push = fakePushClient();
    setPushClient(push);
    const user = userEvent.setup();
    const { queryClient } = await openProfile();
    recordRequests();
    await startDeletion(user);
    await confirmWithPassword(user, 'senha123');
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(sentTo('/confirmar_senha')[0]?.form).toEqual({
      frontend_id: '12',
      password: 'senha123',
      user_id: String(demoProfile.id),
    });
    expect(signedInEverywhere()).toEqual({ legacy: null, token: null, user: null });
    const left = Object.keys(localStorage).filter((key) => key.startsWith('AUTH_'));
    expect(left).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(push.logout).toHaveBeenCalledOnce();
  });

  it.each([
    ['a wrong password', () => undefined],
    [
      'no app id for the city, so nothing is sent',
      () => localStorage.removeItem(cityKeys.appId('demo')),
    ],
  ])(
    'with %s the session stays and the screen says the credentials do not match',
    async (_case, arrange) => {
      storeSession();
      const user = userEvent.setup();
      await openProfile();
      arrange();
      await startDeletion(user);
      await confirmWithPassword(user, 'senha-errada');
      await waitFor(() => expect(toastMessages()).toEqual(['Credenciais não conferem!']));
      expect(signedInEverywhere()).toEqual({
        legacy: 'demo-token-maria',
        token: 'demo-token-maria',
        user: 501,
      });
      expect(screen.getByTestId('address')).toHaveTextContent('/demo/my-profile');
      expect(within(document.body).queryByText('home page')).toBeNull();
    },
  );
});
