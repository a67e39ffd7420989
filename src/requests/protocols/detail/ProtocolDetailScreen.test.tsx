import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAT_PROTOCOL, PROTOCOL_WITHOUT_AUTHOR } from '../../../../demo/fixtures/protocols';
import { realtimeChannels } from '@/foundation/core/realtime/channelNames';
import {
  startTestRealtimeServer,
  type TestRealtimeServer,
} from '@/foundation/core/realtime/testing';
import { notify } from '@/foundation/kit/notify';
import { liveServerPlace } from '@/test/liveServerSettings';
import { renderScreen } from '@/test/renderScreen';
import { server as rest } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { ECHO_WAIT_MS } from '@/requests/protocols/chat/ProtocolChatPanel';
import { ProtocolDetailScreen } from './ProtocolDetailScreen';

// The chat reads the live server's place from the settings; point them at the test server.
vi.mock('@/foundation/core/settings', async (importOriginal) =>
  (await import('@/test/liveServerSettings')).settingsAtLiveServer(importOriginal),
);

let live: TestRealtimeServer;

beforeEach(async () => {
  live = await startTestRealtimeServer();
  liveServerPlace.port = live.port;
});

afterEach(async () => {
  vi.useRealTimers();
  rest.events.removeAllListeners();
  // A test may have taken the channel down already.
  await live.close().catch(() => undefined);
  vi.restoreAllMocks();
});

const messagesOf = (id: number) => realtimeChannels.protocolMessages('vilaserena', id) ?? '';
const updatesOf = (id: number) => realtimeChannels.protocolMessageUpdates('vilaserena', id) ?? '';

