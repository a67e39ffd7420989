/*
 * Checks the appointment detail from its pure rules and record reader up to the rendered screen
 * and the cancellation dialog. The screen tests render the real screen at its route against mocked
 * HTTP answers, chosen by the id in the address. The POST requests of each test are collected in
 * one shared list, which a listener fills and the setup empties, so the cancellation tests can
 * compare both what the user sees and what was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { readSchedulingDetail } from './detailRecords';
import { canCancelScheduling, detailBadgeOf, hasReceipt } from './detailRules';
import { SchedulingDetailScreen } from './SchedulingDetailScreen';

/**
 * Holds the POST requests of the current test in the order they started.
 */
const sent: { path: string; body: unknown }[] = [];

beforeEach(() => {
  // Emptied in place, because the listener and the tests all refer to this one array.
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    // The entry is stored before its body is parsed, so the count is right as soon as a request
    // starts; the body stays undefined until the parsing ends.
    const entry = { path: new URL(request.url).pathname, body: undefined as unknown };
    sent.push(entry);
    // A body can be read only once, so a clone is read here and the original is left for the mock
    // handler.
    void request
      .clone()
      .json()
      .then((body: unknown) => (entry.body = body));
  });
});
// Without this, each test would add one more listener and a single cancellation would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

/**
 * Signed in unless told otherwise. The queue route is a stub that gives the "back to the queue"
 * cancellation somewhere to land.
 */
function renderDetail(id: string, signedIn = true) {
  return renderScreen(<p />, {
    url: `/demo/meus-agendamentos/${id}`,
    user: signedIn ? demoSignedIn() : null,
    routes: {
      '/demo/meus-agendamentos/:id': <SchedulingDetailScreen />,
      '/demo/agendamentos-fila/:id': <p>tela da fila</p>,
    },
  });
}

/**
 * A function rather than a stored text, so waitFor reads the current address on each attempt.
 */
const address = () => screen.getByTestId('address').textContent;
/**
 * The rules compare with the real clock by default, so the two times lie decades to either side of
 * it.
 */
const AHEAD = '2099-01-10 09:00:00';
const PAST = '2001-01-10 09:00:00';

describe('can be cancelled', () => {
  // The first row meets every condition and the others break at least one. "both empty" matters
  // most: the two ids are equal there, so without the check for an empty viewer id a guest would
  // count as the owner of a record that has no user.
  it.each([
    ['the owner, future', '501', '501', 'agendado', AHEAD, true],
    ['the owner, past', '501', '501', 'agendado', PAST, false],
    ['the owner, unreadable time', '501', '501', 'agendado', '', false],
    ['another user', '502', '501', 'agendado', AHEAD, false],
    ['no user on the record', '', '501', 'agendado', AHEAD, false],
    ['a guest', '501', '', 'agendado', AHEAD, false],
    ['both empty', '', '', 'agendado', AHEAD, false],
    ['attended', '501', '501', 'atendido', AHEAD, false],
    ['rejected', '501', '501', 'indeferido', AHEAD, false],
    ['screening', '501', '501', 'triagem', AHEAD, false],
  ])('%s', (_, recordUser, signedUser, status, hour, expected) => {
    const detail = { userId: recordUser, status, hour: { id: 1, date: hour } };
    expect(canCancelScheduling(detail, signedUser)).toBe(expected);
  });

  // The ids are compared with ===, so this relies on the reader turning the numeric user_id 501
  // into the text "501".
  it('numeric and text ids of one user match', () => {
    const detail = readSchedulingDetail({
      id: 1,
      user_id: 501,
      status: 'agendado',
      hora: { hora: AHEAD },
    });
    // The reader may return null, so the detail is tested first; a null would fail the expectation
    // instead of throwing.
    expect(detail && canCancelScheduling(detail, '501')).toBe(true);
  });
});

describe('tables', () => {
  // Badge and receipt are separate rules: "indeferido" has a pill but no receipt. "constructor" is
  // a name that plain objects inherit, and the badge lookup accepts own keys only, so it finds
  // nothing.
  it.each([
    ['agendado', 'Agendado', true],
    ['atendido', 'Atendido', true],
    ['indeferido', 'Indeferido', false],
    ['nao_compareceu', 'Não compareceu', false],
    ['triagem', undefined, false],
    ['cancelado', undefined, false],
    ['constructor', undefined, false],
  ])('%s', (status, pill, receipt) => {
    expect(detailBadgeOf(status)?.text).toBe(pill);
    expect(hasReceipt(status)).toBe(receipt);
  });

  it('drops an answer without an id and reads wrong types as empty', () => {
    expect(readSchedulingDetail({ nome: 'x' })).toBeNull();
    expect(readSchedulingDetail('oops')).toBeNull();
    // Each part is off in its own way: the text id "7" becomes the number 7, a resource that is no
    // record reads as empty fields, the numeric answer 3 becomes "3", and the absent question
    // title becomes an empty text.
    const detail = readSchedulingDetail({ id: '7', recurso: 'x', respostas: [{ resposta: 3 }] });
    expect(detail).toMatchObject({
      id: 7,
      userId: '',
      email: null,
      local: null,
      resource: { name: '', enabledQueue: false },
      questions: [{ question: '', answer: '3' }],
    });
  });
});

