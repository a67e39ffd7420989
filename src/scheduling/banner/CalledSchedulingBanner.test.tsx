/*
 * Renders the banner against a mocked registrations endpoint and checks when its link appears.
 * `answer` replaces the endpoint's reply and records each request's Authorization header in
 * `asked`, which the tests share, so a test that reads it empties it first.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { screenSettled } from '@/test/requests';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { CalledSchedulingBanner } from './CalledSchedulingBanner';

const asked: string[] = [];
const answer = (body: object, status = 200) =>
  server.use(
    http.get('*/v3/:appId/mobile/meus_cadastros', ({ request }) => {
      // A missing header is stored as '', so a request without a token still counts as one entry.
      asked.push(request.headers.get('Authorization') ?? '');
      return HttpResponse.json(body, { status });
    }),
  );

describe('CalledSchedulingBanner', () => {
  it('a called registration of the demo user leads to my appointments', async () => {
    // `answer` is not called here: the called registration comes from the handlers the mock server
    // already has, and `asked` plays no part.
    renderScreen(<CalledSchedulingBanner slug="demo" />, { user: demoSignedIn() });
    const link = await screen.findByRole('link', {
      name: /Chegou sua vez de realizar o agendamento/,
    });
    expect(link).toHaveAttribute('href', '/demo/meus-agendamentos');
    expect(link).toHaveTextContent(
      'Atenção! Chegou sua vez de realizar o agendamento , clique aqui para concluir o processo.',
    );
  });

  it.each([
    ['none called', [{ id: 1, status: 'aguardando' }], 200],
    ['a failure', { message: 'erro' }, 500],
  ])('%s shows nothing', async (_, body, status) => {
    asked.length = 0;
    answer(body, status);
    const { container } = renderScreen(<CalledSchedulingBanner slug="demo" />, {
      user: demoSignedIn(),
    });
    // The banner is also empty before any answer arrives, so the missing link proves something
    // only once the request has gone out and the screen has settled.
    await waitFor(() => expect(asked).toHaveLength(1));
    await screenSettled();
    expect(container.querySelector('a')).toBeNull();
  });

  it('is asked for a guest too, without a token', async () => {
    asked.length = 0;
    answer([{ id: 1, status: 'chamado' }]);
    renderScreen(<CalledSchedulingBanner slug="demo" />);
    expect(await screen.findByRole('link')).toHaveAttribute('href', '/demo/meus-agendamentos');
    // One entry holding '' proves both points: the question was asked once, and it carried no
    // Authorization header.
    expect(asked).toEqual(['']);
  });
});
