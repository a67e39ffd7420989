import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as AtomProvider } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { protocolQuery } from '@/requests/protocols/records/protocolQueries';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { SatisfactionSurveyModal } from './SatisfactionSurveyModal';

/** What the protocol screen shows of the evaluation. */
function Evaluation() {
  // Reads the same protocol query the modal invalidates after a post, so its text changes when the
  // refetched protocol arrives. Until the first answer it shows neither text.
  const { appId } = useCity();
  const protocol = useQuery(protocolQuery({ appId, protocolId: useParams().id ?? '' }));
  if (!protocol.data) return null;
  return <p>{protocol.data.avaliation ? 'Avaliado' : 'Sem avaliação'}</p>;
}

/** The chat's part: a button that opens the survey, closed again by the survey itself. */
function Chat({ enableService }: { enableService: boolean }) {
  // Starts open, so a test can go straight to the first step.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Evaluation />
      <button type="button" onClick={() => setOpen(true)}>
        Responder pesquisa de satisfação
      </button>
      <SatisfactionSurveyModal
        isOpened={open}
        onCloseModal={() => setOpen(false)}
        enableService={enableService}
      />
    </>
  );
}

/**
 * The route supplies the `id` that the modal and `Evaluation` read with `useParams`. Each call
 * renders a new `AtomProvider`, whose own store keeps the choices of one test from reaching the
 * next.
 */
function showSurvey(enableService: boolean, protocolId = 1018) {
  const chat = <Chat enableService={enableService} />;
  renderScreen(<AtomProvider>{chat}</AtomProvider>, {
    url: `/demo/protocols/${protocolId}`,
    user: demoSignedIn(),
    routes: { '/demo/protocols/:id': <AtomProvider>{chat}</AtomProvider> },
  });
}

/** The bodies of the survey posts, in order. */
function watchPosts(): unknown[] {
  const bodies: unknown[] = [];
  // A request's body can be read just once, so a clone is read and the original is left for the
  // handler. Reading is asynchronous: the array is returned empty and fills later, so look at it
  // after the survey has moved on.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/pesquisa_protocolo/')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * A function, so the dialog is looked up anew at each use; the sheet is closed and reopened within
 * one test.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Pesquisa de satisfação' });
const thanks = () => screen.findByText('Muito obrigado!');
/**
 * Searching within the sheet leaves out the chat's own button behind it.
 */
const press = (name: string) => userEvent.click(within(sheet()).getByRole('button', { name }));

afterEach(() => {
  // The server is shared by the tests, so a listener left behind would go on recording into an old
  // array.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('SatisfactionSurveyModal', () => {
  // Columns: name, service question asked, mood label, stars label or null, comment or null, and
  // the expected two ratings and text. Null stars mean the stars step is not visited. A null
  // comment means the comment step must not appear, while "" means it appears and is sent with
  // nothing typed.
  it.each([
    ['no service question, mood 1: sent at once', false, 'Péssimo', null, null, [1, '', '']],
    ['no service question, mood 5: sent at once', false, 'Ótimo', null, null, [5, '', '']],
    ['mood 5 and 5 stars: sent from the stars', true, 'Ótimo', '5 estrelas', null, [5, 5, '']],
    ['mood 5 and 3 stars: a comment', true, 'Ótimo', '3 estrelas', 'Demorou', [5, 3, 'Demorou']],
    ['mood 3 and 5 stars: a comment', true, 'Regular', '5 estrelas', '', [3, 5, '']],
  ])('%s', async (_case, enableService, mood, stars, comment, [attendant, service, text]) => {
    const posts = watchPosts();
    showSurvey(enableService);
    await screen.findByText('Como você avalia nosso atendimento?');
    await press(mood);
    await press('Continuar');
    if (stars !== null) {
      await screen.findByText('Qual seu nível de satisfação com a resolução recebida?');
      await press(stars);
      await press('Continuar');
    }
    if (comment !== null) {
      await screen.findByText('Como podemos melhorar?');
      // `userEvent.type` is skipped for "", leaving the box untouched.
      if (comment) await userEvent.type(within(sheet()).getByRole('textbox'), comment);
      await press('Enviar');
    } else {
      expect(screen.queryByText('Como podemos melhorar?')).toBeNull();
    }
    await thanks();
    // Compares the whole list, so a second post would fail the test as well as a wrong body.
    expect(posts).toEqual([
      { nota_atendente: attendant, nota_servico: service, texto_avaliacao: text },
    ]);
    await press('Concluir');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the thanks once the protocol on screen has come back with its evaluation', async () => {
    showSurvey(false, 1017);
    // Waiting for this first shows that the protocol was loaded without an evaluation, so the
    // later text must come from a refetch.
    await screen.findByText('Sem avaliação');
    await press('Bom');
    await press('Continuar');
    await thanks();
    // `getByText` does not wait: the evaluation has to be there already when the thanks appear.
    // This holds the modal to awaiting the invalidation before it changes the step.
    expect(screen.getByText('Avaliado')).toBeInTheDocument();
  });

  it('does nothing on "Continuar" without a mood or stars', async () => {
    const posts = watchPosts();
    showSurvey(true);
    // The mood is still 0 here, which `isRating` refuses, so the step must not change.
    await press('Continuar');
    expect(screen.getByText('Como você avalia nosso atendimento?')).toBeVisible();
    await press('Bom');
    await press('Continuar');
    // The first click leads to the stars step; this second one falls on it with no stars chosen
    // and must leave it in place.
    await press('Continuar');
    expect(
      screen.getByText('Qual seu nível de satisfação com a resolução recebida?'),
    ).toBeVisible();
    expect(posts).toEqual([]);
  });

  it('keeps the step and the comment when the post fails', async () => {
    // Keeps the expected failure's log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = vi.spyOn(notify, 'error');
    showSurvey(true);
    // Mood 2 is below 4, so the comment is asked for in spite of the 4 stars.
    await press('Ruim');
    await press('Continuar');
    await press('4 estrelas');
    await press('Continuar');
    await userEvent.type(await within(sheet()).findByRole('textbox'), 'recusar');
    await press('Enviar');
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith('Não foi possível realizar avaliação'),
    );
    // The step stays mounted after a failure, and with it the local state that holds the typed
    // text.
    expect(screen.getByText('Como podemos melhorar?')).toBeVisible();
    expect(within(sheet()).getByRole('textbox')).toHaveValue('recusar');
  });

  it('going back keeps the choices, and closing at the comment reopens at the mood with them', async () => {
    showSurvey(true);
    await press('Regular');
    await press('Continuar');
    await press('2 estrelas');
    await press('Continuar');
    await screen.findByText('Como podemos melhorar?');
    await press('Retornar');
    expect(within(sheet()).getByRole('button', { name: '2 estrelas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await press('Retornar');
    expect(within(sheet()).getByRole('button', { name: 'Regular' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Nothing is chosen again: both steps were mounted anew and took mood 3 and 2 stars from the
    // atom, so "Continuar" is accepted twice.
    await press('Continuar');
    await press('Continuar');
    await screen.findByText('Como podemos melhorar?');

    // Closing by the overlay runs the modal's `close`, which resets the step but leaves the atom
    // alone.
    await userEvent.click(screen.getByTestId('sheet-overlay'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Responder pesquisa de satisfação' }));
    await screen.findByText('Como você avalia nosso atendimento?');
    expect(within(sheet()).getByRole('button', { name: 'Regular' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await press('Continuar');
    expect(within(sheet()).getByRole('button', { name: '2 estrelas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