describe('SchedulingDetailScreen', () => {
  it('shows the data, extra fields and questions of an owned appointment', async () => {
    renderDetail('501');
    // The first query waits for the load; the cards are drawn together, so the checks after it
    // need no waiting.
    expect(await screen.findByText('Dados de agendamento')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Agendamento #501' })).toBeInTheDocument();
    expect(screen.getByText('Agendado')).toBeInTheDocument();
    expect(screen.getByText('Rua das Flores, 100 - Centro')).toBeInTheDocument();
    expect(screen.getByText('529.982.247-25')).toBeInTheDocument();
    expect(screen.getByText('E-mail')).toBeInTheDocument();
    expect(screen.getByText('Você tem mais de 60 anos?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelar agendamento' })).toBeInTheDocument();
    expect(screen.queryByText(/em análise/)).toBeNull();
  });

  // Covers the other side of the optional parts: the e-mail row and the questions card must be
  // absent, and the two extra fields must go to the file box and the image instead of plain text.
  it('a past appointment without e-mail: file box, image, no cancel button', async () => {
    const { container } = renderDetail('506');
    expect(await screen.findByText('Dados pessoais')).toBeInTheDocument();
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.getByText(/questionario-comprovante\.pdf$/)).toBeInTheDocument();
    expect(container.querySelector('img[src$="tile-file.svg"]')).not.toBeNull();
    expect(screen.getByText('Ana Demo')).toBeInTheDocument();
    expect(screen.queryByText('Perguntas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar agendamento' })).toBeNull();
  });

  it("opens the service's instructions, sanitised and without the wizard's buttons", async () => {
    renderDetail('506');
    await userEvent.click(await screen.findByRole('button', { name: 'Instruções de agendamento' }));
    // The button and the sheet carry the same name, so the role is what tells them apart.
    const sheet = await screen.findByRole('dialog', { name: 'Instruções de agendamento' });
    expect(within(sheet).getByText('RG ou CNH')).toBeInTheDocument();
    expect(sheet.querySelector('script')).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('a service without instructions offers none', async () => {
    renderDetail('501');
    // Waiting for a card comes first, since a check for an absent button would also pass while the
    // page is still loading.
    expect(await screen.findByText('Dados de agendamento')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Instruções de agendamento' })).toBeNull();
  });

  // Screening has a notice but no pill, so its row expects undefined and takes the branch that
  // checks that no "Triagem" text appears. The match is not exact because the screening notice
  // goes on after the quoted part.
  it.each([
    ['505', 'Documentação incompleta: falta o comprovante de residência.', 'Indeferido'],
    ['503', 'Seu cadastro está em análise.', undefined],
  ])('notices of %s', async (id, notice, pill) => {
    renderDetail(id);
    expect(await screen.findByText(notice, { exact: false })).toBeInTheDocument();
    if (pill) expect(screen.getByText(pill)).toBeInTheDocument();
    else expect(screen.queryByText('Triagem')).toBeNull();
  });

  // The answer holds little more than an id and a status, so this also shows that the screen can
  // draw a registration whose other fields are all missing.
  it('a rejection without a text shows the pill but no notice', async () => {
    server.use(
      http.get('*/v3/:appId/mobile/show_cadastro/:id', () =>
        HttpResponse.json({ id: 9, status: 'indeferido', indeferido_texto: '' }),
      ),
    );
    renderDetail('9');
    expect(await screen.findByText('Indeferido')).toBeInTheDocument();
    expect(screen.queryByText('Justificativa para indeferimento')).toBeNull();
  });

  // Both rows concern who is looking: the first viewer is signed in but not the owner, the second
  // has no account at all.
  it.each([
    ['another user', '509', true],
    ['a guest', '501', false],
  ])('%s sees no cancel button', async (_, id, signedIn) => {
    renderDetail(id, signedIn);
    expect(await screen.findByText('Dados de agendamento')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancelar agendamento' })).toBeNull();
  });

  // "12a" and the decoded "../1" fail the digit pattern and become id 0, while "0" passes the
  // pattern and is stopped by the check for a positive id.
  it.each(['12a', '0', '..%2F1'])('an address id %j requests nothing', async (id) => {
    const requests = watchRequests();
    renderDetail(id);
    // An absent request can be judged only after the traffic has come to rest.
    await requests.settled();
    expect(requests.paths().filter((path) => path.includes('show_cadastro'))).toEqual([]);
    expect(screen.queryByText('Dados de agendamento')).toBeNull();
  });

  it.each([
    [true, '/demo/meus-agendamentos'],
    [false, '/demo/buscar-agendamentos'],
  ])('back, signed in %s, goes to %s', async (signedIn, goal) => {
    renderScreen(<p />, {
      url: '/demo/meus-agendamentos/501',
      user: signedIn ? demoSignedIn() : null,
      routes: {
        '/demo/meus-agendamentos/:id': <SchedulingDetailScreen />,
        '/demo/buscar-agendamentos': <SearchAddress />,
      },
    });
    // The guest's goal carries the CPF of the loaded registration, so the back button is pressed
    // only once the detail is shown.
    expect(await screen.findByText('Dados de agendamento')).toBeInTheDocument();
    pressBackButton();
    await waitFor(() => expect(address()).toBe(goal));
    if (!signedIn) expect(screen.getByTestId('search')).toHaveTextContent('?cpf=52998224725');
  });
});

/**
 * Prints the query string, which the address element leaves out, so that the CPF handed to the
 * search can be checked.
 */
function SearchAddress() {
  return <p data-testid="search">{useLocation().search}</p>;
}

/**
 * Walks through the dialog's first step, the confirmation, and returns the dialog at its second
 * step, where the justification is typed. It works only for an appointment that the signed-in user
 * may cancel, since it begins with the cancel button.
 */
async function openJustification(id: string) {
  renderDetail(id);
  await userEvent.click(await screen.findByRole('button', { name: 'Cancelar agendamento' }));
  const sheet = await screen.findByRole('dialog');
  expect(
    within(sheet).getByText('Confirme o agendamento que deseja cancelar:'),
  ).toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole('button', { name: 'Confirmar cancelamento' }));
  // Looked up again after the step has changed, so the caller gets the dialog as it is now.
  return screen.getByRole('dialog');
}

describe('cancelling', () => {
  it('an empty justification sends no justificativa, and the detail shows the new status', async () => {
    const sheet = await openJustification('501');
    // Searched within the sheet because the page's own button has the same name.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancelar agendamento' }));
    await waitFor(() => expect(screen.queryByText('Agendado')).toBeNull());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toMatch(/\/cancelar_agendamento\/501$/);
    // The body comes from parsed JSON and is compared as a whole, so a justificativa sent as an
    // empty text would fail here.
    expect(sent[0]?.body).toEqual({ continuarNaFila: false });
    // The page and the sheet each have a button of this name, so its absence means that the sheet
    // is closed and the appointment can no longer be cancelled.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Cancelar agendamento' })).toBeNull(),
    );
    expect(address()).toBe('/demo/meus-agendamentos/501');
  });

  // The same request as the plain cancellation, but with continuarNaFila true, followed by a move
  // to the queue screen under the same id.
  it('back to the queue sends the justification and pushes the queue screen', async () => {
    const sheet = await openJustification('501');
    await userEvent.type(within(sheet).getByLabelText('Justificativa'), 'Viajei');
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Cancelar e voltar para fila' }),
    );
    await waitFor(() => expect(address()).toBe('/demo/agendamentos-fila/501'));
    expect(sent[0]?.body).toEqual({ justificativa: 'Viajei', continuarNaFila: true });
  });

  it('a service without a queue offers only the plain cancellation', async () => {
    const sheet = await openJustification('510');
    expect(within(sheet).queryByRole('button', { name: 'Cancelar e voltar para fila' })).toBeNull();
  });

  it('a refused cancellation keeps the step and the text', async () => {
    const sheet = await openJustification('510');
    await userEvent.type(within(sheet).getByLabelText('Justificativa'), 'Mudei de cidade');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancelar agendamento' }));
    // The order of the two waits matters: the button is also enabled before the request starts, so
    // checking it first could pass before anything was sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: 'Cancelar agendamento' })).toBeEnabled(),
    );
    expect(within(sheet).getByLabelText('Justificativa')).toHaveValue('Mudei de cidade');
  });

  // Two ways to close with different results: after the backdrop the sheet opens again at the
  // justification with "Depois" still in it, after "Fechar" it starts over at the confirmation
  // step. Neither sends a request.
  it('the backdrop keeps step and text, "Fechar" resets them', async () => {
    const sheet = await openJustification('501');
    await userEvent.type(within(sheet).getByLabelText('Justificativa'), 'Depois');
    await userEvent.click(screen.getByTestId('sheet-overlay'));
    // The sheet has to be gone first, or the next click could find two buttons with the same name.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar agendamento' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByLabelText('Justificativa')).toHaveValue('Depois');

    await userEvent.click(within(again).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar agendamento' }));
    expect(
      within(await screen.findByRole('dialog')).getByText(
        'Confirme o agendamento que deseja cancelar:',
      ),
    ).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('two quick taps send once', async () => {
    const sheet = await openJustification('501');
    const button = within(sheet).getByRole('button', { name: 'Cancelar agendamento' });
    await userEvent.dblClick(button);
    // The count is taken after the status has changed, which leaves time for a second request to
    // show up if the second click had started one.
    await waitFor(() => expect(screen.queryByText('Agendado')).toBeNull());
    expect(sent).toHaveLength(1);
  });
});
