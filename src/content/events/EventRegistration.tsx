/*
 * Lets a user register for an event or cancel, through one button and a confirmation sheet.
 * Pressing the button stores the action and opens the sheet; confirming closes it and sends that
 * action. Success invalidates the event's query, and the record read again turns the label and the
 * sheet's texts round. The record is not edited locally, so a failure leaves the button as it was.
 */
import { CalendarStarIcon, CalendarXIcon } from '@phosphor-icons/react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { LoadingButton } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { EventRegistrationSheet } from './EventRegistrationSheet';
import type { EventDetail } from './eventRecords';
import { eventKeys, subscribeEventMutation, unsubscribeEventMutation } from './eventRequests';
import { endsAfter } from './eventTimes';

type PendingAction = 'subscribe' | 'unsubscribe' | null;

/** Registration is offered to a signed-in citizen while the event has not ended. */
export function offersRegistration(event: EventDetail, signedIn: boolean, at: number): boolean {
  // The event's own `subscribeEnabled` has to agree as well, and the end is compared with `at`,
  // not with the present moment.
  return signedIn && event.subscribeEnabled && endsAfter(event, at);
}

const SHEET_TEXTS = {
  unsubscribe: {
    title: 'Cancelar inscrição?',
    message: 'Tem certeza que deseja remover sua inscrição?',
  },
  subscribe: { title: 'Confirmar inscrição?', message: 'Deseja se inscrever neste evento?' },
} as const;

/** `loadedAt`: when the event was read, the moment its end is compared with. */
export function EventRegistration({ event, loadedAt }: { event: EventDetail; loadedAt: number }) {
  const { appId } = useCity();
  const token = useTokenStore((state) => state.token);
  const queryClient = useQueryClient();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pending, setPending] = useState<PendingAction>(null);
  const refresh = () => queryClient.invalidateQueries({ queryKey: eventKeys.detail(event.id) });
  const subscribe = useMutation({
    ...subscribeEventMutation,
    onSuccess: async () => {
      notify.success('Inscrito com sucesso no evento!');
      // Awaited so that the mutation stays pending until the event has been read again; otherwise
      // the button would stop loading while it still had the old label.
      await refresh();
    },
    onError: () => notify.error('Erro ao inscrever-se no evento.'),
  });
  const unsubscribe = useMutation({
    ...unsubscribeEventMutation,
    onSuccess: async () => {
      notify.success('Inscrição cancelada com sucesso!');
      await refresh();
    },
    onError: () => notify.error('Erro ao cancelar inscrição.'),
  });
  // Covers both directions, so a cancellation cannot start while a registration is under way.
  const busy = subscribe.isPending || unsubscribe.isPending;
  // A second "Confirmar" (the sheet is still leaving) while a request is on its way sends nothing.
  const send = useSingleFlight(async (action: 'subscribe' | 'unsubscribe') => {
    const call = { appId, eventId: event.id };
    // The failure has already been reported by the mutation's `onError`; catching it here avoids
    // an unhandled rejection.
    await (action === 'subscribe' ? subscribe : unsubscribe)
      .mutateAsync(call)
      .catch(() => undefined);
  });

  // Stands after the hooks, which have to run in the same order at each render even when the user
  // signs in or out.
  if (!offersRegistration(event, Boolean(token), loadedAt)) return null;

  function ask() {
    if (busy) return;
    // The action is settled at this press: a registered user stores 'unsubscribe', any other
    // 'subscribe'.
    setPending(event.registered ? 'unsubscribe' : 'subscribe');
    setSheetOpen(true);
  }

  function confirm() {
    setSheetOpen(false);
    if (pending !== null) void send(pending);
  }

  const texts = SHEET_TEXTS[event.registered ? 'unsubscribe' : 'subscribe'];
  return (
    <>
      <LoadingButton
        type="button"
        variant="outlined"
        size="lg"
        className="w-full"
        loading={busy}
        disabled={busy}
        onClick={ask}
      >
        {!busy &&
          (event.registered ? <CalendarXIcon aria-hidden /> : <CalendarStarIcon aria-hidden />)}
        {event.registered ? 'Remover inscrição' : 'Inscrever-se'}
      </LoadingButton>
      <EventRegistrationSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={confirm}
        title={texts.title}
        message={texts.message}
      />
    </>
  );
}
