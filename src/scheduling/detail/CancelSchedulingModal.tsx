/*
 * Draws the bottom sheet in which an appointment is cancelled, with a return to the queue offered
 * when its service has one. The first step shows the appointment and the second takes a reason,
 * whose buttons call `send`. A success blocks further sending, refreshes the cached queries,
 * closes the sheet and, after a return to the queue, moves to the queue page. A failure only shows
 * a notice, leaving the step and the text in place for another try.
 */
import { CalendarCheckIcon } from '@phosphor-icons/react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, LoadingButton, Text } from '@/foundation/kit/components';
import { TextArea } from '@/foundation/kit/forms';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { AppointmentLines } from '@/scheduling/mine/SchedulingCards';
import { cancelSchedulingMutation, type SchedulingDetail } from './detailRecords';

/**
 * Holds no state and shows the texts it is given; the modal passes an empty `local` when the
 * appointment has no place.
 */
export function CancelSchedulingCard({
  local,
  name,
  date,
  hour,
}: {
  local: string;
  name: string;
  date: string;
  hour: string;
}) {
  return (
    <div className="flex flex-col gap-1 rounded-md border-thin border-solid border-slate-200 p-4">
      <AppointmentLines
        local={local}
        name={name}
        date={date}
        hour={hour}
        dayIcon={<CalendarCheckIcon aria-hidden />}
      />
    </div>
  );
}

interface CancelSchedulingModalProps {
  open: boolean;
  /**
   * The sheet does not hide itself: the parent must answer this by setting `open` to false.
   */
  onClose: () => void;
  detail: SchedulingDetail;
  /** The address segment the detail was opened with, which its query key holds. */
  idText: string;
}

/** Two steps: which appointment, then why; the sheet's own gestures keep both as they were. */
export function CancelSchedulingModal({
  open,
  onClose,
  detail,
  idText,
}: CancelSchedulingModalProps) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // Step and reason live in this component, not in the sheet's content, so they outlast a closing
  // for as long as the component stays mounted.
  const [step, setStep] = useState<'scheduling' | 'justification'>('scheduling');
  const [justification, setJustification] = useState('');
  const cancel = useMutation(cancelSchedulingMutation());

  const reset = () => {
    setStep('scheduling');
    setJustification('');
  };
  // Used by the close button and after a success. The sheet's own dismissal calls `onClose`
  // directly, so a half-written reason is still there on reopening.
  const closeAndReset = () => {
    reset();
    onClose();
  };

  // Set once a cancellation has gone through: a tap that lands before the sheet has closed
  // sends nothing more until the sheet is opened again.
  const done = useRef(false);
  // Cleared on opening and not on closing, because a closing sheet can still be tapped. A ref
  // takes effect at once, without waiting for a render.
  useEffect(() => {
    if (open) done.current = false;
  }, [open]);

  const send = useSingleFlight(async (continuarNaFila: boolean) => {
    if (done.current) return;
    try {
      // `mutateAsync` rejects when the request fails, so the catch can stop here and the steps for
      // a success stay below it.
      await cancel.mutateAsync({ appId, id: detail.id, justification, continuarNaFila });
    } catch {
      notify.error('Não foi possível cancelar');
      return;
    }
    // Set before anything else that follows a success, and not after a failure, so a failed
    // cancellation can be sent again.
    done.current = true;
    // Not awaited: the notice and the closing do not wait for the list to be fetched again.
    void queryClient.invalidateQueries({ queryKey: schedulingKeys.mySchedulings(appId) });
    notify.success(
      continuarNaFila ? 'Agendamento cancelado e retornou para a fila' : 'Agendamento cancelado',
    );
    closeAndReset();
    // The detail's id also opens the queue page, as the registration goes on there. Without a
    // return to the queue the user stays on the detail, so its query is refreshed to show the
    // cancellation.
    if (continuarNaFila) navigate(paths.scheduling.queue(slug, detail.id));
    else
      void queryClient.invalidateQueries({ queryKey: schedulingKeys.appointment(idText, appId) });
  });

  // One flag serves both sending buttons, so each is disabled and shows loading whichever was
  // pressed; the close button is disabled too.
  const busy = cancel.isPending;
  const local = detail.local?.name ?? '';

  // `showModal` follows the parent's `open` alone. An empty reason does not disable the sending
  // buttons, and the one that returns to the queue appears only when the service has its queue
  // enabled.
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col gap-4">
        {step === 'scheduling' ? (
          <>
            <SheetTitle asChild>
              <Text color="slate-700" className="text-center">
                Confirme o agendamento que deseja cancelar:
              </Text>
            </SheetTitle>
            <CancelSchedulingCard
              local={local}
              name={detail.name}
              date={detail.date.date}
              hour={detail.hour.date}
            />
          </>
        ) : (
          <>
            <SheetTitle asChild>
              <Text size="md" weight="medium" color="slate-700" className="text-center">
                Por qual motivo deseja cancelar seu agendamento?
              </Text>
            </SheetTitle>
            <Text color="slate-600" className="text-center">
              Ao clicar em confirmar, o seu agendamento será cancelado.
            </Text>
            <TextArea
              id="justification"
              name="justification"
              aria-label="Justificativa"
              placeholder="Escreve a sua justificativa"
              rows={4}
              value={justification}
              onChange={(event) => setJustification(event.target.value)}
            />
          </>
        )}
        <div className="flex flex-col gap-3">
          <Button variant="borderless" size="lg" full onClick={closeAndReset} disabled={busy}>
            Fechar
          </Button>
          {step === 'scheduling' ? (
            <Button size="lg" full onClick={() => setStep('justification')}>
              Confirmar cancelamento
            </Button>
          ) : (
            <>
              {detail.resource.enabledQueue && (
                <LoadingButton
                  variant="outlined"
                  size="lg"
                  full
                  loading={busy}
                  disabled={busy}
                  onClick={() => void send(true)}
                >
                  Cancelar e voltar para fila
                </LoadingButton>
              )}
              <LoadingButton
                size="lg"
                full
                loading={busy}
                disabled={busy}
                onClick={() => void send(false)}
              >
                Cancelar agendamento
              </LoadingButton>
            </>
          )}
        </div>
      </div>
    </BottomSheet>
  );
}
