/*
 * Tests where the back action leads for different histories and options. Each case draws a caret
 * at the last address of its history, clicks it and reads the address the app ends up at.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { useScreenBack, type ScreenBackOptions } from './useScreenBack';

function BackCaret({ options }: { options?: ScreenBackOptions }) {
  const back = useScreenBack(options);
  return (
    <button type="button" onClick={back}>
      Voltar
    </button>
  );
}

describe('useScreenBack', () => {
  // A history of one address has nothing to step back to, so the fallback applies; with two, back
  // returns to the first. The last case also has an earlier entry, yet `to` is checked before the
  // history and wins.
  it.each<[string, string[], ScreenBackOptions | undefined, string]>([
    ['opened by a link, to the city’s home', ['/demo/evento/7'], undefined, '/demo/home'],
    [
      'after a screen of the app, one step back',
      ['/demo/eventos', '/demo/evento/7'],
      undefined,
      '/demo/eventos',
    ],
    [
      'opened by a link, to the address given',
      ['/demo/reserva/7'],
      { otherwise: '/demo/busca' },
      '/demo/busca',
    ],
    [
      'with a fixed address, there whatever came before',
      ['/demo/eventos', '/demo/evento/7'],
      { to: '/demo/news' },
      '/demo/news',
    ],
  ])('%s', async (_case, history, options, expected) => {
    const caret = <BackCaret options={options} />;
    // The caret answers only at the history's last address; any other path draws a plain screen,
    // so leaving works wherever back leads.
    renderScreen(caret, {
      url: history,
      routes: { [history.at(-1) ?? '']: caret, '*': <p>outra tela</p> },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(expected));
  });
});
