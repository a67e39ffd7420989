import type { SchedulingQuestion, SchedulingResource } from '@/scheduling/core/schedulingRecords';
import type { SchedulingWizardState } from './schedulingAtom';

export type WizardStep =
  | 'resource'
  | 'queue'
  | 'questions'
  | 'personal'
  | 'validation-queue'
  | 'local'
  | 'days'
  | 'hours'
  | 'validation-schedule';

export interface StepMove {
  step: WizardStep;
  /** The question's index, for step "questions". */
  question?: number;
}

/** The step an address names; without `step` it is the service step. */
export function readStep(params: URLSearchParams): string {
  return params.get('step') ?? 'resource';
}

/**
 * The parameters of the next step: a new map (the reader's own is never changed) without the
 * old `step` and `question`, then the new ones.
 */
export function stepParams(
  params: URLSearchParams,
  move: { step: string; question?: number },
): URLSearchParams {
  const next = new URLSearchParams(params);
  next.delete('step');
  next.delete('question');
  next.append('step', move.step);
  if (move.question !== undefined) next.append('question', String(move.question));
  return next;
}

/** After the service and queue steps: the first question, or the personal data. */
export function afterQueueInfo(resource: SchedulingResource): StepMove {
  return resource.questions.length > 0 ? { step: 'questions', question: 0 } : { step: 'personal' };
}

export function afterResourceChosen(resource: SchedulingResource): StepMove {
  return resource.enabledQueue ? { step: 'queue' } : afterQueueInfo(resource);
}

/**
 * A new service starts its own answers: places, day, hour and answers go, and so does the
 * priority they gave, so an earlier service's answer cannot make the new one a priority.
 */
export function chooseResource(
  state: SchedulingWizardState,
  resource: SchedulingResource,
): SchedulingWizardState {
  return {
    ...state,
    resource,
    local: null,
    schedule: null,
    hour: null,
    questions: [],
    priority: {},
  };
}

/** The question index of the address: a whole number, else none. */
export function readQuestionIndex(params: URLSearchParams): number | null {
  const text = params.get('question');
  if (text === null) return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function questionAt(
  state: SchedulingWizardState,
  index: number | null,
): SchedulingQuestion | null {
  if (index === null || !state.resource) return null;
  return state.resource.questions[index] ?? null;
}

/** The state after an answer: it replaces an earlier one, and a "points" answer sets priority. */
export function answerQuestion(
  state: SchedulingWizardState,
  question: SchedulingQuestion,
  response: string,
): SchedulingWizardState {
  const answered = state.questions.some(({ id }) => id === question.id);
  const questions = answered
    ? state.questions.map((answer) =>
        answer.id === question.id ? { ...answer, response } : answer,
      )
    : [...state.questions, { id: question.id, title: question.title, response }];
  const priority =
    question.type === 'points'
      ? { ...state.priority, [String(question.id)]: response === question.positiveResponse }
      : state.priority;
  return { ...state, questions, priority };
}

/** What follows an answer: the removal dialog, the next question or the personal data. */
export function afterAnswer(
  question: SchedulingQuestion,
  response: string,
  index: number,
  count: number,
): StepMove | 'removed' {
  if (question.type === 'remover_fila' && response === question.positiveResponse) return 'removed';
  return index + 1 < count ? { step: 'questions', question: index + 1 } : { step: 'personal' };
}
