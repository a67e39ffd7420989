/*
 * Asks the service's questions one at a time, taking the position from the address and the answers
 * from the shared scheduling state. `QuestionStep` finds the question and gives it a form of its
 * own. On submit the form stores the answer, and `afterAnswer` decides whether the wizard moves on
 * or the citizen is removed, in which case the form hands the justification back up to open the
 * dialog.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { useScreenLeave } from '@/foundation/kit/page/pageEvents';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { translate } from '@/foundation/kit/texts/i18n';
import type { SchedulingQuestion } from '@/scheduling/core/schedulingRecords';
import { SchedulingOptionButton } from '@/scheduling/shared/SchedulingOptionButton';
import { QueueRemovalDialog } from './QueueRemovalDialog';
import { schedulingAtom } from './schedulingAtom';
import { useWizardMove } from './useWizardMove';
import { afterAnswer, answerQuestion, questionAt, readQuestionIndex } from './wizardFlow';
import { Form } from '@/foundation/kit/forms';

const REQUIRED = 'Esse campo é obrigatório';

function QuestionForm({
  question,
  index,
  count,
  onRemoved,
}: {
  question: SchedulingQuestion;
  index: number;
  count: number;
  onRemoved: (justification: string) => void;
}) {
  const [state, setState] = useAtom(schedulingAtom);
  const move = useWizardMove();
  const name = String(question.id);
  // An answer given before is preselected, so coming back to a question doesn't lose it. Without
  // one the form starts at '', which counts as unanswered and keeps the button disabled.
  const earlier = state.questions.find(({ id }) => id === question.id)?.response ?? '';
  const form = useForm<Record<string, string>>({ defaultValues: { [name]: earlier } });
  const chosen = useWatch({ control: form.control, name });

  // The next move is worked out from `question` and `response` directly, not from the state, so it
  // doesn't depend on the update having been rendered.
  const submit = form.handleSubmit((values) => {
    const response = values[name] ?? '';
    setState((current) => answerQuestion(current, question, response));
    // Clears the choice in the form only; the answer is already stored. If the citizen is removed,
    // the question behind the dialog is left with nothing selected.
    form.reset({ [name]: '' });
    const next = afterAnswer(question, response, index, count);
    if (next === 'removed') onRemoved(question.removalJustification);
    else move(next);
  });

  const options = [question.positiveResponse, question.negativeResponse];
  return (
    <Form className="flex grow flex-col gap-4" onSend={submit}>
      <div className="flex flex-col gap-1">
        <Heading weight="semibold">{question.title}</Heading>
        <Text color="slate-500">{question.description}</Text>
      </div>
      <Controller
        control={form.control}
        name={name}
        rules={{ required: REQUIRED }}
        render={({ field, fieldState }) => (
          <div className="flex flex-col gap-3" role="group" aria-label={question.title}>
            {options.map((option) => (
              <SchedulingOptionButton
                key={option}
                title={option}
                data-selected={field.value === option}
                onClick={() => field.onChange(option)}
              />
            ))}
            {fieldState.error && (
              <Text size="xs" color="red-500">
                {fieldState.error.message}
              </Text>
            )}
          </div>
        )}
      />
      <Button type="submit" full className="mt-auto" disabled={!chosen}>
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}

/** Step "questions": the service's question at the address's index, one at a time. */
export function QuestionStep() {
  const [state] = useAtom(schedulingAtom);
  const params = useQueryParams();
  // Null means no removal. An empty justification still opens the dialog, because `open` tests for
  // null and not for an empty text.
  const [removal, setRemoval] = useState<string | null>(null);
  useScreenLeave(() => setRemoval(null));
  const index = readQuestionIndex(params);
  const question = questionAt(state, index);
  // Draws nothing when the address gives no usable index or the index has no question.
  if (!question || index === null) return null;
  return (
    <>
      <QuestionForm
        // A new question starts its own form with its own earlier answer.
        key={question.id}
        question={question}
        index={index}
        count={state.resource?.questions.length ?? 0}
        onRemoved={setRemoval}
      />
      <QueueRemovalDialog open={removal !== null} content={removal ?? ''} />
    </>
  );
}
