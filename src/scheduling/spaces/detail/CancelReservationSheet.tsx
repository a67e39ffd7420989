/*
 * Asks whether to cancel a reservation, sends the request and acts on the status that comes back.
 * A 200 notifies, marks the cached data stale, closes the question and leaves the screen. Another
 * success status swaps the question for a notice about the e-mail, and the user stays. A failure
 * shows a fixed message and leaves the question open for another try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button, LoadingButton, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';
import { translate } from '@/foundation/kit/texts/i18n';
import { spaceBookingKeys } from '@/scheduling/spaces/core/spaceQueries';
import type { Reservation } from '@/scheduling/spaces/core/spaceRecords';
import { cancelReservation } from '@/scheduling/spaces/core/spaceRequests';

/**
 * Compared with the status that cancelReservation hands on. A 202, for example, takes the notice
 * branch.
 */
const CANCELLED_AT_ONCE = 200;

export interface CancelReservationSheetProps {
  /**
   * Governs the question alone; the notice has its own state inside the component.
   */
  isOpen: boolean;
  onClose: () => void;
  /** The loaded reservation: its own ids go into the request, never the address's. */
  reservation: Reservation & { espaco: { id: number } };
  /** The key under which the detail holds it. */
  routeId: string;
}

/** The question before a cancellation, and the notice when the server asks for an e-mail. */
export function CancelReservationSheet({
  isOpen,
  onClose,
  reservation,
  routeId,
}: CancelReservationSheetProps) {
  const { appId, slug } = useCity();
  const queryClient = useQueryClient();
  // Opened from a link, nothing of the app is behind: the reservation search takes its place.
  const leave = useScreenBack({ otherwise: paths.spaces.search(slug) });
  const [sending, setSending] = useState(false);
  // The notice opens just after onClose was called, so the parent has to keep this component
  // mounted while `isOpen` is false, or the notice would never be seen.
  const [noticeOpen, setNoticeOpen] = useState(false);

  const cancel = useSingleFlight(async () => {
    // Drives both the loading look and the disabled button, and is reset in the finally block
    // whatever the outcome.
    setSending(true);
    try {
      const { status } = await cancelReservation({
        appId,
        spaceId: reservation.espaco.id,
        reservationId: reservation.id,
        email: reservation.email,
      });
      if (status === CANCELLED_AT_ONCE) {
        notify.success('Agendamento cancelado');
        // Not awaited, so leaving does not wait for a refetch. The key takes `routeId`, a string
        // from the address, because the detail was stored under it; the record's own id is a
        // number, and a key with 321 does not match one with '321'.
        void queryClient.invalidateQueries({
          queryKey: spaceBookingKeys.reservation(appId, routeId),
        });
        void queryClient.invalidateQueries({ queryKey: spaceBookingKeys.reservationLists(appId) });
        onClose();
        leave();
      } else {
        // Nothing is invalidated here, as the reservation still stands until the e-mail is
        // confirmed. A refetch would also put the loader in place of the detail and unmount this
        // notice with it.
        onClose();
        setNoticeOpen(true);
      }
    } catch {
      // The caught request error has no message to show, hence the fixed text. onClose is not
      // called on this path.
      notify.error('Não foi possível cancelar');
    } finally {
      setSending(false);
    }
  });

  return (
    <>
      <BottomSheet showModal={isOpen} onClose={onClose}>
        <div className="flex flex-col gap-4">
          <SheetTitle asChild>
            <Text size="md" weight="medium" color="slate-700" className="text-center">
              {translate('booking.Você confirma que deseja cancelar o agendamento?')}
            </Text>
          </SheetTitle>
          <LoadingButton
            full
            rounded="full"
            loading={sending}
            disabled={sending}
            onClick={() => void cancel()}
          >
            {translate('booking.Sim')}
          </LoadingButton>
          <Button variant="outlined" full rounded="full" onClick={onClose}>
            {translate('booking.Não')}
          </Button>
        </div>
      </BottomSheet>
      <BottomSheet showModal={noticeOpen} onClose={() => setNoticeOpen(false)}>
        <div className="flex flex-col gap-4">
          <SheetTitle asChild>
            <Text size="md" color="slate-700" className="text-center">
              {translate(
                'booking.Um e-mail foi enviado para o endereço cadastrado no agendamento, solicitando a confirmação do cancelamento.',
              )}
            </Text>
          </SheetTitle>
          <Button variant="outlined" full onClick={() => setNoticeOpen(false)}>
            {translate('booking.Entendido')}
          </Button>
        </div>
      </BottomSheet>
    </>
  );
}
