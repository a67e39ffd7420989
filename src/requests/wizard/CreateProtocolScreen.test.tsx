import { initialize } from '@ionic/core/components';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { postedProtocolBodies } from '../../../demo/handlers/requests/protocols';
import type { ServerServiceDetail } from '@/requests/catalogue/catalogueServerTypes';
import { locateDevice } from '@/platform';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { CreateProtocolScreen } from './CreateProtocolScreen';
import { POSITION_RETRY_MS } from './useDevicePosition';

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  locateDevice: vi.fn(),
}));

const ROUTE =
  '/:SLUG/categories-services/:id/services/:serviceId/subcategories/:subcategoryId/protocolo';
const wizardAt = (service: number, subcategory: number | string) =>
  `/demo/categories-services/9/services/${String(service)}/subcategories/${String(subcategory)}/protocolo`;
const TEST_SERVICE = 9001;

/** A service of the test's own, answered in the server's shape. */
function serveService(overrides: Partial<ServerServiceDetail> = {}) {
  const record: ServerServiceDetail = {
    id: TEST_SERVICE,
    titulo: 'Limpeza de terreno',
    descricao: 'Terrenos baldios com mato alto',
    abrir_anonimo: true,
    abrir_externo: false,
    integracao: null,
    imagem: null,
    abertura_na_cerca: false,
    campos: [
      { id: 11, tipo: 'textarea', nome: 'Descrição', required: true },
      {
        id: 12,
        tipo: 'select',
        nome: 'Tamanho',
        required: true,
        opcoes_campo: [
          { id: 1, label: 'Pequeno' },
          { id: 2, label: 'Grande' },
        ],
      },
      { id: 13, tipo: 'data', nome: 'Desde quando', required: false },
      { id: 14, tipo: 'string', nome: 'Referência', required: false },
    ],
    sub_categoria_servicos: [
      { id: 9011, titulo: 'Terreno particular', mensagem: null, link_externo: null, campos: [] },
    ],
    ...overrides,
  };
  server.use(
    http.get(`*/v3/:appId/categoriaServicos/${String(TEST_SERVICE)}`, () =>
      HttpResponse.json(record),
    ),
  );
}

function showWizard(url: string, signedIn = true) {
  return renderScreen(<p>elsewhere</p>, {
    url: ['/demo/home', url],
    user: signedIn ? demoSignedIn() : null,
    routes: {
      [ROUTE]: <CreateProtocolScreen />,
      '/:SLUG/protocols/:id': <p>protocol screen</p>,
    },
  });
}

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

async function fillRequired(user: ReturnType<typeof userEvent.setup>, description: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Descrição' }), description);
  await user.click(screen.getByRole('button', { name: /Tamanho/ }));
  await user.click(await screen.findByText('Grande'));
}

// Without animations the result dialog has closed before the test ends.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  vi.mocked(locateDevice).mockResolvedValue({ kind: 'unsupported' });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Dialogs still open are dismissed while the page stands: a dismissal after it has gone throws.
  const open = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal')];
  await Promise.all(open.map((modal) => modal.dismiss().catch(() => undefined)));
});

