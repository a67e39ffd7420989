/*
 * Tests the wizard's step logic as plain functions on state and address parameters, with nothing
 * rendered. `stepsOf` chains the functions as a citizen would meet them and lists the steps
 * passed; the later groups check the address parameters and the handling of answers one at a time.
 */
import { describe, expect, it } from 'vitest';
import { emptySchedulingWizardState, hasPriority } from './schedulingAtom';
import { question, resource } from './testing';
import {
  afterAnswer,
  afterQueueInfo,
  afterResourceChosen,
  answerQuestion,
  chooseResource,
  questionAt,
  readQuestionIndex,
  readStep,
  stepParams,
  type StepMove,
} from './wizardFlow';

/** Every step a service runs through when each question is answered negatively. */
function stepsOf(service: ReturnType<typeof resource>): string[] {
  const seen = ['resource'];
  // The service step is already in the list, so the walk starts with the move that follows it.
  let move: StepMove | 'removed' = afterResourceChosen(service);
  let state = chooseResource(emptySchedulingWizardState, service);
  while (move !== 'removed' && move.step !== 'personal') {
    // Question steps are listed with their index, as "questions 0", so a skipped or repeated
    // question shows in the result.
    seen.push(move.question === undefined ? move.step : `${move.step} ${String(move.question)}`);
    if (move.step === 'queue') {
      // The queue step asks nothing; it leads on to the first question or, without questions, to
      // the personal data.
      move = afterQueueInfo(service);
      continue;
    }
    const index = move.question ?? 0;
    const current = questionAt(state, index);
    // An index past the last question stops the walk here with an error.
    if (!current) throw new Error('no question');
    state = answerQuestion(state, current, current.negativeResponse);
    // With two questions, index 0 leads to question 1, and index 1 leads to the personal data
    // because 1 + 1 is not below 2.
    move = afterAnswer(current, current.negativeResponse, index, service.questions.length);
  }
  // The loop stops before listing its final move, so that one is added here.
  seen.push(move === 'removed' ? 'removed' : move.step);
  return seen;
}

describe('step sequences', () => {
  it.each([
    [
      'queue with questions',
      resource({ enabledQueue: true, questions: [question(1), question(2)] }),
      ['resource', 'queue', 'questions 0', 'questions 1', 'personal'],
    ],
    [
      'queue without questions',
      resource({ enabledQueue: true }),
      ['resource', 'queue', 'personal'],
    ],
    [
      'booking with a question',
      resource({ questions: [question(1)] }),
      ['resource', 'questions 0', 'personal'],
    ],
    ['booking alone', resource(), ['resource', 'personal']],
  ])('%s', (_name, service, steps) => {
    expect(stepsOf(service)).toEqual(steps);
  });
});

describe('stepParams', () => {
  // Going to "personal" drops the old question index as well as the step, while the unrelated
  // `from` stays.
  it('builds a new map and leaves the reader alone', () => {
    const params = new URLSearchParams('from=x&step=questions&question=2');
    const next = stepParams(params, { step: 'personal' });
    expect(next.toString()).toBe('from=x&step=personal');
    expect(params.toString()).toBe('from=x&step=questions&question=2');
    expect(stepParams(next, { step: 'questions', question: 1 }).toString()).toBe(
      'from=x&step=questions&question=1',
    );
  });

  // `readStep` does not check the name, so whoever uses it has to handle unknown steps.
  it('reads a missing step as the service step and keeps an unknown one', () => {
    expect(readStep(new URLSearchParams())).toBe('resource');
    expect(readStep(new URLSearchParams('step=bogus'))).toBe('bogus');
  });
});

describe('questions', () => {
  const points = question(10, 'points');
  const removal = question(11, 'remover_fila');
  const plain = question(12);
  const withQuestions = chooseResource(
    emptySchedulingWizardState,
    resource({ questions: [points, removal, plain] }),
  );

  it('replaces an earlier answer instead of adding one', () => {
    const once = answerQuestion(withQuestions, plain, 'Sim');
    const twice = answerQuestion(once, plain, 'Não');
    expect(twice.questions).toEqual([{ id: 12, title: 'Pergunta 12', response: 'Não' }]);
  });

  // A negative answer stores false under the question's id instead of deleting the entry, and
  // `hasPriority` looks for a true value, not for a key.
  it('turns priority on and off with the "points" answer', () => {
    const yes = answerQuestion(withQuestions, points, 'Sim');
    expect(hasPriority(yes)).toBe(true);
    const no = answerQuestion(yes, points, 'Não');
    expect(no.priority).toEqual({ '10': false });
    expect(hasPriority(no)).toBe(false);
  });

  // The plain question shows that a positive answer alone removes nobody: the type must match too.
  // At index 2 of 3 it is the last one, so the personal data follows.
  it('a positive removal answer stops before later questions; a negative one moves on', () => {
    expect(afterAnswer(removal, 'Sim', 1, 3)).toBe('removed');
    expect(afterAnswer(removal, 'Não', 1, 3)).toEqual({ step: 'questions', question: 2 });
    expect(afterAnswer(plain, 'Sim', 2, 3)).toEqual({ step: 'personal' });
  });

  // Without the parameter the first question shows. Index 5 is well formed but past the three
  // questions, so it is read as 5 and finds none; letters and a minus sign fail the digits-only
  // pattern and give no index.
  it.each([
    ['', 0, 10],
    ['question=2', 2, 12],
    ['question=5', 5, null],
    ['question=abc', null, null],
    ['question=-1', null, null],
  ])('address %j shows question %s', (query, index, id) => {
    const read = readQuestionIndex(new URLSearchParams(query));
    expect(read).toBe(index);
    expect(questionAt(withQuestions, read)?.id ?? null).toBe(id);
  });

  // The earlier service's "points" answer had set priority, so an empty map here proves that it
  // does not carry over.
  it('a new service forgets the answers and their priority but keeps the personal data', () => {
    const personal = { name: 'Ana', cpf: '52998224725', email: '', phone: '11999990000' };
    const answered = { ...answerQuestion(withQuestions, points, 'Sim'), personal };
    const next = chooseResource(answered, resource({ id: 2 }));
    expect(next).toMatchObject({ questions: [], priority: {}, personal, local: null });
  });
});
