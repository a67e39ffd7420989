/*
 * Runs the satisfaction survey: it holds the current step and the sending state, and shows the
 * matching step in a bottom sheet. The steps decide where to go next through `changeStep` or hand
 * a finished answer to `send`. Their choices live in `surveyAtom`, not here, so they outlast the
 * sheet being closed.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet } from '@/foundation/kit/overlays';
import { myProtocolKeys } from '@/requests/protocols/records/protocolQueries';
import { satisfactionSurveyMutation } from './surveyRequests';
import { MOOD_STEP, THANKS_STEP, type SurveyAnswer, type SurveyStep } from './surveyRules';
import {
  SurveyCommentStep,
  SurveyMoodStep,
  SurveyStarsStep,
  SurveyThanksStep,
} from './SurveySteps';

export const SURVEY_FAILED = 'Não foi possível realizar avaliação';
const SURVEY_LABEL = 'Pesquisa de satisfação';

export interface SatisfactionSurveyModalProps {
  isOpened: boolean;
  onCloseModal: () => void;
  /** The service also asks about its result (the stars step). */
  enableService: boolean;
}

/** The survey of the protocol at the address's `id`, one step at a time in a bottom sheet. */
export function SatisfactionSurveyModal({
  isOpened,
  onCloseModal,
  enableService,
}: SatisfactionSurveyModalProps) {
  const { appId } = useCity();
  const protocolId = useParams().id ?? '';
  const queryClient = useQueryClient();
  const [step, setStep] = useState<SurveyStep>(MOOD_STEP);
  const [sending, setSending] = useState(false);
  const mutation = useMutation(satisfactionSurveyMutation());

  const send = useSingleFlight(async (answer: SurveyAnswer) => {
    setSending(true);
    try {
      // A refused post rejects here and skips both the refetch and the thanks. The refetch is
      // awaited, so the thanks wait for queries in use; `active` leaves unused ones merely marked
      // stale. The key takes a number while the address gives text, hence `Number`.
      await mutation.mutateAsync({ appId, protocoloId: protocolId, ...answer });
      // The protocol comes back with its evaluation, so the chat stops offering the survey.
      await queryClient.invalidateQueries({
        queryKey: myProtocolKeys.protocol(Number(protocolId)),
        refetchType: 'active',
      });
      setStep(THANKS_STEP);
    } catch {
      // The step is left as it was, so the citizen can press send again with the same answer.
      notify.error(SURVEY_FAILED);
    } finally {
      // Runs after success and failure alike; without it the buttons would stay disabled after a
      // failed post.
      setSending(false);
    }
  });

  function close() {
    // The next opening starts at the mood, whichever step was showing.
    setStep(MOOD_STEP);
    onCloseModal();
  }

  const stepProps = { changeStep: setStep, send, sending };
  return (
    <BottomSheet showModal={isOpened} onClose={close} label={SURVEY_LABEL}>
      {step === 1 && <SurveyMoodStep {...stepProps} enableService={enableService} />}
      {step === 2 && <SurveyStarsStep {...stepProps} />}
      {step === 3 && <SurveyCommentStep {...stepProps} />}
      {step === 4 && <SurveyThanksStep changeStep={setStep} onDone={close} />}
    </BottomSheet>
  );
}
