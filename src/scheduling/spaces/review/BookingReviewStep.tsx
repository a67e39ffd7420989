/*
 * Shows the booking as the wizard holds it, section by section, and posts it when the citizen
 * continues. `reviewSections` turns the institution and the booking into rows, and `SectionBlock`
 * draws each section with a button back to its step. `post` sends a copy of the booking, records
 * the outcome in local state and then opens the result modal. The reservation that the request
 * returns is shared through `CreatedReservationContext`, whose provider wraps both the page and
 * the modal.
 */
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { OutputView } from '@/foundation/kit/cards';
import { Button, DotsLoader, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import {
  CreatedReservationContext,
  useBookingInstitution,
  useBookingWizard,
} from '@/scheduling/spaces/core/bookingContexts';
import type { CreatedReservation } from '@/scheduling/spaces/core/spaceRecords';
import { bookingErrorText, createReservation } from '@/scheduling/spaces/core/spaceRequests';
import { BookingResultModal } from './BookingResultModal';
import { reviewSections, type ReviewSection } from './reviewRows';

/**
 * The heading doubles as the React key of its row, so two rows of one section must not share a
 * heading.
 */
function SectionBlock({ section, onEdit }: { section: ReviewSection; onEdit: () => void }) {
  return (
    <section className="flex flex-col gap-2">
      <div className="flex items-center justify-between gap-2">
        <Text weight="semibold" color="slate-700">
          {`${translate('booking.Etapa')} ${String(section.number)}: ${section.title}`}
        </Text>
        <Button variant="borderless" size="xs" className="px-0" onClick={onEdit}>
          {translate('general.Editar')}
        </Button>
      </div>
      {section.rows.map(({ heading, content }) => (
        <OutputView
          key={heading}
          heading={heading}
          content={<Text color="slate-600">{content}</Text>}
        />
      ))}
    </section>
  );
}

/** Step "Revisão": everything chosen, a way back to each step, and the post. */
export function BookingReviewStep() {
  const { appId } = useCity();
  const { institution } = useBookingInstitution();
  const { dataAssetsScheduling, setDataAssetsScheduling, handleGoTo } = useBookingWizard();
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<'success' | 'error'>('success');
  const [error, setError] = useState('');
  const [resultOpen, setResultOpen] = useState(false);
  // Null until a post succeeds, so readers of the context must cope with null.
  const [created, setCreated] = useState<CreatedReservation | null>(null);

  const post = useSingleFlight(async () => {
    // From here until the `finally` block the loader replaces the sections and the button, so the
    // page offers nothing to press during the request.
    setSending(true);
    try {
      const answer = await createReservation(appId, { ...dataAssetsScheduling });
      notify.success(translate('booking.Agendamento realizado com sucesso'));
      setOutcome('success');
      setCreated(answer);
      // The personal data stay for a next booking.
      setDataAssetsScheduling((booking) => {
        // The updater gets the booking as it is now, not as it was when the post began; copying it
        // first leaves the previous state object unchanged.
        const next = { ...booking };
        delete next.unidade_id;
        return next;
      });
    } catch (failure) {
      // A failed request gets here before the booking is changed, so the citizen's choices are
      // still there for another attempt.
      setOutcome('error');
      notify.error(translate('error.Problemas ao realizar a reserva'));
      setError(bookingErrorText(failure));
      logRequestFailure('createReservation', failure);
    } finally {
      // Reached after both outcomes, once `outcome` and its error or reservation are set, so the
      // modal opens on the matching state.
      setResultOpen(true);
      setSending(false);
    }
  });

  return (
    <CreatedReservationContext.Provider value={created}>
      {sending ? (
        <div className="flex grow flex-col items-center justify-center gap-3">
          <DotsLoader variant="secondary" size="md" />
          <Text color="slate-600">Enviando seu agendamento</Text>
        </div>
      ) : (
        <div className="flex flex-col gap-6">
          {reviewSections(institution, dataAssetsScheduling).map((section) => (
            <SectionBlock
              key={section.number}
              section={section}
              onEdit={() => handleGoTo(section.number - 1)}
            />
          ))}
          <Button full onClick={() => void post()}>
            {translate('general.Continuar')}
          </Button>
        </div>
      )}
      <BookingResultModal
        isOpen={resultOpen}
        setIsOpen={setResultOpen}
        status={outcome}
        error={error}
      />
    </CreatedReservationContext.Provider>
  );
}
