/*
 * Reads, adds and deletes a photo's comments on the server, and turns its loosely typed rows into
 * records the screen can show. The three requests share one base path and run through
 * loggedRequest. The elapsed time is worked out once, when a row is converted, so it moves on only
 * with the next fetch.
 */
import { queryOptions, skipToken } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { dayjs } from '@/foundation/core/dates';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord, readNumber, readText, type ServerRecord } from '@/foundation/core/serverRecord';

export interface PhotoComment {
  id: number;
  comment: string;
  /** The time elapsed since it was written, without "há". */
  time: string;
  /**
   * A row without a usable author is kept, with a null id and whatever name readText gives.
   */
  user: { id: number | null; name: string };
}

const COMMENT_ROOT = 'comments';
/**
 * The screen invalidates with this same key, so the query and the refresh must both build it here.
 * Post 103 in app 12 gives ['comments', 103, 12].
 */
export const commentKeys = {
  list: (postId: number, appId: number) => [COMMENT_ROOT, postId, appId] as const,
};

/** "2 horas": the time from `date` to now in Portuguese words; '' for no readable date. */
export function elapsedTime(date: string, now: Date = new Date()): string {
  if (date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale('pt-br').from(now, true) : '';
}

/** The first word of an author's name. */
export function firstName(name: string): string {
  // Trimming comes first because a leading space would make the first piece empty: '  Ana  ' would
  // give '' rather than 'Ana'.
  return name.trim().split(/\s+/)[0] ?? '';
}

/**
 * Gives null for a row without a numeric id, since the id serves as the list key and names the
 * comment to delete.
 */
export function toPhotoComment(row: ServerRecord, now?: Date): PhotoComment | null {
  const id = readNumber(row.id);
  if (id === null) return null;
  const user = isRecord(row.user) ? row.user : {};
  return {
    id,
    comment: readText(row.comentario),
    time: elapsedTime(readText(row.created_at), now),
    user: { id: readNumber(user.id), name: readText(user.name) },
  };
}

function commentsPath(appId: number, postId: number): string {
  return `v2/${pathSegment(appId)}/modulos/fotos/${pathSegment(postId)}`;
}

/**
 * With a null postId the key falls back to 0 and skipToken keeps the query from running, so no
 * request goes out for it.
 */
export function commentsQuery(appId: number, postId: number | null) {
  return queryOptions({
    queryKey: commentKeys.list(postId ?? 0, appId),
    queryFn:
      postId === null
        ? skipToken
        : () =>
            loggedRequest('commentsQuery', async () => {
              const answer = await apiClient.get<unknown>(
                `${commentsPath(appId, postId)}/comentarios`,
              );
              // An answer that is not an array counts as no comments instead of an error.
              const rows = Array.isArray(answer.data) ? answer.data : [];
              // Mapping to an array of one or none drops unusable rows in the same pass and leaves
              // the rest in the server's order.
              return rows.flatMap((row) => {
                const comment = isRecord(row) ? toPhotoComment(row) : null;
                return comment ? [comment] : [];
              });
            }),
  });
}

export function postComment({
  appId,
  postId,
  comment,
}: {
  appId: number;
  postId: number;
  comment: string;
}): Promise<void> {
  return loggedRequest('postCommentMutation', async () => {
    await apiClient.post(`${commentsPath(appId, postId)}/comentar`, { comentario: comment });
  });
}

export function deleteComment({
  appId,
  postId,
  id,
}: {
  appId: number;
  postId: number;
  id: number;
}): Promise<void> {
  return loggedRequest('deleteCommentMutation', async () => {
    await apiClient.delete(`${commentsPath(appId, postId)}/comentar/${pathSegment(id)}`);
  });
}