/** Paths of the calls that reach the demo server. */
function watchCalls(): string[] {
  const seen: string[] = [];
  rest.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

/** Opens the protocol's screen and waits until both channels are held. */
async function openProtocol(id: number, { query = '', token = 'demo-token-maria' } = {}) {
  const subscribed = Promise.all([live.subscribed(messagesOf(id)), live.subscribed(updatesOf(id))]);
  const view = renderScreen(<ProtocolDetailScreen />, {
    url: `/demo/protocols/${id}${query}`,
    user: { ...demoSignedIn(), token },
    routes: { '/demo/protocols/:id': <ProtocolDetailScreen /> },
  });
  if (query === '') await subscribed;
  return view;
}

function staff(id: number, action: Record<string, unknown>) {
  return fetch(`http://127.0.0.1/demo/protocolos/${id}/equipe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(action),
  });
}

const field = () => screen.getByRole('textbox', { name: 'Mensagem' });

describe('the protocol chat', () => {
  it('groups the conversation by day, the service at the left and the citizen at the right', async () => {
    await openProtocol(1022);
    const day = await screen.findByRole('region', { name: '05 de Março de 2024' });
    expect(within(day).getByText('Obrigada, fico no aguardo.')).toBeInTheDocument();
    expect(screen.getByText('Em Atendimento', { selector: 'span' })).toHaveClass('text-orange-700');
    expect(screen.getByRole('button', { name: 'Ampliar imagem' })).toBeInTheDocument();
    // The pdf and the file without a point both open as files.
    expect(screen.getAllByRole('button', { name: 'Abrir Arquivo' })).toHaveLength(2);
    const bare = screen.getByRole('link', { name: 'https://vilaserena.example/prazos' });
    expect(bare).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'portal' })).toHaveAttribute(
      'href',
      'https://vilaserena.example/portal',
    );
    // A javascript: link keeps its text and loses its address.
    expect(screen.getByText('Clique aqui').closest('a')).not.toHaveAttribute('href');
    expect(document.querySelector('[onerror], iframe')).toBeNull();
  });

  it('opens a picture full screen and a file outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openProtocol(1022);
    fireEvent.click(await screen.findByRole('button', { name: 'Ampliar imagem' }));
    const zoom = screen.getByTestId('image-zoom');
    expect(within(zoom).getByRole('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/demo-assets\/tile-services\.svg$/),
    );
    fireEvent.click(zoom);
    expect(screen.queryByTestId('image-zoom')).toBeNull();

    fireEvent.click(screen.getAllByRole('button', { name: 'Abrir Arquivo' })[0] as HTMLElement);
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/demo-assets\/laudo-vistoria\.pdf$/),
      '_blank',
      'noopener,noreferrer',
    );
    expect(
      screen.getAllByText(/^ID: \d+, recebido em: \d{2}\/\d{2}\/2024 - \d{2}:\d{2}$/),
    ).toHaveLength(3);
  });

  it('marks the chat read on open; without an author it marks nothing and has no composer', async () => {
    const calls = watchCalls();
    await openProtocol(1022);
    await waitFor(() => expect(calls).toContain('GET /v3/12/protocolo/1022/confirmarMensagens'));
    expect(field()).toBeInTheDocument();

    calls.length = 0;
    await openProtocol(PROTOCOL_WITHOUT_AUTHOR);
    await screen.findAllByText('Solicitação registrada com sucesso');
    expect(calls.some((call) => call.includes('confirmarMensagens'))).toBe(false);
  });

  it('shows a sent text once its echo arrives on the channel, with the spinner meanwhile', async () => {
    const user = userEvent.setup();
    const calls = watchCalls();
    // The send waits until the spinner was seen, then goes on to the demo server.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    rest.use(http.post('*/v3/:appId/protocolos/:id/mensagens', () => held.then(() => undefined)));
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    // Enter in an empty field sends nothing; Shift+Enter only breaks the line.
    await user.click(field());
    await user.keyboard('{Enter}');
    await user.keyboard('Olá{Shift>}{Enter}{/Shift}');
    expect(calls.filter((call) => call.startsWith('POST'))).toEqual([]);
    await user.keyboard('{Enter}');
    expect(screen.getByRole('status', { name: 'Enviando' })).toBeInTheDocument();
    release();
    const echo = await screen.findByText(/^Olá/);
    expect(echo.closest('.self-end')).not.toBeNull();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Enviando' })).toBeNull());
    expect(field()).toHaveTextContent('');
  });

  it('ends the spinner at the echo of a send into a chat the staff emptied', async () => {
    const user = userEvent.setup();
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    for (const id of await messageIds(1023)) await staff(1023, { acao: 'apagar', id });
    await waitFor(() =>
      expect(screen.queryByText('Solicitação registrada com sucesso')).toBeNull(),
    );

    await user.click(field());
    await user.keyboard('Ainda aguardo{Enter}');
    await screen.findByText('Ainda aguardo');
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Enviando' })).toBeNull());
  });

  it('reads the conversation once when a sent message’s echo does not come', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const reads = watchCalls();
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    // The channel goes down: the server keeps the message but its echo reaches no one.
    await live.close();
    const sent = new Promise<void>((done) =>
      rest.events.on('response:mocked', ({ request }) => {
        if (request.method === 'POST' && request.url.endsWith('/mensagens')) done();
      }),
    );
    await user.click(field());
    await user.keyboard('Sem canal{Enter}');
    await sent;
    expect(screen.getByRole('status', { name: 'Enviando' })).toBeInTheDocument();
    const conversationReads = () =>
      reads.filter((call) => call === 'GET /v3/12/protocolos/1023/mensagens').length;
    expect(conversationReads()).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(ECHO_WAIT_MS));
    expect(await screen.findByText('Sem canal')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Enviando' })).toBeNull());
    expect(conversationReads()).toBe(2);
  });

  it('sends a field that holds only a line break from the send button', async () => {
    const sent: unknown[] = [];
    rest.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/mensagens'))
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
    });
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    field().innerHTML = '<br>';
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(sent).toEqual([{ mensagem: '<br>' }]));
  });

  it('shows the staff’s messages, edits and deletions live; an unusable payload says so', async () => {
    const error = vi.spyOn(notify, 'error');
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    await staff(1023, { acao: 'mensagem', mensagem: '<p>Equipe a caminho</p>' });
    const text = await screen.findByText('Equipe a caminho');
    expect(text.closest('.self-start')).not.toBeNull();
    const id = await lastMessageId(1023);
    await staff(1023, { acao: 'editar', id, conteudo: '<p>Equipe chegou https://a.test</p>' });
    await screen.findByText('Equipe chegou https://a.test');
    expect(screen.queryByRole('link', { name: 'https://a.test' })).toBeNull();
    await staff(1023, { acao: 'apagar', id });
    await waitFor(() => expect(screen.queryByText(/Equipe chegou/)).toBeNull());

    await act(() =>
      live.server.exchange.transmitPublish(messagesOf(1023), { id: 5, mensagem: 'x' }),
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith('Houve um erro ao receber a mensagem'));
  });

  it('a closing status line hides the composer and opens the survey', async () => {
    await openProtocol(CHAT_PROTOCOL, { token: 'demo-token-chat' });
    await screen.findByText('Bom dia! Em que podemos ajudar?');
    expect(screen.queryByRole('button', { name: 'Responder pesquisa de satisfação' })).toBeNull();
    await staff(CHAT_PROTOCOL, { acao: 'encerrar' });
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Mensagem' })).toBeNull());
    expect(await screen.findByText('Encerrado', { selector: '.font-medium' })).toHaveClass(
      'text-green-700',
    );
    expect(await screen.findByRole('dialog', { name: 'Pesquisa de satisfação' })).toBeVisible();
    // Under the open survey, the button that opens it again.
    expect(
      screen.getByRole('button', { name: 'Responder pesquisa de satisfação', hidden: true }),
    ).toBeInTheDocument();
  });

  it.each([
    [422, 'O arquivo excede o tamanho máximo permitido! (9 mb)'],
    [400, 'Arquivo com extensão não permitida, tente outro formato!'],
    [500, 'Erro ao enviar o arquivo. Verifique os dados e tente novamente!'],
  ])('a file refused with code %s says so and hides the spinner', async (code, toast) => {
    const error = vi.spyOn(notify, 'error');
    rest.use(
      http.post('*/v3/:appId/protocolos/:id/mensagens/arquivo', () =>
        HttpResponse.json({ code }, { status: code }),
      ),
    );
    const user = userEvent.setup();
    await openProtocol(1023);
    await screen.findAllByText('Solicitação registrada com sucesso');
    const chooser = screen.getByTestId('chat-file');
    await user.upload(chooser, new File(['x'], 'foto.png', { type: 'image/png' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(toast));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Enviando' })).toBeNull());
    expect((chooser as HTMLInputElement).value).toBe('');
  });
});

async function messageIds(protocolId: number): Promise<number[]> {
  const answer = await fetch(`http://127.0.0.1/v3/12/protocolos/${protocolId}/mensagens`, {
    headers: { Authorization: 'Bearer demo-token-maria' },
  });
  return ((await answer.json()) as { id: number }[]).map(({ id }) => id);
}

async function lastMessageId(protocolId: number): Promise<number> {
  const answer = await fetch(`http://127.0.0.1/v3/12/protocolos/${protocolId}/mensagens`, {
    headers: { Authorization: 'Bearer demo-token-maria' },
  });
  const list = (await answer.json()) as { id: number }[];
  return list.at(-1)?.id ?? 0;
}
