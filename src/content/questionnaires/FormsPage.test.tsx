/*
 * Exercises the questionnaire list through the rendered page, with msw answering its requests.
 * Each test seeds browser storage, renders the page at the demo address and waits for links,
 * buttons or text to appear. Some tests replace the list endpoint with their own handler before
 * rendering, to control paging, timing or failure. The first and last also look at the query cache
 * under the getForms key.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { FormsPage } from './FormsPage';

beforeEach(() => {
  // The slug matches the one in the rendered address, and the id 12 is the one in the endpoint
  // path that the handlers below intercept.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  // Keeps expected errors, such as those around the failed load, out of the test output. The
  // afterEach below restores the real console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const renderList = () =>
  renderScreen(<p>outra tela</p>, {
    url: '/demo/forms',
    routes: { '/:SLUG/forms': <FormsPage /> },
  });

describe('FormsPage', () => {
  it('lists the open questionnaires for a guest, then the next page on "Carregar mais"', async () => {
    const user = userEvent.setup();
    // Months count from zero, so this is 10 December 2026, 18:00. Only Date is faked: the real
    // timers must keep running, or the polling of findByRole and the user events would stall.
    vi.useFakeTimers({ now: new Date(2026, 11, 10, 18, 0), toFake: ['Date'] });
    const { queryClient } = renderList();
    const first = await screen.findByRole('link', { name: /Atendimento nas unidades de saúde/ });
    expect(first).toHaveAttribute('href', '/demo/form-open/301');
    expect(within(first).getByText('02/11/2026 - 08:30 à 31/12/2027 - 23:59')).toBeInTheDocument();
    expect(within(first).getByText('Responder')).toBeInTheDocument();
    // Created today, with no closing date: the time alone.
    const today = screen.getByRole('link', { name: /Reforma da praça central/ });
    expect(within(today).getByText('14:00')).toBeInTheDocument();
    // Five links on the first page and seven after loading more show that the second page is
    // appended and doesn't replace the first.
    expect(screen.getAllByRole('link')).toHaveLength(5);

    await user.click(screen.getByRole('button', { name: 'Carregar mais' }));
    await screen.findByRole('link', { name: /Orçamento participativo 2026/ });
    expect(screen.getAllByRole('link')).toHaveLength(7);
    // The button goes away once no further page is left.
    expect(screen.queryByRole('button', { name: 'Carregar mais' })).toBeNull();
    vi.useRealTimers();
    // The entry exists while the page is mounted, which gives the last test's check for its
    // absence a meaning.
    expect(queryClient.getQueryData(['getForms'])).toBeDefined();
  });

  it('marks what the signed-in user has answered', async () => {
    // Must be stored before rendering, so that the page already finds a signed-in user when it
    // loads.
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
    renderList();
    const answered = await screen.findByRole('link', { name: /Coleta seletiva no bairro/ });
    expect(within(answered).getByText('Respondido')).toBeInTheDocument();
  });

  it('shows a busy, disabled button while the next page loads', async () => {
    // Starts as a no-op so that it can be called before assignment as far as the types go. The
    // handler swaps in the resolver of the promise that holds back page 2.
    let release: () => void = () => undefined;
    server.use(
      http.get('*/v2/12/pesquisas', async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Only page 2 waits. Page 1 answers at once with a next_page_url, which brings up the
        // button the test clicks.
        if (page === '2') await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          data: [{ id: Number(page), titulo: `Pesquisa ${String(page)}`, created_at: '' }],
          next_page_url: page === '1' ? '/v2/12/pesquisas?page=2&per_page=1' : null,
        });
      }),
    );
    const user = userEvent.setup();
    renderList();
    await user.click(await screen.findByRole('button', { name: 'Carregar mais' }));
    // Found by its loading text, since the button's accessible name changes while the request is
    // pending.
    expect(
      await screen.findByRole('button', { name: 'Carregando, aguarde um momento...' }),
    ).toBeDisabled();
    release();
    await screen.findByRole('link', { name: /Pesquisa 2/ });
  });

  it.each([
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
    ['an empty first page', () => HttpResponse.json({ data: [], next_page_url: null })],
    ['a malformed answer', () => HttpResponse.json('sem pesquisas')],
  ])('shows no content after %s', async (_, answer) => {
    // An error status, an empty list and a JSON string in place of an object must all end in the
    // same message.
    server.use(http.get('*/v2/12/pesquisas', answer));
    renderList();
    await screen.findByText('Nenhum item cadastrado');
  });

  it('loads anew at every visit', async () => {
    const { unmount, queryClient } = renderList();
    await screen.findByRole('link', { name: /Atendimento/ });
    unmount();
    // Polled with waitFor, because the cache entry may be dropped a moment after unmounting. Once
    // it is gone, a new visit has no earlier list to reuse.
    await waitFor(() => expect(queryClient.getQueryData(['getForms'])).toBeUndefined());
  });
});
