import { useMutation, useQueryClient, type MutationOptions } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { schedulingErrorAtom } from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import type { SendErrorRow } from './sendErrors';

/**
 * The confirmation's send: one in flight whichever button is tapped. It holds whether the
 * instructions sheet is open, since either answer closes it: a success for the modal, a refusal
 * for the wizard's error dialog, which moves to the step its row names, if any, under it.
 */
export function useConfirmSend<Args, Result>({
  appId,
  options,
  errorRow,
  onSent,
}: {
  appId: number;
  options: MutationOptions<Result, Error, Args>;
  errorRow: (error: unknown) => SendErrorRow;
  onSent: (result: Result) => void;
}) {
  const queryClient = useQueryClient();
  const setError = useSetAtom(schedulingErrorAtom);
  const move = useWizardMove();
  const [sheetOpen, setSheetOpen] = useState(false);
  const mutation = useMutation(options);
  const { mutateAsync } = mutation;
  const send = useCallback(
    async (args: Args) => {
      try {
        const result = await mutateAsync(args);
        await queryClient.invalidateQueries({ queryKey: schedulingKeys.mySchedulings(appId) });
        setSheetOpen(false);
        onSent(result);
      } catch (failure) {
        logRequestFailure('confirmScheduling', failure);
        setSheetOpen(false);
        const row = errorRow(failure);
        setError({
          isOpen: true,
          enableGoSchedulings: row.enableGoSchedulings,
          title: row.title,
          message: row.message,
        });
        if (row.step) move({ step: row.step });
      }
    },
    [appId, errorRow, move, mutateAsync, onSent, queryClient, setError],
  );
  return { send: useSingleFlight(send), pending: mutation.isPending, sheetOpen, setSheetOpen };
}
