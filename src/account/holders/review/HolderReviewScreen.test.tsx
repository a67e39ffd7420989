/*
 * Opens the review screen for a holder of a signed-in user and checks what it shows and, above
 * all, what it sends. Holder 75 has reviews in several states and serves the tests on states,
 * acknowledgement and dismissal; holder 74 has fields that can be edited and serves those on
 * saving, uploading and failing. Requests are recorded from the mock server's events, and single
 * handlers are overridden where a delay or an error is needed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountWithReviews } from '../../../../demo/fixtures/holders';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { notify } from '@/foundation/kit/notify';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { watchRequests } from '@/test/requests';
import { HolderReviewScreen } from './HolderReviewScreen';

/**
 * Signed in for every test here; which holder is shown depends on the id given to `openReview`.
 */
const rita = { user: toUser({ ...accountWithReviews }), token: 'demo-token-titular-revisao' };

interface Sent {
  method: string;
  path: string;
  /**
   * The parsed JSON, or undefined for a request without a body, such as a GET.
   */
  body: unknown;
}

/**
 * Records from this call on, so it must run before the screen opens: one of the requests under
 * test is sent on opening.
 */
function sentCalls() {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Other calls are left out, the photo upload among them, so bodies that are not JSON never
    // reach the parser below.
    if (!pathname.includes('titular_review')) return;
    // A body can be read once, so a clone is read and the original is left for the handler.
    // Reading is asynchronous: an entry lands slightly after its request starts, and tests must
    // wait before looking.
    void request
      .clone()
      .text()
      .then((text) =>
        sent.push({
          method: request.method,
          path: pathname,
          body: text ? JSON.parse(text) : undefined,
        }),
      );
  });
  return sent;
}

/**
 * Mounted through the route pattern, so the number in the address becomes the `:id` parameter.
 */
