/*
 * Asks the user to confirm the removal of one comment, then runs the caller's delete. The sheet
 * keeps only the pending state itself; whether it is open and which comment it names come from the
 * parent. Success closes it and shows a toast, while a rejected delete leaves it open for another
 * try.
 */
import { useState } from 'react';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, LoadingButton, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

export interface SheetComment {
  id: number;
  content: string;
}

interface DeleteCommentSheetProps {
  isOpen: boolean;
  onClose: () => void;
  comment: SheetComment;
  /** Deletes the comment; a failure leaves the sheet open. */
  onDelete: (id: number) => Promise<void>;
}

export function DeleteCommentSheet({
  isOpen,
  onClose,
  comment,
  onDelete,
}: DeleteCommentSheetProps) {
  const [deleting, setDeleting] = useState(false);
  // A second tap while the first delete is running starts nothing, so one confirmation sends one
  // request.
  const confirm = useSingleFlight(async () => {
    setDeleting(true);
    try {
      await onDelete(comment.id);
    } catch {
      // Logged by the call; the buttons are usable again.
      return;
    } finally {
      // Runs on both paths, the early return in the catch included; without it a failed delete
      // would leave the button disabled.
      setDeleting(false);
    }
    // Reached only when onDelete resolved, so onDelete has to reject on failure rather than
    // swallow the error.
    onClose();
    notify.success('Comentário excluído');
  });
  return (
    <BottomSheet showModal={isOpen} onClose={onClose}>
      <div className="flex flex-col gap-4 p-4">
        <SheetTitle asChild>
          <Text size="lg" weight="semibold" className="text-center" asChild>
            <h2>Excluir comentário</h2>
          </Text>
        </SheetTitle>
        <Text>
          Caso você deseje excluir o comentário{' '}
          <span className="font-medium">{comment.content}</span>, clique no botão{' '}
          <span className="font-medium">Confirmar exclusão</span> abaixo.
        </Text>
        <div className="flex gap-3">
          <Button variant="outlined" className="flex-1" onClick={onClose}>
            Cancelar
          </Button>
          <LoadingButton
            className="flex-1"
            loading={deleting}
            disabled={deleting}
            onClick={() => void confirm()}
          >
            Confirmar exclusão
          </LoadingButton>
        </div>
      </div>
    </BottomSheet>
  );
}
