import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoProtocols, PROTOCOL_WITH_ANSWERS } from '../../../../demo/fixtures/protocols';
import { notify } from '@/foundation/kit/notify';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { ProtocolDetailScreen } from './ProtocolDetailScreen';

// jsdom runs neither the framework's modal nor a real map: the dialog shows its children while
// open, and the map writes where it stands.
vi.mock('@/foundation/kit/overlays/FullScreenDialog', () => ({
  FullScreenDialog: ({
    isOpen,
    label,
    onShown,
    children,
  }: {
    isOpen: boolean;
    label: string;
    onShown?: () => void;
    children: ReactNode;
  }) => {
    useEffect(() => {
      if (isOpen) onShown?.();
    }, [isOpen, onShown]);
    return isOpen ? (
      <div role="dialog" aria-label={label}>
        {children}
      </div>
    ) : null;
  },
}));
vi.mock('./ProtocolMapMarker', () => ({
  ProtocolMap: ({ lat, lng, popup }: { lat: number; lng: number; popup: string }) => (
    <p data-testid="map">{`${lat} ${lng} ${popup}`}</p>
  ),
}));
// The chat's live channel is tested against a real server elsewhere; here it stays shut.
vi.mock('@/foundation/core/realtime/useRealtimeSubscription', () => ({
  useRealtimeSubscription: () => undefined,
}));

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function openDetails(id: number, query = '?flag=details') {
  return renderScreen(<ProtocolDetailScreen />, {
    url: `/demo/protocols/${id}${query}`,
    user: demoSignedIn(),
    routes: { '/demo/protocols/:id': <ProtocolDetailScreen /> },
  });
}

/** The demo protocol with its answers, the location answer given as text. */
function withTextLocation() {
  const record = demoProtocols().find(({ protocol }) => protocol.id === PROTOCOL_WITH_ANSWERS);
  const protocol = structuredClone(record?.protocol);
  if (!protocol) throw new Error('fixture missing');
  protocol.respostasCampos = [
    { nome_campo: 'Ponto', tipo: 'location', resposta: 'Perto da praça' },
    ...protocol.respostasCampos,
  ];
  server.use(http.get('*/v3/:appId/protocolos/1022', () => HttpResponse.json(protocol)));
}

const mapButtons = () => screen.getAllByRole('button', { name: 'Ver no mapa' });

