/*
 * Drives the whole history screen against an intercepted server: filtering, opening and closing a
 * detail, and marking everything as read. The helpers at the top mount the screen, switch the
 * filter and open an entry, each waiting for what the next step needs. Requests are recorded to
 * show what was sent, and seeded query keys show what a mark made stale. Most differences between
 * the cases come from whether the entry was unseen and whether its mark succeeded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { NotificationsScreen } from './NotificationsScreen';
import { marks, recordNotificationRequests, seedSharedKeys } from './testing';

/**
 * A signed-in user is needed because the server refuses the history to a guest with a 401.
 */
function showHistory() {
  return renderScreen(<NotificationsScreen />, {
    url: '/demo/notifications',
    user: demoSignedIn(),
  });
}

/**
 * Takes the first element with text of its own in each list item, which relies on the card placing
 * its title before its other texts. With no items it gives an empty array.
 */
const titles = () =>
  screen.queryAllByRole('listitem').map((item) => within(item).getAllByText(/./)[0]?.textContent);
const markAllButton = () => screen.getByRole('button', { name: 'Marcar todas como lidas' });
const detailSheet = () => screen.queryByRole('dialog', { name: 'Detalhes' });
/**
 * Fails only the mark of a single entry; marking all goes by POST to another path and is not
 * touched.
 */
const failMarks = () =>
  server.use(
    http.patch('*/historico_notificacoes/:id/marcar_visto', () =>
      HttpResponse.json({ message: 'Erro' }, { status: 500 }),
    ),
  );

/**
 * Waits for an entry of the seen list, since right after the change that list may still be
 * loading.
 */
async function showSeen() {
  fireEvent.change(screen.getByLabelText('Selecionar'), { target: { value: '1' } });
  await screen.findByText('Protocolo atualizado');
}

/**
 * The title is matched as a pattern, so the button's name may hold more than the title. Finding
 * the button also waits for the list, so a test can call this straight after mounting.
 */
async function openEntry(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(title) }));
  return screen.findByRole('dialog', { name: 'Detalhes' });
}

