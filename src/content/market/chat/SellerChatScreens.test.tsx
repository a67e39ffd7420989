/*
 * Runs the buyer's chat, the seller's chat and the seller's list of conversations against the demo
 * REST server and a real test server for live messages. Each test starts its own live server and
 * writes its port into the mocked settings before a screen is drawn. The open helpers return only
 * once the conversation's channel is subscribed, so a message posted afterwards is sure to have a
 * listener. Messages from the other side are posted over REST with the seller's token and reach
 * the open screen through that channel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKET_SELLER_ID } from '../../../../demo/fixtures/marketPeople';
import { demoUser, marketSeller } from '../../../../demo/fixtures/users';
import {
  realtimeChannels,
  type RealtimeChannelName,
} from '@/foundation/core/realtime/channelNames';
import { subscribeRealtime } from '@/foundation/core/realtime/realtimeClient';
import {
  startTestRealtimeServer,
  type TestRealtimeServer,
} from '@/foundation/core/realtime/testing';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { notify } from '@/foundation/kit/notify';
import { liveServerPlace } from '@/test/liveServerSettings';
import { renderScreen } from '@/test/renderScreen';
import { server as rest } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { SellerChatsScreen } from './SellerChatsScreen';
import { SellerPersonChatScreen } from './SellerPersonChatScreen';
import { UserSellerChatScreen } from './UserSellerChatScreen';

// The chat reads the live server's place from the settings; point them at the test server.
vi.mock('@/foundation/core/settings', async (importOriginal) =>
  (await import('@/test/liveServerSettings')).settingsAtLiveServer(importOriginal),
);

/**
 * Replaced before every test and closed after it, so client counts start from zero.
 */
let live: TestRealtimeServer;

beforeEach(async () => {
  live = await startTestRealtimeServer();
  // The port is known only once the server is up, and it must be set before a screen reads the
  // settings.
  liveServerPlace.port = live.port;
});

afterEach(async () => {
  rest.events.removeAllListeners();
  await live.close();
  vi.restoreAllMocks();
});

const SELLER = MARKET_SELLER_ID;
const MARIA = demoUser.id;
/**
 * The cast leaves out the case of no channel name, which cannot be used to subscribe. The witness
 * channel further down handles that case with a fallback.
 */
const mariasChannel = realtimeChannels.sellerConversation(
  'vilaserena',
  SELLER,
  MARIA,
) as RealtimeChannelName;
const sellerSignedIn = { user: toUser({ ...marketSeller }), token: 'demo-token-vendedor' };

/** The calls that reach the demo server, with their bodies. */
function watchCalls() {
  // An entry is added when its request starts, but a POST body is filled in later, once it has
  // been parsed. Tests that compare bodies must therefore wait for them.
  const calls: { call: string; body?: unknown }[] = [];
  rest.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: { call: string; body?: unknown } = {
      call: `${request.method} ${url.pathname}${url.search}`,
    };
    calls.push(entry);
    if (request.method === 'POST') {
      // Reads a clone, because a request body can be consumed only once and the server's handler
      // needs the original.
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
    }
  });
  return calls;
}

/**
 * Keeps the calls under the seller path, so that other requests made while a screen starts do not
 * disturb exact comparisons.
 */
const sellerCalls = (calls: { call: string }[]) =>
  calls.filter(({ call }) => call.includes('/comerciante/'));

/** Maria's conversation with the demo seller, open once its channel is held. */
async function openAsBuyer() {
  // The wait is set up before rendering, so a subscription that happens quickly is not missed.
  const subscribed = live.subscribed(mariasChannel);
  const view = renderScreen(<UserSellerChatScreen />, {
    url: `/demo/comerciantes/${SELLER}/conversa`,
    user: demoSignedIn(),
    routes: { '/demo/comerciantes/:id/conversa': <UserSellerChatScreen /> },
  });
  await subscribed;
  return view;
}

/** The seller's side of the same conversation, her seller id stored as a sign-in leaves it. */
async function openAsSeller() {
  // Must be stored before rendering: the seller's screens ask for nothing when the stored id is
  // missing or differs from the one in the address.
  localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, String(SELLER));
  const subscribed = live.subscribed(mariasChannel);
  const view = renderScreen(<SellerPersonChatScreen />, {
    url: `/demo/comerciantes/${SELLER}/conversas/${MARIA}`,
    user: sellerSignedIn,
    routes: { '/demo/comerciantes/:comerciante_id/conversas/:id': <SellerPersonChatScreen /> },
  });
  await subscribed;
  return view;
}

