/*
 * Sends the unlink request and wraps it as a mutation, which gives the screen its pending and
 * error state. The mutation refreshes nothing by itself; the caller has to reload the user after
 * success.
 */
import { useMutation } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';

export interface UnlinkHolderArgs {
  appId: number;
  holderId: number;
}

/** Ends the link between the user and one of his holders. */
export function unlinkHolder({ appId, holderId }: UnlinkHolderArgs): Promise<unknown> {
  return loggedRequest('unlinkHolder', async () => {
    // Both ids travel in the path; no body is sent.
    const answer = await apiClient.post<unknown>(
      `v3/${pathSegment(appId)}/titular/${pathSegment(holderId)}/desvincular_titular`,
    );
    return answer.data;
  });
}

export function useUnlinkHolderMutation() {
  return useMutation({ mutationFn: unlinkHolder });
}