beforeEach(() => {
  // Failed requests are logged through console.error; the tests that provoke them keep the output
  // quiet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the notification history', () => {
  it('opens on the unseen entries in server order, titles with blanks, each with its day', async () => {
    showHistory();
    // Checked before any wait, while the first answer is still on its way.
    expect(screen.getByTestId('notification-list-skeleton')).toBeInTheDocument();
    expect(screen.getByLabelText('Selecionar')).toHaveValue('0');
    await screen.findByText('Coleta seletiva no seu bairro');
    expect(titles()).toEqual([
      'Coleta seletiva no seu bairro',
      'Vacinação contra a gripe',
      'Manutenção na rede de água',
    ]);
    // The pattern admits only the three forms a label can take, so an item with an empty or raw
    // date would make this throw.
    const days = screen
      .getAllByRole('listitem')
      .map((item) => within(item).getByText(/^(Hoje|Ontem|\d{2}\/\d{2}\/\d{4})$/).textContent);
    expect(days).toEqual(['Hoje', 'Ontem', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    expect(markAllButton()).toBeEnabled();

    await showSeen();
    expect(titles()).toEqual(['Protocolo atualizado', 'Aviso de manutenção']);
    // Every entry in this list is already seen, which leaves nothing to mark.
    expect(markAllButton()).toBeDisabled();
  });

  it('shows both failure lines and "Sem notificações" when the list fails', async () => {
    server.use(
      http.get('*/v3/:appId/historico_notificacoes', () => new HttpResponse(null, { status: 500 })),
    );
    showHistory();
    expect(await screen.findByText('Desculpe, algo deu errado')).toBeInTheDocument();
    expect(
      screen.getByText('Tente novamente mais tarde, ou contate o suporte!'),
    ).toBeInTheDocument();
    // The empty text appears along with the failure lines, because a failed first load leaves no
    // entries to show.
    expect(screen.getByText('Sem notificações')).toBeInTheDocument();
    expect(markAllButton()).toBeDisabled();
  });

  // Each row gives the entry, the server's answer to the mark, the marks expected and the keys
  // expected to stay stale. An entry already seen, or one whose detail failed, sends no mark when
  // closed.
  it.each([
    ['a detail that failed', 'Aviso de manutenção', 'ok', [], []],
    ['a seen entry', 'Protocolo atualizado', 'ok', [], []],
    [
      'an unseen entry',
      'Vacinação contra a gripe',
      'ok',
      ['PATCH /302/marcar_visto'],
      ['count', 'seen'],
    ],
    [
      'an unseen entry whose mark fails',
      'Vacinação contra a gripe',
      'fails',
      ['PATCH /302/marcar_visto'],
      [],
    ],
  ])(
    'closing %s: what it sends and which keys it makes stale',
    async (_case, title, markAnswer, sent, invalidated) => {
      if (markAnswer === 'fails') failMarks();
      const seen = recordNotificationRequests();
      const { queryClient } = showHistory();
      await screen.findByText('Coleta seletiva no seu bairro');
      // The other two titles belong to seen entries, so the filter has to change before they can
      // be opened.
      if (!title.startsWith('Vacinação')) await showSeen();
      // Seeded before the sheet opens, so that the effect of closing it is what gets recorded.
      const invalidatedKeys = seedSharedKeys(queryClient);

      const sheet = await openEntry(title);
      // The detail's fetch must have ended, with a record or an error, because the close acts on
      // its outcome.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
      await waitFor(() => expect(detailSheet()).toBeNull());
      // A good mark makes the list on show fetch again; its answer is needed before checking
      // whether the title is still there.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));

      expect(marks(seen)).toEqual(sent);
      // The list on show is asked again at once, so only the others stay stale.
      expect(invalidatedKeys()).toEqual(invalidated);
      // Only a good mark takes an entry out of the unseen list. Seen entries stay in theirs, and a
      // failed mark refreshes nothing.
      const stillListed = markAnswer === 'fails' || !title.startsWith('Vacinação');
      expect(screen.queryByText(title) !== null).toBe(stillListed);
    },
  );

  it('shows a failed detail as its red line; a failed mark leaves the entry to be marked on the next close', async () => {
    failMarks();
    const seen = recordNotificationRequests();
    showHistory();
    let sheet = await openEntry('Manutenção na rede de água');
    await within(sheet).findByText(/abastecimento/);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(detailSheet()).toBeNull());
    expect(screen.getByText('Manutenção na rede de água')).toBeInTheDocument();
    // Removes the failing handler, so the mark sent by the next close gets the default answer.
    server.resetHandlers();

    sheet = await openEntry('Manutenção na rede de água');
    // No wait for the detail's text is needed this time: the record cached by the first opening is
    // enough for the close to send a mark.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(detailSheet()).toBeNull());
    await waitFor(() => expect(screen.queryByText('Manutenção na rede de água')).toBeNull());
    // The first is the mark that failed, the second the one sent by closing again.
    expect(marks(seen)).toEqual(['PATCH /303/marcar_visto', 'PATCH /303/marcar_visto']);
    // Opened again, the entry showed its cached record and was asked for anew.
    expect(seen.filter((line) => line === 'GET /303/visualizar')).toHaveLength(2);

    await showSeen();
    sheet = await openEntry('Aviso de manutenção');
    expect(
      await within(sheet).findByText('Ocorreu um erro ao carregar os detalhes da notificação.'),
    ).toBeInTheDocument();
  });

  it('sends one mark however often the detail is closed while it runs', async () => {
    server.use(
      http.patch('*/historico_notificacoes/:id/marcar_visto', async () => {
        // Keeps the mark running long enough for the further closes below to arrive before its
        // answer.
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    const seen = recordNotificationRequests();
    showHistory();
    const sheet = await openEntry('Vacinação contra a gripe');
    await within(sheet).findByText(/prorrogada/);
    const close = within(sheet).getByRole('button', { name: 'Fechar' });
    fireEvent.click(close);
    fireEvent.click(close);
    // Clicking the overlay is a second way to close, so three closes by two routes must still give
    // one PATCH.
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    await waitFor(() => expect(detailSheet()).toBeNull());
    expect(marks(seen)).toEqual(['PATCH /302/marcar_visto']);
  });

  it('shows the title with blanks, and a picture cropped until asked, cropped again after "Fechar"', async () => {
    showHistory();
    let sheet = await openEntry('Coleta seletiva no seu bairro');
    expect(await within(sheet).findByText('Coleta seletiva no seu bairro')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: 'Detalhes' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Visualizar imagem' }));
    expect(within(sheet).getByRole('button', { name: 'Fechar imagem' })).toBeInTheDocument();
    // The picture's parent carries the fixed 120px height while the picture is cropped, so the
    // missing class means it is shown in full.
    expect(within(sheet).getByAltText('Imagem da notificação').parentElement).not.toHaveClass(
      'h-[120px]',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(detailSheet()).toBeNull());

    await showSeen();
    sheet = await openEntry('Protocolo atualizado');
    expect(within(sheet).queryByAltText('Imagem da notificação')).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Visualizar imagem' })).toBeNull();
  });
});

describe('marking all as read', () => {
  it('sends one request, empties the unseen list and refreshes the count', async () => {
    const seen = recordNotificationRequests();
    const { queryClient } = showHistory();
    await screen.findByText('Coleta seletiva no seu bairro');
    const invalidatedKeys = seedSharedKeys(queryClient);
    fireEvent.click(markAllButton());
    const sheet = await screen.findByRole('dialog', { name: 'Marcar todas como lidas' });
    expect(
      within(sheet).getByText('Deseja marcar todas as notificações como lidas?'),
    ).toBeInTheDocument();
    const confirm = within(sheet).getByRole('button', { name: 'Concluir' });
    fireEvent.click(confirm);
    // The second click comes before the answer to the first, and the single POST expected below
    // shows that it is ignored.
    fireEvent.click(confirm);
    expect(await screen.findByText('Sem notificações')).toBeInTheDocument();
    // Asked without a name, so this waits until no dialog of any kind is left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(marks(seen)).toEqual(['POST /marcar_visto/todas']);
    expect(invalidatedKeys()).toEqual(['count', 'seen']);
    expect(markAllButton()).toBeDisabled();
  });

  it('keeps the error form each time the sheet opens until the screen is left', async () => {
    server.use(
      http.post('*/historico_notificacoes/marcar_visto/todas', () =>
        HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ),
    );
    showHistory();
    await screen.findByText('Coleta seletiva no seu bairro');
    fireEvent.click(markAllButton());
    let sheet = await screen.findByRole('dialog', { name: 'Marcar todas como lidas' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    expect(
      await within(sheet).findByText('Ocorreu um erro, tente novamente mais tarde'),
    ).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    // The sheet must be fully closed before the next step, or the search for it would find the one
    // still on its way out.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(markAllButton());
    sheet = await screen.findByRole('dialog', { name: 'Marcar todas como lidas' });
    expect(
      within(sheet).getByText('Ocorreu um erro, tente novamente mais tarde'),
    ).toBeInTheDocument();
    // With the error kept, the sheet offers no confirm button, so the request cannot be repeated
    // from it.
    expect(within(sheet).queryByRole('button', { name: 'Concluir' })).toBeNull();
    // A failed request makes no list stale, and the unseen entries stay where they were.
    expect(screen.getByText('Coleta seletiva no seu bairro')).toBeInTheDocument();
  });
});