function openReview(id: number) {
  return renderScreen(<div />, {
    user: rita,
    url: `/demo/titulares/${id}`,
    routes: { '/:SLUG/titulares/:id': <HolderReviewScreen /> },
  });
}

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('HolderReviewScreen', () => {
  // One holder covers the states together: a rejected phone, an email in review, an empty social
  // name and a rejected photo.
  it('shows each field’s review state, the reasons on their lines and the photo’s notice', async () => {
    openReview(75);
    const phone = await screen.findByRole('region', { name: 'Telefone' });
    expect(phone).toHaveAttribute('data-status', 'Rejeitado');
    expect(within(phone).getByText('1190000')).toHaveClass('line-through');
    expect(screen.getByRole('region', { name: 'Email' })).toHaveAttribute(
      'data-status',
      'Em Revisão',
    );
    expect(screen.getByRole('region', { name: 'Nome Social' })).toHaveTextContent(
      'Sem nome social',
    );
    expect(screen.getByText('Número incompleto')).toBeInTheDocument();
    expect(screen.getByText('Informe o DDD')).toBeInTheDocument();
    expect(screen.getByText('A nova foto foi rejeitada')).toBeInTheDocument();
    // A rejected phone is shown as text; there is no box to type in while it stands.
    expect(screen.queryByRole('textbox', { name: 'Telefone' })).toBeNull();
  });

  it('acknowledges unseen approvals once, with an empty body and the toast under id "1"', async () => {
    const success = vi.spyOn(notify, 'success');
    const sent = sentCalls();
    const requests = watchRequests();
    openReview(75);
    await waitFor(() => expect(success).toHaveBeenCalledWith('Campos foram aceitos', { id: '1' }));
    // The toast alone would not show a repeated call. The PUTs are counted after the requests have
    // settled, so that a late second one would be caught.
    await requests.settled();
    const puts = sent.filter((call) => call.method === 'PUT');
    expect(puts).toEqual([
      { method: 'PUT', path: '/v3/12/titular_review/alter_viewed/75', body: {} },
    ]);
  });

  it('dismisses a rejection with its entry id and reloads', async () => {
    const sent = sentCalls();
    openReview(75);
    await screen.findByText('Número incompleto');
    // Looks up from the reason to its own notice, so that the "Fechar" of another notice cannot be
    // pressed by mistake.
    const notice = screen.getByText('Número incompleto').closest('[role="status"]') as HTMLElement;
    await userEvent.click(within(notice).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Número incompleto')).toBeNull());
    // Searched for, not compared as a whole list, because opening holder 75 also sends a PUT with
    // an empty body. The id in the body is what tells a dismissal from that acknowledgement.
    expect(sent).toContainEqual({
      method: 'PUT',
      path: '/v3/12/titular_review/alter_viewed/75',
      body: { id: 9002 },
    });
  });

  it('sends nothing when nothing changed, and only the phone when only it changed', async () => {
    const plain = vi.spyOn(notify, 'plain');
    const success = vi.spyOn(notify, 'success');
    const sent = sentCalls();
    openReview(74);
    const save = await screen.findByRole('button', { name: 'Salvar' });
    await userEvent.click(save);
    // Saving an untouched form ends in this message; the list of POSTs further down confirms that
    // nothing went out.
    expect(plain).toHaveBeenCalledWith('Nenhuma mudança identificada');
    const phone = screen.getByRole('textbox', { name: 'Telefone' });
    await userEvent.clear(phone);
    await userEvent.type(phone, '11900001111');
    // Clearing the social name must not count as a change: the body below holds the id and the
    // phone alone.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Nome Social' }));
    await userEvent.click(save);
    await waitFor(() => expect(success).toHaveBeenCalledWith('Dados enviados para revisão'));
    // Compared as a whole list after two presses of "Salvar", so exactly one POST also proves that
    // the first press sent none.
    expect(sent.filter((call) => call.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/v3/12/titular_review/store_reviews',
        body: { id_titular: 74, telefone: '11900001111' },
      },
    ]);
    // Looked up anew, because after sending, the phone's box gives way to a region showing its
    // review state.
    expect(await screen.findByRole('region', { name: 'Telefone' })).toHaveAttribute(
      'data-status',
      'Em Revisão',
    );
  });

  it('shows the spinner while a photo uploads, then sends its address', async () => {
    server.use(
      http.post('*/v3/:appId/upload/file', async () => {
        // Holds the upload for 80 ms so the spinner can be seen, then returns nothing, which lets
        // the next matching handler answer it.
        await delay(80);
      }),
    );
    const sent = sentCalls();
    openReview(74);
    const input = await screen.findByLabelText<HTMLInputElement>('Foto');
    await userEvent.upload(input, new File(['x'], 'nova.png', { type: 'image/png' }));
    expect(screen.getByRole('progressbar', { name: 'Enviando foto' })).toBeInTheDocument();
    // jsdom loads no pictures, so the proposed photo shows as its placeholder.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Pressed after the spinner has gone, since the address to send is known once the upload has
    // been answered.
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    // Waits for the recorded entry, which is added once the body has been read, not when the
    // button is pressed.
    await waitFor(() => expect(sent.some((call) => call.method === 'POST')).toBe(true));
    const post = sent.find((call) => call.method === 'POST');
    const body = post?.body as { id_titular?: number; foto?: string } | undefined;
    expect(body?.id_titular).toBe(74);
    // The number in the file name varies, so a pattern is matched; the extension must still be
    // that of `nova.png`.
    expect(body?.foto).toMatch(/\/demo-uploads\/arquivo-\d+\.png$/);
    // The list of keys shows that unchanged fields are left out, not sent empty.
    expect(Object.keys(body ?? {})).toEqual(['id_titular', 'foto']);
  });

  // The 500 affects sending alone; the holder still loads, so the form is there to be filled in.
  it('keeps the typed values and says so when sending fails', async () => {
    server.use(
      http.post('*/v3/:appId/titular_review/store_reviews', () =>
        HttpResponse.json({ error: 'Falhou' }, { status: 500 }),
      ),
    );
    const error = vi.spyOn(notify, 'error');
    openReview(74);
    const email = await screen.findByRole('textbox', { name: 'Email' });
    await userEvent.clear(email);
    await userEvent.type(email, 'nova@demo.tuvio.test');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Houve um problema ao enviar seus dados para revisão'),
    );
    // A failed save must not reset the form or put back the loaded email, or the user would have
    // to type it again.
    expect(email).toHaveValue('nova@demo.tuvio.test');
  });

  // Here it is the loading request that fails, so the error view takes the place of the form.
  it('shows the error view when the holder does not load', async () => {
    server.use(
      http.get('*/v3/:appId/titular_review/get_titular/:id', () =>
        HttpResponse.json({ error: 'x' }, { status: 500 }),
      ),
    );
    openReview(74);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'O nosso time de desenvolvedores esta resolvendo isso',
    );
  });
});
