/*
 * Checks the rules for a question's answer entries without rendering a screen. Two builders make
 * options and questions with plain defaults, and each case overrides only the fields it is about.
 * The cases cover the verdict before sending, the change made by one option's report, the entries
 * a question starts with, and the reading of saved dates. One case runs prepareAnswers and
 * checkAnswers in turn, because the entries made by the first are the input of the second.
 */
import { describe, expect, it } from 'vitest';
import { applyReport, checkAnswers, prepareAnswers, readSavedDate } from './answerDrafts';
import type { AnswerDraft, FormQuestion, QuestionOption } from './questionnaireRecords';

const option = (id: number, extra: Partial<QuestionOption> = {}): QuestionOption => ({
  id,
  titulo: `Opção ${String(id)}`,
  tipo_campo: 'string',
  required: false,
  objetiva: false,
  ...extra,
});

/**
 * Three options against a minimum of 0, so the default question is not all open, and it has no
 * maximum. Only option 2 is objective; 1 and 3 need a typed answer.
 */
const question = (extra: Partial<FormQuestion> = {}): FormQuestion => ({
  id: 1,
  titulo: 'Pergunta',
  descricao: '',
  min_quantidadeopcoes: 0,
  quantidadeopcoes: null,
  opcoes: [option(1), option(2, { objetiva: true }), option(3)],
  ...extra,
});

/**
 * Written out here instead of read from the legacy texts, so a changed wording fails these cases.
 */
const NOT_ENOUGH = 'Você não atendeu o mínimo de questões necessário.';
const MISSING = 'Você não respondeu à todas as questões selecionadas.';

describe('checkAnswers', () => {
  const objective: AnswerDraft = { id: 2, willAnwser: true, objetive: true };
  const typed: AnswerDraft = { id: 1, willAnwser: true, text: 'Sim' };
  // Each row gives the case's name, the question's overrides, the entries and the expected
  // verdict. Rows that break two rules at once fix the order of the checks: one entry without text
  // against a minimum of 2 must report the minimum, not the missing text.
  it.each<[string, Partial<FormQuestion>, AnswerDraft[], ReturnType<typeof checkAnswers>]>([
    ['no entry, no minimum: on without sending', {}, [], { kind: 'skip' }],
    [
      'no entry, a minimum: held to it',
      { min_quantidadeopcoes: 1 },
      [],
      { kind: 'alert', message: NOT_ENOUGH },
    ],
    [
      'the minimum comes before the missing text',
      { min_quantidadeopcoes: 2 },
      [{ id: 1, willAnwser: true }],
      { kind: 'alert', message: NOT_ENOUGH },
    ],
    [
      'above the maximum, with the number and "."',
      { quantidadeopcoes: 1 },
      [typed, objective],
      { kind: 'alert', message: 'O máximo de opções de resposta é 1.' },
    ],
    [
      'the maximum comes before the missing text',
      { quantidadeopcoes: 1 },
      [{ id: 1, willAnwser: true }, objective],
      { kind: 'alert', message: 'O máximo de opções de resposta é 1.' },
    ],
    [
      'a typed entry without text',
      {},
      [objective, { id: 1, willAnwser: true }],
      { kind: 'alert', message: MISSING },
    ],
    [
      'an emptied text',
      {},
      [{ id: 1, willAnwser: true, text: '' }],
      { kind: 'alert', message: MISSING },
    ],
    ['a date', {}, [{ id: 1, willAnwser: true, date: new Date(2025, 2, 7) }], { kind: 'send' }],
    [
      'objective and typed, at the minimum',
      { min_quantidadeopcoes: 2, quantidadeopcoes: 2 },
      [typed, objective],
      { kind: 'send' },
    ],
  ])('%s', (_, shape, answers, verdict) => {
    expect(checkAnswers(question(shape), answers)).toEqual(verdict);
  });

  it('passes an all-open question once its typed options have their texts', () => {
    // Three options with a minimum of 3 make the question all open, since 3 <= 3.
    const allOpen = question({ min_quantidadeopcoes: 3 });
    const prepared = prepareAnswers(allOpen, []);
    // All three entries exist, so the minimum is met, but 1 and 3 have no text yet. Option 2 is
    // objective and counts as answered without one.
    expect(checkAnswers(allOpen, prepared)).toEqual({ kind: 'alert', message: MISSING });
    const filled = prepared.map((entry) => (entry.objetive ? entry : { ...entry, text: 'ok' }));
    expect(checkAnswers(allOpen, filled)).toEqual({ kind: 'send' });
  });
});

