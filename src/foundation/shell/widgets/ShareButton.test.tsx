/*
 * Clicks the share button against faked browser facilities and checks the three outcomes: shared,
 * copied, or refused and logged. A real ToastHost is rendered beside the button, so the tests look
 * for the toast's text on the page instead of spying on notify.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareButton } from './ShareButton';
import { ToastHost } from './ToastHost';

const COPIED = 'Copiado para área de transferência';

/** Gives the test's navigator these sharing facilities; `undefined` takes one away. */
function setBrowser(facilities: { share?: unknown; clipboard?: unknown }) {
  // Keys whose value is undefined are still listed, which is how a facility gets hidden. Staying
  // configurable lets the next test define the same property again.
  for (const [name, value] of Object.entries(facilities)) {
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  }
}

function renderButton(browser: { share?: unknown; clipboard?: unknown }) {
  // Both facilities start hidden and the argument is spread last, so { share } alone leaves the
  // clipboard undefined. This also overwrites what the previous test defined, which
  // restoreAllMocks does not undo.
  setBrowser({ share: undefined, clipboard: undefined, ...browser });
  render(
    <>
      <ToastHost />
      <ShareButton title="Feira de sábado" url="https://cidade.test/n/1" />
    </>,
  );
  return userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
}

describe('ShareButton', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    toast.remove();
  });

  it('copies the address with a toast when the browser cannot share', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await renderButton({ share: undefined, clipboard: { writeText } });
    expect(writeText).toHaveBeenCalledWith('https://cidade.test/n/1');
    expect(await screen.findByText(COPIED)).toBeInTheDocument();
  });

  it('shares the title and address through the browser, without a toast', async () => {
    const share = vi.fn(() => Promise.resolve());
    await renderButton({ share });
    expect(share).toHaveBeenCalledWith({
      title: 'Feira de sábado',
      text: 'Feira de sábado',
      url: 'https://cidade.test/n/1',
    });
    expect(screen.queryByText(COPIED)).not.toBeInTheDocument();
  });

  it('only logs a refused copy', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    await renderButton({ share: undefined, clipboard: { writeText } });
    // The refusal is logged only after the rejected write has settled, so this wait must come
    // before the check that no toast appeared.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('denied')));
    expect(screen.queryByText(COPIED)).not.toBeInTheDocument();
  });
});
