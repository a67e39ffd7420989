/*
 * Drives the offline sheet through window connection events and through its retry button. A drop
 * or a return arrives as an event, while the button asks for the current status, so the tests
 * control both the events and navigator.onLine.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineSheet } from './OfflineSheet';
// The sheet's own code loads on demand; have it ready as the app frame would.
await import('./OfflineSheetPanel');

const TITLE = 'Sem conexão com internet';

function goOffline() {
  // Replaced before the event is sent, so code that reads the value while handling the event
  // already finds false.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  act(() => void window.dispatchEvent(new Event('offline')));
}

describe('OfflineSheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('appears when the connection drops and leaves when it comes back, without a tap', async () => {
    render(<OfflineSheet />);
    expect(screen.queryByText(TITLE)).not.toBeInTheDocument();

    goOffline();
    expect(await screen.findByText(TITLE)).toBeInTheDocument();

    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeInTheDocument());
  });

  it('"Tentar novamente" keeps the sheet while still offline and hides it once connected', async () => {
    render(<OfflineSheet />);
    goOffline();

    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText(TITLE)).toBeInTheDocument();

    // Only the value changes and no online event is sent, so the sheet can close only through the
    // retry's own status check.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeInTheDocument());
  });
});