describe('CreateProtocolScreen', () => {
  it('keeps the page it drew while the service loads once the service is in', async () => {
    serveService();
    showWizard(wizardAt(TEST_SERVICE, 9011));
    const loadingPage = screen.getByRole('button', { name: 'Fechar' }).closest('.ion-page');
    expect(loadingPage).not.toBeNull();
    await screen.findByRole('textbox', { name: 'Descrição' });
    // The router reveals only the page it was shown: one swapped in later stays invisible.
    expect(screen.getByRole('button', { name: 'Fechar' }).closest('.ion-page')).toBe(loadingPage);
  });

  it('shows every error on "Continuar", then sends the answers and shows the number', async () => {
    serveService();
    vi.mocked(locateDevice).mockResolvedValue({
      kind: 'position',
      position: { latitude: -22.7, longitude: -47.6, accuracy: 5 },
    });
    const user = userEvent.setup();
    showWizard(wizardAt(TEST_SERVICE, 9011));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(await screen.findAllByText('Campo obrigatório.')).toHaveLength(2);

    await fillRequired(user, 'Mato alto');
    await user.type(screen.getByRole('textbox', { name: 'Desde quando' }), '05032024');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeVisible();
    expect(screen.getByText('Mato alto')).toBeVisible();
    expect(screen.getByText('Grande')).toBeVisible();
    expect(screen.queryByText('Referência')).toBeNull();

    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Código ID')).toBeVisible();
    expect(screen.getByText('48h em dias úteis')).toBeVisible();
    const [body] = postedProtocolBodies();
    expect(body).toEqual({
      subcategory_id: 9011,
      '11': 'Mato alto',
      '12': 'Grande',
      '13': new Date(2024, 2, 5).toISOString(),
      sem_identificacao: true,
      latitude: -22.7,
      longitude: -47.6,
    });

    await user.click(screen.getByRole('button', { name: 'Detalhes do protocolo' }));
    await waitFor(() => expect(screen.getByText('protocol screen')).toBeVisible());
    await waitFor(() => expect(screen.queryByText('Código ID')).toBeNull());
  });

  it.each([
    ['an optional', false],
    ['a required', true],
  ])(
    '%s date left short is emptied and says "Data incompleta" until it is typed again',
    async (_case, required) => {
      serveService({
        campos: [
          { id: 13, tipo: 'data', nome: 'Desde quando', required },
          { id: 14, tipo: 'string', nome: 'Referência', required: false },
        ],
      });
      const user = userEvent.setup();
      showWizard(wizardAt(TEST_SERVICE, 9011));
      const date = await screen.findByRole('textbox', { name: 'Desde quando' });
      await user.type(date, '0503');
      // Leaving for another field, whose typing runs the form's own checks.
      await user.type(screen.getByRole('textbox', { name: 'Referência' }), 'Perto da praça');
      expect(date).toHaveValue('');
      expect(screen.getByText('Data incompleta')).toBeVisible();
      expect(screen.queryByText('Campo obrigatório.')).toBeNull();

      await user.type(date, '05032024');
      expect(screen.queryByText('Data incompleta')).toBeNull();
    },
  );

  it('after a refusal shows the server reason and keeps every value for another try', async () => {
    serveService();
    const user = userEvent.setup();
    showWizard(wizardAt(TEST_SERVICE, 9011));
    await fillRequired(user, 'recusar');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Falha ao finalizar o protocolo!')).toBeVisible();
    expect(
      screen.getByText('Não foi possível abrir o protocolo: revise as respostas.'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText('Falha ao finalizar o protocolo!')).toBeNull());
    expect(screen.getByText('recusar')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('textbox', { name: 'Descrição' })).toHaveValue('recusar');
  });

  it('opens a service without fields on the summary', async () => {
    serveService({ campos: [], abrir_anonimo: false });
    showWizard(wizardAt(TEST_SERVICE, 9011));
    expect(await screen.findByText('Deseja abrir um protocolo para esse serviço?')).toBeVisible();
    expect(screen.getByText('Terreno particular')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeVisible();
    expect(screen.queryByText('Enviar como anônimo?')).toBeNull();
  });

  it.each([['0'], ['abc']])(
    'the subcategory %s asks for a service and sends nothing',
    async (id) => {
      serveService({ campos: [] });
      const user = userEvent.setup();
      showWizard(wizardAt(TEST_SERVICE, id));
      await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
      expect(await screen.findByText('Selecione um dos serviços acima.')).toBeInTheDocument();
      expect(postedProtocolBodies()).toEqual([]);
    },
  );

  it('a guest on a restricted service gets the sign-in sheet and sends nothing', async () => {
    serveService({ campos: [], abrir_anonimo: false });
    const user = userEvent.setup();
    showWizard(wizardAt(TEST_SERVICE, 9011), false);
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Área Restrita')).toBeVisible();
    expect(postedProtocolBodies()).toEqual([]);
  });

  it('a service that fails to load shows the error view with no main button, and loads again', async () => {
    let calls = 0;
    server.use(
      http.get(`*/v3/:appId/categoriaServicos/${String(TEST_SERVICE)}`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'falhou' }, { status: 500 });
      }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    showWizard(wizardAt(TEST_SERVICE, 9011));
    expect(await screen.findByText('Não foi possível carregar o serviço.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    serveService({ campos: [] });
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeVisible();
    expect(calls).toBe(1);
  });

  it.each([
    ['none', {}],
    ['0', { timeToSolution: 0 }],
  ])('an answer with estimate %s shows no estimate', async (_case, extra) => {
    serveService({ campos: [] });
    server.use(
      http.post('*/v3/:appId/protocolos', () =>
        HttpResponse.json({ protocol: { id: 77 }, ...extra }),
      ),
    );
    const user = userEvent.setup();
    showWizard(wizardAt(TEST_SERVICE, 9011));
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Código ID')).toBeVisible();
    expect(screen.queryByText('Prazo estimado para atendimento')).toBeNull();
  });

  it('a fenced service holds the citizen at the position sheet, asking every 5 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serveService({ campos: [], abertura_na_cerca: true });
    vi.mocked(locateDevice).mockResolvedValue({ kind: 'refused' });
    showWizard(wizardAt(TEST_SERVICE, 9011));
    expect(
      await screen.findByText('Permitir o compartilhamento da sua localização'),
    ).toBeInTheDocument();
    const asked = vi.mocked(locateDevice).mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(POSITION_RETRY_MS));
    expect(vi.mocked(locateDevice).mock.calls.length).toBe(asked + 1);

    vi.mocked(locateDevice).mockResolvedValue({
      kind: 'position',
      position: { latitude: -22.7, longitude: -47.6, accuracy: 5 },
    });
    await act(() => vi.advanceTimersByTimeAsync(POSITION_RETRY_MS));
    await waitFor(() =>
      expect(screen.queryByText('Permitir o compartilhamento da sua localização')).toBeNull(),
    );
    const settled = vi.mocked(locateDevice).mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(POSITION_RETRY_MS * 2));
    expect(vi.mocked(locateDevice).mock.calls.length).toBe(settled);
  });

  it.each([['0'], ['-3'], ['abc']])('the service id %s is the not-found page', async (id) => {
    showWizard(`/demo/categories-services/9/services/${id}/subcategories/9011/protocolo`);
    expect(await screen.findByAltText('Tuvio')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  it.each([
    // jsdom's File loses its bytes on the way to the handler, so the size rule answers here.
    ['above 9 MB', 422, true, new File(['%PDF'], 'laudo.pdf', { type: 'application/pdf' })],
    ['of a forbidden type', 400, false, new File(['#!'], 'laudo.sh', { type: 'application/x-sh' })],
  ])(
    'a file %s (%s) keeps the field empty and the main button free',
    async (_case, status, tooLarge, refused) => {
      serveService({ campos: [{ id: 15, tipo: 'arquivo', nome: 'Laudo', required: true }] });
      if (tooLarge) {
        server.use(
          http.post(
            '*/v3/:appId/upload/file',
            () => HttpResponse.json({ code: 422, error: 'Arquivo acima de 9 MB' }, { status: 422 }),
            { once: true },
          ),
        );
      }
      const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const user = userEvent.setup();
      showWizard(wizardAt(TEST_SERVICE, 9011));
      const main = await screen.findByRole('button', { name: 'Continuar' });
      await user.upload(fileInput(), refused);
      await waitFor(() => expect(failures).toHaveBeenCalled());
      expect(String(failures.mock.calls[0])).toContain(`(${String(status)})`);
      await waitFor(() => expect(main).toBeEnabled());
      expect(screen.queryByRole('button', { name: 'Remover arquivo' })).toBeNull();

      await user.click(main);
      expect(await screen.findByText('Campo obrigatório. Adicione um arquivo.')).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();

      // The chooser takes another file, and the form goes on.
      // The box drew a loader in its place: the chooser is a new element.
      await user.upload(fileInput(), new File(['%PDF'], 'laudo.pdf', { type: 'application/pdf' }));
      await screen.findByRole('button', { name: 'Remover arquivo' });
      expect(screen.queryByText('Campo obrigatório. Adicione um arquivo.')).toBeNull();
      await user.click(main);
      expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeVisible();
    },
  );
});
