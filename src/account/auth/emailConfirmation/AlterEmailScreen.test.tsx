/*
 * Drives the change-of-address screen through its labels and button and judges it by the requests
 * that leave, not by the mutation. One case shows that unequal addresses stop at the form, the
 * other that two quick taps lead to a single request. The mock server is shared, so its listeners
 * are dropped after each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { AlterEmailScreen } from './AlterEmailScreen';

afterEach(() => server.events.removeAllListeners());

describe('AlterEmailScreen', () => {
  it('refuses two different addresses under the second field and sends nothing', async () => {
    const sent: string[] = [];
    // Listening begins before the render, so a request made by merely opening the screen would
    // fail the case too.
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    renderScreen(<AlterEmailScreen />, { url: '/demo/auth/register/alter-email' });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Insira seu e-mail'), 'antigo@demo.tuvio.test');
    await user.type(screen.getByLabelText('Confirme seu e-mail'), 'nova@demo.tuvio.test');
    await user.click(screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }));
    expect(await screen.findByText('Os emails devem serem iguais')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the change once for a double tap', async () => {
    const requests = watchRequests();
    const sent = requests.paths;
    renderScreen(<AlterEmailScreen />, { url: '/demo/auth/register/alter-email' });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Insira seu e-mail'), 'nova@demo.tuvio.test');
    await user.type(screen.getByLabelText('Confirme seu e-mail'), 'nova@demo.tuvio.test');
    const button = screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' });
    // Two synchronous clicks with no await between them: the second lands while the first send is
    // still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(sent().filter((path) => path.endsWith('/trocar_email'))).toHaveLength(1),
    );
    // The wait above passes at the first request; counting again once traffic has settled catches
    // a late second one.
    await requests.settled();
    expect(sent().filter((path) => path.endsWith('/trocar_email'))).toHaveLength(1);
  });
});