/** The seller answers Maria, as from her own phone. */
function sellerAnswers(mensagem: string) {
  // Goes straight to the server and not through the app's client, so the screen under test learns
  // of the message only from the channel or from a later read.
  return fetch(`http://127.0.0.1/v3/12/comerciante/${SELLER}/mensagens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-token-vendedor' },
    body: JSON.stringify({ mensagem, user_id: MARIA }),
  });
}

const field = () => screen.getByRole('textbox', { name: 'Mensagem' });
const sendButton = () => screen.getByRole('button', { name: 'send icon' });
/**
 * Looks for the class that aligns a bubble to the right on an ancestor of the text. The text may
 * be only part of a message, but it must match a single element or getByText throws.
 */
const side = (text: string) =>
  screen.getByText(text, { exact: false }).closest('.self-end') ? 'right' : 'left';

describe('a conversation with a seller', () => {
  it('shows each day with its messages, the buyer’s on the right, and runs nothing it holds', async () => {
    await openAsBuyer();
    expect(await screen.findByRole('heading', { name: 'Horta da Rosa' })).toBeInTheDocument();
    const first = screen.getByRole('region', { name: '05 de março 24' });
    expect(within(first).getByText('Bom dia! Ainda tem tomate?')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '06 de março 24' })).getByText(/Olhe a foto/),
    ).toBeInTheDocument();
    expect(side('Bom dia! Ainda tem tomate?')).toBe('right');
    expect(side('Tenho sim')).toBe('left');
    // Matches whole texts of the form 09h05, one for each of the three messages shown.
    expect(screen.getAllByText(/^\d{2}h\d{2}$/)).toHaveLength(3);
    expect(
      screen.getByRole('link', { name: 'https://vilaserena.example/feira?produto=tomate' }),
    ).toHaveAttribute('href', 'https://vilaserena.example/feira?produto=tomate');
    // The picture's handler and the javascript: address are gone before anything is drawn.
    expect(document.querySelector('[onerror]')).toBeNull();
    // The link's words stay readable while its address is removed.
    expect(screen.getByText('aqui').closest('a')).not.toHaveAttribute('href');
  });

  it('on the seller’s side shows the person’s name and the sides reversed', async () => {
    await openAsSeller();
    expect(await screen.findByRole('heading', { name: demoUser.name })).toBeInTheDocument();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    expect(side('Bom dia! Ainda tem tomate?')).toBe('left');
    expect(side('Tenho sim')).toBe('right');
  });

  it('adds a message posted on the other side live, once, and leaving unsubscribes', async () => {
    const view = await openAsBuyer();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    const answer = await sellerAnswers('<p>Chegou alface fresca</p>');
    // The stored message as the server returned it, kept so that the very same record can be
    // published a second time.
    const posted = ((await answer.json()) as { data: unknown }).data;
    const arrived = await screen.findByText('Chegou alface fresca');
    expect(side('Chegou alface fresca')).toBe('left');
    // The newest day is last and the message closes it.
    const days = screen.getAllByRole('region');
    expect(days.at(-1)?.contains(arrived)).toBe(true);

    // The same message published again is not shown twice.
    await act(() => live.server.exchange.transmitPublish(mariasChannel, posted));
    // This later message marks a point in time: once it is drawn, the repeated one sent before it
    // has had its turn, and a count of one means something.
    await sellerAnswers('<p>Depois dela</p>');
    await screen.findByText('Depois dela');
    expect(screen.getAllByText('Chegou alface fresca')).toHaveLength(1);

    // As with subscribing, the wait is set up before the unmount that triggers it.
    const gone = live.disconnected();
    view.unmount();
    await gone;
    expect(live.clientCount()).toBe(0);
  });

  it('keeps a live message that came while a read was on its way', async () => {
    const { queryClient } = await openAsBuyer();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    // Takes a copy of the conversation as it stands before the new message. Served later, it plays
    // the answer of a read that began too early.
    const before = await fetch(`http://127.0.0.1/v3/12/comerciante/${SELLER}/mensagens`, {
      headers: { Authorization: 'Bearer demo-token-maria' },
    });
    const stale = (await before.json()) as Record<string, unknown>;
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so release already holds the real resolver when the
    // next statement starts.
    const held = new Promise<void>((done) => (release = done));
    // Replaces the next read only. Its answer waits until release is called, while the seller's
    // POST goes through as usual.
    rest.use(
      http.get(
        '*/v3/:appId/comerciante/:id/mensagens',
        async () => {
          await held;
          return HttpResponse.json(stale);
        },
        { once: true },
      ),
    );
    // The read starts and stays on its way.
    act(() => {
      // Not awaited, because invalidateQueries settles only after the refetch does, and that
      // refetch is being held. Waiting here would hang the test.
      void queryClient.invalidateQueries();
    });
    await sellerAnswers('<p>Chegou no meio</p>');
    await screen.findByText('Chegou no meio');
    release();
    // The old answer has landed once nothing is fetching. Checked earlier, the message would be on
    // screen whether or not that answer replaced it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Chegou no meio')).toBeInTheDocument();
  });

  it('sends the buyer’s text without a user id once, empties the composer and shows it', async () => {
    const calls = watchCalls();
    await openAsBuyer();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    fireEvent.click(sendButton());
    // An editable field that looks empty can still hold a line break, and that must not count as
    // text to send.
    field().innerHTML = '<br>';
    fireEvent.click(sendButton());
    expect(calls.filter(({ call }) => call.startsWith('POST'))).toEqual([]);

    field().innerHTML = '<p>Quero dois quilos</p>';
    fireEvent.click(sendButton());
    // The second click comes while the first send is still on its way and must not post again.
    fireEvent.click(sendButton());
    await waitFor(() => expect(field()).toHaveTextContent(''));
    // A further click on the emptied composer must send nothing either.
    fireEvent.click(sendButton());
    // The filter fixes the list at this moment, but its entries are the same objects watchCalls
    // fills in, so bodies that arrive later still show up in the wait below.
    const posts = calls.filter(({ call }) => call.startsWith('POST'));
    await waitFor(() =>
      expect(posts.map(({ body }) => body)).toEqual([{ mensagem: '<p>Quero dois quilos</p>' }]),
    );
    expect(posts[0]?.call).toBe(`POST /v3/12/comerciante/${SELLER}/mensagens`);
    await screen.findByText('Quero dois quilos');
    expect(side('Quero dois quilos')).toBe('right');
    // Read once more after the send, so it shows even without the channel.
    await waitFor(() =>
      expect(
        sellerCalls(calls)
          .filter(({ call }) => call.startsWith('GET'))
          .map(({ call }) => call),
      ).toEqual([
        `GET /v3/12/comerciante/${SELLER}/mensagens`,
        `GET /v3/12/comerciante/${SELLER}/mensagens`,
      ]),
    );
  });

  it('sends the seller’s answer with the person’s id', async () => {
    const calls = watchCalls();
    await openAsSeller();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    // The seller has to name the person in the query, as her path alone does not say which
    // conversation is meant. The buyer's read carries no user_id.
    expect(sellerCalls(calls)[0]?.call).toBe(
      `GET /v3/12/comerciante/${SELLER}/mensagens?user_id=${MARIA}`,
    );
    // Text without a paragraph tag is posted exactly as the field holds it.
    field().innerHTML = 'Separei para você';
    fireEvent.click(sendButton());
    await screen.findByText('Separei para você');
    expect(side('Separei para você')).toBe('right');
    expect(calls.find(({ call }) => call.startsWith('POST'))?.body).toEqual({
      mensagem: 'Separei para você',
      user_id: MARIA,
    });
  });

  it('keeps the text of a failed send and says so', async () => {
    const error = vi.spyOn(notify, 'error');
    // Only the POST is made to fail, so the conversation itself still loads and the composer
    // appears.
    rest.use(
      http.post('*/v3/:appId/comerciante/:id/mensagens', () =>
        HttpResponse.json({ message: 'Falhou' }, { status: 500 }),
      ),
    );
    await openAsBuyer();
    await screen.findByText('Bom dia! Ainda tem tomate?');
    field().innerHTML = 'Ainda tem?';
    fireEvent.click(sendButton());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Não foi possível enviar a mensagem.'));
    // The button being usable again shows that the failed send is over, so the text checked next
    // is what the person is left with.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(field()).toHaveTextContent('Ainda tem?');
  });

  it('opens no channel when the conversation could not be read', async () => {
    rest.use(
      http.get('*/v3/:appId/comerciante/:id/mensagens', () =>
        HttpResponse.json({ message: 'Acesso negado' }, { status: 403 }),
      ),
    );
    // Rendered directly and not through openAsBuyer, which would wait for a subscription that
    // never comes here.
    renderScreen(<UserSellerChatScreen />, {
      url: `/demo/comerciantes/${SELLER}/conversa`,
      user: demoSignedIn(),
      routes: { '/demo/comerciantes/:id/conversa': <UserSellerChatScreen /> },
    });
    expect(await screen.findByText('Erro ao carregar o chat')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Mensagem' })).toBeNull();
    // A second listener on the same server shows a connection would have been seen by now.
    const witnessChannel = realtimeChannels.sellerConversation('vilaserena', 1, 1) ?? mariasChannel;
    const subscribed = live.subscribed(witnessChannel);
    const close = subscribeRealtime(witnessChannel, () => undefined, live.endpoint);
    await subscribed;
    // The one client counted is the witness.
    expect(live.clientCount()).toBe(1);
    close();
  });
});

