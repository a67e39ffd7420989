/*
 * Drives the queue screen as a citizen would, against a mocked server: what each status shows,
 * where the screen leads, and how leaving the queue goes. `renderQueue` mounts the screen at an
 * entry's address, and `answerRecord`, when a case needs its own record, must run before it.
 * Requests are noted by path in two shared lists, emptied before each test, so a case can also
 * prove that nothing was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import toast from 'react-hot-toast';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { server } from '@/test/setup';
import type { SignedIn } from '@/test/testStores';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { ToastHost } from '@/foundation/shell/widgets/ToastHost';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { SchedulingQueueScreen } from './SchedulingQueueScreen';
import { queueLeaver } from '../../../demo/fixtures/users';

const originalZone = process.env.TZ;
const posts: string[] = [];
const asked: string[] = [];

beforeEach(() => {
  posts.length = 0;
  asked.length = 0;
  // Paths are noted when a request starts, so one that is later refused counts too. Whatever is
  // not a POST lands in `asked`.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (request.method === 'POST') posts.push(pathname);
    else asked.push(pathname);
  });
});
afterEach(() => {
  // Without this, listeners would pile up from test to test and a single POST would be noted
  // several times, breaking the exact comparisons on `posts`.
  server.events.removeAllListeners();
  process.env.TZ = originalZone;
  // react-hot-toast keeps its toasts outside the React tree, so one left over could satisfy the
  // next test's search for a message.
  toast.remove();
});

const leaver: SignedIn = { user: toUser({ ...queueLeaver }), token: 'demo-token-fila-sair' };

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

/**
 * Without a user the visitor is a guest. `ToastHost` is mounted beside the screen because toasts
 * need a host to appear in.
 */
function renderQueue(id: string, user: SignedIn | null = null) {
  return renderScreen(<Where />, {
    url: `/demo/agendamentos-fila/${id}`,
    user,
    routes: {
      '/demo/agendamentos-fila/:id': (
        <>
          <ToastHost />
          <SchedulingQueueScreen />
        </>
      ),
    },
  });
}

/**
 * Compares the path alone. The `where` element also carries the query, which the guest's way back
 * needs: its path is /demo/buscar-agendamentos, followed by a `cpf` parameter.
 */
const where = () => screen.getByTestId('address').textContent;
/**
 * This heading appears once the record is loaded. Awaiting it first gives the later `queryBy`
 * checks meaning, as before loading everything is absent.
 */
const dataCard = () => screen.findByRole('heading', { name: 'Dados da solicitação' });

/** show_cadastro answers this record instead of the demo's. */
function answerRecord(record: Record<string, unknown>) {
  // A handler added with `use` is tried before the existing ones. `record` is spread last and
  // shallowly, so a case passing its own `recurso` replaces the whole service, hours included.
  server.use(
    http.get('*/v3/:appId/mobile/show_cadastro/:id', () =>
      HttpResponse.json({
        id: 77,
        nome: 'Ana',
        cpf: '52998224725',
        telefone: '11987654321',
        entidade_agendamento: { id: 7 },
        recurso: { id: 71, titulo: 'Fila da habitação', tempo_para_agendamento: 48 },
        ...record,
      }),
    ),
  );
}

