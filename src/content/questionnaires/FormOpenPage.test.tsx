import { initialize } from '@ionic/core/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_ANSWER_ERROR } from '../../../demo/fixtures/questionnaires';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { FormOpenPage } from './FormOpenPage';

const device = vi.hoisted(() => ({
  permission: 'denied',
  asked: 0,
}));

vi.mock('@/platform', async (original) => {
  const platform = await original<typeof import('@/platform')>();
  return {
    ...platform,
    checkLocationPermission: () => Promise.resolve(device.permission),
    requestLocationPermission: () => {
      device.asked += 1;
      return Promise.resolve('granted');
    },
    getCurrentPosition: () =>
      Promise.resolve(
        device.permission === 'granted'
          ? { latitude: -23.55, longitude: -46.63, accuracy: 5 }
          : null,
      ),
  };
});

beforeAll(() => initialize({ animated: false }));

interface Overlay extends HTMLElement {
  message?: unknown;
  dismiss: () => Promise<boolean>;
}

interface Post {
  path: string;
  fields: [string, string][];
}
let posts: Post[] = [];
let gets: string[] = [];

beforeEach(() => {
  posts = [];
  gets = [];
  device.permission = 'denied';
  device.asked = 0;
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET') {
      gets.push(path);
      return;
    }
    void request
      .clone()
      .formData()
      .then((form) => {
        posts.push({
          path,
          fields: [...form.entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : 'file',
          ]),
        });
      });
  });
});

afterEach(async () => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  // Closed the framework's way: its overlay stack would keep ones just taken out of the page.
  await Promise.all(
    [...document.querySelectorAll<Overlay>('ion-alert, ion-loading, ion-toast')].map((overlay) =>
      overlay.dismiss(),
    ),
  );
});

const alerts = () =>
  [...document.querySelectorAll<Overlay>('ion-alert')].map((alert) => String(alert.message));

async function closeAlert() {
  const alert = document.querySelector<Overlay>('ion-alert');
  // An alert still on its way in cannot be dismissed yet.
  await waitFor(async () => {
    await act(async () => {
      expect(await alert?.dismiss()).toBe(true);
    });
  });
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
}

