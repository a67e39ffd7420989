/*
 * Shows what the person entered and turns it into one queue entry. The data comes from the shared
 * wizard atom and the route's id; `confirm` gathers both into the arguments for `useConfirmSend`,
 * which sends them and reports back in one of two ways. A success reaches `onSent`, which opens
 * the success modal with the new entry's id. A refusal goes through `queueEntryErrorRow` to the
 * wizard's shared error dialog, so this step draws no error itself.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading } from '@/foundation/kit/components';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import { enterQueueMutation } from '@/scheduling/core/schedulingQueries';
import type { QueueEntryResult } from '@/scheduling/core/schedulingRecords';
import { QueueSuccessModal } from '@/scheduling/wizard/QueueSuccessModal';
import { schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { ConfirmSend } from './ConfirmSend';
import { PersonalRows } from './PersonalRows';
import { EditAction, QuestionAnswerCards, SummaryRow } from './SummaryRows';
import { queueEntryErrorRow } from './sendErrors';
import { useConfirmSend } from './useConfirmSend';

/** Step "validation-queue": the entered data, then the queue entry. */
export function QueueEntryConfirmStep() {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const state = useAtomValue(schedulingAtom);
  const move = useWizardMove();
  // Closing the modal changes `isOpen` alone, so `id` keeps the last entry's value.
  const [success, setSuccess] = useState({ isOpen: false, id: null as number | null });
  // Kept stable across renders because `send` inside `useConfirmSend` is rebuilt whenever this
  // callback changes.
  const onSent = useCallback((result: QueueEntryResult) => {
    setSuccess({ isOpen: true, id: result.id });
  }, []);
  const { send, pending, sheetOpen, setSheetOpen } = useConfirmSend({
    appId,
    options: enterQueueMutation(),
    errorRow: queueEntryErrorRow,
    onSent,
  });
  const { resource, personal } = state;

  const confirm = () => {
    // Once in the queue, a late second tap must not enter again.
    if (success.isOpen) return;
    // The cards below leave out a missing service or person instead of failing, so the button can
    // be tapped without them; nothing is sent then, nor when the route's id gives null.
    if (!resource || !personal || entityId === null) return;
    void send({
      appId,
      entityId,
      resourceId: resource.id,
      personal,
      extraFields: state.extraFields,
      questions: state.questions,
    });
  };
  // Empty text, also the result when no service is chosen, makes `ConfirmSend` send at the first
  // tap instead of opening the sheet.
  const instructions = resource?.textInstructions ?? '';

  return (
    <div className="flex grow flex-col gap-4">
      <Heading weight="semibold">Confirme os dados inseridos</Heading>
      {personal && (
        <SummaryCard.Root>
          <EditAction label="dados pessoais" onEdit={() => move({ step: 'personal' })} />
          <PersonalRows personal={personal} extraFields={state.extraFields} variant="queue" />
        </SummaryCard.Root>
      )}
      <QuestionAnswerCards answers={state.questions} />
      {resource && (
        <SummaryCard.Root>
          <EditAction label="serviço" onEdit={() => move({ step: 'resource' })} />
          <SummaryRow label="Serviço">{resource.name}</SummaryRow>
        </SummaryCard.Root>
      )}
      <ConfirmSend
        instructions={instructions}
        pending={pending}
        confirm={confirm}
        sheetOpen={sheetOpen}
        onSheetOpen={setSheetOpen}
      />
      <QueueSuccessModal
        showModal={success.isOpen}
        onClose={() => setSuccess((current) => ({ ...current, isOpen: false }))}
        id={success.id}
        triage={resource?.enableTriage ?? false}
        textHelp={instructions}
      />
    </div>
  );
}
