/*
 * Runs the news detail screen against a mock server and checks what the reader gets: chips,
 * article body, the way back, and the gallery. Each case opens the real route with one earlier
 * entry in the history, waits for the screen to settle, and reads the DOM. The spies and request
 * listeners are set up per test and removed afterwards, so counts do not carry over.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NEWS_HOSTILE_FLAG, NEWS_OUTSIDE_LINK, demoNewsIds } from '../../../demo/fixtures/news';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { NewsDetailScreen } from './NewsDetailScreen';

/**
 * The page the reader came from lies under the detail, so the back button has a wrong place it
 * could return to. The list route is a stub whose text shows that the screen was left.
 */
function showItem(id: string | number, from = '/demo/home') {
  return renderScreen(<></>, {
    url: [from, `/demo/news/${String(id)}`],
    routes: { '/:SLUG/news/:id': <NewsDetailScreen />, '/:SLUG/news': <p>lista</p> },
  });
}

let openWindow: MockInstance<typeof window.open>;
/**
 * Repeats the check until it stops throwing, for up to 3 seconds. The getBy queries throw while
 * nothing matches, so they serve as the condition.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Opens nothing and records the arguments, which the outside-link case compares.
  openWindow = vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  // The server object is shared, so a recorder left on it would go on collecting requests from
  // later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  // The hostile-body case expects this property to be unset, so a value left on window would spoil
  // the next run.
  Reflect.deleteProperty(window, NEWS_HOSTILE_FLAG);
});

describe('news item', () => {
  it('shows the further categories as chips, or the main one when there are none', async () => {
    const many = showItem(demoNewsIds.manyCategories);
    await until(() => screen.getByRole('heading', { name: /Semana da cidade/ }));
    // A function, so each call reads the DOM afresh and also serves for the second item.
    const chips = () =>
      within(screen.getByRole('list', { name: 'Categorias' })).getAllByRole('listitem');
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'Saúde',
      'Cidade',
      'Mobilidade',
      'Cultura',
      'Esporte',
    ]);
    // Two mounted screens would give two lists named Categorias, and getByRole throws on more than
    // one match.
    many.unmount();
    showItem(demoNewsIds.bus);
    await until(() => screen.getByRole('heading', { name: /Nova linha de ônibus/ }));
    expect(chips().map((chip) => chip.textContent)).toEqual(['Mobilidade']);
  });

  it('draws a hostile body inert, keeps the listed video frame, and opens its outside link outside', async () => {
    const { container } = showItem(demoNewsIds.hostile);
    await until(() => screen.getByText(/A prefeitura publicou o edital/));
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.querySelector('iframe[srcdoc]')).toBeNull();
    const frames = [...container.querySelectorAll('iframe')].map((frame) =>
      frame.getAttribute('src'),
    );
    // The exact list proves two things: the video frame is kept, and no other frame is.
    expect(frames).toEqual(['https://www.youtube.com/embed/demo']);
    expect(container.innerHTML).not.toContain('<p><br></p>');
    fireEvent.click(screen.getByRole('link', { name: 'edital completo' }));
    expect(openWindow).toHaveBeenCalledWith(NEWS_OUTSIDE_LINK, '_blank', 'noopener,noreferrer');
    // Its javascript: address is gone, so it is no link any more.
    fireEvent.click(screen.getByText('Clique aqui'));
    // Still the one call from the link above, so the second click opened nothing.
    expect(openWindow).toHaveBeenCalledTimes(1);
    expect((window as unknown as Record<string, unknown>)[NEWS_HOSTILE_FLAG]).toBeUndefined();
    // The router's address has not moved: neither click navigated inside the app.
    expect(screen.getByTestId('address')).toHaveTextContent(
      `/demo/news/${String(demoNewsIds.hostile)}`,
    );
  });

  it('goes back to the news list, whatever came before, without keeping the item', async () => {
    // A plain step back in the history would land on the notifications page and fail this case.
    showItem(demoNewsIds.bus, '/demo/notifications');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await until(() => expect(screen.getByText('lista')).toBeInTheDocument());
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/news$/);
  });

  it.each(['abc', '0', '-1', '..'])('asks for nothing with the address id "%s"', async (id) => {
    const asked: string[] = [];
    // Attached before the render, since a request sent on mount would otherwise be missed.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    showItem(encodeURIComponent(id));
    // Nothing visible changes here that could be waited for. One turn of the timer queue gives
    // requests started on mount the time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.filter((url) => url.includes('/noticias'))).toEqual([]);
    expect(screen.queryByRole('status', { name: 'Carregando' })).not.toBeInTheDocument();
  });

  it('shows the header alone when the item cannot be read', async () => {
    // A well-formed id without a readable item: unlike the ids above, it gets past the address
    // check, and the read itself fails.
    showItem(999_999);
    await until(() =>
      expect(screen.queryByRole('status', { name: 'Carregando' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Notícias');
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });
});

describe('gallery', () => {
  it('shows the first picture large and selects another by its thumbnail', async () => {
    showItem(demoNewsIds.gallery);
    const thumbnails = await until(() => screen.getAllByRole('button', { name: /^Imagem / }));
    // Reads the address at each call, so it gives the picture before and after the click.
    const large = () => screen.getByRole('img', { name: 'Selected' }).getAttribute('src');
    expect(thumbnails).toHaveLength(3);
    expect(large()).toMatch(/banner-tourism\.svg$/);
    expect(thumbnails[0]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(thumbnails[2] as HTMLElement);
    expect(large()).toMatch(/area-health\.svg$/);
    expect(thumbnails[2]).toHaveAttribute('aria-pressed', 'true');
    expect(thumbnails[0]).toHaveAttribute('aria-pressed', 'false');
  });
});