describe('the seller’s screens', () => {
  it('lists her conversations, each opening its chat', async () => {
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, String(SELLER));
    renderScreen(<SellerChatsScreen />, {
      url: `/demo/comerciantes/${SELLER}/conversas`,
      user: sellerSignedIn,
      routes: { '/demo/comerciantes/:id/conversas': <SellerChatsScreen /> },
    });
    expect(screen.getByRole('heading', { name: 'Conversas' })).toBeInTheDocument();
    const row = await screen.findByRole('link', { name: /Maria Aparecida Souza/ });
    expect(within(row).getByText('06/03/2024')).toBeInTheDocument();
    // The last message as plain text.
    expect(within(row).getByText('Olhe a fotoaqui')).toBeInTheDocument();
    fireEvent.click(row);
    expect(screen.getByTestId('address')).toHaveTextContent(
      `/demo/comerciantes/${SELLER}/conversas/${MARIA}`,
    );
  });

  // Each row gives the name, the server's answer and the texts that must be visible.
  it.each([
    [
      'says so when no one has written yet',
      () => HttpResponse.json([]),
      ['Não há conversas!', 'Até o momento, nenhuma conversa foi iniciada com você.'],
    ],
    [
      'tells a failed read from an empty list',
      () => HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ['Desculpe, algo deu errado'],
    ],
  ])('%s', async (_case, answer, shown) => {
    localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, String(SELLER));
    rest.use(http.get('*/v3/:appId/comerciante/:id/listar_chats', answer));
    renderScreen(<SellerChatsScreen />, {
      url: `/demo/comerciantes/${SELLER}/conversas`,
      user: sellerSignedIn,
      routes: { '/demo/comerciantes/:id/conversas': <SellerChatsScreen /> },
    });
    // Waits for the first text only, since the others belong to the same state. The fallback to ''
    // is there for the type, as both rows have a first text.
    await screen.findByText(shown[0] ?? '');
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    // Exactly one of the two headings may show, so a failed read is not also presented as an empty
    // list.
    expect(screen.queryAllByText(/Não há conversas!|Desculpe, algo deu errado/)).toHaveLength(1);
  });

  // Columns: case name, stored seller id, id in the address. The value '9x' begins with a digit,
  // so a lenient number parse would accept it as 9.
  it.each([
    ['no stored seller', null, String(SELLER)],
    ['another seller stored', '12', String(SELLER)],
    ['a bad address id', String(SELLER), '9x'],
  ])('with %s they ask nothing and show their empty state', async (_case, stored, addressId) => {
    const calls = watchCalls();
    if (stored !== null) localStorage.setItem(StorageKeys.AUTH_USER_SELLER_ID, stored);
    const list = renderScreen(<SellerChatsScreen />, {
      url: `/demo/comerciantes/${addressId}/conversas`,
      user: sellerSignedIn,
      routes: { '/demo/comerciantes/:id/conversas': <SellerChatsScreen /> },
    });
    // Read without waiting: the empty state must be there on the first drawing, with no loading
    // stage before it.
    expect(screen.getByText('Não há conversas!')).toBeInTheDocument();
    // The list is removed first so that the checks below see the chat screen alone.
    list.unmount();
    renderScreen(<SellerPersonChatScreen />, {
      url: `/demo/comerciantes/${addressId}/conversas/${MARIA}`,
      user: sellerSignedIn,
      routes: { '/demo/comerciantes/:comerciante_id/conversas/:id': <SellerPersonChatScreen /> },
    });
    expect(screen.getByText('Não há mensagens!')).toBeInTheDocument();
    // With no read to supply the person's name, the title falls back to this general word.
    expect(screen.getByRole('heading', { name: 'Pessoa' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Mensagem' })).toBeNull();
    // Let anything that would have been asked reach the server.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The same record covers both screens, so neither the list nor the chat may have asked the
    // seller path for anything.
    expect(sellerCalls(calls)).toEqual([]);
  });
});
