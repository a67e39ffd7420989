import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { EmailNotConfirmedDialog } from './EmailNotConfirmedDialog';

afterEach(() => server.events.removeAllListeners());

describe('EmailNotConfirmedDialog', () => {
  it('sends the confirmation e-mail once for a double tap', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    renderScreen(
      <EmailNotConfirmedDialog
        username="maria@demo.tuvio.test"
        password="x"
        close={() => undefined}
      />,
    );
    const button = screen.getByRole('button', { name: 'Reenviar e-mail de confirmação' });
    fireEvent.click(button);
    fireEvent.click(button);
    const resends = () => sent.filter((path) => path.endsWith('/reenviar_email'));
    await waitFor(() => expect(resends()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(resends()).toHaveLength(1);
  });
});