describe('applyReport', () => {
  const one: AnswerDraft = { id: 1, willAnwser: true, objetive: true };
  it('replaces a chosen entry and adds a new one at the end', () => {
    const start = [one, { id: 3, willAnwser: true, text: 'a' }];
    // The entry's own earlier version is not counted: without id 3 one entry remains, below the
    // maximum of 2, so editing a text still works when the maximum is already reached.
    expect(applyReport(start, { id: 3, willAnwser: true, text: 'ab' }, 2)).toEqual({
      answers: [one, { id: 3, willAnwser: true, text: 'ab' }],
      alert: null,
    });
    expect(applyReport([one], { id: 2, willAnwser: true }, null).answers.map((a) => a.id)).toEqual([
      1, 2,
    ]);
  });

  it('drops an entry beyond the maximum with the alert, and takes an unchosen one out', () => {
    // One other entry already fills the maximum of 1, so the new one is left out and the earlier
    // choice stays.
    expect(applyReport([one], { id: 2, willAnwser: true, objetive: true }, 1)).toEqual({
      answers: [one],
      alert: 'O máximo de opções de resposta é 1.',
    });
    // Taking an entry out is handled before the maximum is looked at, so it raises no alert even
    // at the limit.
    expect(applyReport([one], { id: 1, willAnwser: false }, 1)).toEqual({
      answers: [],
      alert: null,
    });
  });
});

describe('prepareAnswers', () => {
  it('starts from the saved answers, required options and nothing else', () => {
    const asked = question({
      opcoes: [
        option(1),
        option(2, { objetiva: true }),
        option(3, { tipo_campo: 'date' }),
        option(4, { required: true, objetiva: true }),
        option(5),
        option(6, { tipo_campo: 'file' }),
      ],
    });
    // The answer for 99 matches no option of this question and must leave no entry. Option 5 has
    // no saved answer and is not required, so it starts unchosen.
    const prepared = prepareAnswers(asked, [
      { opcao: 1, tipo_campo: 'string', resposta_texto: 'Banca da Lúcia' },
      { opcao: 2, tipo_campo: 'string', resposta_texto: 'objetiva' },
      { opcao: 3, tipo_campo: 'date', resposta_texto: '07/03/2025' },
      { opcao: 6, tipo_campo: 'file', resposta_texto: 'https://files.demo/a.pdf' },
      { opcao: 99, tipo_campo: 'string', resposta_texto: 'de outra pergunta' },
    ]);
    // Entries follow the order of the options, not of the saved answers: the required option 4
    // comes before 6. A date answer is stored as a date, while a file answer keeps its address as
    // text.
    expect(prepared).toEqual([
      { id: 1, willAnwser: true, objetive: false, text: 'Banca da Lúcia' },
      { id: 2, willAnwser: true, objetive: true, text: 'objetiva' },
      { id: 3, willAnwser: true, objetive: false, date: new Date(2025, 2, 7) },
      { id: 4, willAnwser: true, objetive: true },
      { id: 6, willAnwser: true, objetive: false, text: 'https://files.demo/a.pdf' },
    ]);
  });

  it('chooses every option of an all-open question, typed ones still to be filled', () => {
    expect(prepareAnswers(question({ min_quantidadeopcoes: 3 }), [])).toEqual([
      { id: 1, willAnwser: true, objetive: false },
      { id: 2, willAnwser: true, objetive: true },
      { id: 3, willAnwser: true, objetive: false },
    ]);
  });

  // The option stays chosen but has no date, so checkAnswers would report a missing answer until
  // one is picked.
  it('leaves an unreadable saved date without a date', () => {
    const asked = question({ opcoes: [option(3, { tipo_campo: 'date' })] });
    expect(
      prepareAnswers(asked, [{ opcao: 3, tipo_campo: 'date', resposta_texto: '2025-03-07' }]),
    ).toEqual([{ id: 3, willAnwser: true, objetive: false }]);
  });
});

describe('readSavedDate', () => {
  // 31/02/2025 matches the pattern, but Date rolls it over to 3 March; the parts no longer agree
  // and the result is undefined. The pattern itself refuses a year-first date and single digits.
  it.each([
    ['07/03/2025', new Date(2025, 2, 7)],
    ['31/12/1999', new Date(1999, 11, 31)],
    // Never month first, never another reader's guess.
    ['03/07/2025', new Date(2025, 6, 3)],
    ['31/02/2025', undefined],
    ['2025-03-07', undefined],
    ['7/3/2025', undefined],
    ['', undefined],
  ])('%s', (text, date) => {
    expect(readSavedDate(text)).toEqual(date);
  });
});
