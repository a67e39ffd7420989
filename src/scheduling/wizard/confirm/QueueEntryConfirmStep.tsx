import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { Heading } from '@/foundation/kit/components';
import { enterQueueMutation } from '@/scheduling/core/schedulingQueries';
import type { QueueEntryResult } from '@/scheduling/core/schedulingRecords';
import { QueueSuccessModal } from '@/scheduling/wizard/QueueSuccessModal';
import { schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { ConfirmCard, ConfirmRow, QuestionAnswerCards } from './ConfirmCard';
import { ConfirmSend } from './ConfirmSend';
import { PersonalRows } from './PersonalRows';
import { queueEntryErrorRow } from './sendErrors';
import { useConfirmSend } from './useConfirmSend';

/** Step "validation-queue": the entered data, then the queue entry. */
export function QueueEntryConfirmStep() {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const state = useAtomValue(schedulingAtom);
  const move = useWizardMove();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [success, setSuccess] = useState({ isOpen: false, id: null as number | null });
  const onSent = useCallback((result: QueueEntryResult) => {
    setSheetOpen(false);
    setSuccess({ isOpen: true, id: result.id });
  }, []);
  const { send, pending } = useConfirmSend({
    appId,
    options: enterQueueMutation(),
    errorRow: queueEntryErrorRow,
    onSent,
  });
  const { resource, personal } = state;

  const confirm = () => {
    // Once in the queue, a late second tap must not enter again.
    if (success.isOpen) return;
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
  const instructions = resource?.textInstructions ?? '';

  return (
    <div className="flex grow flex-col gap-4">
      <Heading weight="semibold">Confirme os dados inseridos</Heading>
      {personal && (
        <ConfirmCard editLabel="dados pessoais" onEdit={() => move({ step: 'personal' })}>
          <PersonalRows personal={personal} extraFields={state.extraFields} variant="queue" />
        </ConfirmCard>
      )}
      <QuestionAnswerCards answers={state.questions} />
      {resource && (
        <ConfirmCard editLabel="serviço" onEdit={() => move({ step: 'resource' })}>
          <ConfirmRow label="Serviço">{resource.name}</ConfirmRow>
        </ConfirmCard>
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