function openPage(id: string | number, history: string[] = []) {
  return renderScreen(<FormOpenPage />, {
    url: [...history, `/demo/form-open/${String(id)}`],
    routes: {
      '/:SLUG/form-open/:id/:id_page?': <FormOpenPage />,
      '/:SLUG/forms': <p>lista de pesquisas</p>,
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const nextButton = () => button('Avançar');

async function opened(title: string) {
  await screen.findByText(title);
}

describe('FormOpenPage, who may open it', () => {
  it('shows a guest only the sign-in notice, and asks nothing', async () => {
    localStorage.removeItem(StorageKeys.AUTH_ACCESS_TOKEN);
    openPage(301);
    await screen.findByText(
      'Você precisa criar ou entrar em sua conta para visualizar este conteúdo.',
    );
    expect(gets.filter((path) => path.includes('/pesquisas/'))).toEqual([]);
  });

  it.each(['abc', '0', '-3', '1.5'])(
    'shows no content for the address id %s, and asks nothing',
    async (id) => {
      openPage(id);
      await screen.findByText('Nenhum item cadastrado');
      expect(gets.filter((path) => path.includes('/pesquisas'))).toEqual([]);
    },
  );

  it('shows no content when the opening load fails, not a page that loads for ever', async () => {
    server.use(http.get('*/v2/12/pesquisas/301', () => HttpResponse.json({}, { status: 500 })));
    openPage(301);
    await screen.findByText('Nenhum item cadastrado');
  });
});

describe('FormOpenPage, the opening view', () => {
  it.each([
    {
      id: 303,
      title: 'Coleta seletiva no bairro',
      notice: 'Você já respondeu a este questionário',
      button: 'Avançar',
      enabled: false,
    },
    {
      id: 305,
      title: 'Inscrição na oficina de música',
      notice: 'Todas as vagas já foram preenchidas',
      button: 'Avançar',
      enabled: false,
    },
    {
      id: 306,
      title: 'Inscrição na oficina de teatro',
      notice: 'lista de reserva',
      button: 'Responder vaga reserva',
      enabled: true,
    },
    { id: 304, title: 'Cadastro de feirantes', notice: null, button: 'Avançar', enabled: true },
  ])(
    '$title: $notice, its button enabled: $enabled',
    async ({ id, title, notice, button: name, enabled }) => {
      openPage(id);
      await opened(title);
      if (notice) expect(screen.getByText(notice)).toBeInTheDocument();
      expect(screen.queryByText('Você já respondeu a este questionário') !== null).toBe(id === 303);
      expect(screen.queryByText('Todas as vagas já foram preenchidas') !== null).toBe(id === 305);
      const shown = button(name);
      if (enabled) expect(shown).not.toHaveAttribute('disabled');
      else expect(shown).toHaveAttribute('disabled');
    },
  );

  it('opens a correctable questionnaire’s question with its saved answers ticked and filled in', async () => {
    const user = userEvent.setup();
    openPage(304);
    await opened('Cadastro de feirantes');
    await user.click(nextButton());
    expect(await screen.findByRole('textbox', { name: 'Nome da banca' })).toHaveValue(
      'Banca da Dona Lúcia',
    );
    expect(screen.getByRole('textbox', { name: 'Número de funcionários' })).toHaveValue('3');
    expect(screen.getByRole('checkbox', { name: 'Vende orgânicos' })).toBeChecked();
    expect(
      screen.getByRole('button', { name: 'Início das atividades: 07/03/2025' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      expect.stringContaining('/demo-assets/banner-tourism.svg'),
    );
    expect(screen.getAllByRole('button', { name: 'Baixar último enviado' })).toHaveLength(2);
  });
});

describe('FormOpenPage, question by question', () => {
  it('steps -1, 0 … n and back, posting each question’s answers and reloading', async () => {
    const user = userEvent.setup();
    openPage(301, ['/demo/forms']);
    await opened('Atendimento nas unidades de saúde');

    // Voltar from question 0 is the opening view, with nothing sent.
    await user.click(nextButton());
    await screen.findByText('Como foi o atendimento?');
    await user.click(button('Voltar'));
    await screen.findByText(
      'Conte como foi seu último atendimento numa unidade de saúde do município.',
    );
    expect(posts).toEqual([]);

    await user.click(nextButton());
    await user.type(await screen.findByRole('textbox', { name: 'Comentário' }), 'Rápido');
    await user.click(nextButton());
    await screen.findByText('Envie o comprovante do atendimento');
    expect(posts).toEqual([
      {
        path: '/v2/12/pesquisas/301/perguntas/3011/responder',
        fields: [
          ['opcoes[0]', '30111'],
          ['respostas_textos[0]', 'Rápido'],
        ],
      },
    ]);

    // Back again: the reloaded questionnaire brings the answer just given.
    await user.click(button('Voltar'));
    expect(await screen.findByRole('textbox', { name: 'Comentário' })).toHaveValue('Rápido');
    await user.click(nextButton());
    await screen.findByText('Envie o comprovante do atendimento');

    await user.upload(
      screen.getByLabelText('Comprovante'),
      new File(['%PDF-1.4'], 'comprovante.pdf', { type: 'application/pdf' }),
    );
    await screen.findByText('comprovante.pdf');
    await user.click(nextButton());
    await screen.findByText('Quando você foi atendido?');
    expect(posts.slice(-2).map((post) => post.path)).toEqual([
      '/v2/12/pesquisas/301/perguntas/3012/30121/arquivo',
      '/v2/12/pesquisas/301/perguntas/3012/responder',
    ]);
    expect(posts.at(-1)?.fields).toEqual([
      ['opcoes[0]', '30121'],
      ['respostas_textos[0]', expect.stringMatching(/\/demo-uploads\/pesquisa-501-1\.pdf$/)],
    ]);

    await user.click(button('Data do atendimento: Selecionar'));
    const picker = document.querySelector('ion-datetime');
    expect(picker).not.toBeNull();
    act(() => {
      picker?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-03-07' } }));
    });
    await screen.findByRole('button', { name: 'Data do atendimento: 07/03/2025' });
    await user.click(nextButton());
    await screen.findByText('Obrigado!', { exact: false });
    expect(posts.at(-1)?.fields).toEqual([
      ['opcoes[0]', '30131'],
      ['respostas_textos[0]', '07/03/2025'],
    ]);

    // Voltar from the closing view is the last question; Fechar leaves the page.
    await user.click(button('Voltar'));
    await screen.findByRole('button', { name: 'Data do atendimento: 07/03/2025' });
    await user.click(nextButton());
    await screen.findByText('Obrigado!', { exact: false });
    await user.click(button('Fechar'));
    // The page is left (here for the city's home: the test's router has no history of its own).
    await waitFor(() => expect(screen.getByTestId('address')).not.toHaveTextContent('form-open'));
    expect(device.asked).toBe(0);
  });

  it('sends the position first when the permission was already granted, and never asks', async () => {
    device.permission = 'granted';
    const user = userEvent.setup();
    openPage(301);
    await opened('Atendimento nas unidades de saúde');
    await user.click(nextButton());
    await user.type(await screen.findByRole('textbox', { name: 'Comentário' }), 'Bom');
    await user.click(nextButton());
    await screen.findByText('Envie o comprovante do atendimento');
    expect(posts[0]?.fields.slice(0, 2)).toEqual([
      ['latitude', '-23.55'],
      ['longitude', '-46.63'],
    ]);
    expect(device.asked).toBe(0);
  });

  it('sends once however often "Avançar" is tapped while sending', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post('*/v2/12/pesquisas/301/perguntas/3011/responder', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const user = userEvent.setup();
    openPage(301);
    await opened('Atendimento nas unidades de saúde');
    await user.click(nextButton());
    await user.type(await screen.findByRole('textbox', { name: 'Comentário' }), 'Bom');
    const next = nextButton();
    fireEvent.click(next);
    fireEvent.click(next);
    await waitFor(() => expect(document.querySelector('ion-loading')).not.toBeNull());
    fireEvent.click(next);
    await waitFor(() => expect(posts).toHaveLength(1));
    release();
    await screen.findByText('Envie o comprovante do atendimento');
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(posts).toHaveLength(1);
  });

  it('keeps a refused answer on its question with the server’s text', async () => {
    const user = userEvent.setup();
    openPage(307);
    await opened('Orçamento participativo 2026');
    await user.click(nextButton());
    await user.click(await screen.findByRole('checkbox', { name: 'Creche' }));
    await user.click(nextButton());
    await waitFor(() => expect(alerts()).toEqual([REFUSED_ANSWER_ERROR]));
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    await closeAlert();
    expect(screen.getByRole('checkbox', { name: 'Creche' })).toBeChecked();
    expect(nextButton()).not.toHaveAttribute('disabled');
  });

  it.each([
    [
      'an answer failing without a server text',
      'responder',
      'Revise seus dados ou tente novamente mais tarde.',
    ],
    [
      'a failed reload after a taken answer',
      'reload',
      'Revise seus dados ou tente novamente mais tarde.',
    ],
  ])('stays on the question after %s', async (_, failing, message) => {
    const user = userEvent.setup();
    openPage(301);
    await opened('Atendimento nas unidades de saúde');
    await user.click(nextButton());
    await user.type(await screen.findByRole('textbox', { name: 'Comentário' }), 'Bom');
    server.use(
      failing === 'responder'
        ? http.post('*/v2/12/pesquisas/301/perguntas/3011/responder', () => HttpResponse.error())
        : http.get('*/v2/12/pesquisas/301', () => HttpResponse.json({}, { status: 503 })),
    );
    await user.click(nextButton());
    await waitFor(() => expect(alerts()).toEqual([message]));
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    await closeAlert();
    expect(screen.getByRole('textbox', { name: 'Comentário' })).toHaveValue('Bom');
  });

  it('stays on the question when the reload of "Voltar" fails', async () => {
    const user = userEvent.setup();
    openPage(301);
    await opened('Atendimento nas unidades de saúde');
    await user.click(nextButton());
    await screen.findByText('Como foi o atendimento?');
    server.use(http.get('*/v2/12/pesquisas/301', () => HttpResponse.json({}, { status: 503 })));
    await user.click(button('Voltar'));
    await waitFor(() =>
      expect(alerts()).toEqual(['Revise seus dados ou tente novamente mais tarde.']),
    );
    await closeAlert();
    expect(screen.getByText('Como foi o atendimento?')).toBeInTheDocument();
  });
});

describe('FormOpenPage, the checks of a question', () => {
  async function atQuestion(index: number) {
    const user = userEvent.setup();
    openPage(302);
    await opened('Reforma da praça central');
    await user.click(nextButton());
    // The questions before it are passed by answering their objective options.
    const passes = [['Iluminação', 'Bancos'], ['Manhã']];
    for (const names of passes.slice(0, index)) {
      for (const name of names) await user.click(await screen.findByRole('checkbox', { name }));
      await user.click(nextButton());
    }
    return user;
  }

  it('holds a question to its minimum, with the hint', async () => {
    const user = await atQuestion(0);
    expect(await screen.findByText('Responda no mínimo à 2 questões.')).toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Iluminação' }));
    await user.click(nextButton());
    await waitFor(() =>
      expect(alerts()).toEqual(['Você não atendeu o mínimo de questões necessário.']),
    );
    expect(posts).toEqual([]);
    await closeAlert();
    await user.click(screen.getByRole('checkbox', { name: 'Bancos' }));
    expect(screen.queryByText('Responda no mínimo à 2 questões.')).toBeNull();
  });

  it('asks for the text of a ticked typed option', async () => {
    const user = await atQuestion(0);
    await user.click(await screen.findByRole('checkbox', { name: 'Iluminação' }));
    await user.click(screen.getByRole('checkbox', { name: 'Outra' }));
    await user.click(nextButton());
    await waitFor(() =>
      expect(alerts()).toEqual(['Você não respondeu à todas as questões selecionadas.']),
    );
    await closeAlert();
    // Typing and then emptying the field withdraws the text.
    const field = screen.getByRole('textbox', { name: 'Outra' });
    await user.type(field, 'Parquinho');
    await user.clear(field);
    await user.click(nextButton());
    await waitFor(() =>
      expect(alerts()).toEqual(['Você não respondeu à todas as questões selecionadas.']),
    );
    expect(posts).toEqual([]);
  });

  it('leaves a tick beyond the maximum unticked, with the alert', async () => {
    const user = await atQuestion(1);
    await user.click(await screen.findByRole('checkbox', { name: 'Manhã' }));
    await user.click(screen.getByRole('checkbox', { name: 'Tarde' }));
    await waitFor(() => expect(alerts()).toEqual(['O máximo de opções de resposta é 1.']));
    expect(screen.getByRole('checkbox', { name: 'Tarde' })).not.toBeChecked();
    await closeAlert();
    await user.click(nextButton());
    await screen.findByText('Sobre você');
    expect(posts.at(-1)?.fields).toEqual([
      ['opcoes[0]', '30221'],
      ['respostas_textos[0]', 'objetiva'],
    ]);
  });

  it('shows an all-open question’s inputs at once and keeps only digits in a number', async () => {
    const user = await atQuestion(2);
    await screen.findByText('Sobre você');
    expect(screen.queryByRole('checkbox', { name: 'Seu nome' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Moro perto da praça' })).toBeChecked();
    await user.type(screen.getByRole('textbox', { name: 'Seu nome' }), 'Ana');
    const number = screen.getByRole('textbox', { name: 'Quantas vezes por semana vai à praça?' });
    await user.type(number, '12.5');
    expect(number).toHaveValue('125');
    await user.click(nextButton());
    await screen.findByText('Uma foto e uma data');
    // An entry that changes goes to the end of the list.
    expect(posts.at(-1)?.fields).toEqual([
      ['opcoes[0]', '30233'],
      ['respostas_textos[0]', 'objetiva'],
      ['opcoes[1]', '30231'],
      ['respostas_textos[1]', 'Ana'],
      ['opcoes[2]', '30232'],
      ['respostas_textos[2]', '125'],
    ]);
  });
});