describe('the protocol details', () => {
  it('opens on the tab that flag names, else on the chat', async () => {
    openDetails(1022);
    expect(await screen.findByRole('tab', { name: 'Detalhes', selected: true })).toBeVisible();
    await screen.findByText('Código ID');
    expect(screen.getByRole('heading', { name: 'ID 1022' })).toBeInTheDocument();
  });

  it('opens on the chat without a flag', async () => {
    openDetails(1022, '');
    expect(await screen.findByRole('tab', { name: 'Atendimento', selected: true })).toBeVisible();
    expect(await screen.findByRole('textbox', { name: 'Mensagem' })).toBeInTheDocument();
  });

  it('after a cancelled edit, saving sends the current title, not the text typed before', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(notify, 'success');
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/updateTitle'))
        void request
          .clone()
          .json()
          .then((b) => sent.push(b));
    });
    openDetails(1022);
    await user.click(await screen.findByRole('button', { name: 'Editar título' }));
    const input = screen.getByRole('textbox', { name: 'Título' });
    await user.clear(input);
    await user.type(input, 'Rascunho');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Água minando na calçada')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Editar título' }));
    expect(screen.getByRole('textbox', { name: 'Título' })).toHaveValue('Água minando na calçada');
    await user.click(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Protocolo editado com sucesso.'));
    expect(sent).toEqual([{ _method: 'put', title: 'Água minando na calçada' }]);
  });

  it('a refused title keeps the old one and says so', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(notify, 'error');
    server.use(
      http.post('*/v3/:appId/protocolos/:id/updateTitle', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    openDetails(1022);
    await user.click(await screen.findByRole('button', { name: 'Editar título' }));
    await user.type(screen.getByRole('textbox', { name: 'Título' }), ' novo');
    await user.click(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Falha ao atualizar o protocolo!'));
    expect(screen.getByText('Água minando na calçada')).toBeInTheDocument();
  });

  it('shows each answer by its type; a tap on a picture switches all of them', async () => {
    const user = userEvent.setup();
    openDetails(1022);
    expect(
      await screen.findByText('Rua das Acácias, 120, Centro, Vila Serena - SP, 13400-000, Brasil'),
    ).toBeInTheDocument();
    expect(screen.getByText('02/05/2024')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver arquivo' })).toBeInTheDocument();
    // Unanswered fields are left out.
    expect(screen.queryByText('Observação')).toBeNull();
    const picture = screen.getByRole('img', { name: 'Foto' });
    expect(picture).toHaveClass('h-[100px]');
    await user.click(picture);
    expect(picture).toHaveClass('h-auto');
    await user.click(picture);
    expect(picture).toHaveClass('h-[100px]');
  });

  it('"Ver no mapa" of a text opens at the last place shown, (0, 0) the first time', async () => {
    const user = userEvent.setup();
    withTextLocation();
    openDetails(1022);
    await screen.findByText('Perto da praça');
    const [textButton, recordButton] = mapButtons();
    await user.click(textButton as HTMLElement);
    const dialog = screen.getByRole('dialog', { name: 'Local do protocolo' });
    expect(await within(dialog).findByTestId('map')).toHaveTextContent('0 0 Local do protocolo');
    await user.click(within(dialog).getByRole('button', { name: 'Fechar mapa' }));

    await user.click(recordButton as HTMLElement);
    const again = screen.getByRole('dialog', { name: 'Local do protocolo' });
    expect(await within(again).findByTestId('map')).toHaveTextContent('-22.7253 -47.6492');
    expect(within(again).getByText('Rua das Acácias - 120')).toBeInTheDocument();
    expect(within(again).getByText('Centro, Vila Serena - SP')).toBeInTheDocument();
    await user.click(within(again).getByRole('button', { name: 'Fechar mapa' }));

    await user.click(mapButtons()[0] as HTMLElement);
    expect(await screen.findByTestId('map')).toHaveTextContent('-22.7253 -47.6492');
  });

  it.each([
    [1018, 'bottom-4'],
    [1022, 'bottom-16'],
  ])('protocol %s places the scroll toggle at %s', async (id, place) => {
    openDetails(id, '');
    expect(await screen.findByTestId('scroll-toggle')).toHaveClass(place);
  });

  it('a protocol that cannot load shows the error and still the id', async () => {
    openDetails(4242);
    expect(await screen.findByText('Erro ao carregar o protocolo')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ID 4242' })).toBeInTheDocument();
  });

  it.each(['0', '12a', '-3'])('an address id %s is not found', (id) => {
    renderScreen(<ProtocolDetailScreen />, {
      url: `/demo/protocols/${id}`,
      user: demoSignedIn(),
      routes: { '/demo/protocols/:id': <ProtocolDetailScreen /> },
    });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    [1018, true],
    [1016, false],
    [1022, false],
  ])('on opening protocol %s the survey opens by itself: %s', async (id, opens) => {
    openDetails(id, '');
    await screen.findAllByText(/Solicitação registrada com sucesso/);
    if (opens) {
      expect(await screen.findByRole('dialog', { name: 'Pesquisa de satisfação' })).toBeVisible();
    } else {
      expect(screen.queryByRole('dialog', { name: 'Pesquisa de satisfação' })).toBeNull();
    }
  });

  it('marks the chat read again when the protocol comes back changed, not when unchanged', async () => {
    const confirms: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('confirmarMensagens')) confirms.push(request.url);
    });
    const { queryClient } = openDetails(1022, '');
    await waitFor(() => expect(confirms).toHaveLength(1));
    await queryClient.refetchQueries({ queryKey: ['protocols', 1022] });
    await screen.findByRole('textbox', { name: 'Mensagem' });
    expect(confirms).toHaveLength(1);

    withTextLocation();
    await queryClient.refetchQueries({ queryKey: ['protocols', 1022] });
    await waitFor(() => expect(confirms).toHaveLength(2));
  });

  it('the scroll toggle flips at each tap, and coming back to the chat points it up again', async () => {
    const user = userEvent.setup();
    openDetails(1022, '');
    await user.click(await screen.findByRole('button', { name: 'Ir para o topo' }));
    expect(screen.getByRole('button', { name: 'Ir para a última mensagem' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Detalhes' }));
    await user.click(screen.getByRole('tab', { name: 'Atendimento' }));
    expect(await screen.findByRole('button', { name: 'Ir para o topo' })).toBeInTheDocument();
  });
});
