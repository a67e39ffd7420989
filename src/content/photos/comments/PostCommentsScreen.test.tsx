/*
 * Exercises the comments of one photo through the rendered screen and a mocked server, plus the
 * two text helpers behind each row. The toasts are spied on, so a test can tell a finished add or
 * delete from a failed one. Handlers given to server.use replace the usual answers where a failure
 * is wanted. The cases cover a signed-in user, a guest and post ids that must not reach the
 * server.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { photoKeys } from '@/content/photos/feed/photoRequests';
import { elapsedTime, firstName } from './commentRequests';
import { PostCommentsScreen } from './PostCommentsScreen';

/**
 * Repeats the check until it stops throwing, for at most 3 seconds, because the rows appear only
 * after the mocked answer has arrived.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

/**
 * Goes through a route since the screen reads moduleId and id from the address:
 * showComments('103') opens post 103 of module 1. Passing false for signedIn renders the same
 * address for a guest.
 */
function showComments(postId: string, signedIn = true) {
  const view = renderScreen(<PostCommentsScreen />, {
    url: `/demo/modules-open/1/posts/${postId}`,
    routes: { '/:SLUG/modules-open/:moduleId/posts/:id': <PostCommentsScreen /> },
    user: signedIn ? demoSignedIn() : null,
  });
  // The feed behind the comments, whose counts must follow.
  view.queryClient.setQueryData(photoKeys.feed('1'), { pages: [], pageParams: [] });
  return view;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(notify, 'success').mockReturnValue('');
  // Hands back the very promise it was given, so a rejected add still reaches the catch in the
  // comment bar, as it would with the real toast.
  vi.spyOn(notify, 'promise').mockImplementation((promise) => promise);
});

const field = () => screen.getByRole('textbox', { name: 'Comentário' });
const list = () => screen.getByRole('list', { name: 'Comentários' });
afterEach(() => vi.restoreAllMocks());

describe('comment row texts', () => {
  it.each([
    ['Maria Aparecida Souza', 'Maria'],
    ['  Ana  ', 'Ana'],
    ['', ''],
  ])('"%s" is shown as "%s"', (name, shown) => {
    expect(firstName(name)).toBe(shown);
  });

  // Measured against a fixed now, midnight UTC on 1 January 2027: 22:00 the evening before is 2
  // hours away, and midnight on 25 December is 7 days away. Without the fixed now the texts would
  // change with the clock.
  it.each([
    ['2026-12-31T22:00:00.000Z', '2 horas'],
    ['2026-12-25T00:00:00.000Z', '7 dias'],
    ['not a date', ''],
  ])('%s reads "%s" without its suffix', (date, text) => {
    expect(elapsedTime(date, new Date('2027-01-01T00:00:00.000Z'))).toBe(text);
  });
});

describe('photo comments', () => {
  it("lists the comments, with the trash button on the signed-in user's own only", async () => {
    showComments('103');
    await until(() => screen.getByText('Ficou ótimo.'));
    const rows = within(list()).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    // The first comment is by another author and shows the first name only; the second is the
    // signed-in user's own, so it alone carries a button.
    expect(rows[0]).toHaveTextContent(/^João •/);
    expect(within(rows[0] as HTMLElement).queryByRole('button')).toBeNull();
    expect(
      within(rows[1] as HTMLElement).getByRole('button', { name: 'Excluir comentário' }),
    ).toBeVisible();
  });

  it('adds a comment, empties the field and refreshes the comments and the feed', async () => {
    const { queryClient } = showComments('101');
    await until(() => screen.getByText('Não há comentários!'));
    // A tap on the empty field, ended before the citizen types.
    await userEvent.click(screen.getByRole('button', { name: 'Enviar comentário' }));
    fireEvent.change(field(), { target: { value: 'Linda vista' } });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await until(() => within(list()).getByText('Linda vista'));
    expect(field()).toHaveValue('');
    // One call in total, although the form was submitted twice: the tap on the empty field stopped
    // at validation and never reached the request.
    expect(notify.promise).toHaveBeenCalledTimes(1);
    expect(notify.promise).toHaveBeenCalledWith(expect.any(Promise), {
      loading: 'Enviando...',
      success: 'Comentário adicionado',
      error: 'Erro ao adicionar',
    });
    // No mounted component observes the seeded feed entry, so invalidating it starts no refetch
    // and the flag stays set for this check.
    expect(queryClient.getQueryState(photoKeys.feed('1'))?.isInvalidated).toBe(true);
  });

  it('keeps the typed text when the add fails', async () => {
    server.use(
      http.post('*/v2/:appId/modulos/fotos/:id/comentar', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    showComments('101');
    await until(() => screen.getByText('Não há comentários!'));
    fireEvent.change(field(), { target: { value: 'Não vai' } });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await until(() => expect(notify.promise).toHaveBeenCalled());
    // Waits for the rejection itself; looking at the field any sooner would prove nothing, as the
    // text is still there while the request runs.
    await expect(vi.mocked(notify.promise).mock.results[0]?.value).rejects.toBeDefined();
    expect(field()).toHaveValue('Não vai');
  });

  it('deletes an own comment after the confirmation', async () => {
    showComments('103');
    await until(() => screen.getByText('Eu estava lá!'));
    fireEvent.click(screen.getByRole('button', { name: 'Excluir comentário' }));
    const sheet = await screen.findByRole('dialog', { name: 'Excluir comentário' });
    expect(sheet).toHaveTextContent('Caso você deseje excluir o comentário Eu estava lá!, clique');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirmar exclusão' }));
    await until(() => expect(screen.queryByText('Eu estava lá!')).toBeNull());
    expect(notify.success).toHaveBeenCalledWith('Comentário excluído');
  });

  it('keeps the sheet usable when the delete fails', async () => {
    let deletes = 0;
    server.use(
      http.delete('*/v2/:appId/modulos/fotos/:id/comentar/:commentId', () => {
        deletes += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    showComments('103');
    await until(() => screen.getByText('Eu estava lá!'));
    fireEvent.click(screen.getByRole('button', { name: 'Excluir comentário' }));
    const sheet = await screen.findByRole('dialog', { name: 'Excluir comentário' });
    const confirm = within(sheet).getByRole('button', { name: 'Confirmar exclusão' });
    fireEvent.click(confirm);
    // The second tap comes while the first delete is on its way and must not add a request; the
    // counter is compared with 1 below.
    fireEvent.click(confirm);
    await until(() => expect(console.error).toHaveBeenCalled());
    // Enabled again means the pending state was cleared after the failure, so the checks that
    // follow see the settled sheet.
    await until(() => expect(confirm).toBeEnabled());
    expect(deletes).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Excluir comentário' })).toBeVisible();
    expect(notify.success).not.toHaveBeenCalled();
  });

  it('shows a guest the comments without the bar or trash buttons', async () => {
    showComments('103', false);
    await until(() => screen.getByText('Eu estava lá!'));
    expect(screen.queryByRole('textbox', { name: 'Comentário' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir comentário' })).toBeNull();
  });

  // Not one of these is a whole number above zero, so the query is skipped. A skipped query does
  // not count as loading, which is why the empty text shows instead of the placeholders.
  it.each(['0', '-3', '1.5', 'abc'])('asks for nothing for the post id "%s"', async (postId) => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    showComments(postId);
    await until(() => screen.getByText('Não há comentários!'));
    expect(asked.filter((url) => url.includes('/comentarios'))).toEqual([]);
    // The server is shared between tests, so a listener left on it would go on recording the
    // requests of later ones.
    server.events.removeAllListeners();
  });
});
