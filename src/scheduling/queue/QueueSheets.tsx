import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, Heading, LoadingButton, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { leaveQueueMutation } from './queueRecords';

interface LeaveQueueModalProps {
  /** The loaded record's id, which the request names. */
  id: number;
  /** The address segment, which the screen's query key holds. */
  idText: string;
  open: boolean;
  onClose: () => void;
}

/** Asks before the place is given up: there is no way back into the same place. */
export function LeaveQueueModal({ id, idText, open, onClose }: LeaveQueueModalProps) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const leave = useMutation(leaveQueueMutation());
  const { mutateAsync } = leave;

  // Set once the place is left: a tap that lands while the sheet is on its way out sends
  // nothing more until the sheet is opened again.
  const done = useRef(false);
  useEffect(() => {
    if (open) done.current = false;
  }, [open]);

  const send = useSingleFlight(async () => {
    if (done.current) return;
    try {
      await mutateAsync({ appId, id });
    } catch {
      notify.error('Não foi possível sair');
      return;
    }
    done.current = true;
    void queryClient.invalidateQueries({ queryKey: schedulingKeys.queuePlace(idText, appId) });
    void queryClient.invalidateQueries({ queryKey: schedulingKeys.mySchedulings(appId) });
    notify.success('Você saiu da fila com sucesso');
    onClose();
  });

  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col gap-4 text-center">
        <SheetTitle asChild>
          <Heading weight="semibold">Tem certeza que deseja sair da fila?</Heading>
        </SheetTitle>
        <Text color="slate-600">
          Ao sair da fila, você perderá sua colocação e caso deseje retornar, irá precisar criar uma
          nova solicitação.
        </Text>
        <div className="flex gap-3">
          <LoadingButton
            full
            loading={leave.isPending}
            disabled={leave.isPending}
            onClick={() => void send()}
          >
            Sim
          </LoadingButton>
          <Button variant="outlined" full onClick={onClose}>
            Não
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}

/** The service's instructions and nothing else; without a text it never opens. */
export function QueueHelpModal({
  open,
  onClose,
  html,
}: {
  open: boolean;
  onClose: () => void;
  html: string;
}) {
  return (
    <BottomSheet showModal={open && html.trim() !== ''} onClose={onClose} label="Ajuda">
      <SafeHtml html={html} className="text-sm text-slate-600" />
    </BottomSheet>
  );
}
