/*
 * Loads one registration by the id in the address and shows it as a queue entry, with its notices,
 * data and dialogs. The loaded status steers the page: it picks the notices, lets the wizard show,
 * and sends a booked entry on to its appointment page. The open sheet and the start of a booking
 * are local state, while the wizard's step sits in the query string. Leaving the queue refreshes
 * this entry's query, so the page follows the reloaded status instead of setting one itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { RejectionNotice, TriageNotice } from '@/scheduling/detail/DetailNotices';
import { RegistrationPage } from '@/scheduling/shared/RegistrationPage';
import { useRegistrationLeave } from '@/scheduling/shared/useRegistrationLeave';
import { stepParams } from '@/scheduling/wizard/wizardFlow';
import { QueueBookingModal } from './QueueBookingModal';
import { CalledButton, DeadlineNotice, RequestDataCard, WaitingNotice } from './QueueEntryParts';
import { schedulingQueueQuery, type SchedulingQueueDetail } from './queueRecords';
import { canLeaveQueue, queueScreenMessageOf, queueScreenTitleOf } from './queueRules';
import { LeaveQueueModal, QueueHelpModal } from './QueueSheets';

/**
 * One value for both sheets, so opening one closes the other. The booking wizard has its own flag
 * because it is a separate full-screen dialog.
 */
type Sheet = 'none' | 'leave' | 'help';

/**
 * Builds the page from the status: 'chamado' gets the booking button and the deadline,
 * 'aguardando' and 'triagem' a notice each, and 'indeferido' its reason unless that is blank. The
 * data card and the leave and print buttons appear for any status; when leaving is not allowed,
 * its button is disabled, not hidden.
 */
function EntryBody({
  entry,
  leavable,
  onBook,
  onOpen,
}: {
  entry: SchedulingQueueDetail;
  leavable: boolean;
  onBook: () => void;
  onOpen: (sheet: Sheet) => void;
}) {
  const { status } = entry;
  const title = queueScreenTitleOf(status);
  const message = queueScreenMessageOf(status);
  return (
    <>
      {(title !== undefined || message !== undefined) && (
        <div className="flex flex-col gap-1 text-center">
          {title !== undefined && (
            <Heading size="lg" weight="semibold" asChild>
              <h2>{title}</h2>
            </Heading>
          )}
          {message !== undefined && (
            <Text size="sm" color="slate-600">
              {message}
            </Text>
          )}
        </div>
      )}
      {status === 'chamado' && <CalledButton onClick={onBook} />}
      {status === 'indeferido' && entry.justificationForRejection.trim() !== '' && (
        <RejectionNotice text={entry.justificationForRejection} />
      )}
      {status === 'triagem' && <TriageNotice />}
      <RequestDataCard entry={entry} />
      {status === 'aguardando' && <WaitingNotice />}
      {status === 'chamado' && <DeadlineNotice entry={entry} />}
      <div className="mt-auto flex flex-col gap-3 print:hidden">
        {entry.resource.textInstructions.trim() !== '' && (
          <Button
            variant="borderless"
            size="lg"
            full
            className="underline"
            onClick={() => onOpen('help')}
          >
            Em caso de dúvidas, clique aqui
          </Button>
        )}
        <Button
          variant="outlined"
          size="lg"
          full
          disabled={!leavable}
          onClick={() => onOpen('leave')}
        >
          Sair da fila
        </Button>
        <Button size="lg" full onClick={() => window.print()}>
          Imprimir comprovante
        </Button>
      </div>
    </>
  );
}

/** `/:SLUG/agendamentos-fila/:id`: one registration seen as a queue place. */
export function SchedulingQueueScreen() {
  const { appId, slug } = useCity();
  // Kept as text because the query and the paths take it that way; requests that need the numeric
  // id use the loaded record's.
  const idText = useParams().id ?? '';
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useQueryParams();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Starts false even when the address already carries a step, so a reload on `?step=days` shows
  // the entry and not the wizard.
  const [booking, setBooking] = useState(false);
  const query = useQuery(schedulingQueueQuery({ appId, idText }));
  const entry = query.data;

  // A booked place is an appointment: its detail takes this entry's place in the history, on
  // arrival and after every refresh, while this screen is the one shown.
  const here = pathname === paths.scheduling.queue(slug, idText);
  // False until the entry has loaded, so no redirect happens on a guess.
  const booked = entry?.status === 'agendado';
  // `dataUpdatedAt` changes with each successful fetch, which runs the effect again even when
  // `booked` was already true. `here` stops a refresh from navigating once the address has moved
  // elsewhere.
  useEffect(() => {
    if (here && booked) navigate(paths.scheduling.appointment(slug, idText), { replace: true });
  }, [here, booked, query.dataUpdatedAt, navigate, slug, idText]);

  const { leave, viewerId } = useRegistrationLeave(entry?.cpf);
  // While booking, the phone's back button neither leaves nor moves the wizard: its arrow does.
  useBackButton(() => {
    // The check sits inside the handler, so the press is still taken by this screen during a
    // booking and simply has no effect.
    if (!booking) leave();
  });

  // Replaces the current history entry, so opening the wizard adds no extra stop for going back.
  // The new query is built from the present parameters with the step set to 'local', which gives
  // `?step=local` on a bare address.
  const openBooking = () => {
    setBooking(true);
    navigate(`${pathname}?${stepParams(params, { step: 'local' }).toString()}`, {
      replace: true,
    });
  };

  const close = () => setSheet('none');

  return (
    <RegistrationPage
      onBack={leave}
      registration={entry}
      loading={query.isLoading}
      body={(shown) => (
        <EntryBody
          entry={shown}
          leavable={canLeaveQueue(shown, viewerId)}
          onBook={openBooking}
          onOpen={setSheet}
        />
      )}
      dialogs={(shown) => (
        <>
          <LeaveQueueModal id={shown.id} idText={idText} open={sheet === 'leave'} onClose={close} />
          <QueueHelpModal
            open={sheet === 'help'}
            onClose={close}
            html={shown.resource.textInstructions}
          />
          <QueueBookingModal
            open={booking}
            onClose={() => setBooking(false)}
            entityId={shown.entityId}
            resource={shown.resource}
            status={shown.status}
            registrationId={shown.id}
            idText={idText}
          />
        </>
      )}
    />
  );
}
