/*
 * Shows the comments of one photo and lets a signed-in user add one or delete their own. The route
 * gives the module and the post, and the query fills the list. The bar at the bottom and the
 * delete sheet both send their request first and then run the same refresh, which renews this list
 * and the feed whose cards show comment counts. The sheet is mounted once for the whole screen,
 * and a row's trash button fills it with that row's comment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { PaperPlaneRightIcon, TrashIcon } from '@phosphor-icons/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useParams } from 'react-router-dom';
import { z } from 'zod';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { PulseBlock, Text } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { notify } from '@/foundation/kit/notify';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { photoKeys } from '@/content/photos/feed/photoRequests';
import {
  commentKeys,
  commentsQuery,
  deleteComment,
  firstName,
  postComment,
  type PhotoComment,
} from './commentRequests';
import { DeleteCommentSheet, type SheetComment } from './DeleteCommentSheet';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

/**
 * One character is enough, and a space counts as one; only the empty string is stopped here.
 */
export const commentSchema = z.object({ comment: z.string().min(1) });
type CommentForm = z.infer<typeof commentSchema>;

/**
 * Shown by the sheet while it is closed, so its comment prop is never null and needs no check
 * there.
 */
const CLOSED_SHEET: SheetComment = { id: 0, content: '' };

export function PostCommentsScreen() {
  const { moduleId = '', id } = useParams();
  // Null when the address carries no usable id. The query is then skipped, the bar is not rendered
  // and the handlers below return early.
  const postId = readRouteId(id);
  const { appId } = useCity();
  const back = useScreenBack();
  const queryClient = useQueryClient();
  // The token decides whether the comment bar appears, while the user's id decides which rows are
  // their own. These are separate stores, so a token without a loaded user gives the bar but no
  // trash buttons.
  const signedIn = Boolean(useTokenStore(selectToken));
  const userId = useUserStore(selectUser)?.id;
  const comments = useQuery(commentsQuery(appId, postId));
  // Open state and comment live in one object so they change together; the sheet cannot open with
  // the comment of an earlier row.
  const [sheet, setSheet] = useState({ isOpen: false, comment: CLOSED_SHEET });

  // Marks both the list and the module's feed as stale and waits for the refetches this starts.
  // Callers await it, so a toast or a closing sheet comes after the list on screen has been
  // renewed. A refetch that fails does not reject here, so it cannot make a saved comment look
  // like a failed one.
  const refresh = async () => {
    if (postId === null) return;
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: commentKeys.list(postId, appId) }),
      queryClient.invalidateQueries({ queryKey: photoKeys.feed(moduleId) }),
    ]);
  };

  return (
    <PageShell>
      <BackTitleHeader title="Comentários" onBack={back} />
      <div className={signedIn ? 'flex flex-col gap-4 p-4 pb-24' : 'flex flex-col gap-4 p-4'}>
        {comments.isLoading ? (
          Array.from({ length: 5 }, (_, index) => (
            <PulseBlock key={index} className="h-12 w-full" />
          ))
        ) : comments.data && comments.data.length > 0 ? (
          <ul className="flex flex-col gap-4" aria-label="Comentários">
            {comments.data.map((comment) => (
              <CommentRow
                key={comment.id}
                comment={comment}
                own={typeof userId === 'number' && comment.user.id === userId}
                onDelete={() =>
                  setSheet({ isOpen: true, comment: { id: comment.id, content: comment.comment } })
                }
              />
            ))}
          </ul>
        ) : (
          <div className="flex flex-col gap-1 py-8 text-center">
            <Text weight="medium">Não há comentários!</Text>
            <Text className="text-slate-500">
              Utilize o campo de texto abaixo para adicionar um comentário.
            </Text>
          </div>
        )}
      </div>
      {signedIn && postId !== null && (
        <CommentBar
          onSend={async (comment) => {
            // The order matters: refreshing before the server has stored the comment could fetch a
            // list without it. If the post rejects, the refresh is skipped and the error goes on
            // to the bar.
            await postComment({ appId, postId, comment });
            await refresh();
          }}
        />
      )}
      <DeleteCommentSheet
        isOpen={sheet.isOpen}
        comment={sheet.comment}
        onClose={() => setSheet({ isOpen: false, comment: CLOSED_SHEET })}
        onDelete={async (commentId) => {
          // Narrows postId for the calls below; without a post id the query is skipped and there
          // is no row to delete.
          if (postId === null) return;
          await deleteComment({ appId, postId, id: commentId });
          await refresh();
        }}
      />
    </PageShell>
  );
}

function CommentRow({
  comment,
  own,
  onDelete,
}: {
  comment: PhotoComment;
  /**
   * True only when the user's id is a number equal to the author's. An author whose id is null
   * matches nobody, so such a row has no trash button.
   */
  own: boolean;
  onDelete: () => void;
}) {
  return (
    <li className="flex items-start gap-3">
      <div className="flex min-w-0 flex-1 flex-col">
        <Text size="xs" className="text-slate-500">
          {firstName(comment.user.name)} • {comment.time}
        </Text>
        <Text className="break-words text-slate-800">{comment.comment}</Text>
      </div>
      {own && (
        <button
          type="button"
          aria-label="Excluir comentário"
          onClick={onDelete}
          className="flex size-8 shrink-0 items-center justify-center rounded-full bg-red-50 text-red-600"
        >
          <TrashIcon weight="bold" aria-hidden />
        </button>
      )}
    </li>
  );
}

/**
 * Holds the text being typed and passes it to onSend, which must reject when the add fails,
 * because the rejection is what keeps the text in the field.
 */
function CommentBar({ onSend }: { onSend: (comment: string) => Promise<void> }) {
  const form = useForm<CommentForm>({
    resolver: zodResolver(commentSchema),
    defaultValues: { comment: '' },
  });
  // Submitting again while an add is on its way sends nothing, so a double tap does not post the
  // comment twice.
  const send = useSingleFlight(async ({ comment }: CommentForm) => {
    try {
      await notify.promise(onSend(comment), {
        loading: 'Enviando...',
        success: 'Comentário adicionado',
        error: 'Erro ao adicionar',
      });
    } catch {
      // The toast told it; the typed text stays.
      return;
    }
    // Comes last, after onSend has resolved; clearing any earlier would lose the text when the add
    // fails.
    form.reset({ comment: '' });
  });
  return (
    <Form
      className="fixed inset-x-0 bottom-0 flex items-center gap-2 border-t border-slate-200 bg-white p-3"
      // An empty field sends nothing and shows nothing.
      onSend={form.handleSubmit(send, () => undefined)}
    >
      <TextInput
        placeholder="Digite aqui..."
        aria-label="Comentário"
        autoComplete="off"
        {...form.register('comment')}
      />
      <button
        type="submit"
        aria-label="Enviar comentário"
        className="flex size-11 shrink-0 items-center justify-center rounded-full bg-primary-500 text-onPrimary"
      >
        <PaperPlaneRightIcon weight="fill" aria-hidden />
      </button>
    </Form>
  );
}
