import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type {
  AnswerDraft,
  FormQuestion,
  QuestionOption,
  SavedAnswer,
} from './questionnaireRecords';

// The answer entries of the question on screen: what a question starts with, how an option's
// report changes them, and the checks before they are sent.

/** A question with no more options than its minimum shows every option open, without boxes. */
export function isAllOpen(question: FormQuestion): boolean {
  return question.opcoes.length <= question.min_quantidadeopcoes;
}

/** The saved answer of an option, from the user's earlier answers. */
export function savedAnswerOf(option: QuestionOption, saved: readonly SavedAnswer[]) {
  return saved.find((answer) => answer.opcao === option.id);
}

const SAVED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A saved date answer, sent as "DD/MM/YYYY", read back day first as a local date; undefined when
 * the text is no such date.
 */
export function readSavedDate(text: string): Date | undefined {
  const match = SAVED_DATE.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : undefined;
}

/** The entries a question starts with: its saved answers, its required options and, all open, every option. */
export function prepareAnswers(
  question: FormQuestion,
  saved: readonly SavedAnswer[],
): AnswerDraft[] {
  const allOpen = isAllOpen(question);
  return question.opcoes.flatMap((option): AnswerDraft[] => {
    const base = { id: option.id, willAnwser: true, objetive: option.objetiva };
    const savedAnswer = savedAnswerOf(option, saved);
    if (savedAnswer?.tipo_campo === 'date') {
      const date = readSavedDate(savedAnswer.resposta_texto);
      return [date ? { ...base, date } : base];
    }
    if (savedAnswer) return [{ ...base, text: savedAnswer.resposta_texto }];
    // What shows chosen is what is sent.
    if (option.required || allOpen) return [base];
    return [];
  });
}

export const tooManyMessage = (max: number) =>
  `${getLegacyTexts().FORM.ALERT_TO_MUCH_ANSWERS}${String(max)}.`;

/**
 * An option's report: a chosen entry replaces its earlier one unless the others already reach
 * the maximum (then it is left out, with the alert's message); an unchosen one is taken out.
 */
export function applyReport(
  answers: readonly AnswerDraft[],
  entry: AnswerDraft,
  max: number | null,
): { answers: AnswerDraft[]; alert: string | null } {
  const rest = answers.filter((answer) => answer.id !== entry.id);
  if (!entry.willAnwser) return { answers: rest, alert: null };
  if (max !== null && rest.length >= max) return { answers: rest, alert: tooManyMessage(max) };
  return { answers: [...rest, entry], alert: null };
}

export type Verdict = { kind: 'send' } | { kind: 'skip' } | { kind: 'alert'; message: string };

function isAnswered(answer: AnswerDraft): boolean {
  return (
    Boolean(answer.objetive) ||
    answer.date !== undefined ||
    answer.file !== undefined ||
    Boolean(answer.text)
  );
}

/**
 * What "Avançar" does with a question's entries, the checks in order: the minimum (also with no
 * entry at all), the maximum, then an entry still without its answer. No entry and no minimum
 * moves on without sending.
 */
export function checkAnswers(question: FormQuestion, answers: readonly AnswerDraft[]): Verdict {
  const texts = getLegacyTexts().FORM;
  if (answers.length < question.min_quantidadeopcoes) {
    return { kind: 'alert', message: texts.ALERT_NOT_ENOGHT_ANSWERS };
  }
  if (answers.length === 0) return { kind: 'skip' };
  const max = question.quantidadeopcoes;
  if (max !== null && answers.length > max) return { kind: 'alert', message: tooManyMessage(max) };
  if (!answers.every(isAnswered)) return { kind: 'alert', message: texts.ALERT_MISSING_ANSWERS };
  return { kind: 'send' };
}