describe('where the citizen stands', () => {
  it.each([
    ['520', 'Chegou sua vez!', 'Clique no botão abaixo para realizar o agendamento.'],
    ['522', 'Quase lá!', 'Quando chegar sua vez você poderá realizar o agendamento aqui.'],
    ['525', 'Triagem', 'Você está na triagem, após análise'],
    ['526', 'Agendamento', 'Seu agendamento foi indeferido'],
  ])('%s: %s', async (id, title, message) => {
    renderQueue(id);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    expect(await dataCard()).toBeInTheDocument();
  });

  it.each([
    ['520', { book: true, waiting: false, deadline: true, triage: false, rejection: false }],
    ['522', { book: false, waiting: true, deadline: false, triage: false, rejection: false }],
    ['525', { book: false, waiting: false, deadline: false, triage: true, rejection: false }],
    ['526', { book: false, waiting: false, deadline: false, triage: false, rejection: true }],
  ])('%s shows what its status calls for', async (id, shows) => {
    renderQueue(id);
    await dataCard();
    const present = (matcher: RegExp) => screen.queryAllByText(matcher).length > 0;
    // Comparing the five flags as one object makes a block that should be hidden fail the case
    // just as a missing one does.
    expect({
      book: screen.queryByRole('button', { name: /Clique para realizar seu agendamento/ }) !== null,
      waiting: present(/Você está na fila!/),
      deadline: present(/Atenção! Você tem até/),
      triage: present(/Seu cadastro está em análise/),
      rejection: present(/Renda acima do limite do programa/),
    }).toEqual(shows);
  });

  // 'atendido' has neither title nor message, so the single heading left is the data card's own.
  // Leaving is disabled because the status is not 'aguardando', while printing stays possible.
  it('a status outside the tables shows only the data and the footer', async () => {
    answerRecord({ status: 'atendido', email: 'ana@exemplo.com' });
    renderQueue('77');
    await dataCard();
    expect(screen.queryAllByRole('heading')).toHaveLength(1);
    for (const row of ['Serviço', 'Nome', 'CPF', 'E-mail', 'Celular']) {
      expect(screen.getByText(row)).toBeInTheDocument();
    }
    expect(screen.getByText('529.982.247-25')).toBeInTheDocument();
    expect(screen.getByText('(11) 98765 - 4321')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sair da fila' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Imprimir comprovante' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Em caso de dúvidas, clique aqui' })).toBeNull();
  });

  it.each([
    ['America/Sao_Paulo', '2025-05-02 10:30:00', 48, '04/05/2025 às 10h30'],
    ['UTC', '2025-05-02T13:30:00Z', 48, '04/05/2025 às 13h30'],
    ['UTC', '2025-05-02 10:30:00', 0, null],
    ['UTC', '2025-05-02 10:30:00', null, null],
    ['UTC', 'ontem', 48, null],
  ])('in %s, called %s with %j hours, the deadline reads %j', async (zone, called, hours, text) => {
    // Set before rendering, because the deadline is computed and formatted while the screen draws.
    process.env.TZ = zone;
    answerRecord({
      status: 'chamado',
      chamado_data: called,
      recurso: { id: 71, titulo: 'Fila', tempo_para_agendamento: hours },
    });
    renderQueue('77');
    await dataCard();
    // With zero, null or unreadable input the whole warning must be gone, not just its date, so
    // the null cases look for the sentence rather than the time.
    if (text === null) expect(screen.queryByText(/Atenção! Você tem até/)).toBeNull();
    else expect(screen.getByText(text, { selector: 'strong' })).toBeInTheDocument();
  });

  it('the help sheet shows the service instructions, cleaned', async () => {
    answerRecord({
      status: 'aguardando',
      recurso: { id: 71, texto_instrucoes: '<p>Leve RG.</p><img src=x onerror="alert(1)">' },
    });
    renderQueue('77');
    await userEvent.click(
      await screen.findByRole('button', { name: 'Em caso de dúvidas, clique aqui' }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Ajuda' });
    expect(within(sheet).getByText('Leve RG.')).toBeInTheDocument();
    // The paragraph must survive while the `onerror` attribute does not, which shows the server's
    // HTML is filtered before it is inserted.
    expect(sheet.querySelector('[onerror]')).toBeNull();
  });

  it('prints the screen as it stands', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    renderQueue('522');
    await userEvent.click(await screen.findByRole('button', { name: 'Imprimir comprovante' }));
    expect(print).toHaveBeenCalledOnce();
  });

  it('a booked entry is replaced by its appointment detail', async () => {
    renderScreen(<Where />, {
      url: ['/demo/meus-agendamentos', '/demo/agendamentos-fila/501'],
      routes: { '/demo/agendamentos-fila/:id': <SchedulingQueueScreen /> },
    });
    // The screen learns that the entry is booked only from the loaded record, so the new address
    // has to be waited for.
    await waitFor(() => expect(where()).toBe('/demo/meus-agendamentos/501'));
  });

  // Looser parsing would let some of these through: `parseInt('12a')` gives 12 and `Number('5e2')`
  // gives 500. `readRouteId` must answer null for them, which keeps the query disabled.
  it.each(['12a', '0', '..%2F1', '5e2'])('an address id %j requests nothing', async (id) => {
    const requests = watchRequests();
    renderQueue(id);
    // Absence can be judged only after requests have had time to start.
    await requests.settled();
    expect(asked.filter((path) => path.includes('show_cadastro'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.queryByText('Dados da solicitação')).toBeNull();
    // A disabled query without data stays pending in TanStack Query, so a loading state tied to
    // pending alone would never end here.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('a record that cannot be loaded leaves only the header', async () => {
    renderQueue('9999');
    // Waiting for the request first matters: the check for no busy element could otherwise pass
    // before loading had begun.
    await waitFor(() =>
      expect(asked.some((path) => path.endsWith('/show_cadastro/9999'))).toBe(true),
    );
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.queryByText('Dados da solicitação')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  // An account goes back to its own list. A guest has none, so the search address receives the CPF
  // to look up.
  it.each([
    [leaver, '/demo/meus-agendamentos', ''],
    [null, '/demo/buscar-agendamentos', '?cpf=41729385664'],
  ])('back leaves for the appointments (signed in: %j)', async (user, path, search) => {
    renderQueue('522', user);
    await dataCard();
    pressBackButton();
    await waitFor(() => expect(where()).toBe(path));
    expect(screen.getByTestId('where')).toHaveTextContent(`${path}${search}`);
  });
});

describe('leaving the queue', () => {
  // Opens the confirmation and returns it, so callers can look for "Sim" and "Não" inside the
  // sheet. Nothing is sent up to this point.
  async function leave(id: string, user: SignedIn | null) {
    renderQueue(id, user);
    const button = await screen.findByRole('button', { name: 'Sair da fila' });
    await userEvent.click(button);
    const sheet = await screen.findByRole('dialog', {
      name: 'Tem certeza que deseja sair da fila?',
    });
    expect(
      within(sheet).getByText(/Ao sair da fila, você perderá sua colocação/),
    ).toBeInTheDocument();
    return sheet;
  }

  it.each([
    ['its own account', '522', leaver],
    ['a guest, from an entry without an account', '523', null],
  ])('%s leaves once and sees the new status', async (_, id, user) => {
    const sheet = await leave(id, user);
    const yes = within(sheet).getByRole('button', { name: 'Sim' });
    // The double click tries to send twice; the exact list in `posts` allows one request.
    await userEvent.dblClick(yes);
    expect(await screen.findByText('Você saiu da fila com sucesso')).toBeInTheDocument();
    // The old title goes once the screen shows the new status, so the checks on the button and the
    // waiting text come after this wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Quase lá!' })).toBeNull());
    expect(posts).toEqual([`/v3/12/mobile/sair_fila/${id}`]);
    expect(screen.getByRole('button', { name: 'Sair da fila' })).toBeDisabled();
    expect(screen.queryByText(/Você está na fila!/)).toBeNull();
  });

  it('"Não" closes the sheet and sends nothing', async () => {
    const sheet = await leave('523', null);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts).toEqual([]);
  });

  // Entry 522 is the one its owner leaves above. Seen by a guest, whose viewer id is empty, its
  // user id no longer matches and the button is disabled.
  it.each([
    ['another account, signed in', '524', leaver],
    ['another account, as a guest', '522', null],
  ])('%s cannot leave', async (_, id, user) => {
    renderQueue(id, user);
    expect(await screen.findByRole('button', { name: 'Sair da fila' })).toBeDisabled();
  });

  it('a refusal keeps the sheet open and tells so', async () => {
    server.use(
      http.post('*/v3/:appId/mobile/sair_fila/:id', () =>
        HttpResponse.json({ message: 'Acesso negado' }, { status: 403 }),
      ),
    );
    const sheet = await leave('523', null);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Não foi possível sair')).toBeInTheDocument();
    // The sheet stays open so the citizen can try again or give up, and the title behind it still
    // shows the place as waiting.
    expect(
      screen.getByRole('dialog', { name: 'Tem certeza que deseja sair da fila?' }),
    ).toBeVisible();
    expect(screen.getByText('Quase lá!')).toBeInTheDocument();
  });
});
