/*
 * Loads one registration by the id in the address and shows it as an appointment with its cards,
 * notices and actions. SchedulingDetailScreen owns the query, the way back and the choice of
 * dialog, and hands them to RegistrationPage, whose body and dialogs callbacks receive the
 * registration to draw. DetailBody holds no state: it reports which dialog to open, and the
 * screen's state then opens it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { Button } from '@/foundation/kit/components';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { SchedulingReceiptButton } from '@/scheduling/receipt/SchedulingReceiptButton';
import { RegistrationPage } from '@/scheduling/shared/RegistrationPage';
import { useRegistrationLeave } from '@/scheduling/shared/useRegistrationLeave';
import { SchedulingInstructionsSheet } from '@/scheduling/wizard/confirm/SchedulingInstructionsSheet';
import { CancelSchedulingModal } from './CancelSchedulingModal';
import { AppointmentDataCard, PersonalDataCard, QuestionsCard } from './DetailCards';
import { RejectionNotice, TriageNotice } from './DetailNotices';
import { schedulingQuery, type SchedulingDetail } from './detailRecords';
import { canCancelScheduling, hasReceipt } from './detailRules';

/**
 * A single value serves both dialogs, so opening one means the other is closed.
 */
type Dialog = 'none' | 'cancel' | 'instructions';

/**
 * Justification and instructions are trimmed before the test, so a text of blanks counts as none.
 * The rejection notice also needs the status "indeferido": a justification on an "agendado"
 * registration stays hidden.
 */
function DetailBody({
  detail,
  cancellable,
  onOpen,
}: {
  detail: SchedulingDetail;
  /**
   * Worked out by the screen, since ownership depends on the viewer's id, which the detail does
   * not hold.
   */
  cancellable: boolean;
  onOpen: (dialog: Dialog) => void;
}) {
  return (
    <>
      {detail.status === 'indeferido' && detail.justificationForRejection.trim() !== '' && (
        <RejectionNotice text={detail.justificationForRejection} />
      )}
      {detail.status === 'triagem' && <TriageNotice />}
      <AppointmentDataCard detail={detail} />
      <PersonalDataCard detail={detail} />
      {detail.questions.length > 0 && <QuestionsCard questions={detail.questions} />}
      <div className="mt-auto flex flex-col gap-3">
        {detail.resource.textInstructions.trim() !== '' && (
          <Button variant="borderless" full onClick={() => onOpen('instructions')}>
            Instruções de agendamento
          </Button>
        )}
        {cancellable && (
          <Button variant="outlined" className="underline" onClick={() => onOpen('cancel')}>
            Cancelar agendamento
          </Button>
        )}
        {hasReceipt(detail.status) && <SchedulingReceiptButton detail={detail} />}
      </div>
    </>
  );
}

/** `/:SLUG/meus-agendamentos/:id`: one registration seen as an appointment. */
export function SchedulingDetailScreen() {
  const { appId } = useCity();
  // Without an id this is an empty text, which schedulingQuery turns into id 0 and a disabled
  // query.
  const idText = useParams().id ?? '';
  const [dialog, setDialog] = useState<Dialog>('none');
  const query = useQuery(schedulingQuery({ appId, idText }));
  const detail = query.data;

  // The CPF is undefined until the query has data. A guest's way back carries it to the search
  // screen, so it has to come from the loaded detail.
  const { leave, viewerId } = useRegistrationLeave(detail?.cpf);
  // The phone's back button and the page's own back control share one leave, so both lead to the
  // same place.
  useBackButton(leave);

  const close = () => setDialog('none');

  return (
    <RegistrationPage
      title={`Agendamento #${idText}`}
      onBack={leave}
      registration={detail}
      loading={query.isLoading}
      body={(shown) => (
        <DetailBody
          detail={shown}
          cancellable={canCancelScheduling(shown, viewerId)}
          onOpen={setDialog}
        />
      )}
      dialogs={(shown) => (
        <>
          <CancelSchedulingModal
            open={dialog === 'cancel'}
            onClose={close}
            detail={shown}
            idText={idText}
          />
          <SchedulingInstructionsSheet
            isOpen={dialog === 'instructions'}
            onClose={close}
            textInstructions={shown.resource.textInstructions}
          />
        </>
      )}
    />
  );
}
