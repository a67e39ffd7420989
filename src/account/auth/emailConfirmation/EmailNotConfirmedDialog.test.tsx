/*
 * Shows the dialog inside a sheet, as the sign-in does, and checks that two quick taps on the
 * resend button cause one request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineBottomSheet } from '@/foundation/kit/overlays';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { EmailNotConfirmedDialog } from './EmailNotConfirmedDialog';

afterEach(() => server.events.removeAllListeners());

describe('EmailNotConfirmedDialog', () => {
  it('sends the confirmation e-mail once for a double tap', async () => {
    const requests = watchRequests();
    // The sign-in shows it in its sheet, which names it by its title.
    renderScreen(
      <InlineBottomSheet showModal onClose={() => undefined}>
        <EmailNotConfirmedDialog
          username="maria@demo.tuvio.test"
          password="x"
          close={() => undefined}
        />
      </InlineBottomSheet>,
    );
    const button = screen.getByRole('button', { name: 'Reenviar e-mail de confirmação' });
    // Both clicks fire before anything is awaited, so the second cannot count on the button
    // already being drawn as loading.
    fireEvent.click(button);
    fireEvent.click(button);
    const resends = () => requests.paths().filter((path) => path.endsWith('/reenviar_email'));
    await waitFor(() => expect(resends()).toHaveLength(1));
    // One request is enough to end the wait above, so the count is repeated when nothing is
    // pending any more.
    await requests.settled();
    expect(resends()).toHaveLength(1);
  });
});
